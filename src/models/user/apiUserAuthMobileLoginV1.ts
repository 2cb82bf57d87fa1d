import { postForEntity } from '../basic/endpoint_routine';
import { ApiUserAuthMobileRegisterV1RequestBody } from './apiUserAuthMobileRegisterV1';
import { TokenSchema } from './modelTokenSchema';

/** The same keys as the register body: mobile, password (cleansed), deviceId. */
export class ApiUserAuthMobileLoginV1RequestBody extends ApiUserAuthMobileRegisterV1RequestBody {}

export function apiUserAuthMobileLoginV1(body: ApiUserAuthMobileLoginV1RequestBody): Promise<TokenSchema> {
  return postForEntity('user/auth/mobile/login/v1', body, TokenSchema.fromMap);
}
