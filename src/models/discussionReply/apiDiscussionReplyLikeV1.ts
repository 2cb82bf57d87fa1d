import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** The body of a like or a dislike: the reply it is for. */
export class DiscussionReplyReactionRequestBody implements ToMap {
  constructor(readonly discussionReplyId: string | null) {}

  toMap(): JsonMap {
    return writeMap({ discussionReplyId: this.discussionReplyId });
  }
}

export class ApiDiscussionReplyLikeV1RequestBody extends DiscussionReplyReactionRequestBody {}

export function apiDiscussionReplyLikeV1(body: ApiDiscussionReplyLikeV1RequestBody): Promise<void> {
  return postForNothing('discussion/reply/like/v1', body);
}
