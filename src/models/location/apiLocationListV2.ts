/*
 * Lists places, either those tied to a business or ones found by search and level. The body needs
 * a pagination, while everything else sits in an options object whose keys may be left out or
 * null. Two small helper bodies ask for full names and for filled-in ancestors, and the answers
 * are read as Location objects.
 */
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { Location } from './modelLocation';

/** Asks for each place's name written out this many levels up. */
export class ApiLocationListV2RequestBodyGetFullName implements ToMap {
  constructor(readonly depth: number = 5) {}

  toMap(): JsonMap {
    // Built without an argument, this gives { depth: 5 }.
    return writeMap({ depth: this.depth });
  }
}

/** Every caller wants all four ancestors filled in. */
export class ApiLocationListV2RequestBodyFetch implements ToMap {
  toMap(): JsonMap {
    return { country: true, state: true, district: true, taluka: true };
  }
}

/** A business's serving locations, or places to add as such. */
export class ApiLocationListV2RequestBody implements ToMap {
  constructor(
    readonly pagination: RequestPagination,
    readonly options: {
      readonly businessId?: string | null;
      /**
       * Taken as given: unlike the V1 body, this one does not run cleanseString.
       */
      readonly search?: string | null;
      /**
       * These level flags sit at the top of the request, apart from the flags of the same names
       * inside fetch.
       */
      readonly country?: boolean | null;
      readonly state?: boolean | null;
      readonly district?: boolean | null;
      readonly taluka?: boolean | null;
      readonly village?: boolean | null;
      /**
       * Leaving out getFullName or fetch does not create a default one; pass an instance to ask
       * for it.
       */
      readonly getFullName?: ApiLocationListV2RequestBodyGetFullName | null;
      readonly fetch?: ApiLocationListV2RequestBodyFetch | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const o = this.options;
    return writeMap({
      businessId: optional(o.businessId),
      search: optional(o.search),
      country: optional(o.country),
      state: optional(o.state),
      district: optional(o.district),
      taluka: optional(o.taluka),
      village: optional(o.village),
      getFullName: optional(o.getFullName),
      fetch: optional(o.fetch),
      pagination: this.pagination,
    });
  }
}

export function apiLocationListV2(body: ApiLocationListV2RequestBody): Promise<Location[]> {
  return postForList('location/list/v2', body, Location.fromMap);
}
