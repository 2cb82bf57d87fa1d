import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { loggedRequests, openScreen, openSignedIn } from './support/standin_page';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/**
 * The callback runs inside the browser page and cannot see this module's variables, so path and
 * status travel as a serialised tuple. Passing null lifts a failure set earlier for the same path.
 */
const setFailure = (page: Page, path: string, status: number | 'webPage' | null): Promise<void> =>
  page.evaluate(([p, s]) => (window as unknown as { __standin: { setFailure(p: string, s: unknown): void } }).__standin.setFailure(p!, s), [path, status] as const);

const TEXTS = {
  en: { tryAgain: 'Try again', couldNotLoad: 'could not be loaded', profile: 'Your profile could not be loaded.' },
  gu: { tryAgain: 'ફરી પ્રયાસ કરો', couldNotLoad: 'લાવી શકાઈ નહીં', profile: 'તમારી પ્રોફાઇલ લાવી શકાઈ નહીં.' },
} as const;

// A load that failed says so with "Try again" instead of "nothing here"; the tap asks again for
// exactly what failed, and the screen recovers without a restart.
describe('Try again after a failed first load', () => {
  it.each(['en', 'gu'] as const)("on home's profile card (%s)", async (lang) => {
    app = await openSignedIn(lang);
    const { page } = app;
    await setFailure(page, 'profile/list/v1', 503);
    // Home is on top already and is not pushed twice in a row: a fresh one goes over another screen.
    await openScreen(page, 'SettingsView');
    await page.waitForSelector('[data-top="true"][data-screen="SettingsView"]');
    await openScreen(page, 'HomeView');
    const failure = page.locator('[data-top="true"] [data-testid="home-profile-failure"]');
    await failure.waitFor();
    expect(await failure.textContent()).toContain(TEXTS[lang].profile);
    // The empty name is also the baseline for the poll further down, where any non-empty name
    // counts as recovery.
    expect(await page.textContent('[data-top="true"] [data-testid="home-profile-name"]')).toBe('');
    await page.waitForTimeout(400);
    await screenshot(page, `load-failure-home-${lang}`);
    await setFailure(page, 'profile/list/v1', null);
    // Counted after the failed load and before the tap, so that only the retry can add to it: with
    // 3 requests logged here, exactly 4 must be logged at the end.
    const asked = (await loggedRequests(page, 'profile/list/v1')).length;
    await page.click('[data-top="true"] [data-testid="home-profile-failure-retry"]');
    await expect.poll(() => page.textContent('[data-top="true"] [data-testid="home-profile-name"]')).not.toBe('');
    expect(await failure.count()).toBe(0);
    expect((await loggedRequests(page, 'profile/list/v1')).length).toBe(asked + 1);
  });

  it.each(['en', 'gu'] as const)('on the organisations list, after a captive portal answered (%s)', async (lang) => {
    app = await openSignedIn(lang);
    const { page } = app;
    await setFailure(page, 'organization/list/v1', 'webPage');
    await openScreen(page, 'OrganizationsHomeView');
    const failure = page.locator('[data-testid="organizations-list-failure"]');
    await failure.waitFor();
    expect(await failure.textContent()).toContain(TEXTS[lang].couldNotLoad);
    // Read only once the failure is showing. Any earlier, a count of zero would prove nothing, as
    // the list might still be loading.
    expect(await page.locator('[data-testid="organizations-empty"]').count()).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, `load-failure-organizations-${lang}`);
    await setFailure(page, 'organization/list/v1', null);
    await page.click('[data-testid="organizations-list-failure-retry"]');
    await failure.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('[data-testid="organization-list-item"]').count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid="organizations-empty"]').count()).toBe(0);
  });
});
