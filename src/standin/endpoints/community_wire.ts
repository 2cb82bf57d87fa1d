import { standinDb, type StandinData } from '../db';
import { notFound, requireKey, validationError } from '../endpoint';
import type { StandinPlace, StandinProfile } from '../seed/community';
import { groupBy, indexById } from '../lookup';

type Wire = Record<string, unknown>;

export const data = (): StandinData => standinDb.data;

/** A key of the body, or undefined; the body itself is a JSON object by the time a handler runs. */
export function key<T = unknown>(body: unknown, ...path: string[]): T | undefined {
  let value: unknown = body;
  for (const k of path) value = value !== null && typeof value === 'object' ? (value as Wire)[k] : undefined;
  return value as T | undefined;
}

/** The rankings are the server's top five, of surnames and places that count members. */
export const RANKING_SIZE = 5;

/** One page of a list; pages count from 1, and without a pagination part the whole list goes. */
export function pageOf<T>(list: readonly T[], body: unknown): T[] {
  const pagination = key<{ limit?: unknown; page?: unknown }>(body, 'pagination');
  if (pagination === undefined) return [...list];
  const { limit, page } = pagination;
  if (typeof limit !== 'number' || typeof page !== 'number' || limit < 1 || page < 1) {
    throw validationError([{ code: 'invalid', path: ['pagination'], message: 'limit and page must be at least 1' }]);
  }
  return list.slice((page - 1) * limit, page * limit);
}

/** The words of a search text, lower-cased; none for an absent or blank search. */
export function searchWords(search: unknown): string[] {
  return typeof search === 'string' ? search.toLowerCase().split(/\s+/).filter((w) => w !== '') : [];
}

/** Whether every word is found in one of the texts, in either case (no words match everything). */
export function wordsMatch(words: readonly string[], texts: readonly (string | null | undefined)[]): boolean {
  if (words.length === 0) return true;
  const lower = texts.filter((t): t is string => typeof t === 'string').map((t) => t.toLowerCase());
  return words.every((w) => lower.some((t) => t.includes(w)));
}

type Name = { en?: string; gu?: string } | null | undefined;
const textsOf = (n: Name): (string | undefined)[] => [n?.en, n?.gu];

/** Whether a name matches a search text: every word of it in the name, in either language. */
export function nameMatches(record: Wire, search: unknown, field = 'name'): boolean {
  return wordsMatch(searchWords(search), textsOf(record[field] as Name));
}

/**
 * Whether a member matches a search text as the server searches people: every word of it begins
 * a word of the first, middle or surname, in either language ("ramesh patel", "પટેલ", "ram pat").
 */
export function profileMatches(p: StandinProfile, search: unknown): boolean {
  const words = searchWords(search);
  if (words.length === 0) return true;
  const surname = p.surnameId === null ? undefined : indexById(data().surnames).get(p.surnameId);
  const names = [...textsOf(p['firstName'] as Name), ...textsOf(p['middleName'] as Name), ...textsOf(surname?.['name'] as Name)].flatMap(searchWords);
  return words.every((w) => names.some((n) => n.startsWith(w)));
}

export function byId<T extends { id: string }>(list: readonly T[], id: unknown, what: string): T {
  const found = typeof id === 'string' ? indexById(list).get(id) : undefined;
  if (!found) throw notFound({ en: `${what} ${String(id)} not found`, gu: `${String(id)} મળ્યું નથી` });
  return found;
}

/** The record without the keys, built anew (deleting from a copy leaves it slow to read and write out). */
function strip<T extends Wire>(record: T, ...keys: string[]): Wire {
  const out: Wire = {};
  for (const k of Object.keys(record)) if (!keys.includes(k)) out[k] = record[k];
  return out;
}

/** Place levels from the village upwards, each with its parent nested, as deep as asked. */
const LEVELS = ['village', 'taluka', 'district', 'state', 'country'] as const;
type Level = (typeof LEVELS)[number];
const PARENT_KEY: Record<Level, string | null> = { village: 'taluka', taluka: 'district', district: 'state', state: 'country', country: null };

export function placesOf(level: Level): StandinPlace[] {
  const d = data();
  return { village: d.villages, taluka: d.talukas, district: d.districts, state: d.states, country: d.countries }[level];
}

export function levelOf(id: string): Level | null {
  return LEVELS.find((l) => indexById(placesOf(l)).has(id)) ?? null;
}

/** A place with `levelsUp` ancestors nested under their keys. */
export function placeWire(level: Level, id: string, levelsUp: number): Wire {
  const placeRecord = byId(placesOf(level), id, level);
  const out = strip(placeRecord, 'parentId');
  const parentKey = PARENT_KEY[level];
  if (parentKey !== null && levelsUp > 0 && placeRecord.parentId !== null) {
    out[parentKey] = placeWire(parentKey as Level, placeRecord.parentId, levelsUp - 1);
  }
  return out;
}

/** The ancestors of a place side by side, as the any-level place shape carries them. */
export function ancestorsOf(level: Level, id: string): Wire {
  const out: Wire = {};
  let current: StandinPlace | undefined = byId(placesOf(level), id, level);
  let l: Level = level;
  while (current && PARENT_KEY[l] !== null && current.parentId !== null) {
    const parentLevel = PARENT_KEY[l] as Level;
    out[parentLevel] = placeWire(parentLevel, current.parentId, 0);
    current = indexById(placesOf(parentLevel)).get(current.parentId);
    l = parentLevel;
  }
  return out;
}

export function surnameWire(id: string, withSubCaste: boolean): Wire {
  const s = byId(data().surnames, id, 'surname');
  const out = strip(s, 'subCasteId');
  // A surname of no sub-caste is written with none.
  if (withSubCaste) out['subCaste'] = s.subCasteId === null ? null : byId(data().subCastes as { id: string }[], s.subCasteId, 'subCaste');
  return out;
}

function categoryWire(list: readonly (Wire & { id: string; parentId: string | null })[], id: string, withChildren = true): Wire {
  const c = byId(list, id, 'category');
  const children = withChildren ? (groupBy(list, 'parent', (x) => x.parentId).get(id) ?? []).map((x) => categoryWire(list, x.id, false)) : [];
  return { ...strip(c, 'parentId'), childCategories: children, ...(c.parentId ? { parentCategory: categoryWire(list, c.parentId, false) } : {}) };
}

export const educationCategoryWire = (id: string, children = true): Wire => categoryWire(data().educationCategories, id, children);
export const occupationCategoryWire = (id: string, children = true): Wire => categoryWire(data().occupationCategories, id, children);

export function educationWire(e: Wire & { categoryId: string }): Wire {
  return { ...strip(e, 'profileId', 'categoryId'), category: educationCategoryWire(e.categoryId, false) };
}

export function occupationWire(o: Wire & { categoryId: string }): Wire {
  return { ...strip(o, 'profileId', 'categoryId'), category: occupationCategoryWire(o.categoryId, false) };
}

/** A member as the profile shape reads, with what the fetch part asked for filled in. */
export function profileWire(p: StandinProfile, fetch: unknown): Wire {
  const out = strip(p, 'surnameId', 'nativeVillageId', 'currentVillageId', 'fatherId', 'motherId', 'spouseId', 'dateOfMarriage', 'mobile', 'createdByUserId');
  const has = (...path: string[]) => key(fetch, ...path) !== undefined;
  if (p.surnameId !== null && has('surname')) out['surname'] = surnameWire(p.surnameId, key(fetch, 'surname', 'subCaste') === true);
  if (p.nativeVillageId !== null && has('nativeVillage')) {
    const depth = key(fetch, 'nativeVillage', 'country') === true ? 4 : key(fetch, 'nativeVillage', 'state') === true ? 3 : has('nativeVillage', 'district') ? 2 : 0;
    out['nativeVillage'] = placeWire('village', p.nativeVillageId, depth);
  }
  if (p.currentVillageId !== null && has('currentVillage')) out['currentVillage'] = placeWire('village', p.currentVillageId, 4);
  if (has('educations')) out['educations'] = (groupBy(data().educations, 'profile', (e) => e.profileId).get(p.id) ?? []).map(educationWire);
  if (has('occupations')) out['occupations'] = (groupBy(data().occupations, 'profile', (o) => o.profileId).get(p.id) ?? []).map(occupationWire);
  if (key(fetch, 'mobile') === true) out['mobile'] = p['mobile'];
  return out;
}

export function profileById(id: unknown): StandinProfile {
  return byId(data().profiles, id, 'profile');
}

export { requireKey };

/** Keys an update may never change: a record keeps its identity, owner and creation time. */
const FIXED_KEYS: ReadonlySet<string> = new Set(['id', 'createdAt', 'createdBy', 'createdById', 'profileId', 'userId']);

/** Applies an `{ update }` part to a stored record, as the server does: every key but the fixed ones. */
export function applyUpdate<T extends object>(record: T, update: unknown, extra: Record<string, unknown> = {}): T {
  const changes = update !== null && typeof update === 'object' ? (update as Record<string, unknown>) : {};
  for (const [key, value] of Object.entries({ ...changes, ...extra })) {
    if (!FIXED_KEYS.has(key)) (record as Record<string, unknown>)[key] = value;
  }
  return record;
}
