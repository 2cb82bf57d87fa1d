import { IdUpdateRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { BloodDonation } from './modelBloodDonation';

export class ApiBloodDonationUpdateV1RequestBodyUpdate implements ToMap {
  constructor(readonly date: Date | null = null) {}

  toMap(): JsonMap {
    return writeMap({ date: optional(this.date) });
  }
}

export class ApiBloodDonationUpdateV1RequestBody extends IdUpdateRequestBody<ApiBloodDonationUpdateV1RequestBodyUpdate> {}

export function apiBloodDonationUpdateV1(body: ApiBloodDonationUpdateV1RequestBody): Promise<BloodDonation> {
  return postForEntity('blood/donation/update/v1', body, BloodDonation.fromMap);
}
