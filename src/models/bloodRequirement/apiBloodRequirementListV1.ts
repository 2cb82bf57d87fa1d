import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { ApiProfileListV1RequestBodyFetch } from '../profile/apiProfileListV1';
import type { ApiVillageListV1RequestBodyFetch } from '../village/apiVillageListV1';
import { BloodRequirement } from './modelBloodRequirement';

export class ApiBloodRequirementListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly parts: {
      /** The donors' profiles of the requirement's donations. */
      readonly bloodDonationProfile?: ApiProfileListV1RequestBodyFetch | null;
      readonly requestorProfile?: ApiProfileListV1RequestBodyFetch;
      /** How much of the hospital place's parent chain to fill in. */
      readonly hospitalVillage?: ApiVillageListV1RequestBodyFetch | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const p = this.parts;
    return writeMap({
      bloodDonationProfile: optional(p.bloodDonationProfile),
      requestorProfile: p.requestorProfile ?? new ApiProfileListV1RequestBodyFetch(),
      hospitalVillage: optional(p.hospitalVillage),
    });
  }
}

/** The window of due dates; both ends always go. */
export class ApiBloodRequirementListV1RequestBodyRangeDate implements ToMap {
  constructor(
    readonly start: Date | null,
    readonly end: Date | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ start: this.start, end: this.end });
  }
}

export class ApiBloodRequirementListV1RequestBodyRange implements ToMap {
  constructor(readonly dueDate: ApiBloodRequirementListV1RequestBodyRangeDate) {}

  toMap(): JsonMap {
    return writeMap({ dueDate: this.dueDate });
  }
}

/** The requirements due in a window: which are active and which past is the caller's window alone. */
export class ApiBloodRequirementListV1RequestBody implements ToMap {
  constructor(
    readonly fetch: ApiBloodRequirementListV1RequestBodyFetch,
    readonly range: ApiBloodRequirementListV1RequestBodyRange,
    /** Only this member's requirements. */
    readonly requestorProfileId: string | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ requestorProfileId: optional(this.requestorProfileId), fetch: this.fetch, range: this.range });
  }
}

export function apiBloodRequirementListV1(body: ApiBloodRequirementListV1RequestBody): Promise<BloodRequirement[]> {
  return postForList('blood/requirement/list/v1', body, BloodRequirement.fromMap);
}
