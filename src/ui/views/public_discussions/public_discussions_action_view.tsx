/*
 * Shows the option sheet of one discussion and the reason dialog that its single action opens. A
 * tap goes to the view model, which calls back into `askReason`, reads the reason from the
 * controller the dialog's field was bound to, sends the request and then closes the sheet with the
 * kind of action done. `showPublicDiscussionsActionView` turns that kind into the result its
 * caller awaits. The view model owns both text controllers, so the reason outlives the dialog that
 * collected it. The reason field, the reason dialog and the sheet frame are exported and take all
 * their texts and handlers as props.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Discussion } from '../../../models/discussion/discussion';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { BaseTextInput, CustomMessage, type FieldLines } from '../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import type { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { TextFieldSize } from '../../utils/base/components/text_field_look';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { DiscussionIcons } from './discussion_list_item';
import { PublicDiscussionsActionViewModel } from './public_discussions_action_viewmodel';
import { cx } from '../../utils/base/foundation/class_names';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './public_discussions_action_view.module.css';

/** The text field of a reason dialog, with its note always shown. */
export function ReasonField({ controller, label, hint, note, lines, testId }: { controller: TextEditingController; label: string; hint: string; note: string; lines: FieldLines; testId: string }) {
  // `lines` decides both the keyboard and the height: 1 gives a single-line text field (min 1, max
  // 1), while 3 gives a multiline one that starts at two lines and may grow to three.
  return (
    <BaseTextInput
      label={label}
      isMandatory
      hintText={hint}
      controller={controller}
      keyboardType={lines > 1 ? 'multiline' : 'text'}
      minLines={lines > 1 ? 2 : 1}
      maxLines={lines}
      size={TextFieldSize.small}
      customMessage={<CustomMessage text={note} />}
      data-testid={testId}
    />
  );
}

/**
 * A dialog that asks for a reason: the confirm button closes it with true only once the trimmed
 * reason holds something; Cancel closes it with false.
 */
export function showReasonDialog({ title, confirm, cancel, field, controller, danger, testId }: { title: string; confirm: string; cancel: string; field: ReactNode; controller: TextEditingController; danger: boolean; testId: string }): Promise<boolean | undefined> {
  // The promise gives true on confirm and false on Cancel, and its type also admits undefined.
  // Callers should therefore compare with `true`, as `reasonFlow` does, and treat the other
  // results as a refusal.
  return showBaseDialog<boolean>(
    (close) => (
      <BaseDialog
        title={title}
        content={field}
        data-testid={testId}
        actions={[
          <BaseButton key="cancel" text={cancel} size="small" type="neutral" variant="ghost" onTap={() => close(false)} data-testid={`${testId}-cancel`} />,
          <BaseButton
            key="confirm"
            text={confirm}
            size="small"
            type={danger ? 'error' : 'warning'}
            variant="basic"
            onTap={() => {
              // With a blank reason such as "   " the tap does nothing and the dialog stays open.
              // The text is read from the controller at the moment of the tap, so `controller`
              // must be the same one that `field` edits. Trimming serves this test only; the view
              // model sends the text as typed.
              if (controller.text.trim() !== '') close(true);
            }}
            data-testid={`${testId}-confirm`}
          />,
        ]}
      />
    ),
    { name: testId },
  );
}

/** The reason dialog of the sheet's one action. */
function askReason(vm: PublicDiscussionsActionViewModel, kind: 'delete' | 'report'): Promise<boolean | undefined> {
  const { lang } = vm;
  // Each branch passes one controller twice, to the dialog for its check and to the field for
  // editing, and the two must stay paired. `reasonFlow` picks its controller by the same `kind`,
  // so swapping them here would make it test and send the other reason. Deletion takes a one-line
  // reason and the error colour, a report up to three lines and the warning colour.
  return kind === 'delete'
    ? showReasonDialog({
        title: lang.deleteDiscussion,
        confirm: lang.delete,
        cancel: lang.cancel,
        controller: vm.deletionReasonController,
        danger: true,
        testId: 'discussion-delete-dialog',
        field: <ReasonField controller={vm.deletionReasonController} label={lang.deleteReasonLabel} hint={lang.deleteReasonHint} note={lang.deleteReasonNote} lines={1} testId="discussion-delete-reason" />,
      })
    : showReasonDialog({
        title: lang.reportDiscussion,
        confirm: lang.report,
        cancel: lang.cancel,
        controller: vm.reportReasonController,
        danger: false,
        testId: 'discussion-report-dialog',
        field: <ReasonField controller={vm.reportReasonController} label={lang.reportReasonLabel} hint={lang.reportReasonHint} note={lang.reportReasonNote} lines={3} testId="discussion-report-reason" />,
      });
}

/**
 * Offers exactly one action, chosen by comparing the author's id with the current user's. `close`
 * without an argument means that nothing was requested.
 */
function PublicDiscussionsActionView({ discussion, close }: { discussion: Discussion; close: (done?: 'delete' | 'report') => void }) {
  const viewModel = useViewModel(() => {
    // The arrow function mentions `vm` inside its own initializer. That works because it runs only
    // when a reason is asked for, after the assignment is complete. The written type keeps the
    // compiler from having to infer `vm` from an expression that refers to it.
    const vm: PublicDiscussionsActionViewModel = new PublicDiscussionsActionViewModel((kind) => askReason(vm, kind), close);
    return vm;
  });
  const { lang } = viewModel;
  // A discussion without a creator gives undefined here, which `isAuthor` treats as null. A
  // signed-in user with an id then gets the report button.
  const author = viewModel.isAuthor(discussion.createdBy?.id);
  // The delete button's loading state follows the key that `reasonFlow` passes to `runBusyFuture`.
  // That happens after the dialog is confirmed, so the button does not show as loading while the
  // reason is being typed.
  return (
    <OptionSheetFrame title={lang.title} closeLabel={lang.close} onClose={() => close()} testId="PublicDiscussionsActionView" closeTestId="discussion-action-close">
      {author ? (
        <BaseButton
          text={lang.deleteDiscussion}
          leadingIcon={DiscussionIcons.trash}
          size="basic"
          type="error"
          variant="secondary"
          isExpanded
          isLoading={viewModel.busy(PublicDiscussionsActionViewModel.busyDelete)}
          onTap={() => void viewModel.handleDiscussionDeleteButtonTap(discussion.id)}
          data-testid="discussion-action-delete"
        />
      ) : (
        <BaseButton
          text={lang.reportDiscussion}
          leadingIcon={DiscussionIcons.flag}
          size="basic"
          type="warning"
          variant="secondary"
          isExpanded
          onTap={() => void viewModel.handleDiscussionReportButtonTap(discussion.id)}
          data-testid="discussion-action-report"
        />
      )}
    </OptionSheetFrame>
  );
}

/**
 * The frame of the discussion sheets: a drag handle, the title with a close button, a divider, the
 * content. At most 80 % of the screen high, or half of it (`halfHeight`).
 */
export function OptionSheetFrame({ title, trailingTitle, closeLabel, onClose, testId, closeTestId, halfHeight = false, children }: { title: string; trailingTitle?: ReactNode; closeLabel: string; onClose: () => void; testId: string; closeTestId: string; halfHeight?: boolean; children: ReactNode }) {
  // `halfHeight || undefined` turns false into undefined, for which React writes no attribute. A
  // data attribute given false would be rendered as "false" and would still match a selector that
  // only tests for its presence.
  return (
    <Squircle
      radius={0}
      corners={{ topLeft: 30, topRight: 30, bottomRight: 0, bottomLeft: 0 }}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid={testId}
      className={s.sheet}
      data-half-height={halfHeight || undefined}
    >
      <div className={s.handleBox}>
        <div className={s.handle} />
      </div>
      <BaseContainer>
        <div className={s.titleRow}>
          <OText as="h2" textStyle={BaseTextStyles.h3()} className={s.title}>
            {title}
          </OText>
          <span className={s.trailing}>{trailingTitle}</span>
          <BaseButton leadingIcon={BootstrapIcons.xLg} label={closeLabel} size="xSmall" type="primary" variant="basic" boxClassName={cx(tone.fillSlate100, tone.inkBlack)} onTap={onClose} data-testid={closeTestId} />
        </div>
      </BaseContainer>
      <div className={s.divider} />
      <div className={s.content}>
        <BaseContainer>{children}</BaseContainer>
      </div>
      <div className={s.foot} />
    </Squircle>
  );
}

/**
 * Opens the option sheet of a discussion. From the list it closes with no result; from the thread
 * (`deletionPopsTrue`) a deletion request closes it with true, so the thread closes too.
 */
export function showPublicDiscussionsActionView(discussion: Discussion, { deletionPopsTrue = false }: { deletionPopsTrue?: boolean } = {}): Promise<true | undefined> {
  // The modal's name depends on where the sheet is opened from, while the `testId` of its content
  // is the same in both cases.
  return appNavigator.showModal<true>({
    kind: 'sheet',
    name: deletionPopsTrue ? 'DiscussionsActionView' : 'PublicDiscussionsActionView',
    // Only a deletion opened with `deletionPopsTrue` yields true. A report made from the thread,
    // or the close button there, yields undefined, so the thread stays open.
    render: (close) => <PublicDiscussionsActionView discussion={discussion} close={(done) => close(done === 'delete' && deletionPopsTrue ? true : undefined)} />,
  });
}
