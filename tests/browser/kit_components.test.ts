/*
 * Drives the kit page in a browser and checks what its components draw, log and send. A test opens
 * a fresh page in one language through a shared helper, acts on it by test id, then reads the
 * result from the DOM, from a log line the page writes for a component, or from the request log at
 * `window.__standin`. Tests that count or upload sign in first. The open page sits in one module
 * variable that is closed after each test, while the browser itself lives until the end. Results
 * that arrive late are polled; fixed waits stand where a test must show that nothing more happens.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, waitForFonts, type AppPage } from './support/browser';
import { gradientPng } from './support/png';

/**
 * The page under test, shared between `openKit` and the cleanup. It is null until a test has
 * opened one, so the cleanup also copes with a test that failed before that.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/**
 * Clicks the language button even for the language the page may already show, then polls
 * `data-lang` on the app root. Without the poll a test could read captions that are still in the
 * previous language.
 */
async function openKit(lang: 'en' | 'gu'): Promise<Page> {
  app = await newAppPage();
  await openApp(app, '#kit');
  await app.page.click(`[data-testid="kit-lang-${lang}"]`);
  await expect.poll(() => app!.page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe(lang);
  return app.page;
}

/**
 * Reads a component's log as it stands now, one array entry per report: "leave | none" becomes
 * ['leave', 'none']. The empty case is handled apart because splitting an empty string gives [''],
 * which would count as one report.
 */
async function log(page: Page, id: string): Promise<string[]> {
  const text = (await page.textContent(`[data-testid="${id}"]`)) ?? '';
  return text === '' ? [] : text.split(' | ');
}

/**
 * Waits for exactly one logged `user/list/v1` request, so it suits a page that has not sent that
 * request yet. A page that had already sent two would never satisfy the poll.
 */
async function signIn(page: Page): Promise<void> {
  await page.click('[data-testid="kit-upload-sign-in"]');
  await expect.poll(() => page.evaluate(() => (window as unknown as { __standin: { log: { to(p: string): unknown[] } } }).__standin.log.to('user/list/v1').length)).toBe(1);
}

/**
 * Takes the count at the moment of the call and does not poll. A caller who wants to prove "no
 * more than one" has to let time pass first.
 */
const requests = (page: Page, p: string) => page.evaluate((path) => (window as unknown as { __standin: { log: { to(p: string): unknown[] } } }).__standin.log.to(path).length, p);

describe('toggle and language switch', () => {
  it('changes every text on screen and sends exactly one language update; the toggle reports each move once', async () => {
    const page = await openKit('en');
    await signIn(page);
    // Queries the DOM anew on each call, so `before` and `after` are two separate snapshots of the
    // same five places.
    const texts = () =>
      page.evaluate(() => ({
        toggle: [...document.querySelectorAll('[data-testid="kit-toggle-mode"] [role="radio"]')].map((e) => e.textContent),
        notify: document.querySelector('[data-testid="kit-notify-info"]')!.textContent,
        appBar: document.querySelector('[data-testid="kit-app-bar"] h1')!.textContent,
        village: document.querySelector('[data-testid="kit-village"]')!.textContent,
        profile: document.querySelector('[data-testid="kit-profile-full"]')!.textContent,
      }));
    const before = await texts();
    expect(before.toggle).toEqual(['Login', 'Register']);
    await page.waitForTimeout(600);
    await page.click('[data-testid="kit-toggle-mode"] [role="radio"]:has-text("Register")');
    // The pause gives a second report time to reach the log. A poll would stop at the first
    // 'register' and miss a duplicate.
    await page.waitForTimeout(400);
    expect(await log(page, 'kit-toggle-log')).toEqual(['register']);

    await page.click('[data-testid="kit-language-switch"] [role="radio"]:has-text("ગુજ")');
    await expect.poll(() => page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe('gu');
    const after = await texts();
    expect(after.toggle).toEqual(['લોગીન', 'નોંધણી']);
    for (const key of ['notify', 'appBar', 'village', 'profile'] as const) expect(after[key]).not.toBe(before[key]);
    // The profile text must carry its number in Gujarati digits too: ૧૨ is 12. A translated
    // sentence with Latin digits would pass the comparison above but fail here.
    expect(after.profile).toContain('૧૨');
    // A late second update has to be caught, so the count is read after a full second rather than
    // polled until it first reaches one.
    await page.waitForTimeout(1000);
    expect(await requests(page, 'user/lang/update/v1')).toBe(1);
    // Both switches follow; the toggle under them kept its option through the new captions.
    const thumbs = await page.$$eval('[data-testid^="kit-language-switch"] .o-toggle-thumb', (ts) => ts.map((t) => t.getAttribute('data-index')));
    expect(thumbs).toEqual(['1', '1']);
    // The log still holds the single tap from before the language change: new captions on the
    // toggle must not be reported as a move.
    expect(await log(page, 'kit-toggle-log')).toEqual(['register']);
  });
});

describe('dialog', () => {
  it('resolves with what was tapped, and the back button closes it with no result', async () => {
    const page = await openKit('en');
    await page.click('[data-testid="kit-open-dialog"]');
    await page.click('[data-testid="kit-dialog-leave"]');
    await expect.poll(() => log(page, 'kit-dialog-log')).toEqual(['leave']);
    await page.click('[data-testid="kit-open-dialog"]');
    // The dialog must be on screen before going back; otherwise the back step could act on the
    // page itself instead of closing the dialog.
    await page.waitForSelector('[data-testid="kit-dialog"]');
    await page.goBack();
    await expect.poll(() => log(page, 'kit-dialog-log')).toEqual(['leave', 'none']);
    expect(await page.$('[data-testid="kit-dialog"]')).toBeNull();
  });
});

async function pickAndCrop(page: Page, source: string) {
  // The listener is set up before the click and awaited after it. Awaiting it here would hang,
  // since the click that opens the chooser would never run.
  const chooser = page.waitForEvent('filechooser');
  await page.click(`[data-testid="image-source-${source}"]`);
  // A picture of 900 by 700 is about 1.29 wide to 1 high, not 16:9, so the uploaded shape can only
  // come from the crop.
  await (await chooser).setFiles({ name: 'building.png', mimeType: 'image/png', buffer: gradientPng(900, 700) });
  await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
  await page.waitForTimeout(300);
  await page.click('[data-testid="crop-done"]');
}

describe('image upload sheet', () => {
  it('picks a fixture image, crops it at the caller ratio and uploads it as a multipart file part', async () => {
    const page = await openKit('en');
    await signIn(page);
    await page.click('[data-testid="kit-open-upload-preview"]');
    await pickAndCrop(page, 'gallery');
    // Each entry is cut to its first word, so 'picked building.jpg' counts as 'picked'. The order
    // matters: the pick is reported before the upload.
    await expect.poll(() => log(page, 'kit-upload-log').then((l) => l.map((x) => x.split(' ')[0]))).toEqual(['picked', 'uploaded']);
    const upload = await page.evaluate(async () => {
      const entry = (window as unknown as { __standin: { log: { to(p: string): { contentType: string; body: { file: { fileName: string; type: string; file: File } } }[] } } }).__standin.log.to('file/upload/v1')[0]!;
      // Decoding inside the page gives the real pixel size of the uploaded file. Only plain
      // strings and numbers are returned, because the bitmap is of no use outside the page.
      const bitmap = await createImageBitmap(entry.body.file.file);
      return { contentType: entry.contentType, fileName: entry.body.file.fileName, type: entry.body.file.type, width: bitmap.width, height: bitmap.height };
    });
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The file went in as building.png and has to leave as a JPEG with a matching name and type,
    // so the crop step re-encodes the picture.
    expect(upload).toMatchObject({ fileName: 'building.jpg', type: 'image/jpeg' });
    // The height is the width at 16:9, rounded to a whole pixel: a width of 800 calls for 450, and
    // 900 for 506 (506.25).
    expect(upload.height).toBe(Math.round((upload.width * 9) / 16));
    expect(upload.width).toBeGreaterThan(100);
    // Preview mode stays open and shows the new picture.
    expect(await page.getAttribute('[data-testid="image-upload-preview"] img', 'src')).toMatch(/^blob:/);
  });

  it('after a 500 from the stand-in reports nothing uploaded and shows the error', async () => {
    const page = await openKit('gu');
    await signIn(page);
    // Set after signing in and before the sheet opens, so the upload is the request that meets the
    // 500.
    await page.evaluate(() => (window as unknown as { __standin: { setUploadFailure(s: number): void } }).__standin.setUploadFailure(500));
    await page.click('[data-testid="kit-open-upload-compact"]');
    await pickAndCrop(page, 'camera');
    await page.waitForSelector('[data-testid="base-toast-message"]:has-text("ફાઇલ સંગ્રહ ઉપલબ્ધ નથી")');
    // The toast is already showing, so the upload has had its answer, and the log still ends at
    // the pick with no 'uploaded' entry.
    expect(await log(page, 'kit-upload-log')).toEqual(['picked building.jpg']);
    expect(await page.$('[data-testid="image-source-gallery"]')).not.toBeNull();
  });
});

describe('facility chip', () => {
  it('runs nothing of an icon whose SVG holds a script and event handlers', async () => {
    const page = await openKit('en');
    const icon = page.locator('.o-facility-chip[data-facility="hostile"] img');
    // `complete` is also true for an image that failed to load, so the natural width is checked
    // with it. Only an icon that really loaded makes the missing counter below meaningful.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __facilityIconRan?: number }).__facilityIconRan)).toBeUndefined();
    expect(await page.$$('.o-facility-chip svg, .o-facility-chip script')).toHaveLength(0);
    // The counter does see a handler that runs (set from script: the page's policy refuses inline handlers).
    await page.evaluate(() => {
      const el = document.createElement('img');
      el.onerror = () => {
        const w = window as unknown as { __facilityIconRan?: number };
        w.__facilityIconRan = (w.__facilityIconRan ?? 0) + 1;
      };
      // This URL holds plain text, not a picture, so loading fails and `onerror` raises the
      // counter from nothing to 1.
      el.src = 'data:,broken';
      document.body.appendChild(el);
    });
    await expect.poll(() => page.evaluate(() => (window as unknown as { __facilityIconRan?: number }).__facilityIconRan)).toBe(1);
  });
});

describe('page indicator', () => {
  it('draws the current dot 12 across and the others 0.6 of it, and moves the large one with the page', async () => {
    const page = await openKit('en');
    // Each dot's width and height, rounded to a tenth (7.2 lands on the layout's 1/64 grid).
    const sizes = () => page.$$eval('[data-testid="kit-page-indicator"] .o-page-dot', (dots) => dots.map((d) => [d.getBoundingClientRect().width, d.getBoundingClientRect().height].map((v) => Math.round(v * 10) / 10)));
    await page.click('[data-testid="kit-page-0"]');
    // The current dot is 12 and the others 12 × 0.6 = 7.2. Polling lets the sizes reach their
    // final values after the tap.
    await expect.poll(sizes).toEqual([[12, 12], [7.2, 7.2], [7.2, 7.2]]);
    await page.click('[data-testid="kit-page-1"]');
    await expect.poll(sizes).toEqual([[7.2, 7.2], [12, 12], [7.2, 7.2]]);
  });
});

describe('map tour', () => {
  it('loads the map library only when the tour opens, shows its cards over the placeholder and opens the card organisation', async () => {
    const page = await openKit('en');
    // The browser's resource timing lists what the page has fetched, so an empty result before the
    // tap means no address containing "mapbox" was requested.
    const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /mapbox/i.test(n)));
    expect(await scripts()).toEqual([]);
    await page.click('[data-testid="kit-open-tour"]');
    await page.waitForSelector('[data-testid="map-placeholder"]');
    expect(await page.textContent('[data-testid="map-card-name"]')).toBe('Bardoli Samaj');
    await page.waitForSelector('[data-testid="map-play-pause"]');
    await page.click('[data-testid="map-card-open"]');
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="OrganizationDetailsView"]');
    expect(await page.textContent('.o-page[data-top="true"]')).toContain('org-bardoli');
  });
});

describe('list card rows', () => {
  it('are as high as their caller\'s class says, or as their content, and a row\'s custom title colour draws', async () => {
    const page = await openKit('en');
    const rows = await page.$$eval('[data-testid="kit-list-card"] .o-list-card-item', (items) =>
      items.map((row) => {
        // `--o-sh` is the factor between design units and pixels. Dividing by it makes the check
        // independent of the window: a row 75 px high at a factor of 1.25 has a design height of
        // 60.
        const sh = parseFloat(getComputedStyle(row).getPropertyValue('--o-sh'));
        const padding = parseFloat(getComputedStyle(row).paddingTop) + parseFloat(getComputedStyle(row).paddingBottom);
        const title = row.querySelector('[dir="auto"]')!;
        return { designHeight: Math.round((row.getBoundingClientRect().height / sh) * 100) / 100, contentHeight: title.getBoundingClientRect().height + padding, height: row.getBoundingClientRect().height, titleColor: getComputedStyle(title).color };
      }),
    );
    expect(rows.slice(0, 3).map((r) => r.designHeight)).toEqual([60, 60, 50]);
    // The last row is as high as its two lines of title, not the kit's 70.
    expect(rows[3]!.height).toBeCloseTo(rows[3]!.contentHeight, 1);
    expect(rows[3]!.designHeight).not.toBe(70);
    expect(rows.map((r) => r.titleColor)).toEqual(['rgb(51, 65, 85)', 'rgb(51, 65, 85)', 'rgb(51, 65, 85)', 'rgb(225, 29, 72)']);
  });
});

describe('an empty chip field', () => {
  it('shows its hint in the hint colour', async () => {
    const page = await openKit('en');
    const hint = await page.$eval('[data-testid="kit-text-input-chips-empty"]', (field) => {
      const text = [...field.querySelectorAll('[dir="auto"]')].find((e) => e.textContent === 'Nothing chosen')!;
      return getComputedStyle(text).color;
    });
    expect(hint).toBe('rgb(203, 213, 225)');
  });
});

describe('the hint of a field', () => {
  it('shrinks only where it does not fit its field', async () => {
    const page = await openKit('gu');
    // An input without the `hintScale` data attribute counts as scale '1', and an empty inline
    // font size means that the style sheet's own size applies.
    const scaleOf = (hint: string) =>
      page.$eval(`input[placeholder="${hint}"]`, (input) => ({ scale: (input as HTMLElement).dataset['hintScale'] ?? '1', size: (input as HTMLElement).style.fontSize }));
    // A word thousands of letters long is drawn at the least scale; a short hint at the field's own size.
    await expect.poll(() => scaleOf('Ab'.repeat(5_000))).toEqual({ scale: '0.7', size: expect.stringContaining('0.7') });
    expect(await scaleOf('તમારું નામ લખો')).toEqual({ scale: '1', size: '' });
  });
});

describe('screenshots', () => {
  const sections = ['segmented-toggle', 'containers', 'list-card', 'image', 'list-items', 'map'];
  it.each(['en', 'gu'] as const)('of the new kit sections in %s', async (lang) => {
    const page = await openKit(lang);
    await page.waitForTimeout(600);
    await waitForFonts(page);
    // The page scrolls inside its main element: each section is shot a screen at a time from its top.
    for (const id of sections) {
      const screens = await page.evaluate((sid) => {
        const main = document.querySelector('main[data-testid="KitPageView"]')!;
        const el = document.querySelector(`[data-testid="kit-section-${sid}"]`)!;
        // Moves the section's top edge to the top of `main`. With the section at 500 and `main` at
        // 60, it scrolls 440 further; a section above the edge gives a negative step and scrolls
        // back.
        main.scrollTop += el.getBoundingClientRect().top - main.getBoundingClientRect().top;
        return Math.ceil(el.getBoundingClientRect().height / 690);
      }, id);
      for (let i = 0; i < screens; i += 1) {
        // Steps by 660, less than the 690 used to count the screens, so what is cut at the bottom
        // of one shot shows again in the next. A section 1400 high takes three shots.
        if (i > 0) await page.evaluate(() => (document.querySelector('main[data-testid="KitPageView"]')!.scrollTop += 660));
        await page.waitForTimeout(100);
        await screenshot(page, `kit-${id}-${lang}-${i + 1}`);
      }
    }
    await page.click('[data-testid="kit-open-upload-preview"]');
    await page.waitForTimeout(400);
    await screenshot(page, `kit-upload-preview-${lang}`);
    // The preview has to be left first, because the button that opens the tour is on the kit page
    // behind it.
    await page.goBack();
    await page.click('[data-testid="kit-open-tour"]');
    await page.waitForSelector('[data-testid="map-card"]');
    await page.waitForTimeout(300);
    await screenshot(page, `kit-map-tour-${lang}`);
  });
});
