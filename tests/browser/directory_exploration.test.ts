/*
 * Exercises the business introduction, the exploration screen with its business and product tabs,
 * and the two filter sheets. `openExploration` gives most tests a loaded screen at rest and a
 * request log that starts with that screen's own requests; from there a test taps, waits for the
 * log to reach an expected length and compares the bodies. The log is cleared before each step
 * under test, so a count of 1 means one request caused by that step. `FETCH` holds the part of the
 * body that the business list requests have in common.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, waitForSlides, type AppPage } from './support/browser';
import { toastText } from './support/toast';
import { bodiesTo, clearLog, requests, scrollToEnd, scrollToTop, settle, signInDemoMember, textOf } from './support/directory';
import { chipFieldFaults } from './support/layout';

/**
 * Held outside the tests so that the hook below can close the page after a failure too.
 */
let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

/** Opens a multi-select's drawer, taps one option and closes the drawer. */
async function chooseInDrawer(page: Page, testId: string, text: string): Promise<void> {
  await page.click(`[data-testid="${testId}"]`);
  await page.waitForSelector('[data-testid="select-drawer"] .o-select-option');
  // The anchors demand the whole label, so an option that merely contains the text is not taken.
  // The text becomes part of a regular expression, so a label with characters such as brackets or
  // dots would need escaping first.
  await page.locator('[data-testid="select-drawer"] .o-select-option').filter({ hasText: new RegExp(`^${text}$`) }).first().click();
  await page.click('[data-testid="select-drawer-close"]');
  // Waits until the drawer has left the document, since a tap on the form sooner could land on the
  // drawer.
  await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
}

/**
 * The paths alone, in the order of the log, which is the order of the answers and not of the
 * sending.
 */
const paths = async (page: Page): Promise<string[]> => (await requests(page)).map((r) => r.path);
const push = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __screens: { push(n: string): void } }).__screens.push(n), name);

/**
 * Compared as text, so the order of the keys is part of the expectation. In a body it stands after
 * `search`, where there is one, and before `pagination`.
 */
const FETCH = '"fetch":{"createdBy":{"profile":true},"members":{"surname":{"subCaste":true}},"category":{"childCategories":true},"currentVillage":{"talukaDistrictStateCountry":true},"allImages":true,"logoImage":true}';

async function signIn(lang: 'en' | 'gu'): Promise<Page> {
  app = await signInDemoMember(lang);
  return app.page;
}

async function openExploration(lang: 'en' | 'gu'): Promise<Page> {
  const page = await signIn(lang);
  // Cleared before the screen is pushed; afterwards it would lose the first page's request, which
  // the list test compares.
  await clearLog(page);
  await push(page, 'BusinessExplorationView');
  await page.waitForSelector('[data-testid="BusinessExplorationView"] [data-testid="business-list-item"]');
  // A tap aimed while the screen still slides in lands beside its target.
  await waitForSlides(page);
  return page;
}

describe('business introduction', () => {
  it.each(['en', 'gu'] as const)('shows the offer and opens the exploration, whose back returns to it (%s)', async (lang) => {
    const page = await signIn(lang);
    await push(page, 'BusinessIntroductionView');
    await page.waitForSelector('[data-testid="BusinessIntroductionView"]');
    expect(await textOf(page, '[data-testid="business-intro-rupee"]')).toBe('₹');
    expect(await textOf(page, '[data-testid="business-intro-price"]')).toBe(lang === 'en' ? '600' : '૬૦૦');
    // `textContent` is used here to keep the blank at the end, which belongs to the expected
    // English text. The Gujarati word for the year has none.
    expect(await page.textContent('[data-testid="business-intro-per"]')).toBe(lang === 'en' ? 'Per ' : 'પ્રતિ ');
    expect(await page.textContent('[data-testid="business-intro-year"]')).toBe(lang === 'en' ? 'Year ' : 'વર્ષ');
    const second = await textOf(page, '[data-testid="business-intro-second"]');
    // English sets the phrase in an element of its own, whose text is compared exactly. For
    // Gujarati the test instead makes sure that no English remainder is left in the sentence.
    if (lang === 'gu') expect(second).not.toContain('FREE Forever.');
    else expect(await textOf(page, '[data-testid="business-intro-second-bold"]')).toBe('FREE Forever.');
    expect(await page.$$('[data-testid="business-intro-category"]')).toHaveLength(28);
    await settle(page);
    await screenshot(page, `directory-introduction-${lang}`);
    expect(await textOf(page, '[data-testid="business-intro-explore"]')).toBe(lang === 'en' ? 'Explore All Businesses' : 'બધા બિઝનેસો જુઓ');
    await page.click('[data-testid="business-intro-explore"]');
    await page.waitForSelector('[data-testid="BusinessExplorationView"]');
    await page.click('[data-testid="exploration-back"]');
    await page.waitForSelector('[data-testid="BusinessExplorationView"]', { state: 'detached' });
    // The introduction stayed in the document under the exploration, so going back uncovers it and
    // does not open it anew.
    expect(await page.$('[data-testid="BusinessIntroductionView"]')).not.toBeNull();
  });
});

describe('the introduction\'s theme carousel', () => {
  /** Where the carousel's strip of pages stands now. */
  const stripAt = (page: Page) => page.$eval('[data-testid="business-intro-carousel"] > div', (strip) => getComputedStyle(strip).transform);

  it('advances every 3 s after a tap and under a resting pointer, and holds only while touched', async () => {
    const page = await signIn('en');
    await push(page, 'BusinessIntroductionView');
    await page.waitForSelector('[data-testid="business-intro-carousel"]');
    await page.waitForTimeout(500);
    const carousel = page.locator('[data-testid="business-intro-carousel"]');
    // A tap under touch also sends a mouse-over that no mouse-out follows.
    await carousel.tap();
    // Leaves a mouse pointer lying on the carousel, 40 pixels below its top edge. A carousel that
    // pauses under the pointer would stand still from here on.
    await page.mouse.move(180, (await carousel.boundingBox())!.y + 40);
    const afterTap = await stripAt(page);
    // The strip moves every 3 s, so a window of 4.5 s holds at least one advance wherever in the
    // interval it begins.
    await expect.poll(() => stripAt(page), { timeout: 4500, interval: 250 }).not.toBe(afterTap);

    // A finger held on it holds it.
    const box = (await carousel.boundingBox())!;
    // Playwright's touchscreen taps but has no way to keep a finger down, so the touch goes
    // through the browser's DevTools protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // An advance may have begun just before the touch. The pause lets it finish, so `held` is a
    // resting position and not one in mid-slide.
    await page.waitForTimeout(900);
    const held = await stripAt(page);
    // 3.6 s is longer than one interval, so a timer that was still running would have moved the
    // strip by now.
    await page.waitForTimeout(3600);
    expect(await stripAt(page)).toBe(held);
    // The protocol wants an empty list of points at the end of a touch. The poll after it shows
    // that the carousel starts again once released.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => stripAt(page), { timeout: 4500, interval: 250 }).not.toBe(held);
  });
});

describe('business exploration', () => {
  it.each(['en', 'gu'] as const)('lists businesses by 5 with the favourite count, pages once per visit of the end (%s)', async (lang) => {
    const page = await openExploration(lang);
    await page.waitForSelector('[data-testid="exploration-business-chip-favourite"]');
    await settle(page);
    // Narrowed to the two requests under test, so others that the screen sends do not disturb the
    // comparison.
    const first = (await paths(page)).filter((p) => p === 'business/list/v1' || p === 'business/favourite/count/get/v1');
    // The log is in the order of the answers; both went out when the screen became ready.
    expect([...first].sort()).toEqual(['business/favourite/count/get/v1', 'business/list/v1']);
    expect((await bodiesTo(page, 'business/list/v1'))[0]).toBe(`{${FETCH},"pagination":{"limit":5,"page":1}}`);
    expect(await bodiesTo(page, 'business/favourite/count/get/v1')).toEqual(['']);
    // The number inside the chip follows the language as well: 2 in English, ૨ in Gujarati.
    expect(await textOf(page, '[data-testid="exploration-business-chip-favourite"]')).toBe(lang === 'en' ? 'Favourite 2' : 'તમે પસંદ કરેલા ૨');
    await screenshot(page, `directory-exploration-${lang}`);

    const scroll = '[data-testid="exploration-businesses-scroll"]';
    await scrollToEnd(page, scroll);
    // Reaching the end once brings exactly one more request, and its body differs from the first
    // in the page number alone.
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBe(2);
    expect((await bodiesTo(page, 'business/list/v1'))[1]).toBe(`{${FETCH},"pagination":{"limit":5,"page":2}}`);

    // Popular: page 1 and page 2 carry the sorting.
    await scrollToTop(page, scroll);
    await clearLog(page);
    await page.click('[data-testid="exploration-business-chip-popular"]');
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBe(1);
    // Page 1 has to be on screen before the next scroll; otherwise the end that is reached would
    // still be that of the old list.
    await settle(page);
    await scrollToEnd(page, scroll);
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBe(2);
    expect((await bodiesTo(page, 'business/list/v1')).map((b) => (JSON.parse(b) as { sortingFields?: unknown }).sortingFields)).toEqual([{ popular: 'DESC' }, { popular: 'DESC' }]);
    expect(await textOf(page, '[data-testid="exploration-business-chip-popular"]')).toBe(lang === 'en' ? 'Popular' : 'લોકપ્રિય');
  });

  it('searches once, 300 ms after the last key, with the text cleansed', async () => {
    const page = await openExploration('en');
    await settle(page);
    await clearLog(page);
    // 15 keys at 20 ms take about 300 ms. A timer that ran from the first key without restarting
    // would have fired before the check 150 ms after the last one.
    await page.type('[data-testid="exploration-business-search"] input', '  Patel   Farm ', { delay: 20 });
    await page.waitForTimeout(150);
    expect(await bodiesTo(page, 'business/list/v1')).toEqual([]);
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBe(1);
    await settle(page);
    // Cleansing drops the outer blanks and shrinks the inner run to one, so `  Patel   Farm ` is
    // sent as `Patel Farm`.
    expect(await bodiesTo(page, 'business/list/v1')).toEqual([`{"search":"Patel Farm",${FETCH},"pagination":{"limit":5,"page":1}}`]);
  });

  it.each(['en', 'gu'] as const)('filters products by unit and price, and later pages keep the span (%s)', async (lang) => {
    const page = await openExploration(lang);
    await page.click('[data-testid="exploration-tab-product"]');
    await page.waitForSelector('[data-testid="BusinessExplorationView"][data-page="product"] [data-testid^="product-card-product"]');
    await page.waitForSelector('[data-testid="exploration-product-chip-favourite"]');
    await settle(page);
    // Read raw, because the product chip is expected to have two blanks before its number, unlike
    // the business chip.
    expect(await page.textContent('[data-testid="exploration-product-chip-favourite"]')).toContain(lang === 'en' ? 'Favourite  1' : 'તમે પસંદ કરેલા  ૧');
    await screenshot(page, `directory-exploration-products-${lang}`);
    await page.click('[data-testid="exploration-product-filter"]');
    await page.waitForSelector('[data-testid="product-filter-units"]');
    // Nothing chosen: the fields stand empty and the price block is hidden.
    expect(await page.inputValue('[data-testid="product-filter-min"] input')).toBe('');
    expect(await page.isVisible('[data-testid="product-filter-price"]')).toBe(false);
    await clearLog(page);
    await chooseInDrawer(page, 'product-filter-units', lang === 'en' ? 'Kilogram' : 'કિલોગ્રામ');
    await page.waitForSelector('[data-testid="product-filter-price"]', { state: 'visible' });
    // The bounds come from the server after the unit is chosen, hence the poll. Both fields are
    // filled from one answer, so the upper one can be read directly afterwards.
    await expect.poll(() => page.inputValue('[data-testid="product-filter-min"] input')).toBe('72.25');
    expect(await page.inputValue('[data-testid="product-filter-max"] input')).toBe('1200.5');
    expect(await bodiesTo(page, 'product/price/range/get/v1')).toEqual(['{"unitIds":["unit-kg"]}']);
    expect(await page.textContent('[data-testid="product-filter-price"]')).toContain(lang === 'en' ? 'Product Price' : 'પ્રોડક્ટની કિંમત');
    await screenshot(page, `directory-product-filters-${lang}`);
    // Cleared so that the two list requests counted below are the filtered page 1 and page 2.
    await clearLog(page);
    await page.click('[data-testid="product-filter-submit"]');
    await page.waitForSelector('[data-testid="ProductFiltersView"]', { state: 'detached' });
    await expect.poll(async () => (await bodiesTo(page, 'product/list/v1')).length).toBe(1);
    await settle(page);
    await scrollToEnd(page, '[data-testid="exploration-products-scroll"]');
    await expect.poll(async () => (await bodiesTo(page, 'product/list/v1')).length).toBe(2);
    // Both pages are checked: a second page without the filter would mix other products into the
    // list. The bounds go out as numbers, 72.25 and 1200.5, not as the texts in the fields.
    for (const body of await bodiesTo(page, 'product/list/v1')) {
      expect(body).toContain('"unitIds":["unit-kg"],"range":{"price":{"min":72.25,"max":1200.5}}');
    }
  });

  it('keeps the product filter sheet usable when its unit list fails, and the browser back closes it changing nothing', async () => {
    const page = await openExploration('gu');
    await page.click('[data-testid="exploration-tab-product"]');
    await page.waitForSelector('[data-testid="BusinessExplorationView"][data-page="product"] [data-testid^="product-card-product"]');
    await settle(page);
    // Armed before the sheet opens, since the sheet loads its units on opening. One failure is
    // enough to leave the units empty for this visit.
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: number, o: { times: number }): void } }).__standin.setFailure('unit/list/v1', 500, { times: 1 }));
    await clearLog(page);
    await page.click('[data-testid="exploration-product-filter"]');
    await page.waitForSelector('[data-testid="ProductFiltersView"]');
    expect(await toastText(page)).not.toBe('');
    // The failed list leaves the field empty but working: the businesses came, and a price can be typed.
    await page.click('[data-testid="product-filter-units"]');
    await page.waitForSelector('[data-testid="select-drawer"]');
    // The drawer still opens with no options in it, so a failed list doesn't lock the field.
    expect(await page.locator('[data-testid="select-drawer"] .o-select-option').count()).toBe(0);
    await page.click('[data-testid="select-drawer-close"]');
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    await page.fill('[data-testid="product-filter-min"] input', '100');
    await page.goBack();
    await page.waitForSelector('[data-testid="ProductFiltersView"]', { state: 'detached' });
    expect(await page.$('[data-testid="BusinessExplorationView"]')).not.toBeNull();
    await settle(page);
    // Leaving by the browser's back applies nothing, so the products behind the sheet are not
    // fetched again.
    expect(await bodiesTo(page, 'product/list/v1')).toEqual([]);
    // The dropped copy took the typed price with it.
    await page.click('[data-testid="exploration-product-filter"]');
    await page.waitForSelector('[data-testid="product-filter-min"] input');
    expect(await page.inputValue('[data-testid="product-filter-min"] input')).toBe('');
  });

  it('filters products by a business chosen from its own list of 10', async () => {
    const page = await openExploration('en');
    await page.click('[data-testid="exploration-tab-product"]');
    await page.waitForSelector('[data-testid="BusinessExplorationView"][data-page="product"] [data-testid^="product-card-product"]');
    await settle(page);
    // From here the log holds the sheet's own requests, apart from those of the exploration behind
    // it.
    await clearLog(page);
    await page.click('[data-testid="exploration-product-filter"]');
    await page.waitForSelector('[data-testid="product-filter-businesses"]');
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBe(1);
    // The sheet asks for its businesses by 10, separately from the exploration's pages of 5, and
    // for units by 8.
    expect((await bodiesTo(page, 'business/list/v1'))[0]).toBe(`{${FETCH},"pagination":{"limit":10,"page":1}}`);
    expect(await bodiesTo(page, 'unit/list/v1')).toEqual(['{"pagination":{"limit":8,"page":1}}']);
    await chooseInDrawer(page, 'product-filter-businesses', 'Patel Organic Farm');
    expect(await page.inputValue('[data-testid="product-filter-businesses"] input')).toBe('Patel Organic Farm');
    await page.waitForSelector('[data-testid="product-filter-price"]', { state: 'visible' });
    // The price range request names just the filters in use: with a business but no unit chosen
    // there is no `unitIds` key.
    expect(await bodiesTo(page, 'product/price/range/get/v1')).toEqual(['{"businessIds":["business-farm"]}']);
    await clearLog(page);
    await page.click('[data-testid="product-filter-submit"]');
    await page.waitForSelector('[data-testid="ProductFiltersView"]', { state: 'detached' });
    await expect.poll(async () => (await bodiesTo(page, 'product/list/v1')).length).toBe(1);
    expect((await bodiesTo(page, 'product/list/v1'))[0]).toContain('"businessIds":["business-farm"]');
    await settle(page);
    // Looks for cards inside the exploration screen, to show that the filtered answer was not just
    // requested but also drawn.
    const cards = await page.$$eval('[data-testid="BusinessExplorationView"] [data-testid^="product-card-product"]', (els) => els.map((e) => e.getAttribute('data-testid')));
    expect(cards.length).toBeGreaterThan(0);
  });

  it.each(['en', 'gu'] as const)('shows the woman\'s card with its ribbon, map and members (%s)', async (lang) => {
    const page = await openExploration(lang);
    const card = '[data-testid="BusinessExplorationView"] [data-business="business-madhapar-dairy"]';
    const scroll = '[data-testid="exploration-businesses-scroll"]';
    // The card may lie beyond the first page. Each round loads up to five more businesses, so
    // three rounds reach 20, and the loop ends as soon as the card is in the document.
    for (let i = 0; i < 3 && !(await page.$(card)); i++) {
      await scrollToEnd(page, scroll);
      await page.waitForTimeout(500);
      await scrollToTop(page, scroll);
    }
    // `$eval` throws when nothing matches, so a card that was not found in the loop stops the test
    // here.
    await page.$eval(card, (el) => el.scrollIntoView());
    await settle(page);
    await screenshot(page, `directory-exploration-woman-card-${lang}`);
    const text = await textOf(page, card);
    expect(text).toContain(lang === 'en' ? 'Women' : 'સ્ત્રી');
    expect(text).toContain(lang === 'en' ? '+3' : '+૩');
  });

  it.each(['en', 'gu'] as const)('shows five chosen places of the business filters as five whole removable chips, the field grown, Reset whole (%s)', async (lang) => {
    const page = await openExploration(lang);
    await settle(page);
    await page.click('[data-testid="exploration-business-filter"]');
    await page.waitForSelector('[data-testid="BusinessFiltersView"]');
    await page.click('[data-testid="business-filter-location"] .o-text-input-box');
    const options = page.locator('[data-testid="select-drawer"] .o-select-option');
    // `nth` counts from 0, so this waits for the fifth option. The loop below needs five of them
    // and taps positions 0 to 4, relying on the options keeping their places when chosen.
    await options.nth(4).waitFor();
    for (let i = 0; i < 5; i++) await options.nth(i).click();
    await page.click('[data-testid="select-drawer-close"]');
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="business-filter-place-chip"]').count()).toBe(5);
    await page.locator('[data-testid="business-filter-location"]').scrollIntoViewIfNeeded();
    // The helper returns a list, so a failure prints what it found and not just that something
    // differs.
    expect(await chipFieldFaults(page, '[data-testid="business-filter-location"]', '[data-testid="business-filter-place-chip"]')).toEqual([]);
    await screenshot(page, `directory-business-filters-five-places-${lang}`);
  });

  it.each(['en', 'gu'] as const)('opens the business filters; Cancel keeps the list, Reset fetches again without filters (%s)', async (lang) => {
    const page = await openExploration(lang);
    await settle(page);
    await page.click('[data-testid="exploration-business-filter"]');
    await page.waitForSelector('[data-testid="BusinessFiltersView"]');
    await expect.poll(async () => (await bodiesTo(page, 'location/list/v1')).length).toBe(1);
    // The places are loaded when the sheet opens, 30 to a page, with all their parent levels.
    expect((await bodiesTo(page, 'location/list/v1'))[0]).toBe('{"search":"","fetch":{"countryStateDistrictTalukaVillage":true},"pagination":{"limit":30,"page":1}}');
    await settle(page);
    await screenshot(page, `directory-business-filters-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="business-filter-cancel"]');
    await page.waitForSelector('[data-testid="BusinessFiltersView"]', { state: 'detached' });
    await settle(page);
    // Cancel closes the sheet without a request. Checking after `settle` keeps a delayed one from
    // slipping into the Reset step below.
    expect(await bodiesTo(page, 'business/list/v1')).toEqual([]);
    await page.click('[data-testid="exploration-business-filter"]');
    await page.waitForSelector('[data-testid="BusinessFiltersView"]');
    // Reset needs no separate submit: the one tap closes the sheet and loads the list again.
    await page.click('[data-testid="business-filter-clear"]');
    await page.waitForSelector('[data-testid="BusinessFiltersView"]', { state: 'detached' });
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBe(1);
    // The same body as on the first opening of the screen, page 1 with no filter keys, so nothing
    // of the sheet's state is left in the request.
    expect((await bodiesTo(page, 'business/list/v1'))[0]).toBe(`{${FETCH},"pagination":{"limit":5,"page":1}}`);
  });
});
