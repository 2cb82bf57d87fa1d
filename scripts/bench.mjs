#!/usr/bin/env node
// Start-up and screen-change benchmark (`npm run bench`; not part of `npm test`). Builds the
// production app with every deployment setting filled (analytics, push, map, Google) and a sample
// deployment environment file pointing at a tiny local server that answers the start-up calls,
// builds a plain Vite React page beside it (the empty page), serves both gzipped, and prints:
//   1. each first screen's bytes by kind (the first launch's language panel and a returning
//      visitor's sign-in screen, each in Gujarati and English), as transferred;
//   2. Lighthouse's mobile preset (4x CPU, 150 ms RTT, simulated) on each first screen and on the
//      empty page, runs interleaved (app, empty, app, empty...): medians of the score, FCP, LCP,
//      TBT and CLS, and LCP over the empty page's, from the same run;
//   3. start-up to each first screen at a 4x CPU throttle over the empty page's, interleaved: from
//      the navigation to the first frame that paints its ready element;
//   4. on the demo build (the stand-in), signed in: tap-to-settled at 4x CPU for the screen
//      changes from home, with the longest task of each, each tap 2 s after the screen tapped on
//      has settled (a member's look at it) and timed from a touch at its centre (Playwright's
//      checks that it stands still and is not covered made before the clock starts), and sign-in to home at full speed, tapped as long
//      after the sign-in screen has stood (a member types the number and password first). A change
//      is what a member sees change in view: the page's tree or attributes, and a picture arriving
//      (an image's load); the screen is settled at its last change once nothing has changed for
//      half a second, no picture in view is still loading and no entrance or fade in view is still running, and it is still once those
//      have ended too (printed apart: their length is the design's, not the phone's). Each change
//      prints its median, the middle half of its taps (p25–p75) and every tap's time.
// Options: --runs N (Lighthouse runs per page, default 3), --startups N (default 5), --taps N
// (default 5), --skip-build, --only bytes,lighthouse,startup,screens (a comma list), --changes
// profile,discussion (only the screen changes whose names hold one of these), --quick (one run of
// each, for a first look), --demo-dist DIR (time the screen changes on another demo build, such
// as one of the main line built with `vite build --mode demo --outDir DIR`), --demo-against DIR
// (time the screen changes on this demo build and the one in DIR, tap by tap in turns, so both
// meet the same load: the side-by-side look), --each (each tap's time and its last change),
// --app-dist DIR (build the production app into DIR and serve it from there; with --skip-build,
// serve a build kept there, such as another commit's, for a before-and-after look), --against DIR
// (a production build of another commit kept in DIR, measured with this one in the same run: its
// Lighthouse runs and start-ups interleaved with this build's and the empty page's),
// --status-delay MS (the app status answer held back MS ms, as from a server slower than the page's
// host; the start-up and Lighthouse parts then show what waits on it), --trace (after each tap:
// its long animation frames with their forced layouts and scripts, and the functions that took the
// most time in a CPU profile of the change, and the stand-in's share of the page's script by part:
// MSW's client, the router and handlers, saves, pictures; build the demo with `--minify false`
// for readable names and the share).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { quantile } from './bench/figures.mjs';
import { exitWithUsageOnHelp } from './bench/usage.mjs';
import { chromiumPath, EMPTY_DIST, FIRST_SCREENS, firstScreenBytes, phoneContext, READY, serve } from './bench/first_screen.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
exitWithUsageOnHelp(import.meta.url);
const quick = process.argv.includes('--quick');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : quick ? 1 : fallback;
};
const LIGHTHOUSE_RUNS = arg('--runs', 3);
const STARTUP_RUNS = arg('--startups', 5);
const TAP_RUNS = arg('--taps', 5);
const onlyArg = process.argv.indexOf('--only');
const parts = new Set(onlyArg >= 0 ? process.argv[onlyArg + 1].split(',') : ['bytes', 'lighthouse', 'startup', 'screens']);
const changesArg = process.argv.indexOf('--changes');
const changeNames = changesArg >= 0 ? process.argv[changesArg + 1].split(',') : null;
const demoDistArg = process.argv.indexOf('--demo-dist');
const TRACE = process.argv.includes('--trace');
const demoDist = demoDistArg >= 0 ? path.resolve(process.argv[demoDistArg + 1]) : undefined;
const demoAgainstArg = process.argv.indexOf('--demo-against');
const demoAgainstDist = demoAgainstArg >= 0 ? path.resolve(process.argv[demoAgainstArg + 1]) : null;
const appDistArg = process.argv.indexOf('--app-dist');
const appDist = appDistArg >= 0 ? path.resolve(process.argv[appDistArg + 1]) : undefined;
const againstArg = process.argv.indexOf('--against');
const againstDist = againstArg >= 0 ? path.resolve(process.argv[againstArg + 1]) : null;
const statusDelayArg = process.argv.indexOf('--status-delay');
const STATUS_DELAY_MS = statusDelayArg >= 0 ? Number(process.argv[statusDelayArg + 1]) : 0;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** A median time after the tap, or "none" when nothing of the kind happened. */
const at = (values) => {
  const m = median(values);
  return Number.isFinite(m) ? `${Math.round(m)} ms` : 'none';
};
const langName = (lang) => (lang === 'gu' ? 'Gujarati' : 'English');

/** A deployment's settings, every one filled (their services stay unreachable from here). */
const DEPLOYMENT = {
  VITE_FIREBASE_API_KEY: 'bench-firebase-key',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'orvanis-bench',
  VITE_FIREBASE_DATABASE_URL: 'https://orvanis-bench.firebaseio.com',
  VITE_FIREBASE_STORAGE_BUCKET: 'orvanis-bench.appspot.com',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-BENCH00000',
  VITE_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  VITE_MAPBOX_ACCESS_TOKEN: 'pk.bench',
  VITE_GOOGLE_CLIENT_ID: 'bench.apps.googleusercontent.com',
};

// --- builds --------------------------------------------------------------------------------
async function buildAll() {
  const saved = { ...process.env };
  Object.assign(process.env, DEPLOYMENT);
  try {
    await build({ root, mode: 'production', logLevel: 'warn', ...(appDist ? { build: { outDir: appDist, emptyOutDir: true } } : {}) });
  } finally {
    for (const key of Object.keys(DEPLOYMENT)) if (saved[key] === undefined) delete process.env[key];
  }
  await build({ root, mode: 'demo', logLevel: 'warn' });
  // The empty page: Vite's React starter as it comes (StrictMode, a stateful App, its CSS).
  await build({
    root: path.join(root, 'scripts', 'bench', 'empty'),
    base: './',
    logLevel: 'warn',
    configFile: false,
    plugins: [react()],
    build: { outDir: EMPTY_DIST, emptyOutDir: true },
  });
}

// --- 2. Lighthouse ---------------------------------------------------------------------------
async function lighthouseRun(url, preferences) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  try {
    const flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
    if (preferences) {
      // A returning visitor: the stored preferences are on the device before the app starts.
      const puppeteer = await import('puppeteer-core');
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      await page.goto(new URL('favicon.svg', url).href);
      await page.evaluate((prefs) => {
        for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }, preferences);
      await page.close();
      browser.disconnect();
      flags.disableStorageReset = true;
    }
    const { lhr } = await lighthouse(url, flags);
    const a = lhr.audits;
    if (TRACE) {
      // What was asked for before the largest paint (Lighthouse 12.2's own LCP-element audit fails
      // on this Chromium; the start-up breakdown names the element).
      const before = (a['network-requests']?.details?.items ?? []).filter((r) => r.networkRequestTime !== undefined && r.networkRequestTime <= a['largest-contentful-paint'].numericValue).map((r) => `${r.url.split('/').pop().slice(0, 32)} ${Math.round(r.networkRequestTime)}–${Math.round(r.networkEndTime)}`);
      console.log(`    ${url} LCP ${Math.round(a['largest-contentful-paint'].numericValue)} ms; requests (observed, ms): ${before.join(', ')}`);
    }
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: a['first-contentful-paint'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const pickMedians = (results) => Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'cls'].map((key) => [key, median(results.map((r) => r[key]))]));

// --- 3. start-up ratio -----------------------------------------------------------------------
async function startupTime(browser, url, ready, preferences) {
  const context = await phoneContext(browser, preferences);
  // The page itself notes the first frame that paints the ready element, in that frame's animation
  // callbacks: Playwright's own wait looks again only every 100 to 500 ms once it has waited a
  // while, so its moment of seeing it lagged the paint by up to half a second.
  await context.addInitScript((ready) => {
    const look = () => {
      const el = document.querySelector(ready);
      if (el && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0) window.__benchReadyAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, ready);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(ready, { state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__benchReadyAt);
  await context.close();
  return ms;
}

/**
 * `--trace` with the start-up part: one traced start-up at 4x CPU, and the moments from the
 * navigation (ms) to the page's HTML, the entry script loaded and evaluated, the first React commit
 * (the root's first child), the status answer, the first screen committed (its ready element),
 * the fonts in, and the first screen painted (the frame after its commit); with the largest-paint
 * candidates and the main thread's tasks over 20 ms (what each ran).
 */
async function startupBreakdown(browser, url, ready, preferences) {
  const context = await phoneContext(browser, preferences);
  await context.addInitScript((ready) => {
    const marks = (window.__benchStart = {});
    const seen = () => {
      if (marks.root === undefined && document.getElementById('root')?.firstElementChild) marks.root = performance.now();
      if (marks.ready === undefined && document.querySelector(ready)) {
        marks.ready = performance.now();
        requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
      }
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) (marks.lcp ??= []).push({ at: Math.round(e.renderTime || e.loadTime), size: e.size, what: e.element ? `${e.element.tagName.toLowerCase()}${e.element.dataset?.testid ? `[${e.element.dataset.testid}]` : ''} ${(e.element.textContent ?? '').slice(0, 24)}` : e.url });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }, ready);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'disabled-by-default-devtools.timeline'] });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(ready, { state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const seen = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    const entry = document.querySelector('script[type="module"][src]')?.src;
    const resources = performance.getEntriesByType('resource').map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd }));
    return { html: nav.responseEnd, entry, resources, marks: window.__benchStart, timeOrigin: performance.timeOrigin };
  });
  await context.close();
  // Trace time (µs) to page time (ms): the page's navigation start.
  const nav = traceEvents.filter((e) => e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL ?? '').startsWith(url.replace(/\/$/, ''))).pop();
  const t = (ts) => (nav ? (ts - nav.ts) / 1000 : NaN);
  const entryRes = seen.resources.find((r) => r.name === seen.entry);
  const evalEvents = traceEvents.filter((e) => (e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript') && e.dur && JSON.stringify(e.args ?? {}).includes(new URL(seen.entry ?? url).pathname.split('/').pop()));
  const evalEnd = evalEvents.length ? Math.max(...evalEvents.map((e) => t(e.ts + e.dur))) : NaN;
  const status = seen.resources.find((r) => /status\/get/.test(r.name));
  const fonts = seen.resources.filter((r) => /\.woff2$/.test(r.name) && r.start < (seen.marks.painted ?? Infinity));
  const m = (v) => (v === undefined || Number.isNaN(v) ? '–' : `${Math.round(v)}`);
  console.log(`  ${url} ${JSON.stringify(preferences ?? {})}`);
  console.log(`    HTML ${m(seen.html)}, entry loaded ${m(entryRes?.end)} (asked ${m(entryRes?.start)}), evaluated ${m(evalEnd)}, first commit ${m(seen.marks.root)}, status answer ${m(status?.end)}, screen committed ${m(seen.marks.ready)}, fonts in ${fonts.length ? m(Math.max(...fonts.map((f) => f.end))) : '–'} (${fonts.length}), painted ${m(seen.marks.painted)}`);
  console.log(`    largest paints: ${(seen.marks.lcp ?? []).map((c) => `@${c.at} ${c.size}px² ${c.what}`).join('; ')}`);
  console.log(`    files: ${seen.resources.filter((r) => r.start < (seen.marks.painted ?? Infinity)).map((r) => `${new URL(r.name).pathname.split('/').pop()} ${Math.round(r.start)}–${Math.round(r.end)}`).join(', ')}`);
  // The renderer's main thread: its top-level tasks, with the work inside each.
  const main = traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && traceEvents.some((x) => x === nav && x.pid === e.pid && x.tid === e.tid)) ?? traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = traceEvents.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur);
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur > 20_000 && t(e.ts) > -1 && t(e.ts) < (seen.marks.painted ?? 0) + 200);
  for (const task of tasks) {
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur > 3000 && ['EvaluateScript', 'v8.evaluateModule', 'v8.compileModule', 'FunctionCall', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'v8.run', 'ParseAuthorStyleSheet', 'XHRReadyStateChange', 'EventDispatch'].includes(e.name));
    const what = inside.slice(0, 8).map((e) => `${e.name}${e.args?.data?.functionName ? ` ${e.args.data.functionName}` : ''}${e.args?.data?.url ? `@${e.args.data.url.split('/').pop()}:${e.args.data.lineNumber ?? ''}` : ''} ${Math.round(e.dur / 1000)}`).join(', ');
    console.log(`    task @${Math.round(t(task.ts))} ${Math.round(task.dur / 1000)} ms: ${what}`);
  }
}

// --- 4. screen changes -----------------------------------------------------------------------
/** From home: what to tap (after the optional steps that lead to the origin). */
const SCREEN_CHANGES = [
  { name: 'home → global search', tap: '[data-testid="home-search"]' },
  { name: 'home → profile', tap: '[data-testid="home-avatar"]' },
  { name: 'home → family tree', tap: '[data-testid="home-feature-tile"][data-slug="family"]' },
  { name: 'home → relations', tap: '[data-testid="home-feature-tile"][data-slug="relations"]' },
  { name: 'home → matrimony list', tap: '[data-testid="home-feature-tile"][data-slug="matrimony"]' },
  { name: 'home → business directory', tap: '[data-testid="home-business-banner"]' },
  { name: 'business directory → exploration', before: ['[data-testid="home-business-banner"]'], tap: '[data-testid="business-profiles-explore"], [data-testid="business-intro-explore"]' },
  { name: 'home → discussion list', tap: '[data-testid="home-feature-tile"][data-slug="public_discussions"]' },
  { name: 'discussion list → thread', before: ['[data-testid="home-feature-tile"][data-slug="public_discussions"]'], tap: '[data-testid="discussion-row"], [data-testid="public-discussion-row"], [data-testid="discussion-card"]' },
  { name: 'home → healthcare', tap: '[data-testid="home-feature-tile"][data-slug="healthcare"]' },
];

/**
 * How long a screen stands, settled, before the bench taps on: the idle loading ahead starts after
 * a second of stillness and an idle moment, and a member looks at a screen longer than that.
 */
const READING_PAUSE_MS = 2000;

const TOP_SCREEN = '[data-testid="app-root"] .o-page[data-top="true"] main';

async function signedInPage(browser, base, site = 'demo') {
  const context = await phoneContext(browser, { theorvanis_first_launch: false, theorvanis_language_preference: 'en', theorvanis_authentication_status: true });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(`${base}/${site}/`);
  await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  // A member types a number and a password before the tap: the sign-in screen's own settling
  // (its carousel's code, the faces, the loading ahead) is over by then, as after any look.
  await page.waitForTimeout(READING_PAUSE_MS);
  const started = await page.evaluate(() => performance.now());
  await page.click('[data-testid="auth-login-submit"]');
  const signInMs = await settledAfter(page, started, 'AuthLoginView');
  // Home's own first request, after the sign-in's two (the login and the user).
  signInMs.homeDataAt = await page.evaluate(
    (started) => Math.min(...performance.getEntriesByType('resource').filter((r) => r.startTime > started && /\/api\//.test(r.name) && !/\/(login|user\/list)\//.test(r.name)).map((r) => r.startTime - started)),
    started,
  );
  return { context, page, signInMs };
}

/**
 * Waits until another screen is on top and nothing on the page has changed for half a second;
 * gives the time of its last change after `started` (page time), and the longest task since.
 */
async function settledAfter(page, started, fromScreen) {
  return page.evaluate(
    ({ started, fromScreen, top }) =>
      new Promise((resolve) => {
        let last = performance.now();
        // A change counts when it is in view: a loader ticking on a pager's page out of view (a
        // tab not opened yet) does not keep the screen from having settled.
        const inView = (node) => {
          const el = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
          // A screen covered by the one standing over it is not drawn at all (hiding it is no change
          // a member sees either).
          if (!el?.isConnected || el.closest('.o-page[data-covered]')) return false;
          const rect = el.getBoundingClientRect();
          return rect.right > 0 && rect.bottom > 0 && rect.left < innerWidth && rect.top < innerHeight;
        };
        // Nor does a strip that scrolls on its own for as long as it is shown (it moves by its
        // style alone); what is added or removed inside it still counts.
        const movesByItself = (m) => m.type === 'attributes' && m.attributeName === 'style' && m.target.closest?.('[data-autoscroll]');
        // Nor a box growing or shrinking with its bottom edge below the fold before and after (a
        // list's rows box as rows below the view are measured): only its height differs, and
        // everything it moves is out of view.
        const scratch = document.createElement('div');
        const declared = (css) => {
          scratch.style.cssText = css ?? '';
          return new Map([...scratch.style].map((name) => [name, scratch.style.getPropertyValue(name)]));
        };
        const growsBelowFold = (m) => {
          if (m.type !== 'attributes' || m.attributeName !== 'style') return false;
          const before = declared(m.oldValue);
          const after = declared(m.target.getAttribute('style'));
          const names = new Set([...before.keys(), ...after.keys()]);
          if ([...names].some((name) => name !== 'height' && before.get(name) !== after.get(name))) return false;
          const heights = [before.get('height'), after.get('height')].map((h) => (h && h.endsWith('px') ? parseFloat(h) : NaN));
          return heights.every(Number.isFinite) && m.target.getBoundingClientRect().top + Math.min(...heights) >= innerHeight;
        };
        // The changes are judged later, in a task of the bench's own: read where they
        // come (the app's task, when its commit ends), where they are would lay the page out
        // inside the app's task and lengthen it.
        let pending = [];
        const observer = new MutationObserver((records) => pending.push({ at: performance.now(), records }));
        // A picture arriving in view is a change a member sees though nothing in the page's tree
        // changed (a logo or a photo drawn where its box stood empty), and so is the end of a
        // motion in view (a row's entrance, a fade): what moved stands still from then on.
        let pictures = [];
        const pictureIn = (event) => {
          if (event.target instanceof HTMLImageElement) pictures.push({ at: performance.now(), img: event.target, kind: 'picture' });
        };
        const motionEnded = (event) => {
          if (event.target instanceof Element) pictures.push({ at: performance.now(), img: event.target, kind: event.type });
        };
        const quiet = [['load', pictureIn], ['animationend', motionEnded], ['transitionend', motionEnded]];
        for (const [type, listener] of quiet) document.addEventListener(type, listener, true);
        const stop = () => {
          observer.disconnect();
          for (const [type, listener] of quiet) document.removeEventListener(type, listener, true);
        };
        // The last change seen, and what it was (for `--trace` and the taps' list, every change).
        // A motion's end is kept apart: the screen stands drawn at its last change, and still once
        // its entrances and fades have run their (fixed) course too.
        let lastWhat = '';
        let lastMotion = 0;
        const seen = (at, what, count, motion = false) => {
          if (motion) lastMotion = Math.max(lastMotion, at);
          else if (at >= last) {
            last = at;
            lastWhat = what;
          }
          (window.__benchChanges ??= []).push({ at: at - started, what, count });
        };
        const judge = () => {
          for (const { at, img, kind } of pictures) {
            if (!inView(img)) continue;
            const name = kind === 'picture' ? new URL(img.currentSrc || img.src, location.href).pathname.split('/').pop() : `${img.tagName.toLowerCase()}.${String(img.className?.baseVal ?? img.className ?? '').split(' ')[0]}`;
            seen(at, `${kind} ${img.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} ${name}`, 1, kind !== 'picture');
          }
          pictures = [];
          for (const { at, records } of pending) {
            // A node put in counts where it shows, one taken out where its parent shows (it is gone):
            // a card built below the fold, or a tab's page beside the one in view, is not seen.
            // An attribute written again with the value it had (a redraw of the same outline) changes
            // nothing either.
            const changed = (m) => m.type !== 'attributes' || m.oldValue !== m.target.getAttribute(m.attributeName);
            const shows = (m) => changed(m) && (m.type === 'childList' ? [...m.addedNodes].some(inView) || (m.removedNodes.length > 0 && inView(m.target)) : inView(m.target));
            const counted = records.filter((m) => shows(m) && !movesByItself(m) && !growsBelowFold(m));
            if (counted.length === 0) continue;
            const el = counted[0].target.nodeType === Node.ELEMENT_NODE ? counted[0].target : counted[0].target.parentElement;
            seen(at, `${counted[0].type} ${counted[0].attributeName ?? ''} ${el?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} ${el?.tagName.toLowerCase()}.${String(el?.className?.baseVal ?? el?.className ?? '').split(' ')[0]}${counted[0].type === 'childList' ? ` +${[...counted[0].addedNodes].map((n) => n.nodeName.toLowerCase()).join(',')} -${[...counted[0].removedNodes].map((n) => n.nodeName.toLowerCase()).join(',')}` : ''}`, counted.length);
          }
          pending = [];
        };
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeOldValue: true, characterData: true });
        // Judged in a frame's own layout step (a new size observer's first report), when the page's
        // layout is fresh: read anywhere else, the places of what just changed would lay the page
        // out in a task of the bench's own, a long task the app would be charged with.
        const afterFrame = (then) => {
          const probe = new ResizeObserver(() => {
            probe.disconnect();
            then();
          });
          probe.observe(document.documentElement);
        };
        const tick = () => {
          judge();
          const screen = document.querySelector(top)?.getAttribute('data-testid');
          const now = performance.now();
          // A finite motion still running in view (an entrance, a fade) is waited out.
          const moving = () =>
            document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime) && a.effect.target instanceof Element && inView(a.effect.target));
          // Nor has a screen settled while a picture in view is still on its way: half a second of
          // quiet can pass before a slow answer's logos or photos arrive (they then came after the end).
          const picturePending = () => [...document.images].some((img) => (img.currentSrc || img.src) && !img.complete && inView(img));
          if (screen && screen !== fromScreen && now - last > 500 && !moving() && !picturePending()) {
            stop();
            const longest = Math.max(0, ...(window.__benchTasks ?? []).filter((t) => t.end > started).map((t) => t.duration));
            // When the screen's code had arrived and when its first request went out: a late
            // request or a late chunk shows a chain that waits on something.
            const loaded = performance.getEntriesByType('resource').filter((r) => r.startTime > started);
            // Code asked for once the app began loading the next screens ahead (its
            // `idle-preload` mark) is theirs, not this screen's.
            const ahead = Math.min(...performance.getEntriesByName('idle-preload').map((m) => m.startTime).filter((t) => t > started));
            const own = (r) => r.startTime < ahead;
            const codeAt = Math.max(0, ...loaded.filter((r) => /\.(js|css)$/.test(new URL(r.name).pathname) && r.responseEnd <= last && own(r)).map((r) => r.responseEnd - started));
            const dataAt = Math.min(...loaded.filter((r) => /\/api\//.test(r.name)).map((r) => r.startTime - started));
            resolve({ ms: last - started, stillMs: Math.max(last, lastMotion) - started, longest, screen, nodes: document.querySelectorAll('*').length, codeAt, dataAt, lastWhat });
          } else if (now - started > 15_000) {
            stop();
            resolve({ ms: NaN, stillMs: NaN, longest: NaN, screen: screen ?? '', nodes: 0, codeAt: NaN, dataAt: NaN });
          } else setTimeout(() => afterFrame(tick), 50);
        };
        afterFrame(tick);
      }),
    { started, fromScreen, top: TOP_SCREEN },
  );
}

async function screenChange(browser, base, change, site) {
  const { context, page } = await signedInPage(browser, base, site);
  try {
    await page.evaluate(() => {
      window.__benchTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchTasks.push({ duration: e.duration, end: e.startTime + e.duration });
      }).observe({ type: 'longtask' });
    });
    for (const step of change.before ?? []) {
      if ((await page.locator(step).count()) === 0) return null;
      await page.tap(step);
      await settledAfter(page, await page.evaluate(() => performance.now()), 'HomeView');
    }
    // A member reads the screen before tapping on: the app's idle loading ahead has had its moment.
    await page.waitForTimeout(READING_PAUSE_MS);
    const from = await page.getAttribute(TOP_SCREEN, 'data-testid');
    const target = page.locator(change.tap).first();
    if ((await target.count()) === 0) return null;
    await target.scrollIntoViewIfNeeded();
    // Playwright's checks before a tap (the target stands still, nothing covers it) run scripts on
    // the page's thread, 100–200 ms of it at 4× CPU once the clock has started: made here, at full
    // speed, the timed tap is the finger's touch alone, where the target stands.
    await target.tap({ trial: true });
    const box = await target.boundingBox();
    if (box === null) return null;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(300);
    if (TRACE) await startTrace(browser, page, cdp);
    // The tap's moment on the trace's clock too (`--trace` places the long tasks after it).
    const started = await page.evaluate(() => {
      console.timeStamp('bench-tap');
      return performance.now();
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const settled = await settledAfter(page, started, from);
    if (TRACE) await printTrace(browser, page, cdp, started, settled);
    return settled;
  } finally {
    await context.close();
  }
}

/** Each served script's module regions (an unminified build marks them "// src/…" and "// node_modules/…"). */
const moduleRegions = new Map();
async function moduleOf(url, line) {
  if (!url || !/\.m?js$/.test(new URL(url).pathname)) return null;
  if (!moduleRegions.has(url)) {
    const text = await fetch(url).then((r) => r.text()).catch(() => '');
    const regions = [];
    text.split('\n').forEach((l, i) => {
      const m = /^\/\/(?:#region)? ((?:src|node_modules)\/\S+)/.exec(l);
      if (m) regions.push([i, m[1]]);
    });
    moduleRegions.set(url, regions);
  }
  let found = null;
  for (const [at, name] of moduleRegions.get(url)) if (at <= line) found = name;
  return found;
}

/** The part of the stand-in a module belongs to, or null for the app's own. */
function standinPartOf(module) {
  if (/^src\/standin\/(persistence)\b/.test(module)) return 'saves';
  if (/^src\/standin\/(pictures|files|static_map)\b/.test(module)) return 'pictures';
  if (/^src\/standin\/browser\b/.test(module)) return 'MSW client';
  if (/^src\/standin\//.test(module)) return 'router/handlers';
  if (/^node_modules\/(msw|@mswjs|@open-draft|outvariant|strict-event-emitter|headers-polyfill|cookie|tough-cookie|path-to-regexp|graphql|rettime|until-async|is-node-process|@bundled-es-modules|statuses|tldts|type-fest)\//.test(module)) return 'MSW client';
  return null;
}

/**
 * `--trace` on an unminified demo build: how much of the page's thread the stand-in took, by part.
 * A sample counts to the stand-in's part found nearest its top (a handler's `HttpResponse.json` is
 * the handler's; the answer's way back through MSW is MSW's), else to the app.
 */
async function printStandinShare(profile, byId) {
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const partOfNode = new Map();
  const partOf = async (id) => {
    if (partOfNode.has(id)) return partOfNode.get(id);
    const { callFrame } = byId.get(id);
    const module = await moduleOf(callFrame.url, callFrame.lineNumber);
    const own = module === null ? null : standinPartOf(module);
    const above = parent.get(id);
    const up = above === undefined ? null : await partOf(above);
    // A stand-in module's own part wins over MSW's, which calls the handlers.
    const part = own !== null && own !== 'MSW client' ? own : (up !== null && up !== 'app' ? up : own ?? (module === null ? up : 'app'));
    partOfNode.set(id, part);
    return part;
  };
  const totals = new Map();
  const busiest = new Map();
  let json = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    const name = byId.get(id).callFrame.functionName;
    if (name === '(idle)' || name === '(program)' || name === '(garbage collector)') continue;
    const part = (await partOf(id)) ?? 'app';
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    totals.set(part, (totals.get(part) ?? 0) + ms);
    if (part === 'router/handlers' && (name === 'stringify' || name === 'parse')) json += ms;
    if (part === 'MSW client' || part === 'router/handlers') {
      const { callFrame } = byId.get(id);
      const key = `${name || '(anonymous)'} ${(await moduleOf(callFrame.url, callFrame.lineNumber)) ?? ''}`;
      const byFunction = busiest.get(part) ?? new Map();
      byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
      busiest.set(part, byFunction);
    }
  }
  const ms = (part) => Math.round(totals.get(part) ?? 0);
  const standin = ['MSW client', 'router/handlers', 'saves', 'pictures'].reduce((t, p) => t + ms(p), 0);
  console.log(`    the stand-in's share (self ms of script on the page's thread; needs --minify false): ${standin} of ${standin + ms('app')}: MSW client ${ms('MSW client')}, router/handlers ${ms('router/handlers')} (JSON ${Math.round(json)}), saves ${ms('saves')}, pictures ${ms('pictures')}`);
  for (const [part, byFunction] of busiest) {
    const top = [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([key, t]) => `${key} ${t.toFixed(1)}`);
    console.log(`      ${part}'s busiest: ${top.join('; ')}`);
  }
}

/** `--trace`: the frames and functions that one tap's change spent its time on. */
async function startTrace(browser, page, cdp) {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack'] });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  await cdp.send('Runtime.evaluate', {
    expression: `window.__benchFrames = []; new PerformanceObserver((l) => window.__benchFrames.push(...l.getEntries().map((e) => e.toJSON()))).observe({ type: 'long-animation-frame' });`,
  });
}

async function printTrace(browser, page, cdp, started, settled) {
  const { profile } = await cdp.send('Profiler.stop');
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  // Layouts forced by a script (they carry the script's stack), the longest first.
  const stackOf = (e) => e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace ?? [];
  const forced = traceEvents.filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.dur > 2000 && stackOf(e).length > 0);
  if (forced.length > 0) console.log('    forced layouts over 2 ms (ms, kind, where):');
  for (const e of forced.sort((a, b) => b.dur - a.dur).slice(0, 12)) {
    const stack = stackOf(e).slice(0, 4).map((f) => `${f.functionName || '?'}@${f.url ? new URL(f.url).pathname.split('/').pop() : ''}:${f.lineNumber + 1}`);
    console.log(`      ${(e.dur / 1000).toFixed(1).padStart(6)} ${e.name === 'Layout' ? 'layout' : 'style '} ${stack.join(' < ')}`);
  }
  const frames = await page.evaluate(() => window.__benchFrames ?? []);
  const { changes, requests } = await page.evaluate((started) => ({
    changes: (window.__benchChanges ?? []).filter((c) => c.at >= 0),
    requests: performance.getEntriesByType('resource').filter((r) => r.startTime > started - 1000).map((r) => `${new URL(r.name).pathname.replace(/^.*\/(api|assets)\//, '')} ${Math.round(r.startTime - started)}–${Math.round(r.responseEnd - started)}`),
  }), started);
  console.log(`    requests: ${requests.join(', ')}`);
  console.log(`    last changes: ${changes.slice(-8).map((c) => `@${Math.round(c.at)} ${c.what} ×${c.count}`).join('; ')}`);
  const where = (url, line, column) => `${url ? new URL(url).pathname.split('/').pop() : ''}:${line}:${column}`;
  console.log(`    trace: settled at ${Math.round(settled.ms)} ms; long frames after the tap (start, duration, blocking, forced layout):`);
  for (const f of frames.filter((f) => f.startTime + f.duration > started)) {
    console.log(`      @${Math.round(f.startTime - started)} ${Math.round(f.duration)} ms, blocking ${Math.round(f.blockingDuration)}, layout ${Math.round(f.scripts.reduce((t, x) => t + x.forcedStyleAndLayoutDuration, 0))}, render ${Math.round(f.startTime + f.duration - f.renderStart)}`);
    for (const x of [...f.scripts].sort((a, b) => b.duration - a.duration).slice(0, 4)) {
      console.log(`        ${Math.round(x.duration)} ms (layout ${Math.round(x.forcedStyleAndLayoutDuration)}) ${x.invokerType} ${x.invoker} ${x.sourceFunctionName} ${where(x.sourceURL, '', x.sourceCharPosition)}`);
    }
  }
  // Self time by function, in ms of the throttled CPU.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Each long task of the page's main thread after the tap, with the functions it spent itself on
  // (the profile's samples fall on the trace's clock).
  const tapAt = traceEvents.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench-tap');
  if (tapAt) {
    const sampleTimes = [];
    profile.samples.reduce((t, _, i) => (sampleTimes[i] = t + (profile.timeDeltas[i] ?? 0)), profile.startTime);
    const tasks = traceEvents.filter((e) => e.name === 'RunTask' && e.pid === tapAt.pid && e.tid === tapAt.tid && e.ts > tapAt.ts && e.dur > 50_000);
    // The main thread's whole run after the tap, in 100 ms slices: how busy it was, where it waited.
    const slices = new Map();
    for (const task of traceEvents.filter((e) => e.name === 'RunTask' && e.pid === tapAt.pid && e.tid === tapAt.tid && e.ts > tapAt.ts)) {
      const slice = Math.floor((task.ts - tapAt.ts) / 100_000);
      slices.set(slice, (slices.get(slice) ?? 0) + task.dur / 1000);
    }
    console.log(`    main thread busy per 100 ms after the tap: ${[...Array(Math.min(40, Math.max(0, ...slices.keys()) + 1)).keys()].map((i) => Math.round(slices.get(i) ?? 0)).join(' ')}`);
    console.log('    long tasks after the tap (start, duration: busiest functions, self ms):');
    for (const task of tasks) {
      const inTask = new Map();
      profile.samples.forEach((id, i) => {
        if (sampleTimes[i] < task.ts || sampleTimes[i] > task.ts + task.dur) return;
        const { callFrame } = byId.get(id);
        const key = `${callFrame.functionName || '(anonymous)'} ${where(callFrame.url, callFrame.lineNumber + 1, callFrame.columnNumber + 1)}`;
        inTask.set(key, (inTask.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
      });
      const busiest = [...inTask].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([key, ms]) => `${key} ${ms.toFixed(1)}`);
      // The page's own work in it: style (with the elements restyled), layout, paint.
      const inside = traceEvents.filter((e) => e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts < task.ts + task.dur);
      const sum = (name) => inside.filter((e) => e.name === name).reduce((t, e) => t + (e.dur ?? 0) / 1000, 0);
      const restyled = inside.filter((e) => e.name === 'UpdateLayoutTree').reduce((t, e) => t + (e.args?.elementCount ?? 0), 0);
      const rendering = `style ${sum('UpdateLayoutTree').toFixed(0)} (${restyled} elements), layout ${sum('Layout').toFixed(0)}, pre-paint ${sum('PrePaint').toFixed(0)}, paint ${sum('Paint').toFixed(0)}, layerize ${sum('Layerize').toFixed(0)}`;
      console.log(`      @${Math.round((task.ts - tapAt.ts) / 1000)} ${Math.round(task.dur / 1000)} ms (${rendering}): ${busiest.join('; ')}`);
    }
  }
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const { callFrame } = byId.get(id);
    const key = `${callFrame.functionName || '(anonymous)'} ${where(callFrame.url, callFrame.lineNumber + 1, callFrame.columnNumber + 1)}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  await printStandinShare(profile, byId);
  const top = [...self].filter(([key]) => !key.startsWith('(idle)')).sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log('    busiest functions over the whole change (self ms):');
  for (const [key, ms] of top) console.log(`      ${ms.toFixed(1).padStart(7)}  ${key}`);
}

// --- the run ---------------------------------------------------------------------------------
async function main() {
  const startedAt = Date.now();
  if (!process.argv.includes('--skip-build')) await buildAll();
  const server = await serve(0, { demoDist, appDist, againstDist, demoAgainstDist, statusDelayMs: STATUS_DELAY_MS });
  const base = `http://127.0.0.1:${server.address().port}`;
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  try {
    if (parts.has('bytes')) {
      for (const screen of FIRST_SCREENS) {
        const { byKind, fonts } = await firstScreenBytes(browser, base, screen);
        console.log(`First screen: ${screen.name}, ${langName(screen.lang)}; bytes transferred:`);
        console.log(`  ${Object.entries(byKind).map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ')}; JS+CSS ${kb(byKind.JS + byKind.CSS)}`);
        for (const font of fonts) console.log(`    font  ${font}`);
      }
    }

    if (parts.has('lighthouse')) {
      // Lighthouse's first launch is the panel in Gujarati; the English panel is the same page.
      const pages = [
        { name: 'language panel', url: `${base}/app/`, preferences: null },
        ...FIRST_SCREENS.filter((s) => s.name === 'sign-in').map((s) => ({ name: `sign-in, ${langName(s.lang)}`, url: `${base}/app/`, preferences: s.preferences })),
      ];
      if (againstDist) pages.push(...pages.map((p) => ({ ...p, name: `${p.name} (against)`, url: p.url.replace('/app/', '/against/') })));
      const results = new Map(pages.map((p) => [p.name, []]));
      const empty = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        for (const p of pages) {
          results.get(p.name).push(await lighthouseRun(p.url, p.preferences));
          empty.push(await lighthouseRun(`${base}/empty/`, null));
        }
      }
      const e = pickMedians(empty);
      const row = (name, r) =>
        `  ${name.padEnd(32)} ${String(r.score).padStart(5)} ${(r.fcp / 1000).toFixed(2).padStart(6)} s ${(r.lcp / 1000).toFixed(2).padStart(6)} s ${Math.round(r.tbt).toString().padStart(5)} ms ${r.cls.toFixed(3).padStart(6)} ${(r.lcp / e.lcp).toFixed(2).padStart(6)}x`;
      console.log(`Lighthouse mobile, medians of ${LIGHTHOUSE_RUNS} (empty page: ${empty.length}), interleaved:`);
      console.log(`  ${''.padEnd(32)} score    FCP      LCP      TBT     CLS  LCP/empty`);
      for (const p of pages) console.log(row(p.name, pickMedians(results.get(p.name))));
      console.log(row('empty page', e));
    }

    if (parts.has('startup')) {
      if (TRACE) {
        console.log('Start-up breakdown at 4x CPU, one traced run each (ms from the navigation):');
        await startupBreakdown(browser, `${base}/empty/`, READY.empty, null);
        for (const screen of FIRST_SCREENS.filter((s) => !s.choose)) await startupBreakdown(browser, `${base}/app/`, screen.ready, screen.preferences);
      }
      console.log(`Start-up to the first screen at 4x CPU, medians of ${STARTUP_RUNS}, interleaved with the empty page:`);
      // The first launch starts on the same page whichever language is then chosen: one row for the panel.
      for (const screen of FIRST_SCREENS.filter((s) => !s.choose)) {
        const appTimes = [];
        const againstTimes = [];
        const emptyTimes = [];
        for (let i = 0; i < STARTUP_RUNS; i++) {
          appTimes.push(await startupTime(browser, `${base}/app/`, screen.ready, screen.preferences));
          if (againstDist) againstTimes.push(await startupTime(browser, `${base}/against/`, screen.ready, screen.preferences));
          emptyTimes.push(await startupTime(browser, `${base}/empty/`, READY.empty, null));
        }
        const a = median(appTimes);
        const e = median(emptyTimes);
        const against = againstDist ? `; against ${Math.round(median(againstTimes))} ms, ratio ${(median(againstTimes) / e).toFixed(2)}x` : '';
        console.log(`  ${(screen.name === 'sign-in' ? `${screen.name}, ${langName(screen.lang)}` : screen.name).padEnd(26)} app ${Math.round(a)} ms, empty page ${Math.round(e)} ms, ratio ${(a / e).toFixed(2)}x${against}`);
      }
    }

    if (parts.has('screens')) {
      // With `--demo-against`, the two builds take turns tap by tap (which goes first alternating),
      // so both meet the same moments of the machine's load.
      const sites = demoAgainstDist ? ['demo', 'demo-against'] : ['demo'];
      const turns = (i) => (i % 2 === 0 ? sites : [...sites].reverse());
      const label = (site) => (site === 'demo' ? 'this build' : 'against');
      /** The median with the middle half's range (p25–p75) and each tap's time. */
      const spread = (values) => {
        const ok = values.filter(Number.isFinite);
        if (ok.length === 0) return 'did not settle';
        return `${Math.round(median(ok))} ms (p25–p75 ${Math.round(quantile(ok, 0.25))}–${Math.round(quantile(ok, 0.75))}; taps ${values.map((v) => (Number.isFinite(v) ? Math.round(v) : '–')).join(' ')})`;
      };
      const signIns = new Map(sites.map((site) => [site, []]));
      for (let i = 0; i < TAP_RUNS; i++) {
        for (const site of turns(i)) {
          const { context, signInMs } = await signedInPage(browser, base, site);
          signIns.get(site).push(signInMs);
          await context.close();
        }
      }
      console.log(`Demo build, sign-in to home settled at full speed, median of ${TAP_RUNS}:`);
      for (const [site, runs] of signIns) {
        console.log(`  ${label(site).padEnd(10)} ${spread(runs.map((r) => r.ms))}, code in ${at(runs.map((r) => r.codeAt))}, home's first request ${at(runs.map((r) => r.homeDataAt))}`);
      }
      console.log(`Screen changes on the demo build at 4x CPU, tap to settled, medians of ${TAP_RUNS} (longest task median and most, elements):`);
      for (const change of SCREEN_CHANGES.filter((c) => changeNames === null || changeNames.some((name) => c.name.includes(name)))) {
        const runs = new Map(sites.map((site) => [site, []]));
        for (let i = 0; i < TAP_RUNS; i++) {
          for (const site of turns(i)) {
            const r = await screenChange(browser, base, change, site);
            if (r) runs.get(site).push(r);
          }
        }
        console.log(`  ${change.name}`);
        for (const [site, taps] of runs) {
          if (taps.length === 0) {
            console.log(`    ${label(site).padEnd(10)} not reached (nothing to tap)`);
            continue;
          }
          const longest = taps.map((r) => r.longest).filter(Number.isFinite);
          console.log(
            `    ${label(site).padEnd(10)} ${spread(taps.map((r) => r.ms))}; still (motions ended) ${at(taps.map((r) => r.stillMs))}; longest task ${Math.round(median(longest))} ms (most ${Math.round(Math.max(0, ...longest))}), ${taps[0].nodes} elements (${taps[0].screen}); code in ${at(taps.map((r) => r.codeAt))}, first request ${at(taps.map((r) => r.dataAt))}`,
          );
          if (TRACE || process.argv.includes('--each')) for (const r of taps) console.log(`      tap ${Math.round(r.ms)} ms (still ${Math.round(r.stillMs)}), longest task ${Math.round(r.longest)} ms, code in ${Math.round(r.codeAt)} ms; last change: ${r.lastWhat}`);
        }
      }
    }
    console.log(`(bench took ${Math.round((Date.now() - startedAt) / 1000)} s)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
