import { apiFeedbackDeleteV1, ApiFeedbackDeleteV1RequestBody } from '../../../../models/feedback/apiFeedbackDeleteV1';
import { apiFeedbackListV1, ApiFeedbackListV1RequestBody } from '../../../../models/feedback/apiFeedbackListV1';
import type { Feedback } from '../../../../models/feedback/modelFeedback';
import { showDeleteConfirmDialog } from '../../../utils/delete_confirm_dialog';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../../auth_common/handler_failure';
import { showFeedbackAddSheet } from './feedback_add_view';
import { MyFeedbacksLang } from './my_feedbacks_lang';

/** The member's feedback notes: listed, added through the sheet, deleted after a confirmation. */
export class MyFeedbacksViewModel extends BaseViewModel {
  /** The list is its own busy key. */
  static readonly busyFeedbacks = 'feedbacks';
  readonly lang = new MyFeedbacksLang();
  feedbacks: readonly Feedback[] = [];
  /** A first answer (or failure) has come. */
  loadedOnce = false;

  constructor(private readonly openAddSheet: () => Promise<boolean | undefined> = showFeedbackAddSheet) {
    super();
  }

  override onReady(): void {
    void this.fetchProfileFeedbacks();
  }

  /** A failed load keeps the list it had; the network layer has shown why. */
  async fetchProfileFeedbacks(): Promise<void> {
    try {
      await this.runLoad(MyFeedbacksViewModel.busyFeedbacks, async () => {
        this.feedbacks = await apiFeedbackListV1(new ApiFeedbackListV1RequestBody());
        this.loadedOnce = true;
        this.notifyListeners();
      });
    } catch (error) {
      // With no notes kept, the failure state shows, not the empty one.
      this.loadedOnce = true;
      this.notifyListeners();
      reportHandlerFailure(error);
    }
  }

  /** "Try again" after a failed load. */
  readonly retryFeedbacks = (): void => void this.fetchProfileFeedbacks();

  async handleAddFeedbackButtonTap(): Promise<void> {
    if ((await this.openAddSheet()) === true) void this.fetchProfileFeedbacks();
  }

  async handleDeleteButtonTap(id: string): Promise<void> {
    const confirmed = await showDeleteConfirmDialog({ title: this.lang.deleteTitle, description: this.lang.deleteDescription, name: 'FeedbackDeleteDialog' });
    if (!confirmed) return;
    try {
      await apiFeedbackDeleteV1(new ApiFeedbackDeleteV1RequestBody(id));
    } catch (error) {
      reportHandlerFailure(error);
      return;
    }
    void this.fetchProfileFeedbacks();
  }
}
