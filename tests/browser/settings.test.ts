import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, readPreference, screenshot, type AppPage, type Preferences } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

type Lang = 'en' | 'gu';

interface Logged {
  path: string;
  bodyText: string;
}

/**
 * Copies just two plain strings from each log entry, because evaluate has to serialise its result
 * to bring it out of the page.
 */
const requests = (page: Page): Promise<Logged[]> =>
  page.evaluate(() => (window as unknown as { __standin: { log: { all: Logged[] } } }).__standin.log.all.map(({ path, bodyText }) => ({ path, bodyText })));

/**
 * Matches the whole path and keeps the order of the log. An empty array means nothing was sent
 * there, which is how tests prove that a step stayed local.
 */
const sentTo = async (page: Page, path: string): Promise<Logged[]> => (await requests(page)).filter((r) => r.path === path);

/** Past the first launch and a sign-in on this device, so the sign-in screen opens on Login. */
const returning = (lang: Lang): Preferences => ({ theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true });

/** Records what the page hands to the share sheet and to window.open. */
async function recordPlatform(appPage: AppPage): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this has to be registered
  // before openApp. Both records start empty again after a reload.
  await appPage.context.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[]; __opened: string[] };
    w.__shared = [];
    w.__opened = [];
    // Defined on navigator itself, which hides the browser's own share. The replacement resolves
    // with undefined, as a completed share does, so the app carries on without a system sheet that
    // no test could close.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void w.__shared.push(data) });
    window.open = ((url: string) => {
      w.__opened.push(String(url));
      // No window is opened; null is also what a browser returns when it refuses to open one.
      // Links such as tel: and mailto: are thus recorded without leaving the page.
      return null;
    }) as typeof window.open;
  });
}

/**
 * The permission and the recorders are put in place before openApp, so the app meets them from its
 * first script on. The notification permission is granted only on request, because the state of
 * the switch depends on it.
 */
async function open(lang: Lang, { grantNotifications = false }: { grantNotifications?: boolean } = {}): Promise<Page> {
  app = await newAppPage({ preferences: returning(lang) });
  if (grantNotifications) await app.context.grantPermissions(['notifications']);
  await recordPlatform(app);
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  await app.page.waitForSelector('[data-testid="AuthLoginView"]');
  return app.page;
}

/**
 * Submits and returns without waiting for an outcome, since one caller expects the password to be
 * refused. Callers wait for the home screen or for a toast themselves.
 */
async function signIn(page: Page, password = 'Orvanis@123'): Promise<void> {
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', password);
  await page.click('[data-testid="auth-login-submit"]');
}

/** Signs the seeded member in and opens the member's settings, as home's options button does. */
async function memberSettings(lang: Lang, options: { grantNotifications?: boolean } = {}): Promise<Page> {
  const page = await open(lang, options);
  // The sign-in adopts the account's language on the server: make it the test's.
  await page.evaluate((l) => {
    const accounts = (window as unknown as { __standin: { db: { data: { accounts: { user: { id: string; lang: string } }[] } } } }).__standin.db.data.accounts;
    accounts.find((a) => a.user.id === 'user-rohan')!.user.lang = l;
  }, lang);
  // Has to follow the change of the account's language above: signing in first would adopt the
  // seeded language, and the later texts could be in the wrong one.
  await signIn(page);
  await arrive(page, 'HomeView');
  // Home's options button opens the member's settings.
  await page.click('[data-testid="home-app-bar"] [data-testid="app-bar-action"]');
  await arrive(page, 'SettingsView');
  return page;
}

/**
 * Puts a screen on the app's navigation stack directly, without the taps that normally lead there.
 * Name and arguments travel in one array because evaluate passes a single argument, and both must
 * be serialisable.
 */
const pushScreen = (page: Page, name: string, args: Record<string, unknown>): Promise<void> =>
  page.evaluate(([n, a]) => (window as unknown as { __orvanisNav: { push(n: string, a: unknown): void } }).__orvanisNav.push(n as string, a), [name, args] as const);

/** Waits for a screen to be on top and at rest: a tap during its slide would scroll the shell sideways. */
async function arrive(page: Page, screen: string): Promise<void> {
  await page.waitForSelector(`.o-page[data-top="true"] [data-testid="${screen}"]`);
  // Being marked as top is not enough, as the page may still be sliding. It must lie within half a
  // pixel of the left edge and have no animation of its own: a page at left 120 keeps waiting.
  // With subtree false, animations inside the screen are ignored, so content that keeps moving
  // cannot block the wait.
  await page.waitForFunction(() => {
    const top = document.querySelector('.o-page[data-top="true"]');
    return top !== null && Math.abs(top.getBoundingClientRect().left) < 0.5 && top.getAnimations({ subtree: false }).length === 0;
  });
}

/**
 * Reduces each row to its title. The pattern removes the two labels of the language switch and
 * characters from Unicode's private use area, where icon fonts keep their glyphs. A row reading as
 * a glyph, Language, En and ગુજ becomes just Language.
 */
const rowTitles = (page: Page): Promise<string[]> => page.$$eval('[data-testid="SettingsView"] .o-list-card-item', (rows) => rows.map((r) => (r.textContent ?? '').replace(/En|ગુજ|[\uE000-\uF8FF]/g, '').trim()));

/**
 * Reads whichever toast is on screen, so an earlier one must be dismissed first or its text could
 * be taken for the new one.
 */
async function toastText(page: Page): Promise<string> {
  await page.waitForSelector('[data-testid="base-toast-message"]');
  return (await page.textContent('[data-testid="base-toast-message"]')) ?? '';
}

async function dismissToast(page: Page): Promise<void> {
  await page.click('[data-testid="base-toast-close"]');
  // Waiting for the element to leave the document keeps the next toastText from finding this toast
  // again.
  await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached' });
}

/** Lets the page transition and revealers settle before a screenshot. */
const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

/**
 * Returns the attribute as text, so callers compare with 'true' and 'false' in quotes; null means
 * the attribute is absent.
 */
const switchState = (page: Page): Promise<string | null> => page.getAttribute('[data-testid="settings-notifications-switch"]', 'aria-checked');

describe('the settings menu', () => {
  it.each([
    ['en', ['Language', 'About', 'Contact', 'Share'], 'The digital medium connecting Orvanis from all over the world is... '],
    ['gu', ['ભાષા', 'પ્રોજેક્ટ વિશે', 'સંપર્ક કરો', 'શેર કરો'], 'વિશ્વભરના ઓરવાણીઓને એક તાંતણે જોડતુ ડીજીટલ માધ્યમ એટલે… '],
  ] as const)('from the sign-in screen in %s shows only the visitor rows and shares the text in that language', async (lang, titles, opening) => {
    const page = await open(lang);
    await page.click('[data-testid="auth-login-settings"]');
    await arrive(page, 'SettingsView');
    expect(await rowTitles(page)).toEqual(titles);
    expect(await page.$('[data-testid="settings-card-4"]')).toBeNull();
    await settle(page);
    await screenshot(page, `settings-visitor-${lang}`);
    // A landscape window still reaches every row by scrolling.
    await page.setViewportSize({ width: 690, height: 360 });
    await page.waitForTimeout(200);
    await screenshot(page, `settings-visitor-landscape-${lang}`);
    // Restores the portrait size before going on, so the share step runs in the same layout as the
    // first screenshot.
    await page.setViewportSize({ width: 360, height: 690 });
    await page.click('[data-testid="settings-share"]');
    // Polled because the share call may come some time after the click. Exactly one record is
    // expected, and the next line relies on it being there.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared.length)).toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared[0]!.text);
    expect(shared.startsWith(`${opening}\n*The Orvanis* \n`)).toBe(true);
    expect(shared.endsWith('https://apps.apple.com/in/app/the-orvanis/id6443678935')).toBe(true);
    // A visitor's settings send nothing of their own.
    expect((await requests(page)).map((r) => r.path).filter((p) => p.startsWith('user/'))).toEqual([]);
  });

  it.each([
    ['en', ['Account', 'Notifications', 'Language', 'About', 'My Feedbacks', 'Contact', 'Share', 'Log Out']],
    ['gu', ['એકાઉન્ટ', 'નોટિફિકેશન્સ', 'ભાષા', 'પ્રોજેક્ટ વિશે', 'મારા અભિપ્રાયો', 'સંપર્ક કરો', 'શેર કરો', 'લોગ આઉટ']],
  ] as const)('for a member in %s shows the eight rows in order; Log Out sends the logout and opens the Login tab', async (lang, titles) => {
    const page = await memberSettings(lang);
    expect(await rowTitles(page)).toEqual(titles);
    await settle(page);
    await screenshot(page, `settings-member-${lang}`);
    await page.click('[data-testid="settings-logout"]');
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
    expect(await sentTo(page, 'user/logout/v1')).toHaveLength(1);
    // The login screen is alone on the stack, so going back cannot lead to the member's screens.
    expect(await page.evaluate(() => (window as unknown as { __orvanisNav: { screenNames(): string[] } }).__orvanisNav.screenNames())).toEqual(['AuthLoginView']);
  });

  it('draws its rows at the list card\'s own height of 70 design pixels', async () => {
    const page = await open('en');
    await page.click('[data-testid="auth-login-settings"]');
    await arrive(page, 'SettingsView');
    // Turns browser pixels back into design pixels by dividing by the row's own scale factor, then
    // rounds to two decimals to absorb fractions. With a factor of 0.9, a row 63 pixels high gives
    // 63 / 0.9 = 70.
    const heights = await page.$$eval('[data-testid="SettingsView"] .o-list-card-item', (rows) => rows.map((row) => Math.round((row.getBoundingClientRect().height / parseFloat(getComputedStyle(row).getPropertyValue('--o-sh'))) * 100) / 100));
    expect(heights).toEqual([70, 70, 70, 70]);
  });

  it('shows the switch on until the device state is read, then off for a device without permission; a refused permission still flips it', async () => {
    // Built step by step instead of through open, because the script that refuses the permission
    // must also be registered before openApp.
    app = await newAppPage({ preferences: returning('en') });
    await recordPlatform(app);
    // The person refuses the permission prompt.
    await app.context.addInitScript(() => {
      // Answers 'denied' without showing a prompt, which would otherwise wait for a person.
      Notification.requestPermission = (async () => 'denied') as typeof Notification.requestPermission;
    });
    app.page.setDefaultTimeout(8000);
    await openApp(app);
    const page = app.page;
    await signIn(page);
    await page.waitForSelector('[data-testid="HomeView"]');
    // The first value the fresh screen shows, read in the page as soon as the switch exists.
    const first = page.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          // Looks once per animation frame from inside the page. Polling from the test process
          // could arrive after the first value has already been replaced.
          const look = () => {
            const el = document.querySelector('[data-testid="settings-notifications-switch"]');
            if (el) resolve(el.getAttribute('aria-checked'));
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    // The watcher above was started without await, on purpose: the switch does not exist until
    // this push, so awaiting it earlier would never finish.
    await pushScreen(page, 'SettingsView', { isLoggedIn: true });
    expect(await first).toBe('true');
    await expect.poll(() => switchState(page)).toBe('false');
    await page.click('[data-testid="settings-notifications-switch"]');
    await expect.poll(() => switchState(page)).toBe('true');
    // Shows that the switch went on although the browser still withholds the permission, so its
    // position and the permission are separate things.
    expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  });

  it('keeps the switch on for a permitted device, and switching off is remembered by the device', async () => {
    const page = await memberSettings('en', { grantNotifications: true });
    // A fresh switch shows on before the device state is read, so an immediate check would pass
    // for a device without permission too. The pause lets that reading finish first.
    await page.waitForTimeout(800);
    expect(await switchState(page)).toBe('true');
    await page.click('[data-testid="settings-notifications-switch"]');
    await expect.poll(() => switchState(page)).toBe('false');
    await page.click('[data-testid="SettingsView"] [data-testid="app-bar-back"]');
    // The old screen must be gone before the next push. What is read afterwards then comes from a
    // newly built switch and not from the one that was just tapped.
    await page.waitForSelector('[data-testid="SettingsView"]', { state: 'detached' });
    await pushScreen(page, 'SettingsView', { isLoggedIn: true });
    await arrive(page, 'SettingsView');
    await page.waitForTimeout(800);
    expect(await switchState(page)).toBe('false');
  });
});

describe('account and password', () => {
  // The stand-in lives in the page, so a reload seeds it anew: one run checks the reload, the other the passwords.
  it.each([
    ['en', 'Please enter your current password.', 'Password updated successfully!', 'passwords'],
    ['gu', 'હાલનો પાસવર્ડ દાખલ કરો.', 'પાસવર્ડ સફળતાપૂર્વક બદલવામાં આવ્યો છે.', 'reload'],
  ] as const)('in %s checks the current password first, changes it, and the session does not come back', async (lang, emptyMessage, success, afterwards) => {
    // Both languages share the path up to the changed password and then part: 'passwords' tries
    // the old and the new one, while 'reload' checks that a restart stays signed out. The reload
    // case returns early because the new password would not survive the fresh seed.
    const page = await memberSettings(lang);
    await page.click('[data-testid="settings-account"]');
    await arrive(page, 'AccountSettingsView');
    await settle(page);
    await screenshot(page, `settings-account-${lang}`);
    await page.click('[data-testid="account-update-password"]');
    await arrive(page, 'PasswordUpdateView');
    await settle(page);
    await screenshot(page, `settings-password-${lang}`);
    await page.click('[data-testid="password-submit"]');
    expect(await toastText(page)).toBe(emptyMessage);
    // The empty form is stopped in the app itself: the message appears and no update request is
    // logged.
    expect(await sentTo(page, 'user/account/password/update/v1')).toEqual([]);
    await screenshot(page, `settings-password-toast-${lang}`);
    await dismissToast(page);

    await page.fill('[data-testid="password-current"] input', 'Orvanis@123');
    await page.fill('[data-testid="password-new"] input', 'Fresh@2468');
    await page.fill('[data-testid="password-confirm"] input', 'Fresh@2468');
    await page.click('[data-testid="password-submit"]');
    expect(await toastText(page)).toBe(success);
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
    const [update] = await sentTo(page, 'user/account/password/update/v1');
    // The repeated password is checked in the form but not sent; the body holds just the new and
    // the current one. Comparing parsed objects makes the order of the keys irrelevant.
    expect(JSON.parse(update!.bodyText)).toEqual({ newPassword: 'Fresh@2468', currentPassword: 'Orvanis@123' });
    // The stored session went with the old password, without a server logout call.
    expect(await readPreference(page, 'theorvanis_auth_token')).toBeNull();
    expect(await sentTo(page, 'user/logout/v1')).toEqual([]);
    // The success toast outlives the change of screen. It has to go before the next sign-in, or
    // the wait for the refusal would be met by this old toast.
    await dismissToast(page);
    if (afterwards === 'reload') {
      await page.reload();
      await page.waitForSelector('[data-testid="AuthLoginView"]');
      await page.waitForTimeout(300);
      expect(await page.$('[data-testid="HomeView"]')).toBeNull();
      return;
    }
    // The old password must now be refused: a toast appears and home does not. Only then is the
    // new one tried, on the same login form.
    await signIn(page, 'Orvanis@123');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.$('[data-testid="HomeView"]')).toBeNull();
    await dismissToast(page);
    await signIn(page, 'Fresh@2468');
    await page.waitForSelector('[data-testid="HomeView"]');
  });

  it('deletes the account only after Delete, with an empty body, then signs out', async () => {
    const page = await memberSettings('en');
    await page.click('[data-testid="settings-account"]');
    await arrive(page, 'AccountSettingsView');
    await page.click('[data-testid="account-delete"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]');
    expect(await page.textContent('[data-testid="delete-confirm-dialog"]')).toContain('Are you sure you want to delete this account?');
    await screenshot(page, 'settings-account-delete-en');
    await page.click('[data-testid="delete-confirm-cancel"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]', { state: 'detached' });
    // Cancel closes the dialog without a request. Checking here, before the second attempt, ties
    // the empty log to the cancelled one.
    expect(await sentTo(page, 'user/account/delete/v1')).toEqual([]);
    await page.click('[data-testid="account-delete"]');
    await page.click('[data-testid="delete-confirm-delete"]');
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
    const deleted = await sentTo(page, 'user/account/delete/v1');
    // Compares the raw text, so this asserts both that one deletion was sent and that its body is
    // an empty object, not an empty string.
    expect(deleted.map((r) => r.bodyText)).toEqual(['{}']);
    // Unlike a password change, which ends the session without a logout call, deleting the account
    // sends exactly one.
    expect(await sentTo(page, 'user/logout/v1')).toHaveLength(1);
  });
});

describe('feedback', () => {
  it.each([
    ['en', 'No Feedback added yet', 'Give feedback now', 'Please select feedback type', 'a moment ago'],
    ['gu', 'હજુ સુધી કોઈ અભિપ્રાય આપેલ નથી', 'અભિપ્રાય આપો', 'કૃપા કરીને અભિપ્રાયનો પ્રકાર પસંદ કરો', 'ક્ષણ પહેલા'],
  ] as const)('in %s: the empty state, an untouched Submit, an add that reloads the list, and a delete', async (lang, emptyText, giveNow, noType, justNow) => {
    const page = await memberSettings(lang);
    await page.evaluate(() => {
      // Setting the length to 0 empties the array in place, so any code that already holds it sees
      // the change. This must happen before the feedback screen asks for its list.
      (window as unknown as { __standin: { db: { data: { feedback: unknown[] } } } }).__standin.db.data.feedback.length = 0;
    });
    await page.click('[data-testid="settings-feedback"]');
    await arrive(page, 'MyFeedbacksView');
    await page.waitForSelector('[data-testid="feedbacks-empty"]');
    expect(await page.textContent('[data-testid="feedbacks-empty-text"]')).toBe(emptyText);
    expect(await page.textContent('[data-testid="feedbacks-give-now"]')).toBe(giveNow);
    // With an empty list the way to add is the button inside the empty state; the separate add
    // button appears only once there is a card.
    expect(await page.$('[data-testid="feedbacks-add"]')).toBeNull();
    await settle(page);
    await screenshot(page, `settings-feedback-empty-${lang}`);

    await page.click('[data-testid="feedbacks-give-now"]');
    await page.waitForSelector('[data-testid="FeedbackAddView"]');
    await page.click('[data-testid="feedback-add-submit"]');
    expect(await toastText(page)).toBe(noType);
    expect(await sentTo(page, 'feedback/add/v1')).toEqual([]);
    await screenshot(page, `settings-feedback-add-${lang}`);
    await dismissToast(page);

    await page.click('[data-testid="feedback-add-type"]');
    // Picks the second entry by position, so the expected type feature_request further down
    // depends on the order of the drawer's list.
    await page.click(`[data-testid="select-drawer-list"] > :nth-child(2)`);
    await page.fill('[data-testid="feedback-add-subject"] input', 'Dark mode');
    // The spaces at both ends are deliberate: the request must carry the description trimmed,
    // without them.
    await page.fill('[data-testid="feedback-add-description"] textarea', '  Please add a dark theme  ');
    await page.click('[data-testid="feedback-add-submit"]');
    await page.waitForSelector('[data-testid="FeedbackAddView"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="feedback-card"]');
    const [added] = await sentTo(page, 'feedback/add/v1');
    expect(JSON.parse(added!.bodyText)).toEqual({ type: 'feature_request', title: 'Dark mode', description: 'Please add a dark theme' });
    // One request from opening the screen and one after the add make two. A count of one would
    // mean the new card was not fetched from the server.
    expect(await sentTo(page, 'feedback/list/v1')).toHaveLength(2);
    expect(await page.textContent('[data-testid="feedback-time"]')).toBe(justNow);
    expect(await page.getAttribute('[data-testid="feedback-card"]', 'data-type')).toBe('feature_request');
    expect(await page.$('[data-testid="feedbacks-add"]')).not.toBeNull();
    await settle(page);
    await screenshot(page, `settings-feedback-list-${lang}`);

    await page.click('[data-testid="feedback-delete"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]');
    await page.click('[data-testid="delete-confirm-delete"]');
    // The deleted card was the only one, so the list falls back to its empty state, which marks
    // the deletion as finished.
    await page.waitForSelector('[data-testid="feedbacks-empty"]');
    const deletes = await sentTo(page, 'feedback/delete/v1');
    expect(deletes).toHaveLength(1);
    // Only the shape is checked: id is the single key in the body, whatever its value.
    expect(Object.keys(JSON.parse(deletes[0]!.bodyText))).toEqual(['id']);
  });
});

describe('contacts', () => {
  it.each(['en', 'gu'] as const)('in %s calls a mobile number, ignores a number that is none, writes to an e-mail address', async (lang) => {
    const page = await open(lang);
    await page.click('[data-testid="auth-login-settings"]');
    await arrive(page, 'SettingsView');
    await page.click('[data-testid="settings-contact"]');
    await arrive(page, 'ContactView');
    await page.waitForSelector('[data-testid="contacts-general"]');
    expect(await page.textContent('[data-testid="contacts-heading"]')).toBe(lang === 'en' ? 'Contact Us' : 'સંપર્ક કરો');
    // Tiles show the server's icon as an image, tinted by a mask; never as markup.
    expect(await page.$$('[data-testid="ContactView"] svg:not(.o-bi svg)')).toHaveLength(0);
    // Asks for at least one social icon embedded as an SVG data image; the others may come in
    // another form.
    expect(await page.$$eval('.o-contact-social-icon', (imgs) => imgs.map((i) => (i as HTMLImageElement).src.startsWith('data:image/svg+xml')))).toContain(true);
    await settle(page);
    await screenshot(page, `settings-contacts-${lang}`);
    const tap = (id: string) => page.click(`[data-contact="${id}"]`);
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    await tap('contact-settings-mobile');
    await tap('contact-settings-office');
    await tap('contact-settings-mail');
    // Three taps leave two entries. The office tap sits between the other two, so a link from it
    // would show up in the middle. In the phone link each space is encoded as %20 while the plus
    // sign stays.
    expect(await opened()).toEqual(['tel:+91%2098765%2043210', 'mailto:support@theorvanis.com']);
  });

  it('shows only the heading when there are no contacts', async () => {
    const page = await open('en');
    // Set before the contact screen opens, because that is when its list is loaded.
    await page.evaluate(() => (window as unknown as { __standin: { setContactsEmpty(e: boolean): void } }).__standin.setContactsEmpty(true));
    await page.click('[data-testid="auth-login-settings"]');
    await arrive(page, 'SettingsView');
    await page.click('[data-testid="settings-contact"]');
    await arrive(page, 'ContactView');
    await page.waitForSelector('[data-testid="contacts-heading"]');
    expect(await page.$('[data-testid="contacts-general-caption"]')).toBeNull();
    expect(await page.$('[data-testid="contacts-social-caption"]')).toBeNull();
    await settle(page);
    await screenshot(page, 'settings-contacts-empty-en');
    await page.click('[data-testid="ContactView"] [data-testid="back-to-settings"]');
    // Waits for the contact screen to leave the document, which proves it was closed and not
    // merely covered by another settings screen.
    await page.waitForSelector('[data-testid="ContactView"]', { state: 'detached' });
    await arrive(page, 'SettingsView');
  });
});

describe('about', () => {
  it.each(['en', 'gu'] as const)('in %s shows the version line, opens the maker page and the 20 credits', async (lang) => {
    const page = await open(lang);
    await page.click('[data-testid="auth-login-settings"]');
    await arrive(page, 'SettingsView');
    await page.click('[data-testid="settings-about"]');
    await arrive(page, 'AboutView');
    // Polled because the version text may be filled in after the screen has come to rest.
    await expect.poll(() => page.textContent('[data-testid="about-version"]')).toBe('v0.1.0 (1) - Dev');
    expect(await page.getAttribute('[data-testid="about-quote"]', 'data-lang')).toBe(lang);
    await settle(page);
    await screenshot(page, `settings-about-${lang}`);
    await page.click('[data-testid="about-maker-logo"]');
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://theorvanis.com/']);
    await page.click('[data-testid="about-attributes"]');
    await arrive(page, 'AttributesView');
    expect(await page.$$('[data-testid="photo-credit"]')).toHaveLength(20);
    // Several elements match, and textContent reads the first, so the wording is checked on one
    // credit while the count above covers all 20.
    expect(await page.textContent('[data-testid="photo-credit"]')).toMatch(/^Photo by .+: https:\/\//);
    await settle(page);
    await screenshot(page, `settings-attributes-${lang}`);
    await page.click('[data-testid="AttributesView"] [data-testid="app-bar-back"]');
    await arrive(page, 'AboutView');
    await page.click('[data-testid="AboutView"] [data-testid="back-to-settings"]');
    // Each way back is followed to its end: credits to about, then about to settings, with the
    // closed screen gone from the document.
    await page.waitForSelector('[data-testid="AboutView"]', { state: 'detached' });
    await arrive(page, 'SettingsView');
  });
});
