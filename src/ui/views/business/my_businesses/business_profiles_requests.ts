import { locator } from '../../../../app/locator';
import { firstRequest, type FirstRequest } from '../../../../app/navigation/screen_prefetch';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody, ApiBusinessListV1RequestBodyFetch, ApiBusinessListV1RequestBodyFetchCreateBy } from '../../../../models/business/apiBusinessListV1';
import { ApiVillageListV1RequestBodyFetch } from '../../../../models/village/apiVillageListV1';

/** The businesses the member created, with their owners, places and logos. */
export function ownBusinessesBody(userId: string): ApiBusinessListV1RequestBody {
  return new ApiBusinessListV1RequestBody({
    createdByIds: [userId],
    fetch: new ApiBusinessListV1RequestBodyFetch({
      createdBy: new ApiBusinessListV1RequestBodyFetchCreateBy(),
      currentVillage: new ApiVillageListV1RequestBodyFetch(null, true),
      logoImage: true,
    }),
  });
}

/** The screen reads the member's businesses again on entry (the opener's list may be old). */
export function businessProfilesFirstRequests(): FirstRequest[] {
  const user = locator.get(Core).user;
  return user === null ? [] : [firstRequest(apiBusinessListV1, ownBusinessesBody(user.id))];
}
