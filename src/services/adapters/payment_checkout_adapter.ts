import type { Logger } from '../logger';

/** The option map the checkout opens with (key order kept as the app builds it). */
export interface PaymentCheckoutOptions {
  key: string;
  language: 'en' | 'gu';
  theme: { color: string };
  order_id: string;
  name: string;
  image: string;
  description: string;
  prefill: { contact: string };
}

/** What a successful payment gives: the gateway's ids, checked by the server before anything is granted. */
export interface PaymentSuccess {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

export interface PaymentFailure {
  code?: string;
  description?: string;
}

export type PaymentEvent = 'payment.success' | 'payment.error';

/** One checkout client of a screen: its two handlers, then openings; each opening ends in exactly one event. */
export interface PaymentCheckoutClient {
  on(event: 'payment.success', handler: (payload: PaymentSuccess) => void): void;
  on(event: 'payment.error', handler: (payload: PaymentFailure) => void): void;
  open(options: PaymentCheckoutOptions): void;
  /** Drops the handlers; a result that arrives afterwards is ignored. */
  clear(): void;
}

export interface PaymentCheckoutAdapter {
  createClient(): PaymentCheckoutClient;
}

/** The part of the gateway's web checkout (checkout.js) the app uses. */
interface WebCheckoutInstance {
  on(event: 'payment.failed', handler: (response: { error?: PaymentFailure }) => void): void;
  open(): void;
  close?(): void;
}
type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckoutInstance;

const CHECKOUT_SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

function webCheckout(): WebCheckoutConstructor | undefined {
  return (globalThis as { Razorpay?: WebCheckoutConstructor }).Razorpay;
}

/** Base of both clients: handler registry and the one-result-per-opening rule. */
abstract class CheckoutClientBase implements PaymentCheckoutClient {
  private success: ((payload: PaymentSuccess) => void) | null = null;
  private error: ((payload: PaymentFailure) => void) | null = null;

  on(event: PaymentEvent, handler: ((payload: PaymentSuccess) => void) | ((payload: PaymentFailure) => void)): void {
    if (event === 'payment.success') this.success = handler as (payload: PaymentSuccess) => void;
    else this.error = handler as (payload: PaymentFailure) => void;
  }

  clear(): void {
    this.success = null;
    this.error = null;
  }

  abstract open(options: PaymentCheckoutOptions): void;

  /** A reporter for one opening: the first result counts, later ones are dropped. */
  protected opening(): { succeed: (payload: PaymentSuccess) => void; fail: (payload: PaymentFailure) => void } {
    let settled = false;
    return {
      succeed: (payload) => {
        if (settled) return;
        settled = true;
        this.success?.(payload);
      },
      fail: (payload) => {
        if (settled) return;
        settled = true;
        this.error?.(payload);
      },
    };
  }
}

class WebCheckoutClient extends CheckoutClientBase {
  constructor(
    private readonly load: () => Promise<WebCheckoutConstructor>,
    private readonly logger: Logger,
  ) {
    super();
  }

  open(options: PaymentCheckoutOptions): void {
    const result = this.opening();
    if (options.key === '') {
      this.logger.i('Payment checkout: no checkout key is set; nothing to open');
      result.fail({ code: 'NOT_CONFIGURED' });
      return;
    }
    this.load()
      .then((Checkout) => {
        const checkout = new Checkout({
          ...options,
          handler: (response: PaymentSuccess) => result.succeed(response),
          modal: { ondismiss: () => result.fail({ code: 'DISMISSED' }) },
        });
        checkout.on('payment.failed', (response) => {
          result.fail(response.error ?? {});
          checkout.close?.();
        });
        checkout.open();
      })
      .catch((error: unknown) => {
        this.logger.e(`Payment checkout could not open: ${error instanceof Error ? error.message : String(error)}`);
        result.fail({ code: 'UNAVAILABLE' });
      });
  }
}

/**
 * The gateway's web checkout, in the browser and in the app's web view. Its script is loaded on the
 * first opening only (a checkout already present, such as the demo's stand-in, is used as it is).
 */
export class RazorpayWebCheckoutAdapter implements PaymentCheckoutAdapter {
  private loading: Promise<WebCheckoutConstructor> | null = null;

  constructor(private readonly logger: Logger) {}

  private load(): Promise<WebCheckoutConstructor> {
    this.loading ??= new Promise<WebCheckoutConstructor>((resolve, reject) => {
      const ready = webCheckout();
      if (ready) return resolve(ready);
      const script = document.createElement('script');
      script.src = CHECKOUT_SCRIPT_URL;
      script.async = true;
      script.onload = () => {
        const loaded = webCheckout();
        if (loaded) resolve(loaded);
        else reject(new Error('the checkout script did not load'));
      };
      script.onerror = () => reject(new Error('the checkout script could not be loaded'));
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  createClient(): PaymentCheckoutClient {
    return new WebCheckoutClient(() => this.load(), this.logger);
  }
}

/** A fake for tests: records each opening; the test then ends it with `succeed` or `fail`. */
export class RecordingPaymentCheckoutAdapter implements PaymentCheckoutAdapter {
  readonly openings: PaymentCheckoutOptions[] = [];
  private readonly pending: { succeed: (payload: PaymentSuccess) => void; fail: (payload: PaymentFailure) => void }[] = [];

  createClient(): PaymentCheckoutClient {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const fake = this;
    return new (class extends CheckoutClientBase {
      open(options: PaymentCheckoutOptions): void {
        fake.openings.push(options);
        fake.pending.push(this.opening());
      }
    })();
  }

  /** Ends the latest opening with a payment. */
  succeed(payload: PaymentSuccess): void {
    this.pending.at(-1)?.succeed(payload);
  }

  /** Ends the latest opening with a failure or a dismissal. */
  fail(payload: PaymentFailure = {}): void {
    this.pending.at(-1)?.fail(payload);
  }
}
