/*
 * Opens the component kit's section of long texts and measures in a real browser whether the
 * layout holds. A shared opener loads the kit, switches the language and scrolls to the section;
 * the tests then look for layout faults in the section, the dialog and the toast, and tap the
 * buttons that long text could push away.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';
import { layoutFaults } from './support/layout';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

async function openLongTexts(lang: 'en' | 'gu'): Promise<Page> {
  // Stored in the shared variable at once, so the page gets closed even if a later step of the
  // opening fails.
  app = await newAppPage();
  await openApp(app, '#kit');
  await app.page.click(`[data-testid="kit-lang-${lang}"]`);
  // The language changes some time after the tap. Measuring earlier could check the texts of the
  // former language.
  await expect.poll(() => app!.page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe(lang);
  await app.page.locator('[data-testid="kit-long-texts"]').scrollIntoViewIfNeeded();
  return app.page;
}

// A 10,000-letter word in every kit component: at 360 px nothing runs past the screen's edges,
// nothing scrolls sideways, and every button stays whole and tappable.
describe('long unbroken texts in the kit', () => {
  it.each(['en', 'gu'] as const)('fit the screen in every component (%s)', async (lang) => {
    const page = await openLongTexts(lang);
    // Compared with an empty list and not by its length, so a failure prints the faults found.
    expect(await layoutFaults(page, '[data-testid="kit-long-texts"]')).toEqual([]);
    await screenshot(page, `long-texts-${lang}`);
    await page.locator('[data-testid="kit-long-village"]').scrollIntoViewIfNeeded();
    await screenshot(page, `long-texts-list-items-${lang}`);
  });

  it('keeps the remove buttons of long tags reachable', async () => {
    const page = await openLongTexts('en');
    await page.click('[data-testid="kit-long-tag"] button');
    await expect.poll(() => page.textContent('[data-testid="kit-long-tag-removed"]')).toBe('1');
    // The last tag of a list is the one being typed and has no remove button.
    const list = page.locator('[data-testid="kit-long-tag-list"] button');
    // Two buttons belong to the tags before the last one; removing the first leaves one.
    expect(await list.count()).toBe(2);
    await list.nth(0).click();
    await expect.poll(() => list.count()).toBe(1);
  });

  it('shows a dialog of long texts whole, with both actions on screen', async () => {
    const page = await openLongTexts('en');
    await page.click('[data-testid="kit-long-open-dialog"]');
    const dialog = page.locator('[data-testid="kit-long-dialog"]');
    await dialog.waitFor();
    expect(await layoutFaults(page, '[data-testid="kit-long-dialog"]')).toEqual([]);
    for (const id of ['kit-long-dialog-cancel', 'kit-long-dialog-ok']) {
      const box = (await page.locator(`[data-testid="${id}"]`).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      // The lower edge is the top plus the height: a button at 640 that is 44 high ends at 684 and
      // passes, one at 650 ends at 694 and fails.
      expect(box.y + box.height).toBeLessThanOrEqual(690);
    }
    await screenshot(page, 'long-texts-dialog');
    await page.click('[data-testid="kit-long-dialog-ok"]');
    await dialog.waitFor({ state: 'detached' });
  });

  it('shows a toast of the longest error text within the screen, its close button on screen', async () => {
    const page = await openLongTexts('en');
    await page.click('[data-testid="kit-long-open-toast"]');
    await page.locator('[data-testid="base-toast"]').waitFor();
    // Covers the toast's own box; the position of its close button is checked separately below.
    expect(await layoutFaults(page, '[data-testid="base-toast"]')).toEqual([]);
    const close = (await page.locator('[data-testid="base-toast"] button').first().boundingBox())!;
    expect(close.y).toBeGreaterThanOrEqual(0);
    expect(close.y + close.height).toBeLessThanOrEqual(690);
    await screenshot(page, 'long-texts-toast');
  });
});
