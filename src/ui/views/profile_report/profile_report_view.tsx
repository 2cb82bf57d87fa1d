/*
 * Draws the sheet in which one member reports another and hands its outcome to whoever opened it.
 * showProfileReportView supplies close, the component passes it on to the view model, and the
 * model calls it with true after the feedback request succeeds. The typed reason lives in the
 * model's controller, not in the component.
 */
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseBottomSheet, showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseMandatoryMessage, BaseTextInput } from '../../utils/base/components/base_text_input';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import { ProfileReportViewModel } from './profile_report_viewmodel';
import s from './profile_report_view.module.css';

export interface ProfileReportViewArgs {
  profile: Profile;
  /**
   * The member filing the report, whose name comes first in the report's title.
   */
  reporterProfile: Profile;
}

/** The report sheet: the reason, then Submit. Closes with true once the report is filed. */
export function ProfileReportView({ profile, reporterProfile, close }: ProfileReportViewArgs & { close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new ProfileReportViewModel(profile, reporterProfile, close));
  const { lang } = viewModel;
  // Dismissing the sheet calls close with no result. An empty reason brings up an error toast and
  // a failed request never reaches close(true), so in both cases the sheet stays open with the
  // text kept. Errors that escape the submit handler go to reportHandlerFailure.
  return (
    <BaseBottomSheet title={lang.title} subtitle={<BaseMandatoryMessage />} onClose={() => close()} data-testid="ProfileReportView">
      <BaseContainer>
        <div className={s.top} />
        <BaseTextInput
          label={lang.reason}
          isMandatory
          hintText={lang.reasonHint}
          size="basic"
          keyboardType="multiline"
          minLines={3}
          maxLines={6}
          controller={viewModel.reasonController}
          data-testid="report-reason"
        />
        <div className={s.submitGap} />
        <BaseButton
          text={lang.submit}
          size="basic"
          type="neutral"
          variant="basic"
          isExpanded
          isLoading={viewModel.busy(ProfileReportViewModel.busySubmit)}
          onTap={() => void viewModel.handleSubmitButtonTap().catch(reportHandlerFailure)}
          data-testid="report-submit"
        />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/** Opens the report sheet; true when a report was filed. */
export function showProfileReportView(args: ProfileReportViewArgs): Promise<boolean> {
  return showBottomSheet('ProfileReportView', (close) => <ProfileReportView {...args} close={close} />);
}
