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
import { h, r, w } from '../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { capitalizeWords } from './home_lang';
import { HomeViewModel } from './home_viewmodel';
import { ProfilePicture } from './profile_picture';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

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
      className="o-home-family-row"
      data-testid="home-family-row"
      onClick={() => void viewModel.handleGotoProfileDetails(profile)}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(6)} 0`, cursor: 'pointer' }}
    >
      <ProfilePicture url={profile.fields.profileImageUrl} gender={profile.gender} size={28} profileId={profile.id} placeholderOffset={3} border={`1px solid ${BaseColors.slate[200]}`} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
          <OText textStyle={BaseTextStyles.label()} weight={600} color={BaseColors.slate[800]} style={oneLine} data-testid="home-family-name">
            {capitalizeWords(profile.fullName)}
          </OText>
          {profile.fields.isVerified ? <BaseVerifiedTick size={12} /> : null}
        </div>
        <OText as="div" textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[500]} data-testid="home-family-relation">
          {ProfileRelationType.content(relationType, profile.gender).toUpperCase()}
        </OText>
      </div>
      <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={14} color={BaseColors.slate[400]} />
    </div>
  );
}

function HomeFamilySection({ viewModel }: { viewModel: HomeViewModel }) {
  const { lang, family } = viewModel;
  if (viewModel.busy(HomeViewModel.busyFamily)) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: h(16) }} data-testid="home-family-loader">
        <BaseLoader size={{ width: 24, height: 24 }} />
      </div>
    );
  }
  const rows = familyRows(viewModel);
  const empty = family === null || family.isEmpty;
  return (
    <div data-testid="home-family" style={{ padding: `${h(10)} ${w(14)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(28) }}>
        <OText textStyle={BaseTextStyles.label()} size={12} weight={600} color={BaseColors.slate[500]}>
          {lang.family}
        </OText>
        {family !== null && family.count !== 0 ? (
          <BaseButton text={lang.add} leadingIcon={BootstrapIcons.plus} size={ButtonSize.xSmall} type={ButtonType.info} variant={ButtonVariant.ghost} onTap={() => void viewModel.handleFamilyMemberAddTap()} data-testid="home-family-add" />
        ) : null}
      </div>
      {empty ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), padding: `${h(8)} 0 ${h(12)}` }} data-testid="home-family-empty">
          <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]}>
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
      style={{ display: 'flex', alignItems: 'center', gap: w(6), minHeight: h(20), cursor: 'pointer' }}
    >
      {p !== null && p !== 100 ? <CircleProgress percentage={p} width={16} height={16} /> : null}
      {p === 100 ? <BootstrapIcon codePoint={0xf26a} size={16} color={BaseColors.green[600]} /> : null}
      {p !== null ? (
        <OText textStyle={BaseTextStyles.label()} weight={600} color={model.getPercentageInnerProgressTextColor(p)} data-testid="home-completion-text">
          {`${formatMultiLangNumbers(p)}% ${lang.complete}`}
        </OText>
      ) : null}
    </div>
  );
  return (
    <div style={{ position: 'relative', paddingTop: r(40) }} data-testid="home-profile-section">
      <Squircle radius={16} background={BaseColors.white} borderColor={BaseColors.slate[200]} borderWidth={1} style={{ position: 'relative', overflow: 'hidden' }}>
        {profile !== null ? (
          <div
            data-testid="home-profile-background"
            onClick={completionBusy ? undefined : () => void model.handleGotoProfileDetails(profile)}
            style={{ position: 'absolute', top: 0, right: 0, width: '45%', height: r(100), opacity: 0.07, cursor: completionBusy ? 'default' : 'pointer' }}
          >
            <ConnectionPicture />
          </div>
        ) : null}
        <div style={{ position: 'relative', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto', position: 'absolute', left: w(12), top: h(12) }}>
            {completionBusy ? (
              <span data-testid="home-completion-spinner">
                <BaseLoader size={{ width: 16, height: 16 }} />
              </span>
            ) : null}
          </div>
          <div style={{ pointerEvents: 'auto', display: 'flex', padding: `${h(12)} ${w(12)} 0` }}>
            <BaseRevealer isVisible={!completionBusy} isHorizontal duration={500} child={completionRow} />
          </div>
          <div style={{ height: r(30) }} />
          {profile === null && model.loadFailed(HomeViewModel.busyProfile) && !model.busy(HomeViewModel.busyProfile) ? (
            <div style={{ pointerEvents: 'auto' }}>
              <BaseLoadFailure compact message={lang.profileLoadFailed} onRetry={() => model.handleProfileRetryButtonTap()} testId="home-profile-failure" />
            </div>
          ) : null}
          <div style={{ textAlign: 'center', padding: `0 ${w(14)}` }}>
            <OText as="div" textStyle={BaseTextStyles.h4()} color={BaseColors.slate[800]} data-testid="home-profile-name" style={oneLine}>
              {profile?.fullName ?? ''}
            </OText>
            {profile !== null ? (
              <OText as="div" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} data-testid="home-profile-code">
                {profile.code}
              </OText>
            ) : null}
          </div>
          <div style={{ pointerEvents: 'auto' }}>
            <BaseRevealer isVisible={model.isFamilyExpanded} isHorizontal={false} child={<HomeFamilySection viewModel={model} />} />
          </div>
          <button
            type="button"
            data-testid="home-family-toggle"
            onClick={() => model.handleFamilyMemberExpandButtonTap()}
            style={{ pointerEvents: 'auto', width: '100%', marginTop: h(10), border: 0, borderTop: `1px solid ${BaseColors.slate[100]}`, background: BaseColors.slate[50], padding: `${h(8)} 0`, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer', font: 'inherit' }}
          >
            <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[600]}>
              {model.isFamilyExpanded ? lang.collapse : lang.expand}
            </OText>
            <BootstrapIcon codePoint={model.isFamilyExpanded ? 0xf286 : 0xf282} size={12} color={BaseColors.slate[600]} />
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
          style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: r(80), height: r(80), cursor: 'pointer' }}
        >
          <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: '50%', padding: r(3), background: BaseColors.white, border: `2px solid ${BaseColors.slate[200]}`, boxSizing: 'border-box' }}>
            {profile.fields.profileImageUrl ? <ProfilePicture url={profile.fields.profileImageUrl} gender={profile.gender} size={70} profileId={profile.id} /> : <span data-hero-tag={`icon_user_profile_picture_${profile.id}`} />}
          </span>
          {profile.fields.isVerified ? (
            <span style={{ position: 'absolute', right: r(4), bottom: r(4) }}>
              <BaseVerifiedTick size={18} />
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
