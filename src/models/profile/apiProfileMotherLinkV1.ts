import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** Links two existing profiles as relatives. */
export class ApiProfileMotherLinkV1RequestBody implements ToMap {
  constructor(
    readonly childProfileId: string | null,
    readonly motherProfileId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ childProfileId: this.childProfileId, motherProfileId: this.motherProfileId });
  }
}

export function apiProfileMotherLinkV1(body: ApiProfileMotherLinkV1RequestBody): Promise<void> {
  return postForNothing('profile/mother/link/v1', body);
}
