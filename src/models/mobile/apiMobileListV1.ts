/*
 * Asks the server for a user's mobile numbers: toMap writes the body, the post helper sends it,
 * and Mobile.fromMap reads the records of the answer.
 */
import { postForList } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { Mobile } from './modelMobile';

export class ApiMobileListV1RequestBody implements ToMap {
  constructor(readonly userId: string | null) {}

  toMap(): JsonMap {
    return writeMap({ userId: this.userId });
  }
}

/** The mobile numbers registered for an account. */
export function apiMobileListV1(body: ApiMobileListV1RequestBody): Promise<Mobile[]> {
  return postForList('mobile/list/v1', body, Mobile.fromMap);
}
