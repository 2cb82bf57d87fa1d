/*
 * Confirms a sign-in OTP and gives a new token set. The body carries no mobile number, so the
 * tokens from the login or registration have to be stored before this call.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { TokenSchema } from './modelTokenSchema';

export class ApiUserAuthMobileVerifyV1RequestBody implements ToMap {
  constructor(
    readonly otp: string | null,
    readonly deviceId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ otp: this.otp, deviceId: this.deviceId });
  }
}

export function apiUserAuthMobileVerifyV1(body: ApiUserAuthMobileVerifyV1RequestBody): Promise<TokenSchema> {
  return postForEntity('user/auth/mobile/verify/v1', body, TokenSchema.fromMap);
}
