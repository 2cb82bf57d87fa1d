/*
 * Searches organisations by the query of the shared search body and reads the hits with the same
 * parser as the organisation list.
 */
import { SearchQueryRequestBody } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { Organization } from './modelOrganization';

export class ApiOrganizationSearchV1RequestBody extends SearchQueryRequestBody {}

export function apiOrganizationSearchV1(body: ApiOrganizationSearchV1RequestBody): Promise<Organization[]> {
  return postForList('organization/search/v1', body, Organization.fromMap);
}
