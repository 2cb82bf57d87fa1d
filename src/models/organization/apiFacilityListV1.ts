/*
 * Lists the facilities an organisation can choose from; with nothing to filter by, the body has a
 * default and callers may pass no argument.
 */
import { postForList } from '../basic/endpoint_routine';
import { EmptyRequestBody } from '../basic/json';
import { Facility } from './modelOrganization';

/** Its body is the empty object {}. */
export class ApiFacilityListV1RequestBody extends EmptyRequestBody {}

export function apiFacilityListV1(body: ApiFacilityListV1RequestBody = new ApiFacilityListV1RequestBody()): Promise<Facility[]> {
  return postForList('/facility/list/v1', body, Facility.fromMap);
}
