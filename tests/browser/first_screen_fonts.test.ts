import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, waitForSlides, type AppPage, type Preferences } from './support/browser';

// The first screens draw with small subsets of their faces; the full faces follow once the first
// screen has settled. Every Gujarati text must be drawn with a Gujarati face in both phases:
// never in boxes, never in a face without Gujarati letters.

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/** The bundled Gujarati families, as their files name themselves ("Mukta Vaani Medium"...). */
const isGujaratiFace = (name: string): boolean => /^(Mukta Vaani|Noto Sans Gujarati)\b/.test(name);

/**
 * The faces Chromium really drew each on-screen element's own Gujarati text with, by the
 * element's text; an element whose Gujarati letters went to any other face lists that face.
 */
async function facesOfGujaratiTexts(page: Page): Promise<[string, string[]][]> {
  const count = await page.evaluate(() => {
    let n = 0;
    for (const el of Array.from(document.querySelectorAll('[data-testid="app-root"] *'))) {
      el.removeAttribute('data-gu-text');
      const own = Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      const rect = el.getBoundingClientRect();
      if (!/[\u0A80-\u0AFF]/.test(own) || rect.width === 0 || rect.bottom < 0 || rect.top > innerHeight) continue;
      el.setAttribute('data-gu-text', String(n++));
    }
    return n;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-gu-text]' });
  const faces: [string, string[]][] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const text = outerHTML.replace(/<[^>]+>/g, '').slice(0, 40);
    // A Gujarati text may hold Latin marks (digits, "+", "?"): those may come from a Latin face.
    faces.push([
      text,
      fonts.filter((font) => !/^(Inter|Elsie)\b/.test(font.familyName) || !font.isCustomFont).map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`),
    ]);
  }
  await cdp.detach();
  expect(faces).toHaveLength(count);
  return faces;
}

function expectGujaratiFaces(faces: [string, string[]][]): void {
  expect(faces.length).toBeGreaterThan(0);
  const wrong = faces.filter(([, names]) => names.length === 0 || names.some((name) => !isGujaratiFace(name)));
  expect(wrong).toEqual([]);
}

/** Holds the full faces back until released; the subsets (`-first` files) pass. */
async function holdFullFaces(page: Page): Promise<{ release: () => void; asked: string[] }> {
  const held: Route[] = [];
  const asked: string[] = [];
  let released = false;
  // On the context: with the stand-in worker in between, the fetches are the worker's.
  await page.context().route(/\.woff2$/, async (route) => {
    const name = route.request().url().split('/').pop()!;
    if (/-first-/.test(name)) return route.continue();
    asked.push(name);
    if (released) return route.continue();
    held.push(route);
  });
  return {
    asked,
    release: () => {
      released = true;
      for (const route of held.splice(0)) void route.continue();
    },
  };
}

const signIn = (lang: 'en' | 'gu'): Preferences => ({ theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true });

/** Waits until the full faces have been asked for and have loaded (the app adds them when idle). */
async function fullFacesIn(page: Page, asked: string[]): Promise<void> {
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
}

describe('the first screens\u2019 Gujarati texts', () => {
  it('the language panel and the onboarding draw them with the Gujarati face, on the subsets and on the full faces', async () => {
    app = await newAppPage();
    const fonts = await holdFullFaces(app.page);
    await openApp(app);
    await app.page.waitForSelector('[data-testid="startup-continue"]');
    await app.page.evaluate(() => document.fonts.ready);
    expectGujaratiFaces(await facesOfGujaratiTexts(app.page));
    await screenshot(app.page, 'first-fonts-panel-subset');

    await app.page.click('[data-testid="startup-continue"]');
    await app.page.waitForSelector('[data-testid="OnBoardingFirstView"], [data-testid="OnBoardingPage"], main >> text=આગળ', { timeout: 8000 }).catch(() => undefined);
    await app.page.waitForTimeout(700);
    await app.page.evaluate(() => document.fonts.ready);
    expectGujaratiFaces(await facesOfGujaratiTexts(app.page));
    await screenshot(app.page, 'first-fonts-onboarding-subset');
    // Nothing on these screens needed a full face.
    expect(fonts.asked.filter((name) => /gujarati/.test(name))).toEqual([]);

    fonts.release();
    await fullFacesIn(app.page, fonts.asked);
    expectGujaratiFaces(await facesOfGujaratiTexts(app.page));
    await screenshot(app.page, 'first-fonts-onboarding-full');
  });

  it('the language panel asks for the start-up screen\u2019s own small cut of the faces alone', async () => {
    app = await newAppPage();
    const asked: string[] = [];
    await app.page.context().route(/\.woff2$/, (route) => {
      asked.push(route.request().url().split('/').pop()!);
      return route.continue();
    });
    await openApp(app);
    await app.page.waitForSelector('[data-testid="startup-continue"]');
    await app.page.evaluate(() => document.fonts.ready);
    expectGujaratiFaces(await facesOfGujaratiTexts(app.page));
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((name) => !/^muktavaanistartup-/.test(name))).toEqual([]);
  });

  it.each(['gu', 'en'] as const)('the sign-in screen in %s draws them with the Gujarati face, on the subsets and on the full faces', async (lang) => {
    app = await newAppPage({ preferences: signIn(lang) });
    const fonts = await holdFullFaces(app.page);
    await openApp(app);
    await app.page.waitForSelector('[data-testid="auth-login-submit"]');
    // Loaded ahead, the screen is drawn while it slides in, and its word cloud adds its words after
    // the first frame: look once it stands and some Gujarati text is in view.
    await waitForSlides(app.page);
    await app.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="app-root"] *')).some((el) => {
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && /[\u0A80-\u0AFF]/.test(node.textContent ?? ''));
      }),
    );
    await app.page.evaluate(() => document.fonts.ready);
    expectGujaratiFaces(await facesOfGujaratiTexts(app.page));
    expect(fonts.asked.filter((name) => /gujarati/.test(name))).toEqual([]);
    await screenshot(app.page, `first-fonts-sign-in-${lang}-subset`);

    fonts.release();
    await fullFacesIn(app.page, fonts.asked);
    expectGujaratiFaces(await facesOfGujaratiTexts(app.page));
    await screenshot(app.page, `first-fonts-sign-in-${lang}-full`);
  });
});
