import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import { apiProfileFamilyGetV1, ApiProfileFamilyGetV1RequestBody } from '../../../models/profileFamily/apiProfileFamilyGetV1';
import type { ProfileFamilyTreeViewArgs } from '../screens';

/** What the tree asks for on entry: its root's family, the first level below the root. */
export function familyTreeFirstRequests({ profile }: ProfileFamilyTreeViewArgs): FirstRequest[] {
  return [firstRequest(apiProfileFamilyGetV1, new ApiProfileFamilyGetV1RequestBody(profile.id))];
}
