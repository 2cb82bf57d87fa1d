/*
 * Checks long member lists (matrimony shortlists and interests, and an owner's businesses) for a
 * bounded number of built rows and for the opened row being in view on return. The data is grown
 * before the screens open, and each list must report at least 220 rows before it is measured. The
 * last two groups cover drawer pickers whose load fails: the drawer must show the failure, and its
 * retry must bring the options. A failure is set just before the step that triggers the request,
 * so that no earlier request uses it up.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';
import { db, domSize, grow, rowInView, rowShown } from './support/long_lists';
import { openScreen } from './support/standin_page';
import { openScreenAsMember } from './support/screens';

// The shortlists and interests of a much-sought profile and the businesses of a busy owner: a few
// hundred rows keep the page's element count bounded, and the row opened is there on coming back.

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/**
 * Fails only the next request for the path, with status 500, so a retry succeeds without any
 * further call. The path is an argument because the callback runs in the browser page.
 */
const setFailure = (page: AppPage['page'], path: string) =>
  page.evaluate((p) => (window as unknown as { __standin: { setFailure(p: string, s: number, o: { times: number }): void } }).__standin.setFailure(p, 500, { times: 1 }), path);

describe('the shortlists and interests with 220 profiles each', () => {
  // Each tab runs in one language only, not in every combination.
  it.each([
    ['shortlisted', 'en'],
    ['interestReceived', 'gu'],
  ] as const)('the %s tab stays bounded and shows the opened row again after its details (%s)', { timeout: 120_000 }, async (tab, lang) => {
    app = await signInDemoMember(lang);
    const { page } = app;
    await db(page, (d) => {
      const model = d['matrimonyProfiles']!.find((x) => x['id'] === 'matrimony-riya')!;
      for (let i = 0; i < 220; i += 1) {
        const id = `matrimony-long-${i}`;
        d['matrimonyProfiles']!.push({ ...model, id });
        // The demo profile is the sender of the shortlist entries and the receiver of the
        // interests, so the same 220 copies fill both tabs under test.
        d['matrimonyShortlists']!.push({ from: 'matrimony-nikhil', to: id });
        d['matrimonyInterests']!.push({ from: id, to: 'matrimony-nikhil', message: i % 3 === 0 ? 'Our families have known each other for years; we would be glad to talk about it.' : 'Namaste.' });
      }
    });
    await page.evaluate(() => (window as unknown as { __app: { openMatrimonyProfiles(): Promise<void> } }).__app.openMatrimonyProfiles());
    await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
    await page.waitForSelector('[data-testid="MatrimonyHomeView"] article[data-testid^="matrimony-card-"]');
    // Gives the home screen's own requests time to finish. That screen uses the path that is about
    // to fail, and a late request from it could use up the single failure.
    await page.waitForTimeout(400);

    // The screen's first list to ask (the shortlisted one) fails once: its tab says so, and Try
    // again shows its rows.
    await setFailure(page, 'matrimony/profile/list/v1');
    await page.click(`[data-testid="matrimony-count-${tab}"]`);
    const list = `matrimony-shortlisted-section-${tab}`;
    const scroller = `[data-testid="${list}"]`;
    const row = `${scroller} [data-testid^="matrimony-shortlisted-row-"]`;
    // The one failure goes to the shortlisted list, which asks first whichever tab was tapped. The
    // run on the other tab therefore has no failure to show and goes straight to its rows.
    if (tab === 'shortlisted') {
      await page.waitForSelector(`[data-testid="${list}-failure"]`);
      expect(await page.locator('[data-testid="matrimony-shortlisted-empty"]').count()).toBe(0);
      await screenshot(page, `long-lists-shortlisted-failure-${lang}`);
      await page.click(`[data-testid="${list}-failure-retry"]`);
    }
    await page.waitForSelector(row);
    // The first row may be there before the count is complete, so the count is polled; a missing
    // attribute converts to 0 and keeps the poll going.
    await expect.poll(() => page.getAttribute(`[data-testid="${list}-rows"]`, 'data-count').then(Number)).toBeGreaterThanOrEqual(220);
    const size = await domSize(page, row);
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThan(1500);

    const seen = await rowInView(page, scroller, row, 'data-testid');
    // With at most 30 rows built at a time, a row past index 60 was not among those built at the
    // start, so showing it again depends on the list restoring its place.
    expect(seen.index).toBeGreaterThan(60);
    await page.click(`[data-testid="${seen.id}"]`);
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="MatrimonyProfileDetailsView"]');
    await page.goBack();
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="MatrimonyShortlistedView"]');
    // The lists are read again on coming back and replaced in place.
    await page.waitForTimeout(600);
    expect(await rowShown(page, scroller, `[data-testid="${seen.id}"]`)).toBe(true);
    await screenshot(page, `long-lists-shortlisted-back-${tab}-${lang}`);
  });
});

describe('my businesses with 220 businesses', () => {
  it.each(['en', 'gu'] as const)('keeps the rows the card own children, builds only those near the view, and shows the opened row again (%s)', { timeout: 120_000 }, async (lang) => {
    app = await signInDemoMember(lang);
    const { page } = app;
    await grow(page, { businesses: 220 });
    await page.evaluate((l) => (window as unknown as { __app: { setLanguage(c: string): Promise<void> } }).__app.setLanguage(l), lang);
    // The list handed to the screen is empty, so the 220 or more rows counted below cannot have
    // come from this argument.
    await openScreen(page, 'BusinessProfilesView', { businesses: [] });
    const card = '[data-testid="business-profiles-card"]';
    const row = `${card} > [data-testid^="business-profiles-row-"]`;
    await page.waitForSelector(row);
    await page.waitForTimeout(400);
    expect(Number(await page.getAttribute(card, 'data-count'))).toBeGreaterThanOrEqual(220);
    const size = await domSize(page, '[data-testid^="business-profiles-row-"]');
    // Every row built is the card's own child, and the add row stays last.
    expect(await page.$eval(card, (c) => [c.querySelectorAll('[data-testid^="business-profiles-row-"]').length === c.querySelectorAll(':scope > [data-testid^="business-profiles-row-"]').length])).toEqual([true]);
    expect(await page.$eval(card, (c) => c.lastElementChild?.getAttribute('data-testid'))).toBe('business-profiles-add');
    expect(size.rows).toBeLessThanOrEqual(30);
    // The promotional block above the card is as large with three businesses (its marquee of
    // category pictures); the page without it stays within the bound.
    const promotion = await page.$eval('[data-testid="business-promotional-block"]', (b) => b.querySelectorAll('*').length);
    // As an example, 1700 elements with 400 of them in the promotional block count as 1300 and
    // pass.
    expect(size.elements - promotion).toBeLessThan(1500);
    // Bounds the card by itself, including everything nested in its rows, so growth there cannot
    // hide within the wider limit for the page.
    expect(await page.$eval(card, (c) => c.querySelectorAll('*').length)).toBeLessThan(400);

    const scroller = '[data-testid="business-profiles-scroll"]';
    const seen = await rowInView(page, scroller, row, 'data-testid');
    expect(seen.index).toBeGreaterThan(60);
    await page.click(`[data-testid="${seen.id}"]`);
    // Either details screen is accepted, since the row opened is whichever one was in view and not
    // a business chosen beforehand.
    await page.waitForSelector('.o-page[data-top="true"] :is([data-testid="BusinessSubscriptionDetailsView"], [data-testid="OwnerBusinessDetailsView"])');
    await page.goBack();
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="BusinessProfilesView"]');
    // The list is read again on coming back; the card keeps its rows and their place meanwhile.
    await page.waitForTimeout(600);
    expect(await rowShown(page, scroller, `[data-testid="${seen.id}"]`)).toBe(true);
    await screenshot(page, `long-lists-my-businesses-back-${lang}`);

    // The end of the card: the last row, without a divider, then the add row.
    await page.$eval(scroller, (s) => (s.scrollTop = s.scrollHeight));
    await page.waitForTimeout(300);
    // The add row is the last child, so the element before it must be the final business. Indexes
    // start at 0: with a count of 225 it must carry 224, compared as text because attributes are
    // strings.
    expect(await page.$eval(card, (c) => c.lastElementChild?.previousElementSibling?.getAttribute('data-index'))).toBe(String(Number(await page.getAttribute(card, 'data-count')) - 1));
  });
});

describe('the organisation form\'s place picker after a failed search', () => {
  it.each(['en', 'gu'] as const)('says so with Try again, which shows the places (%s)', async (lang) => {
    app = await openScreenAsMember(lang, 'OrganizationsHomeView');
    const { page } = app;
    await page.waitForSelector('[data-testid="organizations-add"]');
    // Set once the organisations screen is ready and before the picker is opened, so that the
    // picker's own request for villages is the one that fails.
    await setFailure(page, 'village/list/v1');
    await page.click('[data-testid="organizations-add"]');
    await page.click('[data-testid="organization-add-village"]');
    await page.waitForSelector('[data-testid="select-drawer-failure"]');
    // A failed search must leave no options beside the message, not even ones from an earlier
    // list.
    expect(await page.locator('[data-testid="select-drawer-list"] [role="option"]').count()).toBe(0);
    await screenshot(page, `organization-add-village-failure-${lang}`);
    await page.click('[data-testid="select-drawer-failure-retry"]');
    await page.waitForSelector('[data-testid="select-drawer-list"] [role="option"]');
    expect(await page.locator('[data-testid="select-drawer-failure"]').count()).toBe(0);
  });
});

describe('the matrimony registration\'s member picker after a failed load', () => {
  it('says so with Try again, which shows the eligible relatives', async () => {
    app = await signInDemoMember('en');
    const { page } = app;
    // Lets the profile requests that follow signing in finish before they are made to fail, so the
    // failure shows in the picker and not elsewhere.
    await page.waitForTimeout(600);
    // Every read of profiles fails until the picker says so.
    const fail = (status: number | null) => page.evaluate((s) => (window as unknown as { __standin: { setFailure(p: string, s: number | null): void } }).__standin.setFailure('profile/list/v1', s), status);
    await fail(500);
    await openScreen(page, 'MatrimonyRegistrationView', { isForMySelf: false });
    await page.click('[data-testid="matrimony-form-member"] .o-text-input-box');
    await page.waitForSelector('[data-testid="select-drawer-failure"]');
    await screenshot(page, 'matrimony-registration-member-failure-en');
    // This failure has no limit on its number of uses, so it must be lifted before the tap or the
    // retry would fail as well.
    await fail(null);
    await page.click('[data-testid="select-drawer-failure-retry"]');
    await page.waitForSelector('[data-testid="select-drawer-list"] [role="option"]');
    expect(await page.locator('[data-testid="select-drawer-failure"]').count()).toBe(0);
  });
});
