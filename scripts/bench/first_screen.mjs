// What the first screen of a production build downloads, measured in Chromium: a small server
// for the built app (gzipped, as a deployment serves it) with a sample deployment environment
// file and the start-up calls answered, and a count of the bytes fetched until the language
// panel's Continue shows. Used by `npm run bench` and `npm run size`.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_DIST = path.join(root, 'dist');
export const EMPTY_DIST = path.join(root, 'node_modules', '.bench', 'empty');
export const DEMO_DIST = path.join(root, 'dist-demo');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// --- the server ------------------------------------------------------------------------------
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.png': 'image/png', '.jpeg': 'image/jpeg', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.env': 'text/plain' };
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.env']);

/** The start-up calls a deployment's server answers: no update required, no features live. */
const API = {
  'misc/mobileApp/status/get/v1': { updateRequired: false, updateMandatory: false, androidAppId: 'com.theorvanis.app', iosAppId: '6450000000', updateAvailable: false },
  'feature/list/v1': [],
};

/**
 * `demoDist`, `appDist`: another demo or production build to serve under /demo/ or /app/;
 * `againstDist`: a second production build served under /against/ beside it (a side-by-side comparison);
 * `demoAgainstDist`: a second demo build served under /demo-against/ beside the demo;
 * `statusDelayMs`: how long the app status answer is held back (a server slower than the page's host).
 */
export function serve(port = 0, { demoDist = DEMO_DIST, appDist = APP_DIST, againstDist = null, demoAgainstDist = null, statusDelayMs = 0 } = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (url.pathname.startsWith('/api/')) {
      const path = url.pathname.slice('/api/'.length);
      const answer = API[path];
      setTimeout(() => {
        res.writeHead(answer === undefined ? 404 : 200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(answer ?? { name: 'NotFoundError', message: 'not in the benchmark' }));
      }, path.startsWith('misc/mobileApp/status/') ? statusDelayMs : 0);
      return;
    }
    if (url.pathname === '/app/app.env' || url.pathname === '/against/app.env') {
      const { port: p } = server.address();
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end(`BASE_API_URL=http://127.0.0.1:${p}/api/\nENVIRONMENT=production\nPUSHER_API_KEY=bench-key\nPUSHER_CLUSTER=mt1\n`);
      return;
    }
    const [, site, ...rest] = url.pathname.split('/');
    const dir = site === 'app' ? appDist : site === 'against' ? againstDist : site === 'empty' ? EMPTY_DIST : site === 'demo' ? demoDist : site === 'demo-against' ? demoAgainstDist : null;
    let file = dir ? path.join(dir, decodeURIComponent(rest.join('/')) || 'index.html') : '';
    if (dir && existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!dir || !file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const ext = path.extname(file);
    let body = readFileSync(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// --- 1. first-screen bytes -------------------------------------------------------------------
export const READY = { app: '[data-testid="startup-continue"]', signIn: '[data-testid="auth-login-submit"]', empty: '[data-bench-ready]' };

/**
 * The two first screens: the first launch's language panel (Gujarati as it opens, English once
 * chosen on it) and a returning visitor's sign-in screen in the language they chose.
 */
export const FIRST_SCREENS = [
  { name: 'language panel', lang: 'gu', ready: READY.app, preferences: null },
  { name: 'language panel', lang: 'en', ready: READY.app, preferences: null, choose: 'English' },
  { name: 'sign-in', lang: 'gu', ready: READY.signIn, preferences: { theorvanis_first_launch: false, theorvanis_language_preference: 'gu', theorvanis_authentication_status: true } },
  { name: 'sign-in', lang: 'en', ready: READY.signIn, preferences: { theorvanis_first_launch: false, theorvanis_language_preference: 'en', theorvanis_authentication_status: true } },
];

/** A phone-sized context (360×690, touch, scale 2) with a first screen's stored preferences. */
export async function phoneContext(browser, preferences) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  if (preferences) {
    await context.addInitScript((prefs) => {
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, preferences);
  }
  return context;
}

function kindOf(url, mime) {
  if (/\.js(\?|$)/.test(url) || mime.includes('javascript')) return 'JS';
  if (/\.css(\?|$)/.test(url) || mime.includes('css')) return 'CSS';
  if (/\.woff2?(\?|$)/.test(url) || mime.startsWith('font/')) return 'fonts';
  if (mime.startsWith('image/')) return 'images';
  // The page itself, with its head script.
  if (mime.includes('html')) return 'HTML';
  return 'other';
}

/**
 * What the browser fetched until the first screen stood drawn, its fonts included (a face
 * downloads only when text on screen needs it): the bodies as transferred (gzipped), without
 * the headers. Faces that the app fetches ahead
 * for the next screens, once the first one has settled, are not the first screen's.
 */
export async function firstScreenBytes(browser, base, screen = FIRST_SCREENS[0]) {
  const context = await phoneContext(browser, screen.preferences);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const seen = new Map();
  const sentAt = new Map();
  let counting = true;
  cdp.on('Network.requestWillBeSent', ({ requestId, wallTime }) => sentAt.set(requestId, wallTime * 1000));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (counting) seen.set(requestId, { url: response.url, mime: response.mimeType, bytes: 0 });
  });
  // The bodies as sent (gzipped where the server compresses), without the headers.
  cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) => {
    const r = seen.get(requestId);
    if (r) r.bytes += encodedDataLength;
  });
  // The page's own body is reported in no data event: its size comes with its end (headers included).
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const r = seen.get(requestId);
    if (r && r.bytes === 0 && r.mime.includes('html')) r.bytes = encodedDataLength;
  });
  await page.goto(`${base}/app/`);
  await page.waitForSelector(screen.ready, { state: 'visible', timeout: 30_000 });
  if (screen.choose) await page.getByText(screen.choose, { exact: true }).click();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.evaluate(() => document.fonts.ready);
  counting = false;
  // Let the last counted answers finish.
  await page.waitForTimeout(200);
  // The app marks the moment its first screen stands drawn (`first-screen-drawn`); code it loads
  // from then on (the push wrapper) is the next screens' however soon it comes, so a wrapper that
  // happens to arrive inside the wait above does not count one run and not the next.
  const drawnAt = await page.evaluate((name) => {
    const mark = performance.getEntriesByName(name)[0];
    return mark ? performance.timeOrigin + mark.startTime : null;
  }, 'first-screen-drawn');
  const byKind = { JS: 0, CSS: 0, fonts: 0, images: 0, HTML: 0, other: 0 };
  const fonts = [];
  const files = [];
  for (const [requestId, r] of seen) {
    if (drawnAt !== null && (sentAt.get(requestId) ?? 0) >= drawnAt) continue;
    const kind = kindOf(r.url, r.mime);
    byKind[kind] += r.bytes;
    const name = path.basename(new URL(r.url).pathname);
    if (kind === 'fonts') fonts.push(`${(r.bytes / 1024).toFixed(1)} KB ${name}`);
    if (kind === 'JS' || kind === 'CSS') files.push(`${(r.bytes / 1024).toFixed(1)} KB ${name}`);
  }
  await context.close();
  return { byKind, fonts, files };
}
