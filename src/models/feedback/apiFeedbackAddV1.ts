/*
 * Sends a new feedback note to the server and returns the note it answers with, read through
 * Feedback.fromMap.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { Feedback, type FeedbackType } from './modelFeedback';

/** The title goes as typed; the description trimmed at both ends. */
export class ApiFeedbackAddV1RequestBody implements ToMap {
  constructor(
    readonly type: FeedbackType,
    readonly title: string,
    readonly description: string,
  ) {}

  toMap(): JsonMap {
    // Trimming happens only here, so the description field itself keeps the outer spaces.
    return writeMap({ type: this.type, title: this.title, description: this.description.trim() });
  }
}

export function apiFeedbackAddV1(body: ApiFeedbackAddV1RequestBody): Promise<Feedback> {
  return postForEntity('feedback/add/v1', body, Feedback.fromMap);
}
