import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, type AppPage } from './support/browser';
import { openAsMember, standin } from './support/member_app';

// A benchmark, not a timed test: it loads 1,000 result rows, scrolls through them, and prints the
// page's element count and its longest task while scrolling. Only the element bound is checked.

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

describe('the search results with 1,000 rows', () => {
  it('keep the page light while scrolling', async () => {
    app = await openAsMember('en', {
      fn: (s) => {
        const profiles = s.db.data['profiles'] as Record<string, unknown>[];
        const model = profiles.find((p) => p['id'] === 'profile-vikram')!;
        for (let i = 0; i < 1000; i += 1) {
          // Each copy has its own id and code, so it counts as a separate record, and its name
          // holds the word searched for below. The family ids are cleared so that no copy points
          // to the model's relatives.
          profiles.push({ ...model, id: `profile-bench-${i}`, code: `BEN${i}`, firstName: { en: `Benchmark ${i}`, gu: `બેન્ચમાર્ક ${i}` }, fatherId: null, motherId: null, spouseId: null });
        }
      },
    });
    const page = app.page;
    page.setDefaultTimeout(20_000);
    await page.click('[data-testid="home-search"]');
    await page.click('[data-testid="search-chip-profiles"]');
    await page.fill('[data-testid="search-field"] input', 'benchmark');
    await page.waitForSelector('[data-testid="search-results"] [data-testid="search-row"]');
    // Flick to the end until every page has come.
    // A flick while a page is on its way asks nothing; flick again until every page has come.
    for (let n = 0; n < 240; n += 1) {
      const loaded = await page.evaluate(async () => {
        const list = document.querySelector('[data-testid="search-results"]')!;
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => setTimeout(resolve, 60));
        // Moves away from the end, so that the next turn scrolls to it anew.
        list.scrollTop = Math.max(0, list.scrollHeight - 2000);
        list.dispatchEvent(new Event('scroll'));
        return list.scrollHeight;
      });
      const pages = await standin(page, (s) => s.log.all.filter((r) => r.path === 'profile/search/v1').length);
      // At 25 rows a page, 1,000 matches fill 40 pages, so a 41st request means that all of them
      // have been asked for.
      if (pages >= 41) break;
      void loaded;
    }
    const result = await page.evaluate(async () => {
      const longest = { ms: 0 };
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
      });
      // Leaves out the tasks of the loading phase. The browser reports tasks from 50 ms up, so a
      // result of 0 means none was that long.
      observer.observe({ type: 'longtask', buffered: false });
      const list = document.querySelector('[data-testid="search-results"]')!;
      let maxNodes = 0;
      for (let y = 0; y <= list.scrollHeight; y += 400) {
        list.scrollTop = y;
        // Gives the list a frame to build the rows for the new position before the elements are
        // counted.
        await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
        maxNodes = Math.max(maxNodes, document.querySelectorAll('*').length);
      }
      // Entries reach the observer with a delay; disconnecting at once could lose the last ones.
      await new Promise((resolve) => setTimeout(resolve, 100));
      observer.disconnect();
      return { maxNodes, longestTaskMs: longest.ms, rowsInDom: list.querySelectorAll('[data-testid="search-row"]').length };
    });
    const rows = await standin(page, (s) => s.log.all.filter((r) => r.path === 'profile/search/v1').length);
    console.log(`global search benchmark: ${rows} page requests, at most ${result.maxNodes} elements, ${result.rowsInDom} rows built, longest task while scrolling ${result.longestTaskMs.toFixed(1)} ms`);
    expect(rows).toBeGreaterThanOrEqual(40);
    expect(result.maxNodes).toBeLessThanOrEqual(1500);
  }, 90_000);
});
