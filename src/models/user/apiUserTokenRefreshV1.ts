/*
 * Trades a refresh token, sent with its version, for a new TokenSchema. The tests expect a refresh
 * token to work once, so the new set has to be stored before the next refresh.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { TokenSchema } from './modelTokenSchema';

export class ApiUserTokenRefreshV1RequestBody implements ToMap {
  constructor(
    readonly refreshToken: string | null,
    readonly refreshTokenVersion: number | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ refreshToken: this.refreshToken, refreshTokenVersion: this.refreshTokenVersion });
  }
}

export function apiUserTokenRefreshV1(body: ApiUserTokenRefreshV1RequestBody): Promise<TokenSchema> {
  return postForEntity('user/token/refresh/v1', body, TokenSchema.fromMap);
}
