import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** Asks for the deletion of a discussion; the reason goes as typed. */
export class ApiDiscussionDeleteV1RequestBody implements ToMap {
  constructor(
    readonly discussionId: string | null,
    readonly deletionReason: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ discussionId: this.discussionId, deletionReason: this.deletionReason });
  }
}

export function apiDiscussionDeleteV1(body: ApiDiscussionDeleteV1RequestBody): Promise<void> {
  return postForNothing('discussion/delete/request/v1', body);
}
