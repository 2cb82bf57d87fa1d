import { readFileSync } from 'node:fs';
import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';

let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

interface Standin {
  /**
   * Bodies are kept as the raw text that was sent, so a test can compare the order of the fields
   * as well as their values.
   */
  log: { all: { path: string; bodyText: string }[] };
  db: { data: { accounts: { user: { id: string; lang: string } }[] } };
  /**
   * With times set to 1 the failure is used up by one call, and the next call to the same path is
   * answered normally.
   */
  setFailure(path: string, status: number | null, options?: { times?: number }): void;
}

/**
 * Several kinds of request share this path: the member's own profiles, the pages of candidates,
 * the three counts and a single candidate's details. Tests tell them apart by their bodies.
 */
const LIST = 'matrimony/profile/list/v1';
const bodiesTo = (page: Page, path: string): Promise<string[]> =>
  page.evaluate((p) => (window as unknown as { __standin: Standin }).__standin.log.all.filter((r) => r.path === p).map((r) => r.bodyText), path);
/**
 * Picks the pages of candidates out of the shared path by their pagination field and gives the
 * page numbers in the order sent. Opening the list makes five requests, of which one is paged, so
 * the result is [1].
 */
const candidatePages = async (page: Page): Promise<number[]> =>
  (await bodiesTo(page, LIST)).map((b) => JSON.parse(b) as { pagination?: { page: number } }).flatMap((b) => (b.pagination ? [b.pagination.page] : []));

/** Signs the demo member in (in the language given to the server's account) and opens the member's matrimony profiles. */
async function openProfiles(lang: 'en' | 'gu'): Promise<Page> {
  app = await signInDemoMember(lang);
  const { page } = app;
  // Goes straight to the screen through the app's own hook, so these tests do not depend on the
  // way there through the menus.
  await page.evaluate(() => (window as unknown as { __app: { openMatrimonyProfiles(): Promise<void> } }).__app.openMatrimonyProfiles());
  await page.waitForSelector('[data-testid="MatrimonyProfilesView"]');
  return page;
}

/**
 * Waits for a first candidate card, so a test can tap cards as soon as this returns. The row
 * decides whose candidates are shown; the default is the verified male profile.
 */
async function openList(lang: 'en' | 'gu', row = 'matrimony-nikhil'): Promise<Page> {
  const page = await openProfiles(lang);
  await page.click(`[data-testid="matrimony-profiles-row-${row}"]`);
  await page.waitForSelector('[data-testid="MatrimonyHomeView"] [data-testid^="matrimony-card-"]');
  return page;
}

/**
 * A fixed pause for movement on the screen to end; the tests use it before taking a screenshot.
 */
const settle = (page: Page) => page.waitForTimeout(600);
/** An element's text without the icon font's glyphs. */
const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();

describe('matrimony', () => {
  it.each(['en', 'gu'] as const)('lists the member profiles, then the candidates of the male one (%s)', async (lang) => {
    const page = await openProfiles(lang);
    const names = await page.$$eval('[data-testid="matrimony-profiles-name"]', (els) => els.map((e) => e.textContent));
    expect(names).toHaveLength(4);
    expect(await textOf(page, '[data-testid="matrimony-profiles-add"]')).toBe(lang === 'en' ? 'Add New Profile' : 'નવી પ્રોફાઇલ ઉમેરો');
    expect(await page.textContent('[data-testid="matrimony-profiles-row-matrimony-vivek"] [data-testid="matrimony-profiles-verified"]')).toBe(lang === 'en' ? 'Un-verified' : 'અન-વેરિફાઇડ');
    await screenshot(page, `matrimony-profiles-${lang}`);

    await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
    await page.waitForSelector('[data-testid="MatrimonyHomeView"] [data-testid^="matrimony-card-"]');
    // Five in all: the member's profiles from the screen before, the first page of candidates, and
    // three counts. Polling is needed because the cards may show before the counts have been asked
    // for.
    await expect.poll(async () => (await bodiesTo(page, LIST)).length).toBe(5);
    const bodies = await bodiesTo(page, LIST);
    // Compared as text, so a changed field order fails too. The male profile asks for female
    // candidates, five at a time.
    expect(bodies[1]).toBe(
      '{"search":"","currentlySelectedMatrimonyProfileId":"matrimony-nikhil","gender":"female","fetch":{"profile":{"surname":{"subCaste":true}},"featuredImage":true,"allImages":true},"pagination":{"limit":5,"page":1}}',
    );
    // Parsing keeps the order of the fields, so index 1 is the second field of a count's body, the
    // one that names what is counted.
    expect(bodies.slice(2).map((b) => Object.keys(JSON.parse(b) as object)[1])).toEqual(['isShortlisted', 'hasSentInterest', 'hasReceivedInterest']);
    // The badge already reads 1 before the member has chosen a filter; the filter test below
    // builds on this.
    expect(await page.textContent('[data-testid="matrimony-filter-badge"]')).toBe(lang === 'en' ? '1' : '૧');
    const riya = '[data-testid="matrimony-card-matrimony-riya"]';
    expect(await page.textContent(`${riya} [data-testid="matrimony-card-height"]`)).toBe(lang === 'en' ? `5' 6" / 165 cm` : `૫' ૬" / ૧૬૫ સે.મી`);
    expect(await page.textContent(`${riya} [data-testid="matrimony-card-weight"]`)).toBe(lang === 'en' ? '58 kg' : '૫૮ કિલો');
    await settle(page);
    await screenshot(page, `matrimony-home-${lang}`);
  });

  it('pages by five: the end asks page 2 once, the short page ends it; a search goes once, 300 ms after the last letter', async () => {
    const page = await openList('en');
    const scrollToEnd = () => page.$eval('[data-testid="matrimony-home-scroll"]', (el) => el.scrollTo(0, el.scrollHeight));
    await scrollToEnd();
    // Five cards of the first page and one of the second. One is fewer than the limit of five,
    // which tells the list that nothing follows.
    await expect.poll(() => page.$$eval('[data-testid^="matrimony-card-matrimony-"]', (els) => els.length)).toBe(6);
    // Going up and down again reaches the end a second time. A list that had not noted its end
    // would now ask for page 3.
    await page.$eval('[data-testid="matrimony-home-scroll"]', (el) => el.scrollTo(0, 0));
    await scrollToEnd();
    // A poll would pass at once here, since the expected pages are already logged. The pause gives
    // an unwanted request time to appear.
    await page.waitForTimeout(300);
    expect(await candidatePages(page)).toEqual([1, 2]);

    await page.click('[data-testid="matrimony-search-button"]');
    // The letters come 50 ms apart, well within the 300 ms delay, so the second one has to restart
    // the wait. A request for "r" alone would add another page 1 to the log.
    await page.type('[data-testid="matrimony-search-field"] input', 'ri', { delay: 50 });
    // A new search starts from page 1 again instead of going on with page 3.
    await expect.poll(() => candidatePages(page)).toEqual([1, 2, 1]);
    const last = JSON.parse((await bodiesTo(page, LIST)).at(-1)!) as { search: string };
    expect(last.search).toBe('ri');
    await expect.poll(() => page.$$eval('[data-testid^="matrimony-card-matrimony-"]', (els) => els.length)).toBe(1);
  });

  it('shortlists after the server accepted; a failed call keeps the label', async () => {
    const page = await openList('gu');
    const button = '[data-testid="matrimony-card-matrimony-riya"] [data-testid="matrimony-card-shortlist"]';
    expect(await textOf(page, button)).toBe('શોર્ટલિસ્ટ');
    // Fails the next shortlist call alone, so the same button can be tapped twice: first for the
    // failure, then for the success.
    await page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.setFailure('matrimony/profile/shortlist/v1', 500, { times: 1 }));
    await page.click(button);
    await expect.poll(async () => (await bodiesTo(page, 'matrimony/profile/shortlist/v1')).length).toBe(1);
    // The label is expected not to change, and an unchanged label looks the same before the answer
    // arrives. The pause lets a wrong change show.
    await page.waitForTimeout(200);
    expect(await textOf(page, button)).toBe('શોર્ટલિસ્ટ');
    await page.click(button);
    // Polled, because the label changes only after the server has answered.
    await expect.poll(() => textOf(page, button)).toBe('શોર્ટલિસ્ટ કરેલ');
    expect((await bodiesTo(page, 'matrimony/profile/shortlist/v1')).at(-1)).toBe('{"matrimonyProfileId":"matrimony-nikhil","shortlistMatrimonyProfileId":"matrimony-riya","isShortlisted":true}');
  });

  it('sends an interest: an empty message sends nothing, the typed one goes cleansed, the card reads "Interest Sent"', async () => {
    const page = await openList('en');
    const card = '[data-testid="matrimony-card-matrimony-riya"]';
    await page.click(`${card} [data-testid="matrimony-card-interest"]`);
    await page.waitForSelector('[data-testid="MatrimonySendInterestView"]');
    await settle(page);
    await screenshot(page, 'matrimony-send-interest-en');
    await page.click('[data-testid="matrimony-interest-submit"]');
    // The message about the missing text shows that the tap was handled, so the empty log below is
    // not just a matter of looking too early.
    await page.waitForSelector('.o-toast:has-text("Message is required")');
    expect(await bodiesTo(page, 'matrimony/profile/interest/send/v1')).toEqual([]);
    // Spaces at both ends are dropped and the three in the middle become one, which gives "Hi
    // there" in the body below.
    await page.fill('[data-testid="matrimony-interest-message"] textarea', '  Hi   there ');
    await page.click('[data-testid="matrimony-interest-submit"]');
    // The screen closes by itself once the interest is sent, and the card is read after that.
    await page.waitForSelector('[data-testid="MatrimonySendInterestView"]', { state: 'detached' });
    expect(await bodiesTo(page, 'matrimony/profile/interest/send/v1')).toEqual(['{"matrimonyProfileId":"matrimony-nikhil","interestedMatrimonyProfileId":"matrimony-riya","message":"Hi there"}']);
    expect(await textOf(page, `${card} [data-testid="matrimony-card-interest"]`)).toBe('Interest Sent');
  });

  it.each(['en', 'gu'] as const)('filters: Apply stays off until a change; weight 50–100 is sent and counted (%s)', async (lang) => {
    const page = await openList(lang);
    await page.click('[data-testid="matrimony-filter-button"]');
    await page.waitForSelector('[data-testid="MatrimonyFiltersView"]');
    // Nothing has been changed yet, so there is nothing to apply.
    expect(await page.isDisabled('[data-testid="matrimony-filter-apply"]')).toBe(true);
    await settle(page);
    await screenshot(page, `matrimony-filters-${lang}`);
    // Drag the weight thumbs with the keyboard: 30 → 50 and 150 → 100.
    const thumbs = page.locator('[data-testid="matrimony-filter-range-weight"] [role="slider"]');
    await thumbs.nth(0).focus();
    // Keys go to the focused thumb, so each thumb is focused before its presses. One press moves
    // by 1: twenty to the right make 50 of 30, and fifty to the left make 100 of 150.
    for (let i = 0; i < 20; i += 1) await page.keyboard.press('ArrowRight');
    await thumbs.nth(1).focus();
    for (let i = 0; i < 50; i += 1) await page.keyboard.press('ArrowLeft');
    expect(await page.textContent('[data-testid="matrimony-filter-range-weight"] [data-testid="matrimony-range-caption"]')).toBe(lang === 'en' ? '50 - 100 kg' : '૫૦ - ૧૦૦ કિલો');
    await page.click('[data-testid="matrimony-filter-apply"]');
    await page.waitForSelector('[data-testid="MatrimonyFiltersView"]', { state: 'detached' });
    // Looks at the range alone, which must hold the weight and no range left as it was. It is
    // polled because the new request may follow the closing of the filters.
    await expect.poll(async () => JSON.parse((await bodiesTo(page, LIST)).at(-1)!).range).toEqual({ weight: { min: 50, max: 100 } });
    // One more than the 1 shown when the list was opened: the weight counts as one filter, though
    // both of its ends were moved.
    expect(await page.textContent('[data-testid="matrimony-filter-badge"]')).toBe(lang === 'en' ? '2' : '૨');
  });

  it('an unverified profile shows its notice and still lists candidates', async () => {
    const page = await openList('en', 'matrimony-vivek');
    expect(await page.textContent('[data-testid="matrimony-verification-notice"]')).toContain('Your matrimony profile is under verification.');
    expect(await page.$$eval('[data-testid^="matrimony-card-matrimony-"]', (els) => els.length)).toBeGreaterThan(0);
    await screenshot(page, 'matrimony-home-unverified-en');
  });

  it.each(['en', 'gu'] as const)('a candidate who sent an interest: details, family rows and the received sentence (%s)', async (lang) => {
    const page = await openList(lang);
    // Opening the list has already used the same path. With the log emptied, what is read below
    // was sent by the details screen.
    await page.evaluate(() => (window as unknown as { __standin: { log: { clear(): void } } }).__standin.log.clear());
    await page.click('[data-testid="matrimony-card-matrimony-sneha"] [data-testid="matrimony-card-details"]');
    // The maternal family is waited for so that both family requests have been made by the time
    // the log is read.
    await page.waitForSelector('[data-testid="MatrimonyProfileDetailsView"] [data-testid="matrimony-details-maternal"]');
    // The candidate's own shortlists and interests are never asked for: only its details and families.
    const lists = (await bodiesTo(page, LIST)).map((b) => JSON.parse(b) as Record<string, unknown>);
    expect(lists.filter((b) => b['currentlySelectedMatrimonyProfileId'] === 'matrimony-sneha')).toEqual([]);
    // The details are asked for by id, and just once.
    expect(lists.filter((b) => b['id'] === 'matrimony-sneha')).toHaveLength(1);
    // The order matters: the candidate's own family comes first, then that of the second profile.
    expect((await bodiesTo(page, 'profile/family/get/v1')).map((b) => (JSON.parse(b) as { profileId: string }).profileId)).toEqual(['profile-sneha', 'profile-sonal']);
    expect(await page.textContent('[data-testid="matrimony-details-received-sentence"]')).toBe(
      lang === 'en'
        ? 'You have received interest from this profile, click the "Send Interest" button below to send interest back.'
        : 'તમને આ પ્રોફાઇલમાંથી ઈન્ટરેસ્ટ મળ્યો છે, તેમને ઈન્ટરેસ્ટ મોકલવા માટે નીચેના "ઈન્ટરેસ્ટ મોકલો" બટનને ક્લિક કરો.',
    );
    expect(await page.isVisible('[data-testid="matrimony-details-contact"]')).toBe(true);
    const family = await page.$$eval('[data-testid="matrimony-details-family"] [data-testid="matrimony-family-row"]', (rows) => rows.map((r) => r.textContent));
    // Either spelling of the name is accepted in both languages, as the check is about the
    // relative being listed.
    expect(family.some((t) => t?.includes('Bhumi') || t?.includes('ભૂમિ'))).toBe(true);
    expect(family.find((t) => t?.includes('(Married)'))).toBeTruthy();
    const maternal = await page.$$eval('[data-testid="matrimony-details-maternal"] [data-testid="matrimony-family-relation"]', (rows) => rows.map((r) => r.textContent));
    expect(maternal).toEqual(lang === 'en' ? ['Maternal Grandfather', 'Maternal Uncle'] : ['નાના', 'મામા']);
    await settle(page);
    await screenshot(page, `matrimony-details-${lang}`);
    // Counting starts at 0, so this is the second maternal row; a tap on a relative opens that
    // person's profile.
    await page.click('[data-testid="matrimony-details-maternal"] [data-testid="matrimony-family-row"] >> nth=1');
    await page.waitForSelector('[data-testid="ProfileView"]');
  });

  it.each(['en', 'gu'] as const)('shares the bio-data of a two-photo candidate as a three-page A4 PDF named after her (%s)', async (lang) => {
    const page = await openList(lang);
    await page.click('[data-testid="matrimony-card-matrimony-sneha"] [data-testid="matrimony-card-details"]');
    await page.click('[data-testid="matrimony-bio-data-view"]');
    await page.waitForSelector('[data-testid="matrimony-bio-data"]');
    await settle(page);
    await screenshot(page, `matrimony-bio-data-${lang}`);
    // The wait starts before the tap and is awaited after it. Started later, it could miss a quick
    // download and run into its timeout.
    const download = page.waitForEvent('download', { timeout: 20000 });
    await page.click('[data-testid="matrimony-bio-data-share"]');
    const file = await download;
    expect(file.suggestedFilename()).toBe(lang === 'en' ? 'Sneha Halai Bio data - The Orvanis.pdf' : 'સ્નેહા હાલાઈ Bio data - The Orvanis.pdf');
    // Asking for the path waits until the download is complete, so the whole file is read.
    const pdf = await PDFDocument.load(readFileSync((await file.path())!));
    // PDF sizes are in points, and A4 is about 595 by 842. The three pages are one more than the
    // candidate's two photos.
    expect(pdf.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([
      [595, 842],
      [595, 842],
      [595, 842],
    ]);
    const toasts = await page.$$eval('.o-base-toast', (els) => els.map((e) => e.textContent ?? ''));
    // The toasts are joined into one text, so neither their number nor their order matters.
    expect(toasts.join(' ')).toContain(lang === 'en' ? 'Image 1 of 2 added to PDF' : 'Image ૧ of ૨ added to PDF');
  });

  it('the shortlists open on the tapped tab with messages; un-shortlisting in a details screen drops the row on return', async () => {
    const page = await openList('en');
    // The count that is tapped decides the tab, and both carry the same name, which the data-tab
    // check below relies on.
    await page.click('[data-testid="matrimony-count-interestReceived"]');
    await page.waitForSelector('[data-testid="matrimony-shortlisted-section-interestReceived"] [data-testid^="matrimony-shortlisted-row-"]');
    expect(await page.getAttribute('[data-testid="MatrimonyShortlistedView"]', 'data-tab')).toBe('interestReceived');
    const messages = await page.$$eval('[data-testid="matrimony-shortlisted-message"]', (els) => els.map((e) => e.textContent));
    expect(messages).toContain('Message: We met at the Mandvi fair.');
    await screenshot(page, 'matrimony-shortlisted-en');
    await page.click('[data-testid="matrimony-shortlisted-tab-shortlisted"]');
    await page.click('[data-testid="matrimony-shortlisted-row-matrimony-neha"]');
    await page.waitForSelector('[data-testid="MatrimonyProfileDetailsView"]');
    await page.click('[data-testid="matrimony-details-shortlist"]');
    // Waits for the label before going back, because it stands for the server's acceptance; the
    // list behind should drop the row for that reason.
    await expect.poll(() => textOf(page, '[data-testid="matrimony-details-shortlist"]')).toBe('Shortlist');
    // Limited to the details screen, as a screen below it in the stack may have a back button with
    // the same test id.
    await page.click('[data-testid="MatrimonyProfileDetailsView"] [data-testid="matrimony-back"]');
    await page.waitForSelector('[data-testid="matrimony-shortlisted-row-matrimony-neha"]', { state: 'detached' });
    // Read at once, without waiting: after the row has gone, no loader may be covering the list.
    expect(await page.isVisible('[data-testid="matrimony-shortlisted-loader"]')).toBe(false);
  });
});
