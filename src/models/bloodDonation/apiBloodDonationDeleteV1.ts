import { IdRequestBody } from '../basic/common_bodies';
import { postForNothing } from '../basic/endpoint_routine';

export class ApiBloodDonationDeleteV1RequestBody extends IdRequestBody {}

/** Withdraws an offer or removes a recorded donation. */
export function apiBloodDonationDeleteV1(body: ApiBloodDonationDeleteV1RequestBody): Promise<void> {
  return postForNothing('blood/donation/delete/v1', body);
}
