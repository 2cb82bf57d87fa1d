/*
 * Drives the healthcare screens in a browser through Playwright and checks both what is drawn and
 * what was requested. A test starts with `introduction`, which opens a fresh app page, signs in
 * and stops on the introduction screen; most then call `register` to reach the healthcare home.
 * Screen changes go through `arrive`, and outgoing requests are read back from a log inside the
 * page with `sentTo`, so assertions can cover request bodies as well as text. The page under test
 * is held in the module variable `app`, which the hook after each test closes, while the browser
 * itself is closed once at the end. Request counts are compared against a baseline read earlier in
 * the same test, because the log keeps growing.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';

/**
 * Set by `introduction` and cleared after each test. Because it is one shared variable, the tests
 * here must run one after another, not concurrently.
 */
let app: AppPage | null = null;
// Stays null if opening the page failed, in which case the optional call does nothing. Resetting
// it keeps a later test that fails early from closing the same page a second time.
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

type Lang = 'en' | 'gu';
/**
 * `bodyText` is the raw request text, not a parsed object, so a test can pin the exact JSON,
 * including key order.
 */
interface Logged {
  path: string;
  bodyText: string;
}

/**
 * The filter runs inside the page, so `path` is handed over as an argument; a browser callback
 * cannot see variables of the test process. The match is on the whole path, and the result is
 * every logged request to it so far in log order. Callers therefore take the first entry, `at(-1)`
 * for the latest, or slice off an earlier count.
 */
const sentTo = (page: Page, path: string): Promise<Logged[]> =>
  page.evaluate((p) => (window as unknown as { __standin: { log: { all: Logged[] } } }).__standin.log.all.filter((r) => r.path === p).map(({ path, bodyText }) => ({ path, bodyText })), path);

/**
 * Waits for a screen to be the top page and to have finished moving. Being in the DOM is not
 * enough, since a page under another one can match the test id too, hence the `data-top`
 * condition.
 */
async function arrive(page: Page, screen: string): Promise<void> {
  await page.waitForSelector(`.o-page[data-top="true"] [data-testid="${screen}"]`);
  // The page counts as settled once its left edge is within half a pixel of the viewport's. A
  // click or screenshot taken sooner could catch it still sliding.
  await page.waitForFunction(() => {
    const top = document.querySelector('.o-page[data-top="true"]');
    return top !== null && Math.abs(top.getBoundingClientRect().left) < 0.5;
  });
}

/** Signs the seeded member in (the server's language made the test's) and opens the healthcare tile. */
async function introduction(lang: Lang, fixedTime?: Date): Promise<Page> {
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  // Must come before `openApp`, so that the app reads the fixed time from its first line on. The
  // date then stands still while timers keep running, so waits and delays still work.
  if (fixedTime) await app.context.clock.setFixedTime(fixedTime);
  // Init scripts apply to documents loaded after they are added, so this too has to precede
  // `openApp`. The replacement records the address and returns undefined; a `tel:` link is thereby
  // noted in `__opened` instead of being launched.
  await app.context.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url: string) => void w.__opened.push(String(url))) as unknown as typeof window.open;
  });
  // A missing element fails the wait after 8 seconds instead of Playwright's default of 30.
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  const page = app.page;
  await page.waitForSelector('[data-testid="AuthLoginView"]');
  // Needs the app loaded, because the account data lives in the page, and has to run before the
  // login is submitted, so that the account signing in already carries the test's language. A
  // missing account makes the lookup throw here.
  await page.evaluate((l) => {
    const accounts = (window as unknown as { __standin: { db: { data: { accounts: { user: { id: string; lang: string } }[] } } } }).__standin.db.data.accounts;
    accounts.find((a) => a.user.id === 'user-rohan')!.user.lang = l;
  }, lang);
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await arrive(page, 'HomeView');
  await page.click('[data-testid="home-feature-tile"][data-slug="healthcare"]');
  await arrive(page, 'HealthcareIntroductionView');
  return page;
}

/**
 * Expects the introduction on top and a member who has not registered yet, since Continue must
 * lead to the registration screen. It leaves the healthcare home on top.
 */
async function register(page: Page, lang: Lang): Promise<void> {
  await page.click('[data-testid="healthcare-intro-continue"]');
  await arrive(page, 'HealthcareRegistrationView');
  await screenshot(page, `healthcare-registration-${lang}`);
  await page.click('[data-testid="registration-blood-group"]');
  // The third entry of the drawer is the group sent as `b_positive`; the expectations about who
  // may donate to whom rest on this choice.
  await page.click('[data-testid="select-drawer-list"] > :nth-child(3)');
  // One click is enough to send `willingToDonateBlood` as true.
  await page.click('[data-testid="registration-willing"]');
  await page.click('[data-testid="registration-submit"]');
  await arrive(page, 'HealthcareHomeView');
}

/**
 * Builds a selector for one requirement's card. Further selectors are appended after a space to
 * look inside that card, which matters because the same test ids repeat on every card.
 */
const cardOf = (id: string) => `[data-testid="blood-requirement-card"][data-requirement="${id}"]`;

describe('the healthcare section', () => {
  it.each([
    ['en', 'Healthcare Registration', 'Donate now!', 'Blood donation request sent successfully!', 'Filled bottles (1/2)'],
    ['gu', 'આરોગ્ય', 'રક્તદાન કરો', 'રક્તદાન કરવા માટેની વિનંતી સફળતાપૂર્વક મોકલી!', 'પ્રાપ્ત થયેલી બોટલો (૧/૨)'],
  ] as const)('in %s registers a donor, offers blood only where the group fits, and sends the request', async (lang, title, donateNow, requestSent, filled) => {
    const page = await introduction(lang);
    await page.waitForTimeout(400);
    await screenshot(page, `healthcare-introduction-${lang}`);
    await page.click('[data-testid="healthcare-intro-continue"]');
    await arrive(page, 'HealthcareRegistrationView');
    expect(await page.textContent('[data-testid="HealthcareRegistrationView"] h1')).toBe(title);
    // Leaves registration without submitting. `register` then presses Continue again, which shows
    // that merely visiting the form does not count as registering.
    await page.click('[data-testid="HealthcareRegistrationView"] [data-testid="app-bar-back"]');
    await arrive(page, 'HealthcareIntroductionView');
    await register(page, lang);
    const [update] = await sentTo(page, 'profile/update/v1');
    expect(JSON.parse(update!.bodyText)).toEqual({ id: 'profile-rohan', update: { bloodGroup: 'b_positive', willingToDonateBlood: true } });
    // Registering as willing must not by itself create a donation; the first add request may come
    // from the dialog below.
    expect(await sentTo(page, 'blood/donation/add/v1')).toEqual([]);
    expect(await page.getAttribute('[data-testid="HealthcareHomeView"]', 'data-tab')).toBe('active');
    await page.waitForSelector('[data-testid="blood-requirement-card"]');
    const [active] = await sentTo(page, 'blood/requirement/list/v1');
    // Pins which related records the list asks for along with the requirements. `toEqual` ignores
    // key order here, unlike the raw text comparisons elsewhere.
    expect(JSON.parse(active!.bodyText).fetch).toEqual({ bloodDonationProfile: { surname: {}, mobile: true }, requestorProfile: { surname: {} }, hospitalVillage: { talukaDistrict: true } });
    // Donate now on B +ve and AB +ve requirements only, never where the member has offered.
    const offered = await page.$$eval('[data-testid="blood-requirement-card"]', (cards) => cards.filter((c) => c.querySelector('[data-testid="donate-now"]')).map((c) => c.getAttribute('data-requirement')));
    // Sorted because the order of the cards on screen is not what is being checked.
    expect(offered.sort()).toEqual(['blood-req-ab', 'blood-req-lilaben']);
    expect(await page.textContent(`${cardOf('blood-req-lilaben')} [data-testid="filled-bottles"]`)).toBe(filled);
    expect(await page.textContent(`${cardOf('blood-req-lilaben')} [data-testid="donate-now"]`)).toBe(donateNow);
    expect(await page.getAttribute(`${cardOf('blood-req-lilaben')} [data-testid="bottle-offered"]`, 'data-share')).toBe('1');
    // One of two bottles is filled, so the share is 1 / 2 = 0.5, in step with the 1/2 in the text
    // checked above. The offered share is a separate value and already stands at 1.
    expect(await page.getAttribute(`${cardOf('blood-req-lilaben')} [data-testid="bottle-filled"]`, 'data-share')).toBe('0.5');
    // A requirement without a requester must still render, with a translated fallback name.
    expect(await page.textContent(`${cardOf('blood-req-no-requester')} [data-testid="requirement-requester-name"]`)).toBe(lang === 'en' ? 'Unknown' : 'અજ્ઞાત');
    await page.waitForTimeout(500);
    await screenshot(page, `healthcare-home-active-${lang}`);

    await page.click(`${cardOf('blood-req-lilaben')} [data-testid="donate-now"]`);
    await page.waitForSelector('[data-testid="donation-request-dialog"]');
    if (lang === 'gu') expect(await page.textContent('[data-testid="WhoGuidelineView"]')).toContain('તમારી ઉંમર ૧૮ થી ૬૫ વર્ષની વચ્ચે હોવી જોઈએ.');
    await screenshot(page, `healthcare-donate-dialog-${lang}`);
    await page.click('[data-testid="donation-request-confirm"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe(requestSent);
    const [request] = await sentTo(page, 'blood/donation/add/v1');
    const body = JSON.parse(request!.bodyText);
    // Comparing the key list as an array pins the order of the fields as well as their presence.
    // `date` is checked by name alone, since its value depends on when the test runs.
    expect(Object.keys(body)).toEqual(['date', 'status', 'bloodRequirementId']);
    expect([body.status, body.bloodRequirementId]).toEqual(['requested', 'blood-req-lilaben']);
    // Once the offer is recorded the card must stop offering the button. The update arrives some
    // time after the toast, so this waits instead of checking once.
    await page.waitForFunction(() => !document.querySelector('[data-requirement="blood-req-lilaben"] [data-testid="donate-now"]'));

    // Back to the introduction, whose Continue now opens the home.
    await page.click('[data-testid="healthcare-back"]');
    await arrive(page, 'HealthcareIntroductionView');
    await page.click('[data-testid="healthcare-intro-continue"]');
    await arrive(page, 'HealthcareHomeView');
  });

  it('lets the requester accept an offer, then shows and dials the numbers; Past and Myself load their lists', async () => {
    const page = await introduction('en');
    await register(page, 'en');
    const own = cardOf('blood-req-rohan-own');
    await page.waitForSelector(own);
    // Scoped to one donation's row inside the member's own requirement, so the toggle and the
    // buttons of other rows cannot match.
    const nikhilRow = `${own} [data-donation="blood-don-nikhil-rohan-req"]`;
    await page.click(`${nikhilRow} [data-testid="donation-actions-toggle"]`);
    await page.waitForSelector(`${nikhilRow} [data-testid="donation-accept"]`);
    // `textContent` joins the two button labels without a space, so this one string fixes both the
    // labels and their order.
    expect(await page.textContent(`${nikhilRow} [data-testid="donation-action-panel"]`)).toBe('CancelAccept');
    await screenshot(page, 'healthcare-row-panel-en');
    await page.click(`${nikhilRow} [data-testid="donation-accept"]`);
    // The contact buttons are awaited after accepting; they belong to the accepted state of the
    // row.
    await page.waitForSelector(`${nikhilRow} [data-testid="donation-contacts"]`);
    const [accept] = await sentTo(page, 'blood/donation/accept/v1');
    // Compared as text, so an extra field in the body would fail the test.
    expect(accept!.bodyText).toBe('{"id":"blood-don-nikhil-rohan-req"}');
    expect(await page.textContent(`${nikhilRow} [data-testid="contact-donor"]`)).toContain('Donator');
    await page.click(`${nikhilRow} [data-testid="contact-patient"]`);
    // The list must hold exactly one entry, so a double launch from a single tap would fail as
    // well.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['tel:+919825012345']);
    await page.click('[data-testid="healthcare-tab-active"]');
    const before = (await sentTo(page, 'blood/requirement/list/v1')).length;
    await page.waitForTimeout(200);
    expect((await sentTo(page, 'blood/requirement/list/v1')).length).toBe(before);

    await page.click('[data-testid="healthcare-tab-past"]');
    await page.waitForSelector(cardOf('blood-req-past'));
    // The Past tab has a limit of its own: this requirement must be absent although it is not on
    // offer elsewhere in the test.
    expect(await page.$(cardOf('blood-req-old'))).toBeNull();
    expect(await page.$('[data-testid="donate-now"]')).toBeNull();
    await screenshot(page, 'healthcare-home-past-en');
    await page.click('[data-testid="healthcare-tab-mine"]');
    await page.waitForSelector('[data-testid="my-blood-donation"]');
    await page.waitForTimeout(400);
    await screenshot(page, 'healthcare-home-mine-en');
    await page.click(`${cardOf('blood-req-rohan-own')} [data-testid="requirement-delete"]`);
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]');
    // Cancelling must send nothing. The same button is then pressed again, which also shows that
    // the dialog can be reopened after a cancel.
    await page.click('[data-testid="delete-confirm-cancel"]');
    expect(await sentTo(page, 'blood/requirement/delete/v1')).toEqual([]);
    await page.click(`${cardOf('blood-req-rohan-own')} [data-testid="requirement-delete"]`);
    await page.click('[data-testid="delete-confirm-delete"]');
    await page.waitForFunction(() => !document.querySelector('[data-requirement="blood-req-rohan-own"]'));
    // The list of bodies has a single element, so the confirmed delete went out once and the
    // cancelled one not at all.
    expect((await sentTo(page, 'blood/requirement/delete/v1')).map((r) => r.bodyText)).toEqual(['{"id":"blood-req-rohan-own"}']);
    // A successful delete is silent: the card disappearing is the only feedback expected.
    expect(await page.$('[data-testid="base-toast-message"]')).toBeNull();
  });
});

describe('the introduction carousel', () => {
  it('stands with its first card centred and the last one before it from its first frame, where the carousel keeps them as it starts', async () => {
    const page = await introduction('en');
    // Going home first allows the sampler to be running before the carousel is built again; the
    // introduction opened by the helper has already drawn its first frames.
    await page.click('[data-testid="healthcare-intro-close"]');
    await arrive(page, 'HomeView');
    // Every frame from the tap on: where the first and the last cards stand in the carousel's box.
    await page.evaluate(() => {
      const w = window as unknown as { __cards: { started: boolean; first: number; last: number; width: number }[] };
      w.__cards = [];
      // Runs once per animation frame and records a sample when the top page holds a carousel with
      // cards. The limit of 90 counts samples, not frames, so the time spent before the carousel
      // appears does not use it up.
      const tick = () => {
        const carousel = document.querySelector('.o-page[data-top="true"] [data-testid="healthcare-carousel"]');
        const cards = carousel ? [...carousel.querySelectorAll('[data-testid="healthcare-carousel-card"]')] : [];
        if (carousel && cards.length > 0) {
          const box = carousel.getBoundingClientRect();
          // Measured from the carousel's own left edge, so the slide-in of the whole page cancels
          // out. With the box at 200 and a card at 320, the result is 120 wherever the page
          // happens to be.
          const left = (card: Element) => card.getBoundingClientRect().left - box.left;
          // `data-started` on the carousel's first child marks the moment it takes over. It splits
          // the samples into those drawn before and after.
          w.__cards.push({ started: carousel.firstElementChild!.hasAttribute('data-started'), first: left(cards[0]!), last: left(cards[cards.length - 1]!), width: box.width });
        }
        if (w.__cards.length < 90) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.click('[data-testid="home-feature-tile"][data-slug="healthcare"]');
    await arrive(page, 'HealthcareIntroductionView');
    await page.waitForFunction(() => (window as unknown as { __cards: unknown[] }).__cards.length >= 90);
    const frames = await page.evaluate(() => (window as unknown as { __cards: { started: boolean; first: number; last: number; width: number }[] }).__cards);
    const before = frames.filter((f) => !f.started);
    const after = frames.filter((f) => f.started);
    // Both groups must have samples: otherwise the comparison below would index an empty array,
    // and a carousel that started before its first frame would prove nothing.
    expect(before.length).toBeGreaterThan(0);
    expect(after.length).toBeGreaterThan(0);
    // Nothing moves as the carousel starts: its first placement is the one drawn before it.
    const [drawn, started] = [before[before.length - 1]!, after[0]!];
    // Compares two neighbouring samples, the last before the start and the first after it. Less
    // than one pixel of difference is allowed for rounding.
    expect(Math.abs(started.first - drawn.first)).toBeLessThan(1);
    expect(Math.abs(started.last - drawn.last)).toBeLessThan(1);
    // A slide is 40 % of the box: the first one centred begins 30 % in, the last one 10 % before the box.
    expect(Math.abs(started.first - 0.3 * started.width)).toBeLessThan(1);
    // In a box 400 wide a slide is 160. Centring the first puts it at (400 - 160) / 2 = 120, which
    // is 30 %, and the last sits one slide earlier at 120 - 160 = -40. Adding 10 % of the width,
    // 40, brings that to 0.
    expect(Math.abs(started.last + 0.1 * started.width)).toBeLessThan(1);
  });
});

describe('the due-date windows', () => {
  it('start Active at local midnight plus the millisecond fraction of the clock', async () => {
    const fixed = new Date();
    // Today's date is kept, with the time set to 14:07:09.375. The non-zero milliseconds matter:
    // with 0 the test could not tell plain midnight from midnight plus the fraction.
    fixed.setHours(14, 7, 9, 375);
    const page = await introduction('en', fixed);
    await register(page, 'en');
    await page.waitForSelector('[data-testid="blood-requirement-card"]');
    const [active] = await sentTo(page, 'blood/requirement/list/v1');
    const midnight = new Date(fixed);
    // Clears hours, minutes and seconds but keeps the 375 ms, giving 00:00:00.375 local time. The
    // test process and the page must share a time zone for this to match.
    midnight.setHours(0, 0, 0, 375);
    // The end is 31,536,000,000 ms after the fixed time, which is 365 days of 86,400,000 ms.
    // Unlike the start it is counted from the current moment, not from midnight. Exact equality is
    // possible because the page's clock does not advance.
    expect(JSON.parse(active!.bodyText).range).toEqual({ dueDate: { start: midnight.getTime(), end: fixed.getTime() + 31_536_000_000 } });
    // Due a minute after midnight: earlier today, still on Active.
    expect(await page.$(cardOf('blood-req-today'))).not.toBeNull();
  });
});

describe('the donation sheets', () => {
  it.each([
    ['en', 'Add blood donation', 'Please select the date of blood donation', 'Blood donation action', 'Are you sure you want to delete this blood donation?'],
    ['gu', 'રક્તદાન ઉમેરો', 'કૃપા કરીને રક્તદાન કર્યાની તારીખ પસંદ કરો.', 'રક્તદાનના વિકલ્પો', 'શું તમે ખરેખર આ રક્તદાનને ડિલીટ કરવા માંગો છો?'],
  ] as const)('in %s: Submit without a date is refused; Edit then Update sends no date; Delete asks first', async (lang, addTitle, noDate, actionTitle, deleteQuestion) => {
    const page = await introduction(lang);
    await register(page, lang);
    await page.click('[data-testid="healthcare-tab-mine"]');
    await page.waitForSelector('[data-testid="my-blood-donation"]');
    await page.click('[data-testid="donations-add"]');
    await page.waitForSelector('[data-testid="BloodDonationAddView"]');
    expect(await page.textContent('[data-testid="BloodDonationAddView-title"]')).toBe(addTitle);
    await page.click('[data-testid="BloodDonationAddView-submit"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe(noDate);
    // The missing date is caught before anything is sent, so the message comes from the form
    // itself.
    expect(await sentTo(page, 'blood/donation/add/v1')).toEqual([]);
    await page.waitForTimeout(350);
    await screenshot(page, `healthcare-donation-add-${lang}`);
    // Clearing this toast matters later: the failed delete waits for a toast by the same selector,
    // and an old one would satisfy it at once.
    await page.click('[data-testid="base-toast-close"]');
    await page.click('[data-testid="BloodDonationAddView-strip"]');
    await page.waitForSelector('[data-testid="BloodDonationAddView"]', { state: 'detached' });

    // Baseline for the reload check after the update; it has to be read before the edit begins.
    const donationsBefore = (await sentTo(page, 'blood/donation/list/v1')).length;
    await page.click('[data-testid="my-blood-donation"] [data-testid="my-donation-options"]');
    await page.waitForSelector('[data-testid="BloodDonationActionBottomSheet"]');
    expect(await page.textContent('[data-testid="donation-action-title"]')).toBe(actionTitle);
    await page.waitForTimeout(350);
    await screenshot(page, `healthcare-donation-action-${lang}`);
    await page.click('[data-testid="donation-action-edit"]');
    await page.waitForSelector('[data-testid="BloodDonationActionEditView"]');
    await page.waitForTimeout(350);
    await screenshot(page, `healthcare-donation-edit-${lang}`);
    // Reads the id of the first donation card, the same one whose options were opened, so the
    // update and delete bodies can be checked against it.
    const donationId = await page.getAttribute('[data-testid="my-blood-donation"]', 'data-donation');
    await page.click('[data-testid="BloodDonationActionEditView-submit"]');
    await page.waitForSelector('[data-testid="BloodDonationActionBottomSheet"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="BloodDonationActionEditView"]', { state: 'detached' });
    // Nothing was changed in the form, so `update` is an empty object. An untouched date must not
    // be sent back.
    expect((await sentTo(page, 'blood/donation/update/v1')).map((r) => r.bodyText)).toEqual([`{"id":"${donationId}","update":{}}`]);
    // The reload starts after the sheets have gone, so the count is polled until it is exactly one
    // higher than the baseline.
    await expect.poll(async () => (await sentTo(page, 'blood/donation/list/v1')).length).toBe(donationsBefore + 1);

    await page.click('[data-testid="my-blood-donation"] [data-testid="my-donation-options"]');
    await page.click('[data-testid="donation-action-delete"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]');
    expect(await page.textContent('[data-testid="delete-confirm-dialog"]')).toContain(deleteQuestion);
    await page.click('[data-testid="delete-confirm-cancel"]');
    expect(await sentTo(page, 'blood/donation/delete/v1')).toEqual([]);
    // Cancelling closes the question but leaves the action sheet underneath, which is why Delete
    // can be clicked again below without reopening the options.
    expect(await page.$('[data-testid="BloodDonationActionBottomSheet"]')).not.toBeNull();
    // Makes the delete request answer with status 500. The sheet has to survive that failure and a
    // toast has to appear, so the member can try again.
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: number): void } }).__standin.setFailure('blood/donation/delete/v1', 500));
    await page.click('[data-testid="donation-action-delete"]');
    await page.click('[data-testid="delete-confirm-delete"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.$('[data-testid="BloodDonationActionBottomSheet"]')).not.toBeNull();
    // Null lifts the failure, and the same open sheet is used for the retry.
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: null): void } }).__standin.setFailure('blood/donation/delete/v1', null));
    await page.click('[data-testid="donation-action-delete"]');
    await page.click('[data-testid="delete-confirm-delete"]');
    await page.waitForSelector('[data-testid="BloodDonationActionBottomSheet"]', { state: 'detached' });
    // Takes the last body because the failed attempt went to the same path before it.
    expect((await sentTo(page, 'blood/donation/delete/v1')).map((r) => r.bodyText).at(-1)).toBe(`{"id":"${donationId}"}`);
  });
});

describe('the blood requirement form', () => {
  it.each([
    ['en', 'Check available donors', 'available donors', 'Submit'],
    ['gu', 'ઉપલબ્ધ રક્તદાતાઓ તપાસો', 'ઉપલબ્ધ રક્તદાતાઓ', 'સબમિટ કરો'],
  ] as const)('in %s checks the donors of the chosen group, keeps what was typed on a refusal, then adds the requirement', async (lang, check, available, submit) => {
    const page = await introduction(lang);
    await register(page, lang);
    await page.waitForSelector('[data-testid="requirements-add"]');
    await page.click('[data-testid="requirements-add"]');
    await page.waitForSelector('[data-testid="BloodRequirementAddView"]');
    expect(await page.inputValue('[data-testid="requirement-count"] input')).toBe('1');
    expect(await page.inputValue('[data-testid="requirement-country-code"] input')).toBe('91');
    expect(await page.getAttribute('[data-testid="requirement-gender"] [role="radio"]:first-child', 'aria-checked')).toBe('true');
    expect(await page.textContent('[data-testid="requirement-check-donors"]')).toBe(check);
    // Pressed with no blood group chosen: the short wait gives a wrongly sent request time to show
    // up in the log.
    await page.click('[data-testid="requirement-check-donors"]');
    await page.waitForTimeout(200);
    expect(await sentTo(page, 'blood/donation/eligible/user/stats/get/v1')).toEqual([]);
    // Takes the entry's position in the drawer, counted from 1. Position 8 is sent as
    // `o_negative`, as the request below shows.
    const pickGroup = async (nth: number) => {
      await page.click('[data-testid="requirement-blood-group"]');
      await page.click(`[data-testid="select-drawer-list"] > :nth-child(${nth})`);
    };
    await pickGroup(8); // O -ve
    await page.click('[data-testid="requirement-check-donors"]');
    await page.waitForSelector('[data-testid="requirement-submit"]');
    expect((await sentTo(page, 'blood/donation/eligible/user/stats/get/v1')).map((r) => r.bodyText)).toEqual(['{"bloodGroup":"o_negative"}']);
    expect(await page.textContent('[data-testid="requirement-donor-count"]')).toBe(`0 ${available}`);
    expect(await page.textContent('[data-testid="requirement-submit"]')).toBe(submit);
    // Submit belongs to the group that was checked. Choosing another brings the check button back,
    // and returning to the earlier group requires a new check as well.
    await pickGroup(5); // AB +ve
    await page.waitForSelector('[data-testid="requirement-check-donors"]');
    await pickGroup(8);
    await page.click('[data-testid="requirement-check-donors"]');
    await page.waitForSelector('[data-testid="requirement-submit"]');

    // Spaces at both ends and in the middle are deliberate input: the request must carry the name
    // trimmed and with single spaces, while the field keeps it as typed.
    await page.fill('[data-testid="requirement-patient-name"] input', '  Jay   Halai ');
    await page.fill('[data-testid="requirement-age"] input', '26');
    await page.fill('[data-testid="requirement-count"] input', '2');
    await page.fill('[data-testid="requirement-address"] textarea', ' Nanavati Hospital ');
    await page.fill('[data-testid="requirement-mobile"] input', '9825012345');
    await page.click('[data-testid="requirement-submit"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe('hospitalVillageId: is required');
    // The refusal must not reset or tidy the form, so the untrimmed text is still expected in the
    // field.
    expect(await page.inputValue('[data-testid="requirement-patient-name"] input')).toBe('  Jay   Halai ');
    await page.waitForTimeout(400);
    await screenshot(page, `healthcare-requirement-form-${lang}`);
    await page.click('[data-testid="base-toast-close"]');

    await page.click('[data-testid="requirement-village"]');
    await page.fill('[data-testid="select-drawer-search"] input', 'Mumbai');
    // Waits until the search has narrowed the list to one entry. Clicking the first child earlier
    // could choose a village from the unfiltered list.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="select-drawer-list"] > *').length === 1);
    await page.click('[data-testid="select-drawer-list"] > :first-child');
    const listsBefore = (await sentTo(page, 'blood/requirement/list/v1')).length;
    await page.click('[data-testid="requirement-submit"]');
    await page.waitForSelector('[data-testid="BloodRequirementAddView"]', { state: 'detached' });
    const adds = await sentTo(page, 'blood/requirement/add/v1');
    // Takes the latest add, so that an earlier submit without a village cannot be compared by
    // mistake.
    const body = JSON.parse(adds.at(-1)!.bodyText);
    expect(typeof body.dueDate).toBe('number');
    // The due date varies from run to run, so it is overwritten with 0 on both sides and checked
    // separately. Age and count were typed as text but must arrive as numbers.
    expect({ ...body, dueDate: 0 }).toEqual({ bloodGroup: 'o_negative', count: 2, patientName: 'Jay Halai', patientAge: 26, patientGender: 'male', hospitalAddress: 'Nanavati Hospital', dueDate: 0, hospitalVillageId: 'village-mumbai', mobile: { countryCode: '91', mobileNo: '9825012345' } });
    // `toEqual` on objects does not look at key order, so the order is pinned here on its own.
    expect(Object.keys(body)).toEqual(['bloodGroup', 'count', 'patientName', 'patientAge', 'patientGender', 'hospitalAddress', 'dueDate', 'hospitalVillageId', 'mobile']);
    // The untouched due date is one day ahead, 86,400,000 ms. The two-minute tolerance covers the
    // time between the form setting it and this check.
    expect(Math.abs(body.dueDate - (Date.now() + 86_400_000))).toBeLessThan(120_000);
    // Adding reloads two lists: first the general one, without `requestorProfileId`, then the
    // member's own, with it. The slice drops the loads made before submitting.
    await expect.poll(async () => (await sentTo(page, 'blood/requirement/list/v1')).slice(listsBefore).map((r) => 'requestorProfileId' in JSON.parse(r.bodyText))).toEqual([false, true]);
  });

  it('leaves the home on screen when the add sheet is dismissed while its request waits', async () => {
    const page = await introduction('en');
    await register(page, 'en');
    await page.click('[data-testid="healthcare-tab-mine"]');
    await page.waitForSelector('[data-testid="donations-add"]');
    await page.click('[data-testid="donations-add"]');
    await page.waitForSelector('[data-testid="BloodDonationAddView"]');
    // A date: the year wheel moved one up, then Set.
    await page.click('[data-testid="BloodDonationAddView-date"] .o-text-input-box');
    const year = page.locator('[data-testid="BloodDonationAddView-date"] [role="spinbutton"]').nth(2);
    await year.focus();
    await page.keyboard.press('ArrowUp');
    await page.click('[data-testid="BloodDonationAddView-date"] [data-testid="date-picker-set"]');
    // Holds back the answer for 1.5 seconds, long enough to dismiss the sheet while the request is
    // still pending.
    await page.evaluate(() => (window as unknown as { __standin: { setDelay(p: string, ms: number): void } }).__standin.setDelay('blood/donation/add/v1', 1500));
    await page.click('[data-testid="BloodDonationAddView-submit"]');
    await page.click('[data-testid="BloodDonationAddView-strip"]');
    await page.waitForSelector('[data-testid="BloodDonationAddView"]', { state: 'detached' });
    // 1,800 ms exceeds the 1,500 ms delay, so the answer has come back by the time of the checks.
    // A handler that closed whatever is on top would now have removed the home.
    await page.waitForTimeout(1800);
    // Dismissing the sheet neither cancels the request nor sends it twice.
    expect(await sentTo(page, 'blood/donation/add/v1')).toHaveLength(1);
    expect(await page.$('.o-page[data-top="true"] [data-testid="HealthcareHomeView"]')).not.toBeNull();

    // Left open, a recorded donation closes the sheet, says so and reloads the donations.
    await page.evaluate(() => (window as unknown as { __standin: { setDelay(p: string, ms: null): void } }).__standin.setDelay('blood/donation/add/v1', null));
    // Read after the dismissed attempt has finished, so any reload caused by that one is already
    // in the baseline.
    const listsBefore = (await sentTo(page, 'blood/donation/list/v1')).length;
    await page.click('[data-testid="donations-add"]');
    await page.click('[data-testid="BloodDonationAddView-date"] .o-text-input-box');
    await page.locator('[data-testid="BloodDonationAddView-date"] [role="spinbutton"]').nth(2).focus();
    await page.keyboard.press('ArrowUp');
    await page.click('[data-testid="BloodDonationAddView-date"] [data-testid="date-picker-set"]');
    await page.click('[data-testid="BloodDonationAddView-submit"]');
    await page.waitForSelector('[data-testid="BloodDonationAddView"]', { state: 'detached' });
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe('Your blood donation added successfully.');
    const body = JSON.parse((await sentTo(page, 'blood/donation/add/v1')).at(-1)!.bodyText);
    // A donation recorded from this sheet has no `bloodRequirementId` and is `donated` straight
    // away, whereas an offer made from a requirement card carries the id and starts as
    // `requested`.
    expect(Object.keys(body)).toEqual(['date', 'status']);
    expect(body.status).toBe('donated');
    await expect.poll(async () => (await sentTo(page, 'blood/donation/list/v1')).length).toBe(listsBefore + 1);
  });
});
