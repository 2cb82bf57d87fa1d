/*
 * Adds, updates and deletes the education and occupation records of a profile, and lists the
 * category trees they are filed under. New records are pushed to the shared arrays behind `data()`
 * after their profile and category have been looked up; updates and deletes find the stored record
 * by id and work on it directly. The two category lists differ only in their array and wire
 * function, so `categoryList` builds both.
 */
import { nextStandinId } from '../db';
import { endpoint, type StandinEndpoint } from '../endpoint';
import { applyUpdate, byId, data, educationCategoryWire, educationWire, key, nameMatches, occupationCategoryWire, occupationWire, pageOf, profileById, requireKey } from './community_wire';

/**
 * A fixed time, so new education records carry the same dates on every run. `Date.UTC` counts
 * months from 0, which makes this 1 January.
 */
const T0 = Date.UTC(2023, 0, 1);

/**
 * Lists one level of the tree: a category is kept only if its own parent is the one asked for, so
 * grandchildren need another request. `wire` is given the id, not the record.
 */
function categoryList(path: string, kind: 'educationCategories' | 'occupationCategories', wire: (id: string) => Record<string, unknown>): StandinEndpoint {
  return endpoint(path, {}, ({ body }) => {
    const parentId = requireKey(body, 'parentCategoryId');
    // The result is dropped; this line makes `search` a key the request must carry, while the
    // filter below reads its value.
    requireKey(body, 'search');
    const rows = data()[kind].filter((c) => c.parentId === parentId && nameMatches(c, key(body, 'search')));
    return pageOf(rows, body).map((c) => wire(c.id));
  });
}

/** The optional dates a new record keeps, as sent. */
function datesOf(body: unknown, ...keys: string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of keys) {
    const v = key(body, k);
    // Tests for a number rather than for truth, so 0 is kept. With `monthOfStarting` 5 and
    // `monthOfPassing` null the result is `{ monthOfStarting: 5 }`, and spreading it adds no empty
    // key to the record.
    if (typeof v === 'number') out[k] = v;
  }
  return out;
}

export const careerEndpoints: StandinEndpoint[] = [
  endpoint('education/add/v1', {}, ({ body }) => {
    const profileId = profileById(requireKey(body, 'profileId')).id;
    const categoryId = byId(data().educationCategories, requireKey(body, 'categoryId'), 'category').id;
    const e = { id: nextStandinId('education'), profileId, categoryId, description: requireKey(body, 'description'), university: requireKey(body, 'university'), ...datesOf(body, 'monthOfStarting', 'monthOfPassing'), createdAt: T0, updatedAt: T0 };
    data().educations.push(e);
    return educationWire(e);
  }),
  endpoint('education/update/v1', {}, ({ body }) => {
    const e = byId(data().educations, requireKey(body, 'id'), 'education');
    // Changes the stored record in place, so the answer built from `e` on the next line already
    // shows the new values.
    applyUpdate(e, requireKey(body, 'update'));
    return educationWire(e);
  }),
  endpoint('education/delete/v1', {}, ({ body }) => {
    const e = byId(data().educations, requireKey(body, 'id'), 'education');
    // `indexOf` compares by identity, so `e` must be the stored object itself; for a copy it would
    // give -1 and the last education would be removed.
    data().educations.splice(data().educations.indexOf(e), 1);
  }),
  endpoint('occupation/add/v1', {}, ({ body }) => {
    const profileId = profileById(requireKey(body, 'profileId')).id;
    const categoryId = byId(data().occupationCategories, requireKey(body, 'categoryId'), 'category').id;
    // `startDate` is required and read directly; only `endDate` may be missing, so it alone goes
    // through `datesOf`.
    const o = { id: nextStandinId('occupation'), profileId, categoryId, type: requireKey(body, 'type'), designation: requireKey(body, 'designation'), description: requireKey(body, 'description'), startDate: requireKey(body, 'startDate'), ...datesOf(body, 'endDate') };
    data().occupations.push(o);
    return occupationWire(o);
  }),
  endpoint('occupation/update/v1', {}, ({ body }) => {
    const o = byId(data().occupations, requireKey(body, 'id'), 'occupation');
    applyUpdate(o, requireKey(body, 'update'));
    return occupationWire(o);
  }),
  endpoint('occupation/delete/v1', {}, ({ body }) => {
    const o = byId(data().occupations, requireKey(body, 'id'), 'occupation');
    data().occupations.splice(data().occupations.indexOf(o), 1);
  }),
  categoryList('educationCategory/list/v1', 'educationCategories', educationCategoryWire),
  categoryList('occupationCategory/list/v1', 'occupationCategories', occupationCategoryWire),
];
