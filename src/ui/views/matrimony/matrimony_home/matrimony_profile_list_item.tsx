import type { MouseEvent } from 'react';
import { openImageOverlay } from '../../../../app/image_overlay';
import { Gender } from '../../../../models/enums/gender';
import { MaritalStatus } from '../../../../models/enums/maritalStatus';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { safePictureUrl } from '../../../utils/picture_url';
import { cardHeightText, weightText } from '../matrimony_common/matrimony_format';
import { MatrimonyHomeBusy, type MatrimonyHomeViewModel } from './matrimony_home_viewmodel';
import s from './matrimony_profile_list_item.module.css';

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
      className={s.card}
    >
      <button
        type="button"
        aria-label={lang.photo}
        onClick={(e) => {
          stop(e);
          if (photo) openImageOverlay(photo);
        }}
        className={cx(s.photo, photo && s.photoZooms)}
      >
        {photo ? <img src={photo} alt="" decoding="async" crossOrigin="anonymous" className={s.picture} /> : null}
      </button>
      <div className={s.shortlist} onClick={stop}>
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
      <OText as="h3" textStyle={BaseTextStyles.h4()} className={s.name}>
        {member?.fullName ?? ''}
      </OText>
      <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.subline}>
        {`${formatMultiLangNumbers(member?.age ?? '')} ${lang.years}, ${gender}`}
      </OText>
      <div className={s.facts}>
        <Fact icon={BootstrapIcons.rulers} text={cardHeightText(matrimonyProfile.fields.height)} testId="matrimony-card-height" />
        <Fact icon={BootstrapIcons.person} text={weightText(matrimonyProfile.fields.weight)} testId="matrimony-card-weight" />
        <Fact icon={BootstrapIcons.heart} text={marital} testId="matrimony-card-marital" />
      </div>
      <OText as="h4" textStyle={BaseTextStyles.label()} className={s.aboutTitle}>
        {lang.about}
      </OText>
      <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.about}>
        {matrimonyProfile.fields.aboutMe.trim()}
      </OText>
      <BaseRevealer
        isVisible={pictures.length > 0}
        isHorizontal={false}
        child={
          <div className={s.pictures} onClick={stop}>
            {pictures.map((url, i) => (
              <button key={`${url}-${i}`} type="button" aria-label={lang.photo} onClick={() => openImageOverlay(url)} className={s.pictureButton}>
                <img src={url} alt="" loading="lazy" decoding="async" crossOrigin="anonymous" className={s.picture} />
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
            <div className={s.divider} />
            <div className={s.actions}>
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
    <span className={s.fact}>
      <BootstrapIcon className={s.factIcon} codePoint={icon} />
      <OText textStyle={BaseTextStyles.bodySmall()} className={s.factText} data-testid={testId}>
        {text}
      </OText>
    </span>
  );
}
