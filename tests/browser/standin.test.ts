import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';
import { dismissToast, toastText } from './support/toast';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

interface Standin {
  setFailure(path: string, status: number | null, options?: { times?: number }): void;
  setOffline(offline: boolean): void;
  publish(channel: string, event: string, data: unknown): void;
  realtimeLog: { steps(): string[] };
}

async function open(lang: 'en' | 'gu' = 'en'): Promise<Page> {
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  return app.page;
}

const standin = <T>(page: Page, run: (s: Standin, arg: string) => T, arg = ''): Promise<T> =>
  page.evaluate(
    ([source, a]) => new Function('s', 'a', `return (${source})(s, a)`)((window as unknown as { __standin: Standin }).__standin, a) as T,
    [run.toString(), arg] as const,
  );

async function signIn(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
  await page.fill('[data-testid="mobile-input"] input', '9876543210');
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
}

describe('the stand-in in the browser', () => {
  it('serves a member photo that loads and draws to a canvas without tainting it', async () => {
    const page = await open();
    const result = await page.evaluate(async () => {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.src = 'https://standin.theorvanis.test/files/profile-rohan-photo.jpg';
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const url = canvas.toDataURL('image/png');
      const [r, g, b] = context.getImageData(2, 2, 1, 1).data;
      const res = await fetch('https://cdn.theorvanis.test/business-farm-1.jpg');
      return { width: img.naturalWidth, dataUrl: url.slice(0, 22), corner: [r, g, b], fetched: res.headers.get('access-control-allow-origin') };
    });
    expect(result.width).toBeGreaterThan(0);
    expect(result.dataUrl).toBe('data:image/png;base64,');
    // The picture's wash, not an empty canvas.
    expect(result.corner.some((c) => c !== 0)).toBe(true);
    expect(result.fetched).toBe('*');
  });

  it('answers Gujarati suggestions in the page, without asking the public service', async () => {
    const page = await open();
    const outside: string[] = [];
    app!.context.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1') && !request.url().includes('theorvanis.test')) outside.push(request.url());
    });
    const suggestions = await page.evaluate(() => (window as unknown as { __app: { gujaratiSuggestions(t: string): Promise<string[]> } }).__app.gujaratiSuggestions('Rohan'));
    expect(suggestions[0]).toBe('રોહન');
    expect(outside).toEqual([]);
    const asked = await page.evaluate(() => (window as unknown as { __standin: { log: { to(p: string): unknown[] } } }).__standin.log.to('transliteration/request').length);
    expect(asked).toBe(1);
  });

  it('answers the realtime protocol over a WebSocket in the page', async () => {
    const page = await open();
    const frames = page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const seen: string[] = [];
          const socket = new WebSocket('wss://ws-mt1.pusher.com/app/standin-pusher-key?protocol=7&client=js&version=8.4.0');
          socket.onerror = () => reject(new Error('the socket failed'));
          socket.onmessage = (message) => {
            const frame = JSON.parse(String(message.data)) as { event: string; channel?: string; data: string };
            seen.push(frame.event);
            if (frame.event === 'pusher:connection_established') socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'registration' } }));
            if (frame.event === 'pusher_internal:subscription_succeeded') {
              (window as unknown as { __standin: Standin }).__standin.publish('registration', 'registration-update', { registrationId: 'r', status: 'approved' });
            }
            if (frame.event === 'registration-update') {
              seen.push(frame.data);
              socket.close();
              resolve(seen);
            }
          };
        }),
    );
    expect(await frames).toEqual(['pusher:connection_established', 'pusher_internal:subscription_succeeded', 'registration-update', '{"registrationId":"r","status":"approved"}']);
    await expect.poll(() => standin(page, (s) => s.realtimeLog.steps())).toEqual(['connect', 'subscribe registration', 'disconnect']);
  });

  it.each(['en', 'gu'] as const)('in %s fails the sign-in once with the server error, then signs in', async (lang) => {
    const page = await open(lang);
    await standin(page, (s) => s.setFailure('user/auth/mobile/login/v1', 500, { times: 1 }));
    await signIn(page);
    // The server writes its message in the call's language.
    expect(await toastText(page)).toBe(lang === 'en' ? 'The server answered 500' : 'સર્વરે 500 સાથે જવાબ આપ્યો');
    await screenshot(page, `standin-failure-toast-${lang}`);
    await dismissToast(page);
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="HomeView"]');
  });

  it.each([
    ['en', 'No internet connection. Please check your connection and try again.'],
    ['gu', 'ઇન્ટરનેટ કનેક્શન નથી. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.'],
  ] as const)('in %s shows the network error while offline', async (lang, text) => {
    const page = await open(lang);
    await standin(page, (s) => s.setOffline(true));
    await signIn(page);
    expect(await toastText(page)).toBe(text);
    await screenshot(page, `standin-offline-toast-${lang}`);
  });
});
