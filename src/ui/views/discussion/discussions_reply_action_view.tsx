/*
 * Shows the option sheet for one reply and carries out the choice made there. The sheet offers
 * deletion when the signed-in user wrote the reply and reporting otherwise; each path asks in a
 * dialog first, then sends its request. The close function from showModal runs through the
 * component into the view model, and its argument becomes the sheet's result. Deletion closes with
 * true, which DiscussionViewModel waits for before it collapses the row; a report or a plain close
 * passes nothing, so the row stays.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { apiDiscussionReplyDeleteV1, ApiDiscussionReplyDeleteV1RequestBody } from '../../../models/discussionReply/apiDiscussionReplyDeleteV1';
import { apiDiscussionReplyReportV1, ApiDiscussionReplyReportV1RequestBody } from '../../../models/discussionReply/apiDiscussionReplyReportV1';
import type { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import type { User } from '../../../models/user/modelUser';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { DiscussionIcons } from '../public_discussions/discussion_list_item';
import { PublicDiscussionsActionLang } from '../public_discussions/public_discussions_action_lang';
import { OptionSheetFrame, ReasonField, showReasonDialog } from '../public_discussions/public_discussions_action_view';
import { DiscussionLang } from './discussion_lang';

/** The option sheet of a reply: its author deletes it after a question, anyone else reports it. */
export class DiscussionsReplyActionViewModel extends BaseViewModel {
  /**
   * The two keys must differ, so that each button's loading state follows its own request.
   */
  static readonly busyDelete = 'handleDiscussionReplyDeleteButtonTap';
  static readonly busyReport = 'discussionReplyReportButtonTap';

  readonly lang = new DiscussionLang();
  readonly shared = new PublicDiscussionsActionLang();
  readonly reportReasonController = new TextEditingController();
  /**
   * Read once when the sheet's view model is built; a later change of user does not reach an open
   * sheet.
   */
  readonly user: User | null = locator.get(Core).user;

  /**
   * The type admits true or no argument, so a caller has a single value to test for.
   */
  constructor(private readonly close: (deleted?: true) => void) {
    super();
  }

  /**
   * Undefined and null are both folded to null before comparing, so a reply without an author is
   * not the own reply of a user who has an id.
   */
  isAuthor(authorId: string | null | undefined): boolean {
    return (authorId ?? null) === (this.user?.id ?? null);
  }

  async handleDiscussionReplyDeleteButtonTap(replyId: string): Promise<void> {
    // The close inside this callback shadows nothing on the instance: it ends the dialog with the
    // answer, while this.close ends the sheet beneath it.
    const confirmed = await showBaseDialog<boolean>(
      (close) => (
        <BaseDialog
          title={this.lang.deleteReply}
          description={this.lang.deleteReplyQuestion}
          data-testid="reply-delete-dialog"
          actions={[
            <BaseButton key="cancel" text={this.shared.cancel} size="small" type="neutral" variant="ghost" onTap={() => close(false)} data-testid="reply-delete-dialog-cancel" />,
            <BaseButton key="delete" text={this.shared.delete} size="small" type="error" variant="basic" onTap={() => close(true)} data-testid="reply-delete-dialog-confirm" />,
          ]}
        />
      ),
      { name: 'reply-delete-dialog' },
    );
    // Only the delete button yields true; cancel's false, or a dialog ending without a value,
    // sends nothing.
    if (confirmed !== true) return;
    try {
      // Closing and the toast sit behind the awaited request, so a refused deletion reaches
      // neither and the caller is not told to drop the row.
      await this.runBusyFuture(DiscussionsReplyActionViewModel.busyDelete, async () => {
        await apiDiscussionReplyDeleteV1(new ApiDiscussionReplyDeleteV1RequestBody(replyId));
        this.close(true);
        void showBaseToast(this.lang.replyDeleted, { type: ToastType.success });
      });
    } catch {
      // The network layer has shown the error; the sheet stays open.
    }
  }

  async handleDiscussionReplyReportButtonTap(replyId: string): Promise<void> {
    const confirmed = await showReasonDialog({
      title: this.lang.reportReply,
      confirm: this.shared.report,
      cancel: this.shared.cancel,
      controller: this.reportReasonController,
      danger: true,
      testId: 'reply-report-dialog',
      field: <ReasonField controller={this.reportReasonController} label={this.shared.reportReasonLabel} hint={this.lang.replyReportHint} note={this.shared.reportReasonNote} lines={1} testId="reply-report-reason" />,
    });
    // The text is checked after the dialog, so even a confirmed report is dropped when the reason
    // is only blanks. A reason such as " spam " is sent as "spam".
    if (this.reportReasonController.text.trim() === '' || confirmed !== true) return;
    try {
      await this.runBusyFuture(DiscussionsReplyActionViewModel.busyReport, () =>
        apiDiscussionReplyReportV1(new ApiDiscussionReplyReportV1RequestBody(this.reportReasonController.text.trim(), replyId)),
      );
    } catch {
      // Without this return a failed report would go on to close the sheet and announce success.
      // The reason is not cleared here either.
      return;
    }
    // No argument: the reply still exists, and true would make the thread remove its row.
    this.close();
    void showBaseToast(this.lang.replyReported, { type: ToastType.info });
  }
}

function DiscussionsReplyActionView({ reply, close }: { reply: DiscussionReply; close: (deleted?: true) => void }) {
  const viewModel = useViewModel(() => new DiscussionsReplyActionViewModel(close));
  const { lang } = viewModel;
  // A missing createdBy gives an undefined id, which leads to the report button for a signed-in
  // user. The sheet's onClose is wrapped so that no event object is passed on as the result.
  return (
    <OptionSheetFrame title={lang.replyOptions} closeLabel={viewModel.shared.close} onClose={() => close()} testId="DiscussionsReplyActionView" closeTestId="reply-action-close">
      {viewModel.isAuthor(reply.createdBy?.id) ? (
        <BaseButton
          text={lang.deleteReply}
          leadingIcon={DiscussionIcons.trash}
          size="basic"
          type="error"
          variant="secondary"
          isExpanded
          isLoading={viewModel.busy(DiscussionsReplyActionViewModel.busyDelete)}
          onTap={() => void viewModel.handleDiscussionReplyDeleteButtonTap(reply.id)}
          data-testid="reply-action-delete"
        />
      ) : (
        <BaseButton
          text={lang.reportReply}
          leadingIcon={DiscussionIcons.flag}
          size="basic"
          type="warning"
          variant="secondary"
          isExpanded
          isLoading={viewModel.busy(DiscussionsReplyActionViewModel.busyReport)}
          onTap={() => void viewModel.handleDiscussionReplyReportButtonTap(reply.id)}
          data-testid="reply-action-report"
        />
      )}
    </OptionSheetFrame>
  );
}

/** Opens a reply's option sheet; true when the reply was deleted. */
export function showDiscussionsReplyActionView(reply: DiscussionReply): Promise<true | undefined> {
  // The type argument true matches what close accepts; callers compare with true, since leaving
  // the sheet any other way gives undefined.
  return appNavigator.showModal<true>({ kind: 'sheet', name: 'DiscussionsReplyActionView', render: (close) => <DiscussionsReplyActionView reply={reply} close={close} /> });
}
