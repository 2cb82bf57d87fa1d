import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiBloodRequirementDeleteV1RequestBody extends IdRequestBody {}

export function apiBloodRequirementDeleteV1(body: ApiBloodRequirementDeleteV1RequestBody): Promise<void> {
  return postForNothing('blood/requirement/delete/v1', body);
}
