/*
 * Serves member profiles and works out kinship from three links stored on each profile: father,
 * mother and spouse. Children and siblings are not stored but derived, by grouping the profiles on
 * their parents' ids. `neighbours` yields the single steps, `relationSteps` walks them breadth
 * first, and the relation path and the relation counts are both read from that walk. The add and
 * link endpoints write the same three links, so a change to how they are stored touches both
 * sides.
 */
import { fileUrl } from '../file_urls';
import { nextStandinId } from '../db';
import { endpoint, validationError, type StandinContext, type StandinEndpoint } from '../endpoint';
import type { StandinProfile } from '../seed/community';
import { seededImage } from '../seed/pictures';
import { applyUpdate, data, key, pageOf, profileById, profileMatches, profileWire, requireKey } from './community_wire';
import { placeIdsOf, userWireOf } from './member_wire';
import { groupBy, indexById, memoOf } from '../lookup';

type Relation = 'father' | 'mother' | 'child' | 'spouse' | 'sibling';

/** The signed-in member's profile: sessions of user "user-x" belong to "profile-x". */
export function ownProfileId(ctx: StandinContext): string | null {
  const userId = ctx.session?.userId;
  // "user-12" gives "profile-12"; an id without the prefix is kept whole, so "abc" gives
  // "profile-abc".
  return userId === undefined ? null : `profile-${userId.replace(/^user-/, '')}`;
}

/** Everyone one step away from a member, with how they are related to that member, in the members' order. */
function neighbours(p: StandinProfile): [Relation, StandinProfile][] {
  const all = data().profiles;
  // A map from id to place in the list spares the sort below a search of the list for each
  // comparison.
  const position = memoOf(all, 'position', (list) => new Map(list.map((x, i) => [x.id, i])));
  const byFather = groupBy(all, 'father', (x) => x.fatherId);
  const byMother = groupBy(all, 'mother', (x) => x.motherId);
  const ids = indexById(all);
  // A set, because a full brother or sister turns up in both the father's and the mother's group
  // and must be listed once.
  const near = new Set<StandinProfile>();
  for (const id of [p.fatherId, p.motherId, p.spouseId]) {
    // A link to a profile that is not in the list is passed over.
    const found = id === null ? undefined : ids.get(id);
    if (found) near.add(found);
  }
  // The first two groups are the member's own children, the last two the children of each parent.
  // A parent who is not recorded gives no group, so two members are not taken for siblings because
  // both lack a father.
  for (const group of [byFather.get(p.id), byMother.get(p.id), p.fatherId === null ? undefined : byFather.get(p.fatherId), p.motherId === null ? undefined : byMother.get(p.motherId)]) {
    for (const other of group ?? []) near.add(other);
  }
  const out: [Relation, StandinProfile][] = [];
  for (const other of [...near].sort((a, b) => (position.get(a.id) ?? 0) - (position.get(b.id) ?? 0))) {
    // The member comes in through the parents' own groups of children and is taken out here.
    if (other.id === p.id) continue;
    // The first test that fits decides, so each person gets one relation, with parents before
    // children, children before spouse and spouse before siblings. One shared parent is enough for
    // a sibling, so half-siblings count too.
    if (other.id === p.fatherId) out.push(['father', other]);
    else if (other.id === p.motherId) out.push(['mother', other]);
    else if (other.fatherId === p.id || other.motherId === p.id) out.push(['child', other]);
    else if (other.id === p.spouseId) out.push(['spouse', other]);
    else if ((p.fatherId !== null && other.fatherId === p.fatherId) || (p.motherId !== null && other.motherId === p.motherId)) out.push(['sibling', other]);
  }
  return out;
}

/**
 * A member's own family, never offered as a match: the parents and grandparents with everyone
 * descended from them (siblings and their children, uncles, aunts and cousins through the same
 * grandparents), the spouse, and the member's own descendants. The member is in it too.
 */
export function ownFamilyOf(profileId: string): Set<string> {
  const all = data().profiles;
  return memoOf(all, `family:${profileId}`, () => {
    const ids = indexById(all);
    const byFather = groupBy(all, 'father', (x) => x.fatherId);
    const byMother = groupBy(all, 'mother', (x) => x.motherId);
    const p = ids.get(profileId);
    // An unknown id gives an empty family instead of an error.
    if (!p) return new Set<string>();
    const of = (id: string | null | undefined) => (id === null || id === undefined ? undefined : ids.get(id));
    const parents = [of(p.fatherId), of(p.motherId)].filter((x): x is StandinProfile => x !== undefined);
    const grandparents = parents.flatMap((x) => [of(x.fatherId), of(x.motherId)]).filter((x): x is StandinProfile => x !== undefined);
    const family = new Set<string>();
    // The walk goes downwards only, so it has to start from the grandparents to take in the wider
    // family: a cousin is reached from grandfather to uncle to cousin. An uncle's wife is not
    // reached this way, since spouse links are not followed.
    const queue = [p, ...parents, ...grandparents];
    // The queue grows while it is read, so its length must be tested again on each turn.
    for (let at = 0; at < queue.length; at++) {
      const x = queue[at]!;
      // A child of two visited parents can be queued twice before its turn comes; this check
      // visits it once and also ends the walk if the parent links form a circle.
      if (family.has(x.id)) continue;
      family.add(x.id);
      for (const child of [...(byFather.get(x.id) ?? []), ...(byMother.get(x.id) ?? [])]) if (!family.has(child.id)) queue.push(child);
    }
    // Added after the walk, so the spouse's descendants from elsewhere are not followed.
    if (p.spouseId !== null) family.add(p.spouseId);
    return family;
  });
}

/** How every member related to `startId` is reached: the step into each from the one before it. */
function relationSteps(startId: string): Map<string, { from: string; relation: Relation } | null> {
  const start = profileById(startId);
  // The null marks the start: it counts as reached, and it ends the chain when a path is followed
  // backwards.
  const previous = new Map<string, { from: string; relation: Relation } | null>([[start.id, null]]);
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const current = queue[at] as StandinProfile;
    for (const [relation, next] of neighbours(current)) {
      // Breadth first, the first arrival has the fewest steps, so a later one must not replace it.
      // The check also stops the walk, because relations lead back again, as from father to child.
      if (previous.has(next.id)) continue;
      previous.set(next.id, { from: current.id, relation });
      queue.push(next);
    }
  }
  return previous;
}

/** The shortest chain of relation steps from one member to another, or none when they are unrelated. */
export function relationPath(startId: string, endId: string): { relation: Relation | null; profile: StandinProfile }[] | null {
  const previous = relationSteps(startId);
  // Tested with `has`, since the start is stored with a null value. A path from a member to the
  // same member is therefore one entry without a relation, not null.
  if (!previous.has(endId)) return null;
  const steps: { relation: Relation | null; profile: StandinProfile }[] = [];
  // Follows the steps back from the end and puts each one in front, so the result begins with the
  // start. Each relation is read from the entry before it: the path to a father's brother is the
  // member with null, then `father`, then `sibling`.
  for (let id: string | null = endId; id !== null; ) {
    const step: { from: string; relation: Relation } | null = previous.get(id) ?? null;
    steps.unshift({ relation: step?.relation ?? null, profile: profileById(id) });
    id = step?.from ?? null;
  }
  return steps;
}

/** How many relation steps each related member is away from `startId` (0 for the member). */
function relationCounts(startId: string): Map<string, number> {
  const previous = relationSteps(startId);
  const counts = new Map<string, number>();
  // A member is one step further than the one they were reached from: start 0, father 1, father's
  // brother 2. The map's keys are in the order of the walk, so the earlier member is already
  // counted and the recursion stays shallow.
  const countOf = (id: string): number => {
    const known = counts.get(id);
    if (known !== undefined) return known;
    const step = previous.get(id);
    const count = step ? countOf(step.from) + 1 : 0;
    counts.set(id, count);
    return count;
  };
  for (const id of previous.keys()) countOf(id);
  return counts;
}

/**
 * In whole years, reached on the birthday itself by the UTC calendar.
 */
const MATRIMONY_AGE = 20;
/**
 * A member whose marital status is missing or not in this set is not eligible.
 */
const MATRIMONY_STATUSES: ReadonlySet<unknown> = new Set(['single', 'divorced', 'widow', 'widower', 'widowed']);

/** Whether a matrimony profile may be made for a member: alive, of age, unmarried and without one. */
function matrimonyEligible(p: StandinProfile): boolean {
  // The date of birth is a time in milliseconds; without one the age cannot be known and the
  // member is turned down.
  const born = typeof p['dateOfBirth'] === 'number' ? new Date(p['dateOfBirth']) : null;
  // Only an explicit false rules a member out as not living; a missing `isAlive` does not.
  if (born === null || p['isAlive'] === false || !MATRIMONY_STATUSES.has(p['maritalStatus'])) return false;
  const now = new Date();
  // Month times 100 plus day puts the days of a year in order, and one year is taken off before
  // the birthday. Months count from 0, so for a birth on 15 June 2000 the value is 515: on 14 June
  // 2020 it is 514 against 515 and the age is 19, a day later it is 20.
  const age = now.getUTCFullYear() - born.getUTCFullYear() - (now.getUTCMonth() * 100 + now.getUTCDate() < born.getUTCMonth() * 100 + born.getUTCDate() ? 1 : 0);
  return age >= MATRIMONY_AGE && !groupBy(data().matrimonyProfiles, 'profile', (m) => m.profileId).has(p.id);
}

/**
 * The profile list: the filters of the body, and with `currentProfileId` each member's relation
 * count; `getEligibleMatrimonyProfile` keeps the relatives within `maxRelationCount` steps for whom
 * a matrimony profile may be made.
 */
function profileList(body: unknown): Record<string, unknown>[] {
  const currentId = key<string>(body, 'currentProfileId');
  // Null means that no member was named to count from, which is different from a map without a
  // certain person, who is then unrelated.
  const counts = currentId === undefined ? null : relationCounts(String(profileById(currentId).id));
  let rows = data().profiles.filter((p) => matches(p, body));
  if (key(body, 'getEligibleMatrimonyProfile') === true) {
    if (counts === null) throw validationError([{ code: 'required', path: ['currentProfileId'], message: 'is required' }]);
    // Without a limit, unrelated members stay in as well, because their missing count is also read
    // as infinite; a finite limit drops them.
    const max = key<number>(body, 'maxRelationCount') ?? Number.POSITIVE_INFINITY;
    rows = rows.filter((p) => p.id !== currentId && (counts.get(p.id) ?? Number.POSITIVE_INFINITY) <= max && matrimonyEligible(p));
  }
  // Sorting keys in the order sent, the first deciding most.
  const sorting = key<Record<string, { orderBy?: string }>>(body, 'sortingFields') ?? {};
  // Each field sent becomes one comparison. An unknown field, or `relationCount` without a current
  // member, compares everything as equal and leaves the decision to the next field.
  const orders = Object.entries(sorting).map(([field, part]) => {
    // Anything other than `DESC` sorts upwards.
    const sign = part?.orderBy === 'DESC' ? -1 : 1;
    if (field === 'firstName') return (a: StandinProfile, b: StandinProfile) => sign * String((a['firstName'] as { en: string }).en).localeCompare(String((b['firstName'] as { en: string }).en));
    // Unrelated members get a large finite number, so they come last going up and first going
    // down. Infinity would not do, since Infinity minus Infinity is NaN.
    if (field === 'relationCount' && counts !== null) return (a: StandinProfile, b: StandinProfile) => sign * ((counts.get(a.id) ?? 1e9) - (counts.get(b.id) ?? 1e9));
    return () => 0;
  });
  // The first comparison that is not 0 decides, and later ones are tried only on a tie. Rows that
  // tie on all fields keep their order, as the sort is stable.
  if (orders.length > 0) rows = [...rows].sort((a, b) => orders.reduce((result, order) => result || order(a, b), 0));
  const fetch = key(body, 'fetch');
  return pageOf(rows, body).map((p) => {
    // The creator's bare id is taken off the answer; the creator goes out as a full user under
    // `createdBy`, and only when asked for.
    const { createdByUserId: _creator, ...wire } = profileWire(p, fetch);
    const count = counts?.get(p.id);
    // An unrelated member gets no `relationCount` key at all.
    if (count !== undefined) wire['relationCount'] = count;
    const creator = p['createdByUserId'];
    if (key(fetch, 'createdBy') !== undefined && typeof creator === 'string') wire['createdBy'] = userWireOf(creator);
    return wire;
  });
}

/**
 * Every filter that was sent must hold, and one that was not sent holds for everyone.
 */
function matches(p: StandinProfile, body: unknown): boolean {
  const ids = key<string[]>(body, 'profileIds');
  const search = key<string>(body, 'search');
  const inPlaces = (villageId: string | null, part: 'nativeGeographicalLocations' | 'currentGeographicalLocations'): boolean => {
    const places = key<Record<string, string[]>>(body, part);
    if (places === undefined) return true;
    const chain = placeIdsOf(villageId);
    // The level names in the filter are not looked at: one listed id found anywhere in the
    // member's chain of places is enough. A filter that is sent but holds no ids matches nobody.
    return Object.values(places).some((list) => list.some((id) => chain.includes(id)));
  };
  return (
    (key(body, 'id') === undefined || p.id === key(body, 'id')) &&
    (key(body, 'code') === undefined || p.code === key(body, 'code')) &&
    (ids === undefined || ids.includes(p.id)) &&
    profileMatches(p, search) &&
    (key(body, 'surnameId') === undefined || p.surnameId === key(body, 'surnameId')) &&
    (key(body, 'gender') === undefined || p.gender === key(body, 'gender')) &&
    inPlaces(p.nativeVillageId, 'nativeGeographicalLocations') &&
    inPlaces(p.currentVillageId, 'currentGeographicalLocations')
  );
}

/** The server refuses a person without an English first name. */
function requireEnglishFirstName(firstName: unknown, path: string[]): void {
  // The caller gives the error path because the name sits at the top of the body when adding and
  // under `update` when updating. A name of spaces counts as missing.
  const en = key<unknown>(firstName, 'en');
  if (typeof en !== 'string' || en.trim() === '') throw validationError([{ code: 'too_small', path, message: 'First name is required' }]);
}

/** A typed surname becomes a new surname awaiting approval; its id is the one to store. */
function surnameIdOf(body: unknown, fallback: string | null): string | null {
  // A chosen surname wins over a typed one.
  const chosen = key<string>(body, 'surnameId');
  if (chosen !== undefined) return chosen;
  const typed = key<{ name?: { en?: string; gu?: string }; subCasteId?: string }>(body, 'customSurname');
  // A typed surname needs both an English name and a sub-caste; otherwise the fallback is returned
  // and nothing is created.
  if (typed?.name?.en === undefined || typed.name.en.trim() === '' || typed.subCasteId === undefined) return fallback;
  const id = nextStandinId('surname');
  const now = Date.now();
  // Without a Gujarati spelling the English one stands in for both. The surname joins the shared
  // list before its id is handed back, so the caller never stores an id without a record.
  data().surnames.push({ id, name: { en: typed.name.en, gu: typed.name.gu ?? typed.name.en }, isApproved: false, code: id.toUpperCase(), subCasteId: typed.subCasteId, createdAt: now, updatedAt: now });
  return id;
}

/**
 * The endpoints made here differ in their path and in `link`, which sets the family links once the
 * new member is built.
 */
function addRelative(path: string, link: (added: StandinProfile, to: StandinProfile) => void): StandinEndpoint {
  return endpoint(path, {}, (ctx) => {
    const { body } = ctx;
    const to = profileById(requireKey(body, 'profileId'));
    const firstName = requireKey(body, 'firstName');
    requireEnglishFirstName(firstName, ['firstName', 'en']);
    requireKey(body, 'isAlive');
    const id = nextStandinId('profile');
    // Starts as a copy of the relative, and the later keys win, so surname and native village fall
    // back to the relative's. The three links are cleared so that the new member does not take
    // over the relative's parents and spouse.
    const added: StandinProfile = {
      ...to,
      id,
      code: id.toUpperCase(),
      firstName,
      gender: (key(body, 'gender') as 'male' | 'female' | undefined) ?? (path.includes('mother') || path.includes('wife') ? 'female' : 'male'),
      isAlive: key(body, 'isAlive') === true,
      maritalStatus: key(body, 'maritalStatus') ?? 'married',
      surnameId: surnameIdOf(body, to.surnameId),
      nativeVillageId: key<string>(body, 'nativeVillageId') ?? to.nativeVillageId,
      isVerified: false,
      ...(ctx.session ? { createdByUserId: ctx.session.userId } : {}),
      fatherId: null,
      motherId: null,
      spouseId: null,
    };
    // Has to come after the links are cleared. For a parent it writes on `to`, for a sibling or
    // child on `added`, and for a husband or wife on both, since each side is read from its own
    // `spouseId`.
    link(added, to);
    data().profiles.push(added);
    return id;
  });
}

/**
 * `a` and `b` are body keys, and their order is the order in which `link` receives the two
 * profiles. Both are looked up before `link` writes anything.
 */
function linkRelatives(path: string, a: string, b: string, link: (pa: StandinProfile, pb: StandinProfile) => void): StandinEndpoint {
  return endpoint(path, {}, ({ body }) => {
    link(profileById(requireKey(body, a)), profileById(requireKey(body, b)));
  });
}

/** An uploaded image's id becomes the profile's photo, as the server links it. */
function photoOfUpdate(update: Record<string, unknown>): Record<string, unknown> {
  const id = update['profileImageId'];
  // Without a new image the result is empty, so spreading it into the update leaves the photo as
  // it was.
  if (typeof id !== 'string') return {};
  return { profileImage: seededImage(id), profileImageUrl: fileUrl(id) };
}

export const profileEndpoints: StandinEndpoint[] = [
  endpoint('profile/list/v1', {}, ({ body }) => profileList(body)),
  endpoint('profile/search/v1', {}, ({ body }) => {
    const query = requireKey(body, 'searchQuery');
    const hits = data().profiles.filter((p) => profileMatches(p, query));
    return pageOf(hits, body).map((p) => profileWire(p, { surname: {} }));
  }),
  endpoint('profile/update/v1', {}, ({ body }) => {
    const p = profileById(requireKey(body, 'id'));
    const update = requireKey<Record<string, unknown>>(body, 'update');
    // Checked before anything is written; an update that leaves the first name out is accepted.
    if (update['firstName'] !== undefined) requireEnglishFirstName(update['firstName'], ['update', 'firstName', 'en']);
    // The typed surname is input, not a profile field, so it is held back here and stored as a
    // `surnameId` instead. If it cannot be used, the member's present surname id is kept.
    const { customSurname: _typed, ...rest } = update;
    applyUpdate(p, rest, { ...(update['customSurname'] !== undefined ? { surnameId: surnameIdOf(update, p.surnameId) } : {}), ...photoOfUpdate(update) });
    return 'updated';
  }),
  endpoint('profile/delete/v1', {}, ({ body }) => {
    const p = profileById(requireKey(body, 'id'));
    data().profiles.splice(data().profiles.indexOf(p), 1);
  }),
  addRelative('profile/father/add/v1', (added, to) => (to.fatherId = added.id)),
  addRelative('profile/mother/add/v1', (added, to) => (to.motherId = added.id)),
  addRelative('profile/husband/add/v1', (added, to) => ((to.spouseId = added.id), (added.spouseId = to.id))),
  addRelative('profile/wife/add/v1', (added, to) => ((to.spouseId = added.id), (added.spouseId = to.id))),
  addRelative('profile/sibling/add/v1', (added, to) => ((added.fatherId = to.fatherId), (added.motherId = to.motherId))),
  addRelative('profile/child/add/v1', (added, to) => (to.gender === 'male' ? (added.fatherId = to.id) : (added.motherId = to.id))),
  linkRelatives('profile/father/link/v1', 'childProfileId', 'fatherProfileId', (child, father) => (child.fatherId = father.id)),
  linkRelatives('profile/mother/link/v1', 'childProfileId', 'motherProfileId', (child, mother) => (child.motherId = mother.id)),
  linkRelatives('profile/wife/link/v1', 'wifeProfileId', 'husbandProfileId', (wife, husband) => ((wife.spouseId = husband.id), (husband.spouseId = wife.id))),
  linkRelatives('profile/sibling/link/v1', 'profileId', 'siblingProfileId', (p, sibling) => ((sibling.fatherId = p.fatherId), (sibling.motherId = p.motherId))),
  endpoint('profile/family/get/v1', {}, (ctx) => {
    const { body } = ctx;
    // Without a profile id the server answers the signed-in member's family.
    const p = profileById(key<string>(body, 'profileId') ?? ownProfileId(ctx) ?? requireKey(body, 'profileId'));
    const fetch = requireKey(body, 'fetch');
    const wire = (x: StandinProfile) => profileWire(x, fetch);
    const near = neighbours(p);
    const of = (r: Relation) => near.filter(([rel]) => rel === r).map(([, x]) => x);
    const spouse = of('spouse')[0];
    // Father, mother and spouse are left out when there is none, while children and siblings are
    // then empty lists. The marriage date is read from the member asked about, not from the
    // spouse.
    return {
      ...(of('father')[0] ? { father: wire(of('father')[0] as StandinProfile) } : {}),
      ...(of('mother')[0] ? { mother: wire(of('mother')[0] as StandinProfile) } : {}),
      ...(spouse ? { spouse: { profile: wire(spouse), dateOfMarriage: p.dateOfMarriage } } : {}),
      children: of('child').map(wire),
      siblings: of('sibling').map(wire),
    };
  }),
  endpoint('profile/relation/path/list/v1', {}, (ctx) => {
    const endId = requireKey(ctx.body, 'endProfileId');
    const startId = key<string>(ctx.body, 'startProfileId') ?? ownProfileId(ctx);
    // Reached when no start was sent and nobody is signed in.
    if (startId === null) throw validationError([{ code: 'required', path: ['startProfileId'], message: 'is required' }]);
    const path = relationPath(startId, String(profileById(endId).id));
    // Two members who are not related have an empty path.
    if (path === null) return [];
    const fetch = key(ctx.body, 'fetch') ?? { surname: {} };
    // The first entry is the start, so it carries no `relation` key.
    return path.map((step) => ({ ...(step.relation === null ? {} : { relation: step.relation }), profile: profileWire(step.profile, fetch) }));
  }),
  endpoint('profile/completion/percentage/get/v1', {}, ({ body }) => {
    const p = profileById(requireKey(body, 'id'));
    // A record a test gave stands in for the computed one, absent keys and all.
    const given = data().completionOverrides.get(p.id);
    if (given !== undefined) return given;
    const fetch = { surname: {} };
    // Passing null and undefined through lets the lookups below be chained: without a recorded
    // father, both his parents come out as null.
    const of = (id: string | null | undefined): StandinProfile | null => (id === null || id === undefined ? null : profileById(id));
    const father = of(p.fatherId);
    const mother = of(p.motherId);
    const spouse = of(p.spouseId);
    const relatives = {
      father,
      mother,
      grandFather: of(father?.fatherId),
      grandMother: of(father?.motherId),
      maternalGrandFather: of(mother?.fatherId),
      maternalGrandMother: of(mother?.motherId),
      spouse,
      fatherInLaw: of(spouse?.fatherId),
      motherInLaw: of(spouse?.motherId),
    };
    const education = data().educations.some((e) => e.profileId === p.id);
    const occupation = data().occupations.some((o) => o.profileId === p.id);
    // `|| null` turns a false into null, so one test counts all five parts. Grandparents and
    // in-laws are reported below but earn no points.
    const parts = [father, mother, education || null, occupation || null, p.spouseId];
    const override = data().completionPercentageOverride;
    // Father, mother and education without the other two make 3 of 5, so 60. An override replaces
    // the percentage alone, and 0 is a valid one; the points still come from the records.
    const percentage = override ?? Math.round((parts.filter((x) => x !== null).length / parts.length) * 100);
    // A relative who is not recorded leaves no key in the answer.
    const recorded = Object.fromEntries(Object.entries(relatives).flatMap(([k, r]) => (r === null ? [] : [[k, profileWire(r, fetch)]])));
    return {
      isVerified: p['isVerified'] === true,
      education,
      occupation,
      ...recorded,
      totalPoints: parts.length,
      gainPoints: parts.filter((x) => x !== null).length,
      percentage,
    };
  }),
];
