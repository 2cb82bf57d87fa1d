/*
 * Asks for the list of units, optionally searched and paged. Both body fields default to null, and
 * postForList is given Unit.fromMap for the rows.
 */
import { cleansedOrNull } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { Unit } from './modelUnit';

/** The owner's forms send neither key; the product filters page by 8 with their search. */
export class ApiUnitListV1RequestBody implements ToMap {
  constructor(
    readonly search: string | null = null,
    readonly pagination: RequestPagination | null = null,
  ) {}

  toMap(): JsonMap {
    // Cleansing runs first, so optional judges the cleansed search text and not the raw one.
    return writeMap({ search: optional(cleansedOrNull(this.search)), pagination: optional(this.pagination) });
  }
}

export function apiUnitListV1(body: ApiUnitListV1RequestBody): Promise<Unit[]> {
  return postForList('unit/list/v1', body, Unit.fromMap);
}
