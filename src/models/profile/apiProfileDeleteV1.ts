import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiProfileDeleteV1RequestBody extends IdRequestBody {}

export function apiProfileDeleteV1(body: ApiProfileDeleteV1RequestBody): Promise<void> {
  return postForNothing('profile/delete/v1', body);
}
