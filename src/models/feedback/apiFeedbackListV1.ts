/*
 * Fetches feedback notes as a list of Feedback.
 */
import { postForList } from '../basic/endpoint_routine';
import { EmptyRequestBody } from '../basic/json';
import { Feedback } from './modelFeedback';

/** Its body is the empty object {}. */
export class ApiFeedbackListV1RequestBody extends EmptyRequestBody {}

/**
 * Called without an argument, it builds a fresh body for that call.
 */
export function apiFeedbackListV1(body: ApiFeedbackListV1RequestBody = new ApiFeedbackListV1RequestBody()): Promise<Feedback[]> {
  return postForList('feedback/list/v1', body, Feedback.fromMap);
}
