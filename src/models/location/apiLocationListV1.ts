/*
 * Asks the server for places to pick from and reads them as Location objects. The request joins a
 * search text, which may be null, with a fetch object naming the wanted levels and the pagination.
 */
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { cleanseString } from '../basic/lang_text';
import { Location } from './modelLocation';

/** The span of levels a place picker offers; the screens set exactly one. */
export class ApiLocationListV1RequestBodyFetch implements ToMap {
  /**
   * The flags are positional, so setting only the second one takes (null, true).
   */
  constructor(
    readonly countryStateDistrictTalukaVillage: boolean | null = null,
    readonly districtTalukaVillage: boolean | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({
      countryStateDistrictTalukaVillage: optional(this.countryStateDistrictTalukaVillage),
      districtTalukaVillage: optional(this.districtTalukaVillage),
    });
  }
}

export class ApiLocationListV1RequestBody implements ToMap {
  constructor(
    readonly fetch: ApiLocationListV1RequestBodyFetch,
    readonly pagination: RequestPagination,
    readonly search: string | null = null,
  ) {}

  toMap(): JsonMap {
    // The search text passes through cleanseString on its way out; the field keeps the text as it
    // was given.
    return writeMap({ search: cleanseString(this.search), fetch: this.fetch, pagination: this.pagination });
  }
}

/** The places of the list filters' pickers. */
export function apiLocationListV1(body: ApiLocationListV1RequestBody): Promise<Location[]> {
  return postForList('location/list/v1', body, Location.fromMap);
}
