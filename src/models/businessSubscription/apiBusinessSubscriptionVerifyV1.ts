/*
 * Sends the three results of a checkout to the server and resolves to its verdict. A refused
 * payment does not have to reject the promise: the answer carries a success flag, so a caller must
 * test that flag before treating the order as paid.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { ApiBusinessSubscriptionVerifyV1ResponseBody } from './modelSubscription';

/** What the checkout returned; the caller sends "" for what it does not have. */
export class ApiBusinessSubscriptionVerifyV1RequestBody implements ToMap {
  constructor(
    readonly orderId: string,
    readonly paymentId: string,
    readonly paymentSignature: string,
  ) {}

  toMap(): JsonMap {
    return writeMap({ orderId: this.orderId, paymentId: this.paymentId, paymentSignature: this.paymentSignature });
  }
}

export function apiBusinessSubscriptionVerifyV1(body: ApiBusinessSubscriptionVerifyV1RequestBody): Promise<ApiBusinessSubscriptionVerifyV1ResponseBody> {
  return postForEntity('business/subscription/verify/v1', body, ApiBusinessSubscriptionVerifyV1ResponseBody.fromMap);
}
