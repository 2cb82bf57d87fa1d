import type { Profile } from '../../../models/profile/modelProfile';
import { ProfileRelationType } from '../../../models/profileFamily/modelProfileFamily';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseLoadFailure } from '../../utils/base/components/base_load_failure';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { CircleProgress } from '../../utils/base/components/circle_progress';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { capitalizeWords } from './home_lang';
import { HomeViewModel } from './home_viewmodel';
import { ProfilePicture } from './profile_picture';
import s from './home_profile_section.module.css';

/** The closest family as home lists it: mother, father, spouse, sisters, brothers, daughters, sons. */
export function familyRows(vm: Pick<HomeViewModel, 'family'>): { profile: Profile; relationType: ProfileRelationType }[] {
  const f = vm.family;
  if (f === null) return [];
  const rows: { profile: Profile; relationType: ProfileRelationType }[] = [];
  if (f.mother) rows.push({ profile: f.mother, relationType: 'mother' });
  if (f.father) rows.push({ profile: f.father, relationType: 'father' });
  if (f.spouse) rows.push({ profile: f.spouse.profile, relationType: 'spouse' });
  for (const p of f.sisters) rows.push({ profile: p, relationType: 'sibling' });
  for (const p of f.brothers) rows.push({ profile: p, relationType: 'sibling' });
  for (const p of f.daughters) rows.push({ profile: p, relationType: 'child' });
  for (const p of f.sons) rows.push({ profile: p, relationType: 'child' });
  return rows;
}

/** One relative: a small picture, the name and the relation in upper case. */
function HomeProfileFamilyListItem({ viewModel, profile, relationType }: { viewModel: HomeViewModel; profile: Profile; relationType: ProfileRelationType }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={cx('o-home-family-row', s.familyRow)}
      data-testid="home-family-row"
      onClick={() => void viewModel.handleGotoProfileDetails(profile)}
    >
      <ProfilePicture url={profile.fields.profileImageUrl} gender={profile.gender} size={28} profileId={profile.id} className={s.memberPicture} />
      <div className={s.familyText}>
        <div className={s.familyNameRow}>
          <OText textStyle={BaseTextStyles.label()} weight={600} className={s.familyName} data-testid="home-family-name">
            {capitalizeWords(profile.fullName)}
          </OText>
          {profile.fields.isVerified ? <BaseVerifiedTick size={12} /> : null}
        </div>
        <OText as="div" textStyle={BaseTextStyles.bodyXSmall()} className={s.familyRelation} data-testid="home-family-relation">
          {ProfileRelationType.content(relationType, profile.gender).toUpperCase()}
        </OText>
      </div>
      <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
    </div>
  );
}

function HomeFamilySection({ viewModel }: { viewModel: HomeViewModel }) {
  const { lang, family } = viewModel;
  if (viewModel.busy(HomeViewModel.busyFamily)) {
    return (
      <div className={s.familyLoader} data-testid="home-family-loader">
        <BaseLoader size={{ width: 24, height: 24 }} />
      </div>
    );
  }
  const rows = familyRows(viewModel);
  const empty = family === null || family.isEmpty;
  return (
    <div data-testid="home-family" className={s.family}>
      <div className={s.familyHeader}>
        <OText textStyle={BaseTextStyles.label()} weight={600} className={s.familyHeading}>
          {lang.family}
        </OText>
        {family !== null && family.count !== 0 ? (
          <BaseButton text={lang.add} leadingIcon={BootstrapIcons.plus} size={ButtonSize.xSmall} type={ButtonType.info} variant={ButtonVariant.ghost} onTap={() => void viewModel.handleFamilyMemberAddTap()} data-testid="home-family-add" />
        ) : null}
      </div>
      {empty ? (
        <div className={s.familyEmpty} data-testid="home-family-empty">
          <OText textStyle={BaseTextStyles.bodySmall()} className={s.familyEmptyText}>
            {lang.noFamily}
          </OText>
          <BaseButton text={lang.addNow} leadingIcon={0xf4dc} size={ButtonSize.small} type={ButtonType.info} variant={ButtonVariant.secondary} onTap={() => void viewModel.handleFamilyMemberAddTap()} data-testid="home-family-add-now" />
        </div>
      ) : (
        rows.map((row) => <HomeProfileFamilyListItem key={`${row.relationType}-${row.profile.id}`} viewModel={viewModel} profile={row.profile} relationType={row.relationType} />)
      )}
    </div>
  );
}

/** A faint picture of linked people behind the card's content. */
function ConnectionPicture() {
  return (
    <svg viewBox="0 0 120 90" width="100%" height="100%" aria-hidden="true">
      <g fill="none" stroke={BaseColors.slate[900]} strokeWidth="3">
        <circle cx="20" cy="20" r="10" />
        <circle cx="95" cy="25" r="12" />
        <circle cx="60" cy="70" r="11" />
        <path d="M28 26 L52 62 M84 32 L68 61 M30 20 L83 24" />
      </g>
    </svg>
  );
}

/** The member's card: avatar on its top edge, completion, name and code, and the folded family. */
export function HomeProfileSection({ model }: { model: HomeViewModel }) {
  const { lang, profile, completion } = model;
  const completionBusy = model.busy(HomeViewModel.busyCompletion);
  const p = completion?.percentage ?? null;
  const completionRow = (
    <div
      role="button"
      tabIndex={0}
      data-testid="home-completion-row"
      onClick={() => void model.handleProfileCompletionButtonTap()}
      className={s.completionRow}
    >
      {p !== null && p !== 100 ? <CircleProgress percentage={p} width={16} height={16} /> : null}
      {p === 100 ? <BootstrapIcon className={s.completionRowIcon} codePoint={0xf26a} /> : null}
      {p !== null ? (
        <OText textStyle={BaseTextStyles.label()} weight={600} color={model.getPercentageInnerProgressTextColor(p)} data-testid="home-completion-text">
          {`${formatMultiLangNumbers(p)}% ${lang.complete}`}
        </OText>
      ) : null}
    </div>
  );
  return (
    <div className={s.section} data-testid="home-profile-section">
      <Squircle radius={16} borderColor={BaseColors.slate[200]} borderWidth={1} className={s.card}>
        {profile !== null ? (
          <div
            data-testid="home-profile-background"
            onClick={completionBusy ? undefined : () => void model.handleGotoProfileDetails(profile)}
            className={cx(s.background, completionBusy && s.backgroundIdle)}
          >
            <ConnectionPicture />
          </div>
        ) : null}
        <div className={s.content}>
          <div className={s.completionSpinner}>
            {completionBusy ? (
              <span data-testid="home-completion-spinner">
                <BaseLoader size={{ width: 16, height: 16 }} />
              </span>
            ) : null}
          </div>
          <div className={s.completionBand}>
            <BaseRevealer isVisible={!completionBusy} isHorizontal duration={500} child={completionRow} />
          </div>
          <div className={s.avatarRoom} />
          {profile === null && model.loadFailed(HomeViewModel.busyProfile) && !model.busy(HomeViewModel.busyProfile) ? (
            <div className={s.live}>
              <BaseLoadFailure compact message={lang.profileLoadFailed} onRetry={() => model.handleProfileRetryButtonTap()} testId="home-profile-failure" />
            </div>
          ) : null}
          <div className={s.identity}>
            <OText as="div" textStyle={BaseTextStyles.h4()} className={s.name} data-testid="home-profile-name">
              {profile?.fullName ?? ''}
            </OText>
            {profile !== null ? (
              <OText as="div" textStyle={BaseTextStyles.bodySmall()} className={s.code} data-testid="home-profile-code">
                {profile.code}
              </OText>
            ) : null}
          </div>
          <div className={s.live}>
            <BaseRevealer isVisible={model.isFamilyExpanded} isHorizontal={false} child={<HomeFamilySection viewModel={model} />} />
          </div>
          <button
            type="button"
            data-testid="home-family-toggle"
            onClick={() => model.handleFamilyMemberExpandButtonTap()}
            className={s.familyToggle}
          >
            <OText textStyle={BaseTextStyles.label()} className={s.familyToggleText}>
              {model.isFamilyExpanded ? lang.collapse : lang.expand}
            </OText>
            <BootstrapIcon className={s.familyToggleIcon} codePoint={model.isFamilyExpanded ? 0xf286 : 0xf282} />
          </button>
        </div>
      </Squircle>
      {profile !== null ? (
        <div
          role="button"
          tabIndex={0}
          aria-label={lang.viewProfile}
          data-testid="home-avatar"
          onClick={() => void model.handleGotoProfileDetails(profile)}
          className={s.avatar}
        >
          <span className={s.avatarRing}>
            {profile.fields.profileImageUrl ? <ProfilePicture url={profile.fields.profileImageUrl} gender={profile.gender} size={70} profileId={profile.id} /> : <span data-hero-tag={`icon_user_profile_picture_${profile.id}`} />}
          </span>
          {profile.fields.isVerified ? (
            <span className={s.avatarTick}>
              <BaseVerifiedTick size={18} />
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
