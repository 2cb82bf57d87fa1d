/*
 * Fetches a page of occupation categories together with their children. The body joins the page,
 * the parent to look under, a search text and a fixed fetch part; the answer is read into
 * OccupationCategory nodes.
 */
import { postForList } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { cleanseString } from '../basic/lang_text';
import { OccupationCategory } from './modelOccupationCategory';

/** The pickers always want each category's children. */
export class ApiOccupationCategoryListV1RequestBodyFetch implements ToMap {
  toMap(): JsonMap {
    return { childCategories: true };
  }
}

/** One level of the tree: the top one when `parentCategoryId` is null. The search goes cleansed. */
export class ApiOccupationCategoryListV1RequestBody implements ToMap {
  /**
   * Only the pagination has no default; with it alone the body asks for the top level without a
   * search.
   */
  constructor(
    readonly pagination: RequestPagination,
    readonly parentCategoryId: string | null = null,
    readonly search: string | null = null,
    readonly fetch: ApiOccupationCategoryListV1RequestBodyFetch = new ApiOccupationCategoryListV1RequestBodyFetch(),
  ) {}

  /**
   * parentCategoryId is not wrapped in optional, because its null has a meaning of its own here.
   */
  toMap(): JsonMap {
    return writeMap({ parentCategoryId: this.parentCategoryId, search: cleanseString(this.search), fetch: this.fetch, pagination: this.pagination });
  }
}

export function apiOccupationCategoryListV1(body: ApiOccupationCategoryListV1RequestBody): Promise<OccupationCategory[]> {
  return postForList('occupationCategory/list/v1', body, OccupationCategory.fromMap);
}
