import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage, type Preferences } from './support/browser';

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

type Standin = {
  log: { all: Logged[] };
  db: { data: { registrations: Record<string, unknown>[] } };
  realtimeLog: { steps(): string[] };
  reviewRegistration(id: string, status: string, note?: string): void;
};

async function bodiesTo(page: Page, path: string): Promise<unknown[]> {
  const all = await page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.log.all.map(({ path, bodyText }) => ({ path, bodyText })));
  return all.filter((r) => r.path === path).map((r) => (r.bodyText === '' ? undefined : JSON.parse(r.bodyText)));
}

const realtimeSteps = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.realtimeLog.steps());

const review = (page: Page, status: string, note: string): Promise<void> =>
  page.evaluate(([s, n]) => (window as unknown as { __standin: Standin }).__standin.reviewRegistration('registration-in-review', s!, n), [status, note]);

const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

async function toastText(page: Page): Promise<string> {
  await page.waitForSelector('[data-testid="base-toast-message"]');
  return (await page.textContent('[data-testid="base-toast-message"]')) ?? '';
}

/**
 * The seeded applicant (9123456780) with all three steps saved and a pending thread, signed in:
 * the overview's Continue opens the details.
 */
async function openDetails(lang: 'en' | 'gu'): Promise<Page> {
  const prefs: Preferences = { theorvanis_first_launch: false, theorvanis_language_preference: lang };
  app = await newAppPage({ preferences: prefs });
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  const page = app.page;
  await page.evaluate((gu) => {
    const s = (window as unknown as { __standin: Standin & { db: { data: { accounts: { user: { id: string; lang: string } }[] } } } }).__standin;
    const r = s.db.data.registrations.find((x) => x['id'] === 'registration-in-review')!;
    r['identity'] = { profileImageId: 'seed-face', identityProofImageId: 'seed-proof', mobile: { countryCode: '91', mobileNo: '9123456780' } };
    r['reviews'] = [{ id: 'review-first', status: 'pending', note: { en: 'Waiting for a reviewer', gu: 'સમીક્ષકની રાહ' }, isReply: false, createdAt: Date.now() - 3_600_000, updatedAt: Date.now() - 3_600_000 }];
    // The account's language decides the app's after the sign-in.
    s.db.data.accounts.find((a) => a.user.id === 'user-applicant-review')!.user.lang = gu ? 'gu' : 'en';
  }, lang === 'gu');
  await page.click(`[data-testid="auth-type-toggle"] [role="radio"]:has-text("${lang === 'en' ? 'Login' : 'લોગીન'}")`);
  await page.fill('[data-testid="mobile-input"] input', '9123456780');
  await page.fill('[data-testid="password-input"] input', 'Register@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"][data-state="loaded"]');
  await page.click('[data-testid="registration-process-continue"]');
  await page.waitForSelector('[data-testid="ProfileRegistrationDetailsView"][data-status="pending"]');
  // Reviews only reach a screen that has subscribed; on a loaded machine that can come after the first paint.
  await expect.poll(() => realtimeSteps(page)).toContain('subscribe registration');
  return page;
}

const DETAILS = '[data-testid="ProfileRegistrationDetailsView"]';
const edits = (page: Page) => page.locator(`${DETAILS} [data-testid$="-card-edit"]`).count();

describe('the registration details', () => {
  it.each([
    ['en', 'Pending', 'In Review'],
    ['gu', 'ચકાસણી બાકી', 'ચકાસણીમાં છે'],
  ] as const)('in %s: a pending registration shows the yellow card and three Edit buttons; in review, none', async (lang, pending, inReview) => {
    const page = await openDetails(lang);
    expect(await page.textContent(`${DETAILS} [data-testid="registration-status-card"] strong`)).toBe(pending);
    expect(await page.$(`${DETAILS} [data-testid="registration-thread"]`)).toBeNull();
    expect(await edits(page)).toBe(3);
    expect(await page.textContent(`${DETAILS} [data-testid="registration-first-name-value"]`)).toBe(lang === 'en' ? 'Manoj' : 'મનોજ');
    await expect.poll(() => page.locator(`${DETAILS} [data-testid="registration-picture"]`).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await settle(page);
    // The shell never scrolls sideways, whatever took the focus during the page changes.
    expect(await page.evaluate(() => document.querySelector('.o-app')!.scrollLeft)).toBe(0);
    await screenshot(page, `registration-details-pending-${lang}`);

    // A reviewer takes it up: the event arrives live and the screen refreshes itself.
    await review(page, 'in_review', 'Checking your documents');
    await page.waitForSelector(`${DETAILS}[data-status="in_review"]`);
    expect(await page.textContent(`${DETAILS} [data-testid="registration-status-card"] strong`)).toBe(inReview);
    expect(await edits(page)).toBe(0);
    expect(await page.$(`${DETAILS} [data-testid="registration-options"]`)).not.toBeNull();
    await page.click(`${DETAILS} [data-testid="registration-thread-toggle"]`);
    await page.waitForSelector(`${DETAILS} [data-testid="registration-thread-list"]`);
    await settle(page);
    await screenshot(page, `registration-details-in-review-${lang}`);
    expect(app!.consoleErrors).toEqual([]);
  });

  it('a rejection shows its note and Reply; a Gujarati reply goes in the English slot and the thread is fetched again', async () => {
    const page = await openDetails('gu');
    await review(page, 'rejected', 'Photo is not clear');
    await page.waitForSelector(`${DETAILS}[data-status="rejected"]`);
    expect(await page.textContent(`${DETAILS} [data-testid="registration-status-card"] strong`)).toBe('નામંજૂર થયેલ છે');
    expect(await page.textContent(`${DETAILS} [data-testid="registration-status-card"]`)).toContain('Photo is not clear');
    expect(await edits(page)).toBe(3);
    await settle(page);
    await screenshot(page, 'registration-details-rejected-gu');
    await page.click(`${DETAILS} [data-testid="registration-reply"]`);
    await page.fill(`${DETAILS} [data-testid="registration-reply-panel"] textarea, ${DETAILS} [data-testid="registration-reply-panel"] input`, 'મારો ફોટો સ્પષ્ટ છે');
    await settle(page);
    await screenshot(page, 'registration-details-reply-gu');
    const fetchesBefore = (await bodiesTo(page, 'registration/list/v1')).length;
    await page.click(`${DETAILS} [data-testid="registration-reply-panel-send"]`);
    await page.waitForSelector(`${DETAILS} [data-testid="registration-review-edit"]`);
    expect(await bodiesTo(page, 'review/reply/v1')).toEqual([{ note: { en: 'મારો ફોટો સ્પષ્ટ છે', gu: '' } }]);
    expect((await bodiesTo(page, 'registration/list/v1')).length).toBeGreaterThan(fetchesBefore);
    await settle(page);
    await screenshot(page, 'registration-details-own-reply-gu');
  });

  it('the options sheet: Log Out on a pending registration asks first; Cancel closes the sheet too, then "I Understand, LogOut" signs out', async () => {
    const page = await openDetails('en');
    await page.click(`${DETAILS} [data-testid="registration-options"]`);
    await page.waitForSelector('[data-testid="ProfileRegistrationActionBottomSheet"]');
    await settle(page);
    await screenshot(page, 'registration-details-options-en');
    await page.click('[data-testid="registration-options-log-out"]');
    await page.waitForSelector('[data-testid="registration-log-out-dialog"]');
    expect(await page.textContent('[data-testid="registration-log-out-dialog"] h2')).toBe('Pending');
    expect(await page.textContent('[data-testid="registration-log-out-dialog"] p')).toMatch(/^Dear User, Your registration has been successfully submitted\./);
    expect(await page.textContent('[data-testid="registration-log-out-confirm"]')).toBe('I Understand, LogOut');
    await settle(page);
    await screenshot(page, 'registration-details-log-out-en');
    await page.click('[data-testid="registration-log-out-cancel"]');
    await page.waitForSelector('[data-testid="ProfileRegistrationActionBottomSheet"]', { state: 'detached' });
    expect(await page.$('[data-testid="registration-log-out-dialog"]')).toBeNull();

    await page.click(`${DETAILS} [data-testid="registration-options"]`);
    await page.click('[data-testid="registration-options-log-out"]');
    await page.click('[data-testid="registration-log-out-confirm"]');
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    expect(await bodiesTo(page, 'user/logout/v1')).toHaveLength(1);
  });

  it.each([
    ['en', 'Congratulation Manoj!'],
    ['gu', 'અભિનંદન મનોજ!'],
  ] as const)('in %s the admin approval arrives over the realtime channel: the welcome, the member session, and home once', async (lang, greeting) => {
    const page = await openDetails(lang);
    await expect.poll(() => realtimeSteps(page)).toContain('subscribe registration');
    await review(page, 'approved', 'Welcome');
    await page.waitForSelector('[data-testid="ProfileIsVerified"]');
    expect(await page.textContent('[data-testid="verified-greeting"]')).toBe(greeting);
    await page.waitForTimeout(2100);
    await screenshot(page, `registration-welcome-${lang}`);
    await page.waitForSelector('[data-testid="HomeView"]', { timeout: 10_000 });
    expect(await bodiesTo(page, 'user/session/refresh/v1')).toEqual([{ userId: 'user-applicant-review' }]);
    // Leaving the screen left the channel, then closed the client.
    await expect.poll(() => realtimeSteps(page)).toEqual(['connect', 'subscribe registration', 'unsubscribe registration', 'disconnect']);
    expect(await page.evaluate(() => (window as unknown as { __standin: { realtimeSubscribers(c: string): number } }).__standin.realtimeSubscribers('registration'))).toBe(0);
    await settle(page);
    expect(await page.locator('[data-testid="HomeView"]').count()).toBe(1);
    expect(await bodiesTo(page, 'user/session/refresh/v1')).toHaveLength(1);
  });

  it('a failed refresh keeps what is shown and clears its loader', async () => {
    const page = await openDetails('en');
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: number, o: { times: number }): void } }).__standin.setFailure('registration/list/v1', 500, { times: 1 }));
    await page.click(`${DETAILS} [data-testid="registration-refresh"]`);
    expect(await toastText(page)).not.toBe('');
    await page.waitForSelector(`${DETAILS} [data-testid="registration-refresh"]`);
    expect(await page.textContent(`${DETAILS} [data-testid="registration-first-name-value"]`)).toBe('Manoj');
  });

  it('Edit opens a step in edit mode in place of the details; Save and Cancel both come back to a fresh details screen', async () => {
    const page = await openDetails('en');
    await page.click(`${DETAILS} [data-testid="registration-basic-card-edit"]`);
    const basic = '[data-testid="ProfileRegistrationBasicDetailsView"]';
    await page.waitForSelector(`${basic} [data-testid="registration-step-save"]`);
    expect(await page.inputValue(`${basic} [data-testid="first-name-en"] input`)).toBe('Manoj');
    expect(await page.$(`${basic} [data-testid="registration-step-next"]`)).toBeNull();
    // The step replaced the details: nothing lies below it.
    await expect.poll(() => page.locator('[data-testid="app-root"] .o-page').count()).toBe(1);
    await page.fill(`${basic} [data-testid="first-name-en"] input`, 'manoj kumar');
    await page.click(`${basic} [data-testid="registration-step-save"]`);
    await page.waitForSelector(`${DETAILS} [data-testid="registration-first-name-value"]:has-text("Manoj kumar")`);
    expect(((await bodiesTo(page, 'registration/basic/update/v1'))[0] as { update: { firstName: unknown } }).update.firstName).toEqual({ en: 'Manoj kumar', gu: 'મનોજ' });

    await page.click(`${DETAILS} [data-testid="registration-identity-card-edit"]`);
    const identity = '[data-testid="ProfileRegistrationIdentityProofDetailsView"]';
    await page.waitForSelector(`${identity} [data-testid="registration-step-cancel"]`);
    await expect.poll(() => page.inputValue(`${identity} [data-testid="mobile-number-input"] input`)).toBe('9123456780');
    await page.waitForSelector(`${identity} [data-testid="image-select-picture"]`);
    await settle(page);
    await screenshot(page, 'registration-identity-edit-en');
    await page.setViewportSize({ width: 690, height: 360 });
    await settle(page);
    await screenshot(page, 'registration-identity-edit-landscape-en');
    // In the short window the header scrolls away with the form.
    expect(await page.locator(identity).evaluate((el) => {
      el.scrollTop = 300;
      return el.scrollTop;
    })).toBeGreaterThan(0);
    await screenshot(page, 'registration-identity-edit-landscape-scrolled-en');
    await page.click(`${identity} [data-testid="registration-step-cancel"]`);
    await page.waitForSelector(DETAILS);
    await settle(page);
    await screenshot(page, 'registration-details-landscape-en');
    expect(await bodiesTo(page, 'registration/identity/update/v1')).toEqual([]);
  });
});
