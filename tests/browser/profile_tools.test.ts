/*
 * Drives the app in Chromium and checks five areas: the family tree, the profile QR code, the QR
 * scanner, the photo sheet and the location sheet. Each test starts from `signIn`, directly or
 * through `scan`, which logs in, opens a profile and stores the running page in the module-level
 * `app` for the `afterEach` hook to close. What the screens ask of the server is read back from
 * the request log on the page's `window.__standin`. The log also holds the requests made while
 * signing in, so a test that reads a request by position clears it first. The scanner tests launch
 * a browser of their own, because the camera clip is a launch argument.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import jsQR from 'jsqr';
import { PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { appUrl, chromiumPath, closeBrowser, newAppPage, openApp, screenshot, waitForFonts, type AppPage } from './support/browser';
import { gradientPng } from './support/png';
import { dismissToast, toastText } from './support/toast';

/**
 * Assigned by `signIn` and closed by `afterEach`. Null means there is nothing to close, so a test
 * that fails before signing in does not break the hook.
 */
let app: AppPage | null = null;
let cameraBrowser: Browser | null = null;

afterEach(async () => {
  // The page's context goes first and the browser that may own it second. Both variables are set
  // back to null so that a later test which fails early cannot close the same object twice.
  await app?.close();
  app = null;
  await cameraBrowser?.close();
  cameraBrowser = null;
});
afterAll(async () => {
  await closeBrowser();
});

/**
 * Describes just the part of the window object that these tests touch. The casts to it are
 * unchecked, so a mismatch shows up as an error inside `page.evaluate`, not when the types are
 * checked.
 */
interface Standin {
  log: { all: { path: string; bodyText: string }[]; clear(): void };
  db: { data: { accounts: { user: { id: string; lang: string } }[] } };
  setUploadFailure(status: number | null): void;
}
/**
 * Returns raw body text in log order, which lets a test compare key order as well as values. The
 * path is handed over as an argument because the callback runs in the browser and cannot see
 * variables of this module.
 */
const bodiesTo = (page: Page, p: string): Promise<string[]> =>
  page.evaluate((x) => (window as unknown as { __standin: Standin }).__standin.log.all.filter((r) => r.path === x).map((r) => r.bodyText), p);
/**
 * Keeps order and duplicates, so `indexOf` on the result gives the first request to a path, or -1
 * if there was none.
 */
const allPaths = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.log.all.map((r) => r.path));
/**
 * Call it just before the action under test; otherwise index 0 may belong to an earlier step.
 */
const clearLog = (page: Page): Promise<void> => page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.log.clear());
/**
 * Removes characters from U+E000 to U+F8FF, the Unicode private use area where icon fonts keep
 * their glyphs, so that an icon inside a title does not spoil the comparison.
 */
const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();

/** Signs Rohan in through the login form (his account's language on the server decides the app's) and opens a profile. */
async function signIn(lang: 'en' | 'gu', profileId: string, browser?: Browser): Promise<Page> {
  if (browser) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'allow', permissions: ['camera'] });
    // An init script runs on every navigation of the context. The flag in `sessionStorage` makes
    // it seed once per tab, so a reload does not overwrite preferences the app has changed since.
    // The function is serialised into the page, hence the language comes in as a parameter.
    await context.addInitScript((l: string) => {
      if (sessionStorage.getItem('__prefsSeeded')) return;
      sessionStorage.setItem('__prefsSeeded', '1');
      // Values are stored as JSON text: false becomes `false`, and the language gu becomes `"gu"`
      // with its quotes.
      for (const [k, v] of Object.entries({ theorvanis_first_launch: false, theorvanis_language_preference: l, theorvanis_authentication_status: true })) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    }, lang);
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.waitForSelector('[data-testid="app-root"] .o-page[data-top="true"] main');
    // Takes the same shape as the result of `newAppPage`, so the steps below and `afterEach` need
    // not know which branch ran. The two console arrays stay empty here, as no listener fills
    // them.
    app = { context, page, consoleErrors: [], consoleMessages: [], close: () => context.close() };
  } else {
    app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
    await openApp(app);
  }
  const page = app.page;
  // Applies to the Playwright waits and actions from here on. `expect.poll` is not governed by it
  // and keeps its own timeout.
  page.setDefaultTimeout(8000);
  // Has to run before the form is submitted, since the login answer carries the account's
  // language. An absent account makes the callback throw, which fails the test here.
  await page.evaluate((l) => {
    (window as unknown as { __standin: Standin }).__standin.db.data.accounts.find((a) => a.user.id === 'user-rohan')!.user.lang = l;
  }, lang);
  await page.waitForSelector('[data-testid="AuthLoginView"]');
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  // Goes through a function the app puts on `window`, so the tests do not depend on any list or
  // search leading to the profile. `evaluate` waits for the promise it returns.
  await page.evaluate((i) => (window as unknown as { __app: { openProfile(id: string): Promise<void> } }).__app.openProfile(i), profileId);
  await page.waitForSelector('[data-testid="ProfileView"] [data-testid="profile-header"]');
  await page.waitForTimeout(500);
  return page;
}

/** Reads a QR code from a PNG, on a white frame (the code is drawn without a quiet zone). */
function readQr(png: PNG): string | null {
  const framed = new PNG({ width: png.width + 80, height: png.height + 80 });
  // Sets all four bytes of each pixel, which gives opaque white. The image is then copied in at
  // 40,40, leaving a 40-pixel margin on every side.
  framed.data.fill(255);
  PNG.bitblt(png, framed, 0, 0, png.width, png.height, 40, 40);
  // Gives null when no code is found, so a failed read appears in the caller's comparison instead
  // of throwing.
  return jsQR(new Uint8ClampedArray(framed.data), framed.width, framed.height)?.data ?? null;
}

/** A Y4M clip of a few identical frames showing a QR code, for Chromium's fake camera. */
function qrClip(text: string): string {
  const width = 640;
  const height = 480;
  // Level L needs the fewest modules for a given text, which leaves larger cells for the scanner
  // to read.
  const qr = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const size = qr.modules.size;
  // The extra 8 modules reserve a quiet zone of 4 on each side within 360 pixels. For a code of 29
  // modules, 360 / 37 rounds down to 9 pixels a cell, the code is 261 pixels wide, and it starts
  // at left 189 and top 109.
  const cell = Math.floor(360 / (size + 8));
  const left = Math.floor((width - cell * size) / 2);
  const top = Math.floor((height - cell * size) / 2);
  // The luma plane, one byte per pixel, filled with video white at 235; dark modules are painted
  // over it with video black at 16.
  const y = Buffer.alloc(width * height, 235);
  for (let r = 0; r < size; r += 1)
    for (let c = 0; c < size; c += 1) {
      if (!qr.modules.get(r, c)) continue;
      // Paints one pixel row of the cell at a time; the end offset is exclusive. With 9-pixel
      // cells starting at left 189 and top 109, the first row of module 0,0 covers bytes 69949 up
      // to 69958.
      for (let dy = 0; dy < cell; dy += 1) y.fill(16, (top + r * cell + dy) * width + left + c * cell, (top + r * cell + dy) * width + left + (c + 1) * cell);
    }
  // Chroma is halved in both directions, so width and height must stay even: 320 x 240 is 76800
  // bytes. The value 128 means no colour, which lets one buffer serve as both chroma planes.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'orvanis-qr-')), 'qr.y4m');
  // The header must agree with the planes written above: size, ten frames a second and 4:2:0
  // chroma. Chromium plays the file in a loop, so three frames are enough to keep the code in view
  // for a whole test.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}

describe('the family tree', () => {
  it.each(['en', 'gu'] as const)("Meena's tree roots at Suresh, follows Rohan, never Anjali, and shares one PDF page (%s)", async (lang) => {
    const page = await signIn(lang, 'profile-meena');
    // Drops the requests of signing in and opening the profile, which makes `asked[0]` below the
    // tree's own first request.
    await clearLog(page);
    await page.click('[data-testid="profile-tree-tile"]');
    await page.waitForSelector('[data-testid="tree-couple-profile-rohan"]');
    await expect.poll(async () => (await bodiesTo(page, 'profile/family/get/v1')).length).toBeGreaterThanOrEqual(3);
    const asked = (await bodiesTo(page, 'profile/family/get/v1')).map((b) => JSON.parse(b) as { profileId: string });
    // Turning the parsed body back into text compares key order too. The first request must
    // already name the root of the tree, not the profile it was opened from.
    expect(JSON.stringify(asked[0])).toBe('{"profileId":"profile-suresh","father":true,"mother":true,"children":true,"spouse":true,"siblings":true,"fetch":{"surname":{}}}');
    expect(asked.map((b) => b.profileId)).toContain('profile-rohan');
    // This child gets a node in the tree but is not followed: no family request goes out for her
    // and no couple is drawn.
    expect(asked.map((b) => b.profileId)).not.toContain('profile-anjali');
    expect(await page.$('[data-testid="tree-couple-profile-suresh"]')).not.toBeNull();
    expect(await page.$('[data-testid="tree-couple-profile-anjali"]')).toBeNull();
    expect(await textOf(page, '[data-testid="tree-title"]')).toBe(lang === 'en' ? "Suresh Patel's Family Tree" : 'સુરેશ પટેલનું પરિવાર વૃક્ષ (આંબો)');
    // The bar of Suresh runs between the centres of his first and last child.
    const [bar, first, last] = await page.$$eval(
      ['[data-testid="tree-bar-profile-suresh"]', '[data-testid="tree-node-profile-rohan"] > div:first-child', '[data-testid="tree-node-profile-anjali"] > div:first-child'].join(','),
      (els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, width: r.width })),
    );
    // `$$eval` returns elements in document order, not in the order of the selectors, so the
    // destructuring relies on the bar coming before the first child and that child before the
    // last. The bar is 2 pixels longer than the distance between the centres: with centres at 100
    // and 300 it should measure 202, give or take less than 1.
    expect(Math.abs(bar!.width - 2 - (last!.left + last!.width / 2 - (first!.left + first!.width / 2)))).toBeLessThan(1);
    await page.waitForTimeout(300);
    await screenshot(page, `family-tree-portrait-${lang}`);
    await page.setViewportSize({ width: 690, height: 360 });
    await page.waitForTimeout(300);
    await screenshot(page, `family-tree-landscape-${lang}`);

    // The shared file is checked in one language because the expected file name is English.
    if (lang === 'en') {
      // Offset sizes are layout sizes, unaffected by CSS transforms, so scaling the tree on screen
      // would not change the expected page size.
      const size = await page.$eval('[data-testid="tree-region"]', (e) => ({ width: (e as HTMLElement).offsetWidth, height: (e as HTMLElement).offsetHeight }));
      // The wait starts before the click; started afterwards, it could miss the event.
      const download = page.waitForEvent('download');
      await page.click('[data-testid="tree-share"]');
      const file = await download;
      expect(file.suggestedFilename()).toBe("Suresh Patel's Family Tree - The Orvanis.pdf");
      const pdf = await PDFDocument.load(readFileSync((await file.path())!));
      expect(pdf.getPageCount()).toBe(1);
      expect(pdf.getPage(0).getSize()).toEqual(size);
      // Embedded pictures are streams with the subtype Image, and so are transparency masks.
      // Exactly one therefore means a single picture without a separate mask.
      const images = pdf.context.enumerateIndirectObjects().map(([, o]) => o).filter((o): o is PDFRawStream => o instanceof PDFRawStream && o.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'));
      expect(images).toHaveLength(1);
      // The picture has four pixels for each layout pixel: a region 500 wide must give an image
      // 2000 wide.
      expect((images[0]!.dict.get(PDFName.of('Width')) as PDFNumber).asNumber()).toBe(size.width * 4);
    }
    // The app bar's back leaves the tree for the profile.
    await page.click('[data-testid="ProfileFamilyTreeView"] [data-testid="app-bar-back"]');
    await page.waitForSelector('[data-testid="ProfileFamilyTreeView"]', { state: 'detached' });
  });
});

describe('the profile QR code', () => {
  it.each(['en', 'gu'] as const)("Rohan's QR screen shows his code and encodes his link, asking nothing (%s)", async (lang) => {
    const page = await signIn(lang, 'profile-rohan');
    await clearLog(page);
    await page.click('[data-testid="profile-qr-tile"]');
    await page.waitForSelector('[data-testid="ProfileQRView"][data-state="ready"] [data-testid="qr-image"]');
    expect(await textOf(page, '[data-testid="ProfileQRView"] h1')).toBe(lang === 'en' ? 'Profile QR' : 'પ્રોફાઈલ QR');
    expect(await textOf(page, '[data-testid="qr-code-text"]')).toBe('ORV0008');
    // The image source is a data URL, so the code can be decoded straight from the attribute. This
    // reads the pixels as drawn and does not depend on the text shown beside them.
    const src = (await page.getAttribute('[data-testid="qr-image"]', 'src'))!;
    expect(readQr(PNG.sync.read(Buffer.from(src.replace(/^data:image\/png;base64,/, ''), 'base64')))).toBe('https://theorvanis.page.link/?link=profile/ORV0008');
    // Requests to notification paths are ignored, as they do not come from this screen; anything
    // else in the log fails the test.
    expect((await allPaths(page)).filter((p) => !p.startsWith('notification'))).toEqual([]);
    await waitForFonts(page);
    await screenshot(page, `profile-qr-${lang}`);
    await page.setViewportSize({ width: 690, height: 360 });
    await page.waitForTimeout(200);
    await screenshot(page, `profile-qr-landscape-${lang}`);
  });
});

describe('the QR scanner with a camera', () => {
  async function scan(text: string, lang: 'en' | 'gu' = 'en'): Promise<Page> {
    // The clip is fixed at launch, so every scanned text needs a new browser. It is stored before
    // `signIn` runs, which lets `afterEach` close it even when signing in fails.
    cameraBrowser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrClip(text)}`],
    });
    const page = await signIn(lang, 'profile-rohan', cameraBrowser);
    await page.click('[data-testid="profile-qr-tile"]');
    await page.waitForSelector('[data-testid="ProfileQRView"][data-state="ready"]');
    await clearLog(page);
    await page.click('[data-testid="qr-scan"]');
    await page.waitForSelector('[data-testid="ProfileQRScanView"]');
    return page;
  }

  it('a profile code kept in view opens that profile once', async () => {
    // The host differs from the one in the app's own QR code, so the test also shows that the
    // scanner goes by the link parameter.
    const page = await scan('https://any.test/?link=profile/ORV0003');
    const names = () => page.evaluate(() => (window as unknown as { __app: { screenNames(): string[] } }).__app.screenNames());
    await expect.poll(async () => (await names()).slice(-2), { timeout: 8000 }).toEqual(['ProfileQRScanView', 'ProfileView']);
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="ProfileView"] [data-testid="profile-header"]');
    // The clip keeps showing the code at ten frames a second, so about 25 more frames pass here. A
    // repeated lookup would have time to reach the log.
    await page.waitForTimeout(2500);
    const byCode = (await bodiesTo(page, 'profile/list/v1')).filter((b) => b.includes('"code":"ORV0003"'));
    expect(byCode).toHaveLength(1);
    expect((await names()).slice(-2)).toEqual(['ProfileQRScanView', 'ProfileView']);
    await screenshot(page, 'profile-qr-scan-opened');
  });

  it.each(['en', 'gu'] as const)('a code of another kind toasts "Invalid QR Code" once while it stays in view (%s)', async (lang) => {
    const page = await scan('https://any.test/?link=business/ORV0003', lang);
    expect(await toastText(page)).toBe(lang === 'en' ? 'Invalid QR Code' : 'અમાન્ય QR કોડ');
    await screenshot(page, `profile-qr-scan-${lang}`);
    await dismissToast(page);
    // `page.$` below answers at once without waiting, so this pause is what gives a second toast
    // the time to appear.
    await page.waitForTimeout(1500);
    expect(await page.$('[data-testid="base-toast"]')).toBeNull();
    await page.click('[data-testid="qr-scan-close"]');
    await page.waitForSelector('[data-testid="ProfileQRScanView"]', { state: 'detached' });
    // The camera is released when the scanner is popped.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });
});

/**
 * `action` and `sheet` are test ids: the button in the actions view, and the view it must open.
 * The page must already show a profile header.
 */
async function openActionSheet(page: Page, action: string, sheet: string): Promise<void> {
  await page.click('[data-testid="profile-header"] [data-testid="profile-actions"]');
  await page.waitForSelector('[data-testid="ProfileActionsView"]');
  await page.waitForTimeout(500);
  await page.click(`[data-testid="${action}"]`);
  await page.waitForSelector(`[data-testid="${sheet}"]`);
  await page.waitForTimeout(500);
}

/**
 * Needs the photo sheet open, and returns once the crop view is gone. The upload may still be
 * running then, so callers wait for the preview or its loader themselves.
 */
async function pickAndCrop(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.click('[data-testid="image-source-gallery"]');
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: gradientPng(600, 500) });
  await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
  await page.waitForTimeout(300);
  await page.click('[data-testid="crop-done"]');
  await page.waitForSelector('[data-testid="ImageCropView"]', { state: 'detached' });
}

describe('the photo sheet', () => {
  it.each(['en', 'gu'] as const)('uploads a gallery pick, saves its id and the header shows it (%s)', async (lang) => {
    const page = await signIn(lang, 'profile-rohan');
    await openActionSheet(page, 'profile-action-edit-photo', 'ProfileImageUpdateView');
    await screenshot(page, `profile-photo-sheet-${lang}`);
    await clearLog(page);
    await pickAndCrop(page);
    await page.waitForSelector('[data-testid="photo-preview"][data-preview="file"]');
    await screenshot(page, `profile-photo-uploaded-${lang}`);
    const uploads = await page.evaluate(() => (window as unknown as { __standin: { log: { all: { path: string; bodyText: string; body?: unknown }[] } } }).__standin.log.all.filter((r) => r.path === 'file/upload/v1').length);
    // One upload is logged before submit is pressed: the file is sent after cropping, and
    // submitting only saves its id.
    expect(uploads).toBe(1);
    await page.click('[data-testid="photo-submit"]');
    await page.waitForSelector('[data-testid="ProfileImageUpdateView"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="ProfileActionsView"]', { state: 'detached' });
    const update = JSON.parse((await bodiesTo(page, 'profile/update/v1'))[0]!) as { id: string; update: { profileImageId: string } };
    expect(update.id).toBe('profile-rohan');
    expect(update.update.profileImageId).toMatch(/^file-/);
    // The update must carry this one field, so saving a photo cannot overwrite other profile data.
    expect(Object.keys(update.update)).toEqual(['profileImageId']);
    const paths = await allPaths(page);
    // Compares first occurrences, so a user request logged before the update fails as well.
    // Without any user request the left side is -1, which cannot be greater.
    expect(paths.indexOf('user/list/v1')).toBeGreaterThan(paths.indexOf('profile/update/v1'));
    await expect.poll(async () => page.$eval('[data-testid="profile-header"] [data-testid="profile-photo"] img', (e) => (e as HTMLImageElement).src)).toContain(update.update.profileImageId);
  });

  it('with uploads failing the preview keeps the old photo', async () => {
    const page = await signIn('en', 'profile-rohan');
    await openActionSheet(page, 'profile-action-edit-photo', 'ProfileImageUpdateView');
    const before = await page.$eval('[data-testid="photo-preview"]', (e) => (e as HTMLImageElement).src);
    await page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.setUploadFailure(500));
    await pickAndCrop(page);
    await toastText(page);
    // The comparison has to wait until the loader is gone, otherwise it could look at the preview
    // before the failed upload has been dealt with.
    await page.waitForSelector('[data-testid="photo-preview-loader"]', { state: 'detached' });
    expect(await page.$eval('[data-testid="photo-preview"]', (e) => (e as HTMLImageElement).src)).toBe(before);
  });
});

describe('the location sheet', () => {
  it.each(['en', 'gu'] as const)('lists Gujarat villages and any current place, and saves both (%s)', async (lang) => {
    const page = await signIn(lang, 'profile-rohan');
    await clearLog(page);
    await openActionSheet(page, 'profile-action-edit-location', 'ProfileLocationUpdateView');
    // Two lookups are expected, one for each select: the native village within one state, the
    // current place without that limit.
    await expect.poll(async () => (await bodiesTo(page, 'village/list/v1')).length).toBe(2);
    const paths = await allPaths(page);
    expect(paths.indexOf('state/list/v1')).toBeGreaterThanOrEqual(0);
    const lookups = await bodiesTo(page, 'village/list/v1');
    expect(lookups).toContain('{"search":"","stateId":"state-gujarat","fetch":{"talukaDistrictState":true},"pagination":{"limit":30,"page":1}}');
    await screenshot(page, `profile-location-sheet-${lang}`);
    const kera = lang === 'en' ? 'Kera, Bhuj, Kutch, Gujarat' : 'કેરા, ભુજ, કચ્છ, ગુજરાત';
    const mumbai = lang === 'en' ? 'Mumbai, Maharashtra, India' : 'મુંબઈ, મહારાષ્ટ્ર, ભારત';
    await page.click('[data-testid="native-village-select"] .o-text-input-box');
    await page.waitForSelector('[data-testid="select-drawer"]');
    await page.waitForTimeout(400);
    await screenshot(page, `profile-location-native-${lang}`);
    // The anchors require the whole option text to match. Without them a longer option containing
    // the same words would match too, and Playwright refuses to click when a locator finds several
    // elements.
    await page.locator('[data-testid="select-drawer"] .o-select-option').filter({ hasText: new RegExp(`^${kera}$`) }).click();
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    await page.click('[data-testid="current-village-select"] .o-text-input-box');
    await page.waitForSelector('[data-testid="select-drawer"]');
    await page.locator('[data-testid="select-drawer"] .o-select-option').filter({ hasText: new RegExp(`^${mumbai}$`) }).click();
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    await clearLog(page);
    await page.click('[data-testid="location-submit"]');
    await page.waitForSelector('[data-testid="ProfileLocationUpdateView"]', { state: 'detached' });
    // Compared as raw text, so both ids must travel in one request, in this order and with no
    // other field.
    expect((await bodiesTo(page, 'profile/update/v1'))[0]).toBe('{"id":"profile-rohan","update":{"nativeVillageId":"village-kera","currentVillageId":"village-mumbai"}}');
    expect(await allPaths(page)).toContain('user/list/v1');
  });
});
