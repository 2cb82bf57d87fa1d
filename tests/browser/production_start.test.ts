import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EARLY_START_GLOBAL } from '../../src/app/early_start';
import { closeBrowser, newAppPage, type AppPage, type Preferences } from './support/browser';

// The production page sends start-up's first requests from its head script; the demo build has
// none (its stand-in listens only once the entry script runs), so this file builds production.
const outDir = mkdtempSync(path.join(tmpdir(), 'orvanis-production-'));
let server: PreviewServer | null = null;
let origin = '';
let app: AppPage | null = null;

beforeAll(async () => {
  await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  server = await preview({ mode: 'production', logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  origin = `http://127.0.0.1:${address.port}`;
  writeFileSync(path.join(outDir, 'app.env'), `BASE_API_URL=${origin}/api/\nENVIRONMENT=production\nPUSHER_API_KEY=k\nPUSHER_CLUSTER=mt1\n`);
}, 120_000);
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

const UP_TO_DATE = { updateRequired: false, updateMandatory: false, androidAppId: 'com.theorvanis.app', iosAppId: '1', updateAvailable: false };

/** Opens the production page with a device's stored preferences and a server that answers as given. */
async function start(preferences: Preferences | undefined, status: Record<string, unknown>) {
  app = await newAppPage({ preferences });
  const { page, context } = app;
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI || 'inline'}`));
  });
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${request.url().replace(origin, '')}`));
  await page.route(`${origin}/api/**`, (route) => {
    const name = new URL(route.request().url()).pathname.replace('/api/', '');
    return route.fulfill({ json: name === 'misc/mobileApp/status/get/v1' ? status : [] });
  });
  await page.goto(`${origin}/`);
  return { page, requests };
}

const returning = (language: 'gu' | 'en'): Preferences => ({ theorvanis_first_launch: false, theorvanis_language_preference: language, theorvanis_authentication_status: true });

describe('the production page’s start-up', () => {
  it.each([
    ['the first launch', undefined, '[data-testid="startup-continue"]', /muktavaanistartup-gujarati-400-first/],
    ['a returning visitor in Gujarati', returning('gu'), '[data-testid="auth-login-submit"]', /muktavaani-gujarati-400-first/],
    ['a returning visitor in English', returning('en'), '[data-testid="auth-login-submit"]', /inter-latin-400-first/],
  ])('reaches its first screen for %s, asking for each file once, with nothing refused', async (_who, preferences, ready, face) => {
    const { page, requests } = await start(preferences, UP_TO_DATE);
    await page.waitForSelector(ready, { state: 'visible' });
    await page.waitForLoadState('networkidle');
    expect(requests.filter((r) => r.includes('status/get'))).toEqual(['POST /api/misc/mobileApp/status/get/v1?client=android&lang=gu&buildNo=1']);
    expect(requests.filter((r) => r.endsWith('app.env'))).toEqual(['GET /app.env']);
    expect(requests.some((r) => face.test(r))).toBe(true);
    const twice = requests.filter((r, i) => requests.indexOf(r) !== i);
    expect(twice).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    // The head script's answers were the ones start-up took (each is handed over once).
    const early = await page.evaluate((name) => {
      const left = (window as unknown as Record<string, { environmentFile?: unknown; status?: unknown } | undefined>)[name];
      return left && { environmentFile: left.environmentFile ?? null, status: left.status ?? null };
    }, EARLY_START_GLOBAL);
    expect(early).toEqual({ environmentFile: null, status: null });
  });

  it.each([
    ['the first launch’s panel', undefined, '[data-testid="startup-continue"]'],
    ['a returning visitor’s sign-in screen', returning('gu'), '[data-testid="auth-login-submit"]'],
  ])('draws %s in the root’s first commit, and nothing on it moves after, in a window wider than the design', async (_what, preferences, ready) => {
    app = await newAppPage({ preferences });
    const { page, context } = app;
    await page.setViewportSize({ width: 412, height: 823 });
    await context.addInitScript((ready: string) => {
      const seen = { first: null as string[] | null, shift: 0 };
      (window as unknown as { __first: typeof seen }).__first = seen;
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (seen.first || !root?.firstElementChild) return;
        seen.first = [...root.querySelectorAll('[data-testid$="View"]')].map((el) => el.getAttribute('data-testid')!).concat(root.querySelector(ready) ? ['ready'] : []);
      }).observe(document, { subtree: true, childList: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.shift += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    }, ready);
    await page.route(`${origin}/api/**`, (route) => route.fulfill({ json: route.request().url().includes('status/get') ? UP_TO_DATE : [] }));
    await page.goto(`${origin}/`);
    await page.waitForSelector(ready, { state: 'visible' });
    await page.waitForTimeout(1500);
    const seen = await page.evaluate(() => (window as unknown as { __first: { first: string[] | null; shift: number } }).__first);
    expect(seen.first).toContain('ready');
    expect(seen.first).toHaveLength(2);
    expect(seen.shift).toBeLessThan(0.001);
  });

  it('shows the update screen when the early answer asks for an update', async () => {
    const { page, requests } = await start(returning('en'), { ...UP_TO_DATE, updateRequired: true, updateMandatory: true, latestVersionNo: '9.9.9', latestBuildNo: 99 });
    await page.waitForSelector('[data-testid="AppUpdateView"]', { state: 'visible' });
    expect(requests.filter((r) => r.includes('status/get'))).toHaveLength(1);
  });
});
