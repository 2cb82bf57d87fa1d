/*
 * Checks that each opening of the web checkout ends in one event, and that an empty key ends it
 * without a script tag. The fake constructor sits on `globalThis`, where the adapter looks before
 * loading anything. The tests then fire the captured callbacks by hand and compare the logged
 * events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../logger';
import { RazorpayWebCheckoutAdapter, type PaymentCheckoutOptions } from './payment_checkout_adapter';

const options = (key: string): PaymentCheckoutOptions => ({ key, language: 'en', theme: { color: '#4B36D3' }, order_id: 'order_1', name: 'The Orvanis', image: '', description: 'Payment', prefill: { contact: '' } });

/** A checkout in place of the gateway's script that reports what a test makes it report. */
class FakeCheckout {
  /**
   * Replaced by each construction, so read it only after the opening under test has built its
   * checkout.
   */
  static last: FakeCheckout | null = null;
  failed: ((r: { error?: { code?: string } }) => void)[] = [];
  constructor(readonly options: { handler: (r: unknown) => void; modal: { ondismiss: () => void } }) {
    FakeCheckout.last = this;
  }
  /**
   * Ignores the event name; the adapter registers only `payment.failed` here.
   */
  on(_event: string, handler: (r: { error?: { code?: string } }) => void) {
    this.failed.push(handler);
  }
  open() {}
  close() {}
}

afterEach(() => {
  // A leftover fake would be picked up by the next adapter that loads.
  delete (globalThis as { Razorpay?: unknown }).Razorpay;
});

describe('the web checkout adapter', () => {
  it('gives one result per opening: a payment, then a late dismissal, is one success', async () => {
    (globalThis as { Razorpay?: unknown }).Razorpay = FakeCheckout;
    const client = new RazorpayWebCheckoutAdapter(new Logger(false)).createClient();
    const events: string[] = [];
    client.on('payment.success', (p) => events.push(`success ${p.razorpay_payment_id}`));
    client.on('payment.error', (p) => events.push(`error ${p.code}`));
    client.open(options('rzp_test_1'));
    // The checkout is built in a promise callback; one timer turn lets it run before `last` is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    FakeCheckout.last!.options.handler({ razorpay_payment_id: 'pay_1', razorpay_signature: 's' });
    FakeCheckout.last!.options.modal.ondismiss();
    client.open(options('rzp_test_1'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    FakeCheckout.last!.failed[0]!({ error: { code: 'BAD_REQUEST_ERROR' } });
    // Would log `error DISMISSED` if the failure had not already settled this opening.
    FakeCheckout.last!.options.modal.ondismiss();
    expect(events).toEqual(['success pay_1', 'error BAD_REQUEST_ERROR']);
  });

  it('without a key loads nothing and reports an error', () => {
    const client = new RazorpayWebCheckoutAdapter(new Logger(false)).createClient();
    const events: string[] = [];
    client.on('payment.error', (p) => events.push(`error ${p.code}`));
    client.open(options(''));
    // No wait is needed: the empty key fails inside `open` itself.
    expect(events).toEqual(['error NOT_CONFIGURED']);
    expect(document.querySelector('script[src*="checkout"]')).toBeNull();
  });
});
