/*
 * Sends a search query and reads the answers as GlobalSearch hits, the same type the suggestions
 * use.
 */
import { SearchQueryRequestBody } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { GlobalSearch } from './modelGlobalSearch';

export class ApiGlobalSearchV1RequestBody extends SearchQueryRequestBody {}

export function apiGlobalSearchV1(body: ApiGlobalSearchV1RequestBody): Promise<GlobalSearch[]> {
  return postForList('global/search/v1', body, GlobalSearch.fromMap);
}
