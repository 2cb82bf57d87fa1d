/*
 * Drives the app in a browser through the member profile screens: viewing, reporting, deleting,
 * relation paths, adding relatives and editing basic details, mostly in both English and Gujarati.
 * A test starts with signIn, which opens a fresh app page, stores it in the shared `app` variable
 * and returns its Playwright page; afterEach closes that page again. Checks read two sides: what
 * the DOM shows, through data-testid selectors, and what the app sent, through the request log
 * kept on `window.__standin`. Because that log keeps growing, a test clears it just before the
 * action it measures and reads it once the screen shows that the action is done. Screenshots are
 * taken along the way, mostly after a fixed pause for the screen to come to rest.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';

/**
 * Shared by signIn, which fills it, and afterEach, which empties it. Tests run one after another
 * in this file, so one slot is enough; running them concurrently would make them overwrite each
 * other's page.
 */
let app: AppPage | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before signIn had stored a page. Resetting to null
  // afterwards keeps a later test that fails that early from closing this page a second time.
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/**
 * The part of a log entry that the tests compare. bodyText is the raw JSON text, not a parsed
 * object, so expectations on it also fix the order of the keys and the absence of spaces.
 */
interface Logged {
  path: string;
  bodyText: string;
}

/**
 * Takes a snapshot of the log in logged order, without waiting for requests still to come; callers
 * that expect a later request wrap it in expect.poll. Copying just the two fields inside the page
 * keeps toEqual from failing on whatever else an entry holds.
 */
const requests = (page: Page): Promise<Logged[]> =>
  page.evaluate(() => (window as unknown as { __standin: { log: { all: Logged[] } } }).__standin.log.all.map(({ path, bodyText }) => ({ path, bodyText })));

/**
 * Empties the log in place, so indexes such as `log[0]` count from this moment. A request the app
 * sends late, from an earlier action, still lands in the emptied log.
 */
const clearLog = (page: Page): Promise<void> => page.evaluate(() => (window as unknown as { __standin: { log: { clear(): void } } }).__standin.log.clear());

/**
 * A fixed wait of 700 ms, not tied to any event. It gives motion on the screen time to end before
 * a screenshot, so anything a test depends on is awaited by selector or poll instead.
 */
const settle = (page: Page): Promise<void> => page.waitForTimeout(700);

/**
 * Waits for a toast and reads its text at once. If an older toast is still showing, its text is
 * what comes back, so callers either dismiss that one first or poll until the expected text
 * appears.
 */
async function toastText(page: Page): Promise<string> {
  await page.waitForSelector('[data-testid="base-toast-message"]');
  return (await page.textContent('[data-testid="base-toast-message"]')) ?? '';
}

/** Closes the showing toast, so the next one shows at once. */
async function dismissToast(page: Page): Promise<void> {
  await page.click('[data-testid="base-toast-close"]');
  // Waiting for the toast to leave the DOM matters: a toastText call made while it is still there
  // would return the old message.
  await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached' });
}

/** Opens a member's screen from home, as home's rows do. */
async function openProfile(page: Page, id: string): Promise<void> {
  // The id goes in as an argument because the callback runs in the page and cannot see variables
  // of the test. evaluate also waits for the promise that openProfile returns.
  await page.evaluate((i) => (window as unknown as { __app: { openProfile(id: string): Promise<void> } }).__app.openProfile(i), id);
  await page.waitForSelector('[data-testid="ProfileView"] [data-testid="profile-header"]');
}

/** Opens Rohan's own screen from his avatar on home, or a relative's from home's family rows. */
async function openFromHome(page: Page, relative?: string): Promise<void> {
  if (relative === undefined) await page.click('[data-testid="home-avatar"]');
  else {
    // Home lists the family once its toggle opens it.
    if ((await page.$('[data-testid="home-family-row"]')) === null) await page.click('[data-testid="home-family-toggle"]');
    // Matches on visible text, so `relative` must be written in the language the app is showing:
    // "Suresh" in English, "સુરેશ" in Gujarati.
    await page.click(`[data-testid="home-family-row"]:has-text("${relative}")`);
  }
  await page.waitForSelector('[data-testid="ProfileView"] [data-testid="profile-header"]');
}

/** Signs Rohan in through the login form, in a language (his account's language on the server decides it). */
async function signIn(lang: 'en' | 'gu', profileId?: string): Promise<Page> {
  // Stored in `app` before any further step can throw, so that afterEach closes the page even when
  // signing in fails halfway.
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  // Covers the page's clicks, fills and waits that name no timeout of their own. expect.poll does
  // not follow it; that runs on vitest's own timeout.
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  const page = app.page;
  // Has to come after openApp, since it reaches into the window of the loaded page, and before the
  // form is submitted, so that the login already finds the wanted language on the account.
  await page.evaluate((l) => {
    const standin = (window as unknown as { __standin: { db: { data: { accounts: { user: { id: string; lang: string } }[] } } } }).__standin;
    standin.db.data.accounts.find((a) => a.user.id === 'user-rohan')!.user.lang = l;
  }, lang);
  await page.waitForSelector('[data-testid="AuthLoginView"]');
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  // Home is awaited first, then the profile is opened on top of it. Without a profileId the caller
  // is left on home, which tests use when they go in by a tap or measure the first requests.
  if (profileId !== undefined) await openProfile(page, profileId);
  return page;
}

/**
 * Makes a request path answer with the given status until it is called again with null for that
 * path. Path and status travel as one tuple because evaluate passes a single argument.
 */
const setFailure = (page: Page, path: string, status: number | null): Promise<void> =>
  page.evaluate(([p, st]) => (window as unknown as { __standin: { setFailure(p: string, s: number | null): void } }).__standin.setFailure(p as string, st as number | null), [path, status] as const);

/**
 * Returns the texts in document order and an empty array when nothing matches; it does not wait.
 * The replace drops characters from the Unicode private use area, where icon fonts keep their
 * glyphs, so a button made of an icon and "Edit Basic Details" compares as the words alone.
 */
const texts = (page: Page, selector: string): Promise<string[]> => page.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()));

async function openActions(page: Page): Promise<void> {
  // Scoped to the header because the collapsed bar carries a button with the same test id.
  await page.click('[data-testid="profile-header"] [data-testid="profile-actions"]');
  await page.waitForSelector('[data-testid="ProfileActionsView"]');
  await settle(page);
}

describe("one's own profile", () => {
  // The path request and the strip belong to the profiles of others: the exact list of four paths
  // proves that no relation path is asked for here, and the strip is checked to be absent.
  it.each(['en', 'gu'] as const)('in %s loads details, family, completion and businesses, no path, no strip; actions offer the edits only', async (lang) => {
    const page = await signIn(lang);
    await page.waitForSelector('[data-testid="home-avatar"]');
    // Cleared once home shows the avatar, so that requests from signing in and from building home
    // do not count towards the profile's four.
    await clearLog(page);
    await openFromHome(page);
    // The business list is the last of the expected requests, so its row on the screen is the sign
    // that the log can be read.
    await page.waitForSelector('[data-testid="profile-business-business-farm"]');
    const log = await requests(page);
    expect(log.map((r) => r.path)).toEqual(['profile/list/v1', 'profile/family/get/v1', 'profile/completion/percentage/get/v1', 'business/list/v1']);
    // Index 3 is the business request, whose place the check above has just fixed. The comparison
    // is on text, so a reordered key fails it too.
    expect(log[3]!.bodyText).toBe('{"memberProfileId":"profile-rohan","fetch":{"createdBy":{"profile":true,"profileDetails":true},"category":{},"logoImage":true}}');
    expect(await page.$('[data-testid="profile-relation-strip"]')).toBeNull();
    expect(await page.textContent('[data-testid="profile-line-birth"]')).toBe(lang === 'en' ? 'Born on 15 June, 1992' : '૧૫ જૂન, ૧૯૯૨ ના જન્મેલ');
    await settle(page);
    await screenshot(page, `profile-own-${lang}`);

    await openActions(page);
    // The prefix selector picks up whatever action the sheet offers, including report and delete
    // if they were there. Equality with the three edits therefore also proves that those two are
    // not offered.
    expect(await texts(page, '[data-testid="ProfileActionsView"] [data-testid^="profile-action-"]')).toEqual(
      lang === 'en' ? ['Edit Basic Details', 'Edit Location Details', 'Change Profile Photo'] : ['પ્રાથમિક વિગતોમાં સુધારો કરો', 'રહેણાંકની વિગતોમાં સુધારો કરો', 'પ્રોફાઈલ ફોટો બદલો'],
    );
    await screenshot(page, `profile-own-actions-${lang}`);
    // Looks at the errors gathered on this app page, so one raised while signing in fails the test
    // as well.
    expect(app!.consoleErrors).toEqual([]);
  });
});

describe("a father's profile", () => {
  // The count follows the app's language down to its digit, "1" or "૧", while the relation word is
  // expected in Gujarati in both runs.
  it.each([
    ['en', '1 Relation', 'Report Profile'],
    ['gu', '૧ સંબંધ', 'પ્રોફાઇલને રિપોર્ટ કરો'],
  ] as const)('in %s shows the strip with "%s" and the word, and only the report action', async (lang, count, report) => {
    const page = await signIn(lang);
    await openFromHome(page, lang === 'en' ? 'Suresh' : 'સુરેશ');
    await page.waitForSelector('[data-testid="relation-strip-view"]');
    expect(await page.textContent('[data-testid="relation-strip-count"]')).toBe(count);
    expect(await page.textContent('[data-testid="relation-strip-word"]')).toBe('પિતા');
    await settle(page);
    await screenshot(page, `profile-father-${lang}`);
    await openActions(page);
    // A one-element list: the edits and the delete action share the prefix and would make this
    // fail if they were offered for the father.
    expect(await texts(page, '[data-testid="ProfileActionsView"] [data-testid^="profile-action-"]')).toEqual([report]);
    await screenshot(page, `profile-father-actions-${lang}`);
  });

  it('a report: an empty reason is refused without a request, then "Wrong photo" is filed and acknowledged', async () => {
    const page = await signIn('en', 'profile-suresh');
    await openActions(page);
    await page.click('[data-testid="profile-action-report"]');
    await page.waitForSelector('[data-testid="ProfileReportView"]');
    await settle(page);
    await screenshot(page, 'profile-report-en');
    // Opening the sheet may have sent requests, so the log is emptied right before the tap; the
    // empty list below then speaks for the refused submit alone.
    await clearLog(page);
    await page.click('[data-testid="report-submit"]');
    expect(await toastText(page)).toBe('Please enter the reason for reporting');
    expect(await requests(page)).toEqual([]);
    // The attribute has to be absent: a refused submit must not leave the button busy, since the
    // same button is used again a few steps later.
    expect(await page.getAttribute('[data-testid="report-submit"]', 'aria-busy')).toBeNull();
    await dismissToast(page);
    await page.fill('[data-testid="report-reason"] textarea', 'Wrong photo');
    await page.click('[data-testid="report-submit"]');
    // Polled rather than read once, because the acknowledgement comes after the request has been
    // answered.
    await expect.poll(() => toastText(page)).toBe('Your report for this profile has been submitted successfully.');
    // The whole log is compared, so the report is filed exactly once. The title is put together
    // from the reporter's name and the reported member's name; the typed reason goes through
    // unchanged as the description.
    expect(await requests(page)).toEqual([{ path: 'feedback/add/v1', bodyText: '{"type":"issue","title":"Rohan Patel has reported profile of Suresh Patel","description":"Wrong photo"}' }]);
    expect(await page.$('[data-testid="ProfileActionsView"]')).toBeNull();
    expect(await page.$('[data-testid="ProfileReportView"]')).toBeNull();
  });

  it('a report in Gujarati carries the Gujarati title', async () => {
    const page = await signIn('gu', 'profile-suresh');
    await openActions(page);
    await page.click('[data-testid="profile-action-report"]');
    await page.waitForSelector('[data-testid="ProfileReportView"]');
    await settle(page);
    await screenshot(page, 'profile-report-gu');
    await page.click('[data-testid="report-submit"]');
    expect(await toastText(page)).toBe('કૃપા કરીને રિપોર્ટ કરવા માટેનું કારણ દાખલ કરો.');
    await screenshot(page, 'profile-report-toast-gu');
    await dismissToast(page);
    // The refused submit and its toast are over by now. Clearing here leaves the filed report as
    // the only body the poll below accepts.
    await clearLog(page);
    await page.fill('[data-testid="report-reason"] textarea', 'Wrong photo');
    await page.click('[data-testid="report-submit"]');
    // Just the title follows the language, with both names in Gujarati script; type and
    // description are the same as in the English run.
    await expect.poll(async () => (await requests(page)).map((r) => r.bodyText)).toEqual(['{"type":"issue","title":"રોહન પટેલએ સુરેશ પટેલની પ્રોફાઇલ રિપોર્ટ કરી છે","description":"Wrong photo"}']);
  });
});

describe('deleting a profile one created', () => {
  // One test walks through the three outcomes in turn, cancelled, failed and done, on the same
  // open actions sheet. Each stage relies on the previous one having left that sheet in place.
  it.each([
    ['en', 'Are you sure you want to delete the profile of "Aarav Patel" ?'],
    ['gu', 'શું તમે ખરેખર "આરવ પટેલ" ની પ્રોફાઇલ ડિલીટ કરવા માંગો છો ?'],
  ] as const)('in %s asks first; Cancel sends nothing; a failing delete keeps the sheet; Delete goes back home', async (lang, question) => {
    const page = await signIn(lang);
    await openFromHome(page, lang === 'en' ? 'Aarav' : 'આરવ');
    await openActions(page);
    await page.click('[data-testid="profile-action-delete"]');
    await page.waitForSelector('[data-testid="profile-delete-dialog"]');
    expect(await page.textContent('[data-testid="profile-delete-question"]')).toBe(question);
    await settle(page);
    await screenshot(page, `profile-delete-dialog-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="profile-delete-cancel"]');
    await page.waitForSelector('[data-testid="profile-delete-dialog"]', { state: 'detached' });
    // Read after the dialog has left the DOM, so a request sent by the Cancel tap would already be
    // in the log.
    expect(await requests(page)).toEqual([]);
    expect(await page.$('[data-testid="ProfileActionsView"]')).not.toBeNull();

    // From here on the delete path answers 500. The setting stays until it is lifted with null,
    // which has to happen before the last attempt.
    await setFailure(page, 'profile/delete/v1', 500);
    await page.click('[data-testid="profile-action-delete"]');
    await page.click('[data-testid="profile-delete-confirm"]');
    // Called for its wait alone: some toast must appear, but its wording is not checked. It has to
    // be dismissed before going on with the sheet.
    await toastText(page);
    await dismissToast(page);
    expect(await page.$('[data-testid="ProfileActionsView"]')).not.toBeNull();
    await setFailure(page, 'profile/delete/v1', null);

    // Drops the failed attempt from the log, so that index 0 below is the delete that succeeds.
    await clearLog(page);
    await page.click('[data-testid="profile-action-delete"]');
    await page.click('[data-testid="profile-delete-confirm"]');
    await page.waitForSelector('[data-testid="ProfileView"]', { state: 'detached' });
    // Only the first entry is compared, because home starts its own reloading after the delete and
    // adds further requests behind it.
    expect((await requests(page))[0]).toEqual({ path: 'profile/delete/v1', bodyText: '{"id":"profile-aarav"}' });
    expect(await page.$('[data-testid="ProfileActionsView"]')).toBeNull();
    // Compares the whole stack of screens: the profile and its sheets must be gone from it, not
    // merely hidden behind home.
    expect(await page.evaluate(() => (window as unknown as { __app: { screenNames(): string[] } }).__app.screenNames())).toEqual(['HomeView']);
    // Home hears of the change and loads its member again.
    await expect.poll(async () => (await requests(page)).map((r) => r.path)).toContain('profile/family/get/v1');
    // Waits for at least one family row before the names are checked. A list that is still empty
    // would also lack the deleted name and would let the next check pass too early.
    await page.waitForSelector('[data-testid="home-family-row"] >> nth=0');
    await expect.poll(() => texts(page, '[data-testid="home-family-name"]')).not.toContain(lang === 'en' ? 'Aarav Patel' : 'આરવ પટેલ');
  });
});

describe('a profile opened by a code', () => {
  it.each([
    ['en', 'Profile not found'],
    ['gu', 'પ્રોફાઇલ મળી નથી'],
  ] as const)('that matches no one shows "%s" and a way back', async (lang, text) => {
    const page = await signIn(lang);
    // openProfileByCode is not waited for here; the wait for the not-found element below stands in
    // for its result.
    await page.evaluate(() => (window as unknown as { __app: { openProfileByCode(c: string): void } }).__app.openProfileByCode('NOPE'));
    await page.waitForSelector('[data-testid="profile-not-found"]');
    expect(await page.textContent('[data-testid="profile-not-found"]')).toBe(text);
    await screenshot(page, `profile-not-found-${lang}`);
    await page.click('[data-testid="profile-back"]');
    await page.waitForSelector('[data-testid="ProfileView"]', { state: 'detached' });
  });

  it('in a landscape window the page still scrolls to its end', async () => {
    const page = await signIn('en', 'profile-suresh');
    // The window is resized after the profile has opened, so the page must adapt while it is
    // showing. At a height of 360 the content has to be scrolled.
    await page.setViewportSize({ width: 690, height: 360 });
    await settle(page);
    await screenshot(page, 'profile-father-landscape-en');
    // scrollHeight is more than the page can scroll by, and the browser stops at the real end, so
    // no exact offset has to be worked out. Reaching the end is what brings up the collapsed bar
    // awaited next.
    await page.$eval('[data-testid="profile-scroll"]', (el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForSelector('[data-testid="profile-mini-bar"]');
    expect(await page.isVisible('[data-testid="profile-business-business-farm"]')).toBe(true);
    await settle(page);
    await screenshot(page, 'profile-father-collapsed-landscape-en');
    // The collapsed bar's own actions button opens the same sheet.
    await page.click('[data-testid="profile-mini-bar"] [data-testid="profile-actions"]');
    await page.waitForSelector('[data-testid="ProfileActionsView"]');
  });
});

/**
 * Reads one attribute from every match, in document order, with null where an element lacks it.
 * Like `texts` it does not wait, so the caller must know that the elements are there.
 */
const attr = (page: Page, selector: string, name: string): Promise<(string | null)[]> => page.$$eval(selector, (els, n) => els.map((e) => e.getAttribute(n)), name);

describe('the family section and the completion card', () => {
  // The diagram and the list use different orders, father first in the one and mother first in the
  // other, and the list leaves out the member himself: six labels against five tags. The label
  // "You" is the same in both languages.
  it.each([
    ['en', ['Father', 'Mother', 'Wife', 'You', 'Sister', 'Son'], ['Mother', 'Father', 'Wife', 'Sister', 'Son']],
    ['gu', ['પિતા', 'માતા', 'પત્ની', 'You', 'બહેન', 'પુત્ર'], ['માતા', 'પિતા', 'પત્ની', 'બહેન', 'પુત્ર']],
  ] as const)("in %s: Rohan's diagram and list, and his completion card", async (lang, diagramLabels, listTags) => {
    const page = await signIn(lang, 'profile-rohan');
    await page.waitForSelector('[data-testid="family-diagram"]');
    // Names and labels are read from the same slots in the same order, so they pair up by index:
    // Suresh with Father, Meena with Mother, and Rohan with You in fourth place.
    const names = await attr(page, '[data-testid="family-diagram"] [data-testid^="family-slot-"]', 'data-name');
    const labels = await attr(page, '[data-testid="family-diagram"] [data-testid^="family-slot-"]', 'data-label');
    const first = lang === 'en' ? ['Suresh', 'Meena', 'Priya', 'Rohan', 'Anjali', 'Aarav'] : ['સુરેશ', 'મીના', 'પ્રિયા', 'રોહન', 'અંજલિ', 'આરવ'];
    expect(names).toEqual(first);
    expect(labels).toEqual(diagramLabels);
    await page.$eval('[data-testid="profile-family-section"]', (el) => el.scrollIntoView());
    await settle(page);
    await screenshot(page, `profile-own-diagram-${lang}`);

    await page.click('[data-testid="family-toggle-list"]');
    await page.waitForSelector('[data-testid="family-list"]');
    const tags = await page.$$eval('[data-testid="family-list"] [data-detail="tag"]', (els) => els.map((e) => e.textContent));
    expect(tags).toEqual(listTags);
    await settle(page);
    await screenshot(page, `profile-own-list-${lang}`);

    // Pairs each row's words, without icon glyphs, with its data-value, which is a string such as
    // "50". The prefix `completion-` does not match the ring, whose test id starts with
    // `profile-`.
    const values = await page.$$eval('[data-testid="profile-completion-card"] [data-testid^="completion-"]', (els) => els.map((e) => [(e.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''), e.getAttribute('data-value')]));
    expect(values).toEqual(
      lang === 'en'
        ? [['Basic Details', '100'], ['Grand Parents', '50'], ['Closest Family', '100'], ['In-Laws', '0']]
        : [['પ્રાથમિક વિગત', '100'], ['દાદા-દાદી/નાના-નાની', '50'], ['પરિવારની વિગત', '100'], ['સાસુ-સસરાની વિગત', '0']],
    );
    // toContain rather than an exact match, so the ring may hold more text than this word.
    expect(await page.textContent('[data-testid="profile-completion-ring"]')).toContain(lang === 'en' ? 'Complete' : 'પૂર્ણ');
  });

  it('an unrelated member shows no strip, no card, no empty slot and no "Add"; a member born outside has no parents row but the list offers them', async () => {
    const page = await signIn('en', 'profile-amit');
    await page.waitForSelector('[data-testid="family-diagram"]');
    // Shown while the path loads, gone once it is known to be empty.
    await page.waitForSelector('[data-testid="profile-relation-strip"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="profile-completion-card"]', { state: 'detached' });
    expect(await page.$('[data-testid="family-add"]')).toBeNull();
    // A slot named "-" counts as an empty one here; none may be shown for a member unrelated to
    // the user.
    expect(await attr(page, '[data-testid^="family-slot-"]', 'data-name')).not.toContain('-');
    await settle(page);
    await screenshot(page, 'profile-unrelated-en');

    await page.click('[data-testid="profile-back"]');
    await openProfile(page, 'profile-kavita');
    // Amit's page was sent back without waiting for it to leave the DOM, so two profile pages can
    // be present for a moment. Searching within the page marked as top, and waiting for the name
    // Kavita in it, keeps the checks off the page that is leaving.
    const top = '.o-page[data-top="true"]';
    await page.waitForSelector(`${top} [data-testid="family-slot-self"][data-name="Kavita"]`);
    expect(await page.$(`${top} [data-testid="family-slot-father"]`)).toBeNull();
    expect(await page.$(`${top} [data-testid="family-slot-mother"]`)).toBeNull();
    await page.click(`${top} [data-testid="family-toggle-list"]`);
    // The trailing hyphen in the prefix keeps the general "family-add" button out. The two offers
    // come mother first, as in the list's order for relatives.
    expect(await texts(page, `${top} [data-testid^="family-add-"]`)).toEqual(['Add Mother', 'Add Father']);
    await settle(page);
    await screenshot(page, 'profile-born-outside-list-en');
  });
});

describe('the relation chain', () => {
  // Rohan is signed in, so the chain runs from him to Nikhil. Closed, it shows the two end cards
  // with one connector; tapping the connector unfolds the steps between them.
  it.each(['en', 'gu'] as const)("in %s: from Nikhil's strip, the chain, its steps, a card's family and the shared image", async (lang) => {
    const page = await signIn(lang, 'profile-nikhil');
    await page.waitForSelector('[data-testid="relation-strip-view"]');
    await page.click('[data-testid="relation-strip-view"]');
    await page.waitForSelector('[data-testid="ProfileRelationsTreeView"] [data-testid="chain-card"]');
    expect(await attr(page, '[data-testid="chain-card-item"]', 'data-member')).toEqual(['profile-rohan', 'profile-nikhil']);
    // The connector's words are expected in Gujarati in both runs, like the relation word on the
    // strip.
    expect(await page.textContent('[data-testid="chain-connector-label"]')).toBe('ના ભાઈ');
    // The badge counts in the language's digits.
    expect(await page.textContent('[data-testid="chain-badge"]')).toContain(lang === 'en' ? '2' : '૨');
    expect(await texts(page, '[data-testid="chain-card-line"]')).toEqual(
      lang === 'en' ? ['Male • Same Gen • Madhapar', 'Male • Same Gen • Madhapar'] : ['પુરુષ • સરખી પેઢી • માધાપર', 'પુરુષ • સરખી પેઢી • માધાપર'],
    );
    await settle(page);
    await screenshot(page, `profile-chain-${lang}`);

    await page.click('[data-testid="chain-connector"]');
    await page.waitForSelector('[data-testid="chain-steps"]');
    // Three steps join four people: Rohan's father, that man's brother, and the brother's son, who
    // is Nikhil. The two ends have their own cards, which leaves two members in between, as the
    // next check counts.
    expect(await texts(page, '[data-testid="chain-step-label"]')).toEqual(['ના પિતા', 'ના ભાઈ', 'ના પુત્ર']);
    expect(await page.$$eval('[data-testid="chain-step-member"]', (els) => els.length)).toBe(2);
    await settle(page);
    await screenshot(page, `profile-chain-steps-${lang}`);

    // Cleared so that the exact list below proves one family request for the expanded card and
    // nothing else.
    await clearLog(page);
    await page.click('[data-testid="chain-card-item"][data-member="profile-nikhil"] [data-testid="chain-card-expand"]');
    await page.waitForSelector('[data-testid="chain-family"]');
    expect(await requests(page)).toEqual([
      { path: 'profile/family/get/v1', bodyText: '{"profileId":"profile-nikhil","father":true,"mother":true,"children":true,"spouse":true,"siblings":true,"fetch":{"nativeVillage":{"taluka":true,"district":true},"surname":{}}}' },
    ]);
    await settle(page);
    await screenshot(page, `profile-chain-family-${lang}`);

    if (lang === 'en') {
      // The wait for the download is started before the tap and awaited after it. Started later,
      // it could miss an event that had already fired.
      const download = page.waitForEvent('download');
      await page.click('[data-testid="chain-share"]');
      expect((await download).suggestedFilename()).toBe('relation tree - The Orvanis.png');
      expect(app!.consoleErrors).toEqual([]);
    }
  });
});

describe('the relation search', () => {
  // Picks a member in one of the two select fields by searching the drawer. `search` narrows the
  // list and `name` selects the option, both in the app's language. The click waits until a
  // matching option exists, and the final wait makes sure the drawer is gone before a second
  // choose opens one again.
  async function choose(page: Page, select: string, search: string, name: string): Promise<void> {
    await page.click(`[data-testid="${select}"]`);
    await page.waitForSelector('[data-testid="select-drawer"]');
    await page.fill('[data-testid="select-drawer-search"] input', search);
    await page.click(`[data-testid="select-drawer-list"] [role="option"]:has-text("${name}")`);
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
  }

  it.each([
    ['en', 'No relations found!'],
    ['gu', 'કોઈ સંબંધો મળ્યા નથી'],
  ] as const)('in %s: opens with the first page, and from Amit to Rohan finds "%s"', async (lang, none) => {
    const page = await signIn(lang);
    // Cleared on home, so the first page of members is the only request the opened search screen
    // may have sent.
    await clearLog(page);
    await page.evaluate(() => (window as unknown as { __app: { openRelationSearch(): void } }).__app.openRelationSearch());
    await page.waitForSelector('[data-testid="ProfileRelationSearchView"]');
    await expect.poll(async () => (await requests(page)).map((r) => r.bodyText)).toEqual([
      '{"search":"","currentProfileId":"profile-rohan","fetch":{"nativeVillage":{"taluka":true,"district":true,"state":true,"country":true},"surname":{"subCaste":true}},"pagination":{"limit":10,"page":1}}',
    ]);
    // Nobody is chosen yet, so there is no pair to search for and the button must be off.
    expect(await page.getAttribute('[data-testid="relation-search-submit"]', 'aria-disabled')).toBe('true');
    await settle(page);
    await screenshot(page, `profile-relation-search-${lang}`);

    await choose(page, 'relation-search-from', lang === 'en' ? 'Amit' : 'અમિત', lang === 'en' ? 'Amit Vekariya' : 'અમિત વેકરીયા');
    await clearLog(page);
    await choose(page, 'relation-search-to', lang === 'en' ? 'Rohan' : 'રોહન', lang === 'en' ? 'Rohan Patel' : 'રોહન પટેલ');
    // A choice puts the list back to its first page for everyone; that request is the choice's.
    await expect.poll(async () => (await requests(page)).some((r) => r.path === 'profile/list/v1' && r.bodyText.includes('"search":""'))).toBe(true);
    await clearLog(page);
    await page.click('[data-testid="relation-search-submit"]');
    await page.waitForSelector('[data-testid="relation-search-none"]');
    // The choice's own first page may land after the log was cleared on a loaded machine: the tap
    // itself asks for the path alone.
    const choiceReset = (r: { path: string; bodyText: string }) => r.path === 'profile/list/v1' && r.bodyText.includes('"search":""');
    // Apart from the choice's reset, one path request is allowed. The ids also prove the
    // direction: the "from" member is the start and the "to" member is the end.
    expect((await requests(page)).filter((r) => !choiceReset(r))).toEqual([
      { path: 'profile/relation/path/list/v1', bodyText: '{"startProfileId":"profile-amit","endProfileId":"profile-rohan","fetch":{"nativeVillage":{},"surname":{}}}' },
    ]);
    expect(await page.textContent('[data-testid="relation-search-none-text"]')).toBe(none);
    await settle(page);
    await screenshot(page, `profile-relation-search-none-${lang}`);
  });

  it('a path found shows its steps and opens the chain; coming back keeps the result', async () => {
    const page = await signIn('en');
    await page.evaluate(() => (window as unknown as { __app: { openRelationSearch(): void } }).__app.openRelationSearch());
    await page.waitForSelector('[data-testid="ProfileRelationSearchView"]');
    await choose(page, 'relation-search-from', 'Nikhil', 'Nikhil Patel');
    await choose(page, 'relation-search-to', 'Rohan', 'Rohan Patel');
    await page.click('[data-testid="relation-search-submit"]');
    await page.waitForSelector('[data-testid="relation-search-found"]');
    // The same three steps that the chain test unfolds between Rohan and Nikhil: father, brother,
    // son. Here they are counted from the other end.
    expect(await page.textContent('[data-testid="relation-search-count"]')).toBe('3 Relations');
    await settle(page);
    await screenshot(page, 'profile-relation-search-found-en');
    await page.click('[data-testid="relation-search-view"]');
    await page.waitForSelector('[data-testid="ProfileRelationsTreeView"] [data-testid="chain-card"]');
    // The order is the reverse of the chain opened from Nikhil's profile, since this search starts
    // at Nikhil and ends at Rohan.
    expect(await attr(page, '[data-testid="chain-card-item"]', 'data-member')).toEqual(['profile-nikhil', 'profile-rohan']);
    // Goes back through the browser's history, not through a button of the app. The search screen
    // must still hold its result afterwards, without a second search.
    await page.goBack();
    await page.waitForSelector('[data-testid="ProfileRelationsTreeView"]', { state: 'detached' });
    expect(await page.isVisible('[data-testid="relation-search-found"]')).toBe(true);
  });
});

describe('adding a relative', () => {
  // Reaches the chooser by way of Rohan's own profile, so a relative saved from here is attached
  // to `profile-rohan`, as the request bodies in these tests show.
  async function openAdd(page: Page, lang: 'en' | 'gu'): Promise<void> {
    await openFromHome(page);
    await page.waitForSelector('[data-testid="family-add"]');
    await page.click('[data-testid="family-add"]');
    await page.waitForSelector('[data-testid="FamilyMemberAddView"]');
    void lang;
  }

  it.each([
    ['en', 'SIBLINGS', 'CHILDREN'],
    ['gu', 'ભાઈ - બહેન', 'બાળકો'],
  ] as const)('in %s: the chooser marks the parents and the wife added; a son named "vIHAAN" is saved', async (lang, siblings, children) => {
    const page = await signIn(lang);
    await openAdd(page, lang);
    expect(await page.textContent('[data-testid="relation-group-siblings-title"]')).toBe(siblings);
    expect(await page.textContent('[data-testid="relation-group-children-title"]')).toBe(children);
    // Exactly three choices are off, in the order they stand on the screen. Siblings and children
    // stay open, because one can have several of them.
    expect(await attr(page, '[data-testid^="relation-choice-"][aria-disabled="true"]', 'data-testid')).toEqual(['relation-choice-mother', 'relation-choice-father', 'relation-choice-wife']);
    await settle(page);
    await screenshot(page, `profile-add-chooser-${lang}`);
    // An added relative's button does nothing.
    await page.dispatchEvent('[data-testid="relation-choice-mother"]', 'click');
    // The click was dispatched straight to the element, which skips Playwright's checks on whether
    // it can be clicked. The form's first field must not have appeared as a result.
    expect(await page.$('[data-testid="relative-first-name-en"]')).toBeNull();

    await page.click('[data-testid="relation-choice-son"]');
    await page.waitForSelector('[data-testid="relative-first-name-en"]');
    await clearLog(page);
    // Typed key by key rather than filled in one go, so that the field sees each letter as a
    // separate change.
    await page.type('[data-testid="relative-first-name-en"] input', 'vIHAAN');
    // "vIHAAN" has six letters, and each keystroke asks for its own transliteration, which gives
    // the six.
    await expect.poll(async () => (await requests(page)).filter((r) => r.path === 'transliteration/request').length).toBe(6);
    await page.waitForSelector('[data-testid="relative-first-name-suggestions"] button:has-text("વિહાન")');
    await page.click('[data-testid="relative-first-name-suggestions"] button:has-text("વિહાન")');
    // The Gujarati field was never typed into; tapping the suggestion is what filled it.
    expect(await page.inputValue('[data-testid="relative-first-name-gu"] input')).toBe('વિહાન');
    await settle(page);
    await screenshot(page, `profile-add-son-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="relative-save"]');
    expect(await toastText(page)).toBe(lang === 'en' ? "Son's Profile created successfully." : 'પુત્રની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.');
    const log = await requests(page);
    // The name is cleansed on the way out, "vIHAAN" becoming "Vihaan". Gender follows from the
    // choice of a son, and isAlive and maritalStatus are sent although the test never touched
    // them.
    expect(log[0]).toEqual({ path: 'profile/child/add/v1', bodyText: '{"profileId":"profile-rohan","firstName":{"en":"Vihaan","gu":"વિહાન"},"gender":"male","isAlive":true,"maritalStatus":"single"}' });
    // The profile underneath reloads its family and its completion after the save. arrayContaining
    // accepts them in either order and among other requests, and the poll allows for their
    // arriving late.
    await expect.poll(async () => (await requests(page)).map((r) => r.path)).toEqual(expect.arrayContaining(['profile/family/get/v1', 'profile/completion/percentage/get/v1']));
  });

  it("a sister's father-in-law answered No warns and keeps Save off until Married and Yes", async () => {
    const page = await signIn('gu');
    await openAdd(page, 'gu');
    await page.click('[data-testid="relation-choice-sister"]');
    await page.waitForSelector('[data-testid="relative-marital-status"]');
    // Opens the marital status drawer, picks one option and waits for the drawer to close, so the
    // calls that follow each other below do not meet a drawer still on its way out.
    const chooseStatus = async (text: string) => {
      await page.click('[data-testid="relative-marital-status"]');
      // Exact: "પરણીત" is also inside "અપરણીત".
      await page.click(`[data-testid="select-drawer-list"] [role="option"] :text-is("${text}")`);
      await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    };
    await chooseStatus('પરણીત');
    await page.waitForSelector('[data-testid="relative-father-in-law"]');
    expect(await page.textContent('[data-testid="relative-father-in-law"]')).toContain('શું સસરા પક્ષ ઓરવાણી છે?');
    await page.click('[data-testid="relative-father-in-law"] [role="radio"]:has-text("ના")');
    await page.waitForSelector('[data-testid="relative-father-in-law-warning"]');
    expect(await page.getAttribute('[data-testid="relative-save"]', 'aria-disabled')).toBe('true');
    await settle(page);
    await screenshot(page, 'profile-add-sister-warning-gu');
    // Changing to unmarried takes the question away but not the answer already given: the warning
    // stays and Save stays off. It takes Married again and a Yes to clear them.
    await chooseStatus('અપરણીત');
    await page.waitForSelector('[data-testid="relative-father-in-law"]', { state: 'detached' });
    expect(await page.isVisible('[data-testid="relative-father-in-law-warning"]')).toBe(true);
    expect(await page.getAttribute('[data-testid="relative-save"]', 'aria-disabled')).toBe('true');
    await chooseStatus('પરણીત');
    await page.click('[data-testid="relative-father-in-law"] [role="radio"]:has-text("હા")');
    await page.waitForSelector('[data-testid="relative-father-in-law-warning"]', { state: 'detached' });
    // An enabled button lacks the attribute altogether, so null is expected here and not the
    // string "false".
    expect(await page.getAttribute('[data-testid="relative-save"]', 'aria-disabled')).toBeNull();
  });

  it('a brother typed "Nik" offers Nikhil Patel, and Confirm links him', async () => {
    const page = await signIn('en');
    await openAdd(page, 'en');
    await page.click('[data-testid="relation-choice-brother"]');
    await page.type('[data-testid="relative-first-name-en"] input', 'Nik');
    await page.waitForSelector('[data-testid="relative-linkable-profile-nikhil"]');
    expect(await page.textContent('[data-testid="relative-linkable-profile-nikhil"] [data-testid="relative-linkable-name"]')).toBe('Nikhil Patel');
    // Scoped to Nikhil's card, as another match for "Nik" would have a link button with the same
    // test id.
    await page.click('[data-testid="relative-linkable-profile-nikhil"] [data-testid="relative-link"]');
    await page.waitForSelector('[data-testid="link-dialog"]');
    expect(await page.textContent('[data-testid="link-dialog"] h2')).toBe('Profile link confirmation');
    expect(await page.textContent('[data-testid="link-family-count"]')).toBe('FAMILY MEMBERS (4)');
    // The heading counts four members while three rows are listed; the rest is reached through the
    // "view all" button checked next.
    expect(await page.$$eval('[data-testid="link-family-row"]', (els) => els.length)).toBe(3);
    expect(await page.isVisible('[data-testid="link-view-all"]')).toBe(true);
    await settle(page);
    await screenshot(page, 'profile-add-link-dialog-en');
    await clearLog(page);
    await page.click('[data-testid="link-confirm"]');
    expect(await toastText(page)).toBe("Brother's profile has been linked successfully.");
    // Linking sends the ids of two existing profiles and no name, unlike the son's case, where a
    // new profile is created.
    expect((await requests(page))[0]).toEqual({ path: 'profile/sibling/link/v1', bodyText: '{"profileId":"profile-rohan","siblingProfileId":"profile-nikhil"}' });
  });
});

describe('editing basic details', () => {
  it.each(['en', 'gu'] as const)('in %s: opens with the surnames only, saves the cleansed name and reloads; an empty name keeps the sheet', async (lang) => {
    const page = await signIn(lang);
    await openFromHome(page);
    await openActions(page);
    // Cleared with the actions sheet already open, so the requests counted next come from opening
    // the edit sheet.
    await clearLog(page);
    await page.click('[data-testid="profile-action-edit-basic"]');
    await page.waitForSelector('[data-testid="ProfileBasicUpdateView"]');
    await expect.poll(async () => (await requests(page)).map((r) => r.path)).toEqual(['surname/list/v1']);
    expect((await requests(page))[0]!.bodyText).toBe('{"subCasteId":"subcaste-leva","search":"","pagination":{"limit":30,"page":1}}');
    await settle(page);
    await screenshot(page, `profile-basic-edit-${lang}`);

    await page.fill('[data-testid="basic-first-name-en"] input', '');
    // Comes after the field has been emptied, so that requests caused by the edit itself are
    // dropped and the submit's own remain.
    await clearLog(page);
    await page.click('[data-testid="basic-submit"]');
    await toastText(page);
    await dismissToast(page);
    expect(await page.isVisible('[data-testid="ProfileBasicUpdateView"]')).toBe(true);
    // An empty name does go out as an update, unlike the empty report reason, which is stopped
    // before any request. The sheet stays open with the toast as the answer, so the user can
    // correct the name.
    expect((await requests(page)).map((r) => r.path)).toEqual(['profile/update/v1']);

    // Chosen to show the cleansing: "rOHAN  kumar " is sent as "Rohan kumar". The first letter is
    // raised and the rest lowered, the double space becomes one and the trailing one goes, while
    // the second word keeps its small letter.
    await page.fill('[data-testid="basic-first-name-en"] input', 'rOHAN  kumar ');
    await page.fill('[data-testid="basic-first-name-gu"] input', 'રોહન');
    await clearLog(page);
    await page.click('[data-testid="basic-submit"]');
    await page.waitForSelector('[data-testid="ProfileBasicUpdateView"]', { state: 'detached' });
    // Filling the name fields can cause transliteration requests that land after the log was
    // cleared, so they are left out before positions are compared.
    const log = (await requests(page)).filter((r) => r.path !== 'transliteration/request');
    // Only the first two requests have a fixed place: the update, then the user's reload; more may
    // follow. The date of birth is in milliseconds since 1970: 708566400000 is midnight UTC on 15
    // June 1992, the day shown on the profile's birth line.
    expect(log.slice(0, 2)).toEqual([
      { path: 'profile/update/v1', bodyText: '{"id":"profile-rohan","update":{"firstName":{"en":"Rohan kumar","gu":"રોહન"},"gender":"male","surnameId":"surname-patel","isAlive":true,"dateOfBirth":708566400000,"maritalStatus":"married"}}' },
      { path: 'user/list/v1', bodyText: '{"fetch":{"profile":true}}' },
    ]);
    await page.waitForSelector('[data-testid="ProfileActionsView"]', { state: 'detached' });
    // Polled because the header changes once the reloaded details arrive. The English name gains
    // "kumar" in front of the surname; the Gujarati one reads as before, since the same "રોહન" was
    // entered.
    await expect.poll(() => page.textContent('[data-testid="profile-name"]')).toBe(lang === 'en' ? 'Rohan kumar Patel' : 'રોહન પટેલ');
  });
});
