import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** Links two existing profiles as relatives. */
export class ApiProfileSiblingLinkV1RequestBody implements ToMap {
  constructor(
    readonly profileId: string | null,
    readonly siblingProfileId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ profileId: this.profileId, siblingProfileId: this.siblingProfileId });
  }
}

export function apiProfileSiblingLinkV1(body: ApiProfileSiblingLinkV1RequestBody): Promise<void> {
  return postForNothing('profile/sibling/link/v1', body);
}
