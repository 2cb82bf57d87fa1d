/*
 * Runs the subscription screen: it loads the price and any existing invoice, then takes a payment
 * from order to verified result. Pay Now picks an order, opens the checkout and returns; the
 * outcome comes back later through the checkout's events. A reported success is verified with the
 * server before the success screen opens, and an error leads to the failure screen. Named busy
 * flags tie this together, and the pay flag stays raised from the tap until a result is handled.
 */
import { env } from '../../../../app/environment';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { settings } from '../../../../app/settings';
import { Core } from '../../../../models/basic/core';
import { currentLang } from '../../../../models/basic/lang_text';
import type { Business } from '../../../../models/business/modelBusiness';
import { apiBusinessSubscriptionAddV1, ApiBusinessSubscriptionAddV1RequestBody } from '../../../../models/businessSubscription/apiBusinessSubscriptionAddV1';
import type { ApiBusinessSubscriptionAddV1ResponseBody, ApiBusinessSubscriptionPriceGetV1ResponseBody } from '../../../../models/businessSubscription/modelSubscription';
import { apiBusinessSubscriptionInvoiceGetV1, ApiBusinessSubscriptionInvoiceGetV1RequestBody } from '../../../../models/businessSubscription/apiBusinessSubscriptionInvoiceGetV1';
import { apiBusinessSubscriptionPriceGetV1 } from '../../../../models/businessSubscription/apiBusinessSubscriptionPriceGetV1';
import { apiBusinessSubscriptionVerifyV1, ApiBusinessSubscriptionVerifyV1RequestBody } from '../../../../models/businessSubscription/apiBusinessSubscriptionVerifyV1';
import type { Invoice } from '../../../../models/businessSubscription/modelInvoice';
import type { User } from '../../../../models/user/modelUser';
import type { PaymentCheckoutClient, PaymentCheckoutOptions, PaymentSuccess } from '../../../../services/adapters/payment_checkout_adapter';
import { thirdParty } from '../../../../services/third_party_services_module';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { BusinessSubscriptionDetailsLang } from './business_subscription_details_lang';

/** The yearly subscription of one business: its price, and the payment through the checkout. */
export class BusinessSubscriptionDetailsViewModel extends BaseViewModel {
  /**
   * Each key names an independent busy flag, so a price retry does not raise the payment veil.
   */
  static readonly busyPlan = 'fetchSubscriptionPlan';
  static readonly busyInvoice = 'fetchSubscriptionInvoice';
  static readonly busyPayNow = 'handlePayNowButtonTap';
  readonly lang = new BusinessSubscriptionDetailsLang();
  readonly razorpay: PaymentCheckoutClient;
  /**
   * Read once at construction, so a later change of user is not picked up; null when `Core` is not
   * registered.
   */
  readonly user: User | null;
  subscriptionPlan: ApiBusinessSubscriptionPriceGetV1ResponseBody | null = null;
  /** The price fetch failed: the screen offers a retry in place of the plan. */
  planFailed = false;
  invoice: Invoice | null = null;
  subscriptionOrder: ApiBusinessSubscriptionAddV1ResponseBody | null = null;
  invoiceLink: string | null = null;
  /**
   * A payment the checkout reported whose verification call failed. The next Pay Now verifies it
   * again before anything else, so a payment already taken is never asked for a second time.
   */
  unverifiedPayment: ApiBusinessSubscriptionVerifyV1RequestBody | null = null;

  constructor(readonly business: Business) {
    super();
    this.razorpay = thirdParty().paymentCheckout.createClient();
    this.user = locator.isRegistered(Core) ? locator.get(Core).user : null;
    // Must follow the assignment of `razorpay`, on which it registers the listeners.
    this.initializeRazorpay();
    this.onDispose(() => this.razorpay.clear());
    // The body starts with its loader, before the first fetch has begun.
    this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyPlan, true);
    this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyInvoice, true);
  }

  override onReady(): void {
    // The two fetches run side by side and neither waits for the other. Rejections are dropped
    // here because a price failure is already recorded in `planFailed`, and an invoice failure
    // leaves `invoice` as it was.
    void this.fetchSubscriptionPlan().catch(() => undefined);
    void this.fetchSubscriptionInvoice().catch(() => undefined);
  }

  initializeRazorpay(): void {
    this.razorpay.on('payment.success', (payload) => void this.handlePaymentSuccess(payload));
    // The error payload is ignored, so a dismissed checkout and a declined payment are handled
    // alike.
    this.razorpay.on('payment.error', () => void this.handlePaymentError());
  }

  get isLoading(): boolean {
    return this.busy(BusinessSubscriptionDetailsViewModel.busyPlan) || this.busy(BusinessSubscriptionDetailsViewModel.busyInvoice);
  }

  get isPayNowBusy(): boolean {
    return this.busy(BusinessSubscriptionDetailsViewModel.busyPayNow);
  }

  get gstPercentage(): number {
    return this.subscriptionPlan?.gstPercentage.sum ?? 0;
  }

  get gstAmount(): number {
    return this.subscriptionPlan?.gstAmount.sum ?? 0;
  }

  /** The order of an invoice that can still be paid on its own order. */
  get orderId(): string | null {
    // Any status other than issued or draft gives null, as does having no invoice, and null is
    // what makes Pay Now create a new order.
    const invoice = this.invoice;
    return invoice !== null && (invoice.status === 'issued' || invoice.status === 'draft') ? invoice.orderId : null;
  }

  async fetchSubscriptionPlan(): Promise<void> {
    this.planFailed = false;
    this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyPlan, true);
    try {
      this.subscriptionPlan = await apiBusinessSubscriptionPriceGetV1();
    } catch (error) {
      // Records the failure for the screen and still rethrows, so each caller has to catch. The
      // flag in `finally` falls either way.
      this.planFailed = true;
      throw error;
    } finally {
      this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyPlan, false);
    }
  }

  async fetchSubscriptionInvoice(): Promise<void> {
    this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyInvoice, true);
    try {
      const invoices = await apiBusinessSubscriptionInvoiceGetV1(new ApiBusinessSubscriptionInvoiceGetV1RequestBody(this.business.id));
      // Only the first invoice of the answer is used; an empty answer leaves the field unchanged.
      if (invoices.length > 0) this.invoice = invoices[0]!;
    } finally {
      this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyInvoice, false);
    }
  }

  checkoutOptions(): PaymentCheckoutOptions {
    // The invoice's order takes precedence over a freshly created one. `handlePaymentSuccess`
    // repeats the same choice, and the two must stay alike or a payment would be verified against
    // a different order from the one opened.
    const name = this.business.fields.name.content;
    return {
      key: env.require('RAZORPAY_API_KEY'),
      language: currentLang() === 'gu' ? 'gu' : 'en',
      theme: { color: '#4B36D3' },
      order_id: this.orderId ?? this.subscriptionOrder?.orderId ?? '',
      name: 'The Orvanis',
      image: settings.checkoutLogoUrl,
      description: this.lang.paymentFor(name),
      prefill: { contact: this.user?.profile?.fields.mobile?.mobileNo ?? '' },
    };
  }

  /** Creates an order when no invoice can be paid on its own, then opens the checkout; the veil stays until a result is handled. */
  async handlePayNowButtonTap(): Promise<void> {
    // The flag is still up while the checkout is open, so a second tap cannot create another order
    // or open a second checkout.
    if (this.isPayNowBusy) return;
    this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyPayNow, true);
    const pending = this.unverifiedPayment;
    if (pending !== null) {
      // `verify` lowers the pay flag on every path, so returning here does not leave the veil up.
      await this.verify(pending);
      return;
    }
    try {
      if (this.orderId === null) {
        this.subscriptionOrder = await apiBusinessSubscriptionAddV1(new ApiBusinessSubscriptionAddV1RequestBody(this.business.id));
      }
      // Runs after the order is stored, because the options read it from there. The flag is
      // lowered only in the catch, not in a `finally`: once the checkout is open, `verify` or
      // `handlePaymentError` lowers it.
      this.razorpay.open(this.checkoutOptions());
    } catch {
      // The network layer has shown a server failure; a missing checkout key has nothing to tell the member.
      this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyPayNow, false);
    }
  }

  async handlePaymentSuccess(payload: PaymentSuccess): Promise<void> {
    const orderId = this.orderId ?? this.subscriptionOrder?.orderId ?? '';
    await this.verify(new ApiBusinessSubscriptionVerifyV1RequestBody(orderId, payload.razorpay_payment_id ?? '', payload.razorpay_signature ?? ''));
  }

  private async verify(body: ApiBusinessSubscriptionVerifyV1RequestBody): Promise<void> {
    let answer;
    try {
      answer = await apiBusinessSubscriptionVerifyV1(body);
    } catch {
      // Only a call that threw keeps the payment for another attempt. An answer with `success`
      // false is final and clears it below, so the next tap starts a normal payment.
      this.unverifiedPayment = body;
      this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyPayNow, false);
      return;
    }
    this.unverifiedPayment = null;
    this.invoiceLink = answer.invoiceLink;
    this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyPayNow, false);
    if (answer.success) {
      // Success replaces this screen, so going back does not return to the pay button. Failure is
      // pushed on top instead, which leaves the subscription underneath for another try.
      void appNavigator.pushReplacement(screens.BusinessPaymentSuccessfulView({ businessId: this.business.id, invoiceLink: answer.invoiceLink }));
    } else {
      void appNavigator.push(screens.BusinessPaymentFailedView({}));
    }
  }

  async handlePaymentError(): Promise<void> {
    // The push resolves when the failure screen is left, so the veil stays up beneath it until
    // then.
    await appNavigator.push(screens.BusinessPaymentFailedView({}));
    this.setBusyForObject(BusinessSubscriptionDetailsViewModel.busyPayNow, false);
  }

  /** The action sheet of the header; nothing follows its closing. */
  async handleActionButtonTap(): Promise<void> {
    // Imported on demand, so the sheet's module is not needed until the first tap.
    const { showBusinessActionBottomSheet } = await import('../business_actions/business_action_bottomsheet');
    await showBusinessActionBottomSheet(this.business);
  }
}
