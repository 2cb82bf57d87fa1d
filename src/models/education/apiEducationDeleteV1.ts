/*
 * Deletes one education by the id in its body; the caller gets no value back.
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiEducationDeleteV1RequestBody extends IdRequestBody {}

export function apiEducationDeleteV1(body: ApiEducationDeleteV1RequestBody): Promise<void> {
  return postForNothing('education/delete/v1', body);
}
