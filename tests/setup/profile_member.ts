import { locator } from '../../src/app/locator';
import { Core } from '../../src/models/basic/core';
import { ApiProfileListV1RequestBody, ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchCreatedBy, ApiProfileListV1RequestBodyFetchNativeVillage, apiProfileListV1 } from '../../src/models/profile/apiProfileListV1';
import type { Profile } from '../../src/models/profile/modelProfile';
import { standinControl } from '../../src/standin/control';
import { signInAsMember } from './standin_member';
import { fetchSignedInUser } from '../../src/ui/views/auth_common/after_sign_in';

/** Signs a seeded member in and loads the account into `Core`, as the start-up gate does. */
export async function signInMemberWithUser(member = 'rohan'): Promise<void> {
  await signInAsMember(member);
  locator.get(Core).user = await fetchSignedInUser();
}

/** A seeded member's profile as a list row carries it, with its native village and its creator. */
export async function seededProfile(id: string): Promise<Profile> {
  const [p] = await apiProfileListV1(new ApiProfileListV1RequestBody({ id, fetch: new ApiProfileListV1RequestBodyFetch({ nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(), createdBy: new ApiProfileListV1RequestBodyFetchCreatedBy() }) }));
  if (!p) throw new Error(`no seeded profile ${id}`);
  return p;
}

/** The paths and bodies the stand-in has received since the last clear, in order. */
export function sent(): { path: string; body: string }[] {
  return standinControl.log.all.map((e) => ({ path: e.path, body: e.bodyText }));
}
