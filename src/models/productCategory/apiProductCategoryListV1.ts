import { cleansedOrNull } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { ProductCategory } from './modelProductCategory';

/** The children always come; the image only on request. */
export class ApiProductCategoryListV1RequestBodyFetch implements ToMap {
  constructor(readonly image: boolean | null = null) {}

  toMap(): JsonMap {
    return writeMap({ childCategories: true, image: optional(this.image) });
  }
}

/** One level of the tree: the top level without a parent id, else the children of that category. */
export class ApiProductCategoryListV1RequestBody implements ToMap {
  constructor(
    readonly fetch: ApiProductCategoryListV1RequestBodyFetch = new ApiProductCategoryListV1RequestBodyFetch(),
    readonly options: { readonly search?: string | null; readonly parentCategoryId?: string | null; readonly pagination?: RequestPagination | null } = {},
  ) {}

  toMap(): JsonMap {
    const o = this.options;
    return writeMap({
      search: optional(cleansedOrNull(o.search)),
      parentCategoryId: optional(o.parentCategoryId),
      fetch: this.fetch,
      pagination: optional(o.pagination),
    });
  }
}

export function apiProductCategoryListV1(body: ApiProductCategoryListV1RequestBody): Promise<ProductCategory[]> {
  return postForList('productCategory/list/v1', body, ProductCategory.fromMap);
}
