import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiBusinessDeleteRequestV1, ApiBusinessDeleteRequestV1RequestBody } from '../../../../models/business/apiBusinessDeleteRequestV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { BusinessActionLang } from './business_action_lang';

/**
 * The action sheet of a business (subscription and owner screens): its own state for as long as the
 * sheet is open, so a reason typed once is shown again on a second attempt.
 */
export class BusinessActionViewModel extends BaseViewModel {
  static readonly busyDelete = 'handleBusinessDeleteButtonTap';
  readonly lang = new BusinessActionLang();
  readonly deletionReasonController = new TextEditingController();

  /** @param confirmReason asks with the reason dialog; true only for "Confirm" with a reason. */
  constructor(
    readonly business: Business,
    private readonly confirmReason: (viewModel: BusinessActionViewModel) => Promise<boolean | undefined>,
  ) {
    super();
  }

  /** "Confirm" closes the dialog only with a reason; an empty one is said and the dialog stays. The reason is not trimmed. */
  handleConfirmTap(close: (result: boolean) => void): void {
    if (this.deletionReasonController.text === '') {
      void showBaseToast(this.lang.missingReason, { type: ToastType.error });
      return;
    }
    close(true);
  }

  async handleBusinessDeleteButtonTap(): Promise<void> {
    if (this.busy(BusinessActionViewModel.busyDelete)) return;
    const confirmed = await this.confirmReason(this);
    if (confirmed !== true) return;
    try {
      await this.runBusyFuture(BusinessActionViewModel.busyDelete, async () => {
        await apiBusinessDeleteRequestV1(new ApiBusinessDeleteRequestV1RequestBody(this.business.id, this.deletionReasonController.text));
        void showBaseToast(this.lang.requestTaken, { type: ToastType.info });
        void appNavigator.replaceAll(screens.HomeView({}));
      });
    } catch {
      // The network layer has said why; the sheet stays open with the reason kept.
    }
  }
}
