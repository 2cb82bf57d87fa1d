/*
 * Posts a note on a registration and reads the answer as one `Review`. Unlike a reply, the body
 * must name the registration by id; both keys are written even when null.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { Review } from './modelReview';

/** A reviewer's note on the registration with `registrationId`. */
export class ApiReviewUpdateV1RequestBody implements ToMap {
  constructor(
    readonly registrationId: string | null,
    readonly note: MultiLangText | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ registrationId: this.registrationId, note: this.note });
  }
}

export function apiReviewUpdateV1(body: ApiReviewUpdateV1RequestBody): Promise<Review> {
  return postForEntity('review/update/v1', body, Review.fromMap);
}
