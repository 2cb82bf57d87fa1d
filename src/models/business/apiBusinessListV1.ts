import { cleansedOrNull } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { nonEmpty, optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { OrderBy, orderByWire } from '../basic/sorting';
import type { ApiOrganizationListV1RequestBodyGeographicalLocation } from '../organization/apiOrganizationListV1';
import type { ApiProfileListV1RequestBodyFetch } from '../profile/apiProfileListV1';
import type { ApiVillageListV1RequestBodyFetch } from '../village/apiVillageListV1';
import type { BusinessRegistrationType, BusinessType } from './businessEnums';
import { Business } from './modelBusiness';

/** The owner always with a profile; its details on request. */
export class ApiBusinessListV1RequestBodyFetchCreateBy implements ToMap {
  constructor(readonly profileDetails: boolean | null = null) {}

  toMap(): JsonMap {
    return writeMap({ profile: true, profileDetails: optional(this.profileDetails) });
  }
}

/** The category's children on request; also the category part of the product list. */
export class ApiBusinessListV1RequestBodyFetchCategory implements ToMap {
  constructor(readonly childCategories: boolean | null = null) {}

  toMap(): JsonMap {
    return writeMap({ childCategories: optional(this.childCategories) });
  }
}

/** Which related records the server fills in; each part only when set. */
export class ApiBusinessListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly parts: {
      readonly createdBy?: ApiBusinessListV1RequestBodyFetchCreateBy | null;
      readonly members?: ApiProfileListV1RequestBodyFetch | null;
      readonly category?: ApiBusinessListV1RequestBodyFetchCategory | null;
      readonly currentVillage?: ApiVillageListV1RequestBodyFetch | null;
      readonly allImages?: boolean | null;
      readonly logoImage?: boolean | null;
      readonly servingLocation?: boolean | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const p = this.parts;
    return writeMap({
      createdBy: optional(p.createdBy),
      members: optional(p.members),
      category: optional(p.category),
      currentVillage: optional(p.currentVillage),
      allImages: optional(p.allImages),
      logoImage: optional(p.logoImage),
      servingLocation: optional(p.servingLocation),
    });
  }
}

/** Sort by popularity. The lists offer only the "popular" mode, so the order is always descending. */
export class PopularSortingFields implements ToMap {
  readonly popular: OrderBy = OrderBy.desc;

  toMap(): JsonMap {
    return writeMap({ popular: orderByWire(this.popular) });
  }
}

export class ApiBusinessListV1RequestBodySortingFields extends PopularSortingFields {}

/**
 * The business list; every key only when set. The enum lists are left out when empty, while the
 * id lists go also when empty, as the server has always received them.
 */
export class ApiBusinessListV1RequestBody implements ToMap {
  constructor(
    readonly keys: {
      readonly id?: string | null;
      readonly search?: string | null;
      readonly memberProfileId?: string | null;
      readonly businessTypes?: readonly BusinessType[] | null;
      readonly registrationTypes?: readonly BusinessRegistrationType[] | null;
      readonly currentGeographicalLocations?: ApiOrganizationListV1RequestBodyGeographicalLocation | null;
      readonly categoryIds?: readonly string[] | null;
      readonly createdByIds?: readonly string[] | null;
      readonly hasFavourite?: boolean | null;
      readonly sortingFields?: ApiBusinessListV1RequestBodySortingFields | null;
      readonly fetch?: ApiBusinessListV1RequestBodyFetch | null;
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const k = this.keys;
    return writeMap({
      id: optional(k.id),
      search: optional(cleansedOrNull(k.search)),
      memberProfileId: optional(k.memberProfileId),
      businessTypes: nonEmpty(k.businessTypes),
      registrationTypes: nonEmpty(k.registrationTypes),
      currentGeographicalLocations: optional(k.currentGeographicalLocations),
      categoryIds: optional(k.categoryIds),
      createdByIds: optional(k.createdByIds),
      hasFavourite: optional(k.hasFavourite),
      sortingFields: optional(k.sortingFields),
      fetch: optional(k.fetch),
      pagination: optional(k.pagination),
    });
  }
}

export function apiBusinessListV1(body: ApiBusinessListV1RequestBody): Promise<Business[]> {
  return postForList('business/list/v1', body, Business.fromMap);
}
