import type { Page } from 'playwright-core';
import { newAppPage, openApp, type AppPage } from './browser';

/** One request the stand-in logged, as the page reports it. */
export interface LoggedRequest {
  path: string;
  bodyText: string;
  status: number;
}

/** The stand-in's request log of the page, optionally of one path. */
export function loggedRequests(page: Page, path?: string): Promise<LoggedRequest[]> {
  return page.evaluate(
    (p) =>
      (window as unknown as { __standin: { log: { all: LoggedRequest[] } } }).__standin.log.all
        .filter((r) => p === undefined || r.path === p)
        .map(({ path: at, bodyText, status }) => ({ path: at, bodyText, status })),
    path,
  );
}

/** The decoded bodies the page sent to one path, in order. */
export async function sentBodies(page: Page, path: string): Promise<unknown[]> {
  return (await loggedRequests(page, path)).map((r) => (r.bodyText === '' ? undefined : JSON.parse(r.bodyText)));
}

/** Signs the seeded member in through the sign-in screen and waits for home. */
export async function signInAsMember(page: Page, mobileNo = '9876543210', password = 'Orvanis@123'): Promise<void> {
  await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
  await page.fill('[data-testid="mobile-input"] input', mobileNo);
  await page.fill('[data-testid="password-input"] input', password);
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
}

/** A signed-in page in a language, past the first launch. */
export async function openSignedIn(lang: 'en' | 'gu'): Promise<AppPage> {
  const app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  await signInAsMember(app.page);
  // The member's server language is Gujarati; put the asked one back.
  await app.page.evaluate((l) => (window as unknown as { __app: { setLanguage(c: string): Promise<void> } }).__app.setLanguage(l), lang);
  return app;
}

/** Pushes a screen by name, as its opener would. */
export function openScreen(page: Page, name: string, args: unknown = {}): Promise<void> {
  return page.evaluate(([n, a]) => (window as unknown as { __app: { open(n: string, a: unknown): void } }).__app.open(n, a), [name, args] as const);
}
