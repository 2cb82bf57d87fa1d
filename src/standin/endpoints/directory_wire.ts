/*
 * Turns stored places, products, businesses and organisations into the objects that endpoints
 * answer with. Stored records point at each other by id; each writer takes those ids out, looks
 * the records up and puts nested objects in their place, guided by the request's fetch part.
 * productWire can nest a business through businessWire, which only counts its products, so the two
 * do not call each other in circles. Writers only read the store, and an id that byId cannot find
 * ends the request as not found.
 */
import { notFound, type StandinContext } from '../endpoint';
import { imageWire, type StandinBusiness, type StandinOrganization, type StandinProduct } from '../seed/directory';
import { userRecord } from './account';
import { villageFetchDepth } from './place';
import { accountOf, placeIdsOf, userWireOf } from './member_wire';
import { groupBy, indexById } from '../lookup';
import { ancestorsOf, byId, data, key, levelOf, occupationCategoryWire, placesOf, placeWire, profileById, profileWire } from './community_wire';

type Wire = Record<string, unknown>;
const url = (id: string) => `https://cdn.theorvanis.test/${id}.jpg`;

/** The signed-in user of a request (the directory endpoints all need a session). */
export const userIdOf = (ctx: StandinContext): string => ctx.session?.userId ?? '';

/** A place of any level in the any-level place shape. */
export function locationWire(id: string): Wire {
  // The level is worked out from the id alone: the first level, from village up to country, whose
  // list holds it.
  const level = levelOf(id);
  if (level === null) throw notFound(`place ${id} not found`);
  // Ancestors sit beside the place's own fields, not inside each other: a taluka gets `district`,
  // `state` and `country` as sibling keys. Zero levels up keeps placeWire from nesting them a
  // second time.
  return { ...placeWire(level, id, 0), type: level, ...ancestorsOf(level, id) };
}

/** The ids of a place and of all its ancestors, so a filter on any level finds it. */
export function placeChain(villageId: string): string[] {
  return placeIdsOf(villageId);
}

/** Whether a village lies in the places a place filter chose; a filter with nothing chosen takes all. */
export function inPlaceFilter(villageId: string | null, filter: unknown): boolean {
  // The five lists are poured into one, so a match on any level is enough. With one district and
  // one village of another district chosen, that village passes and so does each village of the
  // district.
  const chosen = ['countryIds', 'stateIds', 'districtIds', 'talukaIds', 'villageIds'].flatMap((k) => key<string[]>(filter, k) ?? []);
  if (chosen.length === 0) return true;
  // This must follow the empty-filter check: a record without a village passes while nothing is
  // chosen and drops out as soon as something is.
  if (villageId === null) return false;
  const chain = placeChain(villageId);
  return chosen.some((id) => chain.includes(id));
}

function servingCounts(ids: readonly string[]): Wire {
  // An id counts under the level whose list holds it, and an id in no list counts nowhere. Two
  // talukas and a village give taluka 2, village 1 and zero for the rest.
  const count = (level: 'country' | 'state' | 'district' | 'taluka' | 'village') => ids.filter((id) => indexById(placesOf(level)).has(id)).length;
  return { country: count('country'), state: count('state'), district: count('district'), taluka: count('taluka'), village: count('village') };
}

export function productWire(p: StandinProduct, fetch: unknown, userId: string): Wire {
  // What is named here stays out of `rest`, and so out of the answer unless written back below.
  // The list of users who marked the product is reduced to one flag for the asking user.
  const { businessId, unitId, categoryId, favouriteUserIds, featuredImageId, imageIds, specifications, ...rest } = p;
  const category = categoryId === null ? null : productCategoryWire(categoryId, key(fetch, 'category', 'childCategories') === true);
  return {
    ...rest,
    featuredImage: imageWire(String(featuredImageId)),
    featuredImageUrl: url(String(featuredImageId)),
    images: key(fetch, 'allImages') === true ? (imageIds as string[]).map(imageWire) : [],
    imageUrls: (imageIds as string[]).map(url),
    unit: unitId === null ? null : byId(data().units as { id: string }[], unitId, 'unit'),
    category,
    business: key(fetch, 'business') === undefined ? null : businessWire(byId(data().businesses, businessId, 'business'), key(fetch, 'business'), userId),
    specifications: key(fetch, 'specifications') === true ? specifications : [],
    hasFavourite: favouriteUserIds.includes(userId),
  };
}

/**
 * Parent and children are written with both flags false, so the recursion ends one step from the
 * category asked for. In those nested records `parentCategoryId` is null and `childCategories`
 * empty even where the store has more.
 */
export function productCategoryWire(id: string, withChildren: boolean, withParent = true): Wire {
  const list = data().productCategories;
  const c = byId(list, id, 'product category');
  const { parentId, ...rest } = c;
  return {
    ...rest,
    parentCategoryId: withParent && parentId !== null ? productCategoryWire(parentId, false, false) : null,
    childCategories: withChildren ? (groupBy(list, 'parent', (x) => x.parentId).get(id) ?? []).map((x) => productCategoryWire(x.id, false, false)) : [],
  };
}

function ownerWire(userId: string): Wire | null {
  // An account wins over a bare profile; an owner with neither gives null.
  const account = accountOf(userId);
  if (account) return userRecord(account, false);
  // A member of the seeded community without an account of its own ("user-x" owns "profile-x").
  return indexById(data().profiles).has(`profile-${userId.replace(/^user-/, '')}`) ? userWireOf(userId) : null;
}

/** A business as its reader expects it, with what the fetch part asked for filled in. */
export function businessWire(b: StandinBusiness, fetch: unknown, userId: string): Wire {
  const { ownerUserId, currentVillageId, categoryId, servingLocationIds, members, imageIds, favouriteUserIds, logoImageId, identityProofImageId, ...rest } = b;
  // Presence is enough here, so `currentVillage: {}` counts as asked for. The parts compared with
  // `true`, such as `logoImage` and `allImages`, need exactly that value.
  const has = (k: string) => key(fetch, k) !== undefined;
  const villageFetch = key<Wire>(fetch, 'currentVillage') ?? {};
  const depth = villageFetchDepth(villageFetch);
  const products = groupBy(data().products, 'business', (p) => p.businessId).get(b.id) ?? [];
  // Image URLs, members and totals are written whatever was asked; the fetch part only adds detail
  // to them. Parts not asked for come out as null or an empty list, except `servingLocations`,
  // whose key is then missing.
  return {
    ...rest,
    logoImage: key(fetch, 'logoImage') === true && logoImageId !== null ? imageWire(String(logoImageId)) : null,
    logoImageUrl: logoImageId === null ? null : url(String(logoImageId)),
    images: key(fetch, 'allImages') === true ? imageIds.map(imageWire) : [],
    imageUrls: imageIds.map(url),
    currentVillage: has('currentVillage') ? placeWire('village', currentVillageId, depth) : null,
    servingLocationsCount: servingCounts(servingLocationIds),
    ...(key(fetch, 'servingLocation') === true ? { servingLocations: servingLocationIds.map(locationWire) } : {}),
    category: has('category') && categoryId !== null ? occupationCategoryWire(categoryId, key(fetch, 'category', 'childCategories') === true) : null,
    identityProofImage: imageWire(String(identityProofImageId)),
    identityProofImageUrl: url(String(identityProofImageId)),
    totalProducts: products.length,
    members: members.map((m) => ({ designation: m.designation, profile: profileWire(profileById(m.profileId), key(fetch, 'members') ?? {}) })),
    totalMembers: members.length,
    createdBy: has('createdBy') ? ownerWire(ownerUserId) : null,
    hasFavourite: favouriteUserIds.includes(userId),
  };
}

/**
 * At least taluka and district are nested (2); asking for the state gives 3, and for the country
 * 4.
 */
const ORG_VILLAGE_DEPTH = (fetch: unknown): number => (key(fetch, 'village', 'country') === true ? 4 : key(fetch, 'village', 'state') === true ? 3 : 2);

export function organizationWire(o: StandinOrganization, fetch: unknown): Wire {
  // The sub-caste ids and the creator are named only to keep them out of `rest`. Facilities and
  // committee members appear only when asked for with `true`, and committee profiles carry a
  // surname without its sub-caste, whatever the request says.
  const { villageId, facilities, committee, subCasteIds: _s, createdByUserId: _c, ...rest } = o;
  return {
    ...rest,
    // An organisation of no one village has no "village" key at all.
    ...(villageId === null ? {} : { village: key(fetch, 'village') === undefined ? null : placeWire('village', villageId, ORG_VILLAGE_DEPTH(fetch)) }),
    ...(key(fetch, 'facilities') === true
      ? { facilities: facilities.map((f) => ({ facility: byId(data().facilities as { id: string }[], f.facilityId, 'facility'), description: f.description })) }
      : {}),
    ...(key(fetch, 'committeeMembers') === true
      ? { committeeMembers: committee.map((c) => ({ profile: profileWire(profileById(c.profileId), { surname: {} }), designation: c.designation })) }
      : {}),
  };
}
