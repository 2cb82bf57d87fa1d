/*
 * Asks the server to delete one reply; the inherited body sends its id under the key "id".
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiDiscussionReplyDeleteV1RequestBody extends IdRequestBody {}

export function apiDiscussionReplyDeleteV1(body: ApiDiscussionReplyDeleteV1RequestBody): Promise<void> {
  return postForNothing('discussion/reply/delete/v1', body);
}
