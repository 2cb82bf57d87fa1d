import { firstRequest, type FirstRequest } from '../../../../app/navigation/screen_prefetch';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { apiBusinessFavouriteCountV1 } from '../../../../models/business/apiBusinessFavouriteCountV1';
import {
  apiBusinessListV1,
  ApiBusinessListV1RequestBody,
  ApiBusinessListV1RequestBodyFetch,
  ApiBusinessListV1RequestBodyFetchCategory,
  ApiBusinessListV1RequestBodyFetchCreateBy,
  ApiBusinessListV1RequestBodySortingFields,
} from '../../../../models/business/apiBusinessListV1';
import type { Price } from '../../../../models/product/modelProduct';
import { ApiProductListV1RequestBody, ApiProductListV1RequestBodyFetch, ApiProductListV1RequestBodyRange, ApiProductListV1RequestBodySortingFields } from '../../../../models/product/apiProductListV1';
import { ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname } from '../../../../models/profile/apiProfileListV1';
import { ApiVillageListV1RequestBodyFetch } from '../../../../models/village/apiVillageListV1';
import { BusinessFilters } from './business_filters/business_filters';
import type { ProductFilters } from './product_filters/product_filters';

// The directory's requests, built in one place for its view models and for its push.

export type ExploreBusinessOrProduct = 'all' | 'popular' | 'favourite';

/** The related records the details screen shows of a business. */
export function businessDetailsFetch(): ApiBusinessListV1RequestBodyFetch {
  return new ApiBusinessListV1RequestBodyFetch({
    createdBy: new ApiBusinessListV1RequestBodyFetchCreateBy(),
    members: new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname(true) }),
    category: new ApiBusinessListV1RequestBodyFetchCategory(true),
    currentVillage: new ApiVillageListV1RequestBodyFetch(null, null, true),
    allImages: true,
    logoImage: true,
  });
}

export const BUSINESS_PAGE_SIZE = 5;
export const PRODUCT_PAGE_SIZE = 10;

/** The keys a page's mode adds to its requests; none for the page-change fetches. */
function modeKeys<S>(mode: ExploreBusinessOrProduct | null, sorting: () => S): { hasFavourite?: boolean; sortingFields?: S } {
  if (mode === 'favourite') return { hasFavourite: true };
  if (mode === 'popular') return { sortingFields: sorting() };
  return {};
}

/** One page of the businesses page. */
export function explorationBusinessesBody(search: string, filters: BusinessFilters, mode: ExploreBusinessOrProduct | null, page: number): ApiBusinessListV1RequestBody {
  return new ApiBusinessListV1RequestBody({
    search: search === '' ? null : search,
    businessTypes: filters.businessTypes,
    registrationTypes: filters.registrationTypes,
    currentGeographicalLocations: filters.currentGeographicalLocations,
    categoryIds: filters.categoryIds,
    ...modeKeys(mode, () => new ApiBusinessListV1RequestBodySortingFields()),
    fetch: businessDetailsFetch(),
    pagination: new RequestPagination(BUSINESS_PAGE_SIZE, page),
  });
}

/** One page of the products page; `range` is the applied price span, kept until the filters are cleared. */
export function explorationProductsBody(search: string, filters: ProductFilters, range: Price | null, mode: ExploreBusinessOrProduct | null, page: number): ApiProductListV1RequestBody {
  return new ApiProductListV1RequestBody(
    new ApiProductListV1RequestBodyFetch({ business: new ApiBusinessListV1RequestBodyFetch(), category: new ApiBusinessListV1RequestBodyFetchCategory(true), allImages: true, specifications: true }),
    {
      search: search === '' ? null : search,
      businessIds: filters.businesses?.map((b) => b.id) ?? null,
      unitIds: filters.units?.map((u) => u.id) ?? null,
      categoryIds: filters.categories?.map((c) => c.id) ?? null,
      range: range === null ? null : new ApiProductListV1RequestBodyRange(range),
      ...modeKeys(mode, () => new ApiProductListV1RequestBodySortingFields()),
      pagination: new RequestPagination(PRODUCT_PAGE_SIZE, page),
    },
  );
}

/** What the directory asks for on entry: the first page of every business and the favourites' count. */
export function explorationFirstRequests(): FirstRequest[] {
  return [firstRequest(apiBusinessListV1, explorationBusinessesBody('', new BusinessFilters(), 'all', 1)), firstRequest(apiBusinessFavouriteCountV1, undefined)];
}
