/*
 * Reports a discussion to the server with a reason and resolves to no value.
 */
import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** A report of a discussion; the reason goes as typed. */
export class ApiDiscussionReportV1RequestBody implements ToMap {
  constructor(
    readonly discussionId: string | null,
    readonly reportReason: string | null,
  ) {}

  toMap(): JsonMap {
    // Neither value passes through optional, so a null reason is still sent, as
    // "reportReason":null, rather than dropped.
    return writeMap({ discussionId: this.discussionId, reportReason: this.reportReason });
  }
}

export function apiDiscussionReportV1(body: ApiDiscussionReportV1RequestBody): Promise<void> {
  return postForNothing('discussion/report/add/v1', body);
}
