import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, readPreference, screenshot, type AppPage } from './support/browser';
import { openAsMember, sentRequests, standin } from './support/member_app';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/**
 * Paths are matched whole. A search sent to a path that is not listed here would go unnoticed by
 * the tests that compare the full list of requests.
 */
const SEARCH_PATHS = ['global/search/v1', 'profile/search/v1', 'surname/search/v1', 'location/search/v1', 'business/search/v1', 'organization/search/v1'];
const searches = async (page: Page) => (await sentRequests(page)).filter((r) => SEARCH_PATHS.includes(r.path));

async function openSearch(lang: 'en' | 'gu'): Promise<Page> {
  app = await openAsMember(lang);
  const page = app.page;
  await page.click('[data-testid="home-search"]');
  await page.waitForSelector('[data-testid="GlobalSearchView"]');
  await page.waitForSelector('[data-testid="search-suggestion-list"]');
  return page;
}

const field = '[data-testid="search-field"] input';
const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

/**
 * Replaces the field's text in one step. The 350 ms give the search time to start and show its
 * skeleton; without them the next wait could pass at once, before anything was asked. The end of
 * the skeleton says nothing about the outcome, so callers check for rows, an empty result or a
 * failure themselves.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.fill(field, text);
  await page.waitForTimeout(350);
  await page.waitForFunction(() => !document.querySelector('[data-testid="search-skeleton"]'));
}

/** Scrolls the results to their end and back a little, as a person flicking through them. */
async function scrollToEnd(page: Page): Promise<void> {
  // The scroll event is sent by hand, so the list hears of the new position at once and not with
  // the next frame. Going back to the top afterwards makes the next call a real move to the end
  // again.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="search-results"]')!;
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
  await page.waitForTimeout(150);
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="search-results"]')!;
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
  });
}

describe('the global search', () => {
  it('sends one request for "ab" typed quickly, shows the hits, and pages profiles 25 then 10', async () => {
    const page = await openSearch('en');
    expect(await page.textContent('[data-testid="search-app-bar"] h1')).toBe('Search');
    expect(await page.getAttribute(field, 'placeholder')).toBe('Search here');
    await settle(page);
    await screenshot(page, 'search-empty-en');
    await page.type(field, 'ab', { delay: 60 });
    await page.waitForSelector('[data-testid="search-results"] [data-testid="search-row"]');
    // The letters come 60 ms apart, and a request for "a" alone would add an entry here. The body
    // is compared as text, which also fixes its fields and their order.
    expect((await searches(page)).map((r) => [r.path, r.bodyText])).toEqual([['global/search/v1', '{"searchQuery":"ab","pagination":{"limit":25,"page":1}}']]);
    await settle(page);
    await screenshot(page, 'search-results-all-en');

    await page.click('[data-testid="search-chip-profiles"]');
    await search(page, 'abh');
    await expect.poll(() => page.locator('[data-testid="search-results"] [data-testid="search-row"]').count()).toBeGreaterThan(5);
    // More flicks than the 35 hits need: page 1 brings 25 and page 2 the last 10. The list
    // expected below has no page 3, so a short page has to end the paging.
    for (let i = 0; i < 4; i += 1) await scrollToEnd(page);
    await page.waitForTimeout(300);
    const pages = (await searches(page)).filter((r) => r.path === 'profile/search/v1').map((r) => JSON.parse(r.bodyText) as { searchQuery: string; pagination: { page: number } });
    // Choosing the chip searched the field's "ab" first.
    expect(pages.map((b) => [b.searchQuery, b.pagination.page])).toEqual([
      ['ab', 1],
      ['abh', 1],
      ['abh', 2],
    ]);
    expect(app!.consoleErrors).toEqual([]);
  });

  it('sends "" for All and the blanks themselves for Locations', async () => {
    const page = await openSearch('en');
    await page.fill(field, '   ');
    // Lets the search in All go out before the chip changes the kind; otherwise the first of the
    // two expected requests might not be sent.
    await page.waitForTimeout(450);
    await page.click('[data-testid="search-chip-locations"]');
    await page.waitForTimeout(450);
    const bodies = (await searches(page)).map((r) => [r.path, (JSON.parse(r.bodyText) as { searchQuery: string }).searchQuery]);
    expect(bodies).toEqual([
      ['global/search/v1', ''],
      ['location/search/v1', '   '],
    ]);
  });

  it.each(['en', 'gu'] as const)('in %s a failed first page shows the failure state, not "nothing found", and Try again searches again', async (lang) => {
    const page = await openSearch(lang);
    // Only one request fails, so the search sent by the retry button gets a normal answer and can
    // bring the rows awaited at the end.
    await standin(page, (s) => s.setFailure('global/search/v1', 500, { times: 1 }));
    await page.fill(field, 'patel');
    await page.waitForSelector('[data-testid="search-results-failure"]');
    expect(await page.locator('[data-testid="search-no-results"]').count()).toBe(0);
    expect(await page.textContent('[data-testid="search-results-failure-retry"]')).toBe(lang === 'en' ? 'Try again' : 'ફરી પ્રયાસ કરો');
    await settle(page);
    await screenshot(page, `search-failure-${lang}`);
    await page.click('[data-testid="search-results-failure-retry"]');
    await page.waitForSelector('[data-testid="search-results"] [data-testid="search-row"]');
  });

  it('a profile hit opens its screen and is remembered in All and Profiles; it then shows among the recents', async () => {
    const page = await openSearch('en');
    await page.click('[data-testid="search-chip-profiles"]');
    await search(page, 'vikram');
    await page.click('[data-testid="search-results"] [data-testid="search-row"]');
    await page.waitForSelector('[data-testid="ProfileView"]');
    await expect.poll(() => page.textContent('[data-testid="ProfileView"] [data-testid="profile-name"]')).toContain('Vikram');
    for (const key of ['recent_searches', 'recent_profile_searches']) {
      const list = (await readPreference(page, key)) as string[];
      expect(list).toHaveLength(1);
      const entry = JSON.parse(list[0]!) as { label: string; item: string };
      // A stored entry is JSON text whose item is JSON text again, hence the two parses. Comparing
      // the keys as an array fixes their order as well.
      expect(Object.keys(entry)).toEqual(['label', 'item']);
      expect(entry.label).toBe('profile');
      expect(typeof entry.item).toBe('string');
      expect((JSON.parse(entry.item) as { id: string }).id).toBe('profile-vikram');
    }
    await page.goBack();
    await page.waitForSelector('[data-testid="ProfileView"]', { state: 'detached' });
    // The suffix icon clears the field and reads the recents again.
    await page.click('[data-testid="search-field"] button');
    await page.waitForSelector('[data-testid="search-recents"] [data-testid="search-row"]');
    await settle(page);
    await screenshot(page, 'search-recents-en');
  });

  it('drops an answer delayed past a newer search, and asks for a failed next page again', async () => {
    const page = await openSearch('en');
    await page.click('[data-testid="search-chip-profiles"]');
    // Makes two answers arrive in the wrong order: "abh" is sent under a 900 ms delay, which is
    // lifted before "vikram" is searched. The later wait of 900 ms gives the old answer time to
    // arrive before the titles are read; a list that accepted it would no longer hold the one
    // Vikram row.
    await standin(page, (s) => s.setDelay('profile/search/v1', 900));
    await page.fill(field, 'abh');
    await page.waitForTimeout(400);
    await standin(page, (s) => s.setDelay('profile/search/v1', null));
    await search(page, 'vikram');
    await page.waitForTimeout(900);
    const titles = await page.$$eval('[data-testid="search-results"] [data-testid="search-row-title"]', (els) => els.map((e) => e.textContent));
    expect(titles).toEqual(['Vikram Patel']);

    await search(page, 'abh');
    // Set once the first page of "abh" is in, so that the single failure meets page 2.
    await standin(page, (s) => s.setFailure('profile/search/v1', 500, { times: 1 }));
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const pages = (await searches(page)).filter((r) => r.path === 'profile/search/v1').map((r) => (JSON.parse(r.bodyText) as { searchQuery: string; pagination: { page: number } }));
    // The last three leave out the page 1 that the delayed search sent earlier. The second 2 is
    // the failed page, asked for again by the second flick.
    expect(pages.filter((b) => b.searchQuery === 'abh').map((b) => b.pagination.page).slice(-3)).toEqual([1, 2, 2]);
  });

  it.each(['en', 'gu'] as const)('shows the rows of each kind in %s', async (lang) => {
    const page = await openSearch(lang);
    await settle(page);
    if (lang === 'gu') await screenshot(page, 'search-empty-gu');
    const queries: [string, string][] = [
      ['all', 'ma'],
      ['profiles', 'abh'],
      ['locations', 'ma'],
      ['surnames', 'pa'],
      ['businesses', 'a'],
      ['organizations', 'a'],
    ];
    for (const [chip, text] of queries) {
      await page.click(`[data-testid="search-chip-${chip}"]`);
      await search(page, text);
      // Either outcome ends the wait, so a kind without hits passes too, while a failed search
      // runs into the timeout.
      await page.waitForSelector('[data-testid="search-results"] [data-testid="search-row"], [data-testid="search-no-results"]');
      await settle(page);
      await screenshot(page, `search-results-${chip}-${lang}`);
    }
    expect(app!.consoleErrors).toEqual([]);
  });
});
