/*
 * Fetches the search suggestions for one category and reads each entry as a GlobalSearch, whose
 * record class depends on its label.
 */
import { postForList } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { SearchCategoryType } from './search_category_type';
import { GlobalSearch } from './modelGlobalSearch';

/** The suggestions of the selected category tab. */
export class ApiGlobalSearchSuggestionGetV1RequestBody implements ToMap {
  constructor(readonly searchCategory: SearchCategoryType) {}

  toMap(): JsonMap {
    return writeMap({ searchCategory: this.searchCategory });
  }
}

/**
 * One answer can mix record kinds, so check each hit's label or class before using its value.
 */
export function apiGlobalSearchSuggestionGetV1(body: ApiGlobalSearchSuggestionGetV1RequestBody): Promise<GlobalSearch[]> {
  return postForList('global/search/suggestion/get/v1', body, GlobalSearch.fromMap);
}
