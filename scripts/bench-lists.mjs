#!/usr/bin/env node
// Long-list benchmark (`npm run bench:lists`; not part of `npm test` or CI). Builds the demo (the
// app on the stand-in; --skip-build reuses dist-demo), grows the stand-in's community by about
// 1,000 rows for each list (`window.__standin.grow`: discussions, a thread's replies, members for the
// global search, matrimony candidates, businesses and products of the business exploration), and
// in Chromium at 360×690 with a 4× CPU slow-down pages the list to its end and scrolls it from top
// to bottom. It prints per list:
//   - the rows loaded and the most DOM elements the page held (in all, and with every row loaded);
//   - long tasks while scrolling (count, longest), from a PerformanceObserver of 'longtask';
//   - frame gaps while scrolling (p50, p95), from requestAnimationFrame deltas, and the frames where
//     the rows built ran short of the view's bottom edge (a gap may show);
//   - the time from reaching the end to the next page's rows drawn, for the first and the last page
//     (each approach starts a little above the end once the rows there are drawn and the list's
//     rows hold still, the thread's entering one after another: --away PX, and --no-settle to start
//     it two frames after the move as before);
//   - the JS heap after a garbage collection, with the first page shown and at the end;
//   - the machine's load average (the figures are only comparable on a like load).
// Options: --help (this text), --skip-build, --only NAME[,NAME] (discussions, replies, search, matrimony, businesses,
// products), --rows N, --runs N (medians of N runs), --cap SECONDS (the longest paging of one list,
// 420 by default: past it the scroll is measured over the rows reached, marked `*`), --pages (every
// page's time, in its list's line), --page-profile (the functions of the first and the last page's
// approach, from Chromium's CPU profile), --profile (the functions that took the most
// time while scrolling, from Chromium's CPU profile), --trace (the main thread's time while
// scrolling by kind of work: script, style, layout, paint, and the collections counted, from a
// Chromium trace), --allocations (the functions that allocated the most on the page's heap while
// scrolling, from Chromium's sampling heap profiler), --readable (an
// unminified build for --profile), --dist DIR (serves a build made elsewhere, with --skip-build, to
// compare two versions side by side under the same load), --warm (measures a second pass, with the
// pictures the stand-in drew on the page's thread in the first already cached), --no-pictures (the
// grown records lose their pictures: what a scroll costs without them), --js-flags FLAGS (V8's flags
// for the page; run with `DEBUG=pw:browser` to see its lines: `--js-flags --trace-gc` prints each
// collection with its reason, and the scroll's times on the page's clock tie them to the scroll),
// --anatomy (what one built row is made of: its elements, React's fibres and components by name;
// names need --readable), --pointer (the mouse that opened the list stays over it for the paging
// and the scroll, as before 28 December: a phone has no pointer, and by default the mouse leaves
// the page once the list is open; over the list, Chromium hit-tests it and dispatches a mouse move
// after every scroll, so figures with and without it compare only within one kind). Each run's line also gives the heap after a collection once signed in
// and once the stand-in has grown (`heapSignedInMb`, `heapGrownMb`): the grown community's records
// live on the page's heap, as the stand-in answers on the page's thread, and are the demo's), and
// `standInMb`: how much of the heap at the end the stand-in's records and request log kept.
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { medianRun, quantile } from './bench/figures.mjs';
import { exitWithUsageOnHelp } from './bench/usage.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
exitWithUsageOnHelp(import.meta.url);
const flag = (name) => process.argv.includes(name);
const option = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const ROWS = Number(option('--rows', 1000));
const ONLY = option('--only', null);
const THROTTLE = 4;
const PROFILE = flag('--profile');
const TRACE = flag('--trace');
const ALLOCATIONS = flag('--allocations');
const PAGE_PROFILE = flag('--page-profile');
const ANATOMY = flag('--anatomy');
const RUNS = Number(option('--runs', 1));
const WARM = flag('--warm');
// Extra CSS put in before the scroll, to try what a frame's cost comes from (`--css '* { box-shadow: none }'`).
const CSS = option('--css', null);
// An approach to the end with no page answered within this long asks nothing more (the short-page
// guard): twice in a row, the list has reached its end.
const END_WAIT_MS = 4000;
// Paging a list of small pages (five businesses a page: about 200 approaches) can outlast a run: past
// this long the paging stops where it is, the scroll is measured over the rows it reached, and the
// output says so (`capped`).
const PAGING_CAP_MS = Number(option('--cap', 420)) * 1000;
// How far above the end each approach starts (by default 300 px beyond the list's own approach
// distance); `--away 1500 --no-settle` measures as this benchmark did before 27 December (a jump
// of 1,500 px, two frames after it).
const AWAY = option('--away', null) === null ? null : Number(option('--away', null));

const chromiumPath = () => process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

async function signIn(page) {
  await page.waitForSelector('[data-testid="AuthLoginView"]');
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  await page.evaluate(() => window.__app.setLanguage('en'));
}

/** Grows the stand-in's community (deterministic rows, as `standinControl.grow` makes them). */
const grow = (page, growth) => page.evaluate((g) => window.__standin.grow(g), growth);

/**
 * The lists: how to grow about `n` rows into the stand-in, open the screen, which element scrolls
 * and which path answers its pages.
 */
const LISTS = [
  {
    name: 'discussions',
    approach: 500,
    path: 'discussion/list/v1',
    scroller: '[data-testid="discussions-scroll"]',
    seed: (page, n) => grow(page, { discussions: n }),
    open: async (page) => {
      await page.evaluate(() => window.__app.open('PublicDiscussionsView', { profile: { id: 'profile-rohan' } }));
      await page.waitForSelector('[data-testid="discussion-row"]');
    },
  },
  {
    name: 'replies',
    approach: 500,
    // A page's replies enter one after another, 50 ms apart: an approach starts once none has
    // arrived for this long.
    quietMs: 400,
    path: 'discussion/reply/list/v1',
    scroller: '[data-testid="DiscussionView"] [data-testid="discussion-scroll"]',
    seed: (page, n) => grow(page, { replies: n, repliesTo: 'discussion-well' }),
    open: async (page) => {
      await page.evaluate(() => window.__app.open('PublicDiscussionsView', { profile: {} }));
      await page.fill('[data-testid="discussion-search"] input', 'well needs');
      await page.locator('[data-testid="discussion-row"][data-discussion="discussion-well"] [data-testid="discussion-row-time"]').click();
      await page.waitForSelector('[data-testid="DiscussionView"] [data-testid="reply-row"]');
    },
  },
  {
    // About 56 % of grown members have a name or surname starting with "pa".
    name: 'search',
    approach: 100,
    path: 'profile/search/v1',
    scroller: '[data-testid="search-results"]',
    seed: (page, n) => grow(page, { members: Math.round(n * 1.8) }),
    open: async (page) => {
      await page.click('[data-testid="home-search"]');
      await page.click('[data-testid="search-chip-profiles"]');
      await page.fill('[data-testid="search-field"] input', 'pa');
      await page.waitForSelector('[data-testid="search-results"] [data-testid="search-row"]');
    },
  },
  {
    // The candidates of a man's profile are the women: grow twice as many profiles.
    name: 'matrimony',
    approach: 100,
    path: 'matrimony/profile/list/v1',
    scroller: '[data-testid="matrimony-home-scroll"]',
    seed: (page, n) => grow(page, { matrimonyProfiles: n * 2 }),
    open: async (page) => {
      await page.evaluate(() => window.__app.openMatrimonyProfiles());
      await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
      await page.waitForSelector('[data-testid="MatrimonyHomeView"] article[data-testid^="matrimony-card-"]');
    },
  },
  {
    name: 'businesses',
    approach: 500,
    path: 'business/list/v1',
    scroller: '[data-testid="exploration-businesses-scroll"]',
    seed: (page, n) => grow(page, { businesses: n }),
    open: async (page) => {
      await page.evaluate(() => window.__screens.push('BusinessExplorationView'));
      await page.waitForSelector('[data-testid="exploration-businesses-scroll"] [data-testid="business-list-item"]');
    },
  },
  {
    name: 'products',
    approach: 200,
    path: 'product/list/v1',
    scroller: '[data-testid="exploration-products-scroll"]',
    seed: (page, n) => grow(page, { products: n }),
    open: async (page) => {
      await page.evaluate(() => window.__screens.push('BusinessExplorationView'));
      await page.waitForSelector('[data-testid="exploration-businesses-scroll"] [data-testid="business-list-item"]');
      await page.click('[data-testid="exploration-tab-product"]');
      await page.waitForSelector('[data-testid="exploration-products-scroll-rows"] > [data-index]');
    },
  },
];

/** The functions with the most self time in a CPU profile, with their source places. */
function printProfile(profile, what = 'while scrolling') {
  const self = new Map();
  const dt = profile.timeDeltas;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`CPU ${what}: ${Math.round(total)} ms`);
  for (const [key, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${ms.toFixed(0).padStart(8)} ms  ${key}`);
  // Time with the function anywhere on the stack: which callers the self time above comes through.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const inclusive = new Map();
  profile.samples.forEach((id, i) => {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const { functionName, url, lineNumber } = byId.get(at).callFrame;
      if (!functionName || functionName.startsWith('(')) continue;
      const key = `${functionName} ${url.split('/').pop()}:${lineNumber + 1}`;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    }
  });
  console.log('With callees:');
  for (const [key, ms] of [...inclusive.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`${ms.toFixed(0).padStart(8)} ms  ${key}`);
}

/**
 * What the scroll allocated on the page's heap, from Chromium's sampling heap profiler (every
 * allocation, those already collected too): the functions that allocated the most, alone and with
 * their callees.
 */
function printAllocations({ head }) {
  const self = new Map();
  const inclusive = new Map();
  let total = 0;
  const walk = (node, stack) => {
    const { functionName, url, lineNumber } = node.callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    const size = node.selfSize;
    total += size;
    self.set(key, (self.get(key) ?? 0) + size);
    const on = new Set([...stack, key]);
    for (const k of on) inclusive.set(k, (inclusive.get(k) ?? 0) + size);
    for (const child of node.children) walk(child, on);
  };
  walk(head, new Set());
  const kb = (bytes) => `${(bytes / 1024).toFixed(0).padStart(8)} KB`;
  console.log(`Allocated while scrolling: ${(total / 1048576).toFixed(1)} MB`);
  for (const [key, bytes] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${kb(bytes)}  ${key}`);
  console.log('With callees:');
  for (const [key, bytes] of [...inclusive.entries()].filter(([k]) => !k.startsWith('(')).sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${kb(bytes)}  ${key}`);
}

/**
 * Where the renderer's main thread spent the scroll, from a Chromium trace: self time per kind of
 * work (script, style, layout, paint, garbage collection...), with the frame count.
 */
function printTrace(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mine = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && typeof e.dur === 'number').sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  for (const e of mine) {
    while (stack.length > 0 && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) parent.self -= e.dur;
    const frame = { name: e.name, end: e.ts + e.dur, self: e.dur };
    stack.push(frame);
    e.frame = frame;
  }
  // The same, inside the tasks over 50 ms only: what makes a long task long.
  const inLong = new Map();
  let longEnd = -1;
  let longTasks = 0;
  for (const e of mine) {
    if (e.name === 'RunTask' && e.ts >= longEnd && e.dur > 50_000) {
      longEnd = e.ts + e.dur;
      longTasks += 1;
    }
    self.set(e.name, (self.get(e.name) ?? 0) + Math.max(0, e.frame.self) / 1000);
    if (e.ts < longEnd) inLong.set(e.name, (inLong.get(e.name) ?? 0) + Math.max(0, e.frame.self) / 1000);
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`Main thread while scrolling: ${Math.round(total)} ms, ${mine.filter((e) => e.name === 'FireAnimationFrame').length} animation frames`);
  // Collections, counted: how often they come depends on the garbage made, hardly on the machine's load.
  const collections = (name) => {
    const found = mine.filter((e) => e.name === name);
    return `${found.length} (${Math.round(found.reduce((sum, e) => sum + e.dur, 0) / 1000)} ms)`;
  };
  console.log(`Collections while scrolling: full ${collections('MajorGC')}, young ${collections('MinorGC')}`);
  const top = (map) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, 18);
  for (const [name, ms] of top(self)) console.log(`${ms.toFixed(0).padStart(8)} ms  ${name}`);
  console.log(`Inside the ${longTasks} tasks over 50 ms:`);
  for (const [name, ms] of top(inLong)) console.log(`${ms.toFixed(0).padStart(8)} ms  ${name}`);
  // The three longest tasks one by one: a rare long task (a collection, a page's rows) hides in the sums.
  const tasks = mine.filter((e) => e.name === 'RunTask').sort((a, b) => b.dur - a.dur).slice(0, 3);
  for (const task of tasks) {
    const inside = new Map();
    for (const e of mine) if (e.ts >= task.ts && e.ts < task.ts + task.dur) inside.set(e.name, (inside.get(e.name) ?? 0) + Math.max(0, e.frame.self) / 1000);
    const parts = [...inside.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([name, ms]) => `${name} ${ms.toFixed(0)}`);
    console.log(`A task of ${(task.dur / 1000).toFixed(0)} ms: ${parts.join(', ')} (ms)`);
  }
}

async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink', '__metadata'] } });
  return async () => {
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

/**
 * Away from the end, then to it: one approach. The member arrives at the end with the rows before
 * it drawn: the list waits a little above the end (beyond its approach distance) until the rows
 * there are built and their pictures served, so the time that follows is the next page's, not the
 * drawing of the rows passed on the way (which the first page never has: its rows are all built).
 */
async function moveAway({ sel, away, settle, quietMs }) {
  const s = document.querySelector(sel);
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const rows = () => s.querySelector('[data-count]')?.getAttribute('data-count') ?? s.querySelectorAll('[data-testid$="-row"], article').length;
  s.scrollTop = Math.max(0, s.scrollHeight - s.clientHeight - away);
  await frame();
  await frame();
  if (!settle) return;
  // A list whose page's rows arrive one after another starts the approach once they all have, as
  // the first approach does: otherwise the previous page's last rows are built during the next
  // page's time (and the first of them to arrive after its answer ends that time).
  let held = rows();
  let since = performance.now();
  for (;;) {
    await new Promise((r) => requestIdleCallback(r, { timeout: 3000 }));
    await frame();
    if (rows() !== held) {
      held = rows();
      since = performance.now();
    } else if (performance.now() - since >= quietMs) break;
  }
}

/** To the end: the time until the next page's rows are drawn (none when no page is answered). */
async function approachEnd({ sel, at, wait }) {
  const s = document.querySelector(sel);
  const answered = () => window.__standin.log.all.filter((r) => r.path === at).length;
  // The rows the list holds: the virtualised list says so; otherwise count the built rows.
  const rows = () => {
    const box = s.querySelector('[data-count]');
    return box ? Number(box.getAttribute('data-count')) : s.querySelectorAll('[data-testid$="-row"], article').length;
  };
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const before = answered();
  const held = rows();
  const start = performance.now();
  s.scrollTop = s.scrollHeight;
  for (;;) {
    await frame();
    if (answered() > before) break;
    if (performance.now() - start > wait) return { ms: null, elements: document.querySelectorAll('*').length };
  }
  const count = rows();
  const height = s.scrollHeight;
  // The page's first row can come in the very frame its answer is seen: it is built already.
  if (count === held) while (rows() === count && Math.abs(s.scrollHeight - height) < 1 && performance.now() - start < wait * 4) await frame();
  // The frame after the one that built the rows has painted them.
  await frame();
  return { ms: performance.now() - start, elements: document.querySelectorAll('*').length, grew: rows() > held };
}

/** Pages the list to its end; gives the times from reaching the end to the next page's rows drawn. */
async function pageToEnd(page, list, cdp) {
  const times = [];
  // --page-profile: each approach's CPU profile; the first page's and the last page's are printed.
  const profiles = [];
  let elements = 0;
  let silent = 0;
  let empty = 0;
  const started = Date.now();
  let capped = false;
  for (;;) {
    if (Date.now() - started > PAGING_CAP_MS) {
      capped = true;
      break;
    }
    const args = { sel: list.scroller, at: list.path, wait: END_WAIT_MS, away: AWAY ?? list.approach + 300, settle: !flag('--no-settle'), quietMs: list.quietMs ?? 0 };
    // With --page-profile the profile covers the approach alone, not the wait above the end.
    let drawn;
    if (PAGE_PROFILE) {
      await page.evaluate(moveAway, args);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
      drawn = await page.evaluate(approachEnd, args);
    } else drawn = await page.evaluate(`(async (a) => { await (${moveAway})(a); return (${approachEnd})(a); })(${JSON.stringify(args)})`);
    const profile = PAGE_PROFILE ? (await cdp.send('Profiler.stop')).profile : null;
    elements = Math.max(elements, drawn.elements);
    // Two approaches in a row without an answer: the list has reached its end (on a loaded
    // machine one answer can take longer than the wait).
    if (drawn.ms === null) {
      silent += 1;
      if (silent >= 2) break;
      continue;
    }
    silent = 0;
    // A list that asks again at every approach (the exploration's pages) answers past its end with
    // no rows: two such answers in a row are its end too, and their times are no page's.
    if (!drawn.grew) {
      empty += 1;
      if (empty >= 2) break;
      continue;
    }
    empty = 0;
    times.push(drawn.ms);
    if (profile) profiles.splice(Math.min(1, profiles.length), 1, profile);
  }
  if (profiles.length > 0) printProfile(profiles[0], `of the first page's approach (${Math.round(times[0])} ms)`);
  if (profiles.length > 1) printProfile(profiles[1], `of the last page's approach (${Math.round(times[times.length - 1])} ms)`);
  return { times, elements, capped };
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
    const from = last;
    let stuck = 0;
    // Frames where the rows built end above the view's bottom edge (the list ran short of rows and
    // may show a gap), read from the rows' own places (no layout is forced for it).
    const box = s.querySelector('[data-count]');
    const boxTop = box ? box.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop : 0;
    const placeOf = (row) => parseFloat(row.style.top) || Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1] ?? 0);
    let short = 0;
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
      if (box && box.children.length > 0) {
        const rows = [...box.children];
        const lastRow = rows.reduce((a, b) => (placeOf(b) > placeOf(a) ? b : a));
        const atEnd = Number(lastRow.getAttribute('data-index')) >= Number(box.getAttribute('data-count')) - 1;
        if (!atEnd && placeOf(lastRow) < s.scrollTop + s.clientHeight - boxTop) short += 1;
      }
    }
    const to = performance.now();
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return { tasks, gaps, elements, short, from, to };
  }, list.scroller);
}

/**
 * What one built row is made of (--anatomy): its DOM elements, React's fibres under the row's box
 * (components, host elements and texts) and the components by name, for the rows built with the
 * first page; the median row and the components of the first.
 */
function rowAnatomy(sel) {
  const rows = [...document.querySelector(sel).querySelectorAll('[data-count] > [data-index]')];
  const fiberOf = (el) => el[Object.keys(el).find((k) => k.startsWith('__reactFiber$'))];
  const count = (row) => {
    const names = {};
    let fibres = 0;
    const walk = (f) => {
      for (let at = f; at; at = at.sibling) {
        fibres += 1;
        if (typeof at.type === 'function' || typeof at.type === 'object') {
          const name = at.type?.displayName ?? at.type?.name ?? at.type?.type?.name ?? at.type?.render?.name ?? 'anonymous';
          names[name] = (names[name] ?? 0) + 1;
        }
        walk(at.child);
      }
    };
    walk(fiberOf(row)?.child);
    return { elements: row.querySelectorAll('*').length + 1, fibres, components: Object.values(names).reduce((a, b) => a + b, 0), names };
  };
  const all = rows.map(count);
  const median = (key) => all.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(all.length / 2)];
  return { built: all.length, elements: median('elements'), fibres: median('fibres'), components: median('components'), first: all[0]?.names };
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
  const heapCdp = await context.newCDPSession(page);
  const heapSignedIn = await heapAfterGc(heapCdp);
  await list.seed(page, ROWS);
  // What the grown community alone keeps alive: the stand-in answers on the page's own thread, so
  // its records live in the page's heap (and every full collection traces them), not the app's.
  const heapGrown = await heapAfterGc(heapCdp);
  await heapCdp.detach();
  // --no-pictures: the grown community's records lose their pictures (what a scroll costs without
  // the stand-in serving one for each row built).
  if (flag('--no-pictures')) {
    await page.evaluate(() => {
      const pictured = /image|photo|logo|picture/i;
      for (const table of Object.values(window.__standin.db.data)) {
        if (!Array.isArray(table)) continue;
        for (const record of table) if (record && typeof record === 'object') for (const key of Object.keys(record)) if (pictured.test(key)) delete record[key];
      }
    });
  }
  await list.open(page);
  // The mouse the list was opened with leaves the page, as a phone has no pointer: left over the
  // list, Chromium hit-tests it and dispatches a mouse move after every scroll to update what it
  // hovers (--pointer leaves it there, as this benchmark did before 28 December).
  if (!flag('--pointer')) await page.mouse.move(-1, -1);
  const cdp = await context.newCDPSession(page);
  await page.waitForTimeout(1000);
  const heapBefore = await heapAfterGc(cdp);
  if (ANATOMY) console.log(`rows of ${list.name}: ${JSON.stringify(await page.evaluate(rowAnatomy, list.scroller))}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const paging = await pageToEnd(page, list, cdp);
  const rows = await page.evaluate((sel) => Number(document.querySelector(sel)?.querySelector('[data-count]')?.getAttribute('data-count') ?? 0), list.scroller);
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  // The stand-in answers each picture on the page's own thread (a real server's pictures arrive off
  // it): --warm scrolls through once unmeasured, so the measured pass draws rows with their
  // pictures already in the browser's cache.
  if (WARM) await scrollThrough(page, list);
  const stopTrace = TRACE ? await startTrace(cdp) : null;
  if (ALLOCATIONS) {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  }
  if (CSS) await page.addStyleTag({ content: CSS });
  const scroll = await scrollThrough(page, list);
  if (PROFILE) printProfile((await cdp.send('Profiler.stop')).profile);
  if (ALLOCATIONS) printAllocations((await cdp.send('HeapProfiler.stopSampling')).profile);
  if (stopTrace) printTrace(await stopTrace());
  if (JS_FLAGS) {
    // V8 stamps its lines with the time since its isolate began: a collection asked for right after
    // the scroll, at a known moment of the page's clock, ties the two clocks together.
    const now = await page.evaluate(() => performance.now());
    await cdp.send('HeapProfiler.collectGarbage');
    // V8 writes its lines through a buffer the page's process may not flush before it ends: young
    // collections of a little garbage push them out.
    await page.evaluate(() => {
      for (let i = 0; i < 400; i += 1) new Array(1 << 16).fill(i);
    });
    console.log(`scroll on the page's clock: ${JSON.stringify({ list: list.name, from: scroll.from, to: scroll.to, marker: now })}`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapAfter = await heapAfterGc(cdp);
  // The stand-in's own share of that heap, the measuring done: what its records and its log of
  // every request answered kept alive (the app holds none of them: what it has came as JSON).
  await page.evaluate(() => {
    window.__standin.log.clear();
    // New tables, not emptied ones: the stand-in's indexes are kept per table (by its identity).
    const { data } = window.__standin.db;
    for (const [name, table] of Object.entries(data)) if (Array.isArray(table)) data[name] = [];
  });
  const heapWithoutStandIn = await heapAfterGc(cdp);
  await context.close();
  return {
    list: list.name,
    rows,
    pages: paging.times.length + 1,
    ...(paging.capped ? { capped: true } : {}),
    ...(flag('--pages') ? { pageMs: paging.times.map(Math.round) } : {}),
    maxElements: Math.max(paging.elements, scroll.elements),
    // The most while every row is loaded (the most above can come earlier, while a short list
    // still builds all its rows).
    loadedElements: scroll.elements,
    longTasks: scroll.tasks.length,
    longestTaskMs: Math.round(Math.max(0, ...scroll.tasks)),
    frameP50Ms: Math.round(quantile(scroll.gaps, 0.5)),
    frameP95Ms: Math.round(quantile(scroll.gaps, 0.95)),
    frames: scroll.gaps.length,
    shortFrames: scroll.short,
    firstPageMs: Math.round(paging.times[0] ?? 0),
    lastPageMs: Math.round(paging.times[paging.times.length - 1] ?? 0),
    heapSignedInMb: Number(heapSignedIn.toFixed(1)),
    heapGrownMb: Number(heapGrown.toFixed(1)),
    heapBeforeMb: Number(heapBefore.toFixed(1)),
    heapAfterMb: Number(heapAfter.toFixed(1)),
    standInMb: Number((heapAfter - heapWithoutStandIn).toFixed(1)),
    load: os.loadavg()[0].toFixed(1),
  };
}


// --readable builds the demo unminified into a directory of its own, so profiles name the functions.
// --dist DIR (with --skip-build) serves another build, to run two versions side by side.
const outDir = option('--dist', flag('--readable') ? path.join(os.tmpdir(), 'orvanis-bench-readable') : 'dist-demo');
if (!flag('--skip-build')) await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true, ...(flag('--readable') ? { minify: false } : {}) } });
const server = await preview({ root, mode: 'demo', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const { port } = server.httpServer.address();
// --js-flags FLAGS: V8's own flags for the page (`--js-flags --trace-gc` prints every collection with
// its reason, between the lines that mark each list's scroll).
const JS_FLAGS = option('--js-flags', null);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  ...(JS_FLAGS ? { args: [`--js-flags=${JS_FLAGS}`] } : {}),
});
const results = [];
const cores = os.cpus().length;
console.log(`load average at the start: ${os.loadavg().map((l) => l.toFixed(1)).join(' ')} on ${cores} cores`);
try {
  for (const list of LISTS.filter((l) => ONLY === null || ONLY.split(',').includes(l.name))) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const result = await measure(browser, `http://127.0.0.1:${port}/`, list);
      runs.push(result);
      console.log(JSON.stringify(result));
    }
    results.push(medianRun(runs));
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`\n${ROWS} rows per list, ${THROTTLE}× CPU slow-down, 360×690${WARM ? ', second pass' : ''}${RUNS > 1 ? `, medians of ${RUNS} runs` : ''}; load average (1 min) on ${cores} cores as each list ended`);
console.log('list          rows pages  max DOM (all loaded)  long tasks (longest)  frame p50/p95  short  first/last page  heap before → after   load');
if (results.some((r) => r.capped)) console.log(`* paging stopped after ${PAGING_CAP_MS / 1000} s (--cap), before the list's end: the figures are for the rows reached`);
for (const r of results) {
  const ok = r.loadedElements <= 1500 && r.longestTaskMs <= 50 && r.frameP95Ms <= 50 && r.lastPageMs <= 1.5 * r.firstPageMs && r.heapAfterMb - r.heapBeforeMb < 15;
  console.log(
    `${(r.capped ? `${r.list}*` : r.list).padEnd(12)} ${String(r.rows).padStart(5)} ${String(r.pages).padStart(5)}  ${`${r.maxElements} (${r.loadedElements})`.padStart(20)}  ${`${r.longTasks} (${r.longestTaskMs} ms)`.padStart(20)}  ${`${r.frameP50Ms}/${r.frameP95Ms} ms`.padStart(13)}  ${String(r.shortFrames).padStart(5)}  ${`${r.firstPageMs}/${r.lastPageMs} ms`.padStart(15)}  ${`${r.heapBeforeMb} → ${r.heapAfterMb} MB`.padStart(18)}  ${String(r.load).padStart(5)}  ${ok ? 'meets the targets' : 'misses a target'}`,
  );
}
