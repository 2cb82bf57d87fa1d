/*
 * Exercises the subscription view model without rendering its screen, against a simulated server
 * and checkout. Most cases open the screen through one helper, tap Pay Now, then let the checkout
 * report success or failure. They check three traces: the requests logged, the options the
 * checkout was opened with and the stack of screen names. The request log is cleared once the
 * opening fetches are done, so it holds only what the payment itself sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { standinControl } from '../../../../standin/control';
import { standinPaymentSignature } from '../../../../standin/payment_signature';
import { SEED_ISSUED_BUSINESS, SEED_ISSUED_ORDER } from '../../../../standin/seed/subscription_owners';
import { testApp } from '../../../../../tests/setup/test_app';
import { signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { screens } from '../../screens';
import { BusinessSubscriptionDetailsViewModel as VM } from './business_subscription_details_viewmodel';

/**
 * The API answers with a list even for a single id. Throwing on an empty one names the wrong id at
 * once, rather than failing later on an undefined business.
 */
async function businessOf(id: string): Promise<Business> {
  const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id }));
  if (!business) throw new Error(`no business ${id}`);
  return business;
}

/** The subscription screen of a business, its fetches done, the request log cleared. */
async function openScreen(id: string): Promise<VM> {
  // Signing in comes first because the view model reads the user once, in its constructor, for the
  // contact prefill. Home is pushed below the subscription so that the stack checks can tell a
  // replaced screen from one pushed on top.
  await signInMemberWithUser();
  const business = await businessOf(id);
  void appNavigator.push(screens.HomeView({}));
  void appNavigator.push(screens.BusinessSubscriptionDetailsView({ business }));
  const vm = new VM(business);
  // Pay Now chooses between an invoice's order and a new one, so the invoice fetch must have ended
  // before a test taps.
  await Promise.all([vm.fetchSubscriptionPlan(), vm.fetchSubscriptionInvoice()]);
  standinControl.log.clear();
  return vm;
}

/**
 * Compares raw body text, so key order and extra fields count as well.
 */
const bodiesOf = (path: string) => standinControl.log.to(path).map((e) => e.bodyText);

describe('the subscription payment', () => {
  it('without a payable invoice creates an order, opens the checkout with the option map in order, and a verified payment replaces the screen', async () => {
    const vm = await openScreen('business-madhapar-dairy');
    expect(vm.invoice).toBeNull();
    // The GST is 18 % of the 1200 subtotal, 216, which brings the total to 1416.
    expect([vm.subscriptionPlan?.total, vm.gstPercentage, vm.gstAmount]).toEqual([1416, 18, 216]);
    await vm.handlePayNowButtonTap();
    expect(bodiesOf('business/subscription/add/v1')).toEqual(['{"businessId":"business-madhapar-dairy"}']);
    const [options] = testApp().paymentCheckout.openings;
    const orderId = vm.subscriptionOrder!.orderId;
    // Comparing the strings pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(options)).toBe(
      JSON.stringify({
        key: 'rzp_test_standin',
        language: 'gu',
        theme: { color: '#4B36D3' },
        order_id: orderId,
        name: 'The Orvanis',
        image: 'https://theorvanis.com/app/logo.png',
        description: `${vm.business.fields.name.gu} માટે ચુકવણી`,
        prefill: { contact: '9876543210' },
      }),
    );
    // The tap's promise resolves once the checkout is open, but the flag stays up until a result
    // arrives.
    expect(vm.isPayNowBusy).toBe(true);
    testApp().paymentCheckout.succeed({ razorpay_payment_id: 'pay_1', razorpay_signature: await standinPaymentSignature(orderId, 'pay_1') });
    // The checkout's callback does not hand back the handler's promise, so the test polls for the
    // resulting screen.
    await vi.waitFor(() => expect(appNavigator.screenNames).toEqual(['HomeView', 'BusinessPaymentSuccessfulView']));
    expect(bodiesOf('business/subscription/verify/v1')).toEqual([JSON.stringify({ orderId, paymentId: 'pay_1', paymentSignature: await standinPaymentSignature(orderId, 'pay_1') })]);
    expect(appNavigator.screenNames).toEqual(['HomeView', 'BusinessPaymentSuccessfulView']);
    expect(vm.invoiceLink).toContain(orderId);
    expect(vm.isPayNowBusy).toBe(false);
  });

  it('pays an issued invoice on its own order; a forged signature opens the failure screen over the subscription', async () => {
    const vm = await openScreen(SEED_ISSUED_BUSINESS);
    expect(vm.orderId).toBe(SEED_ISSUED_ORDER);
    await vm.handlePayNowButtonTap();
    // An empty log shows that no order was created: the invoice's own order is used.
    expect(standinControl.log.paths()).toEqual([]);
    expect(testApp().paymentCheckout.openings[0]!.order_id).toBe(SEED_ISSUED_ORDER);
    // The verification call itself goes through here and answers that the payment is not valid,
    // which is a different path from a call that fails.
    testApp().paymentCheckout.succeed({ razorpay_payment_id: 'pay_2', razorpay_signature: 'forged' });
    await vi.waitFor(() => expect(appNavigator.screenNames.at(-1)).toBe('BusinessPaymentFailedView'));
    expect(bodiesOf('business/subscription/verify/v1')).toEqual([`{"orderId":"${SEED_ISSUED_ORDER}","paymentId":"pay_2","paymentSignature":"forged"}`]);
    expect(appNavigator.screenNames).toEqual(['HomeView', 'BusinessSubscriptionDetailsView', 'BusinessPaymentFailedView']);
    expect(vm.isPayNowBusy).toBe(false);
  });

  it('keeps the veil over a dismissed checkout until the failure screen is left', async () => {
    const vm = await openScreen(SEED_ISSUED_BUSINESS);
    await vm.handlePayNowButtonTap();
    testApp().paymentCheckout.fail({ code: 'DISMISSED' });
    await vi.waitFor(() => expect(appNavigator.screenNames.at(-1)).toBe('BusinessPaymentFailedView'));
    // The handler is still waiting for the failure screen to close, so the flag drops only after
    // the pop below.
    expect(vm.isPayNowBusy).toBe(true);
    appNavigator.pop();
    await vi.waitFor(() => expect(vm.isPayNowBusy).toBe(false));
    expect(standinControl.log.paths()).toEqual([]);
  });

  it('after a failed verification call, the next Pay Now verifies that payment again before any order or checkout', async () => {
    const vm = await openScreen('business-madhapar-dairy');
    await vm.handlePayNowButtonTap();
    const orderId = vm.subscriptionOrder!.orderId;
    const signature = await standinPaymentSignature(orderId, 'pay_3');
    // Fails a single call, so the second verification can succeed.
    standinControl.setFailure('business/subscription/verify/v1', 500, { times: 1 });
    testApp().paymentCheckout.succeed({ razorpay_payment_id: 'pay_3', razorpay_signature: signature });
    // A failed call opens no screen, so the falling flag is the only sign that the handler has
    // finished.
    await vi.waitFor(() => expect(vm.isPayNowBusy).toBe(false));
    expect(appNavigator.screenNames.at(-1)).toBe('BusinessSubscriptionDetailsView');
    await vm.handlePayNowButtonTap();
    const verify = JSON.stringify({ orderId, paymentId: 'pay_3', paymentSignature: signature });
    // One order and two verifications with the same body; the second tap goes straight to
    // verifying and opens no second checkout.
    expect(standinControl.log.paths()).toEqual(['business/subscription/add/v1', 'business/subscription/verify/v1', 'business/subscription/verify/v1']);
    expect(bodiesOf('business/subscription/verify/v1')).toEqual([verify, verify]);
    expect(testApp().paymentCheckout.openings).toHaveLength(1);
    expect(appNavigator.screenNames.at(-1)).toBe('BusinessPaymentSuccessfulView');
  });

  it.each([
    ['en', true, 'Payment for Rohan Tiles', '9876543210'],
    ['gu', false, 'રોહન ટાઇલ્સ માટે ચુકવણી', ''],
  ] as const)('in %s the description follows the language; a user without a mobile prefills ""', async (lang, withMobile, description, contact) => {
    // The language is switched after the view model exists, which shows that the options read it
    // when they are built. The cast gets round the readonly `user`.
    const vm = await openScreen(SEED_ISSUED_BUSINESS);
    locator.get(Core).lang = lang;
    if (!withMobile) (vm as { user: unknown }).user = null;
    const options = vm.checkoutOptions();
    expect([options.language, options.description, options.prefill.contact]).toEqual([lang, description, contact]);
  });

  it('a failed price fetch leaves no plan and can be retried', async () => {
    await signInMemberWithUser();
    const business = await businessOf(SEED_ISSUED_BUSINESS);
    standinControl.setFailure('business/subscription/price/get/v1', 500, { times: 1 });
    const vm = new VM(business);
    // True before any fetch, since the constructor raises both loading flags. Both fetches must
    // therefore end before it turns false, even though only the price is under test.
    expect(vm.isLoading).toBe(true);
    await vm.fetchSubscriptionPlan().catch(() => undefined);
    await vm.fetchSubscriptionInvoice();
    expect([vm.isLoading, vm.planFailed, vm.subscriptionPlan]).toEqual([false, true, null]);
    await vm.fetchSubscriptionPlan();
    expect([vm.planFailed, vm.subscriptionPlan?.subTotal]).toEqual([false, 1200]);
  });
});
