import type { Page } from 'playwright-core';
import { newAppPage, openApp, type AppPage } from './browser';

/** The stand-in's controls the directory tests use (`window.__standin`). */
export interface DirectoryStandin {
  log: { all: { path: string; bodyText: string }[]; clear(): void };
  db: { data: { accounts: { user: { id: string; lang: string } }[] } };
  setFailure(path: string, status: number | null, options?: { times?: number }): void;
  setDelay(path: string, ms: number | null): void;
}


export const requests = (page: Page): Promise<{ path: string; bodyText: string }[]> =>
  page.evaluate(() => (window as unknown as { __standin: DirectoryStandin }).__standin.log.all.map((r) => ({ path: r.path, bodyText: r.bodyText })));
export const bodiesTo = async (page: Page, path: string): Promise<string[]> => (await requests(page)).filter((r) => r.path === path).map((r) => r.bodyText);
export const clearLog = (page: Page): Promise<void> => page.evaluate(() => (window as unknown as { __standin: DirectoryStandin }).__standin.log.clear());
/** An element's text without the icon font's glyphs. */
export const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
export const textsOf = (page: Page, selector: string): Promise<string[]> => page.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()));
export const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

/** Scrolls a list to its end (or its top) and tells it so. */
export const scrollToEnd = (page: Page, selector: string): Promise<void> =>
  page.$eval(selector, (el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
export const scrollToTop = (page: Page, selector: string): Promise<void> =>
  page.$eval(selector, (el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });

/**
 * A phone page signed in through the sign-in screen as the demo member (9876543210), whose server
 * account speaks the language given; links the app opens are recorded in `window.__opened`.
 */
export async function signInDemoMember(lang: 'en' | 'gu'): Promise<AppPage> {
  const app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  const { page } = app;
  page.setDefaultTimeout(8000);
  await page.addInitScript(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((url?: string | URL) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openApp(app);
  await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
  await page.evaluate((l) => {
    const account = (window as unknown as { __standin: DirectoryStandin }).__standin.db.data.accounts.find((a) => a.user.id === 'user-rohan');
    if (account) account.user.lang = l;
  }, lang);
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  return app;
}
