/*
 * Builds the body of a village list request and posts it to 'village/list/v1', giving
 * Village.fromMap as the reader of the rows. A body keeps its filters as they were given, and only
 * toMap turns them into JSON, so the search text is cleansed at that point and not in the
 * constructor. The fetch settings travel as an object of their own, nested under one key.
 */
import { cleansedOrNull } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { Village } from './modelVillage';

/** How far up each village's parent chain the answer is filled in. */
export class ApiVillageListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly talukaDistrict: boolean | null = null,
    readonly talukaDistrictState: boolean | null = null,
    readonly talukaDistrictStateCountry: boolean | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({
      talukaDistrict: optional(this.talukaDistrict),
      talukaDistrictState: optional(this.talukaDistrictState),
      talukaDistrictStateCountry: optional(this.talukaDistrictStateCountry),
    });
  }
}

/** The plain village list and, with a featured flag, the village ranking. */
export class ApiVillageListV1RequestBody implements ToMap {
  constructor(
    readonly fetch: ApiVillageListV1RequestBodyFetch,
    readonly options: {
      readonly search?: string | null;
      readonly stateId?: string | null;
      readonly isNativeFeatured?: boolean | null;
      readonly isCurrentFeatured?: boolean | null;
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const o = this.options;
    // The fetch entry is the only one without optional(), because the constructor demands it; it
    // goes in as the object itself, with no toMap call here.
    return writeMap({
      search: optional(cleansedOrNull(o.search)),
      stateId: optional(o.stateId),
      isNativeFeatured: optional(o.isNativeFeatured),
      isCurrentFeatured: optional(o.isCurrentFeatured),
      fetch: this.fetch,
      pagination: optional(o.pagination),
    });
  }
}

export function apiVillageListV1(body: ApiVillageListV1RequestBody): Promise<Village[]> {
  return postForList('village/list/v1', body, Village.fromMap);
}
