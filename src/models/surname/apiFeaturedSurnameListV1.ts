import { postForList } from '../basic/endpoint_routine';
import type { ApiSurnameListV1RequestBody } from './apiSurnameListV1';
import { FeaturedSurname } from './modelSurname';

/** The surname ranking: the plain list's path, with each row read as a ranked surname. */
export function apiFeaturedSurnameListV1(body: ApiSurnameListV1RequestBody): Promise<FeaturedSurname[]> {
  return postForList('surname/list/v1', body, FeaturedSurname.fromMap);
}
