import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { apiDiscussionDeleteV1, ApiDiscussionDeleteV1RequestBody, apiDiscussionReportV1, ApiDiscussionReportV1RequestBody } from '../../../models/discussion/discussion';
import type { User } from '../../../models/user/modelUser';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { PublicDiscussionsActionLang } from './public_discussions_action_lang';

/** Asks the member for a reason: resolves true only when the dialog was confirmed with one. */
export type ReasonDialog = (kind: 'delete' | 'report') => Promise<boolean | undefined>;

/** The option sheet of a discussion row: the author asks for deletion, others report it. */
export class PublicDiscussionsActionViewModel extends BaseViewModel {
  static readonly busyDelete = 'handleDiscussionDeleteButtonTap';
  static readonly busyReport = 'handleDiscussionReportButtonTap';

  readonly lang = new PublicDiscussionsActionLang();
  readonly reportReasonController = new TextEditingController();
  readonly deletionReasonController = new TextEditingController();
  readonly user: User | null = locator.get(Core).user;

  constructor(
    private readonly askReason: ReasonDialog,
    /** Closes the sheet after a request of the kind went through. */
    private readonly closeSheet: (done: 'delete' | 'report') => void,
  ) {
    super();
  }

  /** The author (both ids missing counts as the same) may ask for deletion; anyone else reports. */
  isAuthor(authorId: string | null | undefined): boolean {
    return (authorId ?? null) === (this.user?.id ?? null);
  }

  async handleDiscussionDeleteButtonTap(discussionId: string): Promise<void> {
    await this.reasonFlow('delete', discussionId);
  }

  async handleDiscussionReportButtonTap(discussionId: string): Promise<void> {
    await this.reasonFlow('report', discussionId);
  }

  discussionDeleteButtonTap(discussionId: string): Promise<void> {
    return apiDiscussionDeleteV1(new ApiDiscussionDeleteV1RequestBody(discussionId, this.deletionReasonController.text));
  }

  discussionReportButtonTap(discussionId: string): Promise<void> {
    return apiDiscussionReportV1(new ApiDiscussionReportV1RequestBody(discussionId, this.reportReasonController.text));
  }

  private async reasonFlow(kind: 'delete' | 'report', discussionId: string): Promise<void> {
    const key = kind === 'delete' ? PublicDiscussionsActionViewModel.busyDelete : PublicDiscussionsActionViewModel.busyReport;
    if (this.busy(key)) return;
    const controller = kind === 'delete' ? this.deletionReasonController : this.reportReasonController;
    const confirmed = await this.askReason(kind);
    if (controller.text.trim() === '' || confirmed !== true) return;
    try {
      await this.runBusyFuture(key, async () => {
        await (kind === 'delete' ? this.discussionDeleteButtonTap(discussionId) : this.discussionReportButtonTap(discussionId));
        this.closeSheet(kind);
        void showBaseToast(kind === 'delete' ? this.lang.deleteRequested : this.lang.reportRequested, { type: ToastType.info });
      });
    } catch {
      // The network layer has shown the error; the sheet stays open with the reason.
    }
  }
}
