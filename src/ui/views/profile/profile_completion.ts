import type { MaritalStatus } from '../../../models/enums/maritalStatus';
import type { Profile } from '../../../models/profile/modelProfile';
import type { CountProperties } from '../../../models/profileProperties/modelCountProperties';

/** Yes entries as a share of all, rounded to the nearest whole percent with halves away from zero. */
export function profileCompletionPercentage(entries: readonly boolean[], count: number = entries.length): number {
  if (count === 0) return 0;
  // Never negative, so rounding halves up is rounding them away from zero.
  return Math.round((entries.filter(Boolean).length * 100) / count);
}

const divorced = (p: Profile | null): boolean => p !== null && p.fields.maritalStatus === 'divorced';

/** Which relatives of a completion record are divorced. */
export function divorcedRelatives(c: CountProperties) {
  return {
    father: divorced(c.father),
    mother: divorced(c.mother),
    grandFather: divorced(c.grandFather),
    grandMother: divorced(c.grandMother),
    maternalGrandFather: divorced(c.maternalGrandFather),
    maternalGrandMother: divorced(c.maternalGrandMother),
    fatherInLaw: divorced(c.fatherInLaw),
    motherInLaw: divorced(c.motherInLaw),
  };
}

/** Verified, education and occupation, each counted only when the record holds it; none held is done. */
export function basicDetailsValue(c: CountProperties | null): number {
  if (c === null) return 0;
  const held = [c.isVerified, c.education, c.occupation].filter((v): v is boolean => v !== null);
  return held.length === 0 ? 100 : profileCompletionPercentage(held);
}

/** Father, mother and (for a married member) the spouse; a divorced parent does not expect the other. */
export function closestFamilyValue(c: CountProperties | null, status: MaritalStatus | null): number {
  if (c === null) return 0;
  const d = divorcedRelatives(c);
  const entries: { key: string; present: boolean }[] = [
    { key: 'father', present: c.father !== null },
    { key: 'mother', present: c.mother !== null },
    { key: 'spouse', present: c.spouse !== null },
  ];
  const drop = new Set<string>();
  if (status !== 'married') drop.add('spouse');
  if (d.father) drop.add('mother');
  else if (d.mother) drop.add('father');
  return profileCompletionPercentage(entries.filter((e) => !drop.has(e.key)).map((e) => e.present));
}

/** Both sides' grandparents; a divorced parent's side keeps only its own line. */
export function grandParentsValue(c: CountProperties | null): number {
  if (c === null) return 0;
  const d = divorcedRelatives(c);
  const entries = {
    grandFather: c.grandFather !== null,
    grandMother: c.grandMother !== null,
    maternalGrandFather: c.maternalGrandFather !== null,
    maternalGrandMother: c.maternalGrandMother !== null,
  };
  const drop = new Set<keyof typeof entries>();
  if (d.father) {
    drop.add('maternalGrandFather').add('maternalGrandMother');
    if (d.grandFather) drop.add('grandMother');
    else if (d.grandMother) drop.add('grandFather');
  } else if (d.mother) {
    drop.add('grandFather').add('grandMother');
    if (d.maternalGrandFather) drop.add('maternalGrandMother');
    else if (d.maternalGrandMother) drop.add('maternalGrandFather');
  }
  return profileCompletionPercentage((Object.keys(entries) as (keyof typeof entries)[]).filter((k) => !drop.has(k)).map((k) => entries[k]));
}

/** The spouse's parents; only a married member's divorced in-law does not expect the other. */
export function inLawsValue(c: CountProperties | null, status: MaritalStatus | null): number {
  if (c === null) return 0;
  const d = divorcedRelatives(c);
  let entries = [
    { key: 'fatherInLaw', present: c.fatherInLaw !== null },
    { key: 'motherInLaw', present: c.motherInLaw !== null },
  ];
  if (status === 'married') {
    if (d.fatherInLaw) entries = entries.filter((e) => e.key !== 'motherInLaw');
    else if (d.motherInLaw) entries = entries.filter((e) => e.key !== 'fatherInLaw');
  }
  return profileCompletionPercentage(entries.map((e) => e.present));
}
