import { nextStandinId } from '../db';
import { endpoint, notFound, type StandinContext, type StandinEndpoint } from '../endpoint';
import type { StandinRegistration } from '../seed/community';
import { publishRealtime } from '../realtime';
import { byId, data, key, placeWire, requireKey, surnameWire } from './community_wire';

const T0 = Date.UTC(2023, 0, 1);

export function registrationWire(r: StandinRegistration): Record<string, unknown> {
  const basic = { ...(r['basic'] as Record<string, unknown>) };
  if (typeof basic['surnameId'] === 'string') basic['surname'] = surnameWire(basic['surnameId'], true);
  const custom = basic['customSurname'] as { text: unknown; subCasteId: string } | undefined;
  if (custom) basic['customSurname'] = { text: custom.text, subCaste: byId(data().subCastes as { id: string }[], custom.subCasteId, 'subCaste') };
  delete basic['surnameId'];
  const loc = r['location'] as Record<string, string | null>;
  const village = (id: string | null | undefined) => (id ? placeWire('village', id, 4) : null);
  return {
    ...r,
    basic,
    location: { nativeVillage: village(loc['nativeVillageId']), currentVillage: village(loc['currentVillageId']), currentVillageText: loc['currentVillageText'] },
    userId: undefined,
  };
}

function own(ctx: StandinContext): StandinRegistration {
  const found = data().registrations.find((r) => r.userId === ctx.session?.userId);
  if (!found) throw notFound('no registration for this account');
  return found;
}

function update(path: string, apply: (r: StandinRegistration, update: Record<string, unknown>) => void): StandinEndpoint {
  return endpoint(path, {}, (ctx) => {
    const r = own(ctx);
    apply(r, requireKey(ctx.body, 'update'));
    return registrationWire(r);
  });
}

function addReview(r: StandinRegistration, note: unknown, isReply: boolean): Record<string, unknown> {
  const review = { id: nextStandinId('review'), status: isReply ? 'in_review' : 'in_review', note, isReply, createdAt: T0, updatedAt: T0 };
  r.reviews.push(review);
  return review;
}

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
  r.reviews.push({ id: nextStandinId('review'), status, note: { en: note, gu: note }, isReply: false, createdAt: now, updatedAt: now });
  if (status === 'approved') {
    const account = data().accounts.find((a) => a.user.id === r.userId);
    if (account && !account.user.profileId) {
      const basic = r['basic'] as Record<string, unknown>;
      const location = r['location'] as Record<string, string | null>;
      const profileId = `profile-of-${r.id}`;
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
      account.user.profileId = profileId;
    }
  }
  publishRealtime(REGISTRATION_CHANNEL, REGISTRATION_EVENT, { registrationId: r.id, status });
}

export const registrationEndpoints: StandinEndpoint[] = [
  endpoint('registration/list/v1', {}, (ctx) => {
    const id = key(ctx.body, 'id');
    const mine = data().registrations.filter((r) => r.userId === ctx.session?.userId);
    const rows = id === undefined ? [...mine, ...data().registrations.filter((r) => !mine.includes(r))] : data().registrations.filter((r) => r.id === id);
    return rows.map(registrationWire);
  }),
  update('registration/basic/update/v1', (r, u) => {
    for (const k of ['firstName', 'subCasteId', 'surnameId', 'surnameText', 'gender']) requireKey(u, k);
    r['basic'] = { ...(r['basic'] as object), firstName: u['firstName'], gender: u['gender'], surnameId: u['surnameId'], ...(u['dateOfBirth'] ? { dateOfBirth: u['dateOfBirth'] } : {}) };
  }),
  update('registration/location/update/v1', (r, u) => {
    requireKey(u, 'currentVillageId');
    r['location'] = { nativeVillageId: u['nativeVillageId'] ?? null, currentVillageId: u['currentVillageId'], currentVillageText: requireKey(u, 'currentVillageText') || null };
  }),
  update('registration/identity/update/v1', (r, u) => {
    r['identity'] = { mobile: requireKey(u, 'mobile') };
  }),
  endpoint('review/reply/v1', {}, (ctx) => addReview(own(ctx), requireKey(ctx.body, 'note'), true)),
  endpoint('review/update/v1', {}, ({ body }) => {
    const r = byId(data().registrations, requireKey(body, 'registrationId'), 'registration');
    const review = addReview(r, requireKey(body, 'note'), false);
    publishRealtime(REGISTRATION_CHANNEL, REGISTRATION_EVENT, { registrationId: r.id, status: review['status'] });
    return review;
  }),
];
