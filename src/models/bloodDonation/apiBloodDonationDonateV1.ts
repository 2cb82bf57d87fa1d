import { IdRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { BloodDonation } from './modelBloodDonation';

export class ApiBloodDonationDonateV1RequestBody extends IdRequestBody {}

/** Marks an accepted donation as given. */
export function apiBloodDonationDonateV1(body: ApiBloodDonationDonateV1RequestBody): Promise<BloodDonation> {
  return postForEntity('blood/donation/donate/v1', body, BloodDonation.fromMap);
}
