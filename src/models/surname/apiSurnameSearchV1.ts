/*
 * Searches surnames with a body inherited whole from SearchQueryRequestBody, and reads the rows as
 * the same Surname model the list gives.
 */
import { SearchQueryRequestBody } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { Surname } from './modelSurname';

export class ApiSurnameSearchV1RequestBody extends SearchQueryRequestBody {}

export function apiSurnameSearchV1(body: ApiSurnameSearchV1RequestBody): Promise<Surname[]> {
  return postForList('surname/search/v1', body, Surname.fromMap);
}
