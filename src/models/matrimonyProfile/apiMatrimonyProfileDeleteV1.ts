/*
 * Posts the id of one matrimony profile to the delete endpoint; the promise carries no value back.
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiMatrimonyProfileDeleteV1RequestBody extends IdRequestBody {}

export function apiMatrimonyProfileDeleteV1(body: ApiMatrimonyProfileDeleteV1RequestBody): Promise<void> {
  return postForNothing('matrimony/profile/delete/v1', body);
}
