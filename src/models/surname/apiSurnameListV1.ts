/*
 * Asks for the surname list with optional filters, paging and the nested sub-caste. The body takes
 * its options as one keys object, toMap writes them out, and postForList is given Surname.fromMap
 * for the rows. The ranking endpoint takes this same body.
 */
import { cleansedOrNull } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { Surname } from './modelSurname';

/** Every caller that asks for more wants the sub-caste. */
export class ApiSurnameListV1RequestBodyFetch implements ToMap {
  toMap(): JsonMap {
    return { subCaste: true };
  }
}

/** The surname list and, with `featured`, the surname ranking; every key goes only when set. */
export class ApiSurnameListV1RequestBody implements ToMap {
  constructor(
    readonly keys: {
      readonly id?: string | null;
      readonly featured?: boolean | null;
      readonly subCasteId?: string | null;
      readonly search?: string | null;
      readonly fetch?: ApiSurnameListV1RequestBodyFetch | null;
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  /**
   * The search text is cleansed before optional sees it, so a text that cleanses to null is
   * treated like one that was not given.
   */
  toMap(): JsonMap {
    const k = this.keys;
    return writeMap({
      id: optional(k.id),
      featured: optional(k.featured),
      subCasteId: optional(k.subCasteId),
      search: optional(cleansedOrNull(k.search)),
      fetch: optional(k.fetch),
      pagination: optional(k.pagination),
    });
  }
}

export function apiSurnameListV1(body: ApiSurnameListV1RequestBody): Promise<Surname[]> {
  return postForList('surname/list/v1', body, Surname.fromMap);
}
