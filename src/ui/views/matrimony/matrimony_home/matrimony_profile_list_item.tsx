import type { MouseEvent } from 'react';
import { openImageOverlay } from '../../../../app/image_overlay';
import { Gender } from '../../../../models/enums/gender';
import { MaritalStatus } from '../../../../models/enums/maritalStatus';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { safePictureUrl } from '../../../utils/picture_url';
import { MATRIMONY_CARD_COLOR } from '../matrimony_common/matrimony_look';
import { cardHeightText, weightText } from '../matrimony_common/matrimony_format';
import { MatrimonyHomeBusy, type MatrimonyHomeViewModel } from './matrimony_home_viewmodel';

const stop = (event: MouseEvent) => event.stopPropagation();

/** One candidate of the list: photo, facts, about, pictures and its three actions. */
export function MatrimonyProfileListItem({ matrimonyProfile, viewModel }: { matrimonyProfile: MatrimonyProfile; viewModel: MatrimonyHomeViewModel }) {
  const { lang } = viewModel;
  const member = matrimonyProfile.fields.profile;
  const viewerGender = viewModel.currentlySelectedMatrimonyProfile.fields.profile?.gender ?? null;
  const showsActions = (member?.gender ?? null) !== viewerGender;
  const photo = safePictureUrl(matrimonyProfile.fields.featuredImageUrl);
  const pictures = matrimonyProfile.fields.imageUrls.map(safePictureUrl).filter((u): u is string => u !== null);
  const gender = member?.gender === Gender.male ? Gender.content(Gender.male) : Gender.content(Gender.female);
  const marital = member ? MaritalStatus.content(member.fields.maritalStatus, { gender: member.gender }) : '-';
  const open = () => void viewModel.gotoMatrimonyProfileDetails(matrimonyProfile);
  return (
    <article
      data-testid={`matrimony-card-${matrimonyProfile.id}`}
      onClick={open}
      style={{ position: 'relative', marginTop: h(52), background: MATRIMONY_CARD_COLOR, borderRadius: r(20), padding: `${h(48)} ${w(16)} ${h(12)}`, cursor: 'pointer', boxShadow: '0 1px 3px rgba(190, 18, 60, 0.08)' }}
    >
      <button
        type="button"
        aria-label={lang.photo}
        onClick={(e) => {
          stop(e);
          if (photo) openImageOverlay(photo);
        }}
        style={{ position: 'absolute', top: `calc(-1 * ${w(44)})`, left: w(16), width: w(89), height: w(89), borderRadius: '50%', border: `3px solid ${BaseColors.white}`, background: BaseColors.rose[100], padding: 0, overflow: 'hidden', cursor: photo ? 'zoom-in' : 'default' }}
      >
        {photo ? <img src={photo} alt="" crossOrigin="anonymous" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      </button>
      <div style={{ position: 'absolute', top: h(10), right: w(10) }} onClick={stop}>
        <BaseButton
          text={matrimonyProfile.isShortlisted ? lang.shortlisted : lang.shortlist}
          leadingIcon={matrimonyProfile.isShortlisted ? BootstrapIcons.bookmarkHeartFill : BootstrapIcons.bookmarkHeart}
          size="xSmall"
          type="secondary"
          variant="secondary"
          onTap={() => void viewModel.onShortlistProfileButtonTap(matrimonyProfile).catch(() => undefined)}
          data-testid="matrimony-card-shortlist"
        />
      </div>
      <OText as="h3" textStyle={BaseTextStyles.h4()} color={BaseColors.slate[900]} style={{ margin: 0, overflowWrap: 'anywhere' }}>
        {member?.fullName ?? ''}
      </OText>
      <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} style={{ margin: `${h(2)} 0 0` }}>
        {`${formatMultiLangNumbers(member?.age ?? '')} ${lang.years}, ${gender}`}
      </OText>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(6)} ${w(14)}`, marginTop: h(10) }}>
        <Fact icon={BootstrapIcons.rulers} text={cardHeightText(matrimonyProfile.fields.height)} testId="matrimony-card-height" />
        <Fact icon={BootstrapIcons.person} text={weightText(matrimonyProfile.fields.weight)} testId="matrimony-card-weight" />
        <Fact icon={BootstrapIcons.heart} text={marital} testId="matrimony-card-marital" />
      </div>
      <OText as="h4" textStyle={BaseTextStyles.label()} color={BaseColors.rose[700]} style={{ margin: `${h(12)} 0 ${h(2)}` }}>
        {lang.about}
      </OText>
      <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]} style={{ margin: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
        {matrimonyProfile.fields.aboutMe.trim()}
      </OText>
      <BaseRevealer
        isVisible={pictures.length > 0}
        isHorizontal={false}
        child={
          <div style={{ display: 'flex', gap: w(8), overflowX: 'auto', marginTop: h(12), paddingBottom: h(4) }} onClick={stop}>
            {pictures.map((url, i) => (
              <button key={`${url}-${i}`} type="button" aria-label={lang.photo} onClick={() => openImageOverlay(url)} style={{ flexShrink: 0, height: 240, aspectRatio: '0.6', border: 0, padding: 0, borderRadius: r(14), overflow: 'hidden', background: BaseColors.rose[50], cursor: 'zoom-in' }}>
                <img src={url} alt="" loading="lazy" crossOrigin="anonymous" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              </button>
            ))}
          </div>
        }
      />
      <BaseRevealer
        isVisible={showsActions}
        isHorizontal={false}
        child={
          <div onClick={stop}>
            <div style={{ height: 1, background: BaseColors.rose[100], margin: `${h(10)} 0 ${h(6)}` }} />
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), flexWrap: 'wrap' }}>
              <BaseButton
                text={matrimonyProfile.sentInterest ? lang.interestSent : lang.sendInterest}
                leadingIcon={matrimonyProfile.sentInterest ? BootstrapIcons.sendCheck : BootstrapIcons.send}
                size="xSmall"
                type="secondary"
                variant="ghost"
                onTap={() => void viewModel.onSendInterestToProfileButtonTap(matrimonyProfile)}
                data-testid="matrimony-card-interest"
              />
              <BaseButton text={lang.viewDetails} trailingIcon={BootstrapIcons.chevronRight} size="xSmall" type="secondary" variant="ghost" onTap={open} data-testid="matrimony-card-details" />
            </div>
          </div>
        }
      />
      {viewModel.busy(MatrimonyHomeBusy.shortlistOf(matrimonyProfile.id)) ? <span hidden data-testid="matrimony-card-shortlisting" /> : null}
    </article>
  );
}

function Fact({ icon, text, testId }: { icon: number; text: string; testId: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
      <BootstrapIcon codePoint={icon} size={14} color={BaseColors.rose[500]} />
      <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]} data-testid={testId}>
        {text}
      </OText>
    </span>
  );
}
