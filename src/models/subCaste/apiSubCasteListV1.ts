/*
 * Fetches the sub-castes through postForList, which is given SubCaste.fromMap to turn the rows
 * into models; callers may leave the body out.
 */
import { postForList } from '../basic/endpoint_routine';
import { EmptyRequestBody } from '../basic/json';
import { SubCaste } from './modelSubCaste';

/** Its body is the empty object {}. */
export class ApiSubCasteListV1RequestBody extends EmptyRequestBody {}

export function apiSubCasteListV1(body: ApiSubCasteListV1RequestBody = new ApiSubCasteListV1RequestBody()): Promise<SubCaste[]> {
  return postForList('subCaste/list/v1', body, SubCaste.fromMap);
}
