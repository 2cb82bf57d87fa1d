import { nextStandinId } from '../db';
import { endpoint, notFound, validationError, type StandinEndpoint } from '../endpoint';
import type { StandinBusiness } from '../seed/directory';
import { applyUpdate, byId, data, key, nameMatches, pageOf, profileById, profileMatches, profileWire, requireKey } from './community_wire';
import { businessWire, inPlaceFilter, userIdOf } from './directory_wire';

const TYPES = ['product', 'service', 'both'];

/** Images go out with the id of their file (`file-…`, as an upload answers it); records keep the bare id. */
const storedImageId = (id: string): string => id.replace(/^file-/, '');
/**
 * Compared with the request by JSON text, so just this one key with this exact value passes;
 * `{"popular":"desc"}` or a second key is refused.
 */
const POPULAR = { popular: 'DESC' };

/**
 * `k` names the body key that holds the id, because the update request sends `id` where the others
 * send `businessId`. Callers write to what this returns, so it has to be the stored record and not
 * a copy.
 */
const businessOf = (body: unknown, k = 'businessId'): StandinBusiness => byId(data().businesses, requireKey(body, k), 'business');

/**
 * Compares the value as text, so null becomes "null" and is refused. `path` goes into the error as
 * one element, dots included: "update.type" is not split.
 */
function requireType(value: unknown, path: string): void {
  if (!TYPES.includes(String(value))) throw validationError([{ code: 'invalid_enum_value', path: [path], message: `must be one of ${TYPES.join(', ')}` }]);
}

/**
 * Edits the given list in place and may be repeated without effect: with `['a']`, switching on 'a'
 * finds it at 0 and adds nothing. Each user thus counts once, which the popularity sort relies on
 * when it compares list lengths.
 */
function setFavourite(userId: string, list: string[], on: boolean): void {
  const at = list.indexOf(userId);
  if (on && at < 0) list.push(userId);
  // The check on `at` matters: for a user who is not in the list, `splice(-1, 1)` would remove the
  // last user instead.
  if (!on && at >= 0) list.splice(at, 1);
}

export const businessEndpoints: StandinEndpoint[] = [
  endpoint('business/list/v1', {}, (ctx) => {
    const { body } = ctx;
    const userId = userIdOf(ctx);
    const sorting = key(body, 'sortingFields');
    if (sorting !== undefined && JSON.stringify(sorting) !== JSON.stringify(POPULAR)) throw validationError([{ code: 'invalid', path: ['sortingFields'], message: 'only {"popular":"DESC"} is supported' }]);
    const id = key(body, 'id');
    const memberProfileId = key(body, 'memberProfileId');
    const types = key<string[]>(body, 'businessTypes');
    const registrationTypes = key<string[]>(body, 'registrationTypes');
    const categoryIds = key<string[]>(body, 'categoryIds');
    const createdByIds = key<string[]>(body, 'createdByIds');
    // A filter left out lets every business through. An empty `categoryIds` or `createdByIds` also
    // counts as no filter, while an empty `businessTypes` or `registrationTypes` matches nothing.
    // `hasFavourite` narrows the list only when it is exactly true; false does not ask for the
    // businesses without a favourite.
    const rows = data().businesses.filter(
      (b) =>
        (id === undefined || b.id === id) &&
        nameMatches(b, key(body, 'search')) &&
        (memberProfileId === undefined || b.members.some((m) => m.profileId === memberProfileId)) &&
        (types === undefined || types.includes(b.type)) &&
        (registrationTypes === undefined || registrationTypes.includes(String(b.registrationType))) &&
        inPlaceFilter(b.currentVillageId, key(body, 'currentGeographicalLocations')) &&
        (categoryIds === undefined || categoryIds.length === 0 || categoryIds.includes(String(b.categoryId))) &&
        (createdByIds === undefined || createdByIds.length === 0 || createdByIds.includes(b.ownerUserId)) &&
        (key(body, 'hasFavourite') !== true || b.favouriteUserIds.includes(userId)),
    );
    // `filter` has built a new array, so sorting here leaves the stored order alone. The sort is
    // stable: favourite counts 1, 3, 1 come out as 3, then the two ones in their stored order.
    if (sorting !== undefined) rows.sort((a, b) => b.favouriteUserIds.length - a.favouriteUserIds.length);
    return pageOf(rows, body).map((b) => businessWire(b, key(body, 'fetch'), userId));
  }),
  endpoint('business/search/v1', {}, (ctx) =>
    pageOf(data().businesses.filter((b) => nameMatches(b, requireKey(ctx.body, 'searchQuery'))), ctx.body).map((b) => businessWire(b, {}, userIdOf(ctx))),
  ),
  endpoint('business/add/v1', {}, (ctx) => {
    const { body } = ctx;
    requireType(requireKey(body, 'type'), 'type');
    // The ids of the village and the category are taken from the records found, so that a new
    // business points at entries the data holds.
    const villageId = byId(data().villages, requireKey(body, 'currentVillageId'), 'village').id;
    const categoryId = byId(data().occupationCategories, requireKey(body, 'categoryId'), 'category').id;
    // Read once, so that `createdAt` and `updatedAt` of a new business are equal.
    const now = Date.now();
    // The caller becomes the owner but not a member: `members` starts empty and is filled through
    // the member endpoints. Details the request does not carry start as null.
    const b: StandinBusiness = {
      id: nextStandinId('business'),
      name: requireKey(body, 'name'),
      referredCode: key(body, 'referralCode') ?? null,
      isSubscriptionActive: false,
      logoImageId: key(body, 'logoImageId') ?? 'no-logo',
      about: requireKey(body, 'about'),
      description: null,
      ownerUserId: userIdOf(ctx),
      currentVillageId: villageId,
      locationCoordinate: null,
      categoryId,
      servingLocationIds: requireKey<string[]>(body, 'servingLocationIds'),
      type: String(key(body, 'type')),
      registrationType: null,
      identityProofImageId: requireKey(body, 'identityProofImageId'),
      mobileNumber1: null,
      mobileNumber2: null,
      email: null,
      website: null,
      address: requireKey(body, 'address'),
      members: [],
      imageIds: requireKey<string[]>(body, 'imageIds'),
      favouriteUserIds: [],
      hasRequestedDeletion: false,
      deletionReason: null,
      isVerified: false,
      verifiedAt: null,
      createdAt: now,
      updatedAt: now,
    };
    // The record above asks only for some `name`; this also demands its `en` text. It has to run
    // before the push, or a refused business would stay in the list.
    requireKey(body, 'name', 'en');
    data().businesses.push(b);
    return businessWire(b, {}, userIdOf(ctx));
  }),
  endpoint('business/update/v1', {}, (ctx) => {
    const b = businessOf(ctx.body, 'id');
    const update = requireKey<Record<string, unknown>>(ctx.body, 'update');
    // An update may be partial, so the type is checked only when it is sent, and before anything
    // is written.
    if (update['type'] !== undefined) requireType(update['type'], 'update.type');
    applyUpdate(b, update, { updatedAt: Date.now() });
    return businessWire(b, {}, userIdOf(ctx));
  }),
  endpoint('business/image/add/v1', {}, ({ body }) => {
    businessOf(body).imageIds.push(storedImageId(String(requireKey(body, 'imageId'))));
  }),
  endpoint('business/image/delete/v1', {}, ({ body }) => {
    const b = businessOf(body);
    // Stripped in the same way as when adding, so `file-7` and `7` both find the stored `7`.
    const imageId = storedImageId(String(requireKey(body, 'imageId')));
    if (!b.imageIds.includes(imageId)) throw validationError([{ code: 'not_found', path: ['imageId'], message: 'is not an image of this business' }]);
    // Adding does not look for duplicates, so an id may be held twice; this removes each copy.
    b.imageIds = b.imageIds.filter((i) => i !== imageId);
  }),
  endpoint('business/delete/request/v1', {}, ({ body }) => {
    // Only marks the business, which stays in the list. `deletionReason` is read before
    // `Object.assign` runs, so a request without it leaves both fields as they were.
    Object.assign(businessOf(body), { hasRequestedDeletion: true, deletionReason: requireKey(body, 'deletionReason') });
  }),
  endpoint('business/favourite/v1', {}, (ctx) => setFavourite(userIdOf(ctx), businessOf(ctx.body).favouriteUserIds, true)),
  endpoint('business/unfavourite/v1', {}, (ctx) => setFavourite(userIdOf(ctx), businessOf(ctx.body).favouriteUserIds, false)),
  endpoint('business/favourite/count/get/v1', { body: 'none' }, (ctx) => ({
    favouriteCount: data().businesses.filter((b) => b.favouriteUserIds.includes(userIdOf(ctx))).length,
  })),
  endpoint('business/member/list/v1', {}, ({ body }) => {
    const b = businessOf(body);
    // Called just for its refusal when the key is missing; `pageOf` reads the body itself.
    requireKey(body, 'pagination');
    const search = key(body, 'search');
    // A member holds only a profile id and a designation, so the profile is joined before the
    // search can look at it. `m` is carried along for the designation in the answer.
    const rows = b.members.map((m) => ({ m, p: profileById(m.profileId) })).filter(({ p }) => profileMatches(p, search));
    return pageOf(rows, body).map(({ m, p }) => ({ designation: m.designation, profile: profileWire(p, { surname: {} }) }));
  }),
  endpoint('business/member/add/v1', {}, ({ body }) => {
    const b = businessOf(body);
    const profileId = profileById(requireKey(body, 'profileId')).id;
    // Keeps one membership per profile, which the update below counts on when it changes the first
    // match.
    if (b.members.some((m) => m.profileId === profileId)) throw validationError([{ code: 'duplicate', path: ['profileId'], message: 'is already a member' }]);
    b.members.push({ profileId, designation: requireKey(body, 'designation') });
  }),
  endpoint('business/member/update/v1', {}, ({ body }) => {
    const profileId = requireKey(body, 'profileId');
    // `find` hands back the stored member object, so assigning the designation below changes the
    // business itself.
    const member = businessOf(body).members.find((m) => m.profileId === profileId);
    if (!member) throw notFound(`member ${String(profileId)} not found`);
    member.designation = requireKey(body, 'update', 'designation');
  }),
  endpoint('business/member/delete/v1', {}, ({ body }) => {
    const b = businessOf(body);
    const profileId = requireKey(body, 'profileId');
    // Without this check the filter below would quietly do nothing for a profile that is not a
    // member.
    if (!b.members.some((m) => m.profileId === profileId)) throw validationError([{ code: 'not_found', path: ['profileId'], message: 'is not a member' }]);
    b.members = b.members.filter((m) => m.profileId !== profileId);
  }),
];
