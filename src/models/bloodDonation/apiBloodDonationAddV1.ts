import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { BloodDonation, type BloodDonationStatus } from './modelBloodDonation';

/**
 * An offer for a requirement ("requested", with the requirement) or a past donation of one's own
 * ("donated", without one).
 */
export class ApiBloodDonationAddV1RequestBody implements ToMap {
  constructor(
    readonly date: Date | null,
    readonly status: BloodDonationStatus | null,
    readonly bloodRequirementId: string | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ date: this.date, status: this.status, bloodRequirementId: optional(this.bloodRequirementId) });
  }
}

export function apiBloodDonationAddV1(body: ApiBloodDonationAddV1RequestBody): Promise<BloodDonation> {
  return postForEntity('/blood/donation/add/v1', body, BloodDonation.fromMap);
}
