import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { BusinessMember } from './modelBusiness';

/** A business's members; the search goes as typed. */
export class ApiBusinessMemberListV1RequestBody implements ToMap {
  constructor(
    readonly businessId: string,
    readonly pagination: RequestPagination,
    readonly search: string | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ businessId: this.businessId, search: optional(this.search), pagination: this.pagination });
  }
}

export function apiBusinessMemberListV1(body: ApiBusinessMemberListV1RequestBody): Promise<BusinessMember[]> {
  return postForList('business/member/list/v1', body, BusinessMember.fromMap);
}
