import { postForNothing } from '../basic/endpoint_routine';
import { BusinessIdRequestBody } from './business_bodies';

export class ApiBusinessFavouriteV1RequestBody extends BusinessIdRequestBody {}

export function apiBusinessFavouriteV1(body: ApiBusinessFavouriteV1RequestBody): Promise<void> {
  return postForNothing('business/favourite/v1', body);
}
