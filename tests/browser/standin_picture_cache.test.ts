import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, type AppPage } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

async function open(): Promise<Page> {
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: 'en', theorvanis_authentication_status: true } });
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  return app.page;
}

const ROHAN = 'https://standin.theorvanis.test/files/profile-rohan-photo.jpg';

/** The status a fetch of the URL gets (0 when it fails as a network error), with the fetch's cache mode. */
const statusOf = (page: Page, url: string, cache: RequestCache = 'default') =>
  page.evaluate(([u, c]) => fetch(u!, { cache: c as RequestCache }).then((r) => r.status, () => 0), [url, cache] as const);

const standin = (page: Page, script: string) => page.evaluate(`(s => { ${script} })(window.__standin)`);

describe('pictures of the stand-in in the browser', () => {
  it('are kept by the browser once served, as from a CDN, and asked for again past the cache or after a reset', async () => {
    const page = await open();
    expect(await statusOf(page, ROHAN)).toBe(200);
    // The switch fails the file store's answers: a kept picture is not asked for, so it still shows
    // (offline too), while a picture not asked for before fails.
    await standin(page, "s.setFailure('files/profile-rohan-photo.jpg', 500); s.setFailure('files/profile-priya-photo.jpg', 500)");
    expect(await statusOf(page, ROHAN)).toBe(200);
    expect(await statusOf(page, 'https://standin.theorvanis.test/files/profile-priya-photo.jpg')).toBe(500);
    expect(await statusOf(page, ROHAN, 'no-store')).toBe(500);
    expect(await statusOf(page, ROHAN, 'reload')).toBe(500);
    await standin(page, 's.setOffline(true)');
    expect(await statusOf(page, ROHAN)).toBe(200);
    // A new run of the stand-in starts with nothing kept.
    await standin(page, "s.reset(); s.setFailure('files/profile-rohan-photo.jpg', 500)");
    await expect.poll(() => statusOf(page, ROHAN)).toBe(500);
  });
});
