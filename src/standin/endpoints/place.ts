/*
 * Answers place lists and searches over five levels, from country down to village. Most endpoints
 * build their rows through locations, narrow them by the request and page them last; the village
 * list shapes villages itself and can turn them into a ranking. Counts per place come from tallies
 * that credit a record to its village and to the levels above it.
 */
import { endpoint, type StandinEndpoint } from '../endpoint';
import { fileUrl } from '../file_urls';
import { RANKING_SIZE, ancestorsOf, byId, data, key, nameMatches, pageOf, placesOf, placeWire, requireKey } from './community_wire';
import { placeExtras } from './places_wire';
import { placeIdsOf } from './member_wire';
import { groupBy, memoOf } from '../lookup';

/**
 * The order runs from the widest level to the narrowest and matters: counts takes the next entry
 * as the child level, and rows come out in this order.
 */
const ALL_LEVELS = ['country', 'state', 'district', 'taluka', 'village'] as const;

/** Every place of the given levels as the any-level place shape, optionally with counts. */
function locations(levels: readonly (typeof ALL_LEVELS)[number][], search: unknown): Record<string, unknown>[] {
  return levels.flatMap((level) =>
    placesOf(level)
      .filter((p) => nameMatches(p, search))
      .map((p) => ({ ...placeWire(level, p.id, 0), type: level, ...ancestorsOf(level, p.id) })),
  );
}

/** How many records lie in each place (a village and every level above it), counted once per request. */
function placeTally<T>(list: readonly T[], name: string, villageOf: (row: T) => string | null): Map<string, number> {
  // The name is part of the memo key and must differ for each villageOf used on the same list.
  // Native and current villages are both tallied over the profiles, and under one name they would
  // share a result.
  return memoOf(list, `tally:${name}`, (rows) => {
    const tally = new Map<string, number>();
    const chains = new Map<string, string[]>();
    for (const row of rows) {
      const villageId = villageOf(row);
      if (villageId === null) continue;
      // The chain of places is worked out once per village and reused for its other rows. With
      // three members in one village and two in another of the same taluka, the villages get 3 and
      // 2 and the taluka gets 5.
      let chain = chains.get(villageId);
      if (!chain) chains.set(villageId, (chain = placeIdsOf(villageId)));
      for (const id of chain) tally.set(id, (tally.get(id) ?? 0) + 1);
    }
    return tally;
  });
}

function counts(id: string, level: string): Record<string, number> {
  const d = data();
  // A village is the last level, so there is no next entry and its childCount is 0.
  const childLevel = ALL_LEVELS[ALL_LEVELS.indexOf(level as (typeof ALL_LEVELS)[number]) + 1];
  return {
    nativeCount: placeTally(d.profiles, 'native', (p) => p.nativeVillageId).get(id) ?? 0,
    currentCount: placeTally(d.profiles, 'current', (p) => p.currentVillageId).get(id) ?? 0,
    organizationCount: placeTally(d.organizations, 'village', (o) => o.villageId).get(id) ?? 0,
    childCount: childLevel ? (groupBy(placesOf(childLevel), 'parent', (p) => p.parentId).get(id)?.length ?? 0) : 0,
    businessCount: placeTally(d.businesses, 'village', (b) => b.currentVillageId).get(id) ?? 0,
  };
}

/** A village's ranking count: the community-wide count when the stand-in has one, else its seeded members. */
function rankingCount(featured: 'nativeVillageId' | 'currentVillageId', id: string): number {
  const counts = data().rankingCounts[featured === 'nativeVillageId' ? 'native' : 'current'];
  // A stored count of 0 is kept, since only a missing one falls back to counting the seeded
  // profiles.
  return counts[id] ?? groupBy(data().profiles, featured, (p) => p[featured]).get(id)?.length ?? 0;
}

const VILLAGE_DEPTH: Record<string, number> = { talukaDistrict: 2, talukaDistrictState: 3, talukaDistrictStateCountry: 4 };

/** How many levels above a village the village list's fetch flags ask for. */
export function villageFetchDepth(fetch: Record<string, unknown>): number {
  // The deepest flag wins: talukaDistrict together with talukaDistrictState gives 3. With no flag
  // set to true the depth is 0.
  return Math.max(0, ...Object.entries(VILLAGE_DEPTH).map(([k, d]) => (fetch[k] === true ? d : 0)));
}

export const placeEndpoints: StandinEndpoint[] = [
  endpoint('location/list/v1', {}, ({ body }) => {
    requireKey(body, 'fetch');
    const levels = key(body, 'fetch', 'districtTalukaVillage') === true ? (['district', 'taluka', 'village'] as const) : ALL_LEVELS;
    return pageOf(locations(levels, requireKey(body, 'search')), body);
  }),
  endpoint('location/list/v2', {}, ({ body }) => {
    requireKey(body, 'pagination');
    // With no level flagged true, all five are searched.
    const chosen = ALL_LEVELS.filter((l) => key(body, l) === true);
    const businessId = key(body, 'businessId');
    let rows = locations(chosen.length > 0 ? chosen : ALL_LEVELS, key(body, 'search'));
    // With a business, only the places it serves, in the order it lists them.
    if (businessId !== undefined) {
      const served = byId(data().businesses, businessId, 'business').servingLocationIds;
      rows = rows.filter((r) => served.includes(String(r['id']))).sort((a, b) => served.indexOf(String(a['id'])) - served.indexOf(String(b['id'])));
    }
    return pageOf(rows, body);
  }),
  endpoint('location/list/v3', {}, ({ body }) => {
    const filter = requireKey<Record<string, unknown>>(body, 'filter');
    requireKey(body, 'populate');
    const order = key(body, 'sortingFields', 'profileCount');
    if (order !== undefined && order !== 'asc' && order !== 'desc') throw new Error('profileCount order must be asc or desc');
    // Only one parent filter takes effect, the widest one given: with both stateId and talukaId,
    // the rows are narrowed by state. A locationId overrides them all.
    const parentKey = ['countryId', 'stateId', 'districtId', 'talukaId'].find((k) => typeof filter[k] === 'string');
    let rows = locations(ALL_LEVELS, filter['search']);
    if (typeof filter['locationId'] === 'string') rows = rows.filter((r) => r['id'] === filter['locationId']);
    else if (parentKey) rows = rows.filter((r) => (r[parentKey.replace('Id', '')] as { id?: string } | undefined)?.id === filter[parentKey]);
    const tab = key(body, 'selectedTab');
    if (typeof tab === 'string') rows = rows.filter((r) => r['type'] === tab);
    const populate = key(body, 'populate');
    // Counts are added to all the remaining rows before paging, because the sort below needs
    // nativeCount. Extras are spread last, so they replace earlier keys of the same name.
    const withCounts = rows.map((r): Record<string, unknown> => ({ ...r, ...counts(String(r['id']), String(r['type'])), imageUrls: [fileUrl(`${String(r['id'])}-picture`)], ...placeExtras(r, populate) }));
    if (order === 'desc') withCounts.sort((a, b) => Number(b['nativeCount']) - Number(a['nativeCount']));
    return pageOf(withCounts, body);
  }),
  endpoint('location/search/v1', {}, ({ body }) => pageOf(locations(ALL_LEVELS, requireKey(body, 'searchQuery')), body)),
  endpoint('village/list/v1', {}, ({ body }) => {
    const fetch = requireKey<Record<string, unknown>>(body, 'fetch');
    const depth = villageFetchDepth(fetch);
    const stateId = key(body, 'stateId');
    const villages = data()
      .villages.filter((v) => nameMatches(v, key(body, 'search')))
      .filter((v) => stateId === undefined || placeIdsOf(v.id).includes(String(stateId)))
      .map((v) => placeWire('village', v.id, depth));
    // When both flags are set, the native ranking wins.
    const featured = key(body, 'isNativeFeatured') === true ? 'nativeVillageId' : key(body, 'isCurrentFeatured') === true ? 'currentVillageId' : null;
    if (featured === null) return pageOf(villages, body);
    // Villages without members are dropped before the cut, and ranks are given before paging, so a
    // later page continues the numbering. Counts of 5, 0 and 9 give 9 rank 1 and 5 rank 2; equal
    // counts keep their list order and still get different ranks.
    const ranked = villages
      .map((village) => ({ village, count: rankingCount(featured, String(village['id'])) }))
      .filter((row) => row.count > 0)
      .sort((a, b) => b.count - a.count)
      .slice(0, RANKING_SIZE);
    return pageOf(ranked.map((row, i) => ({ ...row, rank: i + 1 })), body);
  }),
  endpoint('state/list/v1', { body: 'none' }, () => data().states.map((s) => placeWire('state', s.id, 1))),
];
