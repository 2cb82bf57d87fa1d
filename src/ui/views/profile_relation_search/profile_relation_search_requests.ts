import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import { RequestPagination } from '../../../models/basic/requestPagination';
import {
  apiProfileListV1,
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchSurname,
} from '../../../models/profile/apiProfileListV1';
import type { ProfileRelationSearchViewArgs } from '../screens';

export const RELATION_SEARCH_PAGE_SIZE = 10;

/** One page of the members the two pickers offer, as the signed-in member searches them. */
export function relationSearchPageBody(search: string, currentProfileId: string | null, page: number): ApiProfileListV1RequestBody {
  return new ApiProfileListV1RequestBody({
    search,
    currentProfileId,
    fetch: new ApiProfileListV1RequestBodyFetch({ nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true), surname: new ApiProfileListV1RequestBodyFetchSurname(true) }),
    pagination: new RequestPagination(RELATION_SEARCH_PAGE_SIZE, page),
  });
}

/** What the screen asks for on entry: the first page of members, nothing searched yet. */
export function relationSearchFirstRequests({ profile }: ProfileRelationSearchViewArgs): FirstRequest[] {
  return [firstRequest(apiProfileListV1, relationSearchPageBody('', profile?.id ?? null, 1))];
}
