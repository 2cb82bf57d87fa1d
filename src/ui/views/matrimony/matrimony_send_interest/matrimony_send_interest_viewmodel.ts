import { apiMatrimonyProfileInterestSendV1, ApiMatrimonyProfileInterestSendV1RequestBody } from '../../../../models/matrimonyProfile/apiMatrimonyProfileInterestSendV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { MatrimonySendInterestLang } from './matrimony_send_interest_lang';

export const SUBMIT_PROFILE_INTEREST = 'submitProfileInterest';

/** Sends an interest with a message from the member's matrimony profile to a candidate. */
export class MatrimonySendInterestViewModel extends BaseViewModel {
  readonly lang = new MatrimonySendInterestLang();
  readonly messageController = new TextEditingController();

  constructor(
    readonly currentlySelectedMatrimonyProfile: MatrimonyProfile,
    readonly matrimonyProfile: MatrimonyProfile,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  /** Closes the sheet with true once the server has the interest; a failure keeps the sheet and the text. */
  async submitProfileInterest(): Promise<void> {
    if (this.busy(SUBMIT_PROFILE_INTEREST)) return;
    await this.runBusyFuture(SUBMIT_PROFILE_INTEREST, async () => {
      // Blanks only are not empty: they go, and the body cleanses them to "".
      if (this.messageController.text === '') {
        void showBaseToast(this.lang.messageRequired, { type: ToastType.error });
        return;
      }
      await apiMatrimonyProfileInterestSendV1(new ApiMatrimonyProfileInterestSendV1RequestBody(this.currentlySelectedMatrimonyProfile.id, this.matrimonyProfile.id, this.messageController.text));
      if (!this.disposed) this.close(true);
    });
  }
}
