import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

interface Switches {
  setOffline(on: boolean): void;
  setFailure(path: string, status: number | null): void;
}

async function signInScreen(lang: 'en' | 'gu'): Promise<Page> {
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  await app.page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
  await app.page.fill('[data-testid="mobile-input"] input', '9876543210');
  await app.page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  return app.page;
}

const TEXTS = {
  offline: { en: 'No internet connection. Please check your connection and try again.', gu: 'ઇન્ટરનેટ કનેક્શન નથી. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.' },
  server: { en: 'Something went wrong on our server. Please try again later.', gu: 'અમારા સર્વર પર કંઈક ખોટું થયું. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.' },
} as const;

// A failed sign-in without an error body tells the user in their language, once, and the button
// is ready for the next tap, which then goes through.
describe('a sign-in the server cannot answer', () => {
  it.each([
    ['offline', 'en', (s: Switches) => s.setOffline(true), (s: Switches) => s.setOffline(false)],
    ['offline', 'gu', (s: Switches) => s.setOffline(true), (s: Switches) => s.setOffline(false)],
    ['server', 'en', (s: Switches) => s.setFailure('user/auth/mobile/login/v1', 502), (s: Switches) => s.setFailure('user/auth/mobile/login/v1', null)],
    ['server', 'gu', (s: Switches) => s.setFailure('user/auth/mobile/login/v1', 502), (s: Switches) => s.setFailure('user/auth/mobile/login/v1', null)],
  ] as const)('%s in %s', async (kind, lang, fail, heal) => {
    const page = await signInScreen(lang);
    // The switch is sent as source text and run inside the page, so it may use only its parameter
    // s and nothing from this module. The outer parentheses turn the arrow function's text into an
    // expression that can be called at once.
    await page.evaluate(`(${fail.toString()})(window.__standin)`);
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe(TEXTS[kind][lang]);
    // Polled because the toast can be up before the button is released, and the later tap needs a
    // button that is no longer busy.
    await expect.poll(() => page.getAttribute('[data-testid="auth-login-submit"]', 'aria-busy')).toBeNull();
    await page.waitForTimeout(300);
    await screenshot(page, `request-failure-${kind}-${lang}`);
    // One toast for the one failure: nothing waits behind it.
    await page.click('[data-testid="base-toast-close"]');
    await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached' });
    // Gives a queued second toast time to appear; checking at once could pass too early.
    await page.waitForTimeout(300);
    expect(await page.$('[data-testid="base-toast"]')).toBeNull();
    await page.evaluate(`(${heal.toString()})(window.__standin)`);
    // The fields are not filled again, so this tap also relies on the form having kept its values.
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="HomeView"]');
  });
});
