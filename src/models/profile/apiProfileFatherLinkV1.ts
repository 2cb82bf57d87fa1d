import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** Links two existing profiles as relatives. */
export class ApiProfileFatherLinkV1RequestBody implements ToMap {
  constructor(
    readonly childProfileId: string | null,
    readonly fatherProfileId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ childProfileId: this.childProfileId, fatherProfileId: this.fatherProfileId });
  }
}

export function apiProfileFatherLinkV1(body: ApiProfileFatherLinkV1RequestBody): Promise<void> {
  return postForNothing('profile/father/link/v1', body);
}
