import type { Page } from 'playwright-core';
import { newAppPage, openApp, type AppPage } from './browser';

export const DAY = 86_400_000;

/** The stand-in's controls as the page holds them (`window.__standin`). */
export interface StandinInPage {
  log: { all: { path: string; bodyText: string; status: number }[]; clear(): void };
  db: { data: Record<string, unknown[]> };
  setAppStatus(s: string): void;
  setFeatures(f: unknown[]): void;
  setCompletionPercentage(p: number | null): void;
  setFailure(path: string, status: number | null, options?: { times?: number }): void;
  setDelay(path: string, ms: number | null): void;
}

/** Runs a function over the page's stand-in controls; the function is sent as its source text. */
export const standin = <T>(page: Page, fn: (s: StandinInPage, arg: unknown) => T, arg?: unknown): Promise<T> =>
  page.evaluate(({ source, arg }) => new Function('s', 'arg', `return (${source})(s, arg)`)((window as unknown as { __standin: StandinInPage }).__standin, arg), { source: fn.toString(), arg }) as Promise<T>;

/** The app's requests to the stand-in in the order it sent them (the stand-in's log is in the order of its answers). */
export const sentRequests = async (page: Page): Promise<{ path: string; bodyText: string }[]> =>
  (await page.evaluate(() => (window as unknown as { __sent: { url: string; body: string }[] }).__sent))
    .filter(({ url }) => url.startsWith('https://standin.theorvanis.test/'))
    .map(({ url, body }) => ({ path: new URL(url).pathname.replace(/^\/api\//, '').replace(/^\/+/, ''), bodyText: body }));

/**
 * A phone page signed in as Vikram through the sign-in screen, in a language, on home. `setup`
 * runs over the stand-in before the sign-in (features, app status).
 */
export async function openAsMember(lang: 'en' | 'gu', setup?: { fn: (s: StandinInPage, arg: unknown) => void; arg?: unknown }): Promise<AppPage> {
  const app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  app.page.setDefaultTimeout(8000);
  await app.context.addInitScript(() => {
    const w = window as unknown as { __sent: { url: string; body: string }[] };
    w.__sent = [];
    const original = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      w.__sent.push({ url: input instanceof Request ? input.url : String(input), body: typeof init?.body === 'string' ? init.body : '' });
      return original(input, init);
    };
  });
  await openApp(app);
  const page = app.page;
  await page.waitForSelector('[data-testid="AuthLoginView"]');
  if (setup) await standin(page, setup.fn, setup.arg);
  await standin(page, (s) => s.log.clear());
  await page.fill('[data-testid="mobile-input"] input', '9898012345');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  return app;
}
