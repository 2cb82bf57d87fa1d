/*
 * Draws the top of the profile screen in two forms: the full header with cover, name card and
 * photo, and a slim bar that repeats the essentials. Both receive the profile separately from the
 * view model, and the full header looks at the model's own profile only to learn whether it is
 * there yet. They share the age text, the photo opening and the back and actions buttons, so a
 * change to one of these helpers shows in both. No state is kept here: taps go to the model, apart
 * from the photo, which opens in an overlay.
 */
import { Fragment } from 'react';
import { openImageOverlay } from '../../../app/image_overlay';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { MemberPhoto, safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { Gender } from '../../../models/enums/gender';
import s from './profile_header.module.css';
import { ProfileViewModel } from './profile_viewmodel';

/** The age text, or null when the age is not shown. */
export function ageText(model: ProfileViewModel, profile: Profile): string | null {
  // The decision whether an age may be shown is left to the view model class. Callers test for
  // null to drop the text together with the dot before it, so an empty string would not do here.
  return ProfileViewModel.showsAge(profile) ? `${formatMultiLangNumbers(profile.age)} ${model.lang.years}` : null;
}

/** The full-screen photo, only for an uploaded one. */
function openPhoto(profile: Profile): void {
  const url = safePictureUrl(profile.fields.profileImageUrl);
  // Both conditions are needed: a profile can carry a picture address without a profileImage, and
  // then the tap does nothing, even though the header still uses that address for its cover.
  if (profile.fields.profileImage !== null && url !== null) openImageOverlay(url);
}

/**
 * The plain class name stays the same for use outside this component, while the one from the CSS
 * module is scoped to its own sheet.
 */
function Dot() {
  return <span className={cx('o-profile-dot', s.dot)} />;
}

function BackButton({ model }: { model: ProfileViewModel }) {
  return <BaseButton leadingIcon={BootstrapIcons.chevronLeft} label={model.lang.back} size="small" type="neutral" variant="ghost" onTap={() => model.handleBackButtonTap()} data-testid="profile-back" />;
}

/**
 * The permission is read inside the tap handler and handed over with the call, so the model
 * receives the value as it is at that moment.
 */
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
  // Worked out once, since the bar needs it both for the null test and for the text.
  const age = ageText(model, profile);
  // The whole bar is one tap target, with smaller controls inside it. Clicks bubble up in React,
  // so the back and actions buttons sit in spans that stop them; otherwise going back would also
  // run handleProfileMinimalViewTap. The wrapper is used because onTap of these buttons is given
  // no event to stop. A new control in the bar needs the same treatment.
  return (
    <div
      data-testid="profile-mini-bar"
      onClick={() => model.handleProfileMinimalViewTap()}
      className={s.miniBar}
    >
      <span onClick={(e) => e.stopPropagation()}>
        <BackButton model={model} />
      </span>
      <button
        type="button"
        onClick={(e) => {
          // Keeps the click from reaching the bar, which would otherwise react to it as well as
          // the photo opening.
          e.stopPropagation();
          openPhoto(profile);
        }}
        className={s.miniPhoto}
      >
        <MemberPhoto url={profile.fields.profileImageUrl} gender={profile.gender} />
      </button>
      <div className={s.miniText}>
        <div className={s.miniNameRow}>
          <OText textStyle={BaseTextStyles.h5()} className={s.miniName}>
            {profile.fullName}
          </OText>
          {profile.fields.isVerified ? <BaseVerifiedTick size={14} /> : null}
        </div>
        <div className={s.miniDetails}>
          <OText textStyle={BaseTextStyles.bodySmall()} className={s.detail}>
            {Gender.content(profile.gender)}
          </OText>
          <Dot />
          <OText textStyle={BaseTextStyles.bodySmall()} className={cx(s.detail, s.subCaste)}>
            {profile.surname?.subCaste?.name.content ?? ''}
          </OText>
          {age !== null ? (
            <>
              <Dot />
              <OText textStyle={BaseTextStyles.bodySmall()} className={s.detail} data-testid="profile-mini-age">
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

/**
 * The explicit button type matters if a tile ever stands inside a form, where a plain button would
 * submit it.
 */
function ActionTile({ title, icon, onTap, testId }: { title: string; icon: number; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      className={s.tile}
    >
      <BootstrapIcon className={s.tileIcon} codePoint={icon} />
      <OText textStyle={BaseTextStyles.label()} className={s.tileTitle}>
        {title}
      </OText>
    </button>
  );
}

/** The header: the cover, the name card with its details line and the QR and family-tree tiles. */
export function ProfileHeaderWidget({ profile, model }: { profile: Profile; model: ProfileViewModel }) {
  // The header can be drawn from the profile passed in before the model holds one. Until then the
  // name, cover, buttons and tiles are there, but the details line and the photo with its verified
  // tick are held back.
  const known = model.profile !== null;
  // The cover reuses the profile photo. When the address is null no image element is rendered and
  // only the veil fills the area.
  const cover = safePictureUrl(profile.fields.profileImageUrl);
  const age = ageText(model, profile);
  // Null here, unlike the empty text in the slim bar, so that the header can leave the element out
  // altogether.
  const subCaste = profile.surname?.subCaste?.name.content ?? null;
  // Cover and veil are hidden from assistive technology because they only repeat the photo as
  // decoration. The name is the h1 of the page, and the photo button in the frame is the one that
  // opens the overlay; the cover does not react to taps.
  return (
    <header data-testid="profile-header" className={s.header}>
      <div aria-hidden="true" className={s.cover}>
        {cover !== null ? <img src={cover} alt="" className={s.coverImage} /> : null}
        <div className={s.coverVeil} />
      </div>
      <div className={s.topBar}>
        <BackButton model={model} />
        <ActionsButton model={model} />
      </div>
      <div className={s.cardArea}>
        <Squircle radius={20} className={s.card}>
          <OText as="h1" textStyle={BaseTextStyles.h3()} data-testid="profile-name" className={s.name}>
            {profile.fullName}
          </OText>
          {known ? (
            <div data-testid="profile-subline" className={s.subline}>
              <OText textStyle={BaseTextStyles.body} className={s.detail}>
                {profile.gender === Gender.male ? model.lang.male : model.lang.female}
              </OText>
              <Dot />
              {subCaste !== null ? (
                <OText textStyle={BaseTextStyles.body} className={s.detail}>
                  {subCaste}
                </OText>
              ) : null}
              {age !== null ? (
                <Fragment>
                  <Dot />
                  <OText textStyle={BaseTextStyles.body} className={s.detail} data-testid="profile-age">
                    {age}
                  </OText>
                </Fragment>
              ) : null}
            </div>
          ) : null}
          <div className={s.tiles}>
            <ActionTile title={model.lang.qrCode} icon={BootstrapIcons.qrCode} onTap={() => model.handleQrCodeTap()} testId="profile-qr-tile" />
            <ActionTile title={model.lang.familyTree} icon={BootstrapIcons.diagram3} onTap={() => void model.handleFamilyTreeTap()} testId="profile-tree-tile" />
          </div>
        </Squircle>
        {known ? (
          <div className={s.photoFrame}>
            <button
              type="button"
              data-testid="profile-photo"
              onClick={() => openPhoto(profile)}
              className={s.photo}
            >
              <MemberPhoto url={profile.fields.profileImageUrl} gender={profile.gender} profileId={profile.id} />
            </button>
            {profile.fields.isVerified ? (
              <span data-testid="profile-verified" className={s.verified}>
                <BaseVerifiedTick size={20} />
              </span>
            ) : null}
          </div>
        ) : null}
      </div>
    </header>
  );
}
