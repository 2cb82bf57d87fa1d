/*
 * Drives the business and product filters in a browser and checks both what the category pickers
 * show and which request bodies follow. Each case opens the exploration screen, picks a parent
 * category and then a child, and submits. Bodies come from a request log that is cleared at chosen
 * moments, so index 0 means the first one since the last clearing. The signed-in page is kept in
 * app, which is closed and reset after each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, waitForSlides, type AppPage } from './support/browser';
import { bodiesTo, clearLog, settle, signInDemoMember } from './support/directory';

let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

/**
 * The callback runs inside the browser, where this module's variables don't exist, so the screen
 * name travels as the argument n.
 */
const push = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __screens: { push(n: string): void } }).__screens.push(n), name);

/**
 * Storing the session in app before waiting for the list lets afterEach close it even when the
 * selector never appears.
 */
async function openExploration(lang: 'en' | 'gu'): Promise<Page> {
  app = await signInDemoMember(lang);
  const page = app.page;
  await push(page, 'BusinessExplorationView');
  await page.waitForSelector('[data-testid="BusinessExplorationView"] [data-testid="business-list-item"]');
  // A tap aimed while the screen still slides in lands beside the button, and scrolling it into
  // view then moves the pager towards the products' page.
  await waitForSlides(page);
  return page;
}

/** Opens a picker level's option sheet and chooses the option of that name. */
async function choose(page: Page, field: string, name: string): Promise<void> {
  await page.click(`[data-testid="${field}"] input`);
  // Takes the last exact match in document order, since the label may also stand elsewhere on the
  // page.
  await page.getByText(name, { exact: true }).last().click();
  // A timeout is swallowed here, so a sheet that stays open can only fail a later step.
  await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' }).catch(() => undefined);
}

const T = {
  en: { business: 'Business Category', product: 'Product Category', software: 'Software', web: 'Web Development', food: 'Food', grains: 'Grains' },
  gu: { business: 'બિઝનેસની શ્રેણી', product: 'પ્રોડક્ટના પ્રકાર', software: 'સોફ્ટવેર', web: 'વેબ ડેવલપમેન્ટ', food: 'ખોરાક', grains: 'અનાજ' },
};

describe('directory category pickers', () => {
  it.each(['en', 'gu'] as const)('the business filters list Private Sector\'s children; a nested choice is sent as categoryIds (%s)', async (lang) => {
    const page = await openExploration(lang);
    const t = T[lang];
    // Cleared before the filter opens, so the count of one below covers requests made from here
    // on.
    await clearLog(page);
    await page.click('[data-testid="exploration-business-filter"]');
    await page.waitForSelector('[data-testid="business-filter-category-0"]');
    expect(await page.textContent('[data-testid="business-filter-category-0"]')).toContain(t.business);
    await expect.poll(async () => (await bodiesTo(page, 'occupationCategory/list/v1')).length).toBe(1);
    // Compared as raw text, so key order and the explicit null parent are part of the expectation.
    expect((await bodiesTo(page, 'occupationCategory/list/v1'))[0]).toBe('{"parentCategoryId":null,"search":"","fetch":{"childCategories":true},"pagination":{"limit":20,"page":1}}');
    // Done by hand instead of through choose, because the screenshot needs the option sheet still
    // open.
    await page.click('[data-testid="business-filter-category-0"] input');
    await page.getByText(t.software, { exact: true }).last().waitFor();
    await settle(page);
    await screenshot(page, `directory-business-category-options-${lang}`);
    await page.getByText(t.software, { exact: true }).last().click();
    await page.waitForSelector('[data-testid="business-filter-category-1"]');
    expect(await page.textContent('[data-testid="business-filter-category-1"]')).toContain(`${t.business} -> ${t.software}`);
    await choose(page, 'business-filter-category-1', t.web);
    await settle(page);
    await screenshot(page, `directory-business-category-nested-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="business-filter-submit"]');
    await page.waitForSelector('[data-testid="BusinessFiltersView"]', { state: 'detached' });
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBeGreaterThan(0);
    // The closing bracket matters: after Software and then Web Development, the array holds the
    // child's id alone.
    expect((await bodiesTo(page, 'business/list/v1'))[0]).toContain('"categoryIds":["occ-ps-software-web"]');
  });

  it.each(['en', 'gu'] as const)('the product filters pick a product category without a search key and send it (%s)', async (lang) => {
    const page = await openExploration(lang);
    const t = T[lang];
    await page.click('[data-testid="exploration-tab-product"]');
    await page.waitForSelector('[data-testid="BusinessExplorationView"][data-page="product"] [data-testid^="product-card-product"]');
    await clearLog(page);
    await page.click('[data-testid="exploration-product-filter"]');
    await page.waitForSelector('[data-testid="product-filter-category-0"]');
    expect(await page.textContent('[data-testid="product-filter-category-0"]')).toContain(t.product);
    await expect.poll(async () => (await bodiesTo(page, 'productCategory/list/v1')).length).toBe(1);
    // Unlike the business request, this exact body has neither search nor parentCategoryId, and an
    // extra key would fail the comparison.
    expect((await bodiesTo(page, 'productCategory/list/v1'))[0]).toBe('{"fetch":{"childCategories":true},"pagination":{"limit":20,"page":1}}');
    await choose(page, 'product-filter-category-0', t.food);
    await page.waitForSelector('[data-testid="product-filter-category-1"]');
    await choose(page, 'product-filter-category-1', t.grains);
    // Reads the latest body, as picking Food may already have asked for a range; the poll repeats
    // until one names the grains id.
    await expect.poll(async () => (await bodiesTo(page, 'product/price/range/get/v1')).at(-1)).toContain('"categoryIds":["pcat-grains"]');
    await settle(page);
    await screenshot(page, `directory-product-category-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="product-filter-submit"]');
    await page.waitForSelector('[data-testid="ProductFiltersView"]', { state: 'detached' });
    await expect.poll(async () => (await bodiesTo(page, 'product/list/v1')).length).toBeGreaterThan(0);
    expect((await bodiesTo(page, 'product/list/v1'))[0]).toContain('"categoryIds":["pcat-grains"]');
  });
});
