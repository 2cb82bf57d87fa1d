/*
 * Deletes the occupation named by the id in the body; the promise carries no value.
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiOccupationDeleteV1RequestBody extends IdRequestBody {}

export function apiOccupationDeleteV1(body: ApiOccupationDeleteV1RequestBody): Promise<void> {
  return postForNothing('occupation/delete/v1', body);
}
