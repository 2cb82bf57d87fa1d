/*
 * Lists, searches and adds organizations and lists the facilities they can have. List and search
 * both filter the shared records, cut the page and then shape the rows; list shapes them by the
 * request's fetch part, while search and add use one fixed full shape. An add resolves its village
 * and facility ids against the stored lists before the new record joins them.
 */
import { nextStandinId } from '../db';
import { endpoint, type StandinEndpoint } from '../endpoint';
import type { StandinOrganization } from '../seed/directory';
import { byId, data, key, nameMatches, pageOf, requireKey } from './community_wire';
import { inPlaceFilter, organizationWire, userIdOf } from './directory_wire';

const FULL = { village: { taluka: true, district: true }, committeeMembers: true, facilities: true };
/**
 * One shared id is enough, and an absent or empty choice accepts everything: choosing a and b
 * matches an organization that has b and c, but not one that has only c.
 */
const anyOf = (chosen: string[] | undefined, have: string[]): boolean => chosen === undefined || chosen.length === 0 || chosen.some((id) => have.includes(id));

export const organizationEndpoints: StandinEndpoint[] = [
  endpoint('organization/list/v1', {}, (ctx) => {
    const { body } = ctx;
    const id = key(body, 'id');
    const createdById = key(body, 'createdById');
    // All conditions must hold together, though within the facility and sub-caste filters a single
    // match suffices.
    const rows = data().organizations.filter(
      (o) =>
        (id === undefined || o.id === id) &&
        (createdById === undefined || o.createdByUserId === createdById) &&
        nameMatches(o, key(body, 'search')) &&
        inPlaceFilter(o.villageId, key(body, 'geographicalLocations')) &&
        anyOf(key(body, 'facilityIds'), o.facilities.map((f) => f.facilityId)) &&
        anyOf(key(body, 'subCasteIds'), o.subCasteIds),
    );
    return pageOf(rows, body).map((o) => organizationWire(o, key(body, 'fetch')));
  }),
  endpoint('organization/search/v1', {}, ({ body }) => pageOf(data().organizations.filter((o) => nameMatches(o, requireKey(body, 'searchQuery'))), body).map((o) => organizationWire(o, FULL))),
  endpoint('organization/add/v1', {}, (ctx) => {
    const { body } = ctx;
    const now = Date.now();
    // Each facility is looked up and only its id is stored next to the description, so its other
    // data stays in the facility list alone.
    const facilities = requireKey<unknown[]>(body, 'facilities').map((f) => ({
      facilityId: byId(data().facilities as { id: string }[], requireKey(f, 'facilityId'), 'facility').id,
      description: requireKey<{ en: string; gu: string }>(f, 'description'),
    }));
    // Required keys are read while this object is built, ahead of the push below, so a missing one
    // leaves no half-made organization behind.
    const o: StandinOrganization = {
      id: nextStandinId('org'),
      name: requireKey(body, 'name'),
      totalArea: requireKey(body, 'totalArea'),
      constructedArea: requireKey(body, 'constructedArea'),
      description: requireKey(body, 'description'),
      villageId: byId(data().villages, requireKey(body, 'villageId'), 'village').id,
      featuredImageUrl: `https://cdn.theorvanis.test/${String(requireKey(body, 'featuredImageId'))}.jpg`,
      imageUrls: requireKey<string[]>(body, 'imageIds').map((i) => `https://cdn.theorvanis.test/${i}.jpg`),
      facilities,
      committee: [],
      subCasteIds: requireKey(body, 'subCasteIds'),
      locationCoordinate: requireKey(body, 'locationCoordinate'),
      isVerified: false,
      createdByUserId: userIdOf(ctx),
      createdAt: now,
      updatedAt: now,
    };
    requireKey(body, 'committeeMembers');
    data().organizations.push(o);
    return organizationWire(o, FULL);
  }),
  endpoint('/facility/list/v1', {}, () => data().facilities),
];
