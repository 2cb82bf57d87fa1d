import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { closeBrowser, newAppPage, openApp, screenshot, waitForSlides, type AppPage } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

const CAROUSEL = '[data-testid="auth-login-carousel"]';

async function openSignIn(lang: 'en' | 'gu'): Promise<Page> {
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang } });
  await openApp(app);
  await app.page.waitForSelector(`[data-testid="AuthLoginView"] ${CAROUSEL}`);
  await waitForSlides(app.page);
  return app.page;
}

/** Where each card's left edge stands, in page pixels. */
function cardLefts(page: Page): Promise<number[]> {
  return page.$$eval(`${CAROUSEL} [data-testid="carousel-card"]`, (cards) => cards.map((card) => Math.round(card.getBoundingClientRect().left * 10) / 10));
}

/** The text a card shows (a picture card's title and line, once they have loaded). */
const cardText = (page: Page, index: number): Promise<string> =>
  page.$$eval(`${CAROUSEL} [data-testid="carousel-card"]`, (cards, i) => cards[i]?.textContent?.trim() ?? '', index);

const isMoving = (page: Page): Promise<boolean> => page.$eval(CAROUSEL, (el) => el.hasAttribute('data-moving'));

/** The carousel as drawn, its pictures loaded, its words all in and their animations held. */
async function carouselPicture(page: Page): Promise<Buffer> {
  await page.waitForFunction((selector) => Array.from(document.querySelectorAll(`${selector} img`)).every((img) => (img as HTMLImageElement).complete), CAROUSEL);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="carousel-animated-card"] span').length === 9);
  return page.locator(CAROUSEL).screenshot({ animations: 'disabled' });
}

/** How two pictures differ: in size, and in how many pixels differ by more than anti-aliasing does. */
function pictureDifference(a: Buffer, b: Buffer): { size: 'same' | 'differs'; overAntiAliasing: number } {
  const [p, q] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (p.width !== q.width || p.height !== q.height) return { size: 'differs', overAntiAliasing: -1 };
  let over = 0;
  for (let i = 0; i < p.data.length; i += 4) {
    if ([0, 1, 2].some((k) => Math.abs(p.data[i + k]! - q.data[i + k]!) > 32)) over += 1;
  }
  return { size: 'same', overAntiAliasing: over };
}

/** A finger drag across the carousel, sent as the touch screen sends it. */
async function drag(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  for (let x = fromX; x >= toX; x -= 20) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', toX);
}

describe('the sign-in carousel', () => {
  it.each(['en', 'gu'] as const)('in %s stands as its mechanics place it until they load, and they take over without a pixel moving', async (lang) => {
    const page = await openSignIn(lang);
    const box = (await page.locator(CAROUSEL).boundingBox())!;
    const lefts = await cardLefts(page);
    expect(await isMoving(page)).toBe(false);
    // The first card centred, its neighbours' edges on both sides (the last card's on the left).
    expect(lefts[0]).toBeCloseTo(box.x + box.width * 0.05, 0);
    expect(lefts[1]).toBeCloseTo(box.x + box.width * 0.95, 0);
    expect(lefts.at(-1)).toBeCloseTo(box.x + box.width * 0.05 - box.width * 0.9, 0);
    const before = await carouselPicture(page);
    await screenshot(page, `sign-in-carousel-standing-${lang}`);

    await page.touchscreen.tap(box.x + 30, box.y + box.height - 10);
    await expect.poll(() => isMoving(page)).toBe(true);
    expect(await cardLefts(page)).toEqual(lefts);
    // The layer the mechanics move is drawn anew, which may round a picture's colours by a level or
    // two; a shift by even a pixel changes every edge in it by far more.
    expect(pictureDifference(before, await carouselPicture(page))).toEqual({ size: 'same', overAntiAliasing: 0 });
    await screenshot(page, `sign-in-carousel-moving-${lang}`);
  });

  it('advances to the second card when the first advance is due, without a touch, the card with its text', async () => {
    const page = await openSignIn('en');
    const lefts = await cardLefts(page);
    // The first picture card, whose edge shows beside the word cloud, has its text from the start.
    expect(await cardText(page, 1)).not.toBe('');
    await page.waitForTimeout(3000);
    expect(await isMoving(page)).toBe(false);
    await expect.poll(() => cardLefts(page).then((now) => now[1]), { timeout: 4000 }).toBeCloseTo(lefts[0]!, 0);
    // Its new neighbour on the right, whose edge now shows, has its text (loaded beside the
    // mechanics) and its picture.
    expect(await cardText(page, 2)).not.toBe('');
    expect(await page.$$eval(`${CAROUSEL} [data-testid="carousel-card"]`, (cards) => cards[2]?.querySelector('img') !== null)).toBe(true);
  });

  it('follows a drag that began before its mechanics had loaded', async () => {
    const page = await openSignIn('en');
    const box = (await page.locator(CAROUSEL).boundingBox())!;
    const lefts = await cardLefts(page);
    expect(await isMoving(page)).toBe(false);
    await drag(page, box.x + box.width - 40, box.x + 40, box.y + box.height / 2);
    await expect.poll(() => cardLefts(page).then((now) => now[1]), { timeout: 2000 }).toBeCloseTo(lefts[0]!, 0);
    await expect.poll(() => cardText(page, 2)).not.toBe('');
  });
});
