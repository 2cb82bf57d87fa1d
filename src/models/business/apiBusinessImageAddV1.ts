import { postForNothing } from '../basic/endpoint_routine';
import { BusinessImageRequestBody } from './business_bodies';

export class ApiBusinessImageAddV1RequestBody extends BusinessImageRequestBody {}

export function apiBusinessImageAddV1(body: ApiBusinessImageAddV1RequestBody): Promise<void> {
  return postForNothing('business/image/add/v1', body);
}
