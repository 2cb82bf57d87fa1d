/*
 * Gives one business hundreds of served places and another hundreds of products, then checks that
 * only a limited number of rows is built. The helpers first create the records, a second step ties
 * them to the business under test, and only then is that business opened, since the screens read
 * the data on opening. The places test scrolls until enough pages have arrived; the products test
 * also opens a row and expects it in view on return. Both run in English and Gujarati and share
 * one page variable that is cleared after each test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/directory';
import { db, domSize, grow, rowInView, rowShown, scrollUntil } from './support/long_lists';

// The owner's long business lists at a real community's size: every row paged in, only the rows
// near the view built.

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

const SEEDS = 'business-kutch-seeds';

describe('the served places of a business serving hundreds of villages', () => {
  it.each(['en', 'gu'] as const)('pages 220 more villages by 20 and keeps the built rows bounded (%s)', async (lang) => {
    app = await signInDemoMember(lang);
    const page = app.page;
    await grow(page, { villages: 220 });
    // Runs after the villages have been grown, because it finds them by their id prefix; run
    // earlier it would find none. The new ids are appended, so the places the business already
    // served stay first. The business id comes in as an argument, so the callback uses nothing
    // from this module.
    await db(
      page,
      (d, id) => {
        const business = d['businesses']!.find((b) => b['id'] === id)!;
        const grown = d['villages']!.filter((v) => String(v['id']).startsWith('village-grown-')).map((v) => String(v['id']));
        business['servingLocationIds'] = [...(business['servingLocationIds'] as string[]), ...grown];
      },
      SEEDS,
    );
    // The promise is discarded with void, so the call returns without waiting for the business to
    // open. The next line does the waiting, on the view's own loading flag.
    await page.evaluate((id) => void (window as unknown as { __app: { openBusiness(id: string): Promise<unknown> } }).__app.openBusiness(id), SEEDS);
    await page.waitForSelector('[data-testid="BusinessDetailsView"][data-loading="false"]');
    await page.click('[data-testid="business-details-all-locations"]');
    const list = '[data-testid="BusinessServingLocationListView"]';
    await page.waitForSelector(`${list} [data-testid="serving-location-item"]`);
    await page.click(`${list} [data-testid="serving-tab"]:nth-child(2)`);
    // Holds back the scrolling until the second tab has its first 20 places and is idle, so paging
    // starts from a known state.
    await page.waitForSelector(`${list}[data-count="20"][data-busy="false"]`);

    // Reaching 265 takes more than the 220 places added, so at least 45 others must be listed too.
    // At 20 a page, 13 pages give 260, so the list has to get to its fourteenth.
    await scrollUntil(page, '[data-testid="serving-list-scroll"]', async () => Number(await page.getAttribute(list, 'data-count')) >= 265);
    const size = await domSize(page, `${list} [data-testid="serving-location-item"]`);
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThan(1500);
    await screenshot(page, `long-lists-serving-end-${lang}`);
  }, 90_000);
});

describe('the products of a business with 220 products', () => {
  it.each(['en', 'gu'] as const)('builds only the rows near the view and shows the row opened after coming back from its details (%s)', async (lang) => {
    app = await signInDemoMember(lang);
    const page = app.page;
    await grow(page, { products: 220 });
    // Moves the grown products to the business opened below by changing their owner in place;
    // products that existed before keep theirs.
    await db(page, (d) => d['products']!.filter((p) => String(p['id']).startsWith('product-grown-')).forEach((p) => (p['businessId'] = 'business-spices')));
    await page.evaluate(() => (window as unknown as { __app: { openOwnerBusiness(id: string, alone: boolean, tab: string): Promise<void> } }).__app.openOwnerBusiness('business-spices', false, 'products'));
    const scroller = '[data-testid="business-products-list"]';
    const rows = '[data-testid="business-products-list-rows"]';
    await page.waitForSelector(`${rows} [data-testid^="business-products-row-"]`);
    // While the attribute is absent it reads as null, which converts to 0, so the poll simply goes
    // on until the products have loaded.
    await expect.poll(() => page.getAttribute(rows, 'data-count').then(Number)).toBeGreaterThanOrEqual(220);
    const size = await domSize(page, `${rows} [data-testid^="business-products-row-"]`);
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThan(1500);

    // Finds a row by its position rather than by product. The same product is found after the
    // return only if the list comes back in the same order.
    const rowOf = (index: number) => `${rows} > [data-index="${index}"]`;
    const seen = await rowInView(page, scroller, `${rows} > [data-index]`, 'data-index');
    expect(seen.index).toBeGreaterThan(60);
    await page.click(`${rowOf(seen.index)} [data-testid^="business-products-row-"]`);
    await page.waitForSelector('[data-testid="BusinessProductDetailsView"] [data-testid="product-details-category"]');
    await page.goBack();
    // Waits until the details are gone from the document, so the pause and the check that follow
    // apply to the list alone.
    await page.waitForSelector('[data-testid="BusinessProductDetailsView"]', { state: 'detached' });
    // The tab reads its products again and keeps its rows and place meanwhile.
    await page.waitForTimeout(600);
    expect(await rowShown(page, scroller, rowOf(seen.index))).toBe(true);
    await screenshot(page, `long-lists-owner-products-back-${lang}`);
  }, 90_000);
});
