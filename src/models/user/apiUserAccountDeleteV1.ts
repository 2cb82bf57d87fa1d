/*
 * Deletes an account by posting an empty body; the body names no account, and the promise carries
 * no value.
 */
import { postForNothing } from '../basic/endpoint_routine';
import { EmptyRequestBody } from '../basic/json';

/** Its body is the empty object {}. */
export class ApiUserAccountDeleteV1RequestBody extends EmptyRequestBody {}

export function apiUserAccountDeleteV1(body: ApiUserAccountDeleteV1RequestBody = new ApiUserAccountDeleteV1RequestBody()): Promise<void> {
  return postForNothing('user/account/delete/v1', body);
}
