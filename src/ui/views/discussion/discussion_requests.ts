/*
 * Builds the request body for a page of a discussion's replies and names the request the thread
 * needs on entry, wrapped as a first request for the screen prefetch.
 */
import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import { RequestPagination } from '../../../models/basic/requestPagination';
import type { Discussion } from '../../../models/discussion/discussion';
import { apiDiscussionReplyListV1, ApiDiscussionReplyListV1RequestBody, ApiDiscussionReplyListV1RequestBodyFetch } from '../../../models/discussionReply/apiDiscussionReplyListV1';
import type { DiscussionViewArgs } from '../screens';

export const REPLY_PAGE_SIZE = 10;

/** One page of a discussion's replies. */
export function discussionRepliesBody(discussionId: string, page: number): ApiDiscussionReplyListV1RequestBody {
  return new ApiDiscussionReplyListV1RequestBody({
    discussionId,
    fetch: new ApiDiscussionReplyListV1RequestBodyFetch(),
    pagination: new RequestPagination(REPLY_PAGE_SIZE, page),
  });
}

/** What the thread asks for on entry: its first page of replies. */
export function discussionFirstRequests({ discussion }: DiscussionViewArgs): FirstRequest[] {
  // Pages count from 1. Going through discussionRepliesBody keeps the page size and the fetch part
  // defined in one place.
  return [firstRequest(apiDiscussionReplyListV1, discussionRepliesBody((discussion as Discussion).id, 1))];
}
