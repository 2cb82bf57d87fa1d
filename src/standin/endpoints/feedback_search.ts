/*
 * Stores users' feedback notes and answers searches across members, surnames, places, businesses
 * and organisations. A search first collects matches as light entries, each holding a function
 * that can write the full record. Paging or slicing then picks the entries to send, and only for
 * those does `written` call the function. Feedback belongs to the signed-in user: listing and
 * deleting look only at that user's notes, and the owner's id is left out of the answers.
 */
import { nextStandinId } from '../db';
import { endpoint, notFound, validationError, type StandinEndpoint } from '../endpoint';
import { data, nameMatches, pageOf, profileMatches, profileWire, requireKey, surnameWire } from './community_wire';
import { businessWire, locationWire, organizationWire, userIdOf } from './directory_wire';

const FEEDBACK_TYPES = ['general', 'feature_request', 'issue', 'query'];
/**
 * Apart from `all`, each name must be a key of the record that `hits` returns, because the
 * suggestion endpoint uses it to pick the list.
 */
const CATEGORIES = ['all', 'profiles', 'locations', 'surnames', 'businesses', 'organizations'] as const;
/**
 * Asking for the district gives a village with taluka and district nested; the empty surname part
 * gives the surname without its sub-caste.
 */
const PROFILE_FETCH = { surname: {}, nativeVillage: { taluka: true, district: true } };
const ORG_FETCH = { village: {}, facilities: true };

type Hit = { label: string; value: Record<string, unknown> };
/** Hits found before they are written out: only the page asked for is. */
type Found = { label: string; wire: () => Record<string, unknown> };

/** Every kind of hit for a search text, kinds in the order the search screen lists them. */
function hits(search: unknown, userId: string): Record<string, Found[]> {
  const d = data();
  // Countries come first and villages last, and location hits keep that order.
  const places = [...d.countries, ...d.states, ...d.districts, ...d.talukas, ...d.villages];
  return {
    profiles: once(d.profiles.filter((p) => profileMatches(p, search))).map((p) => ({ label: 'profile', wire: () => profileWire(p, PROFILE_FETCH) })),
    surnames: once(d.surnames.filter((s) => nameMatches(s, search))).map((s) => ({ label: 'surname', wire: () => surnameWire(s.id, true) })),
    locations: once(places.filter((p) => nameMatches(p, search))).map((p) => ({ label: 'location', wire: () => locationWire(p.id) })),
    businesses: once(d.businesses.filter((b) => nameMatches(b, search))).map((b) => ({ label: 'business', wire: () => businessWire(b, {}, userId) })),
    organizations: once(d.organizations.filter((o) => nameMatches(o, search))).map((o) => ({ label: 'organization', wire: () => organizationWire(o, ORG_FETCH) })),
  };
}

/** Each record once, however many of its names the text matched. */
function once<T extends { id: string }>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  // `add` runs only for an id not yet seen, and the comma then yields true: ids a, b, a keep the
  // first two rows. The set lives for one call, so equal ids of different kinds do not displace
  // each other.
  return rows.filter((r) => !seen.has(r.id) && (seen.add(r.id), true));
}

/**
 * Call this after paging or slicing; doing it earlier would write out each match, nested records
 * included, just to drop most of them.
 */
const written = (found: readonly Found[]): Hit[] => found.map((f) => ({ label: f.label, value: f.wire() }));

export const feedbackSearchEndpoints: StandinEndpoint[] = [
  endpoint('feedback/add/v1', {}, (ctx) => {
    const type = requireKey(ctx.body, 'type');
    if (!FEEDBACK_TYPES.includes(String(type))) throw validationError([{ code: 'invalid_enum_value', path: ['type'], message: `must be one of ${FEEDBACK_TYPES.join(', ')}` }]);
    const now = Date.now();
    const note = { id: nextStandinId('feedback'), userId: userIdOf(ctx), type, title: requireKey(ctx.body, 'title'), description: requireKey(ctx.body, 'description'), createdAt: now, updatedAt: now };
    data().feedback.push(note);
    const { userId: _u, ...wire } = note;
    return wire;
  }),
  endpoint('feedback/list/v1', {}, (ctx) =>
    data()
      .feedback.filter((f) => f.userId === userIdOf(ctx))
      .map(({ userId: _u, ...wire }) => wire),
  ),
  endpoint('feedback/delete/v1', {}, (ctx) => {
    const id = requireKey(ctx.body, 'id');
    const at = data().feedback.findIndex((f) => f.id === id && f.userId === userIdOf(ctx));
    // This check must stay ahead of the splice: with -1, splice would remove the last note in the
    // store. Another user's note gives the same answer as one that does not exist.
    if (at < 0) throw notFound(`feedback ${String(id)} not found`);
    data().feedback.splice(at, 1);
  }),
  endpoint('global/search/v1', {}, (ctx) => written(pageOf(Object.values(hits(requireKey(ctx.body, 'searchQuery'), userIdOf(ctx))).flat(), ctx.body))),
  endpoint('global/search/suggestion/get/v1', {}, (ctx) => {
    const category = requireKey(ctx.body, 'searchCategory');
    if (!CATEGORIES.includes(category as (typeof CATEGORIES)[number])) throw validationError([{ code: 'invalid_enum_value', path: ['searchCategory'], message: `must be one of ${CATEGORIES.join(', ')}` }]);
    // Matches of each kind are gathered even when one is chosen. `all` then takes two per kind, at
    // most ten, and a single category up to five.
    const all = hits('', userIdOf(ctx));
    // Suggestions are the first two of each kind, or of the one kind chosen.
    return written(category === 'all' ? Object.values(all).flatMap((h) => h.slice(0, 2)) : all[category as string]!.slice(0, 5));
  }),
];
