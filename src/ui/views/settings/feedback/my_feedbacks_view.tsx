/*
 * Draws the member's feedback notes as a list of cards, with loading, empty and failed states. The
 * page creates MyFeedbacksViewModel and provides it to the cards, which use it only for their
 * delete action and label. Adding and deleting both go through the view model, which fetches the
 * list again after a success; the page does not edit the list itself. Until that answer arrives
 * the old notes remain in place, because the view model replaces its array only with a new result.
 */
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { FeedbackType, type Feedback } from '../../../../models/feedback/modelFeedback';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { VirtualPagedList } from '../../../utils/base/components/virtual_paged_list';
import { OText } from '../../../utils/base/components/o_text';
import { Squircle } from '../../../utils/base/components/squircle';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { formatRelativeTime, GuMessages, setLocaleMessages } from '../../../utils/relative_time';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import { SettingsIcons } from '../settings_icons';
import { SettingsPage } from '../settings_page';
import { MyFeedbacksViewModel } from './my_feedbacks_viewmodel';
import s from './my_feedbacks_view.module.css';

/** The badge colour and icon of each feedback type. */
export const FEEDBACK_TYPE_LOOKS: Readonly<Record<FeedbackType, { color: string; icon: number }>> = {
  general: { color: BaseColors.slate[500], icon: SettingsIcons.chatSquareText },
  feature_request: { color: BaseColors.blue[500], icon: SettingsIcons.lightbulb },
  issue: { color: BaseColors.red[500], icon: SettingsIcons.bug },
  query: { color: BaseColors.slate[500], icon: SettingsIcons.questionCircle },
};

/**
 * The Record type of the table asks for an entry for each FeedbackType, so a new type without a
 * colour and icon does not compile. For "issue" this returns the bug icon.
 */
export function getFeedbackIcon(type: FeedbackType): number {
  return FEEDBACK_TYPE_LOOKS[type].icon;
}

/** One feedback note: its type badge, when it was sent, the delete button, its title and text. */
export function FeedbackView({ feedback }: { feedback: Feedback }) {
  // Not subscribed: a note draws again only when it changes, not on every change of the screen.
  const viewModel = useParentViewModelActions<MyFeedbacksViewModel>();
  const look = FEEDBACK_TYPE_LOOKS[feedback.type];
  // Has to run before the next line, which looks up the messages by locale when the language is
  // "gu".
  setLocaleMessages('gu', new GuMessages());
  // The phrase is worked out while drawing, so it is as old as the card's last draw. The language
  // is read straight from Core, which does not by itself make the card draw again.
  const when = formatRelativeTime(feedback.createdAt, { locale: locator.get(Core).lang });
  // The delete button passes on only the note's id. The view model asks for confirmation, sends
  // the deletion and then reloads, so the card stays until the new list comes and also remains if
  // the deletion is refused or cancelled.
  return (
    <Squircle radius={20} data-testid="feedback-card" data-feedback={feedback.id} data-type={feedback.type} className={s.card}>
      <div className={s.header}>
        <span data-testid="feedback-badge" data-color={look.color} data-type={feedback.type} className={s.badge}>
          <BootstrapIcon className={s.chatDotsIcon} codePoint={SettingsIcons.chatDots} />
          <span className={s.typeIcon}>
            <BootstrapIcon className={s.typeGlyph} codePoint={look.icon} />
          </span>
        </span>
        <div className={s.heading}>
          <OText as="div" textStyle={BaseTextStyles.h4()} data-testid="feedback-type">
            {FeedbackType.content(feedback.type)}
          </OText>
          <OText as="div" textStyle={BaseTextStyles.bodySmall()} className={s.time} data-testid="feedback-time">
            {when}
          </OText>
        </div>
        <BaseButton
          trailingIcon={SettingsIcons.trash}
          label={viewModel.lang.delete}
          size={ButtonSize.xSmall}
          type={ButtonType.error}
          variant={ButtonVariant.ghost}
          onTap={() => void viewModel.handleDeleteButtonTap(feedback.id)}
          data-testid="feedback-delete"
        />
      </div>
      <OText as="h3" textStyle={BaseTextStyles.h4()} data-testid="feedback-title" className={s.title}>
        {feedback.title}
      </OText>
      <OText as="p" textStyle={BaseTextStyles.body} data-testid="feedback-description" className={s.description}>
        {feedback.description}
      </OText>
    </Squircle>
  );
}

/**
 * This and renderFeedback stand outside the component so that the list receives the same functions
 * on each draw; written inline, they would be new props every time.
 */
const feedbackKey = (feedback: Feedback) => feedback.id;
const renderFeedback = (feedback: Feedback) => <FeedbackView feedback={feedback} />;

/** The member's feedback notes. */
export default function MyFeedbacksView() {
  const viewModel = useViewModel(() => new MyFeedbacksViewModel());
  const { lang, feedbacks } = viewModel;
  // The same key serves for loading and for loadFailed below, so both describe the one list
  // request.
  const isBusy = viewModel.busy(MyFeedbacksViewModel.busyFeedbacks);
  // The request returns all the notes at once, hence loadingMore is fixed at false and there is no
  // loader for further pages. loadedOnce becomes true after a failure as well as after an answer,
  // which lets the list tell "nothing fetched yet" from "nothing to show". The footer's space is
  // added only below actual notes.
  const body = (
    <VirtualPagedList
      testId="feedbacks-list"
      items={feedbacks}
      itemKey={feedbackKey}
      renderItem={renderFeedback}
      estimateSize={160}
      status={{ loading: isBusy, loadingMore: false, failed: viewModel.loadFailed(MyFeedbacksViewModel.busyFeedbacks), loadedOnce: viewModel.loadedOnce }}
      onRetry={viewModel.retryFeedbacks}
      rowsClassName={s.listRows}
      loader={
        <div data-testid="feedbacks-loader" className={s.loader}>
          <BaseLoader size={{ width: 30, height: 30 }} />
        </div>
      }
      moreLoader={null}
      empty={
        <div className={s.emptyBox}>
          <Squircle radius={20} data-testid="feedbacks-empty" className={s.empty}>
            <OText textStyle={BaseTextStyles.label()} className={s.emptyText} data-testid="feedbacks-empty-text">
              {lang.empty}
            </OText>
            <BaseButton text={lang.giveFeedbackNow} size={ButtonSize.xSmall} type={ButtonType.info} variant={ButtonVariant.basic} onTap={() => void viewModel.handleAddFeedbackButtonTap()} data-testid="feedbacks-give-now" />
          </Squircle>
        </div>
      }
      footer={feedbacks.length > 0 ? <div className={s.bottomInset} /> : null}
    />
  );
  // The Add button appears only when there are notes. With none, the empty box offers its own
  // button, and both call handleAddFeedbackButtonTap. The provider has to enclose the body, since
  // each card looks up its parent view model.
  return (
    <ViewModelProvider viewModel={viewModel}>
      <SettingsPage
        testId="MyFeedbacksView"
        title={lang.title}
        trailing={
          feedbacks.length > 0 ? (
            <span className={s.addButton}>
              <BaseButton text={lang.add} trailingIcon={SettingsIcons.plusLg} size={ButtonSize.xSmall} type={ButtonType.neutral} variant={ButtonVariant.secondary} onTap={() => void viewModel.handleAddFeedbackButtonTap()} data-testid="feedbacks-add" />
            </span>
          ) : undefined
        }
      >
        {body}
      </SettingsPage>
    </ViewModelProvider>
  );
}
