import { postForList } from '../basic/endpoint_routine';
import type { ApiVillageListV1RequestBody } from './apiVillageListV1';
import { FeaturedVillage } from './modelVillage';

/** The village ranking: the plain list's path, with each row read as a ranked village. */
export function apiFeaturedVillageListV1(body: ApiVillageListV1RequestBody): Promise<FeaturedVillage[]> {
  return postForList('village/list/v1', body, FeaturedVillage.fromMap);
}
