import { postForList } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { EducationCategory } from './modelEducationCategory';

/** The pickers always want each category's children. */
export class ApiEducationCategoryListV1RequestBodyFetch implements ToMap {
  toMap(): JsonMap {
    return { childCategories: true };
  }
}

/** One level of the tree: the top one when `parentCategoryId` is null. The search goes as typed. */
export class ApiEducationCategoryListV1RequestBody implements ToMap {
  constructor(
    readonly pagination: RequestPagination,
    readonly parentCategoryId: string | null = null,
    readonly search: string | null = null,
    readonly fetch: ApiEducationCategoryListV1RequestBodyFetch = new ApiEducationCategoryListV1RequestBodyFetch(),
  ) {}

  toMap(): JsonMap {
    return writeMap({ search: this.search, parentCategoryId: this.parentCategoryId, fetch: this.fetch, pagination: this.pagination });
  }
}

export function apiEducationCategoryListV1(body: ApiEducationCategoryListV1RequestBody): Promise<EducationCategory[]> {
  return postForList('educationCategory/list/v1', body, EducationCategory.fromMap);
}
