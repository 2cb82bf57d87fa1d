import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import { apiGlobalSearchSuggestionGetV1, ApiGlobalSearchSuggestionGetV1RequestBody } from '../../../models/globalSearch/apiGlobalSearchSuggestionGetV1';
import { SearchCategoryType } from '../../../models/globalSearch/search_category_type';

/** What the search asks for on entry: the suggestions of All (the recent searches are the device's). */
export function globalSearchFirstRequests(): FirstRequest[] {
  return [firstRequest(apiGlobalSearchSuggestionGetV1, new ApiGlobalSearchSuggestionGetV1RequestBody(SearchCategoryType.all))];
}
