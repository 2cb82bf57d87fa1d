import type { Page } from 'playwright-core';
import { newAppPage, openApp, type AppPage } from './browser';

interface Logged {
  path: string;
  bodyText: string;
}

/** The bodies the stand-in received at a path, in order. */
export function requests(page: Page, path: string): Promise<string[]> {
  return page.evaluate((p) => (window as unknown as { __standin: { log: { all: Logged[] } } }).__standin.log.all.filter((r) => r.path === p).map((r) => r.bodyText), path);
}

export function clearRequests(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { __standin: { log: { clear(): void } } }).__standin.log.clear());
}

/** Signs the seeded member in, picks the language and opens a screen as its opener would. */
export async function openScreenAsMember(lang: 'en' | 'gu', screen: string): Promise<AppPage> {
  const app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  const page = app.page;
  await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  // Home's own requests are done before the screen opens, so the log holds only the screen's.
  await page.waitForTimeout(800);
  await clearRequests(page);
  // The member's language on the server is Gujarati; the test picks its own.
  await page.evaluate(
    async ([code, name]) => {
      const w = window as unknown as { __screens: { push(name: string): void; setLanguage(code: string): Promise<void> } };
      await w.__screens.setLanguage(code);
      w.__screens.push(name);
    },
    [lang, screen] as const,
  );
  await page.waitForSelector(`.o-page[data-top="true"] [data-testid="${screen}"]`);
  return app;
}
