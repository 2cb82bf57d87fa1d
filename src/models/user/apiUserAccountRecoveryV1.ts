import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MobileNumber } from '../basic/mobile_number';

export class ApiUserAccountRecoveryV1RequestBody implements ToMap {
  constructor(readonly mobile: MobileNumber | null) {}

  toMap(): JsonMap {
    return writeMap({ mobile: this.mobile });
  }
}

/** Asks the server to send a recovery OTP to the number. */
export function apiUserAccountRecoveryV1(body: ApiUserAccountRecoveryV1RequestBody): Promise<void> {
  return postForNothing('/user/account/recovery/v1', body);
}
