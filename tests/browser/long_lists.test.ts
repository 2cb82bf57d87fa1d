import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, type AppPage } from './support/browser';
import { db, domSize, pageToEnd, rowInView, rowShown } from './support/long_lists';
import { signInDemoMember } from './support/demo_member';
import { openScreen, openSignedIn } from './support/standin_page';

// Long lists at a real community's size: a few hundred rows paged in keep the page's element count
// bounded, and the row a member opened is still there when they come back from its details.

let app: AppPage | null = null;
// The optional call covers a test that failed while still signing in, when nothing was assigned.
// Clearing the variable keeps a closed page from being closed again after the next test.
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

describe('the discussion list with 250 discussions', () => {
  it('stays bounded while paged to the end, and shows the opened row again after its thread', { timeout: 120_000 }, async () => {
    app = await openSignedIn('en');
    const { page } = app;
    await db(page, (d) => {
      const model = d['discussions']!.find((x) => x['id'] === 'discussion-drip')!;
      // Each copy takes a new id and a time one minute older per step, so copy 0 shares the
      // model's time and copy 229 is 229 minutes older. Every third text is longer, which gives
      // rows of unequal height; a list that assumed one fixed height would then misplace its rows.
      for (let i = 0; i < 230; i += 1) d['discussions']!.push({ ...model, id: `discussion-long-${i}`, text: `Long list discussion ${i}${i % 3 === 0 ? ': with a second line of words to make this row taller than the others' : ''}`, createdAt: Number(model['createdAt']) - i * 60_000 });
    });
    await openScreen(page, 'PublicDiscussionsView', { profile: { id: 'profile-rohan' } });
    await page.waitForSelector('[data-testid="discussion-row"]');
    const scroller = '[data-testid="discussions-scroll"]';
    const total = Number(await page.getAttribute('[data-testid="discussions-scroll-rows"]', 'data-count'));
    expect(total).toBe(10);
    // The first page held 10 rows, so the 254 rows expected below take 26 pages: 25 full ones and
    // a last one of 4.
    await pageToEnd(page, scroller, 'discussion/list/v1', 26);
    await expect.poll(() => page.getAttribute('[data-testid="discussions-scroll-rows"]', 'data-count')).toBe('254');
    const size = await domSize(page, '[data-testid="discussion-row"]');
    // The bounds apply with all 254 rows loaded. A list that built every loaded row would exceed
    // the 30 allowed here several times over.
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThanOrEqual(1500);

    const seen = await rowInView(page, scroller, '[data-testid="discussion-row"]', 'data-discussion');
    // An index above 100 lies far beyond the first page of 10, so a list that started over from
    // its first page on return could not show this row.
    expect(seen.index).toBeGreaterThan(100);
    await page.click(`[data-testid="discussion-row"][data-discussion="${seen.id}"] [data-testid="discussion-row-time"]`);
    // The check for the top page matters because a screen's elements can be in the document while
    // another screen covers it.
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="DiscussionView"]');
    await page.click('[data-testid="discussion-back"]');
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="PublicDiscussionsView"]');
    await page.waitForTimeout(400);
    expect(await rowShown(page, scroller, `[data-testid="discussion-row"][data-discussion="${seen.id}"]`)).toBe(true);
    // Stricter than the row merely being in view: the scroll offset must equal the one recorded
    // before the row was opened, to the pixel.
    expect(await page.evaluate((sel) => document.querySelector(sel)!.scrollTop, scroller)).toBe(seen.scrollTop);
  });

  it('shows the failure state, not the empty state, after a failed first page, and Try again reloads it', async () => {
    app = await openSignedIn('en');
    const { page } = app;
    // The failure applies to one request only, so the retry below succeeds without anything having
    // to lift it. It is set before the screen opens so that the first page is the request it hits.
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: number, o: { times: number }): void } }).__standin.setFailure('discussion/list/v1', 500, { times: 1 }));
    await openScreen(page, 'PublicDiscussionsView', { profile: { id: 'profile-rohan' } });
    await page.waitForSelector('[data-testid="discussions-scroll-failure"]');
    expect(await page.locator('[data-testid="discussions-empty"]').count()).toBe(0);
    await page.click('[data-testid="discussions-scroll-failure-retry"]');
    await page.waitForSelector('[data-testid="discussion-row"]');
    expect(await page.locator('[data-testid="discussions-scroll-failure"]').count()).toBe(0);
  });
});

describe('a thread with 250 replies', () => {
  it('stays bounded while paged to the end, shows the opened row again after its author, and keeps it in place when a live reply arrives', { timeout: 120_000 }, async () => {
    app = await openSignedIn('en');
    const { page } = app;
    await db(page, (d) => {
      const model = d['discussionReplies']!.find((x) => x['discussionId'] === 'discussion-well')!;
      // The offset starts at one minute, so every copy is older than the model reply: copy 0 by 1
      // minute, copy 229 by 230. Every fourth text is longer, again to vary the row heights.
      for (let i = 0; i < 230; i += 1) d['discussionReplies']!.push({ ...model, id: `reply-long-${i}`, text: `Long thread reply ${i}${i % 4 === 0 ? ', written at some length so that this reply takes two or three lines of the thread' : ''}`, createdAt: Number(model['createdAt']) - (i + 1) * 60_000 });
    });
    await openScreen(page, 'PublicDiscussionsView', { profile: {} });
    // Searching narrows the list to the wanted discussion, so its row can be clicked without
    // paging to it.
    await page.fill('[data-testid="discussion-search"] input', 'well needs');
    await page.locator('[data-testid="discussion-row"][data-discussion="discussion-well"] [data-testid="discussion-row-time"]').click();
    await page.waitForSelector('[data-testid="DiscussionView"] [data-testid="reply-row"]');
    const scroller = '[data-testid="DiscussionView"] [data-testid="discussion-scroll"]';
    await pageToEnd(page, scroller, 'discussion/reply/list/v1', 26);
    await expect.poll(() => page.getAttribute('[data-testid="discussion-scroll-rows"]', 'data-count'), { timeout: 10_000 }).toBe('253');
    const size = await domSize(page, '[data-testid="reply-row"]');
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThanOrEqual(1500);

    const seen = await rowInView(page, scroller, '[data-testid="reply-row"]', 'data-reply');
    expect(seen.index).toBeGreaterThan(100);
    const selector = `[data-testid="reply-row"][data-reply="${seen.id}"]`;
    await page.click(`${selector} [data-testid="reply-row-author"]`);
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="ProfileView"]');
    // Returns through the browser's history, whereas the discussion test above uses the screen's
    // own back button.
    await page.goBack();
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="DiscussionView"]');
    await page.waitForTimeout(400);
    expect(await rowShown(page, scroller, selector)).toBe(true);

    // A live reply enters at the top; the row being read stays where it is.
    const top = () => page.evaluate((sel) => document.querySelector(sel)!.getBoundingClientRect().top, selector);
    // Taken after the return has settled and before the reply is sent, so the difference measured
    // at the end is due to the new reply alone.
    const before = await top();
    await page.fill('[data-testid="reply-composer"] textarea', 'A live reply at the top');
    await page.click('[data-testid="reply-send"]');
    // Waits for the count to go from 253 to 254 before measuring again. Without this the row could
    // be measured before the reply was in the list, and the check would pass without testing
    // anything.
    await expect.poll(() => page.getAttribute('[data-testid="discussion-scroll-rows"]', 'data-count')).toBe('254');
    await page.waitForTimeout(400);
    // Allows for rounding of less than 2 pixels either way. From 300 to 301.5 passes, while a row
    // pushed down by the full height of a new reply fails.
    expect(Math.abs((await top()) - before)).toBeLessThan(2);
  });
});

describe('the matrimony candidates with 225 profiles', () => {
  it('stay bounded while paged to the end, and show the opened card again after its details', { timeout: 120_000 }, async () => {
    app = await signInDemoMember('en');
    const { page } = app;
    await db(page, (d) => {
      const model = d['matrimonyProfiles']!.find((x) => x['id'] === 'matrimony-riya')!;
      // Copies 0, 3, 6 and so on get the long description, 74 of the 220, so that card heights
      // differ along the list.
      for (let i = 0; i < 220; i += 1) d['matrimonyProfiles']!.push({ ...model, id: `matrimony-long-${i}`, aboutMe: i % 3 === 0 ? 'Teacher, loves music, reads a great deal and walks every morning along the lake before school.' : 'Teacher.' });
    });
    await page.evaluate(() => (window as unknown as { __app: { openMatrimonyProfiles(): Promise<void> } }).__app.openMatrimonyProfiles());
    await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
    await page.waitForSelector('[data-testid="MatrimonyHomeView"] article[data-testid^="matrimony-card-"]');
    const scroller = '[data-testid="matrimony-home-scroll"]';
    // The count of rows, not of requests: the screen asks the same path for its tiles' counts too.
    await pageToEnd(page, scroller, 'matrimony/profile/list/v1', 45);
    // Each round pages on and then reads the count, with no pause between rounds because the
    // paging itself takes the time. More than 220 is required, so the copies alone are not enough
    // and at least one profile that was there before must be listed too.
    await expect
      .poll(async () => {
        await pageToEnd(page, scroller, 'matrimony/profile/list/v1', 0);
        return Number(await page.getAttribute('[data-testid="matrimony-home-scroll-rows"]', 'data-count'));
      }, { timeout: 60_000, interval: 0 })
      .toBeGreaterThan(220);
    const size = await domSize(page, 'article[data-testid^="matrimony-card-"]');
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThanOrEqual(1500);

    // The cards are told apart by their test id, so the id returned is the complete attribute
    // value and goes into the selectors below without a prefix.
    const seen = await rowInView(page, scroller, 'article[data-testid^="matrimony-card-"]', 'data-testid');
    expect(seen.index).toBeGreaterThan(100);
    await page.click(`article[data-testid="${seen.id}"] [data-testid="matrimony-card-details"]`);
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="MatrimonyProfileDetailsView"]');
    await page.goBack();
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="MatrimonyHomeView"]');
    await page.waitForTimeout(400);
    expect(await rowShown(page, scroller, `article[data-testid="${seen.id}"]`)).toBe(true);
  });
});

describe('business exploration with 225 businesses', () => {
  it('stays bounded while paged to the end, shows the opened card again after its details, and shows the failure state after a failed first page', { timeout: 150_000 }, async () => {
    app = await signInDemoMember('en');
    const { page } = app;
    await page.evaluate(() => (window as unknown as { __standin: { grow(g: unknown): unknown } }).__standin.grow({ businesses: 220 }));
    // Set after the data has grown and before the screen is pushed, so the single failure falls on
    // the exploration's first request for businesses and the retry gets through.
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: number, o: { times: number }): void } }).__standin.setFailure('business/list/v1', 500, { times: 1 }));
    await page.evaluate(() => (window as unknown as { __screens: { push(n: string): void } }).__screens.push('BusinessExplorationView'));
    await page.waitForSelector('[data-testid="exploration-businesses-scroll-failure"]');
    expect(await page.locator('[data-testid="exploration-no-businesses"]').count()).toBe(0);
    await page.click('[data-testid="exploration-businesses-scroll-failure-retry"]');
    await page.waitForSelector('[data-testid="business-list-item"]');
    const scroller = '[data-testid="exploration-businesses-scroll"]';
    // Paging may use up to 100 of the test's 150 seconds, which leaves the rest for opening a
    // business and coming back.
    await expect
      .poll(async () => {
        await pageToEnd(page, scroller, 'business/list/v1', 0);
        return Number(await page.getAttribute('[data-testid="exploration-businesses-scroll-rows"]', 'data-count'));
      }, { timeout: 100_000, interval: 0 })
      .toBeGreaterThan(220);
    // Measured only after the count has passed 220; a shorter list could meet the bounds simply by
    // having few rows.
    const size = await domSize(page, '[data-testid="business-list-item"]');
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThanOrEqual(1500);

    const seen = await rowInView(page, scroller, '[data-testid="business-list-item"]', 'data-business');
    expect(seen.index).toBeGreaterThan(100);
    await page.click(`[data-testid="business-list-item"][data-business="${seen.id}"]`);
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="BusinessDetailsView"]');
    await page.goBack();
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="BusinessExplorationView"]');
    await page.waitForTimeout(400);
    expect(await rowShown(page, scroller, `[data-testid="business-list-item"][data-business="${seen.id}"]`)).toBe(true);
  });
});
