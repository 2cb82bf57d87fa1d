import { locator } from '../../../app/locator';
import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import { Core } from '../../../models/basic/core';
import { apiFeatureListV1 } from '../../../models/feature/apiFeatureListV1';
import { apiMiscMobileAppStatusGetV1 } from '../../../models/misc/apiMiscMobileAppStatusGetV1';
import {
  apiProfileListV1,
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchCurrentVillage,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchSurname,
} from '../../../models/profile/apiProfileListV1';
import { apiProfileFamilyGetV1, ApiProfileFamilyGetV1RequestBody } from '../../../models/profileFamily/apiProfileFamilyGetV1';
import { apiProfileCompletionPercentageV1, ApiProfileCompletionPercentageRequestV1 } from '../../../models/profileProperties/apiProfileCompletionPercentageV1';
import { apiFeaturedSurnameListV1 } from '../../../models/surname/apiFeaturedSurnameListV1';
import { ApiSurnameListV1RequestBody, ApiSurnameListV1RequestBodyFetch } from '../../../models/surname/apiSurnameListV1';
import { apiFeaturedVillageListV1 } from '../../../models/village/apiFeaturedVillageListV1';
import { ApiVillageListV1RequestBody, ApiVillageListV1RequestBodyFetch } from '../../../models/village/apiVillageListV1';

// Home's requests, built in one place for its view model and for the push that opens home.

/** The member's own profile as the card draws it. */
export function homeProfileBody(profileId: string | null): ApiProfileListV1RequestBody {
  return new ApiProfileListV1RequestBody({
    id: profileId,
    fetch: new ApiProfileListV1RequestBodyFetch({
      nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true),
      currentVillage: new ApiProfileListV1RequestBodyFetchCurrentVillage(),
      surname: new ApiProfileListV1RequestBodyFetchSurname(true),
    }),
  });
}

/** A ranking of villages: by native place, or by where members live now. */
export function featuredVillagesBody(ranking: 'native' | 'current'): ApiVillageListV1RequestBody {
  return new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, true), ranking === 'native' ? { isNativeFeatured: true } : { isCurrentFeatured: true });
}

export function featuredSurnamesBody(): ApiSurnameListV1RequestBody {
  return new ApiSurnameListV1RequestBody({ featured: true, fetch: new ApiSurnameListV1RequestBodyFetch() });
}

/** Home's seven fetches, in the order its view model starts them; the member's own need a user. */
export function homeFirstRequests(): FirstRequest[] {
  const user = locator.get(Core).user;
  const profileId = user?.profile?.id ?? null;
  const own = user === null ? [] : [firstRequest(apiProfileListV1, homeProfileBody(profileId)), firstRequest(apiProfileFamilyGetV1, new ApiProfileFamilyGetV1RequestBody(profileId))];
  return [
    firstRequest(apiMiscMobileAppStatusGetV1, undefined),
    ...own,
    firstRequest(apiFeaturedVillageListV1, featuredVillagesBody('native')),
    firstRequest(apiFeaturedVillageListV1, featuredVillagesBody('current')),
    firstRequest(apiFeaturedSurnameListV1, featuredSurnamesBody()),
    firstRequest(apiFeatureListV1, undefined),
    ...(user === null || profileId === null ? [] : [firstRequest(apiProfileCompletionPercentageV1, new ApiProfileCompletionPercentageRequestV1(profileId))]),
  ];
}
