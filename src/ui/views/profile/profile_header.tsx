import { Fragment } from 'react';
import { openImageOverlay } from '../../../app/image_overlay';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { MemberPhoto, safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { Gender } from '../../../models/enums/gender';
import { ProfileViewModel } from './profile_viewmodel';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The age text, or null when the age is not shown. */
export function ageText(model: ProfileViewModel, profile: Profile): string | null {
  return ProfileViewModel.showsAge(profile) ? `${formatMultiLangNumbers(profile.age)} ${model.lang.years}` : null;
}

/** The full-screen photo, only for an uploaded one. */
function openPhoto(profile: Profile): void {
  const url = safePictureUrl(profile.fields.profileImageUrl);
  if (profile.fields.profileImage !== null && url !== null) openImageOverlay(url);
}

function Dot() {
  return <span className="o-profile-dot" style={{ width: w(4), height: w(4), borderRadius: '50%', background: BaseColors.slate[400], margin: `0 ${w(6)}`, flexShrink: 0 }} />;
}

function BackButton({ model }: { model: ProfileViewModel }) {
  return <BaseButton leadingIcon={BootstrapIcons.chevronLeft} label={model.lang.back} size="small" type="neutral" variant="ghost" onTap={() => model.handleBackButtonTap()} data-testid="profile-back" />;
}

function ActionsButton({ model }: { model: ProfileViewModel }) {
  return (
    <BaseButton
      leadingIcon={BootstrapIcons.threeDotsVertical}
      label={model.lang.actions}
      size="small"
      type="neutral"
      variant="ghost"
      onTap={() => void model.handleActionsButtonTap(model.hasFamilyMemberAddPermission)}
      data-testid="profile-actions"
    />
  );
}

/** The collapsed bar shown once the page has scrolled past the header. */
export function ProfileViewAppBar({ profile, model }: { profile: Profile; model: ProfileViewModel }) {
  const age = ageText(model, profile);
  return (
    <div
      data-testid="profile-mini-bar"
      onClick={() => model.handleProfileMinimalViewTap()}
      style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `calc(env(safe-area-inset-top, 0px) + ${h(6)}) ${w(6)} ${h(6)}`, background: BaseColors.white, boxShadow: '0 2px 8px rgba(15, 23, 42, 0.08)', cursor: 'pointer' }}
    >
      <span onClick={(e) => e.stopPropagation()}>
        <BackButton model={model} />
      </span>
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          openPhoto(profile);
        }}
        style={{ width: w(36), height: w(36), borderRadius: '50%', overflow: 'hidden', padding: 0, border: 0, background: BaseColors.slate[100], flexShrink: 0 }}
      >
        <MemberPhoto url={profile.fields.profileImageUrl} gender={profile.gender} />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <OText textStyle={BaseTextStyles.h5()} color={BaseColors.slate[900]} style={oneLine}>
            {profile.fullName}
          </OText>
          {profile.fields.isVerified ? <BaseVerifiedTick size={14} /> : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]}>
            {Gender.content(profile.gender)}
          </OText>
          <Dot />
          <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} style={oneLine}>
            {profile.surname?.subCaste?.name.content ?? ''}
          </OText>
          {age !== null ? (
            <>
              <Dot />
              <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} data-testid="profile-mini-age">
                {age}
              </OText>
            </>
          ) : null}
        </div>
      </div>
      <span onClick={(e) => e.stopPropagation()}>
        <ActionsButton model={model} />
      </span>
    </div>
  );
}

function ActionTile({ title, icon, onTap, testId }: { title: string; icon: number; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), padding: `${h(10)} ${w(8)}`, border: `1px solid ${BaseColors.slate[200]}`, borderRadius: r(12), background: BaseColors.white, cursor: 'pointer' }}
    >
      <BootstrapIcon codePoint={icon} size={22} color={BaseColors.slate[700]} />
      <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]}>
        {title}
      </OText>
    </button>
  );
}

/** The header: the cover, the name card with its details line and the QR and family-tree tiles. */
export function ProfileHeaderWidget({ profile, model }: { profile: Profile; model: ProfileViewModel }) {
  const known = model.profile !== null;
  const cover = safePictureUrl(profile.fields.profileImageUrl);
  const age = ageText(model, profile);
  const subCaste = profile.surname?.subCaste?.name.content ?? null;
  const photoSize = 96;
  return (
    <header data-testid="profile-header" style={{ position: 'relative', background: BaseColors.slate[100] }}>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: h(170), overflow: 'hidden' }}>
        {cover !== null ? <img src={cover} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'blur(12px)', transform: 'scale(1.1)' }} /> : null}
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(255,255,255,0.35), rgba(241,245,249,0.95))' }} />
      </div>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', padding: `calc(env(safe-area-inset-top, 0px) + ${h(6)}) ${w(6)} 0` }}>
        <BackButton model={model} />
        <ActionsButton model={model} />
      </div>
      <div style={{ position: 'relative', padding: `${h(photoSize / 2 - 10)} ${w(18)} ${h(10)}` }}>
        <Squircle radius={20} background={BaseColors.white} style={{ padding: `${h(photoSize / 2 + 10)} ${w(14)} ${h(14)}`, boxShadow: '0 4px 16px rgba(15, 23, 42, 0.08)' }}>
          <OText as="h1" textStyle={BaseTextStyles.h3()} color={BaseColors.slate[900]} data-testid="profile-name" style={{ ...oneLine, textAlign: 'center', display: 'block' }}>
            {profile.fullName}
          </OText>
          {known ? (
            <div data-testid="profile-subline" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: h(4) }}>
              <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[500]}>
                {profile.gender === Gender.male ? model.lang.male : model.lang.female}
              </OText>
              <Dot />
              {subCaste !== null ? (
                <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[500]}>
                  {subCaste}
                </OText>
              ) : null}
              {age !== null ? (
                <Fragment>
                  <Dot />
                  <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[500]} data-testid="profile-age">
                    {age}
                  </OText>
                </Fragment>
              ) : null}
            </div>
          ) : null}
          <div style={{ display: 'flex', gap: w(10), marginTop: h(14) }}>
            <ActionTile title={model.lang.qrCode} icon={BootstrapIcons.qrCode} onTap={() => model.handleQrCodeTap()} testId="profile-qr-tile" />
            <ActionTile title={model.lang.familyTree} icon={BootstrapIcons.diagram3} onTap={() => void model.handleFamilyTreeTap()} testId="profile-tree-tile" />
          </div>
        </Squircle>
        {known ? (
          <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: w(photoSize), height: w(photoSize) }}>
            <button
              type="button"
              data-testid="profile-photo"
              onClick={() => openPhoto(profile)}
              style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden', padding: 0, border: `3px solid ${BaseColors.white}`, background: BaseColors.slate[100], boxShadow: '0 3px 10px rgba(15, 23, 42, 0.15)', cursor: 'pointer' }}
            >
              <MemberPhoto url={profile.fields.profileImageUrl} gender={profile.gender} profileId={profile.id} />
            </button>
            {profile.fields.isVerified ? (
              <span data-testid="profile-verified" style={{ position: 'absolute', right: w(4), bottom: w(4), display: 'flex', background: BaseColors.white, borderRadius: '50%' }}>
                <BaseVerifiedTick size={20} />
              </span>
            ) : null}
          </div>
        ) : null}
      </div>
    </header>
  );
}
