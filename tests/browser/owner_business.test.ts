/*
 * Drives the owner's business screen through Playwright and checks what it draws, which requests
 * it sends and which screens are left open afterwards. A test signs in with `signIn`, may adjust
 * the data held in the page's `__standin` object, then calls `openOwner`, which empties the
 * request log before opening the screen. Adjustments have to come before that call, because
 * opening is what fetches the business and its invoice. `bodiesTo` then reads the raw bodies
 * logged since the last clearing, so a test that counts requests depends on where it cleared. The
 * signed-in session lives in the module variable `app`, which `afterEach` closes. Most texts are
 * checked in English and in Gujarati, digits included.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, waitForSlides, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';
import { chipFieldFaults, layoutFaults } from './support/layout';
import { gradientPng } from './support/png';
import { toastText } from './support/toast';

/**
 * `signIn` stores the session here rather than in the test, so that `afterEach` can still close it
 * when a test throws halfway. It holds one session at a time: a second `signIn` within a test
 * would overwrite the first and leave that one open.
 */
let app: AppPage | null = null;

afterEach(async () => {
  // The optional call covers a test whose sign-in failed before `app` was assigned. Resetting to
  // null afterwards keeps a later failed sign-in from closing the same session twice.
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

/**
 * Only the parts of the page's object that these tests touch. It is used purely in casts, so
 * nothing checks at run time that the page really has this shape.
 */
interface Standin {
  log: { all: { path: string; bodyText: string }[]; clear(): void };
  db: { data: { accounts: { user: { id: string; lang: string } }[]; invoices: { businessId: string; subscriptionDate: { startDate: number; endDate: number } }[] } };
  setFailure(path: string, status: number | null, options?: { times?: number }): void;
}
/**
 * A type disappears before the code runs, so the callbacks given to `page.evaluate` may use this
 * one although they execute inside the page. Values and functions of this module are out of their
 * reach and must be passed in as arguments.
 */
type W = { __standin: Standin; __app: { openOwnerBusiness(id: string, alone?: boolean): Promise<void>; open(name: string, args: unknown): void } };

const HARDWARE = 'business-own-hardware';
/**
 * Returns the bodies in log order as unparsed strings, so comparing them also pins the order of
 * the JSON keys and the absence of extra ones. The path must match exactly. It takes one reading
 * without waiting, so a request that may still be on its way needs `expect.poll` around the call.
 */
const bodiesTo = (page: Page, path: string): Promise<string[]> => page.evaluate((p) => (window as unknown as W).__standin.log.all.filter((r) => r.path === p).map((r) => r.bodyText), path);
const clearLog = (page: Page) => page.evaluate(() => (window as unknown as W).__standin.log.clear());
/**
 * Strips the private use range U+E000 to U+F8FF, where icon fonts place their glyphs, so that an
 * icon beside a label doesn't spoil an exact comparison. `textContent` waits for the selector, so
 * an element that is missing ends in a timeout and not in an empty string.
 */
const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
/**
 * Unlike `textOf`, this doesn't wait: with no match it returns an empty list at once. Callers
 * therefore wait for an element first or poll. The regular expression is written out again because
 * the callback runs in the page and can't call a helper from here.
 */
const texts = (page: Page, selector: string) => page.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()));

/** What does not fit the screen, but the pages beside the shown one and the images after the first (off screen on purpose, reached by a swipe). */
// The Members and Products pages lie beside the Overview, out of the window until swiped to.
const OFF_PAGE = /owner-page(s\]|-members|-products)|BusinessMembersView|BusinessProductsView|members-|business-products|overview-images\]/;
/** Whether a fault lies wholly to the right of the window: on a page beside the one shown. */
const besideTheWindow = (fault: string) => Number(/runs from (\d+)/.exec(fault)?.[1] ?? -1) >= 360;
// Measured once the screen has slid in: loaded ahead, it is drawn while it still slides.
const pageFaults = async (page: Page) => {
  // Positions read during the slide would report the screen as out of place, so the measuring has
  // to come after this wait.
  await waitForSlides(page);
  // A fault is kept only if it passes both filters. For example, one that "runs from 372" starts
  // beyond 360 and is dropped, while one that "runs from 340" stays. A fault without such a number
  // counts as -1 and stays too, unless `OFF_PAGE` matches it.
  return (await layoutFaults(page, '[data-testid="OwnerBusinessDetailsView"]')).filter((f) => !OFF_PAGE.test(f) && !besideTheWindow(f));
};

/** Signs the demo member in, in a language, and waits on home. */
async function signIn(lang: 'en' | 'gu', before?: (page: Page) => Promise<void>): Promise<Page> {
  app = await signInDemoMember(lang, before ? { before } : {});
  const { page } = app;
  await page.waitForTimeout(500);
  return page;
}

/**
 * Clearing the log first makes every later count start at this opening. With `alone` the screen
 * has no home beneath it; otherwise it is pushed over the current one. The promise resolves once
 * the Overview is visible, which can be before its requests have been sent or answered, hence the
 * polling in the tests. A previous owner screen must be gone before calling again, or the wait
 * would be met by the old one.
 */
async function openOwner(page: Page, id: string, alone = false): Promise<void> {
  await clearLog(page);
  // `page.evaluate` hands over a single argument, so the two values travel as one tuple and are
  // cast back inside. It also waits for the promise that `openOwnerBusiness` returns.
  await page.evaluate(([i, a]) => (window as unknown as W).__app.openOwnerBusiness(i as string, a as boolean), [id, alone] as const);
  await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"] [data-testid="BusinessOverviewView"]');
}

/** Sets the hardware shop's invoice to end at this instant. */
const setInvoiceEnd = (page: Page, end: number) =>
  page.evaluate(([id, e]) => {
    // Changes the record in place within the page's data, so it affects only an invoice fetched
    // afterwards. Call it between `signIn` and `openOwner`.
    const invoice = (window as unknown as W).__standin.db.data.invoices.find((i) => i.businessId === id);
    if (invoice) invoice.subscriptionDate.endDate = e as number;
  }, [HARDWARE, end] as const);

/**
 * Months count from zero, so 2 is March, which is the 15 / 03 / 2025 expected in the reminder. The
 * time is noon in the zone of the test process; that leaves about twelve hours either way before a
 * page in another zone would write a neighbouring date.
 */
const END = new Date(2025, 2, 15, 12, 0, 0).getTime();
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe('the owner business screen', () => {
  it('opened alone fetches the business and its invoice; back opens home', async () => {
    const page = await signIn('en');
    await openOwner(page, HARDWARE, true);
    // The body checked next is the second one, at index 1, so the count has to reach two first;
    // read earlier, that entry could still be undefined.
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBe(2);
    const list = await bodiesTo(page, 'business/list/v1');
    expect(list[1]).toBe(
      `{"id":"${HARDWARE}","createdByIds":["user-rohan"],"fetch":{"members":{"nativeVillage":{"taluka":true,"district":true,"state":true,"country":true},"currentVillage":{"taluka":true,"district":true,"state":true,"country":true},"surname":{"subCaste":true},"educations":{},"occupations":{}},"category":{},"currentVillage":{"talukaDistrictState":true},"allImages":true,"logoImage":true,"servingLocation":true}}`,
    );
    expect(await bodiesTo(page, 'business/subscription/invoice/get/v1')).toEqual([`{"businessId":"${HARDWARE}"}`]);
    // Opened alone, the screen is the only one on the stack. Back therefore has nothing to
    // uncover, and the final check shows that home is put in its place.
    expect(await page.evaluate(() => (window as unknown as { __app: { screenNames(): string[] } }).__app.screenNames())).toEqual(['OwnerBusinessDetailsView']);
    await page.click('[data-testid="owner-back"]');
    await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"]', { state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as { __app: { screenNames(): string[] } }).__app.screenNames())).toEqual(['HomeView']);
  });

  it('pushed over home, the system back pops once', async () => {
    const page = await signIn('en');
    await openOwner(page, HARDWARE);
    await page.goBack();
    await page.waitForSelector('[data-testid="HomeView"]');
    // One press must remove one screen. The pause gives a second, unwanted pop time to happen
    // before the names are read; without it the check could pass too early.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __app: { screenNames(): string[] } }).__app.screenNames())).toEqual(['HomeView']);
  });

  it.each(['en', 'gu'] as const)('shows the renewal reminder 10 days before the end, none at 16 (%s)', async (lang) => {
    const page = await signIn(lang);
    await setInvoiceEnd(page, END);
    // Leaves 10 days and 5 hours until the end, by plain arithmetic 5 March at 07:00. The reminder
    // has to say 10 days, so the part day must not be rounded up to 11. `setFixedTime` freezes
    // only what the page reads as now; its timers keep running, so waits and animations still
    // finish.
    await page.clock.setFixedTime(END - 10 * DAY - 5 * 3_600_000);
    await openOwner(page, HARDWARE);
    await page.waitForSelector('[data-testid="owner-reminder"]');
    expect(await textOf(page, '[data-testid="owner-reminder"] strong')).toBe(lang === 'en' ? 'Subscription expires soon' : 'સબ્સ્ક્રિપ્શન ટૂંક સમયમાં સમાપ્ત થાય છે');
    expect(await textOf(page, '[data-testid="owner-reminder-text"]')).toBe(
      lang === 'en' ? 'Dear Rohan, Your subscription plan will expire on 15 / 03 / 2025 (10 days left).' : 'પ્રિય રોહન, તમારો સબ્સ્ક્રિપ્શન પ્લાન ૧૫/૦૩/૨૦૨૫ ના રોજ સમાપ્ત થશે (૧૦ દિવસ બાકી).',
    );
    await screenshot(page, `owner-business-reminder-${lang}`);
    expect(await pageFaults(page)).toEqual([]);
    await page.click('[data-testid="owner-back"]');
    // The old screen must have left the document, or the wait inside the next `openOwner` would
    // find it and return before the new one is drawn.
    await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"]', { state: 'detached' });
    // Moves the clock back to 16 days and 1 hour before the end, which is 27 February. The two
    // moments show that the reminder is on at 10 days and off at 16; where between them it starts
    // isn't pinned here.
    await page.clock.setFixedTime(END - 16 * DAY - 3_600_000);
    await openOwner(page, HARDWARE);
    // A missing reminder proves nothing until the invoice has been asked for. So the test waits
    // for that request, then a little longer for its answer to be drawn, and only then looks.
    await expect.poll(async () => (await bodiesTo(page, 'business/subscription/invoice/get/v1')).length).toBe(1);
    await page.waitForTimeout(300);
    expect(await page.$('[data-testid="owner-reminder"]')).toBeNull();
  });

  it.each(['en', 'gu'] as const)('shows five levels as three tabs with numbered rows, and the full overview (%s)', async (lang) => {
    const page = await signIn(lang);
    await openOwner(page, HARDWARE);
    await page.waitForSelector('[data-testid="serving-row"]');
    expect(await texts(page, '[data-testid="serving-tab"]')).toEqual(lang === 'en' ? ['Country', 'State', 'District'] : ['દેશો', 'રાજ્યો', 'જિલ્લાઓ']);
    expect(await texts(page, '[data-testid="serving-row"]')).toEqual([lang === 'en' ? '1. India' : '૧. ભારત']);
    const preview = await bodiesTo(page, 'location/list/v2');
    // Takes the last request, since it is the newest one that matters here. The preview asks for a
    // single level, the one of the selected tab, and for at most five rows.
    expect(preview.at(-1)).toBe(`{"businessId":"${HARDWARE}","country":true,"getFullName":{"depth":5},"pagination":{"limit":5,"page":1}}`);
    await page.click('[data-testid="serving-tab"]:nth-child(2)');
    // Polled because the rows of the Country tab may stay until the State request is answered, and
    // `texts` itself doesn't wait.
    await expect.poll(() => texts(page, '[data-testid="serving-row"]')).toEqual([lang === 'en' ? '1. Gujarat' : '૧. ગુજરાત']);
    expect(await textOf(page, '[data-testid="overview-mobile-1"]')).toBe(lang === 'en' ? '+91 9825012345' : '+૯૧ ૯૮૨૫૦૧૨૩૪૫');
    expect(await page.$('[data-testid="overview-images-edit"]')).not.toBeNull();
    await screenshot(page, `owner-business-overview-${lang}`);
    // The Overview scrolls inside its own element, not with the window, so that element is moved
    // to its end. The fault check that follows measures the page in this position.
    await page.$eval('[data-testid="owner-page-overview"]', (el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(200);
    await screenshot(page, `owner-business-overview-end-${lang}`);
    expect(await pageFaults(page)).toEqual([]);
  });

  it.each(['en', 'gu'] as const)('reads the missing about, description, numbers and places (%s)', async (lang) => {
    const page = await signIn(lang);
    await openOwner(page, 'business-own-tailor');
    await page.waitForSelector('[data-testid="overview-about-missing"]');
    expect(await textOf(page, '[data-testid="overview-about-missing"]')).toBe(lang === 'en' ? 'About not added' : 'બિઝનેસ વિશે ટૂંકમાં માહિતી દાખલ કરેલ નથી');
    expect(await textOf(page, '[data-testid="overview-description-heading"]')).toBe(lang === 'en' ? 'Description' : 'બિઝનેસ વિશે વિસ્તૃતમાં માહિતી');
    expect(await page.$('[data-testid="overview-mobile-1"]')).toBeNull();
    // The ids follow the number's slot, not its place among those shown: this shop lacks the first
    // number, and its only one still appears as `overview-mobile-2`.
    expect(await textOf(page, '[data-testid="overview-mobile-2"]')).toBe(lang === 'en' ? '+91 9825011111' : '+૯૧ ૯૮૨૫૦૧૧૧૧૧');
    expect(await page.$('[data-testid="overview-images-edit"]')).toBeNull();
    expect(await page.$('[data-testid="owner-logo-add"]')).not.toBeNull();
    await screenshot(page, `owner-business-tailor-${lang}`);
    await page.click('[data-testid="owner-back"]');
    await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"]', { state: 'detached' });

    await openOwner(page, 'business-own-blank');
    await page.waitForSelector('[data-testid="overview-about-description-missing"]');
    // With both texts missing, one joint notice replaces the two separate ones, so neither of them
    // may appear beside it.
    expect(await page.$('[data-testid="overview-about-missing"]')).toBeNull();
    expect(await page.$('[data-testid="overview-description-missing"]')).toBeNull();
    expect(await textOf(page, '[data-testid="overview-serving-empty"] span')).toBe(lang === 'en' ? 'No Business Serving Location' : 'બિઝનેસનું કાર્યરત સ્થાન ઉમેરવામાં આવ્યું નથી');
    expect(await textOf(page, '[data-testid="overview-serving-add"]')).toBe(lang === 'en' ? 'Add Serving Location' : 'કાર્યરત સ્થાનો ઉમેરો');
    expect(await page.$('[data-testid="overview-serving-edit"]')).toBeNull();
    expect(await textOf(page, '[data-testid="overview-mobile-none"]')).toBe('-');
    // A business that serves no place has nothing to preview, so no location request may go out.
    // The log was emptied by `openOwner`, so this covers the whole opening.
    expect(await bodiesTo(page, 'location/list/v2')).toEqual([]);
    await page.waitForTimeout(600);
    await screenshot(page, `owner-business-blank-${lang}`);
  });

  it.each(['en', 'gu'] as const)('shows five served places as five whole removable chips, the field grown to hold them, Clear whole (%s)', async (lang) => {
    const page = await signIn(lang);
    // Replaces the shop's list before the screen is opened, so that the first fetch already
    // returns five places from four levels: two villages, a taluka, a district and a state. The
    // non-null assertion makes the callback throw, and the test fail, if the shop isn't in the
    // data.
    await page.evaluate(() => {
      const data = (window as unknown as { __standin: { db: { data: { businesses: { id: string; servingLocationIds: string[] }[] } } } }).__standin.db.data;
      data.businesses.find((b) => b.id === 'business-own-tailor')!.servingLocationIds = ['village-kera', 'village-madhapar', 'taluka-bhuj', 'district-kutch', 'state-gujarat'];
    });
    await openOwner(page, 'business-own-tailor');
    await page.waitForSelector('[data-testid="overview-serving-edit"]');
    await page.click('[data-testid="overview-serving-edit"]');
    await page.waitForSelector('[data-testid="BusinessServingLocationsDetailsAddView"] [data-testid="serving-location-chip"]');
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="serving-location-chip"]').count()).toBe(5);
    expect(await chipFieldFaults(page, '[data-testid="serving-location-select"]', '[data-testid="serving-location-chip"]')).toEqual([]);
    await screenshot(page, `owner-business-serving-five-${lang}`);
  });

  it('edits the served places: three chips, every place searched, all removed and saved; a failed save keeps them', async () => {
    const page = await signIn('en');
    await openOwner(page, 'business-own-tailor');
    await page.waitForSelector('[data-testid="overview-serving-edit"]');
    // The screen's own first fetches settle before the sheet's requests are counted.
    await page.waitForTimeout(600);
    await clearLog(page);
    await page.click('[data-testid="overview-serving-edit"]');
    await page.waitForSelector('[data-testid="BusinessServingLocationsDetailsAddView"]');
    await expect.poll(async () => (await bodiesTo(page, 'location/list/v2')).length).toBe(1);
    expect(await bodiesTo(page, 'location/list/v2')).toHaveLength(1);
    expect((await bodiesTo(page, 'location/list/v2'))[0]).toBe('{"search":"","country":true,"state":true,"district":true,"taluka":true,"village":true,"getFullName":{"depth":5},"pagination":{"limit":30,"page":1}}');
    expect(await texts(page, '[data-testid="serving-location-chip"]')).toEqual(['Village: Kera', 'Village: Madhapar', 'Taluka: Bhuj']);
    await screenshot(page, 'owner-business-serving-sheet-en');

    // With `times: 1` only the next save fails, so the second one further down goes through
    // without the failure being lifted.
    await page.evaluate(() => (window as unknown as W).__standin.setFailure('business/update/v1', 500, { times: 1 }));
    await page.click('[data-testid="serving-location-chip"]:first-child button');
    await page.click('[data-testid="serving-location-submit"]');
    // Used as a wait: the toast marks the moment the failure has been handled. Its wording isn't
    // checked.
    await toastText(page);
    // The chip for Kera stays removed after the failed save and the sheet stays open, so the
    // member's changes are kept and can be submitted again.
    expect(await texts(page, '[data-testid="serving-location-chip"]')).toEqual(['Village: Madhapar', 'Taluka: Bhuj']);
    expect(await page.$('[data-testid="BusinessServingLocationsDetailsAddView"]')).not.toBeNull();

    // Each click removes the first remaining chip, and `page.$` gives null once none is left,
    // which ends the loop. After the failed save it runs twice, for Madhapar and Bhuj.
    while (await page.$('[data-testid="serving-location-chip"] button')) await page.click('[data-testid="serving-location-chip"] button');
    // Drops the body of the failed attempt, so that the check below sees the second save alone.
    // That save has to send an explicit empty list, not leave the field out.
    await clearLog(page);
    await page.click('[data-testid="serving-location-submit"]');
    await page.waitForSelector('[data-testid="BusinessServingLocationsDetailsAddView"]', { state: 'detached' });
    expect(await bodiesTo(page, 'business/update/v1')).toEqual(['{"id":"business-own-tailor","update":{"servingLocationIds":[]}}']);
    // The business is read again (the pages beside the Overview may read it too on a busy machine).
    await expect.poll(async () => (await bodiesTo(page, 'business/list/v1')).length).toBeGreaterThanOrEqual(1);
    await page.waitForSelector('[data-testid="overview-serving-empty"]');
  });

  it('asks for a logo upload before Submit, then shows the new logo', async () => {
    const page = await signIn('en');
    await openOwner(page, 'business-own-tailor');
    await page.click('[data-testid="owner-logo"]');
    await page.waitForSelector('[data-testid="logo-submit"]');
    await page.click('[data-testid="logo-submit"]');
    expect(await toastText(page)).toBe('Please select an business logo image');
    expect(await page.$('[data-testid="logo-submit"]')).not.toBeNull();
    await screenshot(page, 'owner-business-logo-sheet-en');
    // The promise is created before the click, as the event could otherwise fire with nobody
    // listening. It must not be awaited here, because the chooser opens only after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.click('[data-testid="image-source-gallery"]');
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: gradientPng(400, 400) });
    await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
    await page.waitForTimeout(300);
    await page.click('[data-testid="crop-done"]');
    // Finishing the crop uploads the picture by itself, before Submit. Submit has an id to send
    // only once this has happened.
    await expect.poll(async () => (await page.evaluate(() => (window as unknown as W).__standin.log.all.filter((r) => r.path === 'file/upload/v1').length))).toBe(1);
    await clearLog(page);
    await page.click('[data-testid="logo-submit"]');
    await page.waitForSelector('[data-testid="logo-submit"]', { state: 'detached' });
    const [update] = await bodiesTo(page, 'business/update/v1');
    // The id comes from the upload and isn't known beforehand, so the pattern fixes everything
    // around it: the update may hold `logoImageId` and nothing else.
    expect(update).toMatch(/^\{"id":"business-own-tailor","update":\{"logoImageId":"file-[^"]+"\}\}$/);
    const fileId = (JSON.parse(update!) as { update: { logoImageId: string } }).update.logoImageId;
    await expect.poll(async () => page.getAttribute('[data-testid="owner-logo-image"]', 'src')).toContain(fileId);
  });

  it.each(['en', 'gu'] as const)('asks for the deletion through the actions sheet and goes home alone (%s)', async (lang) => {
    const page = await signIn(lang);
    await openOwner(page, 'business-own-blank');
    await page.click('[data-testid="owner-actions"]');
    await page.waitForSelector('[data-testid="BusinessActionBottomSheet"]');
    await page.waitForTimeout(400);
    await screenshot(page, `owner-business-actions-${lang}`);
    await page.click('[data-testid="business-delete"]');
    await page.waitForSelector('[data-testid="business-delete-dialog"]');
    // The first confirmation is made without a reason and must be answered with a toast while the
    // dialog stays open. The log is cleared only later, so the final check covers the second
    // confirmation alone.
    await page.click('[data-testid="deletion-confirm"]');
    expect(await toastText(page)).toBe(lang === 'en' ? 'Please enter the reason for business deletion.' : 'કૃપા કરીને બિઝનેસ ડિલીટ કરવાનું કારણ દાખલ કરો.');
    await page.fill('[data-testid="deletion-reason"] textarea', 'Moved away');
    await screenshot(page, `owner-business-delete-dialog-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="deletion-confirm"]');
    await page.waitForSelector('[data-testid="HomeView"]');
    expect(await bodiesTo(page, 'business/delete/request/v1')).toEqual(['{"businessId":"business-own-blank","deletionReason":"Moved away"}']);
    // The dialog, the sheet and the business screen must all have gone, leaving home alone on the
    // stack. Polled because they may take a moment to close.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __app: { screenNames(): string[] } }).__app.screenNames())).toEqual(['HomeView']);
  });

  it('a swipe selects its tab and a tab tap shows its page', async () => {
    const page = await signIn('en');
    await openOwner(page, HARDWARE);
    // Scrolling by one full width stands for the swipe: the pages lie side by side, so one width
    // to the right is the second page, Members.
    await page.$eval('[data-testid="owner-pages"]', (el) => el.scrollTo({ left: el.clientWidth }));
    await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"][data-tab="members"]');
    await page.click('[data-testid="owner-tab-products"]');
    await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"][data-tab="products"]');
    // Dividing the scroll position by the width gives the page's index: 720 / 360 = 2, the third
    // page. Rounding absorbs fractions of a pixel, and polling covers a scroll that is still
    // moving.
    await expect.poll(() => page.$eval('[data-testid="owner-pages"]', (el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
    await screenshot(page, 'owner-business-products-en');
  });

  it('fits a landscape window', async () => {
    const page = await signIn('en');
    // Set before the screen is opened, so that it is laid out for the low window from the start.
    await page.setViewportSize({ width: 690, height: 360 });
    await openOwner(page, HARDWARE);
    await page.waitForTimeout(600);
    await screenshot(page, 'owner-business-landscape-en');
    expect(await pageFaults(page)).toEqual([]);
    // The header scrolls away, so the page below gets the whole window.
    await page.$eval('[data-testid="OwnerBusinessDetailsView"]', (el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(300);
    const pages = await page.$eval('[data-testid="owner-pages"]', (el) => el.getBoundingClientRect());
    // The window is 360 high; one pixel less is accepted so that fractional layout sizes don't
    // fail the check.
    expect(pages.height).toBeGreaterThanOrEqual(359);
    await screenshot(page, 'owner-business-landscape-scrolled-en');
  });
});
