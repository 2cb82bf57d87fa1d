/*
 * Draws a small payment dialog in the page and reports its outcome through the callbacks the page
 * passed in. The page constructs the class found under the global name, may add failure handlers
 * with `on`, then calls `open`. From there a click leads to a signed payment, the failure handlers
 * or the dismissal callback, and the dialog is removed before the page hears of it. The forging
 * switch is one shared object, read at the moment of paying.
 */
import { standinPaymentSignature } from './payment_signature';

interface CheckoutOptions {
  order_id?: string;
  description?: string;
  handler?: (response: { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string }) => void;
  modal?: { ondismiss?: () => void };
}

/** Browser tests forge the next payment's signature through this switch. */
export const standinCheckoutSwitches = { forgeNextSignature: false };

/**
 * The demo's stand-in for the gateway's web checkout (no network reaches the real one here). It
 * offers "Pay", "Fail" and a close button, and signs a payment as the gateway does, so the
 * stand-in server's verification checks it for real.
 */
class StandinCheckout {
  /**
   * Kept in the order of registration; a failed payment calls them in that order.
   */
  private readonly failed: ((response: { error: { code: string; description: string } }) => void)[] = [];

  constructor(private readonly options: CheckoutOptions) {}

  /**
   * Only "payment.failed" is kept; a handler for another event name is dropped without an error.
   */
  on(event: string, handler: (response: { error: { code: string; description: string } }) => void): void {
    if (event === 'payment.failed') this.failed.push(handler);
  }

  /**
   * Finds the layer by its id in the document, not through this instance, so it also removes one
   * another instance opened. With no layer there it does nothing.
   */
  close(): void {
    document.getElementById('standin-checkout')?.remove();
  }

  open(): void {
    // Opening twice must not leave two layers with the same id, since `close` would remove just
    // the first.
    this.close();
    const layer = document.createElement('div');
    layer.id = 'standin-checkout';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Stand-in checkout');
    layer.style.cssText = 'position:fixed;inset:0;z-index:10000;background:rgba(15,23,42,.55);display:flex;align-items:flex-end;justify-content:center;font-family:Inter,MuktaVaani,sans-serif';
    const card = document.createElement('div');
    card.style.cssText = 'background:#fff;width:100%;max-width:420px;border-radius:16px 16px 0 0;padding:16px;box-sizing:border-box';
    const title = document.createElement('div');
    title.textContent = this.options.description ?? '';
    title.style.cssText = 'font-weight:600;margin-bottom:4px';
    const order = document.createElement('div');
    order.textContent = this.options.order_id ?? '';
    order.style.cssText = 'font-size:12px;color:#64748b;margin-bottom:12px';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px';
    const button = (text: string, testId: string, background: string, onClick: () => void) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      // Becomes the attribute `data-testid`, by which a test can find the button.
      b.dataset['testid'] = testId;
      b.style.cssText = `flex:1;padding:10px;border:0;border-radius:8px;color:#fff;background:${background};font-size:15px`;
      b.onclick = onClick;
      return b;
    };
    row.append(
      button('Pay', 'standin-checkout-pay', '#4B36D3', () => void this.pay()),
      button('Fail', 'standin-checkout-fail', '#DC2626', () => {
        // The layer goes first, so a handler that opens a new checkout does not have it removed
        // here.
        this.close();
        for (const handler of this.failed) handler({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } });
      }),
    );
    const close = button('×', 'standin-checkout-close', '#64748b', () => {
      this.close();
      this.options.modal?.ondismiss?.();
    });
    // These declarations come after the shared ones, so `flex:0 0 auto` wins over `flex:1`.
    close.style.cssText += ';flex:0 0 auto;width:40px;margin-left:auto;display:block;margin-bottom:8px';
    card.append(close, title, order, row);
    layer.append(card);
    document.body.append(layer);
  }

  private async pay(): Promise<void> {
    const orderId = this.options.order_id ?? '';
    // The time in base 36 keeps the id short: 1000 ms would give "pay_standin_rs".
    const paymentId = `pay_standin_${Date.now().toString(36)}`;
    const signature = standinCheckoutSwitches.forgeNextSignature ? 'forged' : await standinPaymentSignature(orderId, paymentId);
    // Cleared after each payment, so a forged signature is used once and the next payment is
    // signed normally.
    standinCheckoutSwitches.forgeNextSignature = false;
    this.close();
    this.options.handler?.({ razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: signature });
  }
}

/** Puts the stand-in checkout where the gateway's script would define its checkout. */
export function installStandinCheckout(): void {
  (globalThis as { Razorpay?: unknown }).Razorpay = StandinCheckout;
  // The object itself is shared, not a copy, so a flag set through the global is the one `pay`
  // reads.
  (globalThis as { __standinCheckout?: typeof standinCheckoutSwitches }).__standinCheckout = standinCheckoutSwitches;
}
