import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';
import { db, domSize, grow, scrollUntil } from './support/long_lists';
import { loggedRequests, openScreen, openSignedIn } from './support/standin_page';

// The page stays bounded at every page of the paging, not only once every row is loaded: a short
// list builds all its rows, and thirty heavy rows (a thread's replies under its heading, matrimony
// cards) would take the page past its element budget while the list is still short.

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/** Pages the list until `pages` pages have been answered, giving the most elements the page held after any page. */
async function mostElementsWhilePaging(page: Page, scroller: string, path: string, row: string, pages: number): Promise<number> {
  let most = 0;
  await scrollUntil(page, scroller, async () => {
    most = Math.max(most, (await domSize(page, row)).elements);
    return (await loggedRequests(page, path)).length >= pages;
  });
  return Math.max(most, (await domSize(page, row)).elements);
}

describe('the page stays under 1,500 elements while a long list is paged in', () => {
  it('a thread of 250 replies, from its first page to its last (en)', { timeout: 120_000 }, async () => {
    app = await openSignedIn('en');
    const { page } = app;
    // The stand-in's grown replies: authors of their own, texts of one to several lines.
    await grow(page, { replies: 230, repliesTo: 'discussion-well' });
    await openScreen(page, 'PublicDiscussionsView', { profile: {} });
    await page.fill('[data-testid="discussion-search"] input', 'well needs');
    await page.locator('[data-testid="discussion-row"][data-discussion="discussion-well"] [data-testid="discussion-row-time"]').click();
    await page.waitForSelector('[data-testid="DiscussionView"] [data-testid="reply-row"]');
    const most = await mostElementsWhilePaging(page, '[data-testid="DiscussionView"] [data-testid="discussion-scroll"]', 'discussion/reply/list/v1', '[data-testid="reply-row"]', 26);
    expect(Number(await page.getAttribute('[data-testid="discussion-scroll-rows"]', 'data-count'))).toBeGreaterThanOrEqual(240);
    expect(most).toBeLessThanOrEqual(1500);
    await screenshot(page, 'long-lists-bounded-thread-en');
  });

  it('the matrimony candidates of 225 profiles, from the first page on (gu)', { timeout: 120_000 }, async () => {
    app = await signInDemoMember('gu');
    const { page } = app;
    await db(page, (d) => {
      const model = d['matrimonyProfiles']!.find((x) => x['id'] === 'matrimony-riya')!;
      for (let i = 0; i < 220; i += 1) d['matrimonyProfiles']!.push({ ...model, id: `matrimony-bound-${i}` });
    });
    await page.evaluate(() => (window as unknown as { __app: { openMatrimonyProfiles(): Promise<void> } }).__app.openMatrimonyProfiles());
    await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
    await page.waitForSelector('[data-testid="MatrimonyHomeView"] article[data-testid^="matrimony-card-"]');
    // Past thirty cards, where a short list stopped building all its rows.
    const most = await mostElementsWhilePaging(page, '[data-testid="matrimony-home-scroll"]', 'matrimony/profile/list/v1', 'article[data-testid^="matrimony-card-"]', 12);
    expect(Number(await page.getAttribute('[data-testid="matrimony-home-scroll-rows"]', 'data-count'))).toBeGreaterThan(30);
    expect(most).toBeLessThanOrEqual(1500);
    await screenshot(page, 'long-lists-bounded-matrimony-gu');
  });
});
