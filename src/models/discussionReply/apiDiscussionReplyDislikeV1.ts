/*
 * Posts a dislike of one reply, sharing its body class, and so its single discussionReplyId key,
 * with the like.
 */
import { postForNothing } from '../basic/endpoint_routine';
import { DiscussionReplyReactionRequestBody } from './apiDiscussionReplyLikeV1';

export class ApiDiscussionReplyDislikeV1RequestBody extends DiscussionReplyReactionRequestBody {}

export function apiDiscussionReplyDislikeV1(body: ApiDiscussionReplyDislikeV1RequestBody): Promise<void> {
  return postForNothing('discussion/reply/dislike/v1', body);
}
