import { describe, expect, it } from 'vitest';
import { signInForTest } from '../../../tests/setup/session';
import { expectReadsOrMappingError } from '../../../tests/setup/malformed_json';
import { standinControl } from '../../standin/control';
import { JsonMappingError, type JsonMap } from '../basic/json';
import { MobileNumber } from '../basic/mobile_number';
import * as donation from '../bloodDonation/bloodDonation';
import { ApiProfileListV1RequestBodyFetch } from '../profile/apiProfileListV1';
import { ApiVillageListV1RequestBodyFetch } from '../village/apiVillageListV1';
import * as req from './bloodRequirement';

const T = 1_700_000_000_000;
const json = (body: { toMap(): JsonMap }) => JSON.stringify(body.toMap());
const DAY = 86_400_000;
const window = (fromDays: number, toDays: number) =>
  new req.ApiBloodRequirementListV1RequestBodyRange(new req.ApiBloodRequirementListV1RequestBodyRangeDate(new Date(Date.now() + fromDays * DAY), new Date(Date.now() + toDays * DAY)));
const requirementFields = {
  bloodGroup: 'b_positive' as const,
  count: 2,
  patientName: '  Lila   ben ',
  patientAge: 64,
  patientGender: 'female' as const,
  hospitalAddress: '  G. K.  Hospital ',
  dueDate: new Date(T + 0.75),
  hospitalVillageId: 'village-madhapar',
  mobile: new MobileNumber('91', '9825012345'),
};

describe('blood request bodies', () => {
  it.each([
    [
      'a requirement list writes its window in epoch milliseconds, requestor first when set',
      new req.ApiBloodRequirementListV1RequestBody(new req.ApiBloodRequirementListV1RequestBodyFetch({ hospitalVillage: new ApiVillageListV1RequestBodyFetch(true) }), new req.ApiBloodRequirementListV1RequestBodyRange(new req.ApiBloodRequirementListV1RequestBodyRangeDate(new Date(T), new Date(T + DAY))), 'p1'),
      `{"requestorProfileId":"p1","fetch":{"requestorProfile":{"surname":{}},"hospitalVillage":{"talukaDistrict":true}},"range":{"dueDate":{"start":${T},"end":${T + DAY}}}}`,
    ],
    [
      'a requirement cleanses the patient name and only trims the address',
      new req.ApiBloodRequirementAddV1RequestBody(requirementFields),
      `{"bloodGroup":"b_positive","count":2,"patientName":"Lila ben","patientAge":64,"patientGender":"female","hospitalAddress":"G. K.  Hospital","dueDate":${T},"hospitalVillageId":"village-madhapar","mobile":{"countryCode":"91","mobileNo":"9825012345"}}`,
    ],
    ['the donor count names the group', new req.ApiBloodDonationEligibleUserStatsGetV1RequestBody('o_negative'), '{"bloodGroup":"o_negative"}'],
    ['a donation list without a donor sends null and the fixed order', new donation.ApiBloodDonationListV1RequestBody(null), '{"profileId":null,"fetch":{"bloodRequirement":{"requestorProfile":{"surname":{}}}},"orderBy":{"date":"DESC","createdAt":"DESC"}}'],
    ['an offer names its requirement', new donation.ApiBloodDonationAddV1RequestBody(new Date(T), 'requested', 'br1'), `{"date":${T},"status":"requested","bloodRequirementId":"br1"}`],
    ['a past donation of one own has no requirement', new donation.ApiBloodDonationAddV1RequestBody(new Date(T), 'donated'), `{"date":${T},"status":"donated"}`],
    ['an update without a date sends an empty update', new donation.ApiBloodDonationUpdateV1RequestBody('bd1', new donation.ApiBloodDonationUpdateV1RequestBodyUpdate()), '{"id":"bd1","update":{}}'],
    ['an accept is the id alone', new donation.ApiBloodDonationAcceptV1RequestBody('bd1'), '{"id":"bd1"}'],
    ['a requirement delete is the id alone', new req.ApiBloodRequirementDeleteV1RequestBody('br1'), '{"id":"br1"}'],
  ])('%s', (_, body, expected) => expect(json(body)).toBe(expected));

  it('sends the donors profile part only when asked', () => {
    const fetch = new req.ApiBloodRequirementListV1RequestBodyFetch({ bloodDonationProfile: new ApiProfileListV1RequestBodyFetch() });
    expect(Object.keys(fetch.toMap())).toEqual(['bloodDonationProfile', 'requestorProfile']);
  });
});

const MOBILE = { countryCode: '91', mobileNo: '98' };
const DONATION: JsonMap = { id: 'bd1', status: 'accepted', date: T, createdAt: T, updatedAt: T };
const REQUIREMENT: JsonMap = { id: 9, bloodGroup: 'a_negative', count: 2, patientName: 'Lila', patientAge: 64, patientGender: 'female', hospitalAddress: 'Civil', dueDate: T, donations: [DONATION], mobile: MOBILE, createdAt: T, updatedAt: T };

describe('blood entity reads', () => {
  it('reads a requirement with no donations, and a numeric id as its text', () => {
    const r = req.BloodRequirement.fromMap({ ...REQUIREMENT, donations: [] });
    expect([r.id, r.fields.donations, r.fields.requestor, r.fields.hospitalVillage, r.fields.mobile.mobileNo]).toEqual(['9', [], null, null, '98']);
  });

  it('reads a donation with and without its requirement', () => {
    expect(donation.BloodDonation.fromMap(DONATION).bloodRequirement).toBeNull();
    expect(donation.BloodDonation.fromMap({ ...DONATION, bloodRequirement: REQUIREMENT }).bloodRequirement?.fields.donations[0]?.status).toBe('accepted');
  });

  it.each([
    ['a requirement without donations', req.BloodRequirement.fromMap, { ...REQUIREMENT, donations: undefined }, /BloodRequirement\.donations/],
    ['a requirement without a mobile', req.BloodRequirement.fromMap, { ...REQUIREMENT, mobile: undefined }, /BloodRequirement\.mobile/],
    ['a numeric patient name', req.BloodRequirement.fromMap, { ...REQUIREMENT, patientName: 42 }, /BloodRequirement\.patientName/],
    ['an unknown blood group', req.BloodRequirement.fromMap, { ...REQUIREMENT, bloodGroup: 'A-' }, /BloodRequirement\.bloodGroup/],
    ['a bottle count sent as text', req.BloodRequirement.fromMap, { ...REQUIREMENT, count: '2' }, /BloodRequirement\.count/],
    ['an unknown donation status inside a requirement', req.BloodRequirement.fromMap, { ...REQUIREMENT, donations: [{ ...DONATION, status: 'Donated' }] }, /BloodDonation\.status/],
    ['a nested requirement without its mobile', donation.BloodDonation.fromMap, { ...DONATION, bloodRequirement: { ...REQUIREMENT, mobile: undefined } }, /BloodRequirement\.mobile/],
    ['a donor count sent as text', req.ApiBloodDonationEligibleUserStatsGetV1ResponseBody.fromMap, { activeUserCount: '1', userCount: 2 }, /activeUserCount/],
  ])('fails on %s, naming the key', (_, fromMap, map, message) => {
    expect(() => fromMap(map as JsonMap)).toThrow(JsonMappingError);
    expect(() => fromMap(map as JsonMap)).toThrow(message);
  });

  it('shows donation states in both languages and the donor count in its text form', async () => {
    const { locator } = await import('../../app/locator');
    const { Core } = await import('../basic/core');
    locator.get(Core).lang = 'gu';
    expect(donation.BloodDonationStatus.values.map((s) => donation.BloodDonationStatus.content(s))).toEqual(['વિનંતી કરેલ', 'સ્વીકાર કર્યું', 'રક્તદાન કર્યું']);
    expect(String(req.ApiBloodDonationEligibleUserStatsGetV1ResponseBody.fromMap({ activeUserCount: 3, userCount: 5 }))).toBe('ApiBloodDonationEligibleUserStatsGetV1ResponseBody(activeUserCount: 3, userCount: 5)');
  });

  it.each([
    ['BloodRequirement', req.BloodRequirement.fromMap, [REQUIREMENT]],
    ['BloodDonation', donation.BloodDonation.fromMap, [DONATION, { ...DONATION, bloodRequirement: REQUIREMENT }]],
    ['ApiBloodDonationEligibleUserStatsGetV1ResponseBody', req.ApiBloodDonationEligibleUserStatsGetV1ResponseBody.fromMap, [{ activeUserCount: 1, userCount: 2 }]],
  ] as const)('%s either reads a malformed answer or throws its own error', (_, fromMap, samples) => expectReadsOrMappingError(fromMap, samples));
});

describe('blood donation through the stand-in', () => {
  const fetch = () => new req.ApiBloodRequirementListV1RequestBodyFetch({ bloodDonationProfile: new ApiProfileListV1RequestBodyFetch(), hospitalVillage: new ApiVillageListV1RequestBodyFetch(true) });

  it('shows only the requirements due in the window it is asked for', async () => {
    await signInForTest();
    const active = await req.apiBloodRequirementListV1(new req.ApiBloodRequirementListV1RequestBody(fetch(), window(0, 365)));
    const past = await req.apiBloodRequirementListV1(new req.ApiBloodRequirementListV1RequestBody(fetch(), window(-365, 0)));
    expect(active.map((r) => r.id)).toEqual(expect.arrayContaining(['blood-req-accident', 'blood-req-lilaben']));
    expect(active.map((r) => r.id)).not.toContain('blood-req-past');
    expect(past.map((r) => r.id)).toEqual(expect.arrayContaining(['blood-req-past']));
    expect(past.map((r) => r.id)).not.toContain('blood-req-lilaben');
    const lilaben = active.find((r) => r.id === 'blood-req-lilaben');
    expect(lilaben?.fields.donations.map((d) => [d.status, d.profile?.id])).toEqual([
      ['requested', 'profile-nikhil'],
      ['accepted', 'profile-vivek'],
      ['requested', 'profile-priya'],
    ]);
    expect(lilaben?.fields.hospitalVillage?.taluka?.district?.id).toBe('district-kutch');
  });

  it('moves an offer from requested to accepted to donated, and refuses a step out of turn', async () => {
    await signInForTest();
    const offer = await donation.apiBloodDonationAddV1(new donation.ApiBloodDonationAddV1RequestBody(new Date(), 'requested', 'blood-req-lilaben'));
    expect(standinControl.log.to('blood/donation/add/v1')[0]?.url).toContain('/api//blood/donation/add/v1');
    await expect(donation.apiBloodDonationDonateV1(new donation.ApiBloodDonationDonateV1RequestBody(offer.id))).rejects.toThrow();
    expect(standinControl.log.all.at(-1)?.status).toBe(412);
    expect((await donation.apiBloodDonationAcceptV1(new donation.ApiBloodDonationAcceptV1RequestBody(offer.id))).status).toBe('accepted');
    const given = await donation.apiBloodDonationDonateV1(new donation.ApiBloodDonationDonateV1RequestBody(offer.id));
    expect([given.status, given.bloodRequirement?.id]).toEqual(['donated', 'blood-req-lilaben']);
  });

  it('lists the signed-in member own donations newest first when no donor is named', async () => {
    await signInForTest();
    const mine = await donation.apiBloodDonationListV1(new donation.ApiBloodDonationListV1RequestBody(null));
    expect(mine.map((d) => [d.id, d.status, d.bloodRequirement?.id ?? null])).toEqual([
      ['blood-don-rohan-offer', 'requested', 'blood-req-accident'],
      ['blood-don-rohan-own', 'donated', null],
    ]);
  });

  it('changes the day of a recorded donation, and keeps it when no day is sent', async () => {
    await signInForTest();
    const day = new Date(Date.UTC(2025, 5, 1));
    expect((await donation.apiBloodDonationUpdateV1(new donation.ApiBloodDonationUpdateV1RequestBody('blood-don-rohan-own', new donation.ApiBloodDonationUpdateV1RequestBodyUpdate(day)))).date.getTime()).toBe(day.getTime());
    expect((await donation.apiBloodDonationUpdateV1(new donation.ApiBloodDonationUpdateV1RequestBody('blood-don-rohan-own', new donation.ApiBloodDonationUpdateV1RequestBodyUpdate()))).date.getTime()).toBe(day.getTime());
  });

  it.each([
    ['o_negative', 0, 1],
    // The seeded member has told no blood group yet; a member who has died is not counted.
    ['ab_positive', 3, 5],
  ] as const)('counts the donors who can give to %s', async (group, active, all) => {
    await signInForTest();
    const stats = await req.apiBloodDonationEligibleUserStatsGetV1(new req.ApiBloodDonationEligibleUserStatsGetV1RequestBody(group));
    expect([stats.activeUserCount, stats.userCount]).toEqual([active, all]);
  });

  it.each([
    ['a requirement at an unknown village', () => req.apiBloodRequirementAddV1(new req.ApiBloodRequirementAddV1RequestBody({ ...requirementFields, hospitalVillageId: 'village-nowhere' })), 404],
    ['an offer for an unknown requirement', () => donation.apiBloodDonationAddV1(new donation.ApiBloodDonationAddV1RequestBody(new Date(), 'requested', 'blood-req-nobody')), 404],
    ['a donor count without a blood group', () => req.apiBloodDonationEligibleUserStatsGetV1(new req.ApiBloodDonationEligibleUserStatsGetV1RequestBody(null)), 412],
    ['an accept of an unknown donation', () => donation.apiBloodDonationAcceptV1(new donation.ApiBloodDonationAcceptV1RequestBody('blood-don-nobody')), 404],
  ])('refuses %s', async (_, call, status) => {
    await signInForTest();
    await expect(call()).rejects.toThrow();
    expect(standinControl.log.all.at(-1)?.status).toBe(status);
  });
});
