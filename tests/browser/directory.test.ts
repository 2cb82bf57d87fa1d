/*
 * Drives a business's details and the lists behind it in a browser, checking both the shown text
 * in English and Gujarati and the requests the app sends. A test signs in through `signIn`, opens
 * a business through `openBusiness`, which empties the request log first, and then alternates taps
 * with reads of that log. Request bodies are mostly compared as whole strings, so key order and
 * left-out keys count as part of the expected result. To prove that something sends no request,
 * the tests call `settle` before reading the log, so that a late request would show up.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { bodiesTo, clearLog, requests, scrollToEnd, scrollToTop, settle, signInDemoMember, textOf, textsOf, type DirectoryStandin as Standin } from './support/directory';

/**
 * The signed-in page of the running test. `signIn` sets it and the hook below closes it, so tests
 * share no page.
 */
let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

interface AppHooks {
  /**
   * The promise settles when the opened screen is closed again, with the value that screen hands
   * back.
   */
  openBusiness(id: string): Promise<unknown>;
}

/**
 * The large case: 2 states, 45 villages, 25 members and 20 products, enough for each of its lists
 * of villages, members and products to need several pages.
 */
const SEEDS = 'business-kutch-seeds';
/**
 * Serves one place on each of five levels, and starts out as no favourite.
 */
const AGRO = 'business-sagar-agro';
/**
 * The empty case: no places, members, products, number or website.
 */
const CRAFTS = 'business-vadi-crafts';

/** An element's text without the icon font's glyphs. */

async function signIn(lang: 'en' | 'gu'): Promise<Page> {
  app = await signInDemoMember(lang);
  return app.page;
}

/** Opens a business's details as a list would; the log then starts with the screen's own requests. */
async function openBusiness(page: Page, id: string): Promise<void> {
  // Reset on each opening, so a test that opens a business twice reads the second result alone.
  await page.evaluate(() => {
    const w = window as unknown as { __popped: unknown[] };
    w.__popped = [];
  });
  // The order matters: clearing after the opening call could wipe the very requests the tests want
  // to compare.
  await clearLog(page);
  await page.evaluate((businessId) => {
    const w = window as unknown as { __app: AppHooks; __popped: unknown[]; __standin: Standin };
    // The promise is dropped with `void` because returning it would make `evaluate` wait until the
    // details screen closes. A close without a value is stored as the word 'nothing', which keeps
    // it apart from an empty list, meaning not closed yet.
    void w.__app.openBusiness(businessId).then((result) => w.__popped.push(result === undefined ? 'nothing' : result));
  }, id);
  // Waits for the loading flag and not just for the screen, so callers start after the first load
  // has ended, whether it went well or not.
  await page.waitForSelector('[data-testid="BusinessDetailsView"][data-loading="false"]');
}
const popped = (page: Page): Promise<unknown[]> => page.evaluate(() => (window as unknown as { __popped: unknown[] }).__popped);
/**
 * The addresses the app has asked to open, oldest first; tests read the newest from the end.
 */
const opened = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Scrolls a list to its end. */

describe('business details', () => {
  // `as const` keeps the two values as the literal types 'en' and 'gu' that `signIn` accepts.
  it.each(['en', 'gu'] as const)('shows the state-and-village business with its first requests, contacts and tabs (%s)', async (lang) => {
    const page = await signIn(lang);
    await openBusiness(page, SEEDS);
    await page.waitForSelector('[data-testid="serving-location-row"]');
    await page.waitForSelector('[data-testid^="product-card-product"]');
    // Drops the business list requests that carry no `"id"` key, then the first request that is
    // left. With its quotes the pattern matches neither `"businessIds"` nor `"businessId"`, so a
    // list asked for by those keys is not mistaken for a single business.
    const own = (await requests(page)).filter((r) => r.path !== 'business/list/v1' || r.bodyText.includes('"id"')).slice(1);
    expect(own.map((r) => r.path).slice(0, 3)).toEqual(['business/list/v1', 'product/list/v1', 'location/list/v2']);
    // The details ask for products without a `pagination` key, while the full products list
    // further down pages by 8.
    expect(own[1]!.bodyText).toBe(`{"businessIds":["${SEEDS}"],"fetch":{"business":{},"category":{"childCategories":true},"unit":true,"allImages":true,"specifications":true}}`);
    // The first tab's level is loaded on opening, and just five rows of it, as this is a preview
    // of the full list.
    expect(own[2]!.bodyText).toBe(`{"businessId":"${SEEDS}","state":true,"getFullName":{"depth":5},"pagination":{"limit":5,"page":1}}`);
    expect(await textsOf(page, '[data-testid="serving-tab"]')).toEqual(lang === 'en' ? ['State', 'Village'] : ['રાજ્યો', 'ગામો']);
    expect(await textsOf(page, '[data-testid="serving-location-row"]')).toEqual(lang === 'en' ? ['1. Gujarat', '2. Maharashtra'] : ['1. ગુજરાત', '2. મહારાષ્ટ્ર']);
    // The shown number follows the language's digits, while the link checked below keeps ASCII
    // digits and leaves out the +91. Building the link from the shown text would break dialling in
    // Gujarati.
    expect(await textOf(page, '[data-testid="business-details-mobile1"]')).toBe(lang === 'en' ? '+91 9825000001' : '+૯૧ ૯૮૨૫૦૦૦૦૦૧');
    await page.click('[data-testid="business-details-mobile1"]');
    expect((await opened(page)).at(-1)).toBe('tel:9825000001');
    // Three of the 25 members are previewed, and below four of the 20 products; the links to the
    // full lists appear because there is more to show.
    expect(await page.$$('[data-testid="business-details-member"]')).toHaveLength(3);
    expect(await page.$('[data-testid="business-details-all-members"]')).not.toBeNull();
    expect(await page.$$('[data-testid^="product-card-product"]')).toHaveLength(4);
    expect(await page.$('[data-testid="business-details-all-products"]')).not.toBeNull();
    expect(await page.$('[data-testid="business-details-contact-bar"]')).not.toBeNull();
    await settle(page);
    await screenshot(page, `directory-business-details-${lang}`);

    // The village tab: five rows numbered in ASCII digits; a tap on the active tab sends nothing.
    await clearLog(page);
    await page.click('[data-testid="serving-tab"]:nth-child(2)');
    // Polled because the two state rows may stay up until the village answer arrives.
    await expect.poll(async () => (await textsOf(page, '[data-testid="serving-location-row"]')).length).toBe(5);
    expect((await textsOf(page, '[data-testid="serving-location-row"]'))[4]).toMatch(/^5\. /);
    await page.click('[data-testid="serving-tab"]:nth-child(2)');
    await settle(page);
    // A single body in the log covers both taps: the first fetched the level, and the second, on
    // the tab already active, added nothing.
    expect((await bodiesTo(page, 'location/list/v2'))).toEqual([`{"businessId":"${SEEDS}","village":true,"getFullName":{"depth":5},"pagination":{"limit":5,"page":1}}`]);
    await page.$eval('[data-testid="business-details-scroll"]', (el) => (el.scrollTop = el.scrollHeight));
    await screenshot(page, `directory-business-details-end-${lang}`);
  });
});

describe('serving-location list', () => {
  it.each(['en', 'gu'] as const)('pages 45 villages by 20 and says when a search finds nothing (%s)', async (lang) => {
    const page = await signIn(lang);
    await openBusiness(page, SEEDS);
    await page.waitForSelector('[data-testid="serving-location-row"]');
    // Cleared before the tap, so the list's first request is the first entry and the details'
    // five-row previews are gone.
    await clearLog(page);
    await page.click('[data-testid="business-details-all-locations"]');
    await page.waitForSelector('[data-testid="BusinessServingLocationListView"] [data-testid="serving-location-item"]');
    expect(await textsOf(page, '[data-testid="BusinessServingLocationListView"] [data-testid="serving-tab"]')).toEqual(lang === 'en' ? ['State', 'Village'] : ['રાજ્યો', 'ગામો']);
    // The full list differs from the preview: it asks for the parent places through `fetch`
    // instead of `getFullName`, and takes 20 rows instead of 5.
    expect(await bodiesTo(page, 'location/list/v2')).toEqual([`{"businessId":"${SEEDS}","state":true,"fetch":{"country":true,"state":true,"district":true,"taluka":true},"pagination":{"limit":20,"page":1}}`]);
    await settle(page);
    await screenshot(page, `directory-serving-list-${lang}`);

    await page.click('[data-testid="BusinessServingLocationListView"] [data-testid="serving-tab"]:nth-child(2)');
    // The details screen underneath has tabs and rows with the same test ids, so the selectors
    // need this prefix to hit the list.
    const list = '[data-testid="BusinessServingLocationListView"]';
    await page.waitForSelector(`${list}[data-count="20"][data-busy="false"]`);
    // 45 villages arrive as 20, 20 and 5, so the count goes from 20 to 40 to 45. Going back to the
    // top after each page makes the next scroll a new arrival at the end.
    for (const count of [40, 45]) {
      await scrollToEnd(page, '[data-testid="serving-list-scroll"]');
      await page.waitForSelector(`${list}[data-count="${count}"][data-busy="false"]`);
      await scrollToTop(page, '[data-testid="serving-list-scroll"]');
    }
    // One more visit to the end after the last row. The page numbers below stay at 1, 2, 3, so a
    // complete list asks for no fourth page.
    await scrollToEnd(page, '[data-testid="serving-list-scroll"]');
    await settle(page);
    // The log still starts with the state level's request from opening the list; `slice(1)` leaves
    // the village pages.
    const villagePages = (await bodiesTo(page, 'location/list/v2')).slice(1);
    expect(villagePages.map((b) => (JSON.parse(b) as { pagination: { page: number } }).pagination.page)).toEqual([1, 2, 3]);
    expect(villagePages[0]).toBe(`{"businessId":"${SEEDS}","village":true,"fetch":{"country":true,"state":true,"district":true,"taluka":true},"pagination":{"limit":20,"page":1}}`);
    // Page 2 names the `search` key although nothing was typed, while the first page after a tab
    // tap leaves it out. The two strings therefore differ in more than the page number.
    expect(villagePages[1]).toBe(`{"businessId":"${SEEDS}","search":"","village":true,"fetch":{"country":true,"state":true,"district":true,"taluka":true},"pagination":{"limit":20,"page":2}}`);
    // Each village lists its parents from the nearest to the widest, so the first four entries all
    // belong to the first row.
    expect((await textsOf(page, `${list} [data-testid="serving-location-parent"]`)).slice(0, 4)).toEqual(
      lang === 'en' ? ['Taluko: Dholka', 'District: Ahmedabad', 'State: Gujarat', 'Country: India'] : ['તાલુકો: ધોળકા', 'જિલ્લો: અમદાવાદ', 'રાજ્ય: ગુજરાત', 'દેશ: ભારત'],
    );
    await screenshot(page, `directory-serving-list-villages-${lang}`);

    await page.fill('[data-testid="serving-list-search"] input', 'zzz');
    await page.waitForSelector('[data-testid="serving-list-empty"]');
    expect(await textOf(page, '[data-testid="serving-list-empty"]')).toBe(lang === 'en' ? 'No Village found' : 'ગામો મળ્યા નહિ.');
    // The last request is a page 1 again: a new search starts the list over and does not continue
    // from page 3.
    expect((await bodiesTo(page, 'location/list/v2')).at(-1)).toBe(`{"businessId":"${SEEDS}","search":"zzz","village":true,"fetch":{"country":true,"state":true,"district":true,"taluka":true},"pagination":{"limit":20,"page":1}}`);
    await screenshot(page, `directory-serving-list-empty-${lang}`);

    // A tab switch empties the search: the state level's first page carries none.
    await page.click(`${list} [data-testid="serving-tab"]:nth-child(1)`);
    // Two rows are the two states again, so the wait ends when the state level has replaced the
    // empty result.
    await page.waitForSelector(`${list}[data-count="2"][data-busy="false"]`);
    expect(await page.inputValue('[data-testid="serving-list-search"] input')).toBe('');
    await settle(page);
    expect((await bodiesTo(page, 'location/list/v2')).at(-1)).toBe(`{"businessId":"${SEEDS}","state":true,"fetch":{"country":true,"state":true,"district":true,"taluka":true},"pagination":{"limit":20,"page":1}}`);
  });
});

describe('business members', () => {
  it.each(['en', 'gu'] as const)('pages 25 members by 20 and searches once after typing stops (%s)', async (lang) => {
    const page = await signIn(lang);
    await openBusiness(page, SEEDS);
    await clearLog(page);
    await page.click('[data-testid="business-details-all-members"]');
    const list = '[data-testid="BusinessMembersListView"]';
    // Waits for the count and the idle flag together; scrolling while a page is still being
    // fetched would blur which scroll caused which request.
    await page.waitForSelector(`${list}[data-count="20"][data-fetching="false"]`);
    await settle(page);
    await screenshot(page, `directory-members-${lang}`);
    await scrollToEnd(page, '[data-testid="business-members-scroll"]');
    await page.waitForSelector(`${list}[data-count="25"][data-fetching="false"]`);
    // Goes up and down once more after all 25 members are in. The log must still hold just pages 1
    // and 2.
    await scrollToTop(page, '[data-testid="business-members-scroll"]');
    await scrollToEnd(page, '[data-testid="business-members-scroll"]');
    await settle(page);
    expect(await bodiesTo(page, 'business/member/list/v1')).toEqual([`{"businessId":"${SEEDS}","pagination":{"limit":20,"page":1}}`, `{"businessId":"${SEEDS}","pagination":{"limit":20,"page":2}}`]);

    await clearLog(page);
    // Three keys, 40 ms apart, followed by a 200 ms pause in which nothing may be sent. One
    // request then follows for the whole text, so the wait restarts with the keys and there is no
    // request per letter.
    await page.type('[data-testid="business-members-search"] input', ' pa', { delay: 40 });
    await page.waitForTimeout(200);
    expect(await bodiesTo(page, 'business/member/list/v1')).toEqual([]);
    await page.waitForSelector(`${list}[data-fetching="false"]`);
    await settle(page);
    // The leading blank goes out as typed; the members' search does not trim, unlike the search of
    // the exploration screen.
    expect(await bodiesTo(page, 'business/member/list/v1')).toEqual([`{"businessId":"${SEEDS}","search":" pa","pagination":{"limit":20,"page":1}}`]);
  });
});

describe('products', () => {
  it.each(['en', 'gu'] as const)('shows a product with its price, thumbnails and specifications (%s)', async (lang) => {
    const page = await signIn(lang);
    await openBusiness(page, SEEDS);
    await page.waitForSelector('[data-testid="product-card-product-seeds-wheat"]');
    // The Gujarati price changes the digits but keeps the decimal point, and neither language
    // groups thousands: 1200.5 stays 1200.5.
    const price = lang === 'en' ? '₹ 1200.5 / Kilogram' : '₹ ૧૨૦૦.૫ / કિલોગ્રામ';
    expect(await textOf(page, '[data-testid="product-card-product-seeds-wheat"] [data-testid="product-card-price"]')).toBe(price);
    // Cleared before the product is opened, so the check at the end covers the opening and the
    // thumbnail taps: the details live on the record that the card already holds.
    await clearLog(page);
    await page.click('[data-testid="product-card-product-seeds-wheat"] [data-testid="product-card-name"]');
    await page.waitForSelector('[data-testid="ProductDetailsView"]');
    expect(await textOf(page, '[data-testid="product-details-price"]')).toBe(price);
    expect(await textsOf(page, '[data-testid="product-details-specification"] [data-testid="row-key"]')).toEqual(['Colour', 'Packing', '']);
    expect(await textsOf(page, '[data-testid="product-details-specification"] [data-testid="row-value"]')).toEqual(['Golden', '50 kg bag', 'Moisture below 12%']);
    const thumbs = await page.$$('[data-testid="product-details-thumbnail"]');
    expect(thumbs).toHaveLength(3);
    await settle(page);
    await screenshot(page, `directory-product-details-${lang}`);
    // `thumbs` counts from 0 and `nth-child` from 1, so `thumbs[2]` and `nth-child(3)` are the
    // same thumbnail.
    await thumbs[2]!.click();
    await expect.poll(() => page.getAttribute('[data-testid="product-details-thumbnail"]:nth-child(3)', 'data-selected')).toBe('true');
    expect(await page.getAttribute('[data-testid="product-details-thumbnail"]:nth-child(1)', 'data-selected')).toBe('false');
    // The large picture must follow the tap too, not just the marking of the thumbnail; the third
    // thumbnail belongs to the picture named with a 2.
    expect(await page.getAttribute('img[data-testid="product-details-header-image"]', 'src')).toContain('product-seeds-wheat-2');
    await page.$eval('[data-testid="ProductDetailsView"] .o-collapsing-scroll', (el) => (el.scrollTop = 400));
    await page.waitForTimeout(100);
    await screenshot(page, `directory-product-details-collapsed-${lang}`);
    // Opening it asked the server for nothing.
    expect(await requests(page)).toEqual([]);
  });

  it.each(['en', 'gu'] as const)('refetches the products list only after the header back of a changed product (%s)', async (lang) => {
    const page = await signIn(lang);
    await openBusiness(page, SEEDS);
    await page.click('[data-testid="business-details-all-products"]');
    const list = '[data-testid="BusinessProductsListView"]';
    await page.waitForSelector(`${list}[data-count="8"][data-fetching="false"]`);
    await settle(page);
    await screenshot(page, `directory-products-${lang}`);
    // 20 products by 8 arrive as 8, 8 and 4, which gives the counts 8, 16 and 20.
    for (const count of [16, 20]) {
      await scrollToEnd(page, '[data-testid="business-products-scroll"]');
      await page.waitForSelector(`${list}[data-count="${count}"][data-fetching="false"]`);
      await scrollToTop(page, '[data-testid="business-products-scroll"]');
    }
    const card = `${list} [data-testid="product-card-product-seeds-1"]`;
    await clearLog(page);
    await page.click(`${card} [data-testid="product-card-name"]`);
    await page.waitForSelector('[data-testid="ProductDetailsView"]');
    await page.click('[data-testid="product-details-favourite"]');
    // Waits until the change has gone out before leaving, so the refetch that follows cannot
    // overtake it.
    await expect.poll(async () => (await bodiesTo(page, 'product/favourite/v1')).length).toBe(1);
    // The screen's own back button reports the change to the list, which then loads again from
    // page 1.
    await page.click('[data-testid="product-details-back"]');
    await page.waitForSelector('[data-testid="ProductDetailsView"]', { state: 'detached' });
    await expect.poll(async () => (await bodiesTo(page, 'product/list/v1')).length).toBe(1);
    expect((await bodiesTo(page, 'product/list/v1'))[0]).toBe(
      `{"businessIds":["${SEEDS}"],"fetch":{"business":{},"category":{"childCategories":true},"unit":true,"allImages":true},"pagination":{"limit":8,"page":1}}`,
    );
    // The count falls from 20 back to 8: the refetch replaces the loaded pages with a fresh first
    // page.
    await page.waitForSelector(`${list}[data-count="8"][data-fetching="false"]`);

    // The system back: no refetch, and the card shows the heart changed on the same product.
    const second = `${list} [data-testid="product-card-product-seeds-2"]`;
    await clearLog(page);
    await page.click(`${second} [data-testid="product-card-name"]`);
    await page.waitForSelector('[data-testid="ProductDetailsView"]');
    await page.click('[data-testid="product-details-favourite"]');
    await expect.poll(async () => (await bodiesTo(page, 'product/favourite/v1')).length).toBe(1);
    await page.goBack();
    await page.waitForSelector('[data-testid="ProductDetailsView"]', { state: 'detached' });
    await settle(page);
    // Read after `settle`, so a refetch that started late would be caught here.
    expect(await bodiesTo(page, 'product/list/v1')).toEqual([]);
    expect(await page.getAttribute(`${second} [data-testid="product-card-favourite"]`, 'data-favourite')).toBe('true');
  });
});

describe('favourites of the details', () => {
  it('pops true from the app-bar back after a heart, nothing from the system back', async () => {
    const page = await signIn('en');
    await openBusiness(page, AGRO);
    await page.click('[data-testid="business-details-favourite"]');
    // Read once and without polling: the heart must turn with the tap itself, before the test has
    // seen the request go out.
    expect(await page.getAttribute('[data-testid="business-details-favourite"]', 'data-favourite')).toBe('true');
    await expect.poll(async () => (await bodiesTo(page, 'business/favourite/v1')).length).toBe(1);
    // Five levels, each with one place: five tabs and no link to the full list.
    expect(await textsOf(page, '[data-testid="serving-tab"]')).toEqual(['Country', 'State', 'District', 'Taluka', 'Village']);
    expect(await page.$('[data-testid="business-details-all-locations"]')).toBeNull();
    // The stored address cannot add a header to the mail link; the website gets its scheme.
    await page.click('[data-testid="business-details-email"]');
    await page.click('[data-testid="business-details-website"]');
    // The characters that would begin and fill a header are percent-encoded, `?` as %3F and `=` as
    // %3D, so the whole stored text stays the recipient. `slice(-2)` holds the two taps in their
    // order.
    expect((await opened(page)).slice(-2)).toEqual(['mailto:a%40b.in%3Fbcc%3Dc%40d.in', 'https://sagaragro.theorvanis.test/']);
    await page.click('[data-testid="business-details-app-bar"] [data-testid="app-bar-back"]');
    await expect.poll(() => popped(page)).toEqual([true]);

    // The business is a favourite now, so the same button sends the opposite request. This second
    // half depends on the first having changed the record.
    await openBusiness(page, AGRO);
    await page.click('[data-testid="business-details-favourite"]');
    await expect.poll(async () => (await bodiesTo(page, 'business/unfavourite/v1')).length).toBe(1);
    await page.goBack();
    // The heart was changed this time as well, yet the browser's back hands over no value. A
    // caller can't rely on the result alone to learn of a change.
    await expect.poll(() => popped(page)).toEqual(['nothing']);
  });

  it.each(['en', 'gu'] as const)('shows a business without places, members, products, number or website (%s)', async (lang) => {
    const page = await signIn(lang);
    await openBusiness(page, CRAFTS);
    // Waits for the products' own empty text, which marks the end of their load, before the other
    // empty sections are read.
    await page.waitForSelector('[data-testid="business-details-no-products"]');
    expect(await textOf(page, '[data-testid="business-details-no-locations"]')).toBe(lang === 'en' ? 'No Business Serving Location' : 'બિઝનેસનું કાર્યરત સ્થાન ઉમેરવામાં આવ્યું નથી');
    expect(await textOf(page, '[data-testid="business-details-no-members"]')).toBe(lang === 'en' ? 'No Members added' : 'કોઈ સભ્યો ઉમેર્યા નથી');
    expect(await textOf(page, '[data-testid="business-details-mobile1"]')).toBe('-');
    expect(await page.$('[data-testid="business-details-contact-bar"]')).toBeNull();
    // With no place on any level there is no tab to load, so the places are not asked for at all.
    expect(await bodiesTo(page, 'location/list/v2')).toEqual([]);
    await settle(page);
    await screenshot(page, `directory-business-details-empty-${lang}`);
  });

  it('keeps the given business and clears the loader when the refetch fails', async () => {
    const page = await signIn('en');
    // Set before the business is opened, because the products are fetched during opening. `times:
    // 1` fails one request, so a later retry would get an answer.
    await page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.setFailure('product/list/v1', 500, { times: 1 }));
    await openBusiness(page, SEEDS);
    // The products could not be read: the section says so (never "no products") and offers a retry.
    await page.waitForSelector('[data-testid="business-details-products-failure"]');
    expect(await page.$('[data-testid="business-details-no-products"]')).toBeNull();
    expect(await textOf(page, '[data-testid="business-details-name"]')).toBe('Kutch Seeds Company');
  });
});
