import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, waitForSlides, type AppPage } from './support/browser';
import { clearRequests, openScreenAsMember, requests } from './support/screens';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

async function openScreen(lang: 'en' | 'gu', screen: string): Promise<Page> {
  app = await openScreenAsMember(lang, screen);
  return app.page;
}

/** Links the app opened (window.open), recorded instead of opening a tab. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; open: (url: string) => null };
    w.__opened = [];
    w.open = (url: string) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}
const openedLinks = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const LIST_BODY = (search: string) =>
  `{"filter":{"search":"${search}"},"populate":{"images":true,"fullNameTill":"country"},"sortingFields":{"profileCount":"desc"},"boundary":"country","pagination":{"limit":10,"page":1}}`;
const ORGS_BODY = '{"search":"","geographicalLocations":{"villageIds":["village-madhapar"]},"fetch":{"village":{"taluka":true,"district":true,"state":true},"facilities":true},"pagination":{"limit":5,"page":1}}';

const TEXTS = {
  en: { hint: 'Search location here...', title: 'Madhapar, Bhuj', current: 'Current', noBusiness: 'No Business found', women: 'Women', empowered: 'Empowered' },
  gu: { hint: 'અહીં સ્થાન શોધો......', title: 'માધાપર, ભુજ', current: 'હાલનું ગામ', noBusiness: 'કોઈ બિઝનેસ મળ્યો નથી.', women: 'સ્ત્રી', empowered: 'સશક્ત' },
} as const;

const search = '[data-testid="location-exploration-search"] input';

/** Searches the list and opens the first card. */
async function openFromList(page: Page, text: string, id: string): Promise<void> {
  await page.fill(search, text);
  await page.waitForSelector(`[data-testid="location-exploration-card"][data-location="${id}"]`);
  await page.click(`[data-testid="location-exploration-card"][data-location="${id}"]`);
  await page.waitForSelector('[data-testid="LocationExplorationDetailsView"]:not([data-loading])');
  // Loaded ahead, the screen is drawn as it slides in: a tap waits for it to stand.
  await waitForSlides(page);
}

describe('place exploration', () => {
  it.each(['en', 'gu'] as const)('searches places as typed and opens Madhapar with its members (%s)', async (lang) => {
    const t = TEXTS[lang];
    const page = await openScreen(lang, 'LocationExplorationView');
    await page.waitForSelector('[data-testid="location-exploration-card"]');
    expect(await requests(page, 'location/list/v3')).toEqual([LIST_BODY('')]);
    expect(await page.getAttribute(search, 'placeholder')).toBe(t.hint);
    await settle(page);
    await screenshot(page, `places-list-${lang}`);

    await page.fill(search, 'Ma');
    await page.press(search, 'd');
    await page.waitForSelector('[data-testid="location-exploration-card"][data-location="village-madhapar"]');
    await page.waitForTimeout(400);
    expect((await requests(page, 'location/list/v3')).slice(1)).toEqual([LIST_BODY('Mad')]);
    await page.fill(search, 'zzzz');
    await expect.poll(() => page.textContent('[data-testid="location-exploration-empty"]').catch(() => null)).toBe('No results found');
    await screenshot(page, `places-list-empty-${lang}`);

    await clearRequests(page);
    await openFromList(page, 'Madhapar', 'village-madhapar');
    expect(await page.textContent('[data-testid="location-details-title"]')).toBe(t.title);
    expect((await requests(page, 'location/list/v3'))[1]).toBe('{"filter":{"locationId":"village-madhapar"},"populate":{"locationTill":"country"}}');
    expect(await page.getAttribute('[data-testid="LocationExplorationDetailsView"]', 'data-selected-tab')).toBe('profile');
    await expect.poll(() => requests(page, 'organization/list/v1')).toEqual([ORGS_BODY]);
    await page.waitForSelector('[data-testid="location-member"]');
    const members = (await requests(page, 'profile/list/v1')).map((b) => JSON.parse(b) as Record<string, unknown>);
    expect(members[0]).toMatchObject({ nativeGeographicalLocations: { villageIds: ['village-madhapar'] }, currentProfileId: 'profile-rohan', sortingFields: { relationCount: { orderBy: 'ASC' } } });
    await settle(page);
    await screenshot(page, `places-details-members-${lang}`);

    await page.fill('[data-testid="location-search-profile"] input', 'Hem');
    await expect.poll(async () => (await requests(page, 'profile/list/v1')).length).toBe(2);
    await page.click('[data-testid="members-subtab-current"]');
    expect(await page.textContent('[data-testid="members-subtab-current"]')).toContain(t.current);
    expect(await page.inputValue('[data-testid="location-search-profile"] input')).toBe('');
    await expect.poll(async () => (await requests(page, 'profile/list/v1')).length).toBe(3);
    const swapped = JSON.parse((await requests(page, 'profile/list/v1'))[2]!) as Record<string, unknown>;
    expect([swapped['search'], swapped['currentGeographicalLocations'], swapped['nativeGeographicalLocations']]).toEqual(['', { villageIds: ['village-madhapar'] }, undefined]);

    await page.locator('[data-testid="location-details-scroll"]').evaluate((el) => el.scrollTo(0, 260));
    await page.waitForSelector('[data-testid="location-details-compact-header"] [data-testid="location-compact-tab-samaj"]', { state: 'visible' });
    await settle(page);
    await screenshot(page, `places-details-compact-${lang}`);
    await page.click('[data-testid="location-compact-tab-samaj"]');
    await page.waitForSelector('[data-testid="organization-list-item"]');
    await page.locator('[data-testid="location-details-scroll"]').evaluate((el) => el.scrollTo(0, 0));
    await settle(page);
    await screenshot(page, `places-details-samaj-${lang}`);
  });

  it.each(['en', 'gu'] as const)('shows the businesses of Madhapar with map, website and ribbon (%s)', async (lang) => {
    const t = TEXTS[lang];
    const page = await openScreen(lang, 'LocationExplorationView');
    await openFromList(page, 'Madhapar', 'village-madhapar');
    await page.click('[data-testid="location-tab-business"]');
    await page.waitForSelector('[data-testid="business-list-item"]');
    await recordOpenedLinks(page);
    const dairy = page.locator('[data-testid="business-list-item"][data-business="business-madhapar-dairy"]');
    await dairy.locator('[data-testid="business-map-toggle"]').click();
    const map = dairy.locator('[data-testid="business-static-map-image"]');
    expect(await map.getAttribute('src')).toBe('https://standin.theorvanis.test/mapbox/styles/v1/mapbox/streets-v12/static/69.7,23.25,16,0/300x200?access_token=standin-map-token');
    await expect.poll(() => map.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
    expect(await dairy.locator('.o-static-map-pin').isVisible()).toBe(true);
    await dairy.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `places-business-map-${lang}`);
    await dairy.locator('[data-testid="business-map-toggle"]').click();
    await dairy.locator('[data-testid="business-picture"]').waitFor();
    expect(await page.url()).not.toContain('BusinessDetailsView');
    expect(await dairy.locator('[data-testid="business-women-ribbon"]').innerText()).toBe(`${t.women}\n${t.empowered}`);
    await dairy.locator('[data-testid="business-website"]').click();
    await page.locator('[data-business="business-madhapar-sweets"] [data-testid="business-website"]').click();
    expect(await openedLinks(page)).toEqual(['https://dairy.theorvanis.test/']);
    await page.locator('[data-business="business-madhapar-sweets"] [data-testid="business-view-details"]').click();
    await page.waitForSelector('[data-testid="BusinessDetailsView"]');
    await page.click('[data-testid="BusinessDetailsView"] button');
    await page.waitForSelector('[data-testid="BusinessDetailsView"]', { state: 'detached' });

    await page.fill('[data-testid="location-search-business"] input', 'zzzz');
    await expect.poll(() => page.textContent('[data-testid="location-tab-empty"]').catch(() => null)).toBe(t.noBusiness);
    expect(JSON.parse((await requests(page, 'business/list/v1')).at(-1)!)).toMatchObject({ search: 'zzzz' });
    await page.fill('[data-testid="location-search-business"] input', '');
    await page.waitForSelector('[data-testid="business-list-item"]');
    await page.locator('[data-testid="location-details-scroll"]').evaluate((el) => el.scrollTo(0, 0));
    await settle(page);
    await screenshot(page, `places-details-business-${lang}`);
  });

  it.each(['en', 'gu'] as const)('opens a taluka’s villages and a village above it (%s)', async (lang) => {
    const page = await openScreen(lang, 'LocationExplorationView');
    await openFromList(page, 'Nakhatrana', 'taluka-nakhatrana');
    await page.click('[data-testid="location-tab-child"]');
    await page.waitForSelector('[data-testid="location-tab-content-child"] [data-testid="location-exploration-card"]');
    expect(await page.locator('[data-testid="location-tab-content-child"] [data-testid="location-exploration-card"]').count()).toBe(30);
    await settle(page);
    await screenshot(page, `places-details-child-${lang}`);
    await page.click('.o-page[data-top="true"] [data-testid="location-exploration-card"][data-location="village-nakhatrana-1"]');
    await expect.poll(() => page.locator('[data-testid="LocationExplorationDetailsView"]').count()).toBe(2);
    await page.setViewportSize({ width: 690, height: 360 });
    await settle(page);
    await screenshot(page, `places-details-landscape-${lang}`);
  });

  it.each(['en', 'gu'] as const)('keeps the newer search when an older one answers late, and a failed re-read keeps the passed title with no tabs (%s)', async (lang) => {
    const page = await openScreen(lang, 'LocationExplorationView');
    await page.waitForSelector('[data-testid="location-exploration-card"]');
    const standin = (js: string) => page.evaluate(js);
    await page.locator('[data-testid="location-exploration-scroll"]').evaluate((el) => el.scrollTo(0, 400));
    await page.waitForSelector('[data-testid="location-exploration-compact-header"]', { state: 'visible' });
    await settle(page);
    await screenshot(page, `places-list-compact-${lang}`);
    await page.locator('[data-testid="location-exploration-scroll"]').evaluate((el) => el.scrollTo(0, 0));
    await standin("window.__standin.setDelay('location/list/v3', 1500)");
    await page.fill(search, 'Ker');
    await page.waitForTimeout(450);
    await standin("window.__standin.setDelay('location/list/v3', null)");
    await page.fill(search, 'Madhapar');
    await page.waitForSelector('[data-testid="location-exploration-card"][data-location="village-madhapar"]');
    await page.waitForTimeout(1500);
    const shown = await page.locator('[data-testid="location-exploration-card"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-location')));
    expect(shown).toEqual(['village-madhapar']);


    await standin("window.__standin.setFailure('location/list/v3', 500, { times: 1 })");
    await page.click('[data-testid="location-exploration-card"][data-location="village-madhapar"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe(lang === 'en' ? 'The server answered 500' : 'સર્વરે 500 સાથે જવાબ આપ્યો');
    await page.waitForSelector(`.o-page[data-top="true"] [data-testid="LocationExplorationDetailsView"]:not([data-loading])`);
    expect(await page.textContent('[data-testid="location-details-title"]')).toBe(TEXTS[lang].title);
    expect(await page.locator('[data-testid="location-tabs"]').count()).toBe(0);
    expect(await page.textContent('[data-testid="location-tab-empty"]')).toBe(lang === 'en' ? 'No organization found' : 'કોઈ સમાજ મળ્યાં નહીં');
    expect(await requests(page, 'organization/list/v1')).toEqual([]);
    await settle(page);
    await screenshot(page, `places-details-failed-${lang}`);
    await page.setViewportSize({ width: 690, height: 360 });
    await page.goBack();
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="LocationExplorationView"]');
    await settle(page);
    await screenshot(page, `places-list-landscape-${lang}`);
  });
});
