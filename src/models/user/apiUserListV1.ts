import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { User } from './modelUser';

/** Which related records the server fills in; every caller wants the profile. */
export class ApiUserListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly registration: boolean | null = null,
    readonly profileDetails: boolean | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ registration: optional(this.registration), profile: true, profileDetails: optional(this.profileDetails) });
  }
}

export class ApiUserListV1RequestBody implements ToMap {
  constructor(
    readonly fetch: ApiUserListV1RequestBodyFetch,
    readonly id: string | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ id: optional(this.id), fetch: this.fetch });
  }
}

/** Without an id the server answers with the signed-in user first. */
export function apiUserListV1(body: ApiUserListV1RequestBody): Promise<User[]> {
  return postForList('user/list/v1', body, User.fromMap);
}
