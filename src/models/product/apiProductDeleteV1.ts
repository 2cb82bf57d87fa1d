/*
 * Deletes the product named by the id in the body; the promise carries no value.
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiProductDeleteV1RequestBody extends IdRequestBody {}

export function apiProductDeleteV1(body: ApiProductDeleteV1RequestBody): Promise<void> {
  return postForNothing('product/delete/v1', body);
}
