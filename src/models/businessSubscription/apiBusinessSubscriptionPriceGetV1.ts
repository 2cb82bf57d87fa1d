/*
 * Fetches the listing price with its tax shares; the undefined body goes out as empty text, not as
 * {}.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { ApiBusinessSubscriptionPriceGetV1ResponseBody } from './modelSubscription';

/** The request carries no body at all. */
export function apiBusinessSubscriptionPriceGetV1(): Promise<ApiBusinessSubscriptionPriceGetV1ResponseBody> {
  return postForEntity('business/subscription/price/get/v1', undefined, ApiBusinessSubscriptionPriceGetV1ResponseBody.fromMap);
}
