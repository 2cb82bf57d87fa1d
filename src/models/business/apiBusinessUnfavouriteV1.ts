import { postForNothing } from '../basic/endpoint_routine';
import { BusinessIdRequestBody } from './business_bodies';

export class ApiBusinessUnfavouriteV1RequestBody extends BusinessIdRequestBody {}

export function apiBusinessUnfavouriteV1(body: ApiBusinessUnfavouriteV1RequestBody): Promise<void> {
  return postForNothing('business/unfavourite/v1', body);
}
