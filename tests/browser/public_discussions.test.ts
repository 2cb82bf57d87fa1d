/*
 * Checks the public discussion list in a real browser: paging, filters and search, the composer,
 * links inside a text, and the delete and report dialogs. Each test begins with `openList`, which
 * signs in, opens the screen and stores the page in `app` for `afterEach` to close. The tests then
 * act on the page and compare the requests it has logged, by count, order or exact body. The log
 * is not cleared between steps, so counts and indexes include the first load.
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

const LIST = 'discussion/list/v1';
/**
 * A fixed pause for movement on the screen to end; the tests use it before taking a screenshot.
 */
const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

async function openList(lang: 'en' | 'gu'): Promise<Page> {
  app = await openSignedIn(lang);
  const { page } = app;
  // Opens the screen by name with its parameters, so the tests do not depend on the menus that
  // lead there.
  await openScreen(page, 'PublicDiscussionsView', { profile: { id: 'profile-rohan' } });
  await page.waitForSelector('[data-testid="PublicDiscussionsView"] [data-testid="discussion-row"]');
  return page;
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const s = document.querySelector('[data-testid="discussions-scroll"]')!;
    // The browser limits the value to the largest possible offset, so this lands exactly at the
    // end. If the list is already there, nothing moves and no scroll event fires, hence
    // `scrollAway` between two calls.
    s.scrollTop = s.scrollHeight;
  });
}

/**
 * Scrolls 2,000 px back up and lets a frame pass there: jumped away and back within one frame, the
 * list would see one scroll event at the end and never the leaving that counts a new approach.
 */
async function scrollAway(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        document.querySelector('[data-testid="discussions-scroll"]')!.scrollBy(0, -2000);
        // Scroll events are sent before a frame's animation callbacks. By the second callback the
        // list has therefore seen the upper position and one full frame has passed.
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      }),
  );
}

/**
 * Gives the body text exactly as sent, for tests that check key order or the whole request;
 * `sentBodies` gives parsed objects.
 */
const loggedBodies = async (page: Page, path: string) => (await loggedRequests(page, path)).map((r) => r.bodyText);
const rows = (page: Page) => page.locator('[data-testid="discussion-row"]').count();

describe('the discussion list', () => {
  it.each(['en', 'gu'] as const)('in %s loads the categories, then pages of ten as it scrolls', async (lang) => {
    const page = await openList(lang);
    const body = (await sentBodies(page, LIST))[0];
    expect(JSON.stringify(body)).toBe('{"search":"","fetch":{"category":true,"createdBy":{"profile":true}},"pagination":{"limit":10,"page":1}}');
    await page.waitForSelector('[data-testid="discussion-composer"]');
    await settle(page);
    await screenshot(page, `discussions-list-${lang}`);
    await scrollToEnd(page);
    await expect.poll(() => rows(page)).toBe(20);
    await scrollAway(page);
    await scrollToEnd(page);
    // The rows grow 10, 20, 24. A third page of four is shorter than the limit of ten, which marks
    // the end of the list.
    await expect.poll(() => rows(page)).toBe(24);
    await scrollAway(page);
    await scrollToEnd(page);
    // Waits for something that must not happen: a fourth request would show up in the log within
    // this time and break the list of pages below.
    await page.waitForTimeout(300);
    const pages = (await sentBodies(page, LIST)).map((b) => (b as { pagination: { page: number } }).pagination.page);
    expect(pages).toEqual([1, 2, 3]);
    await screenshot(page, `discussions-list-end-${lang}`);
  });
});

const texts = {
  en: { mostReplied: 'Most Replied', none: 'No discussions found!', education: 'Education', delete: 'Delete discussion', report: 'Report discussion', deleted: 'Your delete request for the discussion has been submitted successfully.' },
  gu: { mostReplied: 'સૌથી વધુ જવાબ આપેલા', none: 'કોઈ ચર્ચાઓ મળી નથી!', education: 'શિક્ષણ', delete: 'ચર્ચાને ડિલીટ કરો', report: 'ચર્ચાને સૂચિત કરો', deleted: 'ચર્ચાને ડિલીટ કરવાની તમારી અરજી સફળતાપુર્વક સબમિટ કરવામાં આવી છે.' },
} as const;

/**
 * A locator is looked up again at each use, so it still finds the row after a search has redrawn
 * the list.
 */
const row = (page: Page, id: string) => page.locator(`[data-testid="discussion-row"][data-discussion="${id}"]`);

describe('filters, search and the composer', () => {
  it.each(['en', 'gu'] as const)('in %s sends Self and Most Replied on every page, blanks as "", and shows when nothing matches', async (lang) => {
    const page = await openList(lang);
    await page.click('[data-testid="discussion-chip-self"]');
    await page.click('[data-testid="discussion-sort"]');
    await page.click(`[data-testid="select-drawer-list"] >> text="${texts[lang].mostReplied}"`);
    // Three requests: the first load, the Self chip and the new sort order. Each change starts
    // again at page one, so the row count returns to ten.
    await expect.poll(async () => (await sentBodies(page, LIST)).length).toBe(3);
    await expect.poll(() => rows(page)).toBe(10);
    // Away from the end and back, as a member scrolls.
    await expect
      .poll(async () => {
        // Every attempt goes to the top and back to the end, making a fresh approach each time,
        // and polling stops once the fourth request is logged.
        await page.evaluate(() => document.querySelector('[data-testid="discussions-scroll"]')!.scrollTo(0, 0));
        await scrollToEnd(page);
        return (await sentBodies(page, LIST)).length;
      })
      .toBe(4);
    // Index 3 is the fourth request, the second page under the filters. It has to repeat both of
    // them, or the scrolled rows would not belong to the same result.
    const page2 = JSON.stringify((await sentBodies(page, LIST))[3]);
    expect(page2).toContain('"createdById":"user-rohan"');
    expect(page2).toContain('"sortingFields":{"totalReplies":"DESC"}');
    expect(page2).toContain('"page":2');
    await page.fill('[data-testid="discussion-search"] input', '   ');
    await expect.poll(async () => (await sentBodies(page, LIST)).length).toBe(5);
    // Three spaces still trigger a reload, but the search text arrives empty.
    expect((await sentBodies(page, LIST))[4]).toMatchObject({ search: '' });
    await page.fill('[data-testid="discussion-search"] input', 'no such topic');
    await page.waitForSelector('[data-testid="discussions-empty"]');
    expect(await page.textContent('[data-testid="discussions-empty"]')).toBe(texts[lang].none);
    await screenshot(page, `discussions-empty-${lang}`);
  });

  it.each(['en', 'gu'] as const)('in %s starts a discussion in a category and reloads; blank text sends nothing', async (lang) => {
    const page = await openList(lang);
    await page.waitForSelector('[data-testid="discussion-composer-category"]');
    await page.fill('[data-testid="discussion-composer-text"] textarea', '   ');
    await page.click('[data-testid="discussion-composer-submit"]');
    // There is no event to wait for when nothing is sent, so the test leaves time for a request
    // before it checks that the log has none.
    await page.waitForTimeout(200);
    expect(await sentBodies(page, 'discussion/add/v1')).toEqual([]);
    await page.fill('[data-testid="discussion-composer-text"] textarea', '  Tractor for hire  ');
    await page.click('[data-testid="discussion-composer-category"]');
    await page.click(`[data-testid="select-drawer-list"] >> text="${lang === 'en' ? 'Farming' : 'ખેતી'}"`);
    // A timeout here is swallowed, so the closing of the drawer is not itself checked.
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' }).catch(() => undefined);
    await screenshot(page, `discussions-composer-${lang}`);
    await page.click('[data-testid="discussion-composer-submit"]');
    // The text box empties once the discussion has been sent, which makes it the signal that the
    // request can be read.
    await expect.poll(() => page.inputValue('[data-testid="discussion-composer-text"] textarea')).toBe('');
    // The surrounding spaces typed above are gone from the text that is sent.
    expect((await loggedBodies(page, 'discussion/add/v1'))[0]).toBe('{"text":"Tractor for hire","categoryId":"category-farming"}');
    expect(await page.textContent('[data-testid="discussion-composer-category"]')).toContain(texts[lang].education);
    await page.waitForSelector('[data-testid="discussion-row"] >> text="Tractor for hire"');
  });
});

describe('links in a discussion', () => {
  it('opens mail, web and phone links, shows markup as text and opens nothing for a script link', async () => {
    const page = await openList('en');
    // Must run after `openList`, because loading the page again would discard the replacements.
    // Both functions write to one list, so an alert raised by markup would appear there next to
    // the opened links.
    await page.evaluate(() => {
      (window as unknown as { __opened: string[] }).__opened = [];
      // The comma expression records the address and returns null, which is also what
      // `window.open` returns when no window opens.
      window.open = ((url: string) => ((window as unknown as { __opened: string[] }).__opened.push(url), null)) as typeof window.open;
      (window as unknown as { alert: (m: string) => void }).alert = (m: string) => (window as unknown as { __opened: string[] }).__opened.push(`alert ${m}`);
    });
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    await page.fill('[data-testid="discussion-search"] input', 'samaj');
    await row(page, 'discussion-contact').waitFor();
    await row(page, 'discussion-contact').locator('[data-link="email"]').click();
    await row(page, 'discussion-website').locator('[data-link="web"]').click();
    await page.fill('[data-testid="discussion-search"] input', 'call');
    await row(page, 'discussion-tractor-call').locator('[data-link="phone"]').click();
    await page.fill('[data-testid="discussion-search"] input', 'strange');
    // This link is tapped like the others but must leave no entry in the list compared at the end.
    await row(page, 'discussion-script').locator('[data-link="web"]').click();
    await page.fill('[data-testid="discussion-search"] input', 'photo');
    await row(page, 'discussion-markup').waitFor();
    expect(await row(page, 'discussion-markup').locator('[data-testid="discussion-row-text"]').textContent()).toBe('Why does my post show <img src=x onerror=alert(1)> instead of a photo?');
    // The text comparison above shows the markup is readable; this shows that no image element was
    // created from it.
    expect(await row(page, 'discussion-markup').locator('img[src="x"]').count()).toBe(0);
    await screenshot(page, 'discussions-markup-en');
    // The exact list covers order and absence together: three entries for four taps, and no alert.
    expect(await opened()).toEqual(['mailto:samaj.office@theorvanis.org', 'http://www.orvanis-samaj.org/', 'tel:98765 43210']);
    // No thread opened under a link tap.
    expect(await page.locator('[data-testid="DiscussionView"]').count()).toBe(0);
  });
});

describe('the option sheet', () => {
  it.each(['en', 'gu'] as const)('in %s lets the author ask for deletion with a reason, and keeps a blank reason open', async (lang) => {
    const page = await openList(lang);
    await row(page, 'discussion-solar').locator('[data-testid="discussion-row-options"]').click();
    await page.waitForSelector('[data-testid="discussion-action-delete"]');
    expect(await page.textContent('[data-testid="discussion-action-delete"]')).toContain(texts[lang].delete);
    // The author is offered deletion but not reporting; the next test opens the sheet on another
    // member's discussion, where reporting is offered.
    expect(await page.locator('[data-testid="discussion-action-report"]').count()).toBe(0);
    await settle(page);
    await screenshot(page, `discussions-sheet-author-${lang}`);
    await page.click('[data-testid="discussion-action-delete"]');
    await page.fill('[data-testid="discussion-delete-reason"] input', '   ');
    await page.click('[data-testid="discussion-delete-dialog-confirm"]');
    await page.waitForTimeout(200);
    expect(await page.locator('[data-testid="discussion-delete-dialog"]').count()).toBe(1);
    await page.fill('[data-testid="discussion-delete-reason"] input', 'Duplicate');
    await screenshot(page, `discussions-delete-dialog-${lang}`);
    await page.click('[data-testid="discussion-delete-dialog-confirm"]');
    expect(await toastText(page)).toBe(texts[lang].deleted);
    // Exactly one request is logged, so the earlier confirmation with a blank reason sent nothing.
    expect(await loggedBodies(page, 'discussion/delete/request/v1')).toEqual(['{"discussionId":"discussion-solar","deletionReason":"Duplicate"}']);
    expect(await page.locator('[data-testid="PublicDiscussionsActionView"]').count()).toBe(0);
    await dismissToast(page);
  });

  it('lets another member report, and a failed report keeps the sheet and the reason', async () => {
    const page = await openList('en');
    // The failure applies to one request only: the first report fails and the second goes through
    // without any reset.
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: number, o: { times: number }): void } }).__standin.setFailure('discussion/report/add/v1', 500, { times: 1 }));
    await row(page, 'discussion-blood').locator('[data-testid="discussion-row-options"]').click();
    await page.click('[data-testid="discussion-action-report"]');
    await page.fill('[data-testid="discussion-report-reason"] textarea', 'Spam');
    await screenshot(page, 'discussions-report-dialog-en');
    await page.click('[data-testid="discussion-report-dialog-confirm"]');
    await toastText(page);
    await dismissToast(page);
    expect(await page.locator('[data-testid="PublicDiscussionsActionView"]').count()).toBe(1);
    await page.click('[data-testid="discussion-action-report"]');
    // The dialog has been opened anew, so the reason must have outlived the failed request. The
    // second confirmation then sends it without typing.
    expect(await page.inputValue('[data-testid="discussion-report-reason"] textarea')).toBe('Spam');
    await page.click('[data-testid="discussion-report-dialog-confirm"]');
    expect(await toastText(page)).toBe('Your report request for the discussion has been submitted successfully.');
  });
});
