import { standinDb } from '../db';
import { fileUrl } from '../file_urls';
import { userRecord } from './account';
import { data, key, profileById, profileWire } from './community_wire';
import { indexById, memoOf } from '../lookup';

type Wire = Record<string, unknown>;

const T0 = Date.UTC(2024, 0, 15, 9, 30);

export const imageUrl = fileUrl;

/** An uploaded image as the upload endpoint answers it, for seeded image ids. */
export function imageWire(id: string): Wire {
  return { id, fileId: `${id}-f`, fileName: `${id}.jpg`, uploadedTimestamp: String(T0), variants: [imageUrl(id)], createdAt: T0, updatedAt: T0 };
}

/**
 * The account of a member as the user shape reads: the seeded account when there is one, else the
 * account every member of the seeded community has ("profile-x" belongs to "user-x").
 */
/** The seeded account of a user id, when it has one. */
export function accountOf(userId: string): (typeof standinDb.data.accounts)[number] | undefined {
  return memoOf(standinDb.data.accounts, 'user', (list) => new Map(list.map((a) => [a.user.id, a]))).get(userId);
}

export function userWireOf(userId: string): Wire {
  const account = accountOf(userId);
  if (account) return userRecord(account, false);
  const profile = indexById(data().profiles).get(`profile-${userId.replace(/^user-/, '')}`);
  return {
    id: userId,
    isSuspended: false,
    isReviewer: false,
    lang: 'gu',
    authMethod: 'withMobile',
    referralCode: null,
    profile: profile ? profileWire(profile, { surname: {} }) : null,
    createdAt: T0,
    updatedAt: T0,
  };
}

export const userIdOfProfile = (profileId: string): string => `user-${profileId.replace(/^profile-/, '')}`;

/** A member's profile as a `fetch` part of the request asks for it, or none when the part is absent. */
export function profileAsAsked(profileId: string, fetch: unknown): Wire | undefined {
  return fetch === undefined ? undefined : profileWire(profileById(profileId), fetch);
}

/** The ids of the places that hold a village, itself included, from the village up. */
export function placeIdsOf(villageId: string | null): string[] {
  if (villageId === null) return [];
  const d = data();
  const parentOf = (list: typeof d.villages, id: string | null | undefined) => (id === null || id === undefined ? undefined : indexById(list).get(id));
  const village = parentOf(d.villages, villageId);
  const taluka = parentOf(d.talukas, village?.parentId);
  const district = parentOf(d.districts, taluka?.parentId);
  const state = parentOf(d.states, district?.parentId);
  return [village?.id, taluka?.id, district?.id, state?.id, state?.parentId].filter((id): id is string => typeof id === 'string');
}

/** Whether a place filter of a request holds one of these places; no filter holds everything. */
export function inPlaceFilter(body: unknown, part: string, placeIds: readonly string[]): boolean {
  const filter = key<Record<string, unknown>>(body, part);
  if (filter === undefined || filter === null) return true;
  const wanted = Object.values(filter).flatMap((ids) => (Array.isArray(ids) ? (ids as unknown[]) : []));
  return wanted.length === 0 || wanted.some((id) => placeIds.includes(String(id)));
}
