import { describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import { Core } from './basic/core';
import { JsonMappingError, type JsonMap } from './basic/json';
import { MultiLangText } from './basic/multiLangText';
import { RequestPagination } from './basic/requestPagination';
import { endpointManifest } from './endpoint_manifest';
import { MaritalStatus } from './enums/maritalStatus';
import { BloodGroup } from './enums/bloodGroup';
import { ApiLocationListV1RequestBody, ApiLocationListV1RequestBodyFetch, ApiLocationListV3RequestBody, ApiLocationListV3RequestBodyShortingField, Location, LocationV2 } from './location/location';
import { ApiProfileListV1RequestBody, ApiProfileListV1RequestBodyFetch, ApiProfileWifeAddV1RequestBody, Profile } from './profile/profile';
import { apiProfileRelationPathListV1, ApiProfileRelationPathListV1RequestBody, ProfileRelation } from './profileFamily/profileFamily';
import { ApiEducationUpdateV1RequestBody, ApiEducationUpdateV1RequestBodyUpdate } from './education/education';
import { ApiOccupationCategoryListV1RequestBody } from './occupationCategory/occupationCategory';
import { ApiEducationCategoryListV1RequestBody } from './educationCategory/educationCategory';
import { ApiSurnameListV1RequestBody } from './surname/surname';
import { RegistrationBasic, Registration } from './registration/registration';
import { Village } from './village/village';
import { Taluka } from './taluka/taluka';
import { standinControl } from '../standin/control';
import { signInAsMember } from '../../tests/setup/standin_member';
import * as seed from '../standin/seed/community';

const T = 1_700_000_000_000;
/**
 * The extra keys are spread last, so a test can add a parent or override a default such as
 * isApproved.
 */
const place = (id: string, en: string, extra: JsonMap = {}): JsonMap => ({ id, name: { en, gu: '' }, isApproved: true, createdAt: T, updatedAt: T, ...extra });
/**
 * Builds a village with its full chain of parents. A true flag marks a place as named like its
 * parent, and formatting then skips that place: chain(true, false) gives "T, D, S, C", without the
 * V.
 */
const chain = (vSame: boolean, tSame: boolean): Village =>
  Village.fromMap(
    place('v', 'V', {
      sameAsParent: vSame,
      taluka: place('t', 'T', { sameAsParent: tSame, district: place('d', 'D', { state: place('s', 'S', { country: place('c', 'C') }) }) }),
    }),
  );
/**
 * The language is state on the shared Core, not an argument of the formatting, so the tests of
 * formatted names set it first.
 */
const english = () => (locator.get(Core).lang = 'en');
/**
 * The result is compared as text, so the order of the keys counts too. JSON.stringify leaves out
 * undefined values but keeps null, which is how the rows tell an unset key from one sent as null.
 */
const json = (body: { toMap(): JsonMap }) => JSON.stringify(body.toMap());

describe('request bodies', () => {
  // Each row holds a title, a body and the exact text expected; the %s in the test name takes just
  // the title.
  it.each([
    ['profile list with only fetch', new ApiProfileListV1RequestBody({ fetch: new ApiProfileListV1RequestBodyFetch() }), '{"fetch":{"surname":{}}}'],
    ['profile list search is cleansed', new ApiProfileListV1RequestBody({ search: '  Ra   mesh ' }), '{"search":"Ra mesh"}'],
    ['place list v3 empty', new ApiLocationListV3RequestBody(), '{"filter":{},"populate":{}}'],
    ['place list v3 sorts lower-case', new ApiLocationListV3RequestBody(undefined, undefined, { sortingFields: new ApiLocationListV3RequestBodyShortingField() }), '{"filter":{},"populate":{},"sortingFields":{"profileCount":"desc"}}'],
    ['place list v1 without search', new ApiLocationListV1RequestBody(new ApiLocationListV1RequestBodyFetch(true), new RequestPagination(20, 1)), '{"search":"","fetch":{"countryStateDistrictTalukaVillage":true},"pagination":{"limit":20,"page":1}}'],
    ['surname list with nothing set', new ApiSurnameListV1RequestBody(), '{}'],
    ['wife add sends required keys as null', new ApiProfileWifeAddV1RequestBody({ profileId: 'p1', firstName: null, isAlive: null }), '{"profileId":"p1","firstName":null,"isAlive":null,"isBornNonOrvani":null}'],
    ['education update sends month of passing as null', new ApiEducationUpdateV1RequestBody('e1', new ApiEducationUpdateV1RequestBodyUpdate({ description: 'a\nb' })), '{"id":"e1","update":{"description":"a b","monthOfPassing":null,"university":""}}'],
    ['occupation categories send an empty search', new ApiOccupationCategoryListV1RequestBody(new RequestPagination(20, 1)), '{"parentCategoryId":null,"search":"","fetch":{"childCategories":true},"pagination":{"limit":20,"page":1}}'],
    ['education categories send search as typed, null', new ApiEducationCategoryListV1RequestBody(new RequestPagination(20, 1)), '{"search":null,"parentCategoryId":null,"fetch":{"childCategories":true},"pagination":{"limit":20,"page":1}}'],
  ])('%s', (_, body, expected) => expect(json(body)).toBe(expected));
});

/**
 * The smallest profile that reads. Its id is a number and its first name has no Gujarati text, so
 * the first test can show both being converted.
 */
const PROFILE: JsonMap = { id: 7, code: 'C', firstName: { en: 'Asha' }, gender: 'female', isReviewPending: false, maritalStatus: 'married', createdAt: T, updatedAt: T };

describe('entity reads', () => {
  it('reads a profile without optional keys with the lenient defaults', () => {
    const p = Profile.fromMap(PROFILE);
    // The numeric id 7 becomes the text '7', a missing isAlive reads as false, missing educations
    // stay null instead of becoming an empty list, and the Gujarati name falls back to the English
    // one.
    expect([p.id, p.fields.isAlive, p.fields.educations, p.fields.firstName.gu]).toEqual(['7', false, null, 'Asha']);
  });
  // Setting a key to undefined after the spread overrides the value from PROFILE, so the reader
  // finds the key without a value. Enum values must match exactly: 'married' reads, 'Married' does
  // not.
  it.each([
    ['missing required key', { ...PROFILE, isReviewPending: undefined }, /Profile\.isReviewPending/],
    ['wrong type', { ...PROFILE, createdAt: '2024' }, /Profile\.createdAt/],
    ['unknown blood group', { ...PROFILE, bloodGroup: 'A+' }, /Profile\.bloodGroup/],
    ['enum in another case', { ...PROFILE, maritalStatus: 'Married' }, /Profile\.maritalStatus/],
  ])('fails a profile with a %s, naming the key', (_, map, message) => {
    // One toThrow call checks either the class or the message, so the map is read twice to cover
    // both.
    expect(() => Profile.fromMap(map as JsonMap)).toThrow(JsonMappingError);
    expect(() => Profile.fromMap(map as JsonMap)).toThrow(message);
  });
  // Unlike the profile reader above, which throws on an unknown marital status, the registration
  // reader falls back to 'single', for null and a missing key as well.
  it.each([['divorced', 'divorced'], ['nonsense', 'single'], [null, 'single'], [undefined, 'single']])('registration marital status %s reads as %s', (wire, expected) => {
    expect(RegistrationBasic.fromMap({ firstName: { en: 'A' }, gender: 'male', dateOfBirth: T, maritalStatus: wire }).maritalStatus).toBe(expected);
  });
  it('reads a registration without reviews with an empty thread', () => {
    expect(Registration.fromMap({ id: 'r', basic: { firstName: { en: 'A' }, gender: 'male', dateOfBirth: T }, createdAt: T, updatedAt: T }).reviews).toEqual([]);
  });
  // The two classes treat case differently. 'VILLAGE' is a village for Location but becomes the
  // fallback 'country' for LocationV2, while 'town' is unknown to both and reads as 'country' in
  // each.
  it.each([['Village', 'village', 'country'], ['VILLAGE', 'village', 'country'], ['town', 'country', 'country']])('place type %s reads as %s (any case) and %s (exact)', (type, loose, exact) => {
    const counts = { nativeCount: 0, currentCount: 0, organizationCount: 0, childCount: 0, businessCount: 0 };
    expect(Location.fromMap(place('x', 'X', { type })).type).toBe(loose);
    expect(LocationV2.fromMap(place('x', 'X', { type, ...counts })).type).toBe(exact);
  });
  it('shows widow by gender and blood groups alike in both languages', () => {
    // The gender picks the word: male gives the masculine form, and leaving the gender out gives
    // the feminine one. No language is set here, so the words come in the starting language.
    expect(MaritalStatus.content('widow', { gender: 'male' })).toBe('વિધુર');
    expect(MaritalStatus.content('widow')).toBe('વિધવા');
    expect(BloodGroup.content('ab_negative')).toBe('AB -ve');
  });
  it('compares places by class and id', () => {
    const t = Taluka.fromMap(place('x', 'X', { sameAsParent: false }));
    // Name and flag differ but class and id agree, so the two are equal. The next check keeps the
    // id and changes the class, which makes them unequal.
    expect(t.equals(Taluka.fromMap(place('x', 'Y', { sameAsParent: true })))).toBe(true);
    expect(t.equals(Village.fromMap(place('x', 'X', { sameAsParent: false })))).toBe(false);
    expect(t.equals('x')).toBe(false);
  });
  it('keeps MultiLangText fallbacks: a blank Gujarati text takes the English one', () => {
    expect(MultiLangText.fromMap({ en: 'E', gu: '  ' }).gu).toBe('E');
  });
});

describe('village place names', () => {
  // Columns are the village flag, the taluka flag, the arguments and the result. The flags work
  // independently: with just the taluka flag set, V stays, T goes and D follows. A max of 0 gives
  // an empty text, so zero must not be taken for "no limit".
  it.each([
    [false, false, {}, 'V, T, D, S, C'],
    [false, false, { depth: 3 }, 'V, T, D'],
    [false, false, { max: 3 }, 'V, T, D'],
    [true, false, {}, 'T, D, S, C'],
    [true, true, {}, 'D, S, C'],
    [false, true, {}, 'V, D, S, C'],
    [false, false, { max: 0 }, ''],
  ])('village same=%s taluka same=%s %o gives "%s"', (v, t, args, expected) => {
    english();
    expect(chain(v, t).getFormattedName(args)).toBe(expected);
  });
  // The short title has two names, counted after the skipped places: with both flags set, V and T
  // drop out and "D, S" remains.
  it('gives the short title of a place page', () => {
    english();
    expect(LocationV2.fromVillage(chain(false, false)).getFormattedName()).toBe('V, T');
    expect(LocationV2.fromVillage(chain(true, false)).getFormattedName()).toBe('T, D');
    expect(LocationV2.fromVillage(chain(true, true)).getFormattedName()).toBe('D, S');
  });
});

describe('relation path', () => {
  it('leads from one cousin to the other through their grandfather', async () => {
    await signInAsMember('rohan');
    // The first argument ends up as endProfileId and the second as startProfileId, as the logged
    // body below shows, so the path begins at profile-rohan.
    const path = await apiProfileRelationPathListV1(new ApiProfileRelationPathListV1RequestBody('profile-nikhil', 'profile-rohan'));
    expect(path.every((s) => s instanceof ProfileRelation)).toBe(true);
    // Each relation describes a step as seen from the one before it: suresh is the father of
    // rohan, mahesh the sibling of suresh, nikhil the child of mahesh. The first step has no
    // predecessor, hence null.
    expect(path.map((s) => [s.relation, s.profile.id])).toEqual([
      [null, 'profile-rohan'],
      ['father', 'profile-suresh'],
      ['sibling', 'profile-mahesh'],
      ['child', 'profile-nikhil'],
    ]);
    expect(standinControl.log.to('profile/relation/path/list/v1')[0]?.bodyText).toBe('{"startProfileId":"profile-rohan","endProfileId":"profile-nikhil"}');
  });
});

describe('malformed answers', () => {
  const readers: [string, (m: JsonMap) => unknown][] = [['Profile', Profile.fromMap], ['Village', Village.fromMap], ['LocationV2', LocationV2.fromMap], ['Registration', Registration.fromMap], ['ProfileRelation', ProfileRelation.fromMap]];
  const odd = [null, 0, -1, 1.5, '', 'x', true, [], [1], {}, { en: 1 }, 9e18];
  // A fixed start gives the same sequence in each run, so a failure can be repeated. The state
  // runs on from reader to reader, so running a later reader alone gives it other inputs.
  let seedNo = 42;
  // Advances the state, then reduces it to 0 up to n - 1. From 42 the first state is 1250496027,
  // so the first rand(10) gives 7.
  const rand = (n: number) => ((seedNo = (seedNo * 1103515245 + 12345) % 2 ** 31), seedNo % n);
  // Builds a damaged copy and leaves the sample itself unchanged. Objects are entered at depths 0
  // to 3; arrays and anything deeper pass through as they are.
  const mutate = (value: unknown, depth = 0): unknown => {
    if (value !== null && typeof value === 'object' && !Array.isArray(value) && depth < 4) {
      const out: JsonMap = {};
      for (const [k, v] of Object.entries(value)) {
        // Out of ten equally treated rolls, 0 drops the key, 1 swaps its value for an odd one, and
        // the other eight keep the key and descend into its value.
        const roll = rand(10);
        if (roll === 0) continue;
        out[k] = roll === 1 ? odd[rand(odd.length)] : mutate(v, depth + 1);
      }
      return out;
    }
    return value;
  };
  const samples: JsonMap[] = [PROFILE, place('v', 'V', { sameAsParent: false, taluka: place('t', 'T', { sameAsParent: true }) }), { relation: 'father', profile: PROFILE }];
  it.each(readers)('%s either reads or throws its own error', (_, fromMap) => {
    // With three samples, 300 rounds give each reader 100 damaged copies of each one, including
    // samples meant for another class.
    for (let i = 0; i < 300; i += 1) {
      const input = mutate(samples[i % samples.length]) as JsonMap;
      try {
        fromMap(input);
      } catch (error) {
        // A successful read is fine too; what fails the test is another kind of error, such as a
        // TypeError from an unchecked access. The input is attached as the message so that the
        // failing case can be seen.
        expect(error, JSON.stringify(input)).toBeInstanceOf(JsonMappingError);
      }
    }
  });
});

describe('seed', () => {
  it('holds about forty members and registrations in every review state', () => {
    expect(seed.seedProfiles().length).toBeGreaterThanOrEqual(38);
    // The set collapses repeated states and sorting removes the order of the seed, so adding
    // registrations breaks nothing unless they bring a new state.
    const states = new Set(seed.seedRegistrations().flatMap((r) => r.reviews.map((x) => x['status'])));
    expect([...states].sort()).toEqual(['approved', 'in_review', 'pending', 'rejected']);
  });
  it('lists every routine once in the manifest', () => {
    const names = endpointManifest.map((r) => r.name);
    // A set drops duplicates, so one repeated name makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});
