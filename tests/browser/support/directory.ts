/*
 * Reads and steers a page for the directory tests: the helpers run code in the page, where they
 * reach the request log on `window.__standin`, the text of elements and the scroll position of
 * lists. `bodiesTo` filters what `requests` returns, so both see whatever the log holds since it
 * was last cleared.
 */
import type { Page } from 'playwright-core';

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
/**
 * Where `textOf` waits for its element, this gives an empty array at once if nothing matches.
 */
export const textsOf = (page: Page, selector: string): Promise<string[]> => page.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()));
/**
 * A fixed pause, tied to no condition in the page.
 */
export const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

/** Scrolls a list to its end (or its top) and tells it so. */
export const scrollToEnd = (page: Page, selector: string): Promise<void> =>
  page.$eval(selector, (el) => {
    el.scrollTop = el.scrollHeight;
    // Setting `scrollTop` on a list already at its end fires no event, so one is sent by hand.
    el.dispatchEvent(new Event('scroll'));
  });
export const scrollToTop = (page: Page, selector: string): Promise<void> =>
  page.$eval(selector, (el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });

export { signInDemoMember } from './demo_member';
