import femalePlaceholder from '../../../../assets/images/features/female.svg';
import malePlaceholder from '../../../../assets/images/features/male.svg';
import { joinIsolated } from '../../../../models/basic/bidi';
import { Gender } from '../../../../models/enums/gender';
import type { Profile } from '../../../../models/profile/modelProfile';
import { ProfileRelationType } from '../../../../models/profileFamily/modelProfileFamily';
import type { ProfileFamily } from '../../../../models/profileFamily/modelProfileFamily';
import type { Village } from '../../../../models/village/modelVillage';
import { BaseVerifiedTick } from '../../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { safePictureUrl } from '../../../utils/picture_url';
import type { MatrimonyProfileDetailsLang } from './matrimony_profile_details_lang';
import { maternalNativeVillage } from './matrimony_profile_details_viewmodel';

export type FamilyRelation = 'mother' | 'father' | 'sibling';

/**
 * The name a relative's row shows: the details always the full name; the bio-data the own family
 * by first and middle name, a married sister (another surname) and the mother's side by surname.
 */
export function familyRowName(profile: Profile, relation: FamilyRelation, isMaternal: boolean, isBioData: boolean): string {
  const f = profile.fields;
  const marriedSister = relation === 'sibling' && f.gender === Gender.female && f.maritalStatus === 'married';
  if (marriedSister || isMaternal) return isMaternal && isBioData ? joinIsolated([f.firstName.content, f.surname?.name.content ?? '']) : profile.fullName;
  if (isBioData) return joinIsolated([f.firstName.content, f.middleName?.content ?? '']);
  return profile.fullName;
}

/** The relation word of a row; the mother's side says "Maternal Uncle" and "Maternal Grandfather". */
export function familyRowRelation(lang: MatrimonyProfileDetailsLang, profile: Profile, relation: FamilyRelation, isMaternal: boolean): string {
  if (isMaternal && relation === 'sibling') return lang.maternalUncle;
  if (isMaternal && relation === 'father') return lang.maternalGrandfather;
  return ProfileRelationType.content(relation, profile.fields.gender);
}

export interface FamilyRowEntry {
  profile: Profile;
  relation: FamilyRelation;
}

/** The closest family in the order the blocks list it: mother, father, sisters, brothers. */
export function familyEntries(family: ProfileFamily): FamilyRowEntry[] {
  return [
    ...(family.mother ? [{ profile: family.mother, relation: 'mother' as const }] : []),
    ...(family.father ? [{ profile: family.father, relation: 'father' as const }] : []),
    ...family.sisters.map((profile) => ({ profile, relation: 'sibling' as const })),
    ...family.brothers.map((profile) => ({ profile, relation: 'sibling' as const })),
  ];
}

/** The mother's side: her father, then her brothers. */
export function maternalEntries(maternal: ProfileFamily): FamilyRowEntry[] {
  return [...(maternal.father ? [{ profile: maternal.father, relation: 'father' as const }] : []), ...maternal.brothers.map((profile) => ({ profile, relation: 'sibling' as const }))];
}

export { maternalNativeVillage };

const SIZES = {
  full: { box: 32, corner: 6, gap: 8, name: 12, tick: 12, relation: 11, married: 10, icon: 18, villageName: 14, caption: 12, space: 8 },
  compact: { box: 16, corner: 4, gap: 4, name: 7, tick: 6, relation: 6, married: 5, icon: 6, villageName: 6, caption: 6, space: 5 },
} as const;

/** One relative: picture or placeholder, name, verified tick, relation word and "(Married)". */
export function MatrimonyProfileFamilyListItem({
  lang,
  profile,
  relation,
  isMaternal,
  isBioData,
  onTap,
}: {
  lang: MatrimonyProfileDetailsLang;
  profile: Profile;
  relation: FamilyRelation;
  isMaternal: boolean;
  isBioData: boolean;
  onTap?: (profile: Profile) => void;
}) {
  const s = isBioData ? SIZES.compact : SIZES.full;
  const picture = safePictureUrl(profile.fields.profileImageUrl) ?? (profile.fields.gender === Gender.male ? malePlaceholder : femalePlaceholder);
  const married = !isMaternal && relation === 'sibling' && profile.fields.maritalStatus === 'married';
  const tones = isBioData ? { border: BaseColors.slate[300], ground: BaseColors.slate[100] } : { border: BaseColors.rose[200], ground: BaseColors.rose[50] };
  return (
    <button
      type="button"
      data-testid="matrimony-family-row"
      onClick={() => onTap?.(profile)}
      style={{ display: 'flex', alignItems: 'center', gap: s.gap, marginTop: s.space, border: 0, background: 'none', padding: 0, textAlign: 'start', cursor: onTap ? 'pointer' : 'default', width: '100%', minWidth: 0 }}
    >
      <img src={picture} alt="" crossOrigin="anonymous" style={{ width: s.box, height: s.box, borderRadius: s.corner, border: `1px solid ${tones.border}`, background: tones.ground, objectFit: 'cover', flexShrink: 0 }} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: isBioData ? '0 1 80px' : 1, maxWidth: isBioData ? 80 : undefined }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 3, minWidth: 0 }}>
          <span data-testid="matrimony-family-name" style={{ fontSize: s.name, fontWeight: 600, color: BaseColors.slate[900], overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {familyRowName(profile, relation, isMaternal, isBioData)}
          </span>
          {profile.fields.isVerified ? <BaseVerifiedTick size={s.tick} /> : null}
        </span>
        <span style={{ fontSize: s.relation, color: BaseColors.slate[600] }}>
          <span data-testid="matrimony-family-relation">{familyRowRelation(lang, profile, relation, isMaternal)}</span>
          {married ? <span style={{ fontSize: s.married, marginLeft: 4 }}>{lang.married}</span> : null}
        </span>
      </span>
    </button>
  );
}

/** One village: a place icon, its formatted name and a caption. */
export function MatrimonyProfileVillageListItem({ village, title, isBioData, onTap }: { village: Village; title: string; isBioData: boolean; onTap?: (village: Village) => void }) {
  const s = isBioData ? SIZES.compact : SIZES.full;
  return (
    <button
      type="button"
      data-testid="matrimony-village-row"
      onClick={() => onTap?.(village)}
      style={{ display: 'flex', alignItems: 'center', gap: s.gap, marginTop: isBioData ? 6 : 8, border: 0, background: 'none', padding: 0, textAlign: 'start', cursor: onTap ? 'pointer' : 'default', width: '100%', minWidth: 0 }}
    >
      <span style={{ width: s.box, height: s.box, borderRadius: isBioData ? 3 : s.corner, border: `1px solid ${isBioData ? BaseColors.slate[300] : BaseColors.rose[200]}`, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <BootstrapIcon codePoint={BootstrapIcons.geoAlt} size={s.icon} color={isBioData ? BaseColors.slate[600] : BaseColors.rose[500]} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span style={{ fontSize: s.villageName, fontWeight: 600, color: BaseColors.slate[900], overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{village.getFormattedName()}</span>
        <span style={{ fontSize: s.caption, color: BaseColors.slate[600] }}>{title}</span>
      </span>
    </button>
  );
}
