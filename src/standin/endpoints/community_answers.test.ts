import { describe, expect, it } from 'vitest';
import { LocationType } from '../../models/enums/locationType';
import { apiLocationListV3, ApiLocationListV3RequestBody, ApiLocationListV3RequestBodyFilter } from '../../models/location/apiLocationListV3';
import { apiProfileListV1, ApiProfileListV1RequestBody, ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchCreatedBy } from '../../models/profile/apiProfileListV1';
import { apiProfileRelationPathListV1, ApiProfileRelationPathListV1RequestBody } from '../../models/profileFamily/apiProfileRelationPathListV1';
import { apiUserAuthMobileLoginV1, ApiUserAuthMobileLoginV1RequestBody } from '../../models/user/user';
import { MobileNumber } from '../../models/basic/mobile_number';
import { signInForTest } from '../../../tests/setup/session';
import { standinDb } from '../db';
import { SEED_SINGLE_MEMBER } from '../seed/accounts';

/**
 * Asks for the relatives of `currentProfileId` who may be given a matrimony profile, no more than
 * `maxRelationCount` steps away.
 */
const eligible = (currentProfileId: string, maxRelationCount = 5) =>
  apiProfileListV1(new ApiProfileListV1RequestBody({ getEligibleMatrimonyProfile: true, maxRelationCount, currentProfileId }));

describe('the answers of the later screens', () => {
  it('gives two unrelated members an empty relation path, and related ones their chain', async () => {
    await signInForTest();
    expect(await apiProfileRelationPathListV1(new ApiProfileRelationPathListV1RequestBody('profile-amit', 'profile-rohan'))).toEqual([]);
    const chain = await apiProfileRelationPathListV1(new ApiProfileRelationPathListV1RequestBody('profile-suresh', 'profile-rohan'));
    // The chain starts at the second profile of the request and ends at the first: asked for
    // Suresh and Rohan, it gives Rohan, then Suresh.
    expect(chain.map((step) => step.profile.id)).toEqual(['profile-rohan', 'profile-suresh']);
  });

  it('counts the members, businesses and organisations of a place and of the places above it', async () => {
    await signInForTest();
    const { profiles, businesses, organizations } = standinDb.data;
    // Filters by one location id and takes the first answer; the tests below read its counts, so
    // an empty answer fails there.
    const at = async (locationId: string) => (await apiLocationListV3(new ApiLocationListV3RequestBody(new ApiLocationListV3RequestBodyFilter({ locationId }))))[0]!;
    const madhapar = await at('village-madhapar');
    // The expected counts are taken from the stored records, so adding seed members or businesses
    // does not break the test.
    expect([madhapar.counts.nativeCount, madhapar.counts.businessCount, madhapar.counts.organizationCount]).toEqual([
      profiles.filter((p) => p.nativeVillageId === 'village-madhapar').length,
      businesses.filter((b) => b.currentVillageId === 'village-madhapar').length,
      organizations.filter((o) => o.villageId === 'village-madhapar').length,
    ]);
    // Guards the comparison above, which would also hold if both sides were 0.
    expect(madhapar.counts.businessCount).toBeGreaterThan(0);
    expect(madhapar.counts.organizationCount).toBeGreaterThan(0);
    const kutch = await at('district-kutch');
    expect(kutch.type).toBe(LocationType.district);
    // The district may have no business outside Madhapar, so equal counts are allowed here. The
    // native count on the next line must be strictly larger, which shows that members of other
    // places are added up too.
    expect(kutch.counts.businessCount).toBeGreaterThanOrEqual(madhapar.counts.businessCount);
    expect(kutch.counts.nativeCount).toBeGreaterThan(madhapar.counts.nativeCount);
    expect(madhapar.imageUrls?.length).toBe(1);
  });

  it('lists the relatives for whom a matrimony profile may be made: of age, unmarried, without one, within the limit', async () => {
    await signInForTest();
    const ids = (await eligible('profile-rohan')).map((p) => p.id);
    // Karan is single and 20 or older with no matrimony profile; Nikhil and Pooja have one,
    // Anjali is engaged, Priya married, Aarav a child, Rohan himself is left out.
    expect(ids).toContain('profile-karan');
    // Amit is here for another reason than the rest: the first test shows that he has no relation
    // path to Rohan.
    for (const id of ['profile-nikhil', 'profile-pooja', 'profile-anjali', 'profile-priya', 'profile-aarav', 'profile-rohan', 'profile-amit']) expect(ids).not.toContain(id);
    // With a limit of 1 even Karan drops out, so the limit is seen to be applied and not just
    // accepted.
    expect((await eligible('profile-rohan', 1)).map((p) => p.id)).toEqual([]);
    const counted = await eligible('profile-rohan');
    // `every` also holds for an empty list, but the same request was shown above to contain Karan.
    // Null is ruled out first because JavaScript takes `null <= 5` as true.
    expect(counted.every((p) => p.fields.relationCount !== null && p.fields.relationCount <= 5)).toBe(true);
  });

  it('answers the creator of a member when the fetch asks for it', async () => {
    await signInForTest();
    const fetch = new ApiProfileListV1RequestBodyFetch({ createdBy: new ApiProfileListV1RequestBodyFetchCreatedBy() });
    const [aarav] = await apiProfileListV1(new ApiProfileListV1RequestBody({ id: 'profile-aarav', fetch }));
    expect([aarav?.fields.isVerified, aarav?.fields.createdBy?.id]).toEqual([false, 'user-rohan']);
    // The same member without a fetch: the creator must then be null, so it is answered only on
    // request.
    const [plain] = await apiProfileListV1(new ApiProfileListV1RequestBody({ id: 'profile-aarav' }));
    expect(plain?.fields.createdBy).toBeNull();
  });

  it('signs in the second demo member, who is unmarried and has no matrimony profile', async () => {
    // No `signInForTest` here, because this login is the thing being tested.
    const tokens = await apiUserAuthMobileLoginV1(new ApiUserAuthMobileLoginV1RequestBody(new MobileNumber('91', SEED_SINGLE_MEMBER.mobileNo), SEED_SINGLE_MEMBER.password, 'd'));
    expect(tokens.token).toBeTruthy();
    const karan = standinDb.data.profiles.find((p) => p.id === SEED_SINGLE_MEMBER.profileId);
    expect(karan?.['maritalStatus']).toBe('single');
    // Together with the single status this keeps the demo member fit for making a new matrimony
    // profile; a seed change that gives him one fails here.
    expect(standinDb.data.matrimonyProfiles.some((m) => m.profileId === SEED_SINGLE_MEMBER.profileId)).toBe(false);
  });
});
