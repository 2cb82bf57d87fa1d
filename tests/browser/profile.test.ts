import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

interface Logged {
  path: string;
  bodyText: string;
}

const requests = (page: Page): Promise<Logged[]> =>
  page.evaluate(() => (window as unknown as { __standin: { log: { all: Logged[] } } }).__standin.log.all.map(({ path, bodyText }) => ({ path, bodyText })));

const clearLog = (page: Page): Promise<void> => page.evaluate(() => (window as unknown as { __standin: { log: { clear(): void } } }).__standin.log.clear());

const settle = (page: Page): Promise<void> => page.waitForTimeout(700);

async function toastText(page: Page): Promise<string> {
  await page.waitForSelector('[data-testid="base-toast-message"]');
  return (await page.textContent('[data-testid="base-toast-message"]')) ?? '';
}

/** Closes the showing toast, so the next one shows at once. */
async function dismissToast(page: Page): Promise<void> {
  await page.click('[data-testid="base-toast-close"]');
  await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached' });
}

/** Opens a member's screen from home, as home's rows do. */
async function openProfile(page: Page, id: string): Promise<void> {
  await page.evaluate((i) => (window as unknown as { __app: { openProfile(id: string): Promise<void> } }).__app.openProfile(i), id);
  await page.waitForSelector('[data-testid="ProfileView"] [data-testid="profile-header"]');
}

/** Signs Rohan in through the login form, in a language (his account's language on the server decides it). */
async function signIn(lang: 'en' | 'gu', profileId?: string): Promise<Page> {
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  const page = app.page;
  await page.evaluate((l) => {
    const standin = (window as unknown as { __standin: { db: { data: { accounts: { user: { id: string; lang: string } }[] } } } }).__standin;
    standin.db.data.accounts.find((a) => a.user.id === 'user-rohan')!.user.lang = l;
  }, lang);
  await page.waitForSelector('[data-testid="AuthLoginView"]');
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  if (profileId !== undefined) await openProfile(page, profileId);
  return page;
}

const setFailure = (page: Page, path: string, status: number | null): Promise<void> =>
  page.evaluate(([p, st]) => (window as unknown as { __standin: { setFailure(p: string, s: number | null): void } }).__standin.setFailure(p as string, st as number | null), [path, status] as const);

const texts = (page: Page, selector: string): Promise<string[]> => page.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()));

async function openActions(page: Page): Promise<void> {
  await page.click('[data-testid="profile-header"] [data-testid="profile-actions"]');
  await page.waitForSelector('[data-testid="ProfileActionsView"]');
  await settle(page);
}

describe("one's own profile", () => {
  it.each(['en', 'gu'] as const)('in %s loads details, family, completion and businesses, no path, no strip; actions offer the edits only', async (lang) => {
    const page = await signIn(lang);
    await clearLog(page);
    await openProfile(page, 'profile-rohan');
    await page.waitForSelector('[data-testid="profile-business-business-farm"]');
    const log = (await requests(page)).filter((r) => r.path !== 'profile/list/v1' || r.bodyText.includes('fetch'));
    expect(log.map((r) => r.path)).toEqual(['profile/list/v1', 'profile/family/get/v1', 'profile/completion/percentage/get/v1', 'business/list/v1']);
    expect(log[3]!.bodyText).toBe('{"memberProfileId":"profile-rohan","fetch":{"createdBy":{"profile":true,"profileDetails":true},"category":{},"logoImage":true}}');
    expect(await page.$('[data-testid="profile-relation-strip"]')).toBeNull();
    expect(await page.textContent('[data-testid="profile-line-birth"]')).toBe(lang === 'en' ? 'Born on 15 June, 1992' : '૧૫ જૂન, ૧૯૯૨ ના જન્મેલ');
    await settle(page);
    await screenshot(page, `profile-own-${lang}`);

    await openActions(page);
    expect(await texts(page, '[data-testid="ProfileActionsView"] [data-testid^="profile-action-"]')).toEqual(
      lang === 'en' ? ['Edit Basic Details', 'Edit Location Details', 'Change Profile Photo'] : ['પ્રાથમિક વિગતોમાં સુધારો કરો', 'રહેણાંકની વિગતોમાં સુધારો કરો', 'પ્રોફાઈલ ફોટો બદલો'],
    );
    await screenshot(page, `profile-own-actions-${lang}`);
    expect(app!.consoleErrors).toEqual([]);
  });
});

describe("a father's profile", () => {
  it.each([
    ['en', '1 Relation', 'Report Profile'],
    ['gu', '૧ સંબંધ', 'પ્રોફાઇલને રિપોર્ટ કરો'],
  ] as const)('in %s shows the strip with "%s" and the word, and only the report action', async (lang, count, report) => {
    const page = await signIn(lang, 'profile-suresh');
    await page.waitForSelector('[data-testid="relation-strip-view"]');
    expect(await page.textContent('[data-testid="relation-strip-count"]')).toBe(count);
    expect(await page.textContent('[data-testid="relation-strip-word"]')).toBe('પિતા');
    await settle(page);
    await screenshot(page, `profile-father-${lang}`);
    await openActions(page);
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
    await clearLog(page);
    await page.click('[data-testid="report-submit"]');
    expect(await toastText(page)).toBe('Please enter the reason for reporting');
    expect(await requests(page)).toEqual([]);
    expect(await page.getAttribute('[data-testid="report-submit"]', 'aria-busy')).toBeNull();
    await dismissToast(page);
    await page.fill('[data-testid="report-reason"] textarea', 'Wrong photo');
    await page.click('[data-testid="report-submit"]');
    await expect.poll(() => toastText(page)).toBe('Your report for this profile has been submitted successfully.');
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
    await clearLog(page);
    await page.fill('[data-testid="report-reason"] textarea', 'Wrong photo');
    await page.click('[data-testid="report-submit"]');
    await expect.poll(async () => (await requests(page)).map((r) => r.bodyText)).toEqual(['{"type":"issue","title":"રોહન પટેલએ સુરેશ પટેલની પ્રોફાઇલ રિપોર્ટ કરી છે","description":"Wrong photo"}']);
  });
});

describe('deleting a profile one created', () => {
  it.each([
    ['en', 'Are you sure you want to delete the profile of "Aarav Patel" ?'],
    ['gu', 'શું તમે ખરેખર "આરવ પટેલ" ની પ્રોફાઇલ ડિલીટ કરવા માંગો છો ?'],
  ] as const)('in %s asks first; Cancel sends nothing; a failing delete keeps the sheet; Delete goes back home', async (lang, question) => {
    const page = await signIn(lang, 'profile-aarav');
    await openActions(page);
    await page.click('[data-testid="profile-action-delete"]');
    await page.waitForSelector('[data-testid="profile-delete-dialog"]');
    expect(await page.textContent('[data-testid="profile-delete-question"]')).toBe(question);
    await settle(page);
    await screenshot(page, `profile-delete-dialog-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="profile-delete-cancel"]');
    await page.waitForSelector('[data-testid="profile-delete-dialog"]', { state: 'detached' });
    expect(await requests(page)).toEqual([]);
    expect(await page.$('[data-testid="ProfileActionsView"]')).not.toBeNull();

    await setFailure(page, 'profile/delete/v1', 500);
    await page.click('[data-testid="profile-action-delete"]');
    await page.click('[data-testid="profile-delete-confirm"]');
    await toastText(page);
    await dismissToast(page);
    expect(await page.$('[data-testid="ProfileActionsView"]')).not.toBeNull();
    await setFailure(page, 'profile/delete/v1', null);

    await clearLog(page);
    await page.click('[data-testid="profile-action-delete"]');
    await page.click('[data-testid="profile-delete-confirm"]');
    await page.waitForSelector('[data-testid="ProfileView"]', { state: 'detached' });
    expect((await requests(page))[0]).toEqual({ path: 'profile/delete/v1', bodyText: '{"id":"profile-aarav"}' });
    expect(await page.$('[data-testid="ProfileActionsView"]')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __app: { screenNames(): string[] } }).__app.screenNames())).toEqual(['HomeView']);
  });
});

describe('a profile opened by a code', () => {
  it.each([
    ['en', 'Profile not found'],
    ['gu', 'પ્રોફાઇલ મળી નથી'],
  ] as const)('that matches no one shows "%s" and a way back', async (lang, text) => {
    const page = await signIn(lang);
    await page.evaluate(() => (window as unknown as { __app: { openProfileByCode(c: string): void } }).__app.openProfileByCode('NOPE'));
    await page.waitForSelector('[data-testid="profile-not-found"]');
    expect(await page.textContent('[data-testid="profile-not-found"]')).toBe(text);
    await screenshot(page, `profile-not-found-${lang}`);
    await page.click('[data-testid="profile-back"]');
    await page.waitForSelector('[data-testid="ProfileView"]', { state: 'detached' });
  });

  it('in a landscape window the page still scrolls to its end', async () => {
    const page = await signIn('en', 'profile-suresh');
    await page.setViewportSize({ width: 690, height: 360 });
    await settle(page);
    await screenshot(page, 'profile-father-landscape-en');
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
