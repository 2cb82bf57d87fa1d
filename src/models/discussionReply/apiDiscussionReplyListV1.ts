/*
 * Fetches replies, by their own id or by discussion, and reads them into DiscussionReply entities.
 * Every key of the body is optional, so an empty body writes an empty map.
 */
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { ApiUserListV1RequestBodyFetch } from '../user/apiUserListV1';
import { DiscussionReply } from './modelDiscussionReply';

export class ApiDiscussionReplyListV1RequestBodyFetch implements ToMap {
  constructor(readonly createdBy: ApiUserListV1RequestBodyFetch = new ApiUserListV1RequestBodyFetch()) {}

  toMap(): JsonMap {
    return writeMap({ createdBy: this.createdBy });
  }
}

export class ApiDiscussionReplyListV1RequestBody implements ToMap {
  constructor(
    readonly keys: {
      /** One reply by id. */
      readonly id?: string | null;
      readonly discussionId?: string | null;
      /**
       * Has no default, unlike the discussion list's fetch part: leave it out and the request says
       * nothing about authors. A default instance asks for the author with the profile.
       */
      readonly fetch?: ApiDiscussionReplyListV1RequestBodyFetch | null;
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const k = this.keys;
    // Unset keys vanish; { id: 'reply-drip-1' } sends the id alone.
    return writeMap({ id: optional(k.id), discussionId: optional(k.discussionId), fetch: optional(k.fetch), pagination: optional(k.pagination) });
  }
}

export function apiDiscussionReplyListV1(body: ApiDiscussionReplyListV1RequestBody): Promise<DiscussionReply[]> {
  return postForList('discussion/reply/list/v1', body, DiscussionReply.fromMap);
}
