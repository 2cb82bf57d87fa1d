/*
 * Keeps blood requirements and the donations offered for them. A donation may point at a
 * requirement by id; requirementWire and donationWire write each other's records nested, and an
 * optional argument keeps that from going round in circles. A donation moves from requested to
 * accepted to donated through the two endpoints built by `step`. Handlers check the request before
 * they touch the store, and deleting a requirement takes its donations along.
 */
import { nextStandinId } from '../db';
import { endpoint, validationError, type StandinEndpoint } from '../endpoint';
import type { StandinBloodDonation, StandinBloodRequirement } from '../seed/healthcare';
import { byId, data, key, placeWire, requireKey } from './community_wire';
import { profileAsAsked } from './member_wire';
import { ownProfileId } from './profile';
import { groupBy, indexById } from '../lookup';

type Wire = Record<string, unknown>;

/** Who may give blood to a patient of each group. */
const DONORS_FOR: Record<string, readonly string[]> = {
  a_positive: ['a_positive', 'a_negative', 'o_positive', 'o_negative'],
  a_negative: ['a_negative', 'o_negative'],
  b_positive: ['b_positive', 'b_negative', 'o_positive', 'o_negative'],
  b_negative: ['b_negative', 'o_negative'],
  ab_positive: ['a_positive', 'a_negative', 'b_positive', 'b_negative', 'ab_positive', 'ab_negative', 'o_positive', 'o_negative'],
  ab_negative: ['a_negative', 'b_negative', 'ab_negative', 'o_negative'],
  o_positive: ['o_positive', 'o_negative'],
  o_negative: ['o_negative'],
};

function requireBloodGroup(body: unknown, ...path: string[]): string {
  const group = requireKey(body, ...path);
  // The keys of the donor table serve as the list of valid groups, so a value that passes here has
  // a donor list to look up.
  if (typeof group !== 'string' || !(group in DONORS_FOR)) throw validationError([{ code: 'invalid_enum', path, message: 'is no blood group' }]);
  return group;
}

/**
 * The widest request wins when several are set: 4 nests taluka up to country, 3 stops at the
 * state, 2 at the district, and 0 leaves the village alone.
 */
const villageDepth = (fetch: unknown) => (key(fetch, 'talukaDistrictStateCountry') === true ? 4 : key(fetch, 'talukaDistrictState') === true ? 3 : key(fetch, 'talukaDistrict') === true ? 2 : 0);

/** A member's profile as asked, or nothing when it was not asked for or no longer exists. */
function memberAsAsked(profileId: string | null, fetch: unknown): Wire | undefined {
  // Checking first lets a requirement or donation outlive its member's profile: callers then leave
  // the key out.
  if (profileId === null || !indexById(data().profiles).has(profileId)) return undefined;
  return profileAsAsked(profileId, fetch);
}

/**
 * Leaving out `requirementFetch` means the requirement is not written. requirementWire calls it
 * that way for its own donations, which ends the recursion after one round; an empty object does
 * ask for the requirement.
 */
function donationWire(d: StandinBloodDonation, profileFetch: unknown, requirementFetch?: unknown): Wire {
  const { profileId, bloodRequirementId, ...rest } = d;
  const out: Wire = { ...rest };
  const profile = memberAsAsked(profileId, profileFetch);
  if (profile) out['profile'] = profile;
  if (requirementFetch !== undefined && bloodRequirementId !== null) out['bloodRequirement'] = requirementWire(byId(data().bloodRequirements, bloodRequirementId, 'blood requirement'), requirementFetch);
  return out;
}

function requirementWire(r: StandinBloodRequirement, fetch: unknown): Wire {
  const { requestorProfileId, hospitalVillageId, ...rest } = r;
  // Donations are written whether asked for or not; the fetch part only shapes the donor profiles
  // inside them.
  const out: Wire = { ...rest, donations: (groupBy(data().bloodDonations, 'requirement', (d) => d.bloodRequirementId).get(r.id) ?? []).map((d) => donationWire(d, key(fetch, 'bloodDonationProfile'))) };
  const requestor = memberAsAsked(requestorProfileId, key(fetch, 'requestorProfile'));
  if (requestor) out['requestor'] = requestor;
  const village = key(fetch, 'hospitalVillage');
  if (village !== undefined) out['hospitalVillage'] = placeWire('village', hospitalVillageId, villageDepth(village));
  return out;
}

const donationById = (id: unknown) => byId(data().bloodDonations, id, 'blood donation');

/** Moves a donation one state on, refusing a step from any other state. */
function step(path: string, from: StandinBloodDonation['status'], to: StandinBloodDonation['status']): StandinEndpoint {
  return endpoint(path, {}, ({ body }) => {
    const d = donationById(requireKey(body, 'id'));
    // A donation already accepted cannot be accepted again, and a requested one cannot jump to
    // donated. The check precedes the assignment, so a refused step leaves status and `updatedAt`
    // alone.
    if (d.status !== from) throw validationError([{ code: 'invalid_state', path: ['id'], message: `only a ${from} donation can become ${to}` }]);
    Object.assign(d, { status: to, updatedAt: Date.now() });
    return donationWire(d, {}, {});
  });
}

/**
 * Equal dates subtract to 0, which is falsy, so the creation time decides. With the same date and
 * creation times 5 and 9, the result is 4 and the second donation comes first.
 */
const newest = (a: StandinBloodDonation, b: StandinBloodDonation) => b.date - a.date || b.createdAt - a.createdAt;

export const healthcareEndpoints: StandinEndpoint[] = [
  endpoint('blood/requirement/list/v1', {}, ({ body }) => {
    const fetch = requireKey(body, 'fetch');
    const start = requireKey<number>(body, 'range', 'dueDate', 'start');
    const end = requireKey<number>(body, 'range', 'dueDate', 'end');
    const requestor = key(body, 'requestorProfileId');
    // Both ends of the range count as inside, and a null end leaves that side open: 10 to null
    // takes a due date of 10 and anything later. The sort works in place, but on the new array
    // that `filter` made, so the store keeps its order.
    return data()
      .bloodRequirements.filter((r) => requestor === undefined || r.requestorProfileId === requestor)
      .filter((r) => (start === null || r.dueDate >= start) && (end === null || r.dueDate <= end))
      .sort((a, b) => a.dueDate - b.dueDate)
      .map((r) => requirementWire(r, fetch));
  }),
  endpoint('blood/requirement/add/v1', {}, (ctx) => {
    const b = ctx.body;
    // The server's field checks, each named by its field, first one first.
    const invalid: { code: string; path: string[]; message: string }[] = [];
    const villageId = key(b, 'hospitalVillageId');
    if (typeof villageId !== 'string' || villageId === '') invalid.push({ code: 'required', path: ['hospitalVillageId'], message: 'is required' });
    const patientName = key(b, 'patientName');
    if (typeof patientName !== 'string' || patientName.trim() === '') invalid.push({ code: 'too_small', path: ['patientName'], message: 'must not be empty' });
    const count = key(b, 'count');
    // Whole numbers from 1 up pass; 0, 1.5 and the text "2" are all refused.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) invalid.push({ code: 'too_small', path: ['count'], message: 'must be at least 1' });
    const mobileNo = key(b, 'mobile', 'mobileNo');
    // Exactly ten digits, so spaces, dashes or a country prefix inside the number are refused.
    if (typeof mobileNo !== 'string' || !/^[0-9]{10}$/.test(mobileNo)) invalid.push({ code: 'invalid_string', path: ['mobile', 'mobileNo'], message: 'must be 10 digits' });
    // The problems found so far are thrown together, so one answer can name several fields. The
    // village lookup waits until after this, when the id is known to be a non-empty string.
    if (invalid.length > 0) throw validationError(invalid);
    const village = byId(data().villages, villageId, 'village');
    const now = Date.now();
    // The remaining fields are checked while the object is being built. Since the push comes
    // afterwards, a failure in any of them stores nothing.
    const created: StandinBloodRequirement = {
      id: nextStandinId('blood-req'),
      requestorProfileId: ownProfileId(ctx) ?? '',
      bloodGroup: requireBloodGroup(b, 'bloodGroup'),
      count: requireKey(b, 'count'),
      patientName: requireKey(b, 'patientName'),
      patientAge: requireKey(b, 'patientAge'),
      patientGender: requireKey(b, 'patientGender'),
      hospitalAddress: requireKey(b, 'hospitalAddress'),
      dueDate: requireKey<number>(b, 'dueDate'),
      hospitalVillageId: village.id,
      mobile: requireKey(b, 'mobile'),
      createdAt: now,
      updatedAt: now,
    };
    data().bloodRequirements.push(created);
    // The answer carries the requestor if that profile exists, but no hospital village, as the
    // fetch part given here does not ask for one.
    return requirementWire(created, { requestorProfile: {} });
  }),
  endpoint('blood/requirement/delete/v1', {}, ({ body }) => {
    const r = byId(data().bloodRequirements, requireKey(body, 'id'), 'blood requirement');
    data().bloodRequirements.splice(data().bloodRequirements.indexOf(r), 1);
    // Left behind, these donations would point at a missing requirement, and listing them with it
    // would fail as not found. Donations tied to no requirement hold null and stay. The store gets
    // a new array here, so a reference to the old one goes stale.
    data().bloodDonations = data().bloodDonations.filter((d) => d.bloodRequirementId !== r.id);
  }),
  endpoint('blood/donation/eligible/user/stats/get/v1', {}, ({ body }) => {
    // The group in the request is the patient's: `a_negative` looks for donors of `a_negative` and
    // `o_negative`.
    const donors = DONORS_FOR[requireBloodGroup(body, 'bloodGroup')] ?? [];
    const eligible = data().profiles.filter((p) => typeof p['bloodGroup'] === 'string' && donors.includes(p['bloodGroup']) && p['isAlive'] === true);
    // Both numbers come from the same living, matching members, so the active count cannot exceed
    // the total: three matches with one willing give 1 and 3.
    return { activeUserCount: eligible.filter((p) => p['willingToDonateBlood'] === true).length, userCount: eligible.length };
  }),
  endpoint('blood/donation/list/v1', {}, (ctx) => {
    // A null profile id stands for the signed-in member's own donations.
    const donor = requireKey<string | null>(ctx.body, 'profileId') ?? ownProfileId(ctx);
    const requirementFetch = requireKey(ctx.body, 'fetch', 'bloodRequirement');
    requireKey(ctx.body, 'orderBy');
    return data()
      .bloodDonations.filter((d) => d.profileId === donor)
      .sort(newest)
      .map((d) => donationWire(d, {}, requirementFetch));
  }),
  endpoint('blood/donation/add/v1', {}, (ctx) => {
    const status = requireKey(ctx.body, 'status');
    // A new donation may start in any of the three states, so one already given can be recorded
    // without passing through the steps.
    if (status !== 'requested' && status !== 'accepted' && status !== 'donated') throw validationError([{ code: 'invalid_enum', path: ['status'], message: 'is no donation status' }]);
    const requirementId = key<string>(ctx.body, 'bloodRequirementId');
    // A donation need not belong to a requirement, but an id that is given must exist before the
    // donation is stored.
    if (requirementId !== undefined) byId(data().bloodRequirements, requirementId, 'blood requirement');
    const now = Date.now();
    const created: StandinBloodDonation = {
      id: nextStandinId('blood-don'),
      profileId: ownProfileId(ctx) ?? '',
      bloodRequirementId: requirementId ?? null,
      status,
      date: requireKey<number>(ctx.body, 'date'),
      createdAt: now,
      updatedAt: now,
    };
    data().bloodDonations.push(created);
    return donationWire(created, {}, {});
  }),
  step('blood/donation/accept/v1', 'requested', 'accepted'),
  step('blood/donation/donate/v1', 'accepted', 'donated'),
  endpoint('blood/donation/update/v1', {}, ({ body }) => {
    const d = donationById(requireKey(body, 'id'));
    const date = key<number>(requireKey(body, 'update'), 'date');
    // Only the date is taken from the update part; other keys in it are ignored, so the status
    // cannot be changed this way. `updatedAt` is renewed even when no date was sent.
    if (date !== undefined) d.date = date;
    d['updatedAt'] = Date.now();
    return donationWire(d, {}, {});
  }),
  endpoint('blood/donation/delete/v1', {}, ({ body }) => {
    const d = donationById(requireKey(body, 'id'));
    data().bloodDonations.splice(data().bloodDonations.indexOf(d), 1);
  }),
];
