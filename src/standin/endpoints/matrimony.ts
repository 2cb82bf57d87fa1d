/*
 * Answers matrimony requests from shared lists: the profiles, their properties, and one-way links
 * for interests and shortlists. A list request runs each profile through matches, cuts the page,
 * and only then shapes the remaining rows with matrimonyWire, which reads the same body again for
 * its fetch part and viewer. The write endpoints change those shared lists and records directly.
 * Adding and editing read their fields through one form reader, so both demand the same keys.
 * Links and properties refer to profiles by id, so their endpoints resolve the profile before they
 * store anything.
 */
import { nextStandinId } from '../db';
import { endpoint, validationError, type StandinEndpoint } from '../endpoint';
import type { StandinMatrimonyLink, StandinMatrimonyProfile } from '../seed/matrimony';
import { applyUpdate, byId, data, key, pageOf, profileById, profileMatches, requireKey } from './community_wire';
import { imageUrl, imageWire, inPlaceFilter, placeIdsOf, profileAsAsked, userWireOf } from './member_wire';
import { groupBy, indexById, memoOf } from '../lookup';
import { ownFamilyOf } from './profile';

type Wire = Record<string, unknown>;

/**
 * These keys drive both add and update, so a key added here becomes required in both requests.
 * Properties are not among them: add reads them separately, and later changes go through the
 * property endpoints.
 */
const FORM_KEYS = ['aboutMe', 'height', 'weight', 'hobbies', 'bloodGroup', 'featuredImageId', 'imageIds', 'residenceAddress', 'annualIncomeClass', 'contactDetails'] as const;

const matrimonyById = (id: unknown): StandinMatrimonyProfile => byId(data().matrimonyProfiles, id, 'matrimony profile');
/** The note from one profile to another in a list of notes, found through the list's lookup. */
const linked = (list: readonly StandinMatrimonyLink[], from: unknown, to: string): StandinMatrimonyLink | undefined =>
  memoOf(list, 'link', (l) => new Map(l.map((x) => [`${x.from}>${x.to}`, x]))).get(`${String(from)}>${to}`);

/** A matrimony profile as the entity reads, filled in as the fetch part asks and as seen by the viewer's own one. */
function matrimonyWire(m: StandinMatrimonyProfile, body: unknown): Wire {
  // The ids taken out here do not reach the answer as they are; they come back as URLs, or as
  // whole records when the fetch part asks. Everything else on the record is copied through
  // unchanged, so a new field on the stored profile shows up in the answer by itself.
  const { profileId, maintainerUserIds, featuredImageId, imageIds, ...rest } = m;
  const fetch = key(body, 'fetch');
  const viewer = key(body, 'currentlySelectedMatrimonyProfileId');
  // Links have a direction: sent runs from the viewer to this profile, received the other way.
  // Without a viewer both lookups still run, but their results are read only inside the viewer
  // check below.
  const sent = linked(data().matrimonyInterests, viewer, m.id);
  const received = linked(data().matrimonyInterests, m.id, String(viewer));
  const out: Wire = { ...rest, featuredImageUrl: featuredImageId === null ? null : imageUrl(featuredImageId), imageUrls: imageIds.map(imageUrl) };
  const profile = profileAsAsked(profileId, key(fetch, 'profile'));
  if (profile) out['profile'] = profile;
  if (key(fetch, 'featuredImage') === true && featuredImageId !== null) out['featuredImage'] = imageWire(featuredImageId);
  if (key(fetch, 'allImages') === true) out['images'] = imageIds.map(imageWire);
  if (key(fetch, 'maintainers') === true) out['maintainers'] = maintainerUserIds.map(userWireOf);
  // The owner's id is dropped from each property, since the property already sits inside its
  // profile.
  if (key(fetch, 'property') === true) out['properties'] = (propertiesOf(m.id)).map(({ matrimonyProfileId: _, ...p }) => p);
  // With a viewer, isShortlisted is present as true or false, while the two interest keys appear
  // only when such a link exists. The add and update answers pass no viewer, so they carry none of
  // the three.
  if (viewer !== undefined) {
    out['isShortlisted'] = linked(data().matrimonyShortlists, viewer, m.id) !== undefined;
    if (sent) out['sentInterest'] = { message: sent.message };
    if (received) out['receivedInterest'] = { message: received.message };
  }
  return out;
}

const propertiesOf = (id: string) => groupBy(data().matrimonyProperties, 'profile', (p) => p.matrimonyProfileId).get(id) ?? [];

/**
 * The time since birth is read as a date counted from 1970, so its year minus 1970 gives the
 * completed years: about 25 and a half years lands in 1995 and yields 25. A birth date that is not
 * a number gives null.
 */
const ageOf = (born: unknown): number | null => (typeof born === 'number' ? new Date(Date.now() - born).getUTCFullYear() - 1970 : null);

/**
 * Both bounds are inclusive and either may be left out: a range of min 25 and max 30 accepts 25
 * and 30 but not 31. Without a range every value passes, a null one too; once a range is given,
 * null fails even if neither bound is set.
 */
function inRange(value: number | null, range: unknown): boolean {
  if (range === undefined) return true;
  if (value === null) return false;
  const min = key<number>(range, 'min');
  const max = key<number>(range, 'max');
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}

/**
 * A candidate search: made for a viewer, without an id, the member's own list or one of the
 * shortlist and interest flags. It never lists the viewer itself or its family's profiles, nor
 * profiles that are not verified or whose deletion was asked for.
 */
function isCandidateSearch(body: unknown): boolean {
  // The test is for absence, not for truth: sending isShortlisted as false already makes this an
  // ordinary list, and the candidate exclusions no longer apply.
  return (
    key(body, 'currentlySelectedMatrimonyProfileId') !== undefined &&
    ['id', 'self', 'isShortlisted', 'hasSentInterest', 'hasReceivedInterest'].every((k) => key(body, k) === undefined)
  );
}

/**
 * The viewer's own family is never a candidate: profiles kept by the same account as the viewer's,
 * and the members of the viewer's family by blood (parents, siblings, their children, cousins).
 */
function isOwnFamily(m: StandinMatrimonyProfile, viewerId: unknown): boolean {
  // The viewer is looked up without raising an error, so a missing or unknown id simply counts as
  // having no family here.
  const viewer = typeof viewerId === 'string' ? indexById(data().matrimonyProfiles).get(viewerId) : undefined;
  if (viewer === undefined) return false;
  return m.maintainerUserIds.some((u) => viewer.maintainerUserIds.includes(u)) || ownFamilyOf(viewer.profileId).has(m.profileId);
}

/**
 * Every condition must hold, and a filter that is absent from the body lets the profile through.
 * Gender, surname, marital status, villages and birth date come from the linked member profile p;
 * income, blood group, height and weight come from the matrimony record m.
 */
function matches(m: StandinMatrimonyProfile, body: unknown): boolean {
  const p = profileById(m.profileId);
  const viewer = key(body, 'currentlySelectedMatrimonyProfileId');
  if (isCandidateSearch(body) && (m.id === viewer || isOwnFamily(m, viewer) || m['isVerified'] !== true || m['isActive'] !== true)) return false;
  // An absent list accepts any value, but an empty list accepts none, unlike the place filters
  // below, where an empty choice holds everything.
  const oneOf = (k: string, value: unknown) => {
    const wanted = key<unknown[]>(body, k);
    return wanted === undefined || wanted.includes(value);
  };
  // Only true narrows the list. False does not ask for the opposite; it passes like an absent
  // flag.
  const flag = (k: string, holds: boolean) => key(body, k) !== true || holds;
  // A member without a surname id has no sub-caste to compare, so any subCasteId filter leaves
  // that member out.
  const surname = p.surnameId === null ? undefined : indexById(data().surnames).get(p.surnameId);
  const search = key<string>(body, 'search');
  const propertyTypes = key<string[]>(body, 'propertyType');
  return (
    (key(body, 'id') === undefined || m.id === key(body, 'id')) &&
    (key(body, 'self') !== true || m.maintainerUserIds.includes(String(key(body, 'userId')))) &&
    profileMatches(p, search) &&
    (key(body, 'subCasteId') === undefined || surname?.subCasteId === key(body, 'subCasteId')) &&
    (key(body, 'gender') === undefined || p.gender === key(body, 'gender')) &&
    oneOf('maritalStatuses', p['maritalStatus']) &&
    oneOf('incomeClass', m['annualIncomeClass']) &&
    oneOf('bloodGroup', m['bloodGroup']) &&
    (propertyTypes === undefined || propertiesOf(m.id).some((x) => propertyTypes.includes(String(x['type'])))) &&
    flag('isShortlisted', linked(data().matrimonyShortlists, viewer, m.id) !== undefined) &&
    flag('hasSentInterest', linked(data().matrimonyInterests, viewer, m.id) !== undefined) &&
    flag('hasReceivedInterest', linked(data().matrimonyInterests, m.id, String(viewer)) !== undefined) &&
    inPlaceFilter(body, 'nativeGeographicalLocations', placeIdsOf(p.nativeVillageId)) &&
    inPlaceFilter(body, 'currentGeographicalLocations', placeIdsOf(p.currentVillageId)) &&
    inRange(ageOf(p['dateOfBirth']), key(body, 'range', 'age')) &&
    inRange(Number(m['height']), key(body, 'range', 'height')) &&
    inRange(Number(m['weight']), key(body, 'range', 'weight'))
  );
}

/** The whole edit form, every key required as the app always sends them. */
function formOf(source: unknown, ...path: string[]): Wire {
  // The path is where the form sits in the request: add reads height from the top of the body,
  // update reads it from update.height.
  return Object.fromEntries(FORM_KEYS.map((k) => [k, requireKey(source, ...path, k)]));
}

/**
 * Presence was already checked by formOf; this checks the type, so a weight sent as the text "60"
 * is refused. The path goes into the error, giving update and weight for an edit but just weight
 * for an add.
 */
function requireNumbers(form: Wire, ...path: string[]): void {
  for (const k of ['height', 'weight']) {
    if (typeof form[k] !== 'number') throw validationError([{ code: 'invalid_type', path: [...path, k], message: 'must be a number' }]);
  }
}

export const matrimonyEndpoints: StandinEndpoint[] = [
  endpoint('matrimony/profile/list/v1', {}, ({ body }) => {
    // Fetch must be present even though it is not used here; matrimonyWire reads it for each row
    // of the page.
    requireKey(body, 'fetch');
    return pageOf(data().matrimonyProfiles.filter((m) => matches(m, body)), body).map((m) => matrimonyWire(m, body));
  }),
  endpoint('matrimony/profile/add/v1', {}, ({ body, session }) => {
    // The member profile, the form and the properties key are all read before an id is taken or a
    // record is pushed, so a request lacking one of them leaves the lists as they were.
    const profileId = profileById(requireKey(body, 'profileId')).id;
    const form = formOf(body);
    requireNumbers(form);
    const properties = requireKey<Wire[]>(body, 'properties');
    const { featuredImageId, imageIds, ...rest } = form;
    const id = nextStandinId('matrimony');
    const now = Date.now();
    const created: StandinMatrimonyProfile = {
      ...rest,
      id,
      profileId,
      // The member who made the profile keeps it.
      maintainerUserIds: session ? [session.userId] : [],
      featuredImageId: featuredImageId === null ? null : String(featuredImageId),
      imageIds: (imageIds as unknown[]).map(String),
      identityProofImageUrl: key(body, 'identityProofImageId') === undefined ? null : imageUrl(String(key(body, 'identityProofImageId'))),
      isActive: true,
      isVerified: false,
      isSubscriptionActive: false,
      createdAt: now,
      updatedAt: now,
    };
    data().matrimonyProfiles.push(created);
    // Each property gets its own id and points back to the new profile, which is how propertiesOf
    // finds it.
    for (const p of properties) data().matrimonyProperties.push({ id: nextStandinId('property'), matrimonyProfileId: id, type: p['type'], description: p['description'], createdAt: now, updatedAt: now });
    return matrimonyWire(created, { fetch: { property: true } });
  }),
  endpoint('matrimony/profile/update/v1', {}, ({ body }) => {
    const m = matrimonyById(requireKey(body, 'id'));
    const form = formOf(body, 'update');
    requireNumbers(form, 'update');
    const { featuredImageId, imageIds, ...rest } = form;
    // The stored record itself is changed. Fields outside the form, such as its maintainers and
    // its verified and active flags, are not part of what is passed on here.
    applyUpdate(m, rest, { featuredImageId, imageIds, updatedAt: Date.now() });
    return matrimonyWire(m, { fetch: { property: true } });
  }),
  // A deletion is a request: the profile leaves the candidate lists and waits for the team, still
  // in its maintainers' own list.
  endpoint('matrimony/profile/delete/v1', {}, ({ body }) => {
    const m = matrimonyById(requireKey(body, 'id'));
    // Only the flag changes. The record's properties, interests and shortlist entries stay, and
    // lookups by id still find the profile.
    m['isActive'] = false;
  }),
  endpoint('matrimony/profile/interest/send/v1', {}, ({ body }) => {
    const from = matrimonyById(requireKey(body, 'matrimonyProfileId')).id;
    const to = matrimonyById(requireKey(body, 'interestedMatrimonyProfileId')).id;
    const message = String(requireKey(body, 'message'));
    const interests = data().matrimonyInterests;
    // There is at most one interest per direction: sending again from A to B replaces the message,
    // while B to A is a separate link.
    const existing = linked(interests, from, to);
    if (existing) existing.message = message;
    else interests.push({ from, to, message });
  }),
  endpoint('matrimony/profile/shortlist/v1', {}, ({ body }) => {
    const from = matrimonyById(requireKey(body, 'matrimonyProfileId')).id;
    const to = matrimonyById(requireKey(body, 'shortlistMatrimonyProfileId')).id;
    // Anything other than true means removal. Repeating a request changes nothing, because an
    // existing entry is not added twice and a missing one is not removed.
    const add = requireKey(body, 'isShortlisted') === true;
    const list = data().matrimonyShortlists;
    const existing = linked(list, from, to);
    if (add && !existing) list.push({ from, to });
    if (!add && existing) list.splice(list.indexOf(existing), 1);
  }),
  endpoint('matrimony/profile/property/add/v1', {}, ({ body }) => {
    const m = matrimonyById(requireKey(body, 'matrimonyProfileId'));
    const now = Date.now();
    // The arguments are evaluated before the push, so a missing type or description stops the
    // request with no property stored.
    data().matrimonyProperties.push({ id: nextStandinId('property'), matrimonyProfileId: m.id, type: requireKey(body, 'type'), description: requireKey(body, 'description'), createdAt: now, updatedAt: now });
  }),
  endpoint('matrimony/profile/property/update/v1', {}, ({ body }) => {
    const p = byId(data().matrimonyProperties, requireKey(body, 'id'), 'property');
    // Both fields are required even when only one changes; the id, owner and creation time are
    // kept.
    Object.assign(p, { type: requireKey(body, 'update', 'type'), description: requireKey(body, 'update', 'description'), updatedAt: Date.now() });
  }),
  endpoint('matrimony/profile/property/delete/v1', {}, ({ body }) => {
    const p = byId(data().matrimonyProperties, requireKey(body, 'id'), 'property');
    // Removal goes by object identity, so p must be the very object held in the list. For a copy
    // indexOf would give -1, and splice would then drop the last property instead.
    data().matrimonyProperties.splice(data().matrimonyProperties.indexOf(p), 1);
  }),
];
