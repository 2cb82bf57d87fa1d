/*
 * Checks the details view model against the requests it sends, and the pure helpers for measures,
 * file names, relatives' names and the maternal village against fixed values. The view model tests
 * sign in, load two records, call onReady and then inspect both the request log and the resulting
 * state. Language is shared state in Core: tests that need English set it, and the hook after each
 * test puts Gujarati back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, apiMatrimonyProfileListV1 } from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname } from '../../../../models/profile/apiProfileListV1';
import { Profile } from '../../../../models/profile/modelProfile';
import { ProfileFamily } from '../../../../models/profileFamily/modelProfileFamily';
import { standinControl } from '../../../../standin/control';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { safeFileName } from '../../../utils/capture_share';
import { detailsHeightText, detailsWeightText } from '../matrimony_common/matrimony_format';
import { bioDataFileName } from './bio_data_document';
import { familyRowName } from './matrimony_family_rows';
import { maternalNativeVillage, MatrimonyProfileDetailsViewModel } from './matrimony_profile_details_viewmodel';

/**
 * A fixed real-time pause for requests that nothing awaits. It also serves where no state change
 * is expected, so that there is no condition to poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));
/**
 * Joins path and raw body text, so comparisons are sensitive to the order of keys in the JSON and
 * not only to its values.
 */
const logged = () => standinControl.log.all.map((r) => `${r.path} ${r.bodyText}`);

async function byId(id: string): Promise<MatrimonyProfile> {
  const fetch = new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname(true) }), { featuredImage: true });
  // The assertion only quiets the type checker: for an unknown id the list would be empty and
  // undefined would be handed on.
  return (await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(fetch, { id })))[0]!;
}

/**
 * Signing in comes first because the record lookups are requests too. The viewer is the first
 * argument, the shown record the second; passing the same id twice gives the own view.
 */
async function open(viewer: string, shown: string): Promise<MatrimonyProfileDetailsViewModel> {
  await signInAsMember();
  const vm = new MatrimonyProfileDetailsViewModel(await byId(viewer), await byId(shown));
  // Cleared after both lookups and before onReady, so the log holds only what the view model
  // itself requests.
  standinControl.log.clear();
  vm.onReady();
  // Satisfied as soon as either family is set, which can be before the mother's side has arrived;
  // the pause that follows gives that request time to finish.
  await vi.waitFor(() => expect(vm.maternalFamily ?? vm.profileFamily).not.toBeNull());
  await settle();
  return vm;
}

afterEach(() => {
  // Without this, a test that switched to English would leak its language into the next one.
  locator.get(Core).lang = 'gu';
});

describe('the matrimony details', () => {
  it("asks for a candidate's details, family and mother's family, and none of the candidate's own lists", async () => {
    const vm = await open('matrimony-nikhil', 'matrimony-sneha');
    // The whole log is compared, so an additional request, such as one for the counters, fails the
    // test just as a missing one does.
    expect(logged()).toEqual([
      'matrimony/profile/list/v1 {"id":"matrimony-sneha","currentlySelectedMatrimonyProfileId":"matrimony-nikhil","fetch":{"profile":{"nativeVillage":{"taluka":true,"district":true},"surname":{"subCaste":true},"educations":{"educationCategory":true},"occupations":{"occupationCategory":true}},"featuredImage":true,"allImages":true,"property":true}}',
      'profile/family/get/v1 {"profileId":"profile-sneha","father":true,"mother":true,"children":true,"spouse":true,"siblings":true,"fetch":{"nativeVillage":{"taluka":true,"district":true},"surname":{}}}',
      'profile/family/get/v1 {"profileId":"profile-sonal","father":true,"mother":true,"children":true,"spouse":true,"siblings":true,"fetch":{"nativeVillage":{"taluka":true,"district":true},"surname":{}}}',
    ]);
    expect([vm.isOwnView, vm.mayShowPrivateDetails, vm.showsBottomBar]).toEqual([false, true, true]);
    expect(vm.maternalFamily?.father?.id).toBe('profile-devji');
  });

  it('in own view loads the three counters of the shown profile, and shows no bottom bar', async () => {
    const vm = await open('matrimony-nikhil', 'matrimony-nikhil');
    // The counters are not covered by the wait in open, so the test polls until the received list
    // has its two entries.
    await vi.waitFor(() => expect(vm.receivedInterestMatrimonyProfiles.length).toBe(2));
    // Details and counters share one path. Only the details request carries an id, so dropping
    // bodies with that key leaves the counter requests.
    const counts = standinControl.log.to('matrimony/profile/list/v1').map((r) => JSON.parse(r.bodyText) as Record<string, unknown>).filter((b) => !('id' in b));
    // The second key of each body is the filter that tells the three requests apart; this relies
    // on JSON.parse keeping the key order.
    expect(counts.map((b) => [b['currentlySelectedMatrimonyProfileId'], Object.keys(b)[1]])).toEqual([
      ['matrimony-nikhil', 'isShortlisted'],
      ['matrimony-nikhil', 'hasSentInterest'],
      ['matrimony-nikhil', 'hasReceivedInterest'],
    ]);
    expect([vm.isOwnView, vm.mayShowPrivateDetails, vm.showsBottomBar]).toEqual([true, true, false]);
  });

  it('a candidate who sent nothing keeps contact and bio-data hidden; a failed details answer keeps the opened record', async () => {
    await signInAsMember();
    const riya = await byId('matrimony-riya');
    const vm = new MatrimonyProfileDetailsViewModel(await byId('matrimony-nikhil'), riya);
    // Set only after both lookups, which use the same path. With one failure allowed, an earlier
    // call would spend it on a lookup and not on the details request.
    standinControl.setFailure('matrimony/profile/list/v1', 500, { times: 1 });
    vm.onReady();
    await settle();
    // Compares identity, so even an equal copy of the record would fail.
    expect(vm.matrimonyProfile).toBe(riya);
    expect(vm.mayShowPrivateDetails).toBe(false);
  });
});

describe('the details measures and names', () => {
  // The expected values fit 2.5 cm to the inch: 167.5 / 2.5 = 67 inches, which is 5 feet 7.
  // Centimetres keep one decimal, so 150 reads 150.0.
  it.each([
    [167.5, `5' 7" / 167.5 cm`],
    [150, `5' 0" / 150.0 cm`],
    [172.5, `5' 9" / 172.5 cm`],
  ])('height %s reads %s', (cm, text) => {
    locator.get(Core).lang = 'en';
    expect(detailsHeightText(cm)).toBe(text);
  });

  // The value 62.5 is telling, since rounding halves to even would give 62 and not 63.
  it('weight rounds halves away from zero, in Gujarati digits in Gujarati', () => {
    locator.get(Core).lang = 'en';
    expect(detailsWeightText(62.5)).toBe('63 KGs');
    locator.get(Core).lang = 'gu';
    expect(detailsWeightText(62.4)).toBe('૬૨ કિલો');
  });

  // Characters that file names cannot hold become spaces, leading dots and separators disappear,
  // and a blank name falls back to a fixed word.
  it.each([
    ['Sneha Halai', 'Sneha Halai Bio data - The Orvanis.pdf'],
    ['../../etc/passwd', 'etc passwd Bio data - The Orvanis.pdf'],
    ['A/B\\C:D*E?"F<G>H|I', 'A B C D E F G H I Bio data - The Orvanis.pdf'],
    ['   ', 'Profile Bio data - The Orvanis.pdf'],
  ])('the file of %j is %j', (name, file) => {
    expect(bioDataFileName(name)).toBe(file);
  });

  it('keeps a plain name as it is', () => {
    expect(safeFileName('નિખિલ પટેલ')).toBe('નિખિલ પટેલ');
  });
});

/**
 * The id doubles as the first name in both languages, and the surname is the same for everyone, so
 * expected names follow directly from the arguments.
 */
const person = (id: string, gender: 'male' | 'female', marital: string, village: string | null, middle: string | null = null) =>
  Profile.fromMap({
    id,
    code: id,
    firstName: { en: id, gu: id },
    middleName: middle === null ? null : { en: middle, gu: middle },
    gender,
    isAlive: true,
    isBornNonOrvani: false,
    isMarriedToNonOrvani: false,
    isVerified: false,
    isReviewPending: false,
    maritalStatus: marital,
    surname: { id: 's', name: { en: 'Halai', gu: 'હાલાઈ' }, isApproved: true, code: 'S', createdAt: 0, updatedAt: 0 },
    nativeVillage: village === null ? null : { id: village, name: { en: village, gu: village }, sameAsParent: false, isApproved: true, createdAt: 0, updatedAt: 0 },
    createdAt: 0,
    updatedAt: 0,
  });

/**
 * The constructor is positional; siblings are the fifth argument, and the third and fourth stay
 * null.
 */
const familyOf = (p: { father?: Profile; mother?: Profile; siblings?: Profile[] }) => new ProfileFamily(p.father ?? null, p.mother ?? null, null, null, p.siblings ?? null);

describe('the family rows', () => {
  it.each<[string, ProfileFamily, string | null]>([
    ['a grandfather without a village decides: none, though an uncle has one', familyOf({ father: person('g', 'male', 'married', null), siblings: [person('u', 'male', 'married', 'v-uncle')] }), null],
    ['the grandmother when there is no grandfather', familyOf({ mother: person('gm', 'female', 'widow', 'v-gm') }), 'v-gm'],
    ['a single aunt after a married one', familyOf({ siblings: [person('a1', 'female', 'married', 'v-1'), person('a2', 'female', 'single', 'v-2')] }), 'v-2'],
  ])('maternal village: %s', (_, family, village) => {
    // A missing village is turned into null because toBe tells undefined from null.
    expect(maternalNativeVillage(family)?.id ?? null).toBe(village);
  });

  it('names: the bio-data names a brother by first and middle name, a married sister and the mother side by surname', () => {
    locator.get(Core).lang = 'en';
    expect(familyRowName(person('Raj', 'male', 'single', null, 'Bharat'), 'sibling', false, true)).toBe('Raj Bharat');
    // An absent middle name is joined as an empty string, so the separating space remains at the
    // end.
    expect(familyRowName(person('Raj', 'male', 'single', null), 'sibling', false, true)).toBe('Raj ');
    expect(familyRowName(person('Bhumi', 'female', 'married', null), 'sibling', false, true)).toBe('Bhumi Halai');
    // The middle name is passed in but must not appear: the compact form for the mother's side
    // joins first name and surname only. Outside the bio-data the same person shows all three.
    expect(familyRowName(person('Hitesh', 'male', 'married', null, 'Devji'), 'sibling', true, true)).toBe('Hitesh Halai');
    expect(familyRowName(person('Hitesh', 'male', 'married', null, 'Devji'), 'sibling', true, false)).toBe('Hitesh Devji Halai');
  });
});

