/*
 * Exercises a discussion thread in a browser against a controllable backend object that the page
 * exposes as __standin. openThread signs in, finds the discussion through the list's search and
 * opens it; the tests then act on the page and compare rows, counts, toasts and logged request
 * bodies. Through standin a test can also post as another member, publish raw channel messages, or
 * make requests slow or failing. Such settings have to be in place before the action they should
 * affect. The session is held in app and closed after each test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { loggedRequests, openScreen, openSignedIn, sentBodies } from './support/standin_page';
import { dismissToast, toastText } from './support/toast';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

const REPLIES = 'discussion/reply/list/v1';

/**
 * Typed view of the part of the page's __standin object that these tests call; it exists in the
 * browser, so it is reached through the standin helper below.
 */
interface Standin {
  realtimeLog: { steps(): string[] };
  postReply(discussionId: string, text: string, profileId?: string): string;
  publish(channel: string, event: string, data: unknown): void;
  setRealtimeRefusal(refuse: boolean): void;
  setFailure(path: string, status: number | null, options?: { times?: number }): void;
  setDelay(path: string, ms: number | null): void;
}
/**
 * Runs a function against the page's __standin object. The function is sent as source text and
 * rebuilt in the browser, so it can't capture variables from this module: values must be literals
 * inside it or be passed as args, which have to survive serialisation. For steps, the text of the
 * arrow function goes over with an empty args array, and the returned string list comes back as
 * the promise's value.
 */
const standin = <A extends unknown[], T>(page: Page, run: (s: Standin, ...args: A) => T, ...args: A): Promise<T> =>
  page.evaluate(([source, a]) => new Function('s', 'a', `return (${source})(s, ...a)`)((window as unknown as { __standin: Standin }).__standin, a) as T, [run.toString(), args] as const);
const steps = (page: Page) => standin(page, (s) => s.realtimeLog.steps());

/** Opens a discussion's thread from the list, as a member does. */
async function openThread(lang: 'en' | 'gu', id = 'discussion-scholarship', before?: (page: Page) => Promise<void>): Promise<Page> {
  app = await openSignedIn(lang);
  const { page } = app;
  // Runs after sign-in but before any discussion screen opens, so a setting such as refused
  // subscriptions already holds when the thread subscribes.
  if (before) await before(page);
  await openScreen(page, 'PublicDiscussionsView', { profile: {} });
  // The search text must bring up the requested row. Any id other than the default one searches
  // for "well needs", so a further discussion would need its own text here.
  await page.fill('[data-testid="discussion-search"] input', id === 'discussion-scholarship' ? 'scholarships' : 'well needs');
  const row = page.locator(`[data-testid="discussion-row"][data-discussion="${id}"]`);
  await row.waitFor();
  await row.locator('[data-testid="discussion-row-time"]').click();
  // Returns as soon as one reply row exists; the subscription may still be pending, which is why
  // tests that depend on it poll steps first.
  await page.waitForSelector('[data-testid="DiscussionView"] [data-testid="reply-row"]');
  return page;
}

/**
 * Reads the count at once without waiting, so callers poll it while rows may still be arriving.
 */
const replyRows = (page: Page) => page.locator('[data-testid="reply-row"]').count();
const counts = (page: Page) => page.locator('[data-testid="discussion-replies"]').first().textContent();

describe('the discussion thread', () => {
  it.each([
    ['en', '4 Replies'],
    ['gu', '૪ જવાબો'],
  ] as const)('in %s loads the replies, subscribes, and shows a sent reply once through the channel', async (lang, four) => {
    const page = await openThread(lang);
    expect(JSON.stringify((await sentBodies(page, REPLIES))[0])).toBe('{"discussionId":"discussion-scholarship","fetch":{"createdBy":{"profile":true}},"pagination":{"limit":10,"page":1}}');
    // Must hold before the reply is sent, because its row comes through this channel and not from
    // the send itself.
    await expect.poll(() => steps(page)).toContain('subscribe discussion-discussion-scholarship');
    await page.waitForTimeout(300);
    await screenshot(page, `discussion-thread-${lang}`);
    await page.fill('[data-testid="reply-composer"] textarea', 'Thanks');
    await page.click('[data-testid="reply-send"]');
    // An emptied composer is the signal that the send went through, so the request log is read
    // after it.
    await expect.poll(() => page.inputValue('[data-testid="reply-composer"] textarea')).toBe('');
    expect((await loggedRequests(page, 'discussion/reply/add/v1'))[0]!.bodyText).toBe('{"text":"Thanks","discussionId":"discussion-scholarship"}');
    await expect.poll(() => page.locator('[data-testid="reply-row"] [data-testid="reply-row-text"]').first().textContent()).toBe('Thanks');
    // The anchored pattern counts rows that read exactly "Thanks"; two would mean the reply was
    // added once on sending and again from the channel.
    expect(await page.locator('[data-testid="reply-row-text"]').filter({ hasText: /^Thanks$/ }).count()).toBe(1);
    // The thread starts with three replies, so the sent one makes four.
    expect(await counts(page)).toContain(four);
    // Another member's reply arrives the same way.
    await standin(page, (s) => s.postReply('discussion-scholarship', 'From Suresh'));
    await expect.poll(() => page.locator('[data-testid="reply-row-text"]').first().textContent()).toBe('From Suresh');
    await screenshot(page, `discussion-thread-live-${lang}`);
    await page.click('[data-testid="discussion-back"]');
    await page.waitForSelector('[data-testid="PublicDiscussionsView"]');
    // Leaving the thread must release the channel and the connection. arrayContaining accepts
    // other steps and any order, so the subscribe entry doesn't disturb the match.
    await expect.poll(() => steps(page)).toEqual(expect.arrayContaining(['unsubscribe discussion-discussion-scholarship', 'disconnect']));
  });

  it('ignores another channel and data that is no reply', async () => {
    const page = await openThread('en');
    await expect.poll(() => steps(page)).toContain('subscribe discussion-discussion-scholarship');
    // The count once the first page has landed: two reads a moment apart agree.
    let before = -1;
    // Starting from -1, which no count equals, forces at least two reads: counts of 4, 10, 10
    // would give false, false, true. Afterwards before holds the settled count that the final
    // check compares with.
    await expect.poll(async () => {
      const now = await replyRows(page);
      const steady = now === before;
      before = now;
      return steady;
    }, { interval: 250 }).toBe(true);
    // Both messages go to the subscribed channel: the first has the reply event's name but a plain
    // string as data, the second an object under a different event name.
    await standin(page, (s) => s.publish('discussion-discussion-scholarship', 'discussion-reply-add', 'not json'));
    await standin(page, (s) => s.publish('discussion-discussion-scholarship', 'something-else', { id: 'x' }));
    // An unchanged count would pass immediately, so the pause gives a wrongly accepted message
    // time to add its row.
    await page.waitForTimeout(300);
    expect(await replyRows(page)).toBe(before);
    expect(app!.consoleErrors).toEqual([]);
  });

  it('still loads and sends with subscriptions refused, with no live rows and no error shown', async () => {
    // With subscriptions refused the reply is still sent and the composer still empties, but no
    // row appears, since rows for new replies depend on the channel.
    const page = await openThread('en', 'discussion-scholarship', (p) => standin(p, (s) => s.setRealtimeRefusal(true)));
    await page.fill('[data-testid="reply-composer"] textarea', 'Quiet');
    await page.click('[data-testid="reply-send"]');
    await expect.poll(() => page.inputValue('[data-testid="reply-composer"] textarea')).toBe('');
    await page.waitForTimeout(300);
    expect(await page.locator('[data-testid="reply-row-text"]', { hasText: 'Quiet' }).count()).toBe(0);
    expect(await page.locator('[data-testid="base-toast"]').count()).toBe(0);
  });

  it('pages the 23-reply thread as it scrolls, then asks no more', async () => {
    const page = await openThread('en', 'discussion-well');
    // Away from the end and back, as a member scrolls.
    const scrollDown = async () => {
      // Scrolling to a position already held fires no scroll event, so going to the top first
      // makes the move to the bottom count even when the thread already stands at its end.
      await page.evaluate(() => document.querySelector('[data-testid="discussion-scroll"]')!.scrollTo(0, 0));
      await page.waitForTimeout(50);
      // scrollHeight is read afresh on each call, because the thread grows as pages are added.
      await page.evaluate(() => {
        const s = document.querySelector('[data-testid="discussion-scroll"]')!;
        s.scrollTo(0, s.scrollHeight);
      });
    };
    // The comma expression scrolls and then counts on every attempt, so each poll can trigger the
    // next page. With ten replies a page, the rows go 10, 20 and finally 23.
    await expect.poll(async () => (await scrollDown(), replyRows(page))).toBeGreaterThanOrEqual(20);
    await expect.poll(async () => (await scrollDown(), replyRows(page))).toBe(23);
    // One more scroll at the end of the full thread, with time for a request to leave; the page
    // list below must still stop at 3 and contain no repeats.
    await scrollDown();
    await page.waitForTimeout(300);
    expect((await sentBodies(page, REPLIES)).map((b) => (b as { pagination: { page: number } }).pagination.page)).toEqual([1, 2, 3]);
    await page.waitForSelector('[data-testid="discussion-compact-header"]');
    await screenshot(page, 'discussion-thread-compact-en');
  });

  it('moves a count from dislike to like before the answer, and puts both back when the like fails', async () => {
    const page = await openThread('en', 'discussion-well');
    const row = page.locator('[data-testid="reply-row"][data-reply="reply-well-21"]');
    // The count's text, without its icon's glyph.
    const count = (which: 'likes' | 'dislikes') => row.locator(`[data-testid="reply-row-${which}"] > span`).last().textContent();
    await row.waitFor();
    // Sets the starting state for the switch: one like from before and one dislike from this
    // member.
    await row.locator('[data-testid="reply-row-dislike"]').click();
    await expect.poll(() => count('dislikes')).toBe('1 Dislike');
    // The delay keeps the answer away while the next counts are read, and the failure applies to a
    // single request. Both must be set before the like is tapped.
    await standin(page, (s) => s.setDelay('discussion/reply/like/v1', 600));
    await standin(page, (s) => s.setFailure('discussion/reply/like/v1', 500, { times: 1 }));
    await row.locator('[data-testid="reply-row-like"]').click();
    // Read without polling, so it catches the state before the answer: likes go from 1 to 2 and
    // dislikes from 1 to 0.
    expect([await count('likes'), await count('dislikes')]).toEqual(['2 Likes', '0 Dislike']);
    await toastText(page);
    await expect.poll(() => count('likes')).toBe('1 Like');
    // The rollback returns to the state just before the like, so the member's dislike is there
    // again and not lost.
    expect(await count('dislikes')).toBe('1 Dislike');
  });

  it.each([
    ['en', 'Reactions', '(2 Likes)'],
    ['gu', 'પ્રતિક્રિયાઓ', '(૨ પસંદ)'],
  ] as const)('in %s lists only the members who liked a reply, each with a thumb up', async (lang, title, count) => {
    const page = await openThread(lang);
    const row = page.locator('[data-testid="reply-row"][data-reply="reply-scholarship-1"]');
    await row.locator('[data-testid="reply-row-likes"]').click();
    await page.waitForSelector('[data-testid="reaction-row"]');
    expect(await page.textContent('[data-testid="DiscussionReplyReactionView"] h2')).toBe(title);
    expect(await page.textContent('[data-testid="DiscussionReplyReactionView"]')).toContain(count);
    // Three profiles are requested but two rows are shown, so the filtering by like happens in the
    // view. The order of the ids matters in this comparison, the order of the keys doesn't.
    expect(JSON.parse((await loggedRequests(page, 'profile/list/v1')).at(-1)!.bodyText)).toEqual({ profileIds: ['profile-rohan', 'profile-nikhil', 'profile-amit'], fetch: { surname: {} } });
    expect(await page.locator('[data-testid="reaction-row"]').count()).toBe(2);
    expect(await page.locator('[data-testid="reaction-row"][data-like="true"]').count()).toBe(2);
    await page.waitForTimeout(600);
    await screenshot(page, `discussion-reactions-${lang}`);
  });

  // The last value, named three, is the count text after the deletion: three replies less one
  // gives two. The toast is compared whole, so its punctuation counts too.
  it.each([
    ['en', 'Delete discussion reply', 'Discussion reply has been deleted submitted successfully!.', '2 Replies'],
    ['gu', 'ચર્ચાના જવાબને ડિલીટ કરો', 'ચર્ચાના જવાબને સફળતાપુર્વક ડિલીટ કરવામાં આવ્યો છે!.', '૨ જવાબો'],
  ] as const)('in %s deletes the member\'s own reply and lowers the count', async (lang, button, toast, three) => {
    const page = await openThread(lang);
    // Rohan's own reply.
    const own = page.locator('[data-testid="reply-row"][data-reply="reply-scholarship-3"]');
    await own.locator('[data-testid="reply-row-options"]').click();
    expect(await page.textContent('[data-testid="reply-action-delete"]')).toContain(button);
    await page.waitForTimeout(400);
    await screenshot(page, `discussion-reply-sheet-own-${lang}`);
    await page.click('[data-testid="reply-action-delete"]');
    await page.click('[data-testid="reply-delete-dialog-confirm"]');
    expect(await toastText(page)).toBe(toast);
    expect((await loggedRequests(page, 'discussion/reply/delete/v1'))[0]!.bodyText).toBe('{"id":"reply-scholarship-3"}');
    // The locator is looked up anew by reply id, so this waits until that very row has left the
    // page, before the count is read.
    await own.waitFor({ state: 'detached' });
    expect(await counts(page)).toContain(three);
  });

  it('reports another member\'s reply trimmed, and the discussion\'s deletion request closes the thread', async () => {
    const page = await openThread('en');
    await page.locator('[data-testid="reply-row"][data-reply="reply-scholarship-2"] [data-testid="reply-row-options"]').click();
    await page.click('[data-testid="reply-action-report"]');
    // The surrounding spaces are typed on purpose; the request body below must carry "spam"
    // without them.
    await page.fill('[data-testid="reply-report-reason"] input', '  spam  ');
    await page.click('[data-testid="reply-report-dialog-confirm"]');
    await toastText(page);
    expect(JSON.parse((await loggedRequests(page, 'discussion/reply/report/add/v1'))[0]!.bodyText)).toEqual({ reportReason: 'spam', discussionReplyId: 'reply-scholarship-2' });
    await dismissToast(page);
    // The list has already loaded by now and the log isn't cleared, so a reload is proved by a
    // number higher than this one.
    const listLoads = (await sentBodies(page, 'discussion/list/v1')).length;
    await page.click('[data-testid="discussion-header"] [data-testid="discussion-options"]');
    await page.click('[data-testid="discussion-action-delete"]');
    await page.fill('[data-testid="discussion-delete-reason"] input', 'Answered');
    await page.click('[data-testid="discussion-delete-dialog-confirm"]');
    await page.waitForSelector('[data-testid="DiscussionView"]', { state: 'detached' });
    await expect.poll(async () => (await sentBodies(page, 'discussion/list/v1')).length).toBeGreaterThan(listLoads);
    // Exactly one list screen shows that closing the thread went back to the existing list and
    // didn't open a second one on top.
    expect(await page.locator('[data-testid="PublicDiscussionsView"]').count()).toBe(1);
  });
});

describe('in a landscape window', () => {
  it('keeps the list and the thread usable: the body scrolls and the composer stays on screen', async () => {
    const page = await openThread('en');
    // The window shrinks after the thread is open, so the layout has to adapt to the new size and
    // not merely start out right.
    await page.setViewportSize({ width: 690, height: 360 });
    await page.waitForTimeout(400);
    const box = await page.locator('[data-testid="reply-composer"]').boundingBox();
    // The composer's lower edge must lie within the 360-pixel window: a top of 300 and a height of
    // 56 would end at 356 and pass.
    expect(box!.y + box!.height).toBeLessThanOrEqual(360);
    const scroll = await page.evaluate(() => {
      const s = document.querySelector('[data-testid="discussion-scroll"]')!;
      // The first condition shows there is content to scroll to, the second that the visible part
      // stays taller than 60 pixels and isn't squeezed away by the header and composer.
      return s.scrollHeight > s.clientHeight && s.clientHeight > 60;
    });
    expect(scroll).toBe(true);
    await screenshot(page, 'discussion-thread-landscape-en');
    await page.click('[data-testid="discussion-back"]');
    await page.waitForSelector('[data-testid="DiscussionView"]', { state: 'detached' });
    await page.waitForTimeout(300);
    await screenshot(page, 'discussions-list-landscape-en');
  });
});
