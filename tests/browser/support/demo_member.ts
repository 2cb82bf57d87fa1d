import type { Page } from 'playwright-core';
import { newAppPage, openApp, type AppPage } from './browser';

interface DemoStandin {
  db: { data: { accounts: { user: { id: string; lang: string } }[] } };
}

/**
 * A phone page signed in through the sign-in screen as the demo member (9876543210), whose server
 * account speaks the language given; links the app opens are recorded in `window.__opened`. `viewport`
 * sizes the window first and `before` runs before the app starts (stand-in switches, init scripts).
 */
export async function signInDemoMember(lang: 'en' | 'gu', { viewport, before }: { viewport?: { width: number; height: number }; before?: (page: Page) => Promise<void> } = {}): Promise<AppPage> {
  const app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  const { page } = app;
  if (viewport) await page.setViewportSize(viewport);
  page.setDefaultTimeout(8000);
  if (before) await before(page);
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
    const account = (window as unknown as { __standin: DemoStandin }).__standin.db.data.accounts.find((a) => a.user.id === 'user-rohan');
    if (account) account.user.lang = l;
  }, lang);
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  return app;
}
