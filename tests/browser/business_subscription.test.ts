import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';
import { standin } from './support/member_app';
import { gradientPng } from './support/png';

/**
 * Kept outside the tests so that afterEach can close the page even when a test throws halfway. It
 * stays null if newAppPage itself fails, which the optional call below allows for.
 */
let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

/**
 * Types the part of window.__app that the tests call from inside the page. Nothing checks it at
 * run time, so a renamed hook shows up as a failing evaluate, not as a compile error.
 */
interface AppHooks {
  open(name: string, args: unknown): void;
  openBusinessSubscription(id: string): Promise<void>;
  screenNames(): string[];
}

/** Signs a member in through the sign-in screen, in a language, and waits for home. */
async function signIn(lang: 'en' | 'gu', mobile = '9876543210'): Promise<Page> {
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  const { page } = app;
  // A selector that does not turn up fails its step after 8 seconds. The expect.poll checks are
  // not covered by this and keep their own timeout.
  page.setDefaultTimeout(8000);
  await openApp(app);
  await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
  // Gives the account the test's language before the form is submitted, so that the stored
  // preference and the account that signs in agree. An account may have no mobile, hence the
  // optional access, and a number without an account changes nothing here.
  await page.evaluate(
    ({ l, m }) => {
      const s = (window as unknown as { __standin: { db: { data: { accounts: { user: { lang: string }; mobile: { mobileNo: string } | null }[] } } } }).__standin;
      const account = s.db.data.accounts.find((a) => a.mobile?.mobileNo === m);
      if (account) account.user.lang = l;
    },
    { l: lang, m: mobile },
  );
  await page.fill('[data-testid="mobile-input"] input', mobile);
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  // The sign-in counts as done once home is in the DOM; opening another screen before that could
  // race with the app's own move to home.
  await page.waitForSelector('[data-testid="HomeView"]');
  return page;
}

/**
 * A function cannot be passed to page.evaluate as an argument, so its source text is sent and
 * rebuilt inside the page. The callback therefore cannot use variables of the test around it:
 * outside values must come in through arg, and both arg and the result must be serialisable. A
 * promise returned by the hook is awaited.
 */
const hooks = (page: Page, fn: (a: AppHooks, arg: unknown) => unknown, arg?: unknown) =>
  page.evaluate(({ source, arg }) => new Function('a', 'arg', `return (${source})(a, arg)`)((window as unknown as { __app: AppHooks }).__app, arg), { source: fn.toString(), arg });
/**
 * Returns the raw bodies in the order of the log, for an exact path. As they are unparsed text, a
 * comparison also pins the order of the keys and any spaces in the values.
 */
const bodiesTo = (page: Page, path: string): Promise<string[]> => standin(page, (s, p) => s.log.all.filter((r) => r.path === p).map((r) => r.bodyText), path);
/**
 * Characters from U+E000 to U+F8FF are the private use area, where icon fonts commonly keep their
 * glyphs. They are cut before trimming, so a space between an icon and its label goes too.
 */
const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
const toastText = (page: Page) => textOf(page, '[data-testid="base-toast-message"]');

/** Picks an option of a select by its text. */
async function choose(page: Page, select: string, text: string | RegExp): Promise<void> {
  await page.click(`${select} .o-text-input-box`);
  await page.waitForSelector('[data-testid="select-drawer"]');
  // A string must match the whole option: "Product & Service" becomes ^Product \& Service$, so a
  // longer option containing it is not taken. Just brackets and ampersands are escaped; other
  // special characters keep their regex meaning. A RegExp is used as given and may match part of
  // the text, in which case the first hit wins.
  await page.locator('[data-testid="select-drawer"] .o-select-option').filter({ hasText: typeof text === 'string' ? new RegExp(`^${text.replace(/[()&]/g, '\\$&')}$`) : text }).first().click();
  // Without this wait, the next choose could find the old drawer still in the DOM and pick from
  // the wrong list.
  await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
}

async function pickAndCrop(page: Page, trigger: string): Promise<void> {
  // The wait starts before the click because the event can fire during it, and a listener added
  // afterwards would miss it. The promise is awaited once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.click(trigger);
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: gradientPng(600, 400) });
  await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
  await page.waitForTimeout(300);
  await page.click('[data-testid="crop-done"]');
}

/**
 * Expected texts by language, so one test body serves both. The amounts belong together: 18 % of
 * 1200 is 216, and 1200 + 216 gives the 1416 of the price. The Gujarati entries expect Gujarati
 * digits as well as translated words.
 */
const T = {
  en: { nameMissing: 'Please enter business name', male: 'Male', price: '₹1416', gst: 'GST (18 %)', gstAmount: '216.00', success: 'Payment Successful', failed: 'Payment Failed!', reason: 'Please enter the reason for business deletion.' },
  gu: { nameMissing: 'કૃપા કરીને બિઝનેસનું નામ દાખલ કરો', male: 'પુરુષ', price: '₹૧૪૧૬', gst: 'જી.એસ.ટી (૧૮ %)', gstAmount: '૨૧૬.૦૦', success: 'ચુકવણી સફળ!', failed: 'ચુકવણી નિષ્ફળ!', reason: 'કૃપા કરીને બિઝનેસ ડિલીટ કરવાનું કારણ દાખલ કરો.' },
} as const;

describe('business registration and subscription', () => {
  it.each(['en', 'gu'] as const)('the form checks before it sends, and a referral code shows its member (%s)', async (lang) => {
    const page = await signIn(lang);
    await hooks(page, (a) => a.open('BusinessRegistrationView', {}));
    await page.waitForSelector('[data-testid="BusinessRegistrationView"]');
    await screenshot(page, `business-registration-${lang}`);
    // Submit stays disabled until the terms are ticked, so the tick has to come before the click
    // that provokes the name check.
    expect(await page.isDisabled('[data-testid="registration-submit"]')).toBe(true);
    await page.click('[data-testid="registration-terms"]');
    await standin(page, (s) => s.log.clear());
    await page.click('[data-testid="registration-submit"]');
    await expect.poll(() => toastText(page)).toBe(T[lang].nameMissing);
    // The toast has already appeared at this point, so the click was handled, and the empty list
    // shows that the missing name was caught before anything was sent.
    expect(await bodiesTo(page, 'business/add/v1')).toEqual([]);

    await page.click('[data-testid="registration-have-referral"]');
    // Filling in the whole code is enough to have it verified; no button is pressed.
    await page.fill('[data-testid="registration-referral"] input', 'ORV1002');
    await page.waitForSelector('[data-testid="referral-profile"]');
    expect(await bodiesTo(page, 'user/referral/code/verify/v1')).toContain('{"referralCode":"ORV1002"}');
    // A known code's mark is an emerald check.
    expect(await page.$eval('[data-testid="registration-referral-verified"] .o-bi', (el) => getComputedStyle(el).color)).toBe('rgb(5, 150, 105)');
    // The text of gender and age runs together without a space, as in "Male40 years old". The age
    // is matched as digits, so the test does not depend on its value, and "years old" is expected
    // in both languages.
    const detail = await textOf(page, '[data-testid="referral-profile-detail"]');
    expect(detail).toMatch(new RegExp(`^${T[lang].male}\\d+ years old$`));
    await page.locator('[data-testid="referral-profile"]').scrollIntoViewIfNeeded();
    await screenshot(page, `business-registration-referral-${lang}`);
    // The focus tap checks the code again: the card returns once that check ends.
    await page.click('[data-testid="registration-referral"] input');
    // A click can put the caret anywhere in the text. End moves it behind the last digit, so that
    // Backspace turns ORV1002 into ORV100 and not into some other code.
    await page.keyboard.press('End');
    await page.waitForSelector('[data-testid="referral-profile"]');
    await page.keyboard.press('Backspace');
    await expect.poll(() => page.inputValue('[data-testid="registration-referral"] input')).toBe('ORV100');
    await page.waitForSelector('[data-testid="referral-profile"]', { state: 'detached' });
    // A full code no member has is marked with a yellow warning once its check ends.
    await page.keyboard.type('9');
    // Typing 9 has made the code ORV1009. The function gives null while there is no icon, so the
    // poll keeps trying instead of failing on a missing element.
    const warning = () => page.evaluate(() => {
      const icon = document.querySelector('[data-testid="registration-referral-warning"] .o-bi');
      return icon ? getComputedStyle(icon).color : null;
    });
    await expect.poll(warning).toBe('rgb(234, 179, 8)');
  });

  it.each(['en', 'gu'] as const)('Pay Now creates an order, the checkout pays, the server verifies, Continue leaves the owner screen alone (%s)', async (lang) => {
    const page = await signIn(lang);
    await hooks(page, (a) => a.openBusinessSubscription('business-farm'));
    await page.waitForSelector('[data-testid="subscription-pay-now"]');
    expect(await textOf(page, '[data-testid="subscription-price"]')).toContain(T[lang].price);
    // Label and amount are separate pieces whose text joins without a gap, so English reads "GST
    // (18 %)216.00".
    expect(await textOf(page, '[data-testid="subscription-gst"]')).toBe(`${T[lang].gst}${T[lang].gstAmount}`);
    await screenshot(page, `business-subscription-${lang}`);
    // A landscape window still reaches Pay Now by scrolling.
    await page.setViewportSize({ width: 690, height: 360 });
    await page.locator('[data-testid="subscription-pay-now"]').scrollIntoViewIfNeeded();
    await screenshot(page, `business-subscription-landscape-${lang}`);
    // Back to the portrait size, so the payment steps and their screenshots do not run in the
    // landscape window.
    await page.setViewportSize({ width: 360, height: 690 });
    await standin(page, (s) => s.log.clear());
    await page.click('[data-testid="subscription-pay-now"]');
    await page.waitForSelector('[data-testid="standin-checkout-pay"]');
    // Comparing the whole list shows that one click made exactly one order and that the business
    // id is the sole field sent.
    expect(await bodiesTo(page, 'business/subscription/add/v1')).toEqual(['{"businessId":"business-farm"}']);
    expect(await page.isVisible('[data-testid="subscription-veil"]')).toBe(true);
    await page.click('[data-testid="standin-checkout-pay"]');
    await page.waitForSelector('[data-testid="BusinessPaymentSuccessfulView"]');
    const [verify] = await bodiesTo(page, 'business/subscription/verify/v1');
    // The three names and their order are checked, not their values.
    expect(Object.keys(JSON.parse(verify!) as object)).toEqual(['orderId', 'paymentId', 'paymentSignature']);
    expect(await textOf(page, '[data-testid="BusinessPaymentSuccessfulView"] h1')).toBe(T[lang].success);
    // Continue may be in the DOM before it can be used, so the selector waits for the enabled
    // button.
    await page.waitForSelector('[data-testid="payment-continue"]:not([disabled])');
    await screenshot(page, `business-payment-success-${lang}`);
    await page.click('[data-testid="payment-continue"]');
    // The list has a single entry, so neither home nor the subscription and payment screens remain
    // beneath the owner screen.
    await expect.poll(() => hooks(page, (a) => a.screenNames())).toEqual(['OwnerBusinessDetailsView']);
  });

  it.each(['en', 'gu'] as const)('a dismissed checkout and a forged signature show the failure; a verify 500 is repeated first on the next Pay Now (%s)', async (lang) => {
    const page = await signIn(lang);
    await hooks(page, (a) => a.openBusinessSubscription('business-closing'));
    await page.click('[data-testid="subscription-pay-now"]');
    await page.click('[data-testid="standin-checkout-close"]');
    await page.waitForSelector('[data-testid="BusinessPaymentFailedView"]');
    expect(await textOf(page, '[data-testid="BusinessPaymentFailedView"] h1')).toBe(T[lang].failed);
    await screenshot(page, `business-payment-failed-${lang}`);
    // The arrow of "Try Again" is turned a quarter turn clockwise, to read as "again" rather than "on".
    const turn = await page.$eval('[data-testid="payment-try-again"] .o-bi', (el) => {
      // A clockwise quarter turn has the matrix cos 90, sin 90, -sin 90, cos 90, which is 0, 1,
      // -1, 0. Rounding removes the tiny remainders that floating point leaves in place of zero.
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return [m.a, m.b, m.c, m.d].map((v) => Math.round(v));
    });
    expect(turn).toEqual([0, 1, -1, 0]);
    await page.click('[data-testid="payment-try-again"]');
    // The first attempt must have cleared its veil before the next one starts, or a later wait for
    // the veil could be answered by the old one.
    await page.waitForSelector('[data-testid="subscription-veil"]', { state: 'detached' });

    // Has to be set before the checkout is paid, since it applies to the next signature. The
    // checkout then reports a payment, yet the failure screen must follow.
    await page.evaluate(() => void ((window as unknown as { __standinCheckout: { forgeNextSignature: boolean } }).__standinCheckout.forgeNextSignature = true));
    await page.click('[data-testid="subscription-pay-now"]');
    await page.click('[data-testid="standin-checkout-pay"]');
    await page.waitForSelector('[data-testid="BusinessPaymentFailedView"]');
    await page.click('[data-testid="payment-try-again"]');
    await page.waitForSelector('[data-testid="subscription-pay-now"]');

    // The log is emptied first, so the list of paths below covers this round alone. With times set
    // to 1, the first verification gets a 500 and the second goes through.
    await standin(page, (s) => {
      s.log.clear();
      s.setFailure('business/subscription/verify/v1', 500, { times: 1 });
    });
    await page.click('[data-testid="subscription-pay-now"]');
    await page.click('[data-testid="standin-checkout-pay"]');
    await page.waitForSelector('[data-testid="subscription-veil"]', { state: 'detached' });
    // No checkout is paid after this click: success has to come from repeating the verification
    // that failed.
    await page.click('[data-testid="subscription-pay-now"]');
    await page.waitForSelector('[data-testid="BusinessPaymentSuccessfulView"]');
    const paths = await standin(page, (s) => s.log.all.map((r) => r.path));
    // The list has two verifications and no business/subscription/add/v1, so neither Pay Now of
    // this round created another order.
    expect(paths.filter((p) => p.startsWith('business/subscription/'))).toEqual(['business/subscription/verify/v1', 'business/subscription/verify/v1']);
    const [first, second] = await bodiesTo(page, 'business/subscription/verify/v1');
    // Identical text means that the same payment was presented again, not a new one.
    expect(second).toBe(first);
  });

  // The steps in the form are the same for both members; the account decides the screen that
  // follows a successful registration.
  it.each([
    ['9876543210', 'BusinessSubscriptionDetailsView'],
    ['9876543230', 'OwnerBusinessDetailsView'],
  ])('the member %s registers "nAVRANG traders" through the form and lands on %s', async (mobile, next) => {
    const page = await signIn('en', mobile);
    await hooks(page, (a) => a.open('BusinessRegistrationView', {}));
    await page.waitForSelector('[data-testid="BusinessRegistrationView"]');
    await page.click('[data-testid="registration-name"] input');
    // Typed key by key, so the field can correct the text as it grows. "nAVRANG traders" has to be
    // sent as "Navrang traders": the first letter is raised, the rest of that word lowered, and
    // the second word is not capitalised.
    await page.locator('[data-testid="registration-name"] input').pressSequentially('nAVRANG traders');
    await page.fill('[data-testid="registration-name-gu"] input', 'નવરંગ ટ્રેડર્સ');
    await choose(page, '[data-testid="registration-type"]', 'Product & Service');
    // The category's top list is Private Sector's children; a choice opens a nested picker 15 in, and the last choice is sent.
    await choose(page, '[data-testid="registration-category-0"]', 'Software');
    await page.waitForSelector('[data-testid="registration-category-1"]');
    expect(await page.textContent('[data-testid="registration-category-1"] label')).toBe('Business Category -> Software');
    const [top, nested] = await Promise.all(['0', '1'].map((d) => page.locator(`[data-testid="registration-category-${d}"]`).boundingBox()));
    expect(Math.round(nested!.x - top!.x)).toBe(15);
    await choose(page, '[data-testid="registration-category-1"]', 'Web Development');
    await page.locator('[data-testid="registration-category-1"]').scrollIntoViewIfNeeded();
    await screenshot(page, `registration-category-nested-${mobile}`);
    await choose(page, '[data-testid="registration-location"]', /Madhapar/);
    await page.click('[data-testid="registration-proof"] .o-text-input-box');
    await pickAndCrop(page, '[data-testid="image-select-gallery"]');
    // The upload must have reached the server before the form is submitted, because the
    // registration refers to the proof by its image id.
    await expect.poll(() => bodiesTo(page, 'file/upload/v1').then((b) => b.length)).toBe(1);
    await page.fill('[data-testid="registration-address"] textarea', 'Main Bazaar, Bhuj');
    await page.click('[data-testid="registration-have-referral"]');
    await page.fill('[data-testid="registration-referral"] input', 'ORV1002');
    await page.waitForSelector('[data-testid="referral-profile"]');
    await page.click('[data-testid="registration-terms"]');
    await page.click('[data-testid="registration-submit"]');
    await page.waitForSelector(`[data-testid="${next}"]`);
    const [body] = await bodiesTo(page, 'business/add/v1');
    const sent = JSON.parse(body!) as Record<string, unknown>;
    // The array comparison fixes the order of the keys too, and fails if a field is added or
    // dropped.
    expect(Object.keys(sent)).toEqual(['name', 'referralCode', 'imageIds', 'about', 'currentVillageId', 'servingLocationIds', 'type', 'categoryId', 'identityProofImageId', 'address']);
    // "Product & Service" goes out as both, and the category is the id of the nested choice, Web
    // Development, without that of Software above it.
    expect([sent['name'], sent['referralCode'], sent['type'], sent['categoryId'], sent['address']]).toEqual([{ en: 'Navrang traders', gu: 'નવરંગ ટ્રેડર્સ' }, 'ORV1002', 'both', 'occ-ps-software-web', 'Main Bazaar, Bhuj']);
    // The registration screen has been replaced, so going back from the new screen leads to home
    // and not to the form already sent.
    expect(await hooks(page, (a) => a.screenNames())).toEqual(['HomeView', next]);
    if (next === 'BusinessSubscriptionDetailsView') {
      await page.waitForSelector('[data-testid="subscription-pay-now"]');
      expect(await textOf(page, '[data-testid="subscription-referral"]')).toBe('Referral Code ORV1002');
    }
  });

  it.each(['en', 'gu'] as const)('the deletion request needs a reason, sends it as typed and leaves home alone (%s)', async (lang) => {
    const page = await signIn(lang);
    await hooks(page, (a) => a.openBusinessSubscription('business-closing'));
    await page.click('[data-testid="subscription-more"]');
    await page.waitForSelector('[data-testid="BusinessActionBottomSheet"]');
    await screenshot(page, `business-action-sheet-${lang}`);
    await page.click('[data-testid="business-delete-button"]');
    await page.waitForSelector('[data-testid="business-delete-dialog"]');
    await page.click('[data-testid="business-delete-confirm"]');
    // An empty reason is answered with a toast, and the dialog stays open so that the member can
    // still fill it in.
    await expect.poll(() => toastText(page)).toBe(T[lang].reason);
    expect(await page.isVisible('[data-testid="business-delete-dialog"]')).toBe(true);
    // The spaces on both sides are deliberate test data: the body below must contain them
    // untrimmed.
    await page.fill('[data-testid="business-delete-reason"] textarea', '  closed ');
    await screenshot(page, `business-delete-dialog-${lang}`);
    await standin(page, (s) => s.log.clear());
    await page.click('[data-testid="business-delete-confirm"]');
    // Waiting for the screens to close first also makes sure that the request has been logged when
    // its body is read.
    await expect.poll(() => hooks(page, (a) => a.screenNames())).toEqual(['HomeView']);
    expect(await bodiesTo(page, 'business/delete/request/v1')).toEqual(['{"businessId":"business-closing","deletionReason":"  closed "}']);
  });
});
