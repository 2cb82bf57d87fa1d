#!/usr/bin/env node
// Long-list benchmark (`npm run bench:lists`; not part of `npm test` or CI). Builds the demo (the
// app on the stand-in; --skip-build reuses dist-demo), seeds 1,000 rows into the stand-in for each
// list, and in Chromium at 360×690 with a 4× CPU slow-down pages the list to its end and scrolls it
// from top to bottom. It prints per list:
//   - the most DOM elements the page held;
//   - long tasks while scrolling (count, longest), from a PerformanceObserver of 'longtask';
//   - frame gaps while scrolling (p50, p95), from requestAnimationFrame deltas;
//   - the time from reaching the end to the next page's rows drawn, for the first and the last page;
//   - the JS heap after a garbage collection, with the first page shown and at the end.
// Options: --skip-build, --only NAME (discussions, replies, search, businesses), --rows N, --profile
// (prints the functions that took the most time while scrolling, from Chromium's CPU profile).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const flag = (name) => process.argv.includes(name);
const option = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const ROWS = Number(option('--rows', 1000));
const ONLY = option('--only', null);
const THROTTLE = 4;
const PROFILE = flag('--profile');
// Extra CSS put in before the scroll, to try what a frame's cost comes from (`--css '* { box-shadow: none }'`).
const CSS = option('--css', null);
// A page answer slower than this means the list has reached its end (the short-page guard asks nothing).
const END_WAIT_MS = 2500;

const chromiumPath = () => process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const quantile = (values, q) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** Runs a function over the page's stand-in database; the function goes as its source text. */
const seed = (page, fn, arg) => page.evaluate(({ source, arg }) => new Function('d', 'arg', `(${source})(d, arg)`)(window.__standin.db.data, arg), { source: fn.toString(), arg });

async function signIn(page) {
  await page.waitForSelector('[data-testid="AuthLoginView"]');
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  await page.evaluate(() => window.__app.setLanguage('en'));
}

/** The lists: how to seed 1,000 rows, open the screen, and which element scrolls. */
const LISTS = [
  {
    name: 'discussions',
    path: 'discussion/list/v1',
    scroller: '[data-testid="discussions-scroll"]',
    seed: (d, n) => {
      const model = d.discussions.find((x) => x.id === 'discussion-drip');
      for (let i = 0; i < n; i += 1) d.discussions.push({ ...model, id: `discussion-bench-${i}`, text: `Benchmark discussion ${i}${i % 3 ? '' : ', with a longer text that takes a second line in its row'}`, createdAt: model.createdAt - i * 60_000 });
    },
    open: async (page) => {
      await page.evaluate(() => window.__app.open('PublicDiscussionsView', { profile: { id: 'profile-rohan' } }));
      await page.waitForSelector('[data-testid="discussion-row"]');
    },
  },
  {
    name: 'replies',
    path: 'discussion/reply/list/v1',
    scroller: '[data-testid="DiscussionView"] [data-testid="discussion-scroll"]',
    seed: (d, n) => {
      const model = d.discussionReplies.find((x) => x.discussionId === 'discussion-well');
      for (let i = 0; i < n; i += 1) d.discussionReplies.push({ ...model, id: `reply-bench-${i}`, text: `Benchmark reply ${i}${i % 4 ? '' : ', written at some length so that this reply takes two or three lines of the thread'}`, createdAt: model.createdAt - (i + 1) * 60_000 });
    },
    open: async (page) => {
      await page.evaluate(() => window.__app.open('PublicDiscussionsView', { profile: {} }));
      await page.fill('[data-testid="discussion-search"] input', 'well needs');
      await page.locator('[data-testid="discussion-row"][data-discussion="discussion-well"] [data-testid="discussion-row-time"]').click();
      await page.waitForSelector('[data-testid="DiscussionView"] [data-testid="reply-row"]');
    },
  },
  {
    name: 'search',
    path: 'profile/search/v1',
    scroller: '[data-testid="search-results"]',
    seed: (d, n) => {
      const model = d.profiles.find((p) => p.id === 'profile-vikram');
      for (let i = 0; i < n; i += 1) d.profiles.push({ ...model, id: `profile-bench-${i}`, code: `BEN${i}`, firstName: { en: `Benchmark ${i}`, gu: `બેન્ચમાર્ક ${i}` }, fatherId: null, motherId: null, spouseId: null });
    },
    open: async (page) => {
      await page.click('[data-testid="home-search"]');
      await page.click('[data-testid="search-chip-profiles"]');
      await page.fill('[data-testid="search-field"] input', 'benchmark');
      await page.waitForSelector('[data-testid="search-results"] [data-testid="search-row"]');
    },
  },
];

/** The functions with the most self time in a CPU profile, with their source places. */
function printProfile(profile) {
  const self = new Map();
  const dt = profile.timeDeltas;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`CPU while scrolling: ${Math.round(total)} ms`);
  for (const [key, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${ms.toFixed(0).padStart(8)} ms  ${key}`);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

/** Pages the list to its end; gives the times from reaching the end to the next page's rows drawn. */
async function pageToEnd(page, list) {
  const times = [];
  let elements = 0;
  for (;;) {
    const drawn = await page.evaluate(
      async ({ sel, at, wait }) => {
        const s = document.querySelector(sel);
        const answered = () => window.__standin.log.all.filter((r) => r.path === at).length;
        // The rows the list holds: the virtualised list says so; otherwise count the built rows.
        const rows = () => {
          const box = s.querySelector('[data-count]');
          return box ? Number(box.getAttribute('data-count')) : s.querySelectorAll('[data-testid$="-row"], article').length;
        };
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        // Away from the end, then to it: one approach.
        s.scrollTop = Math.max(0, s.scrollHeight - s.clientHeight - 1500);
        await frame();
        await frame();
        const before = answered();
        const start = performance.now();
        s.scrollTop = s.scrollHeight;
        for (;;) {
          await frame();
          if (answered() > before) break;
          if (performance.now() - start > wait) return { ms: null, elements: document.querySelectorAll('*').length };
        }
        const count = rows();
        const height = s.scrollHeight;
        while (rows() === count && Math.abs(s.scrollHeight - height) < 1 && performance.now() - start < wait * 4) await frame();
        // The frame after the one that built the rows has painted them.
        await frame();
        return { ms: performance.now() - start, elements: document.querySelectorAll('*').length };
      },
      { sel: list.scroller, at: list.path, wait: END_WAIT_MS },
    );
    elements = Math.max(elements, drawn.elements);
    if (drawn.ms === null) break;
    times.push(drawn.ms);
  }
  return { times, elements };
}

/** Scrolls from the top to the bottom a step per frame, observing long tasks and frame gaps. */
function scrollThrough(page, list) {
  return page.evaluate(async (sel) => {
    const s = document.querySelector(sel);
    s.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 500));
    const tasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const gaps = [];
    let elements = 0;
    let last = performance.now();
    let stuck = 0;
    while (s.scrollTop + s.clientHeight < s.scrollHeight - 2 && stuck < 30) {
      const before = s.scrollTop;
      s.scrollTop += 120;
      // A list that cannot scroll further (its end moves away as rows are measured) ends the run.
      stuck = s.scrollTop === before ? stuck + 1 : 0;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      if (gaps.length % 10 === 0) elements = Math.max(elements, document.querySelectorAll('*').length);
    }
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return { tasks, gaps, elements };
  }, list.scroller);
}

async function measure(browser, baseUrl, list) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'allow' });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__prefsSeeded')) return;
    sessionStorage.setItem('__prefsSeeded', '1');
    for (const [k, v] of Object.entries({ theorvanis_first_launch: false, theorvanis_language_preference: 'en', theorvanis_authentication_status: true })) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  await page.goto(baseUrl);
  await signIn(page);
  await seed(page, list.seed, ROWS);
  await list.open(page);
  const cdp = await context.newCDPSession(page);
  await page.waitForTimeout(1000);
  const heapBefore = await heapAfterGc(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const paging = await pageToEnd(page, list);
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  if (CSS) await page.addStyleTag({ content: CSS });
  const scroll = await scrollThrough(page, list);
  if (PROFILE) printProfile((await cdp.send('Profiler.stop')).profile);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapAfter = await heapAfterGc(cdp);
  await context.close();
  return {
    list: list.name,
    pages: paging.times.length + 1,
    maxElements: Math.max(paging.elements, scroll.elements),
    longTasks: scroll.tasks.length,
    longestTaskMs: Math.round(Math.max(0, ...scroll.tasks)),
    frameP50Ms: Math.round(quantile(scroll.gaps, 0.5)),
    frameP95Ms: Math.round(quantile(scroll.gaps, 0.95)),
    firstPageMs: Math.round(paging.times[0] ?? 0),
    lastPageMs: Math.round(paging.times[paging.times.length - 1] ?? 0),
    heapBeforeMb: Number(heapBefore.toFixed(1)),
    heapAfterMb: Number(heapAfter.toFixed(1)),
  };
}

if (!flag('--skip-build')) await build({ root, mode: 'demo', logLevel: 'warn' });
const server = await preview({ root, mode: 'demo', logLevel: 'warn', build: { outDir: 'dist-demo' }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const { port } = server.httpServer.address();
const browser = await chromium.launch({ executablePath: chromiumPath() });
const results = [];
try {
  for (const list of LISTS.filter((l) => ONLY === null || l.name === ONLY)) {
    const result = await measure(browser, `http://127.0.0.1:${port}/`, list);
    results.push(result);
    console.log(JSON.stringify(result));
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`\n${ROWS} rows per list, ${THROTTLE}× CPU slow-down, 360×690`);
console.log('list         pages  max DOM  long tasks (longest)  frame p50/p95  first/last page  heap before → after');
for (const r of results) {
  const ok = r.maxElements <= 1500 && r.longestTaskMs <= 50 && r.frameP95Ms <= 50 && r.lastPageMs <= 1.5 * r.firstPageMs && r.heapAfterMb - r.heapBeforeMb < 15;
  console.log(
    `${r.list.padEnd(12)} ${String(r.pages).padStart(5)}  ${String(r.maxElements).padStart(7)}  ${`${r.longTasks} (${r.longestTaskMs} ms)`.padStart(20)}  ${`${r.frameP50Ms}/${r.frameP95Ms} ms`.padStart(13)}  ${`${r.firstPageMs}/${r.lastPageMs} ms`.padStart(15)}  ${r.heapBeforeMb} → ${r.heapAfterMb} MB ${ok ? 'meets the targets' : 'misses a target'}`,
  );
}
