/*
 * Posts an empty JSON object and reads the answer as a list of contacts; the default argument lets
 * callers pass nothing.
 */
import { postForList } from '../basic/endpoint_routine';
import { EmptyRequestBody } from '../basic/json';
import { Contact } from './modelContact';

/** Its body is the empty object {}. */
export class ApiContactListV1RequestBody extends EmptyRequestBody {}

export function apiContactListV1(body: ApiContactListV1RequestBody = new ApiContactListV1RequestBody()): Promise<Contact[]> {
  return postForList('contact/list/v1', body, Contact.fromMap);
}
