/*
 * Opens the kit page in a browser and compares what was computed or drawn with fixed values: text
 * sizes and family, palette colours, the squircle's clip and border, the image overlay, and the
 * order of screens and sheets when going back. Each test gets a page of its own from openKit and
 * keeps it in the shared app variable, which the afterEach hook closes and clears, so no page
 * state reaches the next test. Buttons that lie under another layer are pressed by calling click
 * inside the page, since a pointer click would land on the layer above.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

async function openKit(lang: 'en' | 'gu'): Promise<AppPage> {
  const a = await newAppPage({ preferences: { theorvanis_language_preference: lang } });
  await openApp(a, '#kit');
  await a.page.waitForSelector('[data-testid="KitPageView"]');
  // The first frame is drawn in Gujarati whatever the preference says, so a visible kit page does
  // not yet mean that lang is in force. Without this poll an English test could measure Gujarati
  // sizes.
  await expect.poll(() => a.page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe(lang);
  return a;
}

const overlaySrc = (a: AppPage) => a.page.getAttribute('[data-testid="image-overlay"] img', 'src');

describe('the foundation on the kit page', () => {
  it.each([
    // The Gujarati and English sizes, at the shell's text scale of 0.95 on a 360-wide screen.
    ['gu', { h1: 36, h2: 28, h3: 22, h4: 18, h5: 16, label: 14, body: 13, bodySmall: 12, bodyXSmall: 11 }],
    // `body` keeps the size of its first read, and the first frame is always Gujarati.
    ['en', { h1: 32, h2: 24, h3: 20, h4: 16, h5: 14, label: 13, body: 13, bodySmall: 11, bodyXSmall: 10 }],
  ] as const)('draws the text styles in %s at their sizes', async (lang, sizes) => {
    app = await openKit(lang);
    for (const [name, size] of Object.entries(sizes)) {
      const px = await app.page.$eval(`[data-testid="text-style-${name}"]`, (el) => parseFloat(getComputedStyle(el).fontSize));
      // The table holds unscaled sizes: a Gujarati h1 of 36 has to compute to 36 × 0.95 = 34.2 px,
      // give or take 0.05.
      expect(px, name).toBeCloseTo(size * 0.95, 1);
    }
    const family = await app.page.$eval('[data-testid="text-style-h1"]', (el) => getComputedStyle(el).fontFamily);
    // The computed family is the whole fallback list, so only its first entry is compared, without
    // quotes. This tells which face the style asks for, not which one drew the letters.
    expect(family.split(',')[0]!.replace(/["']/g, '')).toBe(lang === 'gu' ? 'MuktaVaani' : 'Inter');
    await screenshot(app.page, `kit-foundation-${lang}`);
  });

  it('draws the palettes', async () => {
    app = await openKit('en');
    const colour = (id: string) => app!.page.$eval(`[data-testid="${id}"]`, (el) => getComputedStyle(el).backgroundColor);
    expect(await colour('swatch-violet-500')).toBe('rgb(75, 54, 211)');
    expect(await colour('swatch-slate-800')).toBe('rgb(30, 41, 59)');
    expect(await colour('swatch-yellow-50')).toBe('rgb(254, 252, 232)');
  });

  it('clips the squircle to a path, not a plain rounded corner', async () => {
    app = await openKit('en');
    const clip = await app.page.$eval('[data-testid="kit-squircle"]', (el) => getComputedStyle(el).clipPath);
    expect(clip.startsWith('path(')).toBe(true);
  });

  // A button easing into its loading look changes its padding and nothing inside: the outline
  // must follow the box all the same, or its border stays drawn at the old height.
  it('redraws the squircle and its border when only the padding changes', async () => {
    app = await openKit('en');
    // Reads both heights in one call, so they belong to the same moment. A missing border svg
    // gives NaN, which equals no box height, so the comparison fails instead of passing on
    // nothing.
    const shape = () =>
      app!.page.$eval('[data-testid="kit-squircle"]', (el) => ({
        box: el.getBoundingClientRect().height,
        border: Number(el.querySelector('svg.o-squircle-border')?.getAttribute('height')),
      }));
    const before = await shape();
    expect(before.border).toBe(before.box);
    await app.page.$eval('[data-testid="kit-squircle"]', (el) => {
      // Its content box keeps its size: only the border box grows.
      Object.assign((el as HTMLElement).style, { boxSizing: 'content-box', paddingBottom: '24px' });
    });
    // The redraw may come after the style change has returned, hence the poll. The padding is set
    // to 24 px, not raised by it, so the expected growth of 24 counts on a bottom padding of 0
    // before.
    await expect.poll(shape).toEqual({ box: before.box + 24, border: before.box + 24 });
  });

  it('opens the overlay, replaces its image, and closes it on a tap', async () => {
    app = await openKit('en');
    const { page } = app;
    await page.click('[data-testid="kit-overlay-a"]');
    // With force the click skips the wait for a button that is covered. Its failure may be ignored
    // because the next step opens the second image by itself.
    await page.click('[data-testid="kit-overlay-b"]', { force: true }).catch(() => undefined);
    // The overlay covers the page: open the second image through the page's own button underneath.
    await page.evaluate(() => (document.querySelector('[data-testid="kit-overlay-b"]') as HTMLButtonElement).click());
    expect(await overlaySrc(app)).toContain(encodeURIComponent('#059669'));
    await page.tap('[data-testid="image-overlay"]');
    await expect.poll(() => page.locator('[data-testid="image-overlay"]').count()).toBe(0);
    await page.click('[data-testid="kit-overlay-a"]');
    expect(await overlaySrc(app)).toContain(encodeURIComponent('#4B36D3'));
    await screenshot(page, 'kit-overlay-en');
  });

  it('pops the top screen on the back button, closing the overlay with it', async () => {
    app = await openKit('gu');
    const { page } = app;
    await page.click('[data-testid="kit-push-screen"]');
    // The new page slides in over 500 ms.
    const durations = await page.evaluate(() => document.getAnimations().map((a) => a.effect?.getTiming().duration));
    // An animation that has ended can drop out of getAnimations, so the list is read straight
    // after the click; waiting for the new page first could miss the slide.
    expect(durations).toContain(500);
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="KitSampleView"]');
    await page.evaluate(() => (document.querySelector('[data-testid="kit-overlay-a"]') as HTMLButtonElement).click());
    await page.waitForSelector('[data-testid="image-overlay"]');
    await page.goBack();
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="KitPageView"]');
    expect(await page.locator('[data-testid="image-overlay"]').count()).toBe(0);
    // A second back on the root screen leaves the app, as the phone's back does.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('puts a screen pushed from a sheet above the sheet, and the sheet is there again after back', async () => {
    app = await openKit('en');
    const { page } = app;
    await page.evaluate(() => (document.querySelector('[data-testid="kit-open-sheet"]') as HTMLButtonElement).click());
    await page.click('[data-testid="kit-sheet-push"]');
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="KitSampleView"]');
    await page.waitForTimeout(600);
    // What lies under the point, looking past a toast.
    const onTop = await page.evaluate(() =>
      document.elementsFromPoint(180, 600).find((e) => !e.closest('.o-toast-host'))?.closest('[data-screen], [data-modal]')?.getAttribute('data-screen'),
    );
    // The nearest match is either a screen or a modal. Were the sheet still on top, its element
    // would carry data-modal and data-screen would read null.
    expect(onTop).toBe('KitSampleView');
    await page.goBack();
    await page.waitForSelector('[data-testid="kit-sheet"]');
    await page.waitForTimeout(600);
    const below = await page.evaluate(() =>
      document.elementsFromPoint(180, 660).find((e) => !e.closest('.o-toast-host'))?.closest('[data-screen], [data-modal]')?.getAttribute('data-modal'),
    );
    expect(below).toBe('kit-sheet');
  });
});
