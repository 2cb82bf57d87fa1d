import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** Links two existing profiles as relatives. */
export class ApiProfileWifeLinkV1RequestBody implements ToMap {
  constructor(
    readonly wifeProfileId: string | null,
    readonly husbandProfileId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ wifeProfileId: this.wifeProfileId, husbandProfileId: this.husbandProfileId });
  }
}

export function apiProfileWifeLinkV1(body: ApiProfileWifeLinkV1RequestBody): Promise<void> {
  return postForNothing('profile/wife/link/v1', body);
}
