/*
 * Posts an id body that adds nothing to `IdRequestBody` and has `CountProperties.fromMap` turn the
 * answer into the completion summary of a profile.
 */
import { IdRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { CountProperties } from './modelCountProperties';

export class ApiProfileCompletionPercentageRequestV1 extends IdRequestBody {}

/** This path starts with a slash and goes so. */
export function apiProfileCompletionPercentageV1(body: ApiProfileCompletionPercentageRequestV1): Promise<CountProperties> {
  return postForEntity('/profile/completion/percentage/get/v1', body, CountProperties.fromMap);
}
