import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/directory';
import { db, domSize, grow, scrollUntil } from './support/long_lists';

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
    await db(
      page,
      (d, id) => {
        const business = d['businesses']!.find((b) => b['id'] === id)!;
        const grown = d['villages']!.filter((v) => String(v['id']).startsWith('village-grown-')).map((v) => String(v['id']));
        business['servingLocationIds'] = [...(business['servingLocationIds'] as string[]), ...grown];
      },
      SEEDS,
    );
    await page.evaluate((id) => void (window as unknown as { __app: { openBusiness(id: string): Promise<unknown> } }).__app.openBusiness(id), SEEDS);
    await page.waitForSelector('[data-testid="BusinessDetailsView"][data-loading="false"]');
    await page.click('[data-testid="business-details-all-locations"]');
    const list = '[data-testid="BusinessServingLocationListView"]';
    await page.waitForSelector(`${list} [data-testid="serving-location-item"]`);
    await page.click(`${list} [data-testid="serving-tab"]:nth-child(2)`);
    await page.waitForSelector(`${list}[data-count="20"][data-busy="false"]`);

    await scrollUntil(page, '[data-testid="serving-list-scroll"]', async () => Number(await page.getAttribute(list, 'data-count')) >= 265);
    const size = await domSize(page, `${list} [data-testid="serving-location-item"]`);
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThan(1500);
    await screenshot(page, `long-lists-serving-end-${lang}`);
  }, 90_000);
});
