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

  it("of seeded records are drawn by the demo's worker, off the page's thread, unless a switch touches the file store or the file is an upload", async () => {
    const page = await open();
    const drawnOnPage = () => page.evaluate(() => (window as unknown as { __standin: { drawnPictures(): number } }).__standin.drawnPictures());
    const pictureOf = (url: string) =>
      page.evaluate(async (u) => {
        const r = await fetch(u);
        return { status: r.status, type: r.headers.get('content-type'), control: r.headers.get('cache-control'), bytes: [...new Uint8Array(await r.arrayBuffer()).slice(0, 8)] };
      }, url);
    const before = await drawnOnPage();
    const drawn = await pictureOf('https://standin.theorvanis.test/files/business-grown-17.jpg');
    expect(drawn).toEqual({ status: 200, type: 'image/png', control: 'public, max-age=31536000, immutable', bytes: [137, 80, 78, 71, 13, 10, 26, 10] });
    expect((await pictureOf('https://cdn.theorvanis.test/products/product-grown-3.jpg')).status).toBe(200);
    expect(await drawnOnPage()).toBe(before);
    // A delay on the file store is the page's to keep: the picture waits for it there.
    await standin(page, "s.setDelay('files/member-grown-5.jpg', 300)");
    const started = Date.now();
    expect((await pictureOf('https://standin.theorvanis.test/files/member-grown-5.jpg')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    // Offline, a picture not kept fails as a fetch without a network does.
    await standin(page, "s.setDelay('files/member-grown-5.jpg', null); s.setOffline(true)");
    expect(await statusOf(page, 'https://standin.theorvanis.test/files/member-grown-6.jpg')).toBe(0);
    await standin(page, 's.setOffline(false)');
    await expect.poll(() => statusOf(page, 'https://standin.theorvanis.test/files/member-grown-6.jpg')).toBe(200);
    // An upload's bytes come back from the page's stand-in as they were sent.
    const uploaded = await page.evaluate(async () => {
      const s = (window as unknown as { __standin: { db: { data: { uploads: Map<string, Blob> } } } }).__standin;
      s.db.data.uploads.set('file-mzx1-9', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
      const r = await fetch('https://standin.theorvanis.test/files/file-mzx1-9/photo.jpg');
      return { type: r.headers.get('content-type'), bytes: [...new Uint8Array(await r.arrayBuffer())] };
    });
    expect(uploaded).toEqual({ type: 'image/jpeg', bytes: [1, 2, 3] });
  });
});
