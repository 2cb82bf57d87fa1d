import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';

export class ApiBusinessMemberUpdateV1RequestBodyUpdate implements ToMap {
  constructor(readonly designation: MultiLangText) {}

  toMap(): JsonMap {
    return writeMap({ designation: this.designation });
  }
}

export class ApiBusinessMemberUpdateV1RequestBody implements ToMap {
  constructor(
    readonly businessId: string,
    readonly profileId: string,
    readonly update: ApiBusinessMemberUpdateV1RequestBodyUpdate,
  ) {}

  toMap(): JsonMap {
    return writeMap({ businessId: this.businessId, profileId: this.profileId, update: this.update });
  }
}

export function apiBusinessMemberUpdateV1(body: ApiBusinessMemberUpdateV1RequestBody): Promise<void> {
  return postForNothing('business/member/update/v1', body);
}
