import { IdRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { BloodDonation } from './modelBloodDonation';

export class ApiBloodDonationAcceptV1RequestBody extends IdRequestBody {}

/** The requestor accepts an offer; the answer is the donation in its new state. */
export function apiBloodDonationAcceptV1(body: ApiBloodDonationAcceptV1RequestBody): Promise<BloodDonation> {
  return postForEntity('blood/donation/accept/v1', body, BloodDonation.fromMap);
}
