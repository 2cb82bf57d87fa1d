/*
 * Draws one member as a card with an avatar, the full name, an optional details line, an optional
 * village line and a relation count. Two pure helpers work out the size and the details items from
 * the profile and the show flags, and the component turns their results into class names and
 * elements. The card keeps no state of its own: what it shows follows from the props and the app's
 * language, and a tap is handed to the owner's callback.
 */
import { Fragment, type ReactNode } from 'react';
import femalePlaceholder from '../../../../assets/images/features/female.svg';
import malePlaceholder from '../../../../assets/images/features/male.svg';
import { Gender } from '../../../../models/enums/gender';
import type { Profile } from '../../../../models/profile/profile';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { formatMultiLangNumbers, pickLang } from '../../o_utils';
import { BaseVerifiedTick } from './base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { safePictureUrl } from '../../picture_url';
import s from './base_profile_list_item.module.css';

/**
 * The show flags are required, so each list states what its cards carry. A flag only permits an
 * item: the sub-caste, the relation count and the village name still depend on the profile having
 * them. Leaving out onTap makes the card plain content.
 */
export interface BaseProfileListItemProps {
  profile: Profile;
  showSubCaste: boolean;
  showAge: boolean;
  showGender: boolean;
  showNativeVillage: boolean;
  showRelationCount: boolean;
  tagText?: string;
  onTap?: () => void;
  'data-testid'?: string;
}

/** Card height and avatar side: the taller card carries both a details line and the village line. */
export function profileCardSize({ showNativeVillage, showAge, showSubCaste, showGender }: Pick<BaseProfileListItemProps, 'showNativeVillage' | 'showAge' | 'showSubCaste' | 'showGender'>): { height: number; avatar: number } {
  // The component compares these numbers with 64 and 45 to choose its classes, so a size changed
  // here must be changed in those comparisons too. Village and age give 64 with 45, while the
  // village alone gives 56 with 40.
  return showNativeVillage && (showAge || showSubCaste || showGender) ? { height: 64, avatar: 45 } : { height: 56, avatar: 40 };
}

/** The items of a card's details line, in their order. */
export function profileDetails(profile: Profile, { showGender, showAge, showSubCaste, tagText }: Pick<BaseProfileListItemProps, 'showGender' | 'showAge' | 'showSubCaste' | 'tagText'>): { key: string; text: string; bold?: boolean }[] {
  // The order of the pushes below is the order on the card, and the component puts a dot before
  // each item but the first.
  const items: { key: string; text: string; bold?: boolean }[] = [];
  // Only male is tested for, and any other value takes the second word. The placeholder picture is
  // chosen by the same test, so word and picture agree.
  if (showGender) items.push({ key: 'gender', text: profile.gender === Gender.male ? pickLang({ en: 'Male', gu: 'પુરુષ' }) : pickLang({ en: 'Female', gu: 'સ્ત્રી' }) });
  // Digits and unit both follow the language: an age of 34 reads "34 Yrs" in English and "૩૪ વર્ષ"
  // in Gujarati. The bold mark becomes weight 600 when the item is drawn.
  if (showAge) items.push({ key: 'age', text: `${formatMultiLangNumbers(profile.age)} ${pickLang({ en: 'Yrs', gu: 'વર્ષ' })}`, bold: true });
  const subCaste = profile.surname?.subCaste;
  // Without a surname and its sub-caste there is nothing to show, so the item is left out.
  if (showSubCaste && subCaste) items.push({ key: 'subCaste', text: subCaste.name.content });
  // The test is against undefined, so an empty tag still counts as an item and takes a dot when
  // others precede it.
  if (tagText !== undefined) items.push({ key: 'tag', text: tagText });
  return items;
}

/** The card of one member in lists of relatives, business members and people of a place. */
export function BaseProfileListItem(props: BaseProfileListItemProps) {
  // The remaining flags are not unpacked here because the two helpers receive the props whole and
  // pick out their own.
  const { profile, showNativeVillage, showRelationCount, onTap, 'data-testid': testId } = props;
  const { height, avatar } = profileCardSize(props);
  // A single result decides both the picture source and the photo or placeholder class, so the two
  // stay in step. The placeholder is taken when this is null or undefined.
  const image = safePictureUrl(profile.fields.profileImageUrl);
  const details = profileDetails(profile, props);
  // Null means there is no count to show. The badge tests for null and not for a falsy value, so a
  // count of 0 is still drawn when the flag is on.
  const count = profile.fields.relationCount;
  // Stays null when there are no items, so that no empty row is left between the name and the
  // village.
  let detailsLine: ReactNode = null;
  if (details.length > 0) {
    detailsLine = (
      <div className={cx('o-profile-details', s.details)}>
        {details.map((item, i) => (
          <Fragment key={item.key}>
            {i > 0 ? <span className={cx('o-profile-dot', s.dot)} /> : null}
            {/* The app's own short words keep their width; the server's names give way with an ellipsis. */}
            <OText textStyle={BaseTextStyles.label()} weight={item.bold ? 600 : undefined} data-detail={item.key} className={cx(s.detail, item.key === 'gender' || item.key === 'age' ? s.detailWhole : s.detailName)}>
              {item.text}
            </OText>
          </Fragment>
        ))}
      </div>
    );
  }
  // The button role and the tab stop are set only together with onTap, so a card that does nothing
  // is neither announced as a button nor stopped at by the keyboard.
  return (
    <div className={s.frame}>
      <div
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        className={cx('o-profile-card', s.card, height === 64 ? s.tall : s.short, onTap && s.tappable)}
        data-testid={testId}
        data-height={height}
        onClick={onTap}
        onKeyDown={(e) => {
          // A div has no keyboard activation of its own, so Enter and Space are turned into a tap
          // here.
          if (onTap && (e.key === 'Enter' || e.key === ' ')) onTap();
        }}
      >
        <div aria-hidden="true" className={s.band} />
        <div className={s.row}>
          <div
            className={cx('o-profile-avatar', s.avatar, avatar === 45 ? s.avatarLarge : s.avatarSmall, image ? s.avatarPhoto : s.avatarPlaceholder)}
            data-size={avatar}
          >
            <img src={image ?? (profile.gender === Gender.male ? malePlaceholder : femalePlaceholder)} alt="" className={s.picture} />
          </div>
          <div className={s.gap} />
          <div className={s.texts}>
            <div className={s.nameRow}>
              <OText textStyle={BaseTextStyles.h5()} className={s.name}>
                {profile.fullName}
              </OText>
              {profile.fields.isVerified ? (
                <span className={s.verified} data-testid="profile-verified">
                  <BaseVerifiedTick size={14} />
                </span>
              ) : null}
            </div>
            {detailsLine}
            {showNativeVillage ? (
              <OText textStyle={BaseTextStyles.label()} data-detail="village" className={cx(s.detail, s.village)}>
                {profile.fields.nativeVillage?.getFormattedName({ max: 3 }) ?? ''}
              </OText>
            ) : null}
          </div>
          <div className={s.gap} />
          {showRelationCount && count !== null ? (
            <Squircle radius={6} className={s.count} data-testid="profile-relation-count">
              <OText textStyle={BaseTextStyles.h4()} weight={500} className={s.countText}>
                {formatMultiLangNumbers(count)}
              </OText>
            </Squircle>
          ) : null}
          <div className={s.gap} />
          <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
        </div>
      </div>
    </div>
  );
}
