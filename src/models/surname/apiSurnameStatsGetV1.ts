/*
 * Fetches the figures of one surname, named by the inherited id body, and reads a single object
 * rather than a list.
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { SurnameStats } from './modelSurname';

export class ApiSurnameStatsGetV1RequestBody extends IdRequestBody {}

export function apiSurnameStatsGetV1(body: ApiSurnameStatsGetV1RequestBody): Promise<SurnameStats> {
  return postForEntity('surname/stats/get/v1', body, SurnameStats.fromMap);
}
