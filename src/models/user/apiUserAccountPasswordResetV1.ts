import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';

export class ApiUserAccountPasswordResetV1RequestBody implements ToMap {
  constructor(readonly password: string | null) {}

  toMap(): JsonMap {
    return writeMap({ password: cleanseString(this.password) });
  }
}

/** Sets a new password, authorised by the one-time token of the recovery check rather than the session. */
export function apiUserAccountPasswordResetV1(body: ApiUserAccountPasswordResetV1RequestBody, token: string): Promise<void> {
  return postForNothing('/user/account/password/reset/v1', body, { headers: { Authorization: `user 1 ${token}` } });
}
