import { endpoint, notFound, type StandinEndpoint } from '../endpoint';
import { standinPaymentSignature } from '../payment_signature';
import { byId, data, requireKey } from './community_wire';

/**
 * In milliseconds: 365 × 86,400,000 = 31,536,000,000, with no leap day counted.
 */
const YEAR = 365 * 86_400_000;

const strip = ({ businessId: _b, ...invoice }: Record<string, unknown>) => invoice;

export const subscriptionEndpoints: StandinEndpoint[] = [
  endpoint('business/subscription/price/get/v1', { body: 'none' }, () => data().subscriptionPrice),
  endpoint('business/subscription/invoice/get/v1', {}, ({ body }) => {
    const business = byId(data().businesses, requireKey(body, 'businessId'), 'business');
    // `filter` makes a new array, so sorting newest first leaves the stored order alone.
    return data()
      .invoices.filter((i) => i.businessId === business.id)
      .sort((a, b) => Number(b['date']) - Number(a['date']))
      .map(strip);
  }),
  endpoint('business/subscription/add/v1', {}, ({ body }) => {
    const business = byId(data().businesses, requireKey(body, 'businessId'), 'business');
    const now = Date.now();
    const orderId = `order_${business.id}_${now.toString(36)}`;
    data().invoices.push({
      businessId: business.id,
      date: now,
      orderId,
      link: `https://rzp.theorvanis.test/i/${orderId}`,
      status: 'issued',
      receiptCode: `RCPT-${now}`,
      customerName: String((business['name'] as { en: string }).en),
      subscriptionDate: { startDate: now, endDate: now + YEAR },
      amount: { subTotal: '1200.00', total: '1416.00', gstPercentage: { central: '9', state: '9' }, gstAmount: { central: '108.00', state: '108.00' } },
    });
    return { orderId };
  }),
  endpoint('business/subscription/verify/v1', {}, async ({ body }) => {
    const orderId = requireKey(body, 'orderId');
    const paymentId = requireKey(body, 'paymentId');
    const signature = requireKey(body, 'paymentSignature');
    const invoice = data().invoices.find((i) => i.orderId === orderId);
    if (!invoice) throw notFound(`order ${String(orderId)} not found`);
    // Once paid, an invoice is no longer payable, so verifying the same order again answers
    // `success: false`.
    const payable = invoice.status === 'issued' || invoice.status === 'draft';
    // A forged or missing signature is refused as the gateway's server refuses it.
    const expected = await standinPaymentSignature(String(orderId), String(paymentId));
    // An unknown order throws above, whereas a refused payment is an ordinary answer that changes
    // nothing.
    if (!payable || paymentId === '' || signature !== expected) return { success: false };
    invoice.status = 'paid';
    invoice['payment'] = { method: 'upi', acquirerData: { upiTransactionId: paymentId } };
    byId(data().businesses, invoice.businessId, 'business').isSubscriptionActive = true;
    return { success: true, invoiceLink: invoice['link'] };
  }),
];
