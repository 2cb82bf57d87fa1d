/*
 * Draws the form for a new feedback note and opens it as a modal sheet. The close function
 * supplied by the navigator goes to both the close button and the view model, and the value it
 * receives settles the promise of showFeedbackAddSheet. The typed texts live in the view model's
 * controllers, and the chosen type in its feedbackType field. Submitting runs the checks and the
 * request there; the sheet stays open if either fails.
 */
import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { FeedbackType } from '../../../../models/feedback/modelFeedback';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseMandatoryMessage, BaseTextInput } from '../../../utils/base/components/base_text_input';
import { OText } from '../../../utils/base/components/o_text';
import { Squircle } from '../../../utils/base/components/squircle';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { SettingsIcons } from '../settings_icons';
import { FeedbackAddViewModel } from './feedback_add_viewmodel';
import { cx } from '../../../utils/base/foundation/class_names';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './feedback_add_view.module.css';

/** The bottom sheet of a new feedback note. */
export function FeedbackAddView({ close }: { close: (added?: true) => void }) {
  // The view model gets close so that it can end the sheet itself with true, once the add has
  // succeeded.
  const viewModel = useViewModel(() => new FeedbackAddViewModel(close));
  const { lang } = viewModel;
  // The select is driven by value and onChanged, so a choice shows only because
  // handleFeedbackTypeSelect notifies. The two text inputs instead share a controller with the
  // view model, which reads their text at submit. The submit button shows as loading under the
  // busySubmit key, and the handler returns at once under that same key, so a second tap during a
  // request sends nothing. The close button calls close without a value, which callers take as
  // nothing added.
  return (
    <div
      data-testid="FeedbackAddView"
      className={s.sheet}
    >
      <div data-drag-handle className={s.dragHandle}>
        <Squircle radius={10} className={s.grip} />
      </div>
      <BaseContainer>
        <div className={s.header}>
          <div>
            <OText as="h2" textStyle={BaseTextStyles.h3()} className={s.title}>
              {lang.title}
            </OText>
            <BaseMandatoryMessage />
          </div>
          <BaseButton
            leadingIcon={SettingsIcons.xLg}
            label={lang.close}
            size={ButtonSize.xSmall}
            type={ButtonType.neutral}
            variant={ButtonVariant.basic}
            boxClassName={cx(tone.fillSlate100, tone.inkBlack)}
            onTap={() => close()}
            data-testid="feedback-add-close"
          />
        </div>
      </BaseContainer>
      <div className={s.divider} />
      <div className={s.body}>
        <BaseContainer>
          <div className={s.form}>
            <BaseSelect<FeedbackType>
              label={lang.type}
              isMandatory
              options={viewModel.feedbackTypeOptions}
              size="basic"
              value={viewModel.feedbackType}
              onChanged={(value) => viewModel.handleFeedbackTypeSelect(value)}
              data-testid="feedback-add-type"
            />
            <BaseTextInput label={lang.subject} isMandatory hintText={lang.subjectPlaceholder} size="basic" controller={viewModel.titleController} maxLines={1} data-testid="feedback-add-subject" />
            <BaseTextInput
              label={lang.description}
              isMandatory
              hintText={lang.descriptionPlaceholder}
              size="basic"
              keyboardType="multiline"
              minLines={3}
              maxLines={6}
              controller={viewModel.descriptionController}
              data-testid="feedback-add-description"
            />
            <BaseButton
              text={lang.submit}
              size={ButtonSize.basic}
              type={ButtonType.neutral}
              variant={ButtonVariant.basic}
              isExpanded
              isLoading={viewModel.busy(FeedbackAddViewModel.busySubmit)}
              onTap={() => void viewModel.handleSubmitButtonTap()}
              data-testid="feedback-add-submit"
            />
          </div>
        </BaseContainer>
      </div>
    </div>
  );
}

/** Opens the sheet; true when a feedback was added, nothing when it was closed any other way. */
export function showFeedbackAddSheet(): Promise<true | undefined> {
  // The result is true or undefined, not false, so callers compare with true. MyFeedbacksViewModel
  // uses this function as its default way to open the sheet and fetches the list again only on
  // true.
  return appNavigator.showModal<true>({ kind: 'sheet', name: 'FeedbackAddView', render: (close) => <FeedbackAddView close={close} /> });
}
