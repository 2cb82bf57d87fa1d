/*
 * Changes a user's language and gives the User back. The body nests the change under update, apart
 * from the id that says whose it is. The inner body reaches writeMap as an object with its own
 * toMap.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { Language } from '../basic/language';
import { User } from './modelUser';

export class ApiUserLangUpdateV1RequestBodyUpdate implements ToMap {
  constructor(readonly lang: Language | null) {}

  toMap(): JsonMap {
    return writeMap({ lang: this.lang });
  }
}

export class ApiUserLangUpdateV1RequestBody implements ToMap {
  constructor(
    readonly id: string | null,
    readonly update: ApiUserLangUpdateV1RequestBodyUpdate,
  ) {}

  toMap(): JsonMap {
    return writeMap({ id: this.id, update: this.update });
  }
}

export function apiUserLangUpdateV1(body: ApiUserLangUpdateV1RequestBody): Promise<User> {
  return postForEntity('user/lang/update/v1', body, User.fromMap);
}
