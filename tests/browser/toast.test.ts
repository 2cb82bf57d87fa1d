/*
 * Opens the app's kit page in a real browser and checks how toasts are placed, queued and
 * coloured. The tests raise toasts through the page's own buttons, then read positions and
 * computed styles back from the rendered elements. They share `app`, which holds the page of the
 * running test: a test sets it, and the hook after it closes and clears it. The browser itself
 * stays up between tests and closes after the last one.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  // `app` is still null when a test fails before its page exists; the optional call then does
  // nothing, so the first error stays the one reported.
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

describe('toasts', () => {
  it.each(['en', 'gu'] as const)('float at the bottom one at a time, in %s', async (lang) => {
    app = await newAppPage({ preferences: { theorvanis_language_preference: lang } });
    await openApp(app, '#kit');
    const { page } = app;
    // Waits for the stored language to reach the root element, so the toasts below are raised in
    // that language.
    await expect.poll(() => page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe(lang);
    await page.click('[data-testid="kit-toast-error"]');
    // The first toast may cover the buttons: queue the second through the page itself.
    await page.evaluate(() => (document.querySelector('[data-testid="kit-toast-success"]') as HTMLButtonElement).click());
    await page.waitForSelector('[data-testid="base-toast"]');
    // Both toasts have been raised by now, yet a single one may be in the page, and it must be the
    // first: error, not success.
    expect(await page.locator('[data-testid="base-toast"]').count()).toBe(1);
    expect(await page.getAttribute('[data-testid="base-toast"]', 'data-toast-type')).toBe('error');
    const box = await page.locator('[data-testid="base-toast-card"]').boundingBox();
    // The card's bottom edge must lie above 610 and at most at 690: 610 fails, 611 and 690 pass.
    expect(box!.y + box!.height).toBeGreaterThan(690 - 80);
    expect(box!.y + box!.height).toBeLessThanOrEqual(690);
    await page.waitForTimeout(400);
    await screenshot(page, `kit-toast-${lang}`);
  });

  it('draw their close bubble in the type\'s swatch, 50 for the ground and 600 for the edge and the glyphs', async () => {
    app = await newAppPage();
    await openApp(app, '#kit');
    const { page } = app;
    const looks = { error: ['rgb(254, 242, 242)', 'rgb(220, 38, 38)'], info: ['rgb(239, 246, 255)', 'rgb(37, 99, 235)'], success: ['rgb(240, 253, 244)', 'rgb(22, 163, 74)'], warning: ['rgb(254, 252, 232)', 'rgb(202, 138, 4)'] };
    for (const [type, [ground, edge]] of Object.entries(looks)) {
      // `t` is handed over as an argument because the function runs inside the page, where the
      // loop's variables don't exist.
      await page.evaluate((t) => (document.querySelector(`[data-testid="kit-toast-${t}"]`) as HTMLButtonElement).click(), type);
      await expect.poll(() => page.getAttribute('[data-testid="base-toast"]', 'data-toast-type')).toBe(type);
      const drawn = await page.$eval('[data-testid="base-toast-close"]', (el) => {
        const css = getComputedStyle(el);
        return [css.backgroundColor, css.borderTopColor, css.borderTopStyle];
      });
      expect(drawn, type).toEqual([ground, edge, 'solid']);
      // Its glyph and the card's are in the edge's colour.
      const glyphs = await page.$$eval('[data-testid="base-toast"] .o-bi', (icons) => icons.map((icon) => getComputedStyle(icon).color));
      // Comparing whole lists also fixes the number of glyphs at two, so a missing or an extra
      // icon fails as well as a wrong colour.
      expect(glyphs, type).toEqual([edge, edge]);
      await page.click('[data-testid="base-toast-close"]');
      // The next round needs an empty screen: with one toast shown at a time, a leftover would
      // hold the next type back.
      await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached' });
    }
  });
});
