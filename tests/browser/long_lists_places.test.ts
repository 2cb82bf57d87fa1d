/*
 * Drives the app in a real browser through lists grown far past one screen, checking how many rows
 * and elements exist at once and whether the reader's place survives a trip to another screen.
 * Most lists are entries of one table whose functions prepare the data and open the screen for a
 * shared test; the feedback and blood lists have tests of their own. Data is changed before the
 * list is opened, then a row well down the list is remembered, another view is opened and closed,
 * and the row must be in view again. The tests share one app variable, which a test fills first
 * and the hook after it closes.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, waitForSlides, type AppPage } from './support/browser';
import { db, domSize, rowInView, rowShown, scrollUntil } from './support/long_lists';
import { openScreen, openSignedIn, signInAsMember } from './support/standin_page';

// The place, organisation and surname lists at a real community's size: 200 and more rows paged in
// keep the page's elements bounded, and the row a member opened is shown again after its details.

let app: AppPage | null = null;
// Runs after a failed test too. The optional call covers a test that failed before it had a page,
// and the reset to null keeps a later run of the hook from closing the same page twice.
afterEach(async () => {
  await app?.close();
  app = null;
});
// The browser outlives the single tests, which close just their own page, so it is shut once at
// the end.
afterAll(() => closeBrowser());

/**
 * Opening details adds a page while the one below stays in the document, so a bare test id could
 * match both. With this prefix a selector follows the stack: it finds the details once they are
 * open, and the list again after going back.
 */
const top = '.o-page[data-top="true"]';
type Growth = Record<string, number | string>;
/**
 * The growth is handed over as an argument because the function runs inside the browser page,
 * where variables of this test do not exist.
 */
const grow = (page: Page, growth: Growth) => page.evaluate((g) => (window as unknown as { __standin: { grow(g: Growth): unknown } }).__standin.grow(g), growth);

/** Opens the place list, finds a place by its name and opens it on the given tab. */
async function openPlace(page: Page, search: string, id: string, tab: string): Promise<void> {
  // The steps depend on one another: the search narrows the list so that the wanted card gets
  // built, and the click then waits for that card by its id, so no separate wait for the search
  // result is needed.
  await openScreen(page, 'LocationExplorationView');
  await page.fill('[data-testid="location-exploration-search"] input', search);
  await page.click(`[data-testid="location-exploration-card"][data-location="${id}"]`);
  // The details exist before their data does. Waiting for the loading mark to go keeps the tab
  // from being tapped on a screen that is still filling.
  await page.waitForSelector(`${top} [data-testid="LocationExplorationDetailsView"]:not([data-loading])`);
  // A tab tapped while the place still slides in can land on the page under it.
  await waitForSlides(page);
  await page.click(`${top} [data-testid="location-tab-${tab}"]`);
  // An indexed row inside the tab's content shows that the tab has changed and its first rows have
  // arrived, so an empty tab times out here.
  await page.waitForSelector(`${top} [data-testid="location-tab-content-${tab}"] [data-index]`);
}

/** Opens the surname search and a surname found by its name. */
async function openSurname(page: Page): Promise<void> {
  // Works like opening a place: search, pick the result by its id, since other surnames may match
  // the text, and wait for a first member row. The surname therefore needs members before this
  // runs.
  await openScreen(page, 'SurnameSearchView');
  await page.fill('[data-testid="surname-search-field"] input', 'Patel');
  await page.click('[data-testid="surname-result"][data-surname="surname-patel"]');
  await page.waitForSelector(`${top} [data-testid="SurnameView"] [data-testid="surname-profile"]`);
}

/** Every grown village gets a native, so its card opens it. */
const villagesWithNatives = (d: Record<string, Record<string, unknown>[]>) => {
  // Pairs the two grown groups by position: village 0 gets person 0, village 219 gets person 219.
  // There must be at least as many grown profiles as grown villages, or the lookup gives undefined
  // and the assignment throws. The id prefixes leave the other records untouched.
  const villages = d['villages']!.filter((v) => String(v['id']).startsWith('village-grown-'));
  const people = d['profiles']!.filter((p) => String(p['id']).startsWith('profile-grown-'));
  villages.forEach((v, i) => (people[i]!['nativeVillageId'] = v['id']));
};

/**
 * One long list as the shared test sees it. The functions do what differs between lists, and the
 * selectors tell the test where to scroll, count and tap.
 */
interface LongList {
  name: string;
  /**
   * Runs while the list is not open yet, so that its first request already meets the grown data.
   */
  prepare: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The scrolling element and the list's rows box (its `data-count`). */
  scroller: string;
  rows: string;
  /** A row's element, and what opens its details inside it ('' for the row itself). */
  row: string;
  tap: string;
  /**
   * The test id of the screen that a tapped row opens, without a selector around it.
   */
  details: string;
  /** How many rows at most may be built at once. */
  built: number;
}

/**
 * An entry here becomes a test group of its own. A new list needs data for at least 200 rows, or
 * the paging loop cannot reach its goal.
 */
const LISTS: LongList[] = [
  {
    name: 'the place list',
    prepare: async (page) => {
      // As many members as villages, because the next step takes one person for each grown
      // village.
      await grow(page, { villages: 220, members: 220 });
      await db(page, villagesWithNatives);
    },
    open: (page) => openScreen(page, 'LocationExplorationView'),
    scroller: '[data-testid="location-exploration-scroll"]',
    rows: '[data-testid="location-exploration-grid-rows"]',
    row: '[data-testid="location-exploration-card"]',
    tap: '',
    details: 'LocationExplorationDetailsView',
    built: 40,
  },
  {
    name: 'a taluka’s villages',
    prepare: async (page) => {
      await grow(page, { villages: 220, members: 220 });
      await db(page, villagesWithNatives);
    },
    // Here the details of a village open over those of the taluka, and both have the same test id.
    // Without the prefix for the uppermost page the selectors would match the screen below as
    // well.
    open: (page) => openPlace(page, 'Nakhatrana', 'taluka-nakhatrana', 'child'),
    scroller: `${top} [data-testid="location-details-scroll"]`,
    rows: `${top} [data-testid="location-tab-list-child-rows"]`,
    row: '[data-testid="location-exploration-card"]',
    tap: '',
    details: 'LocationExplorationDetailsView',
    built: 40,
  },
  {
    name: 'a place’s members',
    prepare: async (page) => {
      await grow(page, { members: 240 });
      // Moves the 240 grown people to the village that is opened below, which carries its member
      // list past 200 rows.
      await db(page, (d) => d['profiles']!.filter((p) => String(p['id']).startsWith('profile-grown-')).forEach((p) => (p['nativeVillageId'] = 'village-madhapar')));
    },
    open: (page) => openPlace(page, 'Madhapar', 'village-madhapar', 'profile'),
    scroller: `${top} [data-testid="location-details-scroll"]`,
    rows: `${top} [data-testid="location-tab-list-profile-rows"]`,
    row: '[data-testid="location-member"]',
    tap: '',
    details: 'ProfileView',
    built: 40,
  },
  {
    name: 'a place’s businesses',
    prepare: async (page) => {
      await grow(page, { businesses: 210 });
      await db(page, (d) => d['businesses']!.filter((b) => String(b['id']).startsWith('business-grown-')).forEach((b) => (b['currentVillageId'] = 'village-madhapar')));
    },
    open: (page) => openPlace(page, 'Madhapar', 'village-madhapar', 'business'),
    scroller: `${top} [data-testid="location-details-scroll"]`,
    rows: `${top} [data-testid="location-tab-list-business-rows"]`,
    row: '[data-testid="business-list-item"]',
    tap: '[data-testid="business-view-details"]',
    details: 'BusinessDetailsView',
    built: 30,
  },
  {
    name: 'a place’s organisations',
    // The growth call resolves to an unknown value, which is dropped here to fit the promised
    // void.
    prepare: (page) => grow(page, { organizations: 210 }).then(() => undefined),
    open: (page) => openPlace(page, 'Madhapar', 'village-madhapar', 'samaj'),
    scroller: `${top} [data-testid="location-details-scroll"]`,
    rows: `${top} [data-testid="location-tab-list-samaj-rows"]`,
    row: '[data-testid="organization-list-item"]',
    tap: '[data-testid="organization-name"]',
    details: 'OrganizationDetailsView',
    built: 30,
  },
  {
    name: 'the organisations',
    prepare: (page) => grow(page, { organizations: 210 }).then(() => undefined),
    open: (page) => openScreen(page, 'OrganizationsHomeView'),
    scroller: '[data-testid="organizations-scroll"]',
    rows: '[data-testid="organizations-list-rows"]',
    row: '[data-testid="organization-list-item"]',
    tap: '[data-testid="organization-name"]',
    details: 'OrganizationDetailsView',
    built: 30,
  },
  {
    name: 'the surname search',
    prepare: (page) => grow(page, { surnames: 320 }).then(() => undefined),
    open: async (page) => {
      await openScreen(page, 'SurnameSearchView');
      // The list shows what matches this one letter, so more than 200 of the surnames have to
      // contain it; 320 are grown.
      await page.fill('[data-testid="surname-search-field"] input', 'a');
    },
    scroller: '[data-testid="surname-search-results"]',
    rows: '[data-testid="surname-search-results-rows"]',
    row: '[data-testid="surname-result"]',
    tap: '',
    details: 'SurnameView',
    built: 40,
  },
  {
    name: 'a surname’s members',
    prepare: async (page) => {
      await grow(page, { members: 240 });
      // Gives the grown people the surname that the opening function looks up.
      await db(page, (d) => d['profiles']!.filter((p) => String(p['id']).startsWith('profile-grown-')).forEach((p) => (p['surnameId'] = 'surname-patel')));
    },
    open: openSurname,
    scroller: `${top} [data-testid="surname-scroll"]`,
    rows: `${top} [data-testid="surname-scroll-rows"]`,
    row: '[data-testid="surname-profile"]',
    tap: '',
    details: 'ProfileView',
    built: 40,
  },
];

describe.each(LISTS)('$name with 200 and more rows', (list) => {
  // A page of five businesses or organisations per approach: forty approaches to pass 200 rows.
  it('stays bounded while paged in, and shows the opened row again after its details', async () => {
    app = await openSignedIn('en');
    const { page } = app;
    await list.prepare(page);
    await list.open(page);
    await page.waitForSelector(`${list.rows} [data-index]`);
    // Reads how many rows the list knows of, not how many are built. A missing attribute becomes
    // Number(null), which is 0, so scrolling simply goes on.
    const count = () => page.getAttribute(list.rows, 'data-count').then(Number);
    await scrollUntil(page, list.scroller, async () => (await count()) >= 200);
    // Measured with 200 or more rows loaded. A list that built them all would have at least 200
    // here, against a limit of 30 or 40.
    const size = await domSize(page, `${list.rows} ${list.row}`);
    expect(size.rows).toBeLessThanOrEqual(list.built);
    expect(size.elements).toBeLessThanOrEqual(1500);

    // The row is remembered by its index in the list.
    const rowOf = (index: number) => `${list.rows} > [data-index="${index}"]`;
    const seen = await rowInView(page, list.scroller, `${list.rows} > [data-index]`, 'data-index');
    // Makes sure the place to come back to is far down. With pages of five, row 61 belongs to the
    // thirteenth page, so a list that starts again from its first page cannot show it.
    expect(seen.index).toBeGreaterThan(60);
    // The number of stacked screens before the tap. One more afterwards means the details were
    // laid over the list, and the same number again means they are gone.
    const screens = await page.locator('.o-page').count();
    // The click goes through the remembered index to the row's element and, where a tap target is
    // given, on to the part that opens the details.
    await page.click(`${rowOf(seen.index)} ${list.row}${list.tap === '' ? '' : ` ${list.tap}`}`);
    await page.waitForSelector(`${top} [data-testid="${list.details}"]`);
    expect(await page.locator('.o-page').count()).toBe(screens + 1);
    await page.goBack();
    await expect.poll(() => page.locator('.o-page').count()).toBe(screens);
    // Leaves time for a late jump of the list, so that the two checks below read the place where
    // it comes to rest.
    await page.waitForTimeout(400);
    expect(await rowShown(page, list.scroller, rowOf(seen.index))).toBe(true);
    // Stricter than the row being in view: a list that came back a few pixels off would pass the
    // check above and fail this one.
    expect(await page.evaluate((sel) => document.querySelector(sel)!.scrollTop, list.scroller)).toBe(seen.scrollTop);
  }, 120_000);
});

describe('the feedback notes with 220 notes', () => {
  it('builds only the notes in view, and keeps the place after the add sheet closes', async () => {
    app = await openSignedIn('en');
    const { page } = app;
    await db(page, (d) => {
      const notes = d['feedback']!;
      const model = notes.find((f) => f['userId'] === 'user-rohan')!;
      // The copies keep the model's user, so they belong to the same member. Every third note is
      // long, 74 of the 220, which makes positions computed from one fixed row height come out
      // wrong.
      for (let i = 0; i < 220; i += 1) notes.push({ ...model, id: `feedback-long-${i}`, title: `Note ${i}`, description: i % 3 === 0 ? 'A longer note that wraps over more than one line of the card, so the rows differ in height' : 'Short' });
    });
    await openScreen(page, 'MyFeedbacksView');
    const scroller = '[data-testid="feedbacks-list"]';
    const rows = '[data-testid="feedbacks-list-rows"]';
    await page.waitForSelector(`${rows} [data-testid="feedback-card"]`);
    // Read without any scrolling, so all the notes have to be known to the list from its first
    // load.
    expect(Number(await page.getAttribute(rows, 'data-count'))).toBeGreaterThanOrEqual(220);
    const size = await domSize(page, `${rows} [data-testid="feedback-card"]`);
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThanOrEqual(1500);
    const seen = await rowInView(page, scroller, `${rows} > [data-index]`, 'data-index');
    expect(seen.index).toBeGreaterThan(60);
    await page.click('[data-testid="feedbacks-add"]');
    await page.waitForSelector('[data-testid="feedback-add-submit"]');
    // Going back has to close the sheet alone. The wait for its button to disappear comes first,
    // so that the row is looked for in the list and not behind the sheet.
    await page.goBack();
    await page.waitForSelector('[data-testid="feedback-add-submit"]', { state: 'detached' });
    expect(await rowShown(page, scroller, `${rows} > [data-index="${seen.index}"]`)).toBe(true);
  });

  it('shows the failure state, not the empty state, after a failed load, and Try again reloads it', async () => {
    app = await openSignedIn('en');
    const { page } = app;
    // Set before the screen opens, since opening sends the request. The failure counts for one
    // call, so the retry below gets a normal answer.
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: number, o: { times: number }): void } }).__standin.setFailure('feedback/list/v1', 500, { times: 1 }));
    await openScreen(page, 'MyFeedbacksView');
    await page.waitForSelector('[data-testid="feedbacks-list-failure"]');
    // Counting does not wait, so this check belongs after the failure state has appeared; earlier
    // it could pass on a screen still loading.
    expect(await page.locator('[data-testid="feedbacks-empty"]').count()).toBe(0);
    await page.click('[data-testid="feedbacks-list-failure-retry"]');
    await page.waitForSelector('[data-testid="feedback-card"]');
  });
});

describe('the blood requirements and donations with 220 of each', () => {
  it('build only the cards in view, and the opened requirement is shown again after its requester', async () => {
    app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: 'en', theorvanis_authentication_status: true } });
    const { page } = app;
    page.setDefaultTimeout(8000);
    await openApp(app);
    // A registered donor, with 220 more active requirements and 220 more donations of their own.
    await db(page, (d) => {
      const rohan = d['profiles']!.find((p) => p['id'] === 'profile-rohan')!;
      Object.assign(rohan, { bloodGroup: 'b_positive', willingToDonateBlood: true });
      const model = d['bloodRequirements']!.find((r) => r['id'] === 'blood-req-lilaben')!;
      const own = d['bloodDonations']!.find((x) => x['id'] === 'blood-don-rohan-own')!;
      for (let i = 0; i < 220; i += 1) {
        // Due dates go back by 0 to 19 hours and then repeat: number 25 is 5 hours earlier than
        // the model. Eleven copies share each of the twenty times.
        d['bloodRequirements']!.push({ ...model, id: `blood-req-long-${i}`, patientName: `Patient ${i}`, dueDate: Number(model['dueDate']) - (i % 20) * 3_600_000 });
        // Donations lie one day apart, the last one 219 days before the model, so no two copies
        // have the same date.
        d['bloodDonations']!.push({ ...own, id: `blood-don-long-${i}`, date: Number(own['date']) - i * 86_400_000 });
      }
    });
    await signInAsMember(page);
    await page.evaluate(() => (window as unknown as { __app: { setLanguage(c: string): Promise<void> } }).__app.setLanguage('en'));
    await page.click('[data-testid="home-feature-tile"][data-slug="healthcare"]');
    await page.click(`${top} [data-testid="healthcare-intro-continue"]`);
    const scroller = `${top} [data-testid="healthcare-list"]`;
    const rows = `${top} [data-testid="healthcare-list-rows"]`;
    await page.waitForSelector(`${rows} [data-testid="blood-requirement-card"]`);
    expect(Number(await page.getAttribute(rows, 'data-count'))).toBeGreaterThanOrEqual(220);
    const size = await domSize(page, `${rows} [data-testid="blood-requirement-card"]`);
    expect(size.rows).toBeLessThanOrEqual(30);
    expect(size.elements).toBeLessThanOrEqual(1500);

    // The list shows while the screen still slides in: a tap then finds its button moving, and the
    // driver's retry scrolls the button to the list's bottom edge, away from the remembered place.
    await waitForSlides(page);
    const seen = await rowInView(page, scroller, `${rows} > [data-index]`, 'data-index');
    expect(seen.index).toBeGreaterThan(60);
    await page.click(`${rows} > [data-index="${seen.index}"] [data-testid="requirement-requester"]`);
    await page.waitForSelector(`${top} [data-testid="ProfileView"]`);
    await page.goBack();
    await page.waitForSelector(`${top} [data-testid="HealthcareHomeView"]`);
    await page.waitForTimeout(400);
    expect(await rowShown(page, scroller, `${rows} > [data-index="${seen.index}"]`)).toBe(true);

    // The member's own tab: their requirements, the donations' heading and 220 donations in one list.
    await page.click('[data-testid="healthcare-tab-mine"]');
    await page.waitForSelector(`${rows} [data-testid="my-blood-donation"]`);
    expect(Number(await page.getAttribute(rows, 'data-count'))).toBeGreaterThanOrEqual(220);
    // Jumps far down in one step instead of scrolling there. The browser limits the value to the
    // end of the list if that comes sooner, and the wait below gives the rows at the new place
    // time to be built.
    await page.evaluate((sel) => (document.querySelector(sel)!.scrollTop = 20_000), scroller);
    await page.waitForTimeout(300);
    const mine = await domSize(page, `${rows} [data-testid="my-blood-donation"]`);
    // Without this lower bound, a list that built nothing after the jump would satisfy the limits
    // that follow.
    expect(mine.rows).toBeGreaterThan(0);
    expect(mine.rows).toBeLessThanOrEqual(30);
    expect(mine.elements).toBeLessThanOrEqual(1500);
  });
});
