import { postForNothing } from '../basic/endpoint_routine';
import { BusinessImageRequestBody } from './business_bodies';

export class ApiBusinessImageDeleteV1RequestBody extends BusinessImageRequestBody {}

export function apiBusinessImageDeleteV1(body: ApiBusinessImageDeleteV1RequestBody): Promise<void> {
  return postForNothing('business/image/delete/v1', body);
}
