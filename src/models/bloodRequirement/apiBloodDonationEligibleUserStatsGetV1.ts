import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { BloodGroup } from '../enums/bloodGroup';
import { ApiBloodDonationEligibleUserStatsGetV1ResponseBody } from './modelBloodRequirement';

export class ApiBloodDonationEligibleUserStatsGetV1RequestBody implements ToMap {
  constructor(readonly bloodGroup: BloodGroup | null) {}

  toMap(): JsonMap {
    return writeMap({ bloodGroup: this.bloodGroup });
  }
}

/** The donors available for a blood group, shown by the requirement form. */
export function apiBloodDonationEligibleUserStatsGetV1(body: ApiBloodDonationEligibleUserStatsGetV1RequestBody): Promise<ApiBloodDonationEligibleUserStatsGetV1ResponseBody> {
  return postForEntity('blood/donation/eligible/user/stats/get/v1', body, ApiBloodDonationEligibleUserStatsGetV1ResponseBody.fromMap);
}
