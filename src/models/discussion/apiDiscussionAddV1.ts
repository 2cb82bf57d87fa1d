/*
 * Posts a new discussion and resolves to the entity read from the answer. The body trims the text,
 * and Discussion.fromMap does the reading.
 */
import { trimmedOrNull } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { Discussion } from './modelDiscussion';

/** A new discussion; its text keeps the member's inner blanks and line breaks. */
export class ApiDiscussionAddV1RequestBody implements ToMap {
  constructor(
    readonly text: string | null,
    readonly categoryId: string | null = null,
  ) {}

  toMap(): JsonMap {
    // Without optional, text keeps its key even when null; a null categoryId drops out.
    return writeMap({ text: trimmedOrNull(this.text), categoryId: optional(this.categoryId) });
  }
}

export function apiDiscussionAddV1(body: ApiDiscussionAddV1RequestBody): Promise<Discussion> {
  return postForEntity('discussion/add/v1', body, Discussion.fromMap);
}
