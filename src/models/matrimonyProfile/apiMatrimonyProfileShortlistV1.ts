import { postForNothing } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';

export class ApiMatrimonyProfileShortlistV1RequestBody implements ToMap {
  constructor(
    /** The viewer's own matrimony profile. */
    readonly matrimonyProfileId: string | null,
    readonly shortlistMatrimonyProfileId: string | null,
    /** True adds the candidate to the shortlist, false takes it off. */
    readonly isShortlisted: boolean | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ matrimonyProfileId: this.matrimonyProfileId, shortlistMatrimonyProfileId: this.shortlistMatrimonyProfileId, isShortlisted: this.isShortlisted });
  }
}

export function apiMatrimonyProfileShortlistV1(body: ApiMatrimonyProfileShortlistV1RequestBody): Promise<void> {
  return postForNothing('matrimony/profile/shortlist/v1', body);
}
