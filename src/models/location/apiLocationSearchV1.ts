/*
 * Posts a search query to the place search endpoint, with `Location.fromMap` given to the shared
 * list routine as reader of the hits.
 */
import { SearchQueryRequestBody } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { Location } from './modelLocation';

export class ApiLocationSearchV1RequestBody extends SearchQueryRequestBody {}

/** The place search of the global search. */
export function apiLocationSearchV1(body: ApiLocationSearchV1RequestBody): Promise<Location[]> {
  return postForList('location/search/v1', body, Location.fromMap);
}
