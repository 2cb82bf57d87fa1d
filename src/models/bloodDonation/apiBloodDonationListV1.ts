import { postForList } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { ApiBloodRequirementListV1RequestBodyFetch } from '../bloodRequirement/apiBloodRequirementListV1';
import { BloodDonation } from './modelBloodDonation';

export class ApiBloodDonationListV1RequestBodyFetch implements ToMap {
  constructor(readonly bloodRequirement: ApiBloodRequirementListV1RequestBodyFetch = new ApiBloodRequirementListV1RequestBodyFetch()) {}

  toMap(): JsonMap {
    return writeMap({ bloodRequirement: this.bloodRequirement });
  }
}

/** Newest donation day first, ties by the newest record; the list is never ordered otherwise. */
export class ApiBloodDonationListV1RequestBodyOrderBy implements ToMap {
  toMap(): JsonMap {
    return { date: 'DESC', createdAt: 'DESC' };
  }
}

export class ApiBloodDonationListV1RequestBody implements ToMap {
  readonly orderBy = new ApiBloodDonationListV1RequestBodyOrderBy();

  constructor(
    /** The donor whose donations are listed; null goes as null. */
    readonly profileId: string | null,
    readonly fetch: ApiBloodDonationListV1RequestBodyFetch = new ApiBloodDonationListV1RequestBodyFetch(),
  ) {}

  toMap(): JsonMap {
    return writeMap({ profileId: this.profileId, fetch: this.fetch, orderBy: this.orderBy });
  }
}

export function apiBloodDonationListV1(body: ApiBloodDonationListV1RequestBody): Promise<BloodDonation[]> {
  return postForList('blood/donation/list/v1', body, BloodDonation.fromMap);
}
