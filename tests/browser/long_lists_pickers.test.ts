import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { domSize, grow, scrollUntil } from './support/long_lists';
import { openScreenAsMember, requests } from './support/screens';

// The option drawer of every paged picker at a real community's size: a few hundred villages
// paged in, only the options near the view built, the keyboard's option kept.

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());


const LIST = '[data-testid="select-drawer-list"]';
const OPTION = `${LIST} [role="option"]`;

/** The indexes of the options built, and whether the one at `index` lies inside the list's box. */
const built = (page: Page) => page.$$eval(OPTION, (rows) => rows.map((r) => Number(r.getAttribute('data-index'))));

describe('a paged picker with hundreds of options', () => {
  it.each(['en', 'gu'] as const)('pages 240 villages in one request per approach, builds only the options near the view and keeps the focused one (%s)', async (lang) => {
    app = await openScreenAsMember(lang, 'OrganizationsHomeView');
    const page = app.page;
    await grow(page, { villages: 240 });
    await page.click('[data-testid="organizations-add"]');
    await page.click('[data-testid="organization-add-village"]');
    await page.waitForSelector(OPTION);

    // Pages of 30: the villages of Gujarat, 240 of them grown, reach past 240 rows in nine pages.
    await scrollUntil(page, LIST, async () => Math.max(...(await built(page))) >= 240);
    await page.waitForTimeout(400);
    // One request per approach to the end, each for the next page.
    const pages = (await requests(page, 'village/list/v1')).map((b) => (JSON.parse(b) as { pagination: { page: number } }).pagination.page);
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    expect(pages.length).toBeGreaterThanOrEqual(9);
    const size = await domSize(page, OPTION);
    expect(size.rows).toBeLessThanOrEqual(30);
    const last = Math.max(...(await built(page)));
    expect(last).toBeGreaterThanOrEqual(240);
    expect(await page.$eval(LIST, (el) => el.scrollHeight)).toBeGreaterThan(240 * 40);
    await screenshot(page, `long-lists-picker-end-${lang}`);

    // An option focused at the end stays built (and focused) while the list scrolls to its top.
    await page.locator(`${OPTION}[data-index="${last - 2}"]`).focus();
    await page.$eval(LIST, (el) => (el.scrollTop = 0));
    await expect.poll(() => built(page).then((b) => b[0])).toBe(0);
    expect(await built(page)).toContain(last - 2);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-index'))).toBe(String(last - 2));
    expect((await domSize(page, OPTION)).rows).toBeLessThanOrEqual(31);

    // Choosing a far option still works: its row is the one tapped.
    await page.$eval(LIST, (el) => (el.scrollTop = el.scrollHeight / 2));
    await page.waitForTimeout(200);
    const middle = page.locator(OPTION).nth(3);
    const text = (await middle.innerText()).split('\n')[0]!.trim();
    await middle.click();
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    expect(await page.inputValue('[data-testid="organization-add-village"] input')).toContain(text);
  }, 90_000);
});
