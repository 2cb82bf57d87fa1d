#!/usr/bin/env node
// Start-up benchmark (`npm run bench`; not part of `npm test`). Builds the production app with a
// sample deployment environment file pointing at a tiny local server that answers the start-up
// calls, builds an empty React page beside it, serves both gzipped, and prints:
//   1. the first screen's bytes by kind (what the browser fetched until the language panel's
//      Continue shows), as transferred;
//   2. Lighthouse's mobile preset (4x CPU, 150 ms RTT, simulated): performance, FCP, LCP, TBT and
//      CLS, medians of 5 runs for both pages, and for the demo build (on the stand-in);
//   3. the start-up ratio: time to the first interactive screen, app over empty page, interleaved
//      runs at a 4x CPU throttle, medians of 7.
// Options: --runs N (Lighthouse runs, default 5), --startups N (default 7), --skip-build.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromiumPath, EMPTY_DIST, firstScreenBytes, READY, serve } from './bench/first_screen.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const LIGHTHOUSE_RUNS = arg('--runs', 5);
const STARTUP_RUNS = arg('--startups', 7);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// --- builds --------------------------------------------------------------------------------
async function buildBoth() {
  await build({ root, mode: 'production', logLevel: 'warn' });
  await build({ root, mode: 'demo', logLevel: 'warn' });
  await build({
    root: path.join(root, 'scripts', 'bench', 'empty'),
    base: './',
    logLevel: 'warn',
    configFile: false,
    build: { outDir: EMPTY_DIST, emptyOutDir: true, target: 'es2022' },
  });
}

// --- 2. Lighthouse ---------------------------------------------------------------------------
async function lighthouseRuns(url, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const results = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
    try {
      const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const a = lhr.audits;
      results.push({
        score: Math.round(lhr.categories.performance.score * 100),
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
        cls: a['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(results.map((r) => r[key]));
  return { score: pick('score'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls') };
}

// --- 3. start-up ratio -----------------------------------------------------------------------
async function startupTime(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(ready, { state: 'visible', timeout: 30_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

// --- the run ---------------------------------------------------------------------------------
async function main() {
  const started = Date.now();
  if (!process.argv.includes('--skip-build')) await buildBoth();
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const { byKind, fonts } = await firstScreenBytes(browser, base);
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    console.log('First screen (language panel), bytes transferred:');
    for (const [kind, bytes] of Object.entries(byKind)) console.log(`  ${kind.padEnd(7)} ${kb(bytes).padStart(10)}`);
    console.log(`  JS+CSS  ${kb(byKind.JS + byKind.CSS).padStart(10)}`);
    for (const font of fonts) console.log(`    font  ${font}`);

    const app = await lighthouseRuns(`${base}/app/`, LIGHTHOUSE_RUNS);
    const empty = await lighthouseRuns(`${base}/empty/`, LIGHTHOUSE_RUNS);
    const demo = await lighthouseRuns(`${base}/demo/`, LIGHTHOUSE_RUNS);
    const row = (name, r) =>
      `  ${name.padEnd(11)} ${String(r.score).padStart(5)} ${(r.fcp / 1000).toFixed(2).padStart(7)} s ${(r.lcp / 1000).toFixed(2).padStart(7)} s ${Math.round(r.tbt).toString().padStart(6)} ms ${r.cls.toFixed(3).padStart(7)}`;
    console.log(`Lighthouse mobile, medians of ${LIGHTHOUSE_RUNS}:      score     FCP       LCP      TBT     CLS`);
    console.log(row('app', app));
    console.log(row('empty page', empty));
    console.log(row('demo build', demo));

    const appTimes = [];
    const emptyTimes = [];
    for (let i = 0; i < STARTUP_RUNS; i++) {
      appTimes.push(await startupTime(browser, `${base}/app/`, READY.app));
      emptyTimes.push(await startupTime(browser, `${base}/empty/`, READY.empty));
    }
    const a = median(appTimes);
    const e = median(emptyTimes);
    console.log(`Start-up to the first interactive screen at 4x CPU, medians of ${STARTUP_RUNS}: app ${Math.round(a)} ms, empty page ${Math.round(e)} ms, ratio ${(a / e).toFixed(2)}x`);
    console.log(`(bench took ${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
