import { locator } from '../../../app/locator';
import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import { Core } from '../../../models/basic/core';
import {
  apiBusinessListV1,
  ApiBusinessListV1RequestBody,
  ApiBusinessListV1RequestBodyFetch,
  ApiBusinessListV1RequestBodyFetchCategory,
  ApiBusinessListV1RequestBodyFetchCreateBy,
} from '../../../models/business/apiBusinessListV1';
import {
  apiProfileListV1,
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchCreatedBy,
  ApiProfileListV1RequestBodyFetchCurrentVillage,
  ApiProfileListV1RequestBodyFetchEducations,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchOccupations,
  ApiProfileListV1RequestBodyFetchSurname,
} from '../../../models/profile/apiProfileListV1';
import {
  apiProfileFamilyGetV1,
  ApiProfileFamilyGetV1RequestBody,
  ApiProfileFamilyGetV1RequestBodyFetch,
  ApiProfileFamilyGetV1RequestBodyFetchNativeVillage,
  ApiProfileFamilyGetV1RequestBodyFetchSurname,
} from '../../../models/profileFamily/apiProfileFamilyGetV1';
import { apiProfileRelationPathListV1, ApiProfileRelationPathListV1RequestBody } from '../../../models/profileFamily/apiProfileRelationPathListV1';
import { apiProfileCompletionPercentageV1, ApiProfileCompletionPercentageRequestV1 } from '../../../models/profileProperties/apiProfileCompletionPercentageV1';
import type { ProfileViewArgs } from '../screens';

// The profile screen's requests, built in one place for its view model and for its push.

/** The shown member with everything the screen draws about them, by id or by profile code. */
export function profileDetailsBody(id: string | null, code: string | null): ApiProfileListV1RequestBody {
  return new ApiProfileListV1RequestBody({
    id,
    code,
    fetch: new ApiProfileListV1RequestBodyFetch({
      nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true),
      currentVillage: new ApiProfileListV1RequestBodyFetchCurrentVillage(),
      surname: new ApiProfileListV1RequestBodyFetchSurname(true),
      educations: new ApiProfileListV1RequestBodyFetchEducations(true),
      occupations: new ApiProfileListV1RequestBodyFetchOccupations(true),
      createdBy: new ApiProfileListV1RequestBodyFetchCreatedBy(),
    }),
  });
}

export function profileFamilyBody(profileId: string): ApiProfileFamilyGetV1RequestBody {
  const fetch = new ApiProfileFamilyGetV1RequestBodyFetch(new ApiProfileFamilyGetV1RequestBodyFetchSurname(true), new ApiProfileFamilyGetV1RequestBodyFetchNativeVillage(true, true));
  return new ApiProfileFamilyGetV1RequestBody(profileId, fetch);
}

/** The businesses the member runs or works in, with their owners and categories. */
export function profileBusinessBody(profileId: string): ApiBusinessListV1RequestBody {
  const fetch = new ApiBusinessListV1RequestBodyFetch({
    createdBy: new ApiBusinessListV1RequestBodyFetchCreateBy(true),
    category: new ApiBusinessListV1RequestBodyFetchCategory(),
    logoImage: true,
  });
  return new ApiBusinessListV1RequestBody({ memberProfileId: profileId, fetch });
}

/** Whether the screen asks for the path to the shown member: signed in, and someone else's profile. */
export function asksRelationPath(profileId: string): boolean {
  const user = locator.isRegistered(Core) ? locator.get(Core).user : null;
  return user !== null && (user.profile?.id ?? null) !== profileId;
}

/**
 * What the screen asks for on entry. A screen opened by code alone knows nobody yet: it asks for
 * the profile, and the rest once the profile is known.
 */
export function profileFirstRequests({ profile, code }: ProfileViewArgs): FirstRequest[] {
  const id = profile?.id ?? null;
  const requests = [firstRequest(apiProfileListV1, profileDetailsBody(id, code ?? null))];
  if (id === null) return requests;
  requests.push(firstRequest(apiProfileFamilyGetV1, profileFamilyBody(id)));
  if (asksRelationPath(id)) requests.push(firstRequest(apiProfileRelationPathListV1, new ApiProfileRelationPathListV1RequestBody(id)));
  requests.push(firstRequest(apiProfileCompletionPercentageV1, new ApiProfileCompletionPercentageRequestV1(id)));
  requests.push(firstRequest(apiBusinessListV1, profileBusinessBody(id)));
  return requests;
}
