/*
 * Fetches products by filter, sort order and page. The main body combines the optional keys with a
 * fetch part that names the related records wanted, and the range and sorting parts are small
 * bodies of their own nested in it. Each part has its own toMap, and the answer is read into
 * Product objects.
 */
import { cleansedOrNull } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { ApiBusinessListV1RequestBodyFetchCategory, PopularSortingFields, type ApiBusinessListV1RequestBodyFetch } from '../business/apiBusinessListV1';
import { Product, type Price } from './modelProduct';

/** Related records of each product; the category part always goes and the unit always comes. */
export class ApiProductListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly parts: {
      readonly business?: ApiBusinessListV1RequestBodyFetch | null;
      readonly category?: ApiBusinessListV1RequestBodyFetchCategory;
      readonly allImages?: boolean | null;
      readonly specifications?: boolean | null;
    } = {},
  ) {}

  /**
   * A missing category part is replaced by a default one, so the key is filled even when the
   * caller gives no parts. Unit is a constant and can't be switched off by a caller.
   */
  toMap(): JsonMap {
    const p = this.parts;
    return writeMap({
      business: optional(p.business),
      category: p.category ?? new ApiBusinessListV1RequestBodyFetchCategory(),
      unit: true,
      allImages: optional(p.allImages),
      specifications: optional(p.specifications),
    });
  }
}

/** The price range filter. */
export class ApiProductListV1RequestBodyRange implements ToMap {
  /**
   * Takes the same Price type that apiProductPriceRangeGetV1 returns, so a fetched range can be
   * used as the filter without conversion.
   */
  constructor(readonly price: Price) {}

  toMap(): JsonMap {
    return writeMap({ price: this.price });
  }
}

/** Sort by popularity; the app only ever asks for the most popular first. */
export class ApiProductListV1RequestBodySortingFields extends PopularSortingFields {}

/** The product list; the fetch part always goes, every other key only when set. */
export class ApiProductListV1RequestBody implements ToMap {
  /**
   * Both parameters have defaults: a body made with no arguments sends just the fetch part, which
   * then holds the default category part and unit: true.
   */
  constructor(
    readonly fetch: ApiProductListV1RequestBodyFetch = new ApiProductListV1RequestBodyFetch(),
    readonly keys: {
      readonly id?: string | null;
      readonly search?: string | null;
      readonly businessIds?: readonly string[] | null;
      readonly unitIds?: readonly string[] | null;
      readonly categoryIds?: readonly string[] | null;
      readonly hasFavourite?: boolean | null;
      readonly range?: ApiProductListV1RequestBodyRange | null;
      readonly sortingFields?: ApiProductListV1RequestBodySortingFields | null;
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  /**
   * The search is cleansed before optional sees it, so the cleansed text and not the typed one
   * decides whether the key goes. The other keys are passed on as given.
   */
  toMap(): JsonMap {
    const k = this.keys;
    return writeMap({
      id: optional(k.id),
      search: optional(cleansedOrNull(k.search)),
      businessIds: optional(k.businessIds),
      unitIds: optional(k.unitIds),
      categoryIds: optional(k.categoryIds),
      hasFavourite: optional(k.hasFavourite),
      range: optional(k.range),
      sortingFields: optional(k.sortingFields),
      fetch: this.fetch,
      pagination: optional(k.pagination),
    });
  }
}

export function apiProductListV1(body: ApiProductListV1RequestBody): Promise<Product[]> {
  return postForList('product/list/v1', body, Product.fromMap);
}
