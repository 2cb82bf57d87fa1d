/*
 * Posts a reply and reads the answer as one `Review`. The body names no registration, and a null
 * note is sent as null instead of being left out.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { Review } from './modelReview';

/** The applicant's answer to the thread of their own registration. */
export class ApiReviewReplyV1RequestBody implements ToMap {
  constructor(readonly note: MultiLangText | null) {}

  toMap(): JsonMap {
    return writeMap({ note: this.note });
  }
}

export function apiReviewReplyV1(body: ApiReviewReplyV1RequestBody): Promise<Review> {
  return postForEntity('review/reply/v1', body, Review.fromMap);
}
