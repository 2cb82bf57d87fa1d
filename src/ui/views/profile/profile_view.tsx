/*
 * Draws one member's profile from a single view model, which it creates and passes to each
 * section. Until there is a profile to draw it shows a placeholder: a retry offer, a "not found"
 * text with a way back, or a loader. After that the header, relation strip and details come first,
 * and the heavier sections follow once the entry is over. The scroll container reports to the
 * model's scroll controller, and the model in turn decides when the collapsed bar shows.
 */
import { useState } from 'react';
import { useAfterEntry } from '../../utils/base/components/after_entry';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseLoadFailure } from '../../utils/base/components/base_load_failure';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { StaggeredEntrance } from '../../utils/base/components/staggered_entrance';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import type { ProfileViewArgs } from '../screens';
import { ProfileBusinessSectionView } from './profile_business_section';
import { ProfileCompilationPercentageCard } from './profile_completion_card';
import { ProfileExtraDetailsWidget } from './profile_extra_details';
import { ProfileFamilyWidget } from './profile_family_section';
import { ProfileFamilyRelation } from './profile_family_relation';
import { ProfileHeaderWidget, ProfileViewAppBar } from './profile_header';
import s from './profile_view.module.css';
import { ProfileViewModel } from './profile_viewmodel';
import { ProfileEducationsSectionView } from '../profile_educations/profile_educations_view';
import { ProfileOccupationsSectionView } from '../profile_occupations/profile_occupations_view';

/** The strip and the completion card: one's own screen has the card, a relative's both, an unrelated member's neither. */
function ProfileActionsWidget({ model, isSelf }: { model: ProfileViewModel; isSelf: boolean }) {
  // Null and an empty list mean different things: null is a path not asked for or not answered
  // yet, an empty list is an answer that the two members are not related.
  const path = model.relationPath;
  // Null counts as shown, because one's own screen keeps a null path and still needs the card. A
  // father's path of two entries shows both parts, and an empty list hides both.
  const pathShown = path === null || path.length > 0;
  // The strip also waits until the completion request is no longer busy, while the gap below it
  // does not wait. The flush class applies just when the answered path is empty, where neither
  // strip nor card is drawn.
  return (
    <div data-testid="profile-actions-widget" className={cx(s.actions, path !== null && path.length === 0 && s.actionsFlush)}>
      <BaseRevealer isVisible={!isSelf && pathShown && !model.busy(ProfileViewModel.busyCompletion)} isHorizontal={false} child={<ProfileFamilyRelation model={model} />} />
      {!isSelf && pathShown ? <div className={s.actionsGap} /> : null}
      {pathShown ? <ProfileCompilationPercentageCard model={model} /> : null}
    </div>
  );
}

/** One member's profile: header, relation, details, family, businesses. */
export default function ProfileView({ profile, code, completion }: ProfileViewArgs) {
  // Decided once: a screen opened by code is never one's own, even for one's own code.
  const [isSelf] = useState(() => profile?.isSelf ?? false);
  // Absent arguments become null here, since the model tells its cases apart by comparing with
  // null and would take undefined for a given value.
  const viewModel = useViewModel(() => new ProfileViewModel(profile ?? null, code ?? null, completion ?? null, isSelf));
  // The model starts with the given profile and replaces it with the fetched one, so it is read
  // first. The result is null only on a screen opened without a profile whose lookup has not
  // brought one.
  const shown = viewModel.profile ?? profile ?? null;
  // The family, businesses and career sections lie below the header and details on entry; they
  // are built once the page is idle after the first draw, in their own task, and fade in as before.
  const restDrawn = useAfterEntry({ when: shown !== null });

  // This early return has to stay below the hooks above, as React needs the same hooks in the same
  // order on each render, with or without a profile.
  if (shown === null) {
    // A failed lookup is tested before an empty one, so an error offers another try and does not
    // claim that the member does not exist. With neither flag set the lookup is still running and
    // the loader shows.
    return (
      <main data-testid="ProfileView" className={s.placeholder}>
        {viewModel.profileLoadFailed ? (
          <BaseLoadFailure onRetry={() => viewModel.handleProfileRetryButtonTap()} testId="profile-failure" />
        ) : viewModel.profileNotFound ? (
          <>
            <OText as="p" textStyle={BaseTextStyles.h4()} className={s.notFound} data-testid="profile-not-found">
              {viewModel.lang.profileNotFound}
            </OText>
            <BaseButton text={viewModel.lang.back} leadingIcon={BootstrapIcons.chevronLeft} size="small" type="neutral" variant="basic" onTap={() => viewModel.handleBackButtonTap()} data-testid="profile-back" />
          </>
        ) : (
          <BaseLoader size={{ width: 40, height: 26 }} />
        )}
      </main>
    );
  }

  // From here on shown is not null, so header and bar can draw at once from the given profile. The
  // details wait for the model's own profile. Businesses that are still null count as none, so
  // their wrapper gets the listed class only with at least one entry.
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="ProfileView" className={s.screen}>
        <div className={s.miniBar}>
          <BaseRevealer isVisible={viewModel.showMiniProfile} isHorizontal={false} duration={350} child={<ProfileViewAppBar profile={shown} model={viewModel} />} />
        </div>
        <div ref={viewModel.scrollController.attach} onScroll={viewModel.scrollController.handleScroll} data-testid="profile-scroll" className={s.scroll}>
          <ProfileHeaderWidget profile={shown} model={viewModel} />
          <StaggeredEntrance>
            <ProfileActionsWidget key="actions" model={viewModel} isSelf={isSelf} />
            <BaseRevealer key="details" isVisible={viewModel.profile !== null} isHorizontal={false} child={<ProfileExtraDetailsWidget profile={shown} isSelf={isSelf} model={viewModel} />} />
          </StaggeredEntrance>
          {restDrawn ? (
            <StaggeredEntrance>
              <ProfileFamilyWidget key="family" model={viewModel} isSelf={isSelf} />
              <div key="business" className={cx(s.business, (viewModel.businesses?.length ?? 0) > 0 && s.businessListed)}>
                <ProfileBusinessSectionView model={viewModel} isSelf={isSelf} />
              </div>
              <ProfileEducationsSectionView key="educations" model={viewModel} isSelf={isSelf} />
              <ProfileOccupationsSectionView key="occupations" model={viewModel} isSelf={isSelf} />
              <div key="end" className={s.end} />
            </StaggeredEntrance>
          ) : null}
        </div>
      </main>
    </ViewModelProvider>
  );
}
