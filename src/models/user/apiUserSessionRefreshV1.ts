import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { TokenSchema } from './modelTokenSchema';

/** New tokens once the member's registration has become a profile (the role changes with it). */
export class ApiUserSessionRefreshV1RequestBody implements ToMap {
  constructor(readonly userId: string | null) {}

  toMap(): JsonMap {
    return writeMap({ userId: this.userId });
  }
}

export function apiUserSessionRefreshV1(body: ApiUserSessionRefreshV1RequestBody): Promise<TokenSchema> {
  return postForEntity('user/session/refresh/v1', body, TokenSchema.fromMap);
}
