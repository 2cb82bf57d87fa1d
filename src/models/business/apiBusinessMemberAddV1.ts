import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';

export class ApiBusinessMemberAddV1RequestBody implements ToMap {
  constructor(
    readonly businessId: string,
    readonly profileId: string,
    readonly designation: MultiLangText,
  ) {}

  toMap(): JsonMap {
    return writeMap({ businessId: this.businessId, profileId: this.profileId, designation: this.designation });
  }
}

export function apiBusinessMemberAddV1(body: ApiBusinessMemberAddV1RequestBody): Promise<void> {
  return postForNothing('business/member/add/v1', body);
}
