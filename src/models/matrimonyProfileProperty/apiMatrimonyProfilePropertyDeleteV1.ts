/*
 * Posts the id carried by the shared id body to the property delete route; the promise yields no
 * value.
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiMatrimonyProfilePropertyDeleteV1RequestBody extends IdRequestBody {}

export function apiMatrimonyProfilePropertyDeleteV1(body: ApiMatrimonyProfilePropertyDeleteV1RequestBody): Promise<void> {
  return postForNothing('matrimony/profile/property/delete/v1', body);
}
