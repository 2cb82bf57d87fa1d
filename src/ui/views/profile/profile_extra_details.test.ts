/*
 * Checks which detail lines a profile yields and how each reads in English and Gujarati, then when
 * the age is shown. One base profile, a living widower with both villages and a birth date, is
 * varied a field or two at a time, and a helper flattens the structured lines to strings so that
 * order, wording and markup are compared together.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import type { JsonMap } from '../../../models/basic/json';
import { Profile } from '../../../models/profile/modelProfile';
import { profileDetailLines } from './profile_extra_details';
import { ProfileViewModel } from './profile_viewmodel';

const T = 1_700_000_000_000;
const place = (id: string, en: string, gu: string, extra: JsonMap = {}): JsonMap => ({ id, name: { en, gu }, isApproved: true, createdAt: T, updatedAt: T, ...extra });
/**
 * Four levels are nested, but names are asked for at depth 3, so the state never appears in the
 * expected texts.
 */
const village = place('v', 'Madhapar', 'માધાપર', { sameAsParent: false, taluka: place('t', 'Bhuj', 'ભુજ', { sameAsParent: false, district: place('d', 'Kutch', 'કચ્છ', { state: place('s', 'Gujarat', 'ગુજરાત') }) }) });
/**
 * The birth date is set at noon UTC because the date text reads local day and month: at midnight,
 * a zone west of UTC would give 14 June. Months count from 0, so 5 is June.
 */
const profile = (extra: JsonMap = {}) =>
  Profile.fromMap({
    id: 'p1',
    code: 'P1',
    firstName: { en: 'Ramesh', gu: 'રમેશ' },
    gender: 'male',
    isAlive: true,
    isReviewPending: false,
    maritalStatus: 'widow',
    createdAt: T,
    updatedAt: T,
    dateOfBirth: Date.UTC(1940, 5, 15, 12),
    nativeVillage: village,
    currentVillage: village,
    ...extra,
  });

/** Each line as text, villages by their three-level name. */
function lines(p: Profile, lang: 'en' | 'gu', { isSelf = false, hasUpTo5Relation = false } = {}): string[] {
  // The gujarati flag picks the word order, while digits and month names follow Core, so both must
  // be set from the same language.
  locator.get(Core).lang = lang;
  // Square brackets stand for bold, angle brackets for a village link. The string test has to come
  // first, since the in operator throws on a plain string.
  return profileDetailLines(p, { isSelf, hasUpTo5Relation, gujarati: lang === 'gu' }).map((l) =>
    l.parts.map((part) => (typeof part === 'string' ? part : 'bold' in part ? `[${part.bold}]` : `<${part.village.getFormattedName({ depth: 3 })}>`)).join(''),
  );
}

describe('the details lines', () => {
  it('a living widower within five steps, in both word orders', () => {
    // The birth line opens through the relation here and through isSelf in the Gujarati half, so
    // each condition is tried alone.
    expect(lines(profile(), 'en', { hasUpTo5Relation: true })).toEqual([
      'Native of <Madhapar, Bhuj, Kutch>',
      'Lives at <Madhapar, Bhuj, Kutch>',
      'Born on [15 June, 1940]',
      '[Widower]',
    ]);
    expect(lines(profile(), 'gu', { isSelf: true })).toEqual(['<માધાપર, ભુજ, કચ્છ> ના વતની', '<માધાપર, ભુજ, કચ્છ> ના રહેવાસી', '[૧૫ જૂન, ૧૯૪૦] ના જન્મેલ', '[વિધુર]']);
  });

  it('an unrelated member shows no birth line', () => {
    expect(lines(profile(), 'en')).not.toContainEqual(expect.stringMatching(/^Born/));
  });

  it.each([
    ['en', { dateOfDeath: Date.UTC(2015, 2, 1, 12) }, 'Passed away on [1 March, 2015]'],
    ['en', {}, 'Passed away'],
    ['gu', { dateOfDeath: Date.UTC(2015, 2, 1, 12) }, '[૧ માર્ચ, ૨૦૧૫] ના રોજ પ્રભુચરણ પામેલ'],
    ['gu', {}, 'પ્રભુચરણ પામેલ'],
  ] as const)('a deceased member in %s: no current village, no marital status, %s', (lang, extra, death) => {
    const l = lines(profile({ isAlive: false, ...extra }), lang);
    // Native village and death remain: both relation flags are off, which removes the birth line,
    // and the death line takes the place of the marital one.
    expect(l).toHaveLength(2);
    expect(l[1]).toBe(death);
  });

  // A deceased member needs both dates; a birth date alone is enough only for the living.
  it.each<[string, JsonMap, boolean]>([
    ['no birth date', { dateOfBirth: null }, false],
    ['living with a birth date', {}, true],
    ['deceased with both dates', { isAlive: false, dateOfDeath: Date.UTC(2015, 2, 1) }, true],
    ['deceased without a date of death', { isAlive: false }, false],
  ])('age shown: %s', (_, extra, shown) => {
    expect(ProfileViewModel.showsAge(profile(extra))).toBe(shown);
  });
});
