/*
 * Deletes one feedback note by the id in its body; the promise carries no value back.
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiFeedbackDeleteV1RequestBody extends IdRequestBody {}

export function apiFeedbackDeleteV1(body: ApiFeedbackDeleteV1RequestBody): Promise<void> {
  return postForNothing('feedback/delete/v1', body);
}
