import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { FeedbackType } from '../../../../models/feedback/modelFeedback';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseMandatoryMessage, BaseTextInput } from '../../../utils/base/components/base_text_input';
import { OText } from '../../../utils/base/components/o_text';
import { Squircle } from '../../../utils/base/components/squircle';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { SettingsIcons } from '../settings_icons';
import { FeedbackAddViewModel } from './feedback_add_viewmodel';

/** The bottom sheet of a new feedback note. */
export function FeedbackAddView({ close }: { close: (added?: true) => void }) {
  const viewModel = useViewModel(() => new FeedbackAddViewModel(close));
  const { lang } = viewModel;
  return (
    <div
      data-testid="FeedbackAddView"
      style={{ background: BaseColors.slate[50], borderTopLeftRadius: r(30), borderTopRightRadius: r(30), maxHeight: '80vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div data-drag-handle style={{ padding: `${h(10)} 0`, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}>
        <Squircle radius={10} background={BaseColors.slate[200]} style={{ width: w(80), height: h(5) }} />
      </div>
      <BaseContainer>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: h(10) }}>
          <div>
            <OText as="h2" textStyle={BaseTextStyles.h3()} color={BaseColors.slate[900]}>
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
            color={BaseColors.slate[100]}
            contentColor={BaseColors.black}
            onTap={() => close()}
            data-testid="feedback-add-close"
          />
        </div>
      </BaseContainer>
      <div style={{ height: 1, background: BaseColors.slate[200], flexShrink: 0 }} />
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        <BaseContainer>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(16)} 0 calc(env(safe-area-inset-bottom) + ${h(16)})` }}>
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
  return appNavigator.showModal<true>({ kind: 'sheet', name: 'FeedbackAddView', render: (close) => <FeedbackAddView close={close} /> });
}
