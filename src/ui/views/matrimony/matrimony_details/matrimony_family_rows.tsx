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
import { cx } from '../../../utils/base/foundation/class_names';
import { safePictureUrl } from '../../../utils/picture_url';
import type { MatrimonyProfileDetailsLang } from './matrimony_profile_details_lang';
import s from './matrimony_family_rows.module.css';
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

/** The size the stylesheet cannot give: the kit's tick takes its own as a prop. */
const SIZES = {
  full: { tick: 12 },
  compact: { tick: 6 },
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
  const size = isBioData ? SIZES.compact : SIZES.full;
  const picture = safePictureUrl(profile.fields.profileImageUrl) ?? (profile.fields.gender === Gender.male ? malePlaceholder : femalePlaceholder);
  const married = !isMaternal && relation === 'sibling' && profile.fields.maritalStatus === 'married';
  return (
    <button
      type="button"
      data-testid="matrimony-family-row"
      onClick={() => onTap?.(profile)}
      className={cx(s.row, isBioData && s.compact, onTap && s.tappable)}
    >
      <img src={picture} alt="" crossOrigin="anonymous" className={s.picture} />
      <span className={cx(s.text, s.relativeText)}>
        <span className={s.nameRow}>
          <span data-testid="matrimony-family-name" className={s.name}>
            {familyRowName(profile, relation, isMaternal, isBioData)}
          </span>
          {profile.fields.isVerified ? <BaseVerifiedTick size={size.tick} /> : null}
        </span>
        <span className={s.relation}>
          <span data-testid="matrimony-family-relation">{familyRowRelation(lang, profile, relation, isMaternal)}</span>
          {married ? <span className={s.married}>{lang.married}</span> : null}
        </span>
      </span>
    </button>
  );
}

/** One village: a place icon, its formatted name and a caption. */
export function MatrimonyProfileVillageListItem({ village, title, isBioData, onTap }: { village: Village; title: string; isBioData: boolean; onTap?: (village: Village) => void }) {
  return (
    <button
      type="button"
      data-testid="matrimony-village-row"
      onClick={() => onTap?.(village)}
      className={cx(s.row, s.villageRow, isBioData && s.compact, onTap && s.tappable)}
    >
      <span className={s.placeIcon}>
        <BootstrapIcon className={s.placeGlyph} codePoint={BootstrapIcons.geoAlt} />
      </span>
      <span className={s.text}>
        <span className={cx(s.name, s.villageName)}>{village.getFormattedName()}</span>
        <span className={cx(s.relation, s.caption)}>{title}</span>
      </span>
    </button>
  );
}
