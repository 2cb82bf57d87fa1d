import { Fragment, type ReactNode } from 'react';
import femalePlaceholder from '../../../../assets/images/features/female.svg';
import malePlaceholder from '../../../../assets/images/features/male.svg';
import { Gender } from '../../../../models/enums/gender';
import type { Profile } from '../../../../models/profile/profile';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, r, w } from '../../extensions/screen_util';
import { formatMultiLangNumbers, pickLang } from '../../o_utils';
import { BaseVerifiedTick } from './base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { safePictureUrl } from '../../picture_url';
import { ONE_LINE_ELLIPSIS } from '../foundation/text_fit';

/** The slanted band at a member card's left edge, as a CSS polygon of the box. */
export const ProfileFamilyMemberListClipper = {
  points: [
    [0, 0],
    [0.05, 0],
    [0.152, 1],
    [0, 1],
  ] as const,
  /** The clip for a box of any size. */
  get clipPath(): string {
    return `polygon(${this.points.map(([x, y]) => `${x * 100}% ${y * 100}%`).join(', ')})`;
  },
};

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
  return showNativeVillage && (showAge || showSubCaste || showGender) ? { height: 64, avatar: 45 } : { height: 56, avatar: 40 };
}

/** The items of a card's details line, in their order. */
export function profileDetails(profile: Profile, { showGender, showAge, showSubCaste, tagText }: Pick<BaseProfileListItemProps, 'showGender' | 'showAge' | 'showSubCaste' | 'tagText'>): { key: string; text: string; bold?: boolean }[] {
  const items: { key: string; text: string; bold?: boolean }[] = [];
  if (showGender) items.push({ key: 'gender', text: profile.gender === Gender.male ? pickLang({ en: 'Male', gu: 'પુરુષ' }) : pickLang({ en: 'Female', gu: 'સ્ત્રી' }) });
  if (showAge) items.push({ key: 'age', text: `${formatMultiLangNumbers(profile.age)} ${pickLang({ en: 'Yrs', gu: 'વર્ષ' })}`, bold: true });
  const subCaste = profile.surname?.subCaste;
  // Without a surname and its sub-caste there is nothing to show, so the item is left out.
  if (showSubCaste && subCaste) items.push({ key: 'subCaste', text: subCaste.name.content });
  if (tagText !== undefined) items.push({ key: 'tag', text: tagText });
  return items;
}

const small = { textStyle: BaseTextStyles.label(), size: 10, color: BaseColors.slate[400] } as const;
const oneLine = ONE_LINE_ELLIPSIS;

/** The card of one member in lists of relatives, business members and people of a place. */
export function BaseProfileListItem(props: BaseProfileListItemProps) {
  const { profile, showNativeVillage, showRelationCount, onTap, 'data-testid': testId } = props;
  const { height, avatar } = profileCardSize(props);
  const image = safePictureUrl(profile.fields.profileImageUrl);
  const details = profileDetails(profile, props);
  const count = profile.fields.relationCount;
  let detailsLine: ReactNode = null;
  if (details.length > 0) {
    detailsLine = (
      <div className="o-profile-details" style={{ display: 'flex', alignItems: 'center', marginTop: h(2), minWidth: 0, maxWidth: '100%' }}>
        {details.map((item, i) => (
          <Fragment key={item.key}>
            {i > 0 ? <span className="o-profile-dot" style={{ width: w(5), height: w(5), borderRadius: '50%', background: BaseColors.slate[300], margin: `0 ${w(8)}`, flexShrink: 0 }} /> : null}
            {/* The app's own short words keep their width; the server's names give way with an ellipsis. */}
            <OText {...small} weight={item.bold ? 600 : undefined} data-detail={item.key} style={item.key === 'gender' || item.key === 'age' ? { whiteSpace: 'nowrap', flexShrink: 0 } : oneLine}>
              {item.text}
            </OText>
          </Fragment>
        ))}
      </div>
    );
  }
  return (
    <div style={{ paddingTop: h(10) }}>
      <div
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        className="o-profile-card"
        data-testid={testId}
        data-height={height}
        onClick={onTap}
        onKeyDown={(e) => {
          if (onTap && (e.key === 'Enter' || e.key === ' ')) onTap();
        }}
        style={{ position: 'relative', height: h(height), background: BaseColors.white, borderRadius: r(8), border: `1px solid ${BaseColors.slate[200]}`, overflow: 'hidden', cursor: onTap ? 'pointer' : 'default', boxSizing: 'border-box' }}
      >
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: BaseColors.slate[200], clipPath: ProfileFamilyMemberListClipper.clipPath }} />
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: w(8), height: '100%', boxSizing: 'border-box' }}>
          <div
            className="o-profile-avatar"
            data-size={avatar}
            style={{ width: w(avatar), height: w(avatar), flexShrink: 0, background: BaseColors.white, borderRadius: r(8), overflow: 'hidden', outline: image ? `1.5px solid ${BaseColors.white}` : `0.5px solid ${BaseColors.slate[200]}`, boxSizing: 'border-box', paddingTop: image ? 0 : h(6) }}
          >
            <img src={image ?? (profile.gender === Gender.male ? malePlaceholder : femalePlaceholder)} alt="" style={{ width: '100%', height: '100%', objectFit: image ? 'cover' : 'contain', display: 'block' }} />
          </div>
          <div style={{ width: w(12), flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
              <OText textStyle={BaseTextStyles.h5()} size={14} color={BaseColors.slate[600]} style={oneLine}>
                {profile.fullName}
              </OText>
              {profile.fields.isVerified ? (
                <span style={{ marginLeft: w(4), display: 'flex' }} data-testid="profile-verified">
                  <BaseVerifiedTick size={14} />
                </span>
              ) : null}
            </div>
            {detailsLine}
            {showNativeVillage ? (
              <OText {...small} data-detail="village" style={{ ...oneLine, marginTop: h(2), maxWidth: '100%' }}>
                {profile.fields.nativeVillage?.getFormattedName({ max: 3 }) ?? ''}
              </OText>
            ) : null}
          </div>
          <div style={{ width: w(12), flexShrink: 0 }} />
          {showRelationCount && count !== null ? (
            <Squircle radius={6} background={BaseColors.slate[100]} data-testid="profile-relation-count" style={{ padding: `${h(3)} ${w(5)}` }}>
              <OText textStyle={BaseTextStyles.h4()} size={14} weight={500} color={BaseColors.slate[600]}>
                {formatMultiLangNumbers(count)}
              </OText>
            </Squircle>
          ) : null}
          <div style={{ width: w(12), flexShrink: 0 }} />
          <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={20} color={BaseColors.slate[400]} />
        </div>
      </div>
    </div>
  );
}
