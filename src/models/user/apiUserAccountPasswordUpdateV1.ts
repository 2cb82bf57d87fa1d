/*
 * Changes the password, sending the current one along with it. Both texts go through
 * cleanseString, as in the login, register and reset bodies, so a password has the same form in
 * each of these requests.
 */
import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';

export class ApiUserAccountPasswordUpdateV1RequestBody implements ToMap {
  constructor(
    readonly newPassword: string | null,
    readonly currentPassword: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ newPassword: cleanseString(this.newPassword), currentPassword: cleanseString(this.currentPassword) });
  }
}

export function apiUserAccountPasswordUpdateV1(body: ApiUserAccountPasswordUpdateV1RequestBody): Promise<void> {
  return postForNothing('/user/account/password/update/v1', body);
}
