/*
 * Carries an applicant's registration from the first save to the decision. Saving the basic step
 * opens the record; the location and identity steps go through `update`, which works on the
 * caller's existing record and so needs that first save. Reviews are kept on the registration,
 * newest first, and each one added is announced on the realtime channel. An approval turns the
 * collected steps into a profile and puts its id on the account.
 */
import { nextStandinId } from '../db';
import { endpoint, notFound, validationError, type StandinContext, type StandinEndpoint } from '../endpoint';
import type { StandinRegistration } from '../seed/community';
import { publishRealtime } from '../realtime';
import { byId, data, key, placeWire, requireKey, surnameWire } from './community_wire';
import { fileUrl } from '../file_urls';

type Wire = Record<string, unknown>;

function identityWire(identity: Wire | undefined | null): Wire | null {
  if (!identity) return null;
  const profileImageId = identity['profileImageId'] as string | undefined;
  const identityProofImageId = identity['identityProofImageId'] as string | undefined;
  // A stored address comes first, then one made from the image id, then null. This is why a new
  // upload has to clear the stored address.
  return {
    profileImageUrl: identity['profileImageUrl'] ?? (profileImageId ? fileUrl(profileImageId) : null),
    identityProofUrl: identity['identityProofUrl'] ?? (identityProofImageId ? fileUrl(identityProofImageId) : null),
    mobile: identity['mobile'] ?? null,
  };
}

export function registrationWire(r: StandinRegistration): Record<string, unknown> {
  // Copied first, because keys are added and removed below and the stored record must keep its
  // `surnameId`.
  const basic = { ...(r['basic'] as Record<string, unknown>) };
  if (typeof basic['surnameId'] === 'string') basic['surname'] = surnameWire(basic['surnameId'], true);
  const custom = basic['customSurname'] as { text: unknown; subCasteId: string } | undefined;
  // A typed surname has no record of its own, so its text goes out with the sub-caste looked up
  // beside it.
  if (custom) basic['customSurname'] = { text: custom.text, subCaste: byId(data().subCastes as { id: string }[], custom.subCasteId, 'subCaste') };
  // Removed only after the full surname has been built from it.
  delete basic['surnameId'];
  const loc = r['location'] as Record<string, string | null> | null | undefined;
  const village = (id: string | null | undefined) => (id ? placeWire('village', id, 4) : null);
  // The later keys replace those spread from `r`, so ids give way to full records. `userId`
  // becomes undefined, which JSON leaves out.
  return {
    ...r,
    basic,
    location: loc ? { nativeVillage: village(loc['nativeVillageId']), currentVillage: village(loc['currentVillageId']), currentVillageText: loc['currentVillageText'] } : null,
    identity: identityWire(r['identity'] as Wire | undefined),
    userId: undefined,
  };
}

function ownOrNull(ctx: StandinContext): StandinRegistration | null {
  return data().registrations.find((r) => r.userId === ctx.session?.userId) ?? null;
}

/**
 * For steps that need a registration to exist. The basic step uses `ownOrNull` instead, since null
 * tells it to open one.
 */
function own(ctx: StandinContext): StandinRegistration {
  const found = ownOrNull(ctx);
  if (!found) throw notFound('no registration for this account');
  return found;
}

/**
 * `apply` checks and writes one step. The update time is set after it, so a step that throws does
 * not move the time.
 */
function update(path: string, apply: (r: StandinRegistration, update: Record<string, unknown>) => void): StandinEndpoint {
  return endpoint(path, {}, (ctx) => {
    const r = own(ctx);
    apply(r, requireKey(ctx.body, 'update'));
    r['updatedAt'] = Date.now();
    return registrationWire(r);
  });
}

/**
 * Both sides of the thread write through here, with `isReply` telling them apart. The review is
 * returned so the caller can announce its status.
 */
function addReview(r: StandinRegistration, note: unknown, isReply: boolean): Record<string, unknown> {
  const now = Date.now();
  const review = { id: nextStandinId('review'), status: 'in_review', note, isReply, createdAt: now, updatedAt: now };
  // The thread is answered newest first: its first item is the registration's current review.
  r.reviews.unshift(review);
  return review;
}

/**
 * Step one. The first save of an account without a registration opens one; a chosen surname and a
 * typed one exclude each other, and a registration must know the date of birth.
 */
const basicUpdate = endpoint('registration/basic/update/v1', {}, (ctx) => {
  const u = requireKey<Record<string, unknown>>(ctx.body, 'update');
  // Both surname keys have to be sent, and a null in one of them shows that it is not the one
  // used.
  for (const k of ['firstName', 'subCasteId', 'surnameId', 'surnameText', 'gender']) requireKey(u, k);
  let r = ownOrNull(ctx);
  const previous = (r?.['basic'] ?? {}) as Record<string, unknown>;
  // A later save may leave the date out and keeps the stored one, so the error below can arise
  // only while no date is known. The marital status falls back in the same way.
  const dateOfBirth = u['dateOfBirth'] ?? previous['dateOfBirth'];
  if (dateOfBirth === undefined) throw validationError([{ code: 'required', path: ['update', 'dateOfBirth'], message: 'is required' }]);
  const subCasteId = u['subCasteId'];
  // Looked up just to refuse an unknown sub-caste before anything is stored.
  byId(data().subCastes as { id: string }[], subCasteId, 'subCaste');
  // A chosen id wins; the typed text counts only without one, and with neither the save is refused
  // below.
  const surname =
    typeof u['surnameId'] === 'string'
      ? { surnameId: byId(data().surnames, u['surnameId'], 'surname').id }
      : u['surnameText'] !== null
        ? { customSurname: { text: u['surnameText'], subCasteId } }
        : null;
  if (surname === null) throw validationError([{ code: 'required', path: ['update', 'surnameId'], message: 'a surname is required' }]);
  // Built anew rather than merged into the old step, so going from a typed surname to a chosen one
  // leaves no `customSurname` behind.
  const basic = {
    firstName: u['firstName'],
    gender: u['gender'],
    dateOfBirth,
    maritalStatus: u['maritalStatus'] ?? previous['maritalStatus'],
    ...surname,
  };
  if (r === null) {
    const account = data().accounts.find((a) => a.user.id === ctx.session?.userId);
    const now = Date.now();
    r = { id: nextStandinId('registration'), userId: ctx.session!.userId, basic, location: null, reviews: [], createdAt: now, updatedAt: now };
    data().registrations.push(r);
    // The account points back to its registration, so both records must be set on the first save.
    if (account) account.user.registrationId = r.id;
  } else {
    r['basic'] = basic;
    r['updatedAt'] = Date.now();
  }
  return registrationWire(r);
});
/** The realtime channel the registration screens listen on, and its event. */
export const REGISTRATION_CHANNEL = 'registration';
export const REGISTRATION_EVENT = 'registration-update';

/**
 * A reviewer's decision, made outside the app: the registration gets a review with the status, and
 * the applicant's open screens hear of it live. An approved applicant becomes a member with a
 * profile made from the registration, so the next session refresh issues member tokens.
 */
export function reviewRegistration(registrationId: string, status: 'pending' | 'in_review' | 'approved' | 'rejected', note = ''): void {
  const r = byId(data().registrations, registrationId, 'registration');
  const now = Date.now();
  // The one text given is stored for both languages, and the review goes to the front as the
  // current one.
  r.reviews.unshift({ id: nextStandinId('review'), status, note: { en: note, gu: note }, isReply: false, createdAt: now, updatedAt: now });
  if (status === 'approved') {
    const account = data().accounts.find((a) => a.user.id === r.userId);
    // A second approval adds a review but no second profile, because the account already has one.
    if (account && !account.user.profileId) {
      const basic = r['basic'] as Record<string, unknown>;
      const location = r['location'] as Record<string, string | null>;
      const profileId = `profile-of-${r.id}`;
      // The code is 9000 plus the number of profiles before this one is added: with 40 profiles it
      // is ORV9040. A typed surname has no id, so the profile's `surnameId` is then null.
      data().profiles.push({
        id: profileId,
        code: `ORV${String(9000 + data().profiles.length)}`,
        firstName: basic['firstName'],
        gender: basic['gender'] === 'female' ? 'female' : 'male',
        isAlive: true,
        isVerified: true,
        isReviewPending: false,
        maritalStatus: basic['maritalStatus'] ?? 'single',
        dateOfBirth: basic['dateOfBirth'] ?? null,
        surnameId: typeof basic['surnameId'] === 'string' ? basic['surnameId'] : null,
        nativeVillageId: location['nativeVillageId'] ?? null,
        currentVillageId: location['currentVillageId'] ?? null,
        fatherId: null,
        motherId: null,
        spouseId: null,
        dateOfMarriage: null,
        createdAt: now,
        updatedAt: now,
      });
      // Also what the check above reads on the next approval.
      account.user.profileId = profileId;
    }
  }
  // Sent last, so that a screen which reloads on the event finds the profile and the account
  // already in place.
  publishRealtime(REGISTRATION_CHANNEL, REGISTRATION_EVENT, { registrationId: r.id, status });
}

export const registrationEndpoints: StandinEndpoint[] = [
  endpoint('registration/list/v1', {}, (ctx) => {
    const id = key(ctx.body, 'id');
    // Without an id the server answers with the signed-in applicant's own registrations only.
    const rows = id === undefined ? data().registrations.filter((r) => r.userId === ctx.session?.userId) : data().registrations.filter((r) => r.id === id);
    return rows.map(registrationWire);
  }),
  basicUpdate,
  update('registration/location/update/v1', (r, u) => {
    // The key must be sent even though null is allowed, as the current place can also be given as
    // text.
    requireKey(u, 'currentVillageId');
    const native = u['nativeVillageId'] as string | undefined;
    const current = u['currentVillageId'] as string | null;
    // Both villages are checked before the location is written, so an unknown one leaves the
    // stored step untouched.
    if (native !== undefined) byId(data().villages, native, 'village');
    if (current !== null) byId(data().villages, current, 'village');
    // The whole step is replaced: a native village left out is stored as null, and so is an empty
    // text.
    r['location'] = { nativeVillageId: native ?? null, currentVillageId: current, currentVillageText: requireKey(u, 'currentVillageText') || null };
  }),
  update('registration/identity/update/v1', (r, u) => {
    const before = (r['identity'] ?? {}) as Wire;
    // Starts from the stored identity so that pictures not sent again are kept; the mobile number
    // must come with every save.
    const next: Wire = { ...before, mobile: requireKey(u, 'mobile') };
    // A new upload replaces the stored picture; without one the stored picture stays.
    if (typeof u['profileImageId'] === 'string') Object.assign(next, { profileImageId: u['profileImageId'], profileImageUrl: undefined });
    if (typeof u['identityProofImageId'] === 'string') Object.assign(next, { identityProofImageId: u['identityProofImageId'], identityProofUrl: undefined });
    r['identity'] = next;
  }),
  endpoint('review/reply/v1', {}, (ctx) => {
    const r = own(ctx);
    const review = addReview(r, requireKey(ctx.body, 'note'), true);
    // Every change of a thread is told on the channel, the applicant's own reply too.
    publishRealtime(REGISTRATION_CHANNEL, REGISTRATION_EVENT, { registrationId: r.id, status: review['status'] });
    return review;
  }),
  endpoint('review/update/v1', {}, ({ body }) => {
    // The registration is named in the body here, whereas a reply goes to the caller's own.
    const r = byId(data().registrations, requireKey(body, 'registrationId'), 'registration');
    const review = addReview(r, requireKey(body, 'note'), false);
    publishRealtime(REGISTRATION_CHANNEL, REGISTRATION_EVENT, { registrationId: r.id, status: review['status'] });
    return review;
  }),
];
