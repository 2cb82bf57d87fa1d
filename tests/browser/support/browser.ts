import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';

/** Debian's chromium, from CHROMIUM_PATH or the PATH. */
export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on the PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath() });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Everything the page printed with console.error. */
  consoleErrors: string[];
  consoleMessages: string[];
  close(): Promise<void>;
}

/** Values of the device's preference store, as the app writes them (JSON text under Capacitor's prefix). */
export type Preferences = Record<string, string | boolean>;

/** A phone-sized page (360×690, touch, device scale 2), optionally with stored preferences. */
export async function newAppPage({ preferences }: { preferences?: Preferences } = {}): Promise<AppPage> {
  const b = await launchBrowser();
  const context = await b.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  if (preferences) {
    await context.addInitScript((prefs: Preferences) => {
      if (sessionStorage.getItem('__prefsSeeded')) return;
      sessionStorage.setItem('__prefsSeeded', '1');
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, preferences);
  }
  const page = await context.newPage();
  if (process.env.SCREEN_COMPARE) settleBeforeScrolling(page);
  const consoleErrors: string[] = [];
  const consoleMessages: string[] = [];
  page.on('console', (msg) => {
    consoleMessages.push(`${msg.type()}: ${msg.text()}`);
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(err.message));
  return { context, page, consoleErrors, consoleMessages, close: () => context.close() };
}

/** The demo's address, with an optional hash (`#kit`). */
export function appUrl(hash = ''): string {
  return `${inject('baseUrl')}${hash}`;
}

/** Opens the app and waits for the shell and its fonts. */
export async function openApp(app: AppPage, hash = ''): Promise<void> {
  await app.page.goto(appUrl(hash));
  await app.page.waitForSelector('[data-testid="app-root"] .o-page[data-top="true"] main');
  await waitForFonts(app.page);
}

/**
 * Waits for the screens' slides to end: a screen whose code was loaded ahead is drawn at once and
 * slides in drawn, so what a test measures of its layout moves until the slide ends.
 */
export async function waitForSlides(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('.o-page')).every((el) => el.getAnimations().every((animation) => animation.playState !== 'running')),
  );
}

export async function waitForFonts(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/**
 * How a comparison run draws the turning frames (the loader's dots, a network picture's loading
 * ring): a steady magenta box in the frame's own place in the page. Painted in the page, a box
 * covered by a screen on top stays covered, as the frame is for the user; Playwright's `mask`
 * paints above everything, and showed a loader of the screen underneath wherever that screen's
 * unfinished entrance had left it. The turned DEBUG corner is drawn as a layer of its own in every
 * picture: painted into the page in one walk and as a layer in another (as the bar under it is
 * composited or not at that moment), its edges rounded apart by up to 8 steps.
 */
const STEADY_TURNING_FRAMES = `
  .o-debug-banner { will-change: transform; }
  .o-loader > svg { visibility: hidden; }
  .o-loader { background: #ff00ff; }
  .o-image-loading-ring { animation: none; border-color: transparent; border-radius: 0; background: #ff00ff; }
`;

/**
 * How long a comparison run waits at most for a page to settle before it takes the picture anyway
 * (a page that never settles is then reported as varying, as it would have been).
 */
const SETTLE_LIMIT_MS = 4000;

/**
 * Waits until the page stands still: every animation on the page's own clock with an end has
 * ended (a loader's endless turn and an animation driven by a scroller are skipped), the faces
 * are loaded, the pictures in view are decoded, and two frames in a row have the same layout (the
 * scroll place of every scroller and the page's size unchanged). Each of those can set off another
 * (a picture decoded starts its fade, an ended entrance scrolls a list), so they are checked again
 * until one round finds nothing to wait for. Only a comparison run waits so: it takes each picture
 * of a moment that has ended, where a normal run takes it when the test asks.
 */
export async function waitForSettledPage(page: Page): Promise<void> {
  // A page that goes elsewhere while it is waited on ends the wait: the picture is then taken of
  // what stands, as without waiting.
  await page.evaluate(settleInPage, SETTLE_LIMIT_MS).catch(() => undefined);
}

/**
 * In a comparison run, a test's scroll (a `scrollIntoView`, a `scrollTo`, a `scrollTop` set in the
 * page) waits for the page to settle first. A scroll into a view whose content above is still
 * entering or loading lands at a place that depends on how far the page had come, which differs
 * from walk to walk; once the page stands still it lands at the same place in both. Only scrolls
 * wait: a tap keeps its moment, as tests that act on a page in motion rely on it.
 */
function settleBeforeScrolling(page: Page): void {
  const scrolls = (fn: unknown) => typeof fn === 'function' && fn !== settleInPage && /scroll(IntoView|To|By|Top|Left)\b/.test(String(fn));
  const evaluate = page.evaluate.bind(page);
  const evalOn = page.$eval.bind(page);
  page.evaluate = (async (fn: unknown, arg?: unknown) => {
    if (scrolls(fn)) await waitForSettledPage(page);
    return evaluate(fn as never, arg);
  }) as Page['evaluate'];
  page.$eval = (async (selector: string, fn: unknown, arg?: unknown) => {
    if (scrolls(fn)) await waitForSettledPage(page);
    return evalOn(selector, fn as never, arg);
  }) as Page['$eval'];
}

/** The page's side of `waitForSettledPage`. */
async function settleInPage(limitMs: number): Promise<void> {
  const deadline = performance.now() + limitMs;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const timeLeft = () => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, deadline - performance.now())));
  const ending = () =>
    document.getAnimations().filter((a) => {
      if (a.playState !== 'running') return false;
      if (a.timeline !== document.timeline) return false;
      const end = a.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && Number.isFinite(end);
    });
  const inView = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  // A picture that failed is complete too: it is drawn as failed, and waits for nothing.
  const shown = () => [...document.images].filter(inView);
  const undecoded = () => shown().filter((img) => !img.complete);
  const layout = () => {
    const parts = [`${scrollX},${scrollY},${document.documentElement.scrollWidth}x${document.documentElement.scrollHeight}`];
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth) parts.push(`${el.scrollTop},${el.scrollLeft},${el.scrollHeight}`);
    }
    // A carousel's track is moved by code, frame by frame, through its transform.
    for (const el of document.querySelectorAll('[style*="transform"]')) {
      const r = el.getBoundingClientRect();
      parts.push(`${r.left},${r.top}`);
    }
    return parts.join(';');
  };
  while (performance.now() < deadline) {
    await Promise.race([document.fonts.ready, timeLeft()]);
    const animations = ending();
    const pictures = undecoded();
    if (animations.length > 0 || pictures.length > 0) {
      await Promise.race([
        Promise.all([...animations.map((a) => a.finished.catch(() => undefined)), ...pictures.map((img) => img.decode().catch(() => undefined))]),
        timeLeft(),
      ]);
      continue;
    }
    await Promise.race([Promise.all(shown().map((img) => img.decode().catch(() => undefined))), timeLeft()]);
    const before = layout();
    await frame();
    await frame();
    if (layout() === before && ending().length === 0 && undecoded().length === 0) return;
  }
}

/** Saves a screenshot under test-results/screenshots/ and gives its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve('test-results/screenshots');
  mkdirSync(dir, { recursive: true });
  await waitForFonts(page);
  const file = path.join(dir, `${name}.png`);
  if (process.env.SCREEN_COMPARE) {
    // scripts/compare-screens.mjs compares two builds picture by picture: animations are brought to
    // their end and the turning frames stand still, so only what the build draws can differ, not
    // where a turn was caught; and each picture waits for the page to settle, so a picture taken
    // a frame earlier in one walk than in the other is no difference either.
    await waitForSettledPage(page);
    await page.screenshot({ path: file, animations: 'disabled', style: STEADY_TURNING_FRAMES });
    // Which test file took it, so the comparison can walk that file again to tell a picture that
    // varies from run to run from one the change draws differently.
    const testPath = expect.getState().testPath;
    if (testPath) writeFileSync(`${file}.from`, path.relative(process.cwd(), testPath));
  } else {
    await page.screenshot({ path: file });
  }
  return file;
}

/** The stored value of a preference key in the page, decoded. */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}
