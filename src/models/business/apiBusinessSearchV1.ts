import { SearchQueryRequestBody } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { Business } from './modelBusiness';

export class ApiBusinessSearchV1RequestBody extends SearchQueryRequestBody {}

export function apiBusinessSearchV1(body: ApiBusinessSearchV1RequestBody): Promise<Business[]> {
  return postForList('business/search/v1', body, Business.fromMap);
}
