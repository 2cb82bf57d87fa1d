/*
 * Sends the mobile number, OTP and device id of an account recovery and gets a token back. It
 * comes after apiUserAccountRecoveryV1, and the token is then passed to
 * apiUserAccountPasswordResetV1, which puts it in the Authorization header.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MobileNumber } from '../basic/mobile_number';
import { ApiUserAccountVerifyV1ResponseBody } from './modelUser';

export class ApiUserAccountVerifyV1RequestBody implements ToMap {
  constructor(
    readonly mobile: MobileNumber | null,
    readonly otp: string | null,
    readonly deviceId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ mobile: this.mobile, otp: this.otp, deviceId: this.deviceId });
  }
}

/** Checks the recovery OTP; gives the one-time token the password reset needs. */
export function apiUserAccountVerifyV1(body: ApiUserAccountVerifyV1RequestBody): Promise<ApiUserAccountVerifyV1ResponseBody> {
  return postForEntity('/user/account/verify/v1', body, ApiUserAccountVerifyV1ResponseBody.fromMap);
}
