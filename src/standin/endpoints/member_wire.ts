import { standinDb } from '../db';
import { fileUrl } from '../file_urls';
import { userRecord } from './account';
import { data, key, profileById, profileWire } from './community_wire';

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
export function userWireOf(userId: string): Wire {
  const account = standinDb.data.accounts.find((a) => a.user.id === userId);
  if (account) return userRecord(account, false);
  const profile = data().profiles.find((p) => p.id === `profile-${userId.replace(/^user-/, '')}`);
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
  const village = d.villages.find((v) => v.id === villageId);
  const taluka = d.talukas.find((t) => t.id === village?.parentId);
  const district = d.districts.find((x) => x.id === taluka?.parentId);
  const state = d.states.find((s) => s.id === district?.parentId);
  return [village?.id, taluka?.id, district?.id, state?.id, state?.parentId].filter((id): id is string => typeof id === 'string');
}

/** Whether a place filter of a request holds one of these places; no filter holds everything. */
export function inPlaceFilter(body: unknown, part: string, placeIds: readonly string[]): boolean {
  const filter = key<Record<string, unknown>>(body, part);
  if (filter === undefined || filter === null) return true;
  const wanted = Object.values(filter).flatMap((ids) => (Array.isArray(ids) ? (ids as unknown[]) : []));
  return wanted.length === 0 || wanted.some((id) => placeIds.includes(String(id)));
}
