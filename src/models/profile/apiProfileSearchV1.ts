import { SearchQueryRequestBody } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { Profile } from './modelProfile';

export class ApiProfileSearchV1RequestBody extends SearchQueryRequestBody {}

export function apiProfileSearchV1(body: ApiProfileSearchV1RequestBody): Promise<Profile[]> {
  return postForList('profile/search/v1', body, Profile.fromMap);
}
