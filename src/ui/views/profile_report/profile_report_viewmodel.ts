import { ApiFeedbackAddV1RequestBody, apiFeedbackAddV1 } from '../../../models/feedback/apiFeedbackAddV1';
import type { Profile } from '../../../models/profile/modelProfile';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ProfileReportLang } from './profile_report_lang';

/** Files a report on a profile as a feedback of type issue. */
export class ProfileReportViewModel extends BaseViewModel {
  static readonly busySubmit = 'handleSubmitButtonTap';

  readonly lang = new ProfileReportLang();
  readonly reasonController = new TextEditingController();

  constructor(
    readonly profile: Profile,
    readonly reporterProfile: Profile,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  async handleSubmitButtonTap(): Promise<void> {
    await this.runBusyFuture(ProfileReportViewModel.busySubmit, async () => {
      // Blanks pass this test and go as an empty description; only nothing at all is refused.
      const reason = this.reasonController.text;
      if (reason === '') {
        void showBaseToast(this.lang.reasonRequired, { type: ToastType.error });
        return;
      }
      await apiFeedbackAddV1(new ApiFeedbackAddV1RequestBody('issue', this.lang.reportDetails(this.reporterProfile, this.profile), reason));
      this.close(true);
    });
  }
}
