/*
 * Reports a reply with a reason and resolves to no value.
 */
import { trimmedOrNull } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';

export class ApiDiscussionReplyReportV1RequestBody implements ToMap {
  constructor(
    readonly reportReason: string | null,
    readonly discussionReplyId: string | null = null,
  ) {}

  toMap(): JsonMap {
    // A null reply id is dropped, so ' Rude ' without an id sends {"reportReason":"Rude"}. The
    // reason is trimmed here, unlike that of a discussion report.
    return writeMap({ discussionReplyId: optional(this.discussionReplyId), reportReason: trimmedOrNull(this.reportReason) });
  }
}

export function apiDiscussionReplyReportV1(body: ApiDiscussionReplyReportV1RequestBody): Promise<void> {
  return postForNothing('discussion/reply/report/add/v1', body);
}
