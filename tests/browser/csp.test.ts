/*
 * Walks the app screen by screen in a browser page and asserts that the strict
 * Content-Security-Policy blocks nothing on the way. Each walk starts with `watch`, which must run
 * before `openApp` so that its listener is in place when the document loads, then notes screens
 * through `reach` and ends in `finish`. `finish` adds the walk's screens and violations to the
 * shared `counted`, which the last test compares with BUILT_SCREENS. That last test therefore
 * depends on the walks having run before it, and fails when run alone.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CONTENT_SECURITY_POLICY } from '../../src/app/content_security_policy';
import { closeBrowser, newAppPage, openApp, type AppPage, type Preferences } from './support/browser';

/**
 * Set by `watch` and closed after each test, so a test that throws halfway still gives its page
 * back.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/** Every violation of the page's policy: the browser's reports and its console warnings about the policy. */
interface Watched {
  page: Page;
  /**
   * Read afresh on each call. The array lives in the page, so the page must still be open, and a
   * full reload starts a new array.
   */
  violations(): Promise<string[]>;
  /**
   * A set, because walks return to screens: Login is reached three times in the returning member's
   * walk and counts once.
   */
  screens: Set<string>;
  /** Notes the screen on top once it is there. */
  reach(screen: string): Promise<void>;
}

async function watch(preferences?: Preferences, appStatus?: 'optional'): Promise<Watched> {
  app = await newAppPage({ preferences });
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are caught too. Playwright sends the function to the browser as text, so it can't
  // close over test variables; the window property is the way back out.
  await app.context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`));
  });
  // The status travels as an argument for the same reason, and lies in sessionStorage before the
  // app's first script can read it.
  if (appStatus) await app.context.addInitScript((s) => sessionStorage.setItem('__standinAppStatus', s), appStatus);
  app.page.setDefaultTimeout(8000);
  const { page, consoleMessages } = app;
  const screens = new Set<string>();
  return {
    page,
    screens,
    // One violation can appear twice here, once from the event and once from the console. That
    // does no harm to the tests, which ask for an empty list or for more than zero, but the
    // printed total can exceed the number of blocked loads.
    violations: async () => [
      ...(await page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations)),
      ...consoleMessages.filter((m) => /Content Security Policy/i.test(m)),
    ],
    reach: async (screen) => {
      // The `data-top` condition matters: a screen lying under another one can still be in the
      // document and must not count as reached.
      await page.waitForSelector(`.o-page[data-top="true"] [data-testid="${screen}"]`);
      // Let the screen's fetches, pictures and fonts arrive before it is left.
      await page.waitForLoadState('networkidle');
      // Added after both waits, so a screen that fails to appear or to settle is missing from the
      // final comparison.
      screens.add(screen);
    },
  };
}

/** A device that has signed in before, so the sign-in screen opens on Login. */
const returning: Preferences = { theorvanis_first_launch: false, theorvanis_language_preference: 'en', theorvanis_authentication_status: true };

/** The screens built so far and the kit page; a new screen joins a walk below. */
const BUILT_SCREENS = [
  'StartupView',
  'OnBoardingFirstView',
  'OnBoardingSecondView',
  'OnBoardingThirdView',
  'AuthLoginView',
  'AuthOtpView',
  'ProfileRegistrationProcessView',
  'AppUpdateView',
  'SettingsView',
  'AuthResetPasswordView',
  'HomeView',
  'ProfileRegistrationBasicDetailsView',
  'ProfileRegistrationLocationDetailsView',
  'ProfileRegistrationIdentityProofDetailsView',
  'GlobalSearchView',
  'LocationExplorationView',
  'LocationExplorationDetailsView',
  'ProfileView',
  'MatrimonyProfilesView',
  'MatrimonyHomeView',
  'MatrimonyProfileDetailsView',
  'MatrimonyShortlistedView',
  'KitPageView',
];

/** Opens a screen as its opener would (the stand-in build's screen hook). */
const push = (page: Page, name: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([n, a]) => (window as unknown as { __screens: { push(name: string, args: unknown): void } }).__screens.push(n as string, a), [name, args] as const);
/** The stand-in build's openers of the screens that take records (`window.__app`). */
const devApp = (page: Page, call: 'openProfile' | 'openMatrimonyProfiles', arg?: string) =>
  page.evaluate(([c, a]) => (window as unknown as { __app: Record<string, (x?: string) => Promise<void>> }).__app[c as string]!(a), [call, arg] as const);

/**
 * Lives for the whole run and is not reset between tests; the summary line and the last test read
 * it.
 */
const counted: { screens: Set<string>; violations: string[] } = { screens: new Set(), violations: [] };

async function finish(w: Watched): Promise<string[]> {
  // Without this check an empty violation list would prove little, since a page that carries no
  // policy reports no violations either.
  expect(await w.page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content')).toBe(CONTENT_SECURITY_POLICY);
  const violations = await w.violations();
  // Merged before the caller's assertion on the list, so a walk that ends with violations still
  // has its screens counted. A walk that throws earlier adds nothing, and then the last test fails
  // as well.
  for (const s of w.screens) counted.screens.add(s);
  counted.violations.push(...violations);
  return violations;
}

describe('the strict Content-Security-Policy', () => {
  it('holds on the first launch: language panel, onboarding, sign-up, the code and the registration', async () => {
    const w = await watch();
    const { page } = w;
    await openApp(app!);
    await w.reach('StartupView');
    await page.click('[data-testid="startup-continue"]');
    await w.reach('OnBoardingFirstView');
    await page.click('[data-testid="onboarding-next"]');
    await w.reach('OnBoardingSecondView');
    // Scoped to the second screen because the first uses the same button id. `page.click` takes
    // the first match in the document, which could be the covered screen's button.
    await page.click('[data-testid="OnBoardingSecondView"] [data-testid="onboarding-next"]');
    await w.reach('OnBoardingThirdView');
    await page.click('[data-testid="onboarding-get-started"]');
    await w.reach('AuthLoginView');
    await page.fill('[data-testid="mobile-input"] input', '9000000011');
    await page.fill('[data-testid="password-input"] input', 'Secret@123');
    await page.fill('[data-testid="confirm-password-input"] input', 'Secret@123');
    await page.click('[data-testid="auth-login-submit"]');
    await w.reach('AuthOtpView');
    // No submit tap follows the four digits: the next line already waits for the screen that the
    // complete code opens.
    for (const d of [1, 2, 3, 4]) await page.click(`[data-testid="numpad-${d}"]`);
    await w.reach('ProfileRegistrationProcessView');
    // The three steps of the first-time flow, as the overview and each Next open them.
    for (const step of ['ProfileRegistrationBasicDetailsView', 'ProfileRegistrationLocationDetailsView', 'ProfileRegistrationIdentityProofDetailsView']) {
      await push(page, step, { registration: null, editMode: false, gender: null });
      await w.reach(step);
    }
    expect(await finish(w)).toEqual([]);
  });

  it('holds for a returning member: the update offer, settings, recovery, sign-in and home', async () => {
    // The 'optional' status puts the update offer in front of Login, so this walk has to skip it
    // first.
    const w = await watch(returning, 'optional');
    const { page } = w;
    await openApp(app!);
    await w.reach('AppUpdateView');
    await page.click('[data-testid="app-update-skip"]');
    await w.reach('AuthLoginView');
    await page.click('[data-testid="auth-login-settings"]');
    await w.reach('SettingsView');
    // Settings is left through the browser's history and password recovery through its own button,
    // so both ways back to Login run under the policy.
    await page.goBack();
    await w.reach('AuthLoginView');
    await page.click('[data-testid="auth-login-forgot"]');
    await w.reach('AuthResetPasswordView');
    await page.click('[data-testid="reset-back"]');
    await w.reach('AuthLoginView');
    await page.fill('[data-testid="mobile-input"] input', '9876543210');
    await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
    await page.click('[data-testid="auth-login-submit"]');
    await w.reach('HomeView');
    expect(await finish(w)).toEqual([]);
  });

  it('holds for a member in search, places, a profile and matrimony with its details and shortlists', async () => {
    const w = await watch(returning);
    const { page } = w;
    await openApp(app!);
    // Without an update status this device opens on Login directly; `fill` itself waits for the
    // field.
    await page.fill('[data-testid="mobile-input"] input', '9876543210');
    await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
    await page.click('[data-testid="auth-login-submit"]');
    await w.reach('HomeView');
    await push(page, 'GlobalSearchView');
    await w.reach('GlobalSearchView');
    await push(page, 'LocationExplorationView');
    await w.reach('LocationExplorationView');
    await page.click('[data-testid="location-exploration-card"] >> nth=0');
    await w.reach('LocationExplorationDetailsView');
    await devApp(page, 'openProfile', 'profile-rohan');
    await w.reach('ProfileView');
    await devApp(page, 'openMatrimonyProfiles');
    await w.reach('MatrimonyProfilesView');
    await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
    await w.reach('MatrimonyHomeView');
    await page.click('[data-testid="matrimony-card-matrimony-sneha"] [data-testid="matrimony-card-details"]');
    await w.reach('MatrimonyProfileDetailsView');
    await page.goBack();
    await w.reach('MatrimonyHomeView');
    await page.click('[data-testid="matrimony-count-interestReceived"]');
    await w.reach('MatrimonyShortlistedView');
    expect(await finish(w)).toEqual([]);
  });

  it('holds on the kit page: every section, its dialog, toast and map tour', async () => {
    const w = await watch();
    const { page } = w;
    await openApp(app!, '#kit');
    await w.reach('KitPageView');
    // Down the whole page, so every section's pictures and fonts load.
    const height = await page.evaluate(() => document.querySelector('.o-page[data-top="true"] main')!.scrollHeight);
    // Steps of 600 pixels: a height of 1500 gives stops at 0, 600 and 1200.
    for (let y = 0; y < height; y += 600) {
      await page.evaluate((top) => document.querySelector('.o-page[data-top="true"] main')!.scrollTo(0, top), y);
    }
    await page.click('[data-testid="kit-open-dialog"]');
    await page.click('[data-testid="kit-dialog-stay"]');
    await page.click('[data-testid="kit-long-open-toast"]');
    await page.waitForSelector('[data-testid="base-toast"]');
    // The map library loads with the first tour.
    await page.click('[data-testid="kit-open-tour"]');
    await page.waitForSelector('[data-testid="map-placeholder"]');
    await page.waitForLoadState('networkidle');
    expect(await finish(w)).toEqual([]);
  });

  // The control for the walks: it shows that an empty list means nothing was blocked, not that
  // nobody was listening. It skips `finish` on purpose, since its violation would otherwise enter
  // the totals.
  it('the watch sees a violation when one happens', async () => {
    const w = await watch();
    await openApp(app!, '#kit');
    await w.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.head.append(script);
    });
    // Polled because the browser delivers the violation event some time after the script element
    // is added.
    await expect.poll(async () => (await w.violations()).length).toBeGreaterThan(0);
    // The flag staying unset shows that the policy stopped the script and did not merely report
    // it.
    expect(await w.page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  afterAll(() => {
    console.log(`CSP: ${counted.violations.length} violations on ${counted.screens.size} screens (${[...counted.screens].join(', ')})`);
  });

  // Keep this test last. Both sides are copied and sorted because the set holds visiting order. A
  // screen added to a walk but not to BUILT_SCREENS fails here, and so does the reverse.
  it('walked every built screen', () => {
    expect([...counted.screens].sort()).toEqual([...BUILT_SCREENS].sort());
  });
});
