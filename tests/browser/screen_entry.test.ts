/*
 * Signs a member in, opens a screen with a moving strip of categories and samples the strip's
 * position to tell motion from rest. The strip must move while its screen is on top, hold one
 * position while another screen covers it, and move again after going back.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';

// What moves on its own on a screen stops while another screen covers it, so the screen on top
// does not pay for its frames; it goes on when the member comes back.

let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

async function openMyBusinesses(): Promise<Page> {
  app = await signInDemoMember('en');
  const { page } = app;
  await page.waitForTimeout(800);
  await page.evaluate(() => (window as unknown as { __app: { open(n: string, a: unknown): void } }).__app.open('BusinessProfilesView', { businesses: [] }));
  await page.waitForSelector('[data-testid="BusinessProfilesView"]');
  return page;
}

/**
 * The computed transform is the value in effect at that instant, also in the middle of an
 * animation, so two samples taken apart reveal movement.
 */
const stripShift = (page: Page) => page.$eval('[data-testid="BusinessProfilesView"] [data-testid="business-intro-strip"] > div', (row) => getComputedStyle(row).transform);

describe('the category strip', () => {
  it('stands still under the directory pushed over it and moves again on coming back', async () => {
    const page = await openMyBusinesses();
    const first = await stripShift(page);
    await expect.poll(() => stripShift(page), { timeout: 4000 }).not.toBe(first);

    await page.click('[data-testid="business-profiles-explore"]');
    await page.waitForSelector('[data-testid="app-root"] .o-page[data-top="true"] [data-testid="BusinessExplorationView"]');
    // The sample for the covered state is taken only after the push has had time to finish.
    await page.waitForTimeout(800);
    const covered = await stripShift(page);
    await page.waitForTimeout(1200);
    expect(await stripShift(page)).toBe(covered);

    await page.goBack();
    await page.waitForSelector('[data-testid="app-root"] .o-page[data-top="true"] [data-testid="BusinessProfilesView"]');
    // Compared with the resting position, not the first one, so it passes only once the strip has
    // left the place where it stood still.
    await expect.poll(() => stripShift(page), { timeout: 4000 }).not.toBe(covered);
  });
});
