import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';
import { loggedRequests, openScreen, openSignedIn } from './support/standin_page';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/** The screen on top once its slide-in has ended. */
async function topScreen(page: Page, not: string): Promise<string> {
  await page.waitForFunction((previous) => {
    const top = document.querySelector('.o-page[data-top="true"]');
    return top !== null && top.getAttribute('data-screen') !== previous && Math.abs(top.getBoundingClientRect().left) < 0.5;
  }, not);
  return (await page.getAttribute('.o-page[data-top="true"]', 'data-screen')) ?? '';
}

/** What each tile and banner of home opens for the demo member (who has businesses and matrimony profiles). */
const AREAS: readonly [string, string][] = [
  ['[data-testid="home-business-banner"]', 'BusinessProfilesView'],
  ['[data-testid="home-location-banner"]', 'LocationExplorationView'],
  ['[data-testid="home-feature-tile"][data-slug="family"]', 'ProfileRelationsTreeView'],
  ['[data-testid="home-feature-tile"][data-slug="relations"]', 'ProfileRelationSearchView'],
  ['[data-testid="home-feature-tile"][data-slug="matrimony"]', 'MatrimonyProfilesView'],
  ['[data-testid="home-feature-tile"][data-slug="public_discussions"]', 'PublicDiscussionsView'],
  ['[data-testid="home-feature-tile"][data-slug="organizations"]', 'OrganizationsHomeView'],
  ['[data-testid="home-feature-tile"][data-slug="surname_exploration"]', 'SurnameSearchView'],
  ['[data-testid="home-feature-tile"][data-slug="healthcare"]', 'HealthcareIntroductionView'],
];

/** The areas not built yet: their tiles show and do nothing. */
const NOT_BUILT = ['educations', 'jobs', 'events', 'real_estate', 'agrihub'];

describe('home reaches every area of the demo', () => {
  it.each(['en', 'gu'] as const)('every tile and banner opens its area from a fresh demo sign-in (%s)', async (lang) => {
    app = await signInDemoMember(lang);
    const { page } = app;
    await page.waitForSelector('[data-testid="home-business-banner"]');
    const slugs = await page.$$eval('[data-testid="home-feature-tile"]', (tiles) => tiles.map((t) => t.getAttribute('data-slug')));
    expect(slugs).toEqual(['family', 'relations', 'matrimony', 'public_discussions', 'organizations', 'surname_exploration', 'healthcare', ...NOT_BUILT]);
    await page.locator('[data-testid="home-features"]').scrollIntoViewIfNeeded();
    await screenshot(page, `home-areas-${lang}`);
    for (const [selector, screen] of AREAS) {
      await page.locator(selector).scrollIntoViewIfNeeded();
      await page.click(selector);
      expect(await topScreen(page, 'HomeView'), selector).toBe(screen);
      await page.evaluate(() => (window as unknown as { __appNavigator: { pop(): boolean } }).__appNavigator.pop());
      expect(await topScreen(page, screen)).toBe('HomeView');
    }
    for (const slug of NOT_BUILT) await page.click(`[data-testid="home-feature-tile"][data-slug="${slug}"]`);
    await page.waitForTimeout(400);
    expect(await page.getAttribute('.o-page[data-top="true"]', 'data-screen')).toBe('HomeView');
    expect(app.consoleErrors).toEqual([]);
  }, 60_000);
});

interface GrowingStandin {
  grow(growth: Record<string, number>): Record<string, number>;
  db: { data: { discussions: unknown[] } };
}

describe('a grown community', () => {
  it('keeps a thousand grown discussions over a reload, and the list pages to the last of them', async () => {
    app = await openSignedIn('en');
    const { page } = app;
    const grown = await page.evaluate(() => (window as unknown as { __standin: GrowingStandin }).__standin.grow({ discussions: 1000 }));
    expect(grown['discussions']).toBe(1000);
    const total = await page.evaluate(() => (window as unknown as { __standin: GrowingStandin }).__standin.db.data.discussions.length);
    await page.reload();
    await page.waitForSelector('[data-testid="HomeView"]');
    expect(await page.evaluate(() => (window as unknown as { __standin: GrowingStandin }).__standin.db.data.discussions.length)).toBe(total);

    await openScreen(page, 'PublicDiscussionsView', { profile: { id: 'profile-rohan' } });
    await page.waitForSelector('[data-testid="PublicDiscussionsView"] [data-testid="discussion-row"]');
    const served = async () => (await loggedRequests(page, 'discussion/list/v1')).filter((r) => r.status === 200).length;
    // Each arrival at the end asks for one page of ten; away from the end and back asks again.
    const pages = Math.ceil((total + 1) / 10);
    for (let asked = await served(); asked < pages; asked = await served()) {
      await page.evaluate(() => document.querySelector('[data-testid="discussions-scroll"]')!.scrollBy(0, -600));
      await page.waitForTimeout(30);
      // To the end again until the next page is asked for: rows measured after the jump can move the end on.
      await expect
        .poll(
          async () => {
            await page.evaluate(() => {
              const s = document.querySelector('[data-testid="discussions-scroll"]')!;
              s.scrollTop = s.scrollHeight;
            });
            return page.evaluate(() => (window as unknown as { __standin: { log: { all: { path: string }[] } } }).__standin.log.all.filter((r) => r.path === 'discussion/list/v1').length);
          },
          { timeout: 8000, interval: 250 },
        )
        .toBeGreaterThan(asked);
    }
    const bodies = (await loggedRequests(page, 'discussion/list/v1')).map((r) => (JSON.parse(r.bodyText) as { pagination: { page: number } }).pagination.page);
    expect(bodies).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    // Only the rows near the view are built: the last of them is there once the list is at its end.
    await page.evaluate(() => {
      const s = document.querySelector('[data-testid="discussions-scroll"]')!;
      s.scrollTop = s.scrollHeight;
    });
    await page.waitForSelector(`[data-testid="discussions-scroll"] [data-index="${total - 1}"] [data-testid="discussion-row"]`);
    expect(await page.locator('[data-testid="discussion-row"]').count()).toBeLessThan(40);
    await screenshot(page, 'home-areas-grown-discussions-end');
  }, 240_000);
});
