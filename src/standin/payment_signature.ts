/**
 * The stand-in's checkout secret. Like the gateway, its checkout signs "order_id|payment_id" with
 * it and the verification recomputes the signature; it lives only in the stand-in, never in the app.
 */
const STANDIN_CHECKOUT_SECRET = 'standin-checkout-secret';

/** HMAC-SHA256 of "order_id|payment_id" in lower-case hex, as the gateway signs a payment. */
export async function standinPaymentSignature(orderId: string, paymentId: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(STANDIN_CHECKOUT_SECRET), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const mac = await crypto.subtle.sign('HMAC', key, encoder.encode(`${orderId}|${paymentId}`));
  return [...new Uint8Array(mac)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
