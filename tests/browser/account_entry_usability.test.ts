/*
 * Checks in a browser how the entry screens and the kit page hold up in use: bundled fonts,
 * reloads, toasts over the keypad, landscape, number input, languages, the back button and layout
 * details. Most tests start through the local open helper and then measure the rendered page with
 * boxes, computed styles and hit tests. Two helpers carry the larger rules: fontFallbacks lists
 * characters without a bundled face, and reachable tells whether a user can scroll to a control
 * and tap it. The current page is kept in app and closed after each test, so a test that opens a
 * second page closes the first itself.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STANDIN_ORIGIN } from '../../src/standin/config';
import { appUrl, closeBrowser, newAppPage, openApp, screenshot, waitForFonts, waitForSlides, type AppPage, type Preferences } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

type Lang = 'en' | 'gu';
const returning = (lang: Lang): Preferences => ({ theorvanis_first_launch: false, theorvanis_language_preference: lang });
/**
 * Wide and low, so controls may lie below the fold. reachable also takes its pointer position from
 * here: the middle, 345 by 180.
 */
const LANDSCAPE = { width: 690, height: 360 };

/**
 * The viewport is set before the app loads, so that the very first layout already has that size.
 * The status is written by an init script and so is in place before the app's own code runs.
 */
async function open(preferences?: Preferences, { viewport, appStatus }: { viewport?: { width: number; height: number }; appStatus?: string } = {}): Promise<Page> {
  app = await newAppPage({ preferences });
  if (appStatus) await app.context.addInitScript((s) => sessionStorage.setItem('__standinAppStatus', s), appStatus);
  if (viewport) await app.page.setViewportSize(viewport);
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  return app.page;
}

/**
 * A fixed wait for movement to end; boxes and screenshots taken in the middle of a transition
 * would differ from run to run.
 */
const settle = (page: Page): Promise<void> => page.waitForTimeout(700);

async function paths(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __standin: { log: { all: { path: string }[] } } }).__standin.log.all.map((r) => r.path));
}

/**
 * Every text on the page whose characters would fall back to a face the app does not bundle:
 * a Gujarati letter or an icon glyph that reaches a system face, or a stack whose first face is
 * not bundled at all (the intended face would silently be missing). A face that failed to load
 * counts too.
 */
async function fontFallbacks(page: Page): Promise<string[]> {
  // Waited for first, because a face that is still loading has no final status to judge.
  await waitForFonts(page);
  return page.evaluate(() => {
    // Names that stand for no particular face. A stack may begin with one of them without being
    // reported as not bundled.
    const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'ui-sans-serif', 'ui-serif', 'inherit']);
    const faces = new Map<string, { ranges: [number, number][]; status: string }[]>();
    for (const face of document.fonts) {
      // A family may be reported with quotes around it. They are stripped here and from the
      // computed stacks below, or the names would not match.
      const family = face.family.replace(/^["']|["']$/g, '');
      const ranges = face.unicodeRange.split(',').map((part) => {
        // Reads the forms of a unicode-range part: U+0A80-0AFF gives 0x0a80 to 0x0aff, a single
        // U+20 gives the same low and high end, and the wildcard U+4?? is filled with 0 and then
        // F, giving 0x400 to 0x4ff.
        const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
        const lo = parseInt(a!.replace(/\?/g, '0'), 16);
        const hi = b ? parseInt(b, 16) : parseInt(a!.replace(/\?/g, 'F'), 16);
        return [lo, hi] as [number, number];
      });
      // A family can consist of several faces with different ranges, so each one is appended to
      // the list instead of replacing the last.
      faces.set(family, [...(faces.get(family) ?? []), { ranges, status: face.status }]);
    }
    const problems: string[] = [];
    // Reported separately, because the search for a covering face below looks only at ranges and
    // would accept a face that failed to load.
    for (const [family, list] of faces) if (list.some((f) => f.status === 'error')) problems.push(`${family}: a face failed to load`);
    // The Gujarati block, the private use area where icon fonts keep their glyphs, and the private
    // planes from 0xf0000 up. The letter અ (0x0a85) is therefore checked, while a Latin A (0x41)
    // is not.
    const needsBundledFace = (code: number) => (code >= 0x0a80 && code <= 0x0aff) || (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000;
    // Visits text nodes only; placeholders and the values of inputs are not text nodes and are not
    // part of this check.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') continue;
      const el = node.parentElement!;
      const style = getComputedStyle(el);
      // Asks the direct parent only. visibility is inherited, so a hidden ancestor counts, but
      // display is not: text below an ancestor with display: none is still examined.
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const stack = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
      // Concerns the intended face, the first of the stack, whatever letters the text holds. Later
      // names in the stack are looked at only for the characters checked below.
      if (!faces.has(stack[0]!) && !GENERIC.has(stack[0]!)) problems.push(`"${text.trim().slice(0, 30)}": ${stack[0]} is not bundled`);
      // Iterating a string goes by code point, so an icon above 0xffff arrives whole and not as
      // two surrogates.
      for (const ch of text) {
        const code = ch.codePointAt(0)!;
        if (!needsBundledFace(code)) continue;
        // The first family in stack order with a face whose range holds the character. With a
        // bundled Latin face first and a bundled Gujarati face second, અ is covered by the second,
        // and that is accepted.
        const covering = stack.find((family) => faces.get(family)?.some((f) => f.ranges.some(([lo, hi]) => code >= lo && code <= hi)));
        // The families tried before the covering one. If one of them is not bundled, a device that
        // has it installed could draw the letter with it, so the result would depend on the
        // device.
        const before = covering === undefined ? stack : stack.slice(0, stack.indexOf(covering));
        if (covering === undefined || before.some((family) => !faces.has(family))) {
          problems.push(`"${text.trim().slice(0, 30)}" (${style.fontFamily}) has ${ch} without a bundled face`);
          // One report is enough for a text; going on would repeat it for each further letter.
          break;
        }
      }
    }
    return [...new Set(problems)];
  });
}

describe('fonts', () => {
  it.each(['gu', 'en'] as const)('every text of the entry screens in %s has a bundled face for its letters', async (lang) => {
    const page = await open();
    await page.waitForSelector('[data-testid="startup-language-panel"]');
    if (lang === 'en') await page.click('[data-testid="startup-language-toggle"] [role="radio"]:has-text("English")');
    await settle(page);
    // The findings are collected by screen and compared once at the end, so a failure shows the
    // problems of all the screens together and not just those of the first.
    const seen: Record<string, string[]> = { startup: await fontFallbacks(page) };
    await page.click('[data-testid="startup-continue"]');
    for (const [screen, next] of [
      ['OnBoardingFirstView', 'onboarding-next'],
      ['OnBoardingSecondView', 'onboarding-next'],
      ['OnBoardingThirdView', 'onboarding-get-started'],
    ] as const) {
      await page.waitForSelector(`[data-testid="${screen}"]`);
      await settle(page);
      seen[screen] = await fontFallbacks(page);
      await page.click(`[data-testid="${screen}"] [data-testid="${next}"]`);
    }
    // The sign-in screen holds every carousel card, the Gujarati titles among them.
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    // Waits until the feature list has been asked for, and then for the screen to settle, so that
    // the carousel is judged with its cards and not before they come.
    await expect.poll(async () => (await paths(page)).includes('feature/list/v1')).toBe(true);
    await settle(page);
    seen['AuthLoginView'] = await fontFallbacks(page);
    await page.click('[data-testid="auth-login-forgot"]');
    await page.waitForSelector('[data-testid="AuthResetPasswordView"]');
    seen['AuthResetPasswordView'] = await fontFallbacks(page);
    expect(seen).toEqual({ startup: [], OnBoardingFirstView: [], OnBoardingSecondView: [], OnBoardingThirdView: [], AuthLoginView: [], AuthResetPasswordView: [] });
  });

  it('the kit page in Gujarati has a bundled face for every letter', async () => {
    app = await newAppPage({ preferences: { theorvanis_language_preference: 'gu' } });
    await openApp(app, '#kit');
    // The fonts are examined only after the language has been applied; before that the page might
    // not hold the Gujarati texts yet.
    await expect.poll(() => app!.page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe('gu');
    expect(await fontFallbacks(app.page)).toEqual([]);
  });
});

describe('a reload', () => {
  it('keeps the signed-in session and the account created; reset starts over', async () => {
    const page = await open(returning('en'));
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="register"]');
    await page.fill('[data-testid="mobile-input"] input', '9000000011');
    await page.fill('[data-testid="password-input"] input', 'Secret@123');
    await page.fill('[data-testid="confirm-password-input"] input', 'Secret@123');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="AuthOtpView"]');
    // Entering the fourth digit submits the code; there is no tap on Submit.
    for (const d of [1, 2, 3, 4]) await page.click(`[data-testid="numpad-${d}"]`);
    await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"]');

    // An uploaded file's bytes come back after the reload too (its id of the form an upload gets).
    await page.evaluate(() => {
      const standin = (window as unknown as { __standin: { db: { data: { uploads: Map<string, Blob> } } } }).__standin;
      // Goes into the map in the page's memory. Whether it has reached the browser's database is
      // what the poll below finds out.
      standin.db.data.uploads.set('file-kept-1', new Blob(['the kept picture'], { type: 'image/jpeg' }));
    });
    // Leaving the page saves it (an upload's own answer does so in the app).
    await page.evaluate(() => dispatchEvent(new Event('pagehide')));
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              // Writing to IndexedDB is asynchronous, so the stored file is counted by its key
              // until the count is 1. Reloading before that could cut the write off.
              const req = indexedDB.open('standin-uploads');
              req.onsuccess = () => {
                const count = req.result.transaction('files').objectStore('files').count('file-kept-1');
                count.onsuccess = () => resolve(count.result);
              };
            }),
        ),
      )
      .toBe(1);

    await page.reload();
    await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"]');
    // The session has to come back quietly: the right screen alone would not rule out an error
    // message on top of it.
    expect(await page.locator('[data-testid="base-toast"]').count()).toBe(0);
    // The file is asked for by its id with .jpg added, and the answer must be the very text put
    // into the blob before the reload.
    const served = await page.evaluate(async (origin) => (await fetch(`${origin}/files/file-kept-1.jpg`)).text(), STANDIN_ORIGIN);
    expect(served).toBe('the kept picture');
    // The new account still exists: signing out and in again works after another reload.
    await page.evaluate(() => {
      // Signs out by removing only the stored role and tokens. The first-launch and language
      // entries stay, so the reload ends at sign-in and not at the language panel.
      for (const key of Object.keys(localStorage)) if (/theorvanis_(auth_role|token|refresh)/.test(key)) localStorage.removeItem(key);
    });
    await page.reload();
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await page.click('[data-testid="auth-type-toggle"] [role="radio"]:has-text("Login")');
    await page.fill('[data-testid="mobile-input"] input', '9000000011');
    await page.fill('[data-testid="password-input"] input', 'Secret@123');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"]');

    // Starting over: the stand-in forgets the account, so the stored session no longer holds.
    await page.evaluate(() => (window as unknown as { __standin: { reset(): void } }).__standin.reset());
    await page.reload();
    await page.waitForSelector('[data-testid="AuthLoginView"]');
  });
});

describe('the code screen', () => {
  it.each(['en', 'gu'] as const)('in %s keeps the keypad free while the error toast shows', async (lang) => {
    const page = await open(returning(lang));
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="register"]');
    await page.fill('[data-testid="mobile-input"] input', '9000000021');
    await page.fill('[data-testid="password-input"] input', 'Secret@123');
    await page.fill('[data-testid="confirm-password-input"] input', 'Secret@123');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="AuthOtpView"]');
    const errorLine = page.locator('[data-testid="otp-error"]');
    // Taken before any digit is entered, while the error line is still empty, as the value to
    // compare with later.
    const emptyHeight = (await errorLine.boundingBox())!.height;
    for (const d of [9, 9, 9, 9]) await page.click(`[data-testid="numpad-${d}"]`);
    await page.waitForSelector('[data-testid="base-toast-card"]');
    // The line must have its text before it is measured again; an empty line would have the old
    // height in any case.
    await expect.poll(async () => (await errorLine.textContent()) !== '').toBe(true);
    // The line under the boxes keeps its height, so nothing below it jumps.
    expect((await errorLine.boundingBox())!.height).toBe(emptyHeight);
    await settle(page);
    await screenshot(page, `usability-otp-toast-${lang}`);

    const card = (await page.locator('[data-testid="base-toast-card"]').boundingBox())!;
    const pad = (await page.locator('[data-testid="otp-numpad"]').boundingBox())!;
    // Two boxes are clear of each other vertically when one ends before the other begins. A card
    // from 100 to 160 above a pad starting at 300 passes by the first condition, as 160 is not
    // more than 300.
    expect(card.y + card.height <= pad.y || card.y >= pad.y + pad.height).toBe(true);
    // Nor does it cover the screen's title or Back (its close bubble included).
    const bubble = (await page.locator('[data-testid="base-toast-close"]').boundingBox())!;
    for (const selector of ['[data-testid="otp-back"]', '[data-testid="AuthOtpView"] h2']) {
      const kept = (await page.locator(selector).boundingBox())!;
      // The close bubble has a box of its own and is tested separately from the card. The selector
      // is given as the message, so a failure names the element that was covered.
      for (const t of [card, bubble]) expect(t.y >= kept.y + kept.height || t.y + t.height <= kept.y, selector).toBe(true);
    }
    // Each key of the bottom row takes a real tap while the toast is up.
    for (const name of [lang === 'en' ? 'Delete digit' : 'અંક ભૂંસો']) {
      const key = (await page.locator(`[aria-label="${name}"]`).boundingBox())!;
      // A tap at coordinates goes to whatever lies on top there. If the toast covered the key, the
      // toast would take the tap and the digits would stay at 9999.
      await page.touchscreen.tap(key.x + key.width / 2, key.y + key.height / 2);
    }
    await expect.poll(() => page.textContent('[data-testid="otp-boxes"]')).toBe('999');
    // Shows that the toast was still up after the tap, so the key was reached beside it and not
    // after it had gone.
    expect(await page.locator('[data-testid="base-toast-card"]').count()).toBe(1);
    const zero = (await page.locator('[data-testid="numpad-0"]').boundingBox())!;
    await page.touchscreen.tap(zero.x + zero.width / 2, zero.y + zero.height / 2);
    // The zero joins the three digits that were left: 999 becomes 9990.
    await expect.poll(() => page.textContent('[data-testid="otp-boxes"]')).toBe('9990');
    // The boxes keep Western digits; the keys and their names follow the language.
    expect(await page.textContent('[data-testid="numpad-7"]')).toBe(lang === 'gu' ? '૭' : '7');
    expect(await page.getAttribute('[data-testid="numpad-7"]', 'aria-label')).toBe(lang === 'gu' ? '૭' : '7');
    expect(await page.getAttribute('[data-testid="base-toast-close"]', 'aria-label')).toBe(lang === 'gu' ? 'બંધ કરો' : 'Close');
    // Tabular figures all have the same width, so the text around the countdown does not shift as
    // the seconds change.
    expect(await page.$eval('[data-testid="otp-countdown"]', (el) => getComputedStyle(el).fontVariantNumeric)).toBe('tabular-nums');
  });
});

describe('landscape', () => {
  /** Whether a user can bring the control into view by scrolling with the wheel, and tap it there. */
  async function reachable(page: Page, selector: string): Promise<boolean> {
    const tappable = () =>
      page.$eval(selector, (el) => {
        const r = el.getBoundingClientRect();
        // The topmost element at the control's centre, or null when that point is outside the
        // window. A control lying under something else therefore fails although its box is in
        // view.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // Half a pixel of tolerance allows for fractional layout. contains is also true for the
        // element itself, so a hit on the control or on anything inside it counts.
        return r.bottom <= innerHeight + 0.5 && r.top >= -0.5 && !!hit && el.contains(hit);
      });
    for (let i = 0; i < 8 && !(await tappable()); i++) {
      // A wheel turn goes to what lies under the pointer, so the pointer is put in the middle of
      // the window first.
      await page.mouse.move(LANDSCAPE.width / 2, LANDSCAPE.height / 2);
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(120);
    }
    // Asked once more because the loop may have ended by running out of turns, with the effect of
    // the last one not yet looked at.
    return tappable();
  }

  it.each(['en', 'gu'] as const)('in %s the language panel, onboarding, the reset form and the keypad stay usable', async (lang) => {
    const page = await open(lang === 'en' ? undefined : undefined, { viewport: LANDSCAPE });
    await page.waitForSelector('[data-testid="startup-language-panel"]');
    // The panel opens in Gujarati, so only the English run has to switch.
    if (lang === 'en') await page.click('[data-testid="startup-language-toggle"] [role="radio"]:has-text("English")');
    await settle(page);
    expect(await reachable(page, '[data-testid="startup-continue"]')).toBe(true);
    await screenshot(page, `usability-landscape-startup-${lang}`);
    await page.click('[data-testid="startup-continue"]');
    for (const [screen, next] of [
      ['OnBoardingFirstView', 'onboarding-next'],
      ['OnBoardingSecondView', 'onboarding-next'],
      ['OnBoardingThirdView', 'onboarding-get-started'],
    ] as const) {
      await page.waitForSelector(`[data-testid="${screen}"]`);
      await settle(page);
      if (screen === 'OnBoardingFirstView') await screenshot(page, `usability-landscape-onboarding-${lang}`);
      // Checked before the click, because page.click scrolls by itself and would hide that a user
      // cannot get to the button.
      expect(await reachable(page, `[data-testid="${screen}"] [data-testid="${next}"]`)).toBe(true);
      await page.click(`[data-testid="${screen}"] [data-testid="${next}"]`);
    }
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await settle(page);
    await screenshot(page, `usability-landscape-login-${lang}`);
    expect(await reachable(page, '[data-testid="auth-login-submit"]')).toBe(true);

    await page.click('[data-testid="auth-login-forgot"]');
    await page.waitForSelector('[data-testid="AuthResetPasswordView"]');
    await page.fill('[data-testid="AuthResetPasswordView"] [data-testid="mobile-input"] input', '9876543210');
    await page.click('[data-testid="reset-send-otp"]');
    // The form's Submit is waited for after the code has been sent, before its reach is measured.
    await page.waitForSelector('[data-testid="reset-submit"]');
    await settle(page);
    expect(await reachable(page, '[data-testid="reset-submit"]')).toBe(true);
    // The resend countdown ticks each second from the send: the picture is taken as it turns to 28,
    // so every walk draws the same number however long the steps before took.
    await page.waitForFunction(() => /\((28|૨૮)S \)/.test(document.querySelector('[data-testid="reset-countdown"]')?.textContent ?? ''));
    await screenshot(page, `usability-landscape-reset-${lang}`);
    await page.click('[data-testid="reset-back"]');

    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await page.click(`[data-testid="auth-type-toggle"] [role="radio"]:has-text("${lang === 'en' ? 'Register' : 'નોંધણી'}")`);
    await page.fill('[data-testid="AuthLoginView"] [data-testid="mobile-input"] input', lang === 'en' ? '9000000031' : '9000000032');
    await page.fill('[data-testid="password-input"] input', 'Secret@123');
    await page.fill('[data-testid="confirm-password-input"] input', 'Secret@123');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="AuthOtpView"]');
    await settle(page);
    await screenshot(page, `usability-landscape-otp-${lang}`);
    expect(await reachable(page, `[aria-label="${lang === 'en' ? 'Submit' : 'સબમિટ કરો'}"]`)).toBe(true);
    expect(await reachable(page, '[data-testid="numpad-0"]')).toBe(true);
  });
});

describe('the mobile number boxes', () => {
  it('turn pasted numbers into their ten digits and refuse anything else', async () => {
    const page = await open(returning('en'));
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    const field = '[data-testid="AuthLoginView"] [data-testid="mobile-input"] input';
    // Each pair is a pasted text and what the box keeps. Spaces and a prefix of +91, 91 or 0 are
    // dropped, so 098765 43210 becomes 9876543210. Eleven digits without such a prefix, a number
    // from another country and a text with letters leave the box empty.
    for (const [pasted, kept] of [
      ['+91 98765 43210', '9876543210'],
      ['919876543210', '9876543210'],
      ['098765 43210', '9876543210'],
      ['98765432101', ''],
      ['+1 202 555 0100', ''],
      ['call 98765', ''],
    ] as const) {
      // Emptied each time, so that a refused paste shows as an empty box and not as the number
      // from the case before.
      await page.fill(field, '');
      await page.focus(field);
      // Delivers the whole text in a single input event, as a paste does, with no key presses.
      await page.keyboard.insertText(pasted);
      // The pasted text stands on both sides so that a failure names the case it belongs to.
      expect([pasted, await page.inputValue(field)]).toEqual([pasted, kept]);
    }
    await page.fill(field, '98765');
    // Typed one character at a time: the x and the dash are refused singly and the 4 is kept, so
    // 98765 becomes 987654.
    await page.keyboard.type('x-4');
    expect(await page.inputValue(field)).toBe('987654');

    // Emptied before leaving, because the reset form takes over the number from this box and the
    // paste must be tested on an empty field.
    await page.fill(field, '');
    await page.click('[data-testid="auth-login-forgot"]');
    await page.waitForSelector('[data-testid="AuthResetPasswordView"]');
    const resetField = '[data-testid="AuthResetPasswordView"] [data-testid="mobile-input"] input';
    await page.focus(resetField);
    await page.keyboard.insertText('+91 98765 43210');
    expect(await page.inputValue(resetField)).toBe('9876543210');
  });
});

describe('languages', () => {
  it('the server answers in Gujarati for a Gujarati user, and <html lang> follows the app', async () => {
    const page = await open(returning('gu'));
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    expect(await page.getAttribute('html', 'lang')).toBe('gu');
    await page.click('[data-testid="auth-type-toggle"] [role="radio"]:has-text("લોગીન")');
    await page.fill('[data-testid="mobile-input"] input', '9876543210');
    await page.fill('[data-testid="password-input"] input', 'wrong-password');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe('મોબાઇલ નંબર અથવા પાસવર્ડ ખોટો છે');
    await screenshot(page, 'usability-server-message-gu');

    // The first launch: the panel's switch changes the document's language at once.
    await app!.close();
    // open puts the new page into app, which is why the first page was closed by hand just before;
    // afterEach then closes only this one.
    const first = await open();
    await first.waitForSelector('[data-testid="startup-language-panel"]');
    expect(await first.getAttribute('html', 'lang')).toBe('gu');
    await first.click('[data-testid="startup-language-toggle"] [role="radio"]:has-text("English")');
    await expect.poll(() => first.getAttribute('html', 'lang')).toBe('en');
  });

  it('a returning English user reads the update screen in English', async () => {
    const page = await open(returning('en'), { appStatus: 'optional' });
    await page.waitForSelector('[data-testid="AppUpdateView"] [data-testid="app-update-skip"]');
    expect(await page.textContent('[data-testid="app-update-skip"]')).toContain('No Thanks!');
    expect(await page.textContent('[data-testid="AppUpdateView"]')).toContain('New Update is Available');
    expect(await page.getAttribute('html', 'lang')).toBe('en');
    // The status request is the first in the log, ahead of every other call the start makes.
    expect((await paths(page))[0]).toBe('misc/mobileApp/status/get/v1');
  });
});

describe('password recovery', () => {
  it('verifies the code before the password checks, and again on the next Submit', async () => {
    const page = await open(returning('en'));
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await page.fill('[data-testid="mobile-input"] input', '9876543210');
    await page.click('[data-testid="auth-login-forgot"]');
    await page.waitForSelector('[data-testid="AuthResetPasswordView"]');
    await page.click('[data-testid="reset-send-otp"]');
    await page.waitForSelector('[data-testid="reset-submit"]');
    await page.fill('[data-testid="reset-otp"] input', '1234');
    await page.fill('[data-testid="reset-password"] input', 'Short@1');
    await page.fill('[data-testid="reset-confirm-password"] input', 'Short@1');
    await page.click('[data-testid="reset-submit"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe('Please enter a valid password, it must contain at least 8 characters.');
    const verifies = async () => (await paths(page)).filter((p) => p.endsWith('user/account/verify/v1')).length;
    // The code has already been verified once although the password was turned down. Short@1 has
    // seven characters, one fewer than the eight required.
    expect(await verifies()).toBe(1);
    await page.click('[data-testid="base-toast-close"]');
    await page.fill('[data-testid="reset-password"] input', 'NewSecret@1');
    await page.fill('[data-testid="reset-confirm-password"] input', 'NewSecret@1');
    await page.click('[data-testid="reset-submit"]');
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
    // The second Submit does not rely on the first result: it verifies the same code again, which
    // brings the count from 1 to 2.
    expect(await verifies()).toBe(2);
  });
});

describe('a missing environment file', () => {
  // A host may answer an unknown path with its own HTML page and status 200, so a good status does
  // not prove that the file is there. Both answers must lead to the same error view.
  it.each([
    ['missing', { status: 404, body: 'Not found', contentType: 'text/plain' }],
    ['an HTML page', { status: 200, body: '<!doctype html><html><body>The Orvanis</body></html>', contentType: 'text/html' }],
  ] as const)('(%s) shows what is missing in both languages', async (_what, answer) => {
    app = await newAppPage();
    // Set up before the page is loaded, so the first request for the file is already caught. The
    // pattern also accepts a query after the name.
    await app.context.route(/\/app\.env(\?.*)?$/, (route) => route.fulfill(answer));
    await app.page.goto(appUrl());
    await app.page.waitForSelector('[data-testid="StartupErrorView"]');
    expect(await app.page.textContent('[data-testid="startup-error-keys-en"]')).toBe('PUSHER_API_KEY, PUSHER_CLUSTER');
    expect(await app.page.textContent('[data-testid="StartupErrorView"]')).toContain('શરૂ થઈ શકતી નથી');
    await screenshot(app.page, 'usability-missing-env');
  });
});

describe('the browser back', () => {
  it('leaves the app from a root screen and goes back inside it from an inner one', async () => {
    app = await newAppPage({ preferences: returning('en') });
    const { page } = app;
    // Gives the history an entry from before the app, so that leaving the app has somewhere to
    // land and can be recognised by its address.
    await page.goto(`${appUrl()}favicon.svg`);
    await page.goto(appUrl());
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await page.click('[data-testid="auth-login-forgot"]');
    await page.waitForSelector('[data-testid="AuthResetPasswordView"]');
    await page.goBack();
    await page.waitForSelector('[data-testid="AuthResetPasswordView"]', { state: 'detached' });
    // The address is still the app's own, so the first back closed the inner screen without
    // leaving the document's address.
    expect(page.url()).toBe(appUrl());
    // A pause between the two backs, so that the second one is made from the settled root screen.
    await page.waitForTimeout(300);
    await page.goBack();
    await expect.poll(() => page.url()).toBe(`${appUrl()}favicon.svg`);
  });
});

describe('small visual faults', () => {
  it.each(['gu', 'en'] as const)('in %s the mobile row keeps the gutter, the dots stay centred and the ribbon shifts nothing', async (lang) => {
    const page = await open(returning(lang));
    await page.waitForSelector('[data-testid="AuthLoginView"]');
    await waitForSlides(page);
    const row = (await page.locator('[data-testid="AuthLoginView"] [data-testid="mobile-input"]').boundingBox())!;
    const password = (await page.locator('[data-testid="password-input"]').boundingBox())!;
    // Compares the right edges of the two fields, each being its left position plus its width,
    // with half a pixel of tolerance.
    expect(Math.abs(row.x + row.width - (password.x + password.width))).toBeLessThanOrEqual(0.5);
    expect(await page.evaluate(() => [document.documentElement.scrollWidth <= innerWidth, scrollX])).toEqual([true, 0]);
    // Nothing can scroll the app sideways, not even the scroll into view of a tap or a focus.
    const sideways = await page.evaluate(() => {
      // Three ways of moving the page sideways are tried before the positions are read back. An
      // element with overflow: hidden shows no scrollbar but still scrolls by script, so setting
      // scrollLeft to 40 and finding 0 proves more than the look of the page.
      scrollBy(100, 0);
      const root = document.querySelector('[data-testid="app-root"]')!;
      root.scrollLeft = 40;
      // When there is no such banner on the page, this step is simply passed over.
      document.querySelector<HTMLElement>('[data-testid="debug-banner"]')?.scrollIntoView();
      return [scrollX, root.scrollLeft];
    });
    expect(sideways).toEqual([0, 0]);

    await app!.close();
    const first = await open();
    await first.waitForSelector('[data-testid="startup-language-panel"]');
    if (lang === 'en') await first.click('[data-testid="startup-language-toggle"] [role="radio"]:has-text("English")');
    await settle(first);
    await first.click('[data-testid="startup-continue"]');
    for (const screen of ['OnBoardingFirstView', 'OnBoardingSecondView', 'OnBoardingThirdView']) {
      await first.waitForSelector(`[data-testid="${screen}"]`);
      await settle(first);
      const dots = (await first.locator(`[data-testid="${screen}"] nav > div[aria-hidden="true"]`).boundingBox())!;
      // The centre is the left edge plus half the width, rounded so that fractions of a pixel do
      // not matter. Finding the same 180 on all three screens also shows that the dots do not move
      // from one to the next.
      expect([screen, Math.round(dots.x + dots.width / 2)]).toEqual([screen, 180]);
      // The lower card's text ends clear of the buttons' rings (a two-line title lifts it).
      const text = (await first.locator(`[data-testid="${screen}"] > div > section:nth-of-type(2) p`).boundingBox())!;
      const ring = (await first.locator(`[data-testid="${screen}"] nav button span`).first().boundingBox())!;
      // At least 12 pixels must lie between the two: a text ending at 500 allows a ring that
      // starts at 512, but not one at 511.
      expect([screen, ring.y - (text.y + text.height) >= 12]).toEqual([screen, true]);
      // The last screen is left open for the screenshot after the loop.
      if (screen !== 'OnBoardingThirdView') await first.click(`[data-testid="${screen}"] [data-testid="onboarding-next"]`);
    }
    await screenshot(first, `usability-onboarding-3-${lang}`);
  });
});

describe('the kit page', () => {
  it('shows Gujarati samples only in Gujarati, with the texts the app uses', async () => {
    app = await newAppPage({ preferences: { theorvanis_language_preference: 'en' } });
    await openApp(app, '#kit');
    const { page } = app;
    await expect.poll(() => page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe('en');
    const gujaratiInEnglish = await page.evaluate(() => {
      const found: string[] = [];
      const walker = document.createTreeWalker(document.querySelector('[data-testid="app-root"]')!, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The language switches name each language in its own script.
        const inSwitch = node.parentElement!.closest('[role="radiogroup"], [data-testid^="kit-lang-"]');
        // The range is the Gujarati block. The offending texts are gathered and not just counted,
        // so a failure shows what they are.
        if (/[\u0a80-\u0aff]/.test(node.textContent ?? '') && !inSwitch) found.push(node.textContent!.trim());
      }
      return found;
    });
    expect(gujaratiInEnglish).toEqual([]);

    await page.click('[data-testid="kit-language-switch"] [role="radio"]:has-text("ગુજ")');
    await expect.poll(() => page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe('gu');
    const text = (await page.textContent('[data-testid="app-root"]')) ?? '';
    for (const word of ['લોગીન', 'અપરણીત', 'પરણીત']) expect(text).toContain(word);
    // Read as an attribute, because a placeholder is not part of the textContent collected above.
    expect(await page.getAttribute('[data-testid="kit-text-input-outlined"] input', 'placeholder')).toBe('શોધ કરો');
    await page.click('[data-testid="kit-toast-warning"]');
    await page.waitForSelector('[data-testid="base-toast-message"]');
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe('તમારું સબ્સ્ક્રિપ્શન ૩ દિવસમાં પૂરું થાય છે; ડિરેક્ટરીમાં દેખાતા રહેવા માટે તેને રિન્યૂ કરો');
  });
});
