import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import {
  apiProfileFamilyGetV1,
  ApiProfileFamilyGetV1RequestBody,
  ApiProfileFamilyGetV1RequestBodyFetch,
  ApiProfileFamilyGetV1RequestBodyFetchNativeVillage,
  ApiProfileFamilyGetV1RequestBodyFetchSurname,
} from '../../../models/profileFamily/apiProfileFamilyGetV1';
import type { ProfileRelationsTreeViewArgs } from '../screens';

/** The family a card opens to. */
export function relationCardFamilyBody(profileId: string): ApiProfileFamilyGetV1RequestBody {
  const fetch = new ApiProfileFamilyGetV1RequestBodyFetch(new ApiProfileFamilyGetV1RequestBodyFetchSurname(), new ApiProfileFamilyGetV1RequestBodyFetchNativeVillage(true, true));
  return new ApiProfileFamilyGetV1RequestBody(profileId, fetch);
}

/** Without a path the chain starts as the start member's card, opened: its family is asked on entry. */
export function relationsTreeFirstRequests({ profile, relations }: ProfileRelationsTreeViewArgs): FirstRequest[] {
  if (profile == null || (relations ?? []).length > 0) return [];
  return [firstRequest(apiProfileFamilyGetV1, relationCardFamilyBody(profile.id))];
}
