import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MobileNumber } from '../basic/mobile_number';
import { cleanseString } from '../basic/lang_text';
import { TokenSchema } from './modelTokenSchema';

/** A sign-in by mobile number and password; the same shape opens an account and signs into one. */
export class ApiUserAuthMobileRegisterV1RequestBody implements ToMap {
  constructor(
    readonly mobile: MobileNumber | null,
    readonly password: string | null,
    readonly deviceId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ mobile: this.mobile, password: cleanseString(this.password), deviceId: this.deviceId });
  }
}

export function apiUserAuthMobileRegisterV1(body: ApiUserAuthMobileRegisterV1RequestBody): Promise<TokenSchema> {
  return postForEntity('user/auth/mobile/register/v1', body, TokenSchema.fromMap);
}
