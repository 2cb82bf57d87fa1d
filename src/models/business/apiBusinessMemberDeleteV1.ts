import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** The profile goes first in this body. */
export class ApiBusinessMemberDeleteV1RequestBody implements ToMap {
  constructor(
    readonly profileId: string,
    readonly businessId: string,
  ) {}

  toMap(): JsonMap {
    return writeMap({ profileId: this.profileId, businessId: this.businessId });
  }
}

export function apiBusinessMemberDeleteV1(body: ApiBusinessMemberDeleteV1RequestBody): Promise<void> {
  return postForNothing('business/member/delete/v1', body);
}
