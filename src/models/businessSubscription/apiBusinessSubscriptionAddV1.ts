/*
 * Posts a business id to open a payment order and resolves to that order's id, which the verify
 * request needs later together with the outcome of the checkout.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { BusinessIdRequestBody } from '../business/business_bodies';
import { ApiBusinessSubscriptionAddV1ResponseBody } from './modelSubscription';

export class ApiBusinessSubscriptionAddV1RequestBody extends BusinessIdRequestBody {}

/** Creates a payment order for a year of listing. */
export function apiBusinessSubscriptionAddV1(body: ApiBusinessSubscriptionAddV1RequestBody): Promise<ApiBusinessSubscriptionAddV1ResponseBody> {
  return postForEntity('business/subscription/add/v1', body, ApiBusinessSubscriptionAddV1ResponseBody.fromMap);
}
