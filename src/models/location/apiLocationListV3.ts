/*
 * Asks for places and reads them as LocationV2. The request is put together from small parts: a
 * filter, a populate object and an options object for sort, tab, boundary and pagination. The
 * body's toMap gathers them under their keys. Filter and populate are passed along in every
 * request, if only with nothing set, while each option may be left out.
 */
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { OrderBy } from '../basic/sorting';
import type { LocationType } from '../enums/locationType';
import { LocationV2 } from './modelLocation';

/** Which places are listed; the place's id goes under the key of its level. */
export class ApiLocationListV3RequestBodyFilter implements ToMap {
  /**
   * Keys are independent: { districtId: 'd1' } sets that one and leaves the other five undefined.
   */
  constructor(
    readonly keys: {
      readonly search?: string | null;
      readonly locationId?: string | null;
      readonly countryId?: string | null;
      readonly stateId?: string | null;
      readonly districtId?: string | null;
      readonly talukaId?: string | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const k = this.keys;
    return writeMap({
      search: optional(k.search),
      locationId: optional(k.locationId),
      countryId: optional(k.countryId),
      stateId: optional(k.stateId),
      districtId: optional(k.districtId),
      talukaId: optional(k.talukaId),
    });
  }
}

/** What the server fills in for each place. */
export class ApiLocationListV3RequestBodyPopulate implements ToMap {
  /**
   * The two "till" keys each take a level of their own, so setting fullNameTill to 'district'
   * leaves locationTill unset.
   */
  constructor(
    readonly keys: { readonly images?: boolean | null; readonly fullNameTill?: LocationType | null; readonly locationTill?: LocationType | null } = {},
  ) {}

  toMap(): JsonMap {
    const k = this.keys;
    return writeMap({ images: optional(k.images), fullNameTill: optional(k.fullNameTill), locationTill: optional(k.locationTill) });
  }
}

/** The sort by member count; this one endpoint takes its order in lower case ("desc"). */
export class ApiLocationListV3RequestBodyShortingField implements ToMap {
  constructor(readonly profileCount: OrderBy = OrderBy.desc) {}

  toMap(): JsonMap {
    return writeMap({ profileCount: this.profileCount });
  }
}

/** The place exploration list with counts. */
export class ApiLocationListV3RequestBody implements ToMap {
  /**
   * Default arguments are evaluated on each call, so two bodies never share a default filter or
   * populate object.
   */
  constructor(
    readonly filter: ApiLocationListV3RequestBodyFilter = new ApiLocationListV3RequestBodyFilter(),
    readonly populate: ApiLocationListV3RequestBodyPopulate = new ApiLocationListV3RequestBodyPopulate(),
    readonly options: {
      /**
       * The descending default of the sort class applies only once an instance is passed; left
       * out, no order is set here.
       */
      readonly sortingFields?: ApiLocationListV3RequestBodyShortingField | null;
      readonly selectedTab?: LocationType | null;
      readonly boundary?: LocationType | null;
      /**
       * May be left out here, whereas the V1 and V2 bodies require a pagination.
       */
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const o = this.options;
    return writeMap({
      filter: this.filter,
      populate: this.populate,
      sortingFields: optional(o.sortingFields),
      selectedTab: optional(o.selectedTab),
      boundary: optional(o.boundary),
      pagination: optional(o.pagination),
    });
  }
}

/**
 * Gives LocationV2 objects, not the Location objects of the V1 and V2 lists.
 */
export function apiLocationListV3(body: ApiLocationListV3RequestBody): Promise<LocationV2[]> {
  return postForList('location/list/v3', body, LocationV2.fromMap);
}
