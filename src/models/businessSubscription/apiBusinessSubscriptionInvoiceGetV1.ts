/*
 * Posts a business id and resolves to a list of invoices; the reader handed over is for one entry,
 * not for the whole answer.
 */
import { postForList } from '../basic/endpoint_routine';
import { BusinessIdRequestBody } from '../business/business_bodies';
import { Invoice } from './modelInvoice';

export class ApiBusinessSubscriptionInvoiceGetV1RequestBody extends BusinessIdRequestBody {}

/** The business's invoices; the subscription screen shows the first. */
export function apiBusinessSubscriptionInvoiceGetV1(body: ApiBusinessSubscriptionInvoiceGetV1RequestBody): Promise<Invoice[]> {
  return postForList('business/subscription/invoice/get/v1', body, Invoice.fromMap);
}
