import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, readPreference, screenshot, type AppPage, type Preferences } from './support/browser';
import { dismissToast, toastText } from './support/toast';

/**
 * Held outside the tests so that afterEach can close the page even when a test throws halfway, and
 * so that a test using open can still read consoleErrors.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/**
 * The part of a log entry these tests read. bodyText is the raw JSON text, which lets a test check
 * the order of the keys as well as their values.
 */
interface Logged {
  path: string;
  bodyText: string;
  authorization: string | null;
}

/**
 * Copies the log out of the page. evaluate can hand back only serialisable data, so each entry is
 * reduced to its three plain fields.
 */
function requests(page: Page): Promise<Logged[]> {
  return page.evaluate(() =>
    (window as unknown as { __standin: { log: { all: Logged[] } } }).__standin.log.all.map(({ path, bodyText, authorization }) => ({ path, bodyText, authorization })),
  );
}

const paths = async (page: Page): Promise<string[]> => (await requests(page)).map((r) => r.path);

/** Past the first launch, in a language. */
const returning = (lang: 'en' | 'gu'): Preferences => ({ theorvanis_first_launch: false, theorvanis_language_preference: lang });

/**
 * Opens the app in a chosen starting state and leaves the page in app for the cleanup. The status
 * and the delays go into sessionStorage through init scripts, which run before the page's own
 * scripts; written after openApp they would miss the first status request. The delays are an
 * object keyed by request path, stored as JSON.
 */
async function open(preferences?: Preferences, appStatus?: 'optional' | 'mandatory', delays?: Record<string, number>): Promise<Page> {
  app = await newAppPage({ preferences });
  if (appStatus) await app.context.addInitScript((s) => sessionStorage.setItem('__standinAppStatus', s), appStatus);
  if (delays) await app.context.addInitScript((d) => sessionStorage.setItem('__standinDelays', d), JSON.stringify(delays));
  // Fail at the step that waits too long, well inside the test's own time.
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  return app.page;
}

/** Lets sliding thumbs and revealers settle before a screenshot. */
const settle = (page: Page): Promise<void> => page.waitForTimeout(700);

/**
 * Selects one choice of a toggle by its visible text. has-text matches any substring and ignores
 * case, so the text must be unambiguous within that toggle.
 */
const option = (toggle: string, text: string): string => `[data-testid="${toggle}"] [role="radio"]:has-text("${text}")`;

describe('the first launch', () => {
  it('offers the language in Gujarati, switches everything to English, then onboarding ends on Register', async () => {
    const page = await open();
    await page.waitForSelector('[data-testid="startup-language-panel"]');
    expect(await page.textContent('[data-testid="StartupView"] h1')).toBe('ભાષા પસંદ કરો');
    expect(await page.textContent('[data-testid="startup-continue"] .o-button-text')).toBe('આગળ વધો');
    await settle(page);
    await screenshot(page, 'account-startup-panel-gu');

    await page.click(option('startup-language-toggle', 'English'));
    // Polled because the page redraws some time after the click. Once the heading has changed, the
    // reads below can be made directly.
    await expect.poll(() => page.textContent('[data-testid="StartupView"] h1')).toBe('Choose Language');
    expect(await page.textContent('[data-testid="startup-continue"] .o-button-text')).toBe('Continue');
    expect(await page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe('en');
    // The choice is stored by the switch itself, before Continue is tapped.
    expect(await readPreference(page, 'theorvanis_language_preference')).toBe('en');
    await settle(page);
    await screenshot(page, 'account-startup-panel-en');

    await page.click('[data-testid="startup-continue"]');
    await page.waitForSelector('[data-testid="OnBoardingFirstView"] [data-testid="onboarding-next"]');
    // Continue ends the first launch: the flag already reads false when the first onboarding page
    // is up.
    expect(await readPreference(page, 'theorvanis_first_launch')).toBe(false);
    // The seeded feature list has matrimony live.
    expect(await page.textContent('[data-testid="OnBoardingFirstView"] h2')).toBe('Matrimony');
    expect(await page.textContent('[data-testid="onboarding-next"]')).toContain('NEXT');
    await screenshot(page, 'account-onboarding-1-en');
    await page.click('[data-testid="onboarding-next"]');
    await page.waitForSelector('[data-testid="OnBoardingSecondView"]');
    await settle(page);
    await screenshot(page, 'account-onboarding-2-en');
    // Scoped to its view, because the same test id is used on more than one onboarding page and a
    // bare selector could hit the page being left.
    await page.click('[data-testid="OnBoardingSecondView"] [data-testid="onboarding-next"]');
    await page.waitForSelector('[data-testid="OnBoardingThirdView"]');
    await settle(page);
    await screenshot(page, 'account-onboarding-3-en');
    expect(await page.textContent('[data-testid="onboarding-get-started"]')).toContain('GET STARTED');
    await page.click('[data-testid="onboarding-get-started"]');
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="register"]');
    expect(await page.textContent('[data-testid="auth-login-heading"]')).toBe('Register.');
    await expect.poll(() => page.getAttribute(option('auth-type-toggle', 'Register'), 'aria-checked')).toBe('true');
    // Only the app status and the feature lists: no user request at all.
    expect((await paths(page)).filter((p) => p.startsWith('user/'))).toEqual([]);
    // An error on the console fails the walk even when every screen looked right. The assertion is
    // needed because the compiler cannot see that open has set app.
    expect(app!.consoleErrors).toEqual([]);
  });

  it('shows the onboarding in Gujarati when the panel is left on Gujarati', async () => {
    const page = await open();
    await page.waitForSelector('[data-testid="startup-language-panel"]');
    await page.click('[data-testid="startup-continue"]');
    await page.waitForSelector('[data-testid="OnBoardingFirstView"] [data-testid="onboarding-next"]');
    expect(await page.textContent('[data-testid="onboarding-next"]')).toContain('આગળ');
    await screenshot(page, 'account-onboarding-1-gu');
    await page.click('[data-testid="onboarding-next"]');
    await page.waitForSelector('[data-testid="OnBoardingSecondView"]');
    await settle(page);
    await screenshot(page, 'account-onboarding-2-gu');
    await page.click('[data-testid="OnBoardingSecondView"] [data-testid="onboarding-next"]');
    await page.waitForSelector('[data-testid="OnBoardingThirdView"]');
    await settle(page);
    expect(await page.textContent('[data-testid="onboarding-get-started"]')).toContain('શરૂ કરો');
    await screenshot(page, 'account-onboarding-3-gu');
    // Leaving the panel as it is stores no language: the preference is still null here, whereas
    // the switch in the walk above wrote 'en'.
    expect(await readPreference(page, 'theorvanis_language_preference')).toBeNull();
  });
});

describe('sign-in', () => {
  it.each([
    ['en', 'Please enter a valid mobile number, mobile number must be of 10 digits.', 'Please enter password'],
    ['gu', 'કૃપા કરીને માન્ય મોબાઇલ નંબર દાખલ કરો, દાખલ કરેલ મોબાઇલ નંબર ૧૦ અંકોનો હોવો જોઈએ.', 'કૃપા કરીને પાસવર્ડ દાખલ કરો'],
  ] as const)('in %s checks the form before anything is sent', async (lang, mobileMessage, passwordMessage) => {
    const page = await open(returning(lang));
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await page.click(option('auth-type-toggle', lang === 'en' ? 'Login' : 'લોગીન'));
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
    await settle(page);
    await screenshot(page, `account-login-${lang}`);
    // The requests made while opening are already logged, so the baseline is taken here. An equal
    // count at the end shows that neither refused submit sent anything.
    const before = (await paths(page)).length;
    // Nine digits, one short of the required ten. The password is filled in, so the message can
    // only be about the number.
    await page.fill('[data-testid="mobile-input"] input', '987654321');
    await page.fill('[data-testid="password-input"] input', 'secret');
    await page.click('[data-testid="auth-login-submit"]');
    expect(await toastText(page)).toBe(mobileMessage);
    await screenshot(page, `account-login-toast-${lang}`);
    // Removed before the next submit, so that the following toastText cannot read the old message.
    await dismissToast(page);
    // Now the number has its ten digits and the password is empty, so the first check passes and
    // the second one answers.
    await page.fill('[data-testid="mobile-input"] input', '9876543210');
    await page.fill('[data-testid="password-input"] input', '');
    await page.click('[data-testid="auth-login-submit"]');
    expect(await toastText(page)).toBe(passwordMessage);
    expect((await paths(page)).length).toBe(before);
  });

  it('signs a member in, adopts the server language and opens home', async () => {
    // The seeded member's language on the server is Gujarati; the app starts in English.
    const page = await open({ ...returning('en'), theorvanis_authentication_status: true });
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
    await page.fill('[data-testid="mobile-input"] input', '9876543210');
    await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="HomeView"]');
    const log = await requests(page);
    const login = log.find((r) => r.path === 'user/auth/mobile/login/v1')!;
    expect(JSON.parse(login.bodyText)).toEqual({ mobile: { countryCode: '91', mobileNo: '9876543210' }, password: 'Orvanis@123', deviceId: 'notFound' });
    // toEqual above ignores the order of keys. JSON.parse keeps these names in the order of the
    // text, so this line pins the order in which the fields were sent.
    expect(Object.keys(JSON.parse(login.bodyText))).toEqual(['mobile', 'password', 'deviceId']);
    const list = log.find((r) => r.path === 'user/list/v1')!;
    // The list is asked for under the registration role, although the role stored at the end of
    // the sign-in is 'user'.
    expect(list.authorization!.startsWith('user_registration ')).toBe(true);
    expect(JSON.parse(list.bodyText)).toEqual({ fetch: { registration: true, profile: true } });
    // The server's language is adopted, not overwritten: the app started in English and yet sends
    // no language update.
    expect(log.map((r) => r.path)).not.toContain('user/lang/update/v1');
    expect(await page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe('gu');
    expect(await readPreference(page, 'theorvanis_language_preference')).toBe('gu');
    expect(await readPreference(page, 'theorvanis_auth_role')).toBe('user');
    expect(app!.consoleErrors).toEqual([]);
  });

  it('signs in with Google as the demo account', async () => {
    const page = await open(returning('en'));
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await page.click('[data-testid="auth-login-google"]');
    await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"]');
    const google = (await requests(page)).find((r) => r.path === 'user/auth/google/v1')!;
    // Only the field names and their order are pinned; the values are left open.
    expect(Object.keys(JSON.parse(google.bodyText))).toEqual(['googleUserId', 'idToken', 'accessToken', 'deviceId']);
    await screenshot(page, 'account-registration-stub-en');
  });
});

describe('sign-up and the code', () => {
  it.each([
    ['en', 'Password and Confirm password are not same. please enter same password in both fields.', '(30 s)', 'The OTP is not valid'],
    ['gu', 'પાસવર્ડ અને કન્ફર્મ પાસવર્ડ સરખા નથી. કૃપા કરીને બંને ફીલ્ડમાં સમાન પાસવર્ડ દાખલ કરો.', '(૩૦ સેકન્ડ)', 'ઓટીપી માન્ય નથી'],
  ] as const)('in %s registers, opens the code screen and checks the code', async (lang, mismatch, countdown, wrongCode) => {
    const page = await open(returning(lang));
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="register"]');
    await settle(page);
    await screenshot(page, `account-register-${lang}`);
    await page.fill('[data-testid="mobile-input"] input', '9000000001');
    await page.fill('[data-testid="password-input"] input', 'Secret@123');
    // Differs from the password in its last character only, so nothing but the comparison of the
    // two fields can refuse the form.
    await page.fill('[data-testid="confirm-password-input"] input', 'Secret@124');
    await page.click('[data-testid="auth-login-submit"]');
    expect(await toastText(page)).toBe(mismatch);
    expect(await paths(page)).not.toContain('user/auth/mobile/register/v1');
    await dismissToast(page);

    await page.fill('[data-testid="confirm-password-input"] input', 'Secret@123');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="AuthOtpView"]');
    // Read as soon as the screen appears, before the settling wait and the screenshot: the count
    // starts at 30, and a later read would find a lower number.
    expect(await page.getAttribute('[data-testid="otp-resend"]', 'aria-disabled')).toBe('true');
    expect(await page.textContent('[data-testid="otp-countdown"]')).toBe(countdown);
    // Until the code is verified the account has only the registration role.
    expect(await readPreference(page, 'theorvanis_auth_role')).toBe('user_registration');
    await settle(page);
    await screenshot(page, `account-otp-${lang}`);

    // A wrong code: one request, the server's message under the boxes, the digits stay.
    for (const d of [4, 3, 2, 1]) await page.click(`[data-testid="numpad-${d}"]`);
    // There is no tap on Submit in this test: entering the fourth digit sends the code. The
    // message is polled because it arrives with the server's answer.
    await expect.poll(() => page.textContent('[data-testid="otp-error"]')).toBe(wrongCode);
    // The boxes show the code in Western digits in both languages; the keys in the language's.
    expect(await page.textContent('[data-testid="otp-boxes"]')).toBe('4321');
    expect(await page.textContent('[data-testid="numpad-4"]')).toBe(lang === 'gu' ? '૪' : '4');
    await screenshot(page, `account-otp-error-${lang}`);
    // Four taps on delete take 4321 back to empty boxes, so that the next code begins at the first
    // one.
    for (let i = 0; i < 4; i++) await page.click(`[aria-label="${lang === 'en' ? 'Delete digit' : 'અંક ભૂંસો'}"]`);
    for (const d of [1, 2, 3, 4]) await page.click(`[data-testid="numpad-${d}"]`);
    await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"]');
    const verifies = (await requests(page)).filter((r) => r.path === 'user/auth/mobile/verify/v1').map((r) => JSON.parse(r.bodyText).otp);
    // One request for each completed code, in order, and none for the half-filled boxes passed
    // through while deleting and typing again.
    expect(verifies).toEqual(['4321', '1234']);
  });

  it('enables Resend after 30 s and counts again from 30', async () => {
    app = await newAppPage({ preferences: returning('en') });
    // The reason this test does not use open: the clock must be replaced before the app loads, or
    // its timers would run on real time.
    await app.page.clock.install();
    await openApp(app);
    const page = app.page;
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="register"]');
    await page.fill('[data-testid="mobile-input"] input', '9000000002');
    await page.fill('[data-testid="password-input"] input', 'Secret@123');
    await page.fill('[data-testid="confirm-password-input"] input', 'Secret@123');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="AuthOtpView"] [data-testid="otp-countdown"]');
    expect(await page.textContent('[data-testid="otp-countdown"]')).toBe('(30 s)');
    // runFor fires the timers that fall due on the way. From 30, twenty-nine seconds leave (1 s),
    // and one second more takes the countdown off the page.
    await page.clock.runFor(29_000);
    expect(await page.textContent('[data-testid="otp-countdown"]')).toBe('(1 s)');
    await page.clock.runFor(1_000);
    await page.waitForSelector('[data-testid="otp-countdown"]', { state: 'detached' });
    // Null means the attribute is gone altogether, not that it is set to 'false'.
    expect(await page.getAttribute('[data-testid="otp-resend"]', 'aria-disabled')).toBeNull();
    await page.click('[data-testid="otp-resend"]');
    expect(await page.textContent('[data-testid="otp-countdown"]')).toBe('(30 s)');
    await expect.poll(async () => (await paths(page)).filter((p) => p === 'user/auth/resend/otp/v1').length).toBe(1);
  });
});

describe('the update screen', () => {
  it.each(['en', 'gu'] as const)('in %s lets an optional update be skipped', async (lang) => {
    const page = await open(returning(lang), 'optional');
    await page.waitForSelector('[data-testid="AppUpdateView"] [data-testid="app-update-skip"]');
    expect(await page.textContent('[data-testid="app-update-version"]')).toBe('v2.0.0 (200)');
    await screenshot(page, `account-update-optional-${lang}`);
    await page.click('[data-testid="app-update-skip"]');
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    // Skipping goes on with the answer already received: the single status request is the one made
    // at the start.
    expect((await paths(page)).filter((p) => p === 'misc/mobileApp/status/get/v1')).toHaveLength(1);
  });

  it('asks again after the system back on an optional update and shows the screen again', async () => {
    const page = await open(returning('en'), 'optional');
    await page.waitForSelector('[data-testid="AppUpdateView"]');
    // Back is not the same as skipping. It leads to a second status request, and since the answer
    // is still optional the update screen comes up once more.
    await page.goBack();
    await expect.poll(async () => (await paths(page)).filter((p) => p === 'misc/mobileApp/status/get/v1').length).toBe(2);
    await page.waitForSelector('[data-testid="AppUpdateView"] [data-testid="app-update-skip"]');
  });

  it.each(['en', 'gu'] as const)('in %s keeps a mandatory update until the server stops asking for it', async (lang) => {
    const page = await open(returning(lang), 'mandatory');
    await page.waitForSelector('[data-testid="AppUpdateView"]');
    expect(await page.locator('[data-testid="app-update-skip"]').count()).toBe(0);
    await settle(page);
    await screenshot(page, `account-update-mandatory-${lang}`);
    await page.goBack();
    await expect.poll(async () => (await paths(page)).filter((p) => p === 'misc/mobileApp/status/get/v1').length).toBe(2);
    // An absence cannot be waited for. Without this pause the counts below could pass before a
    // wrongly opened sign-in screen had time to appear.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-testid="AppUpdateView"]').count()).toBe(1);
    expect(await page.locator('[data-testid="AuthLoginView"]').count()).toBe(0);

    await page.evaluate(() => (window as unknown as { __standin: { setAppStatus(s: string): void } }).__standin.setAppStatus('current'));
    await page.goBack();
    await page.waitForSelector('[data-testid="AuthLoginView"]');
  });
});

describe('a slow status answer', () => {
  /** Records, every frame, whether a screen was in the page and whether it was ever seen. */
  async function watchScreens(page: Page): Promise<void> {
    // Runs as an init script so that watching begins with the document. The record is put on
    // window, where the seen helper can read it later.
    await page.addInitScript(() => {
      const seen: Record<string, { built: boolean; shown: boolean }> = {};
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const look = () => {
        for (const name of ['AuthLoginView', 'AppUpdateView', 'StartupView']) {
          const el = document.querySelector<HTMLElement>(`[data-testid="${name}"]`);
          // Created even when the screen is absent, so a screen that was never built reads as
          // false and false. The flags are only ever set to true, which keeps a screen visible for
          // a single frame on record.
          const was = (seen[name] ??= { built: false, shown: false });
          if (!el) continue;
          was.built = true;
          // visibilityProperty is needed because checkVisibility by default ignores visibility:
          // hidden and would report a screen held unseen that way as shown.
          if (el.checkVisibility({ visibilityProperty: true })) was.shown = true;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }
  const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Record<string, { built: boolean; shown: boolean }> }).__seen);

  it('asking for an update: the sign-in screen built while it came is never seen, and the update screen shows', async () => {
    app = await newAppPage({ preferences: returning('en') });
    // The delay of 1500 on the status request holds the answer back long enough for the sign-in
    // screen to be built while the loader is up.
    await app.context.addInitScript(() => {
      sessionStorage.setItem('__standinAppStatus', 'mandatory');
      sessionStorage.setItem('__standinDelays', JSON.stringify({ 'misc/mobileApp/status/get/v1': 1500 }));
    });
    // Must come before openApp, since an init script acts only on documents loaded after it was
    // added.
    await watchScreens(app.page);
    app.page.setDefaultTimeout(8000);
    await openApp(app);
    const page = app.page;
    // Past the start-up's wait the start-up screen shows its loader over the screen held unseen.
    await page.waitForSelector('[data-testid="startup-loader"]', { state: 'visible' });
    expect((await seen(page)).AuthLoginView).toEqual({ built: true, shown: false });
    await page.waitForSelector('[data-testid="AppUpdateView"]', { state: 'visible' });
    await page.waitForTimeout(300);
    expect(await page.locator('[data-testid="AuthLoginView"]').count()).toBe(0);
    // Read a second time after the change of screens: a flash of the sign-in screen between the
    // loader and the update screen would have turned shown to true.
    expect((await seen(page)).AuthLoginView).toEqual({ built: true, shown: false });
  });

  it('with no update: the sign-in screen built while it came shows once it is in, and works', async () => {
    const page = await open(returning('gu'), undefined, { 'misc/mobileApp/status/get/v1': 1500 });
    await page.waitForSelector('[data-testid="startup-loader"]', { state: 'visible' });
    // count looks at the document and isVisible at what a user sees; together they show a screen
    // that is built but still held back.
    expect(await page.locator('[data-testid="AuthLoginView"]').count()).toBe(1);
    expect(await page.locator('[data-testid="auth-login-submit"]').isVisible()).toBe(false);
    await page.waitForSelector('[data-testid="AuthLoginView"] [data-testid="auth-login-submit"]', { state: 'visible' });
    expect(await page.locator('[data-testid="StartupView"]').count()).toBe(0);
    await page.fill('[data-testid="mobile-input"] input', '9876543210');
    expect(await page.inputValue('[data-testid="mobile-input"] input')).toBe('9876543210');
  });
});

describe('password recovery', () => {
  it.each(['en', 'gu'] as const)('in %s sends a code, resets the password and returns to Login', async (lang) => {
    const page = await open(returning(lang));
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await page.fill('[data-testid="mobile-input"] input', '9876543210');
    await page.click('[data-testid="auth-login-forgot"]');
    await page.waitForSelector('[data-testid="AuthResetPasswordView"]');
    // The number typed on the sign-in screen is carried over into the reset form.
    expect(await page.inputValue('[data-testid="AuthResetPasswordView"] [data-testid="mobile-input"] input')).toBe('9876543210');
    await screenshot(page, `account-reset-${lang}`);
    await page.click('[data-testid="reset-send-otp"]');
    await page.waitForSelector('[data-testid="reset-countdown"]');
    await settle(page);
    await screenshot(page, `account-reset-code-${lang}`);
    await page.fill('[data-testid="reset-otp"] input', '1234');
    await page.fill('[data-testid="reset-password"] input', 'NewSecret@1');
    await page.fill('[data-testid="reset-confirm-password"] input', 'NewSecret@1');
    await page.click('[data-testid="reset-submit"]');
    // The test began in register mode, so reaching login mode here is the work of the reset.
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
    expect(await toastText(page)).toBe(lang === 'en' ? 'Password changed successfully!' : 'પાસવર્ડ સફળતાપૂર્વક બદલવામાં આવ્યો છે.');
    const reset = (await requests(page)).find((r) => r.path.endsWith('user/account/password/reset/v1'))!;
    // Anchored at both ends: the word user, the figure 1 and one token without spaces, with
    // nothing after it.
    expect(reset.authorization).toMatch(/^user 1 \S+$/);
    // Only the new password is sent; the confirmation field does not leave the form.
    expect(JSON.parse(reset.bodyText)).toEqual({ password: 'NewSecret@1' });
  });
});
