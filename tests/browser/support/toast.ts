import type { Page } from 'playwright-core';

/** The text of the toast on screen, once one shows. */
export async function toastText(page: Page): Promise<string> {
  await page.waitForSelector('[data-testid="base-toast-message"]');
  return (await page.textContent('[data-testid="base-toast-message"]')) ?? '';
}

/** Closes the toast on screen and waits until it has gone. */
export async function dismissToast(page: Page): Promise<void> {
  await page.click('[data-testid="base-toast-close"]');
  await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached' });
}
