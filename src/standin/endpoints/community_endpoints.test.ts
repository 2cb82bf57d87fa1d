import { describe, expect, it } from 'vitest';
import { signInForTest } from '../../../tests/setup/session';
import { BaseError } from '../../models/basic/base_error';
import { RequestPagination } from '../../models/basic/requestPagination';
import { ApiProfileFamilyGetV1RequestBody, apiProfileFamilyGetV1 } from '../../models/profileFamily/profileFamily';
import {
  apiProfileListV1,
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchCurrentVillage,
  ApiProfileListV1RequestBodyFetchEducations,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchOccupations,
  ApiProfileListV1RequestBodyFetchSurname,
  Profile,
} from '../../models/profile/profile';
import { apiSurnameListV1, ApiSurnameListV1RequestBody, apiSurnameStatsGetV1, ApiSurnameStatsGetV1RequestBody } from '../../models/surname/surname';
import { sendRequest } from '../../services/network_service';
import { standinControl } from '../control';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
/**
 * The parameter type is taken from the constructor, so the keys used in these tests follow the
 * request body when it changes.
 */
const profiles = (keys: ConstructorParameters<typeof ApiProfileListV1RequestBody>[0]) => apiProfileListV1(new ApiProfileListV1RequestBody(keys));
/**
 * Waits for the call to fail before it reads the log, as the status is that of the newest entry.
 * Another request sent in between would put its own status there. A call that succeeds fails the
 * test at the `rejects` line.
 */
const statusOf = async (call: Promise<unknown>) => {
  await expect(call).rejects.toBeInstanceOf(BaseError);
  return standinControl.log.all.at(-1)?.status;
};

describe('stand-in lists', () => {
  it('pages from 1: consecutive pages are consecutive slices of the whole list', async () => {
    await signInForTest();
    const all = ids(await profiles({}));
    const first = ids(await profiles({ pagination: new RequestPagination(3, 1) }));
    const second = ids(await profiles({ pagination: new RequestPagination(3, 2) }));
    // Pages 1 and 2 of size 3 must be items 0 to 2 and 3 to 5. If pages were counted from 0, the
    // first request would already give items 3 to 5.
    expect([...first, ...second]).toEqual(all.slice(0, 6));
    // A page far past the end is an empty list, not an error.
    expect(await profiles({ pagination: new RequestPagination(3, 1000) })).toEqual([]);
  });

  it('refuses page 0 as a field error on the pagination', async () => {
    await signInForTest();
    expect(await statusOf(profiles({ pagination: new RequestPagination(3, 0) }))).toBe(412);
  });

  // Each row gives a name for the title, the keys to send, and the same condition written as a
  // check on the parsed profile. The search row sends lower case and expects `Rohan`, so case must
  // not matter.
  it.each([
    ['gender', { gender: 'female' as const }, (p: Profile) => p.fields.gender === 'female'],
    ['surname', { surnameId: 'surname-halai' }, (p: Profile) => p.fields.surname?.id === 'surname-halai'],
    ['search', { search: 'rohan' }, (p: Profile) => p.fields.firstName.en === 'Rohan'],
  ])('filters profiles by %s', async (_name, keys, holds) => {
    await signInForTest();
    // The surname is fetched in both requests because the surname check reads it from the profile.
    const all = await profiles({ fetch: new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname() }) });
    const hits = await profiles({ ...keys, fetch: new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname() }) });
    // Without this, a filter that matches nobody would pass when the check also finds nobody.
    expect(hits.length).toBeGreaterThan(0);
    // Comparing the id lists also checks that filtering keeps the order of the full list.
    expect(ids(hits)).toEqual(ids(all.filter(holds)));
  });

  it('filters surnames by sub-caste', async () => {
    await signInForTest();
    expect(ids(await apiSurnameListV1(new ApiSurnameListV1RequestBody({ subCasteId: 'subcaste-kadva' })))).toEqual(['surname-halai', 'surname-bhudia']);
  });
});

describe('stand-in refusals', () => {
  // The calls are wrapped in functions so that they are sent inside the test, after the sign-in,
  // and not while the table is being built.
  it.each([
    ['an unknown surname', () => apiSurnameStatsGetV1(new ApiSurnameStatsGetV1RequestBody('surname-nobody'))],
    ['an unknown profile', () => apiProfileFamilyGetV1(new ApiProfileFamilyGetV1RequestBody('profile-nobody'))],
  ])('answers 404 for %s', async (_name, call) => {
    await signInForTest();
    expect(await statusOf(call())).toBe(404);
  });

  it('answers 412 naming a missing required key', async () => {
    await signInForTest();
    // Sent past the typed request body, whose constructor takes the id, so that the key can be
    // left out. The `catch` turns the failure into a value; if the request succeeded, the next
    // check would fail on it.
    const error = (await sendRequest.post('surname/stats/get/v1', { body: {} }).catch((e: unknown) => e)) as BaseError;
    expect(error).toBeInstanceOf(BaseError);
    expect(standinControl.log.all.at(-1)?.status).toBe(412);
    // A path is a list of keys, so one error on `id` reads as `[['id']]`; a second complaint would
    // fail this too.
    expect(error.validations.map((v) => v.path)).toEqual([['id']]);
  });
});

describe('a stored profile', () => {
  it('reads back from its JSON text with the same names, dates, enums and nested records', async () => {
    await signInForTest();
    // Asks for the nested records as well, since the round trip below can only show that they
    // survive if they are there.
    const fetch = new ApiProfileListV1RequestBodyFetch({
      surname: new ApiProfileListV1RequestBodyFetchSurname(true),
      nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true),
      currentVillage: new ApiProfileListV1RequestBodyFetchCurrentVillage(),
      educations: new ApiProfileListV1RequestBodyFetchEducations(true),
      occupations: new ApiProfileListV1RequestBodyFetchOccupations(true),
    });
    const [rohan] = await profiles({ id: 'profile-rohan', fetch });
    const back = Profile.fromJson(rohan!.toJson());
    // Compares the two profiles as plain maps, so a field lost or changed on the way through the
    // text shows up.
    expect(back.toMap()).toEqual(rohan!.toMap());
    expect(back.fields.dateOfBirth?.getTime()).toBe(rohan!.fields.dateOfBirth?.getTime());
    // The map comparison would also pass if both sides lacked a value, so some fields are checked
    // against fixed values.
    expect([back.fields.firstName.en, back.fields.gender, back.fields.maritalStatus, back.fields.surname?.subCaste?.id]).toEqual(['Rohan', 'male', rohan!.fields.maritalStatus, 'subcaste-leva']);
    expect(back.fields.nativeVillage?.taluka?.district?.state?.country?.id).toBe('country-india');
    expect(back.fields.educations?.map((e) => e.id)).toEqual(['education-rohan-be']);
  });
});

describe('updates', () => {
  it('never change a record’s id, owner or creation time', async () => {
    const { applyUpdate } = await import('./community_wire');
    const record = { id: 'e1', profileId: 'profile-rohan', createdAt: 1, description: 'old' };
    // The update tries to replace the id, the owner and the creation time along with the
    // description, and only the description may get through. `updatedAt` comes from the third
    // argument and is added although the record had none.
    applyUpdate(record, { id: 'hijacked', profileId: 'profile-x', createdAt: 2, description: 'new' }, { updatedAt: 3 });
    expect(record).toEqual({ id: 'e1', profileId: 'profile-rohan', createdAt: 1, description: 'new', updatedAt: 3 });
  });
});
