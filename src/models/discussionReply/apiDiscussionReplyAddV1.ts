/*
 * Posts a reply to a discussion and resolves to the reply read from the answer, including its id.
 */
import { trimmedOrNull } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { DiscussionReply } from './modelDiscussionReply';

export class ApiDiscussionReplyAddV1RequestBody implements ToMap {
  constructor(
    readonly text: string | null,
    readonly discussionId: string | null,
  ) {}

  toMap(): JsonMap {
    // Trimming spares inner blanks: " Yes  please " becomes "Yes  please". The discussion id is
    // written even when null.
    return writeMap({ text: trimmedOrNull(this.text), discussionId: this.discussionId });
  }
}

export function apiDiscussionReplyAddV1(body: ApiDiscussionReplyAddV1RequestBody): Promise<DiscussionReply> {
  return postForEntity('discussion/reply/add/v1', body, DiscussionReply.fromMap);
}
