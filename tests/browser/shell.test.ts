/*
 * Checks the app's frame rather than a single feature: the starting language and its font, the
 * stored choice after a reload, the debug banner, a start-up that must fail, and scaling to the
 * screen's width. The tests on the shell keep their page in app for afterEach to close, while the
 * scaling test opens a context of its own and closes it itself.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, newAppPage, openApp, readPreference, screenshot, type AppPage } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

async function fontOf(page: AppPage['page'], selector: string): Promise<{ family: string; loaded: boolean }> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel)!;
    const style = getComputedStyle(el);
    // Takes the first family of the list without its quotes, since the style and the font set may
    // quote names differently. The value "MuktaVaani", sans-serif gives MuktaVaani.
    const first = style.fontFamily.split(',')[0]!.trim().replace(/["']/g, '');
    // A computed family only names the wish, even when a fallback is drawn. A face with the same
    // name and exactly the same weight text must also have finished loading.
    const loaded = [...document.fonts].some((f) => f.family.replace(/["']/g, '') === first && f.weight === style.fontWeight && f.status === 'loaded');
    return { family: style.fontFamily, loaded };
  }, selector);
}

describe('the shell', () => {
  it('starts in Gujarati with MuktaVaani, switches to English in Inter, and keeps it across a reload', async () => {
    app = await newAppPage();
    await openApp(app);
    const { page } = app;
    await expect.poll(() => page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe('gu');
    await page.waitForSelector('[data-testid="startup-language-panel"]');
    expect(await page.textContent('[data-testid="StartupView"] h1')).toBe('ભાષા પસંદ કરો');
    const gu = await fontOf(page, '[data-testid="StartupView"] h1');
    expect(gu.family.startsWith('MuktaVaani')).toBe(true);
    expect(gu.loaded).toBe(true);
    await screenshot(page, 'startup-gu');

    await page.click('[data-testid="startup-language-toggle"] [role="radio"]:has-text("English")');
    // The heading changes after the tap, so its text is polled; the font is measured only once the
    // English text is there.
    await expect.poll(() => page.textContent('[data-testid="StartupView"] h1')).toBe('Choose Language');
    const en = await fontOf(page, '[data-testid="StartupView"] h1');
    expect(en.family.startsWith('Inter')).toBe(true);
    expect(await page.getAttribute('[data-testid="app-root"]', 'data-locale')).toBe('en_US');
    expect(await readPreference(page, 'theorvanis_language_preference')).toBe('en');
    await screenshot(page, 'startup-en');

    // Past the first launch the stored language is applied at start: the app opens in English.
    await page.click('[data-testid="startup-continue"]');
    await page.waitForSelector('[data-testid="OnBoardingFirstView"] [data-testid="onboarding-next"]');
    await page.reload();
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await expect.poll(() => page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe('en');
    expect(await page.textContent('[data-testid="auth-login-heading"]')).toBe('Register.');
    const reloaded = await fontOf(page, '[data-testid="auth-login-heading"]');
    expect(reloaded.family.startsWith('Inter')).toBe(true);
    // The second argument is the failure message, so a failing run prints the whole console
    // output.
    expect(app.consoleErrors, app.consoleMessages.join("\n")).toEqual([]);
  });

  it('shows the debug banner in development', async () => {
    app = await newAppPage();
    await openApp(app);
    expect(await app.page.isVisible('[data-testid="debug-banner"]')).toBe(true);
  });

  it('stops start-up with a clear console error when PUSHER_API_KEY is missing', async () => {
    app = await newAppPage();
    // Registered before the page is opened, so the app's first request for its settings already
    // gets this answer, which leaves out the key.
    await app.context.route('**/app.env', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'BASE_API_URL=https://standin.theorvanis.test/api/\nPUSHER_CLUSTER=mt1\n' }),
    );
    await app.page.goto((await import('./support/browser')).appUrl());
    await expect.poll(() => app!.consoleErrors.join('\n')).toContain('PUSHER_API_KEY');
    // Checked after the error has been logged: start-up ended there and the app's root element was
    // not drawn.
    expect(await app.page.locator('[data-testid="app-root"]').count()).toBe(0);
  });
});

describe('screen scaling', () => {
  it('draws the design numbers in proportion on a wider phone', async () => {
    const { launchBrowser } = await import('./support/browser');
    const browser = await launchBrowser();
    // Uses a viewport 412 pixels wide in place of the design's 360, so that scaled and unscaled
    // sizes differ.
    const context = await browser.newContext({ viewport: { width: 412, height: 780 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      await page.goto((await import('./support/browser')).appUrl('#kit'));
      await page.waitForSelector('[data-testid="kit-base-container"]');
      const padding = await page.$eval('[data-testid="kit-base-container"]', (el) => parseFloat(getComputedStyle(el.parentElement!).paddingLeft));
      // A design padding of 18 becomes 18 * 412 / 360 = 20.6 pixels; one decimal of precision
      // allows a difference below 0.05.
      expect(padding).toBeCloseTo((18 * 412) / 360, 1);
    } finally {
      // Runs even when the assertion throws, since afterEach knows nothing of this context.
      await context.close();
    }
  });
});
