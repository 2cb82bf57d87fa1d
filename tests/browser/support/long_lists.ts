import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { loggedRequests } from './standin_page';

// What the browser tests of long lists share: growing the stand-in's data, paging a list to its end,
// bounding the page's elements and finding the row the member opened.

export type Db = Record<string, Record<string, unknown>[]>;

/** Runs `fn` over the stand-in's data in the page (a function of its own, no closure). */
export const db = (page: Page, fn: (data: Db, arg: unknown) => void, arg?: unknown) =>
  page.evaluate(({ source, arg }) => new Function('d', 'arg', `(${source})(d, arg)`)((window as unknown as { __standin: { db: { data: Db } } }).__standin.db.data, arg), { source: fn.toString(), arg });

/** Scrolls the list to its end again and again until `reached` answers true. */
export async function scrollUntil(page: Page, scroller: string, reached: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.evaluate((sel) => {
          const s = document.querySelector(sel)!;
          s.scrollTop = Math.max(0, s.scrollHeight - s.clientHeight - 1200);
        }, scroller);
        await page.waitForTimeout(40);
        await page.evaluate((sel) => {
          const s = document.querySelector(sel)!;
          s.scrollTop = s.scrollHeight;
        }, scroller);
        await page.waitForTimeout(120);
        return reached();
      },
      { timeout: 90_000, interval: 0 },
    )
    .toBe(true);
}

/** Scrolls the list to its end again and again until the stand-in has answered `pages` pages. */
export const pageToEnd = (page: Page, scroller: string, path: string, pages: number): Promise<void> => scrollUntil(page, scroller, async () => (await loggedRequests(page, path)).length >= pages);

/** The element count of the page and how many rows of the list are built. */
export const domSize = (page: Page, row: string) => page.evaluate((sel) => ({ elements: document.querySelectorAll('*').length, rows: document.querySelectorAll(sel).length }), row);

/** Scrolls to the middle of the list and gives the index and id of the first row fully in view. */
export async function rowInView(page: Page, scroller: string, row: string, idAttribute: string): Promise<{ index: number; id: string; scrollTop: number }> {
  await page.evaluate((sel) => {
    const s = document.querySelector(sel)!;
    s.scrollTop = s.scrollHeight * 0.6;
  }, scroller);
  await page.waitForTimeout(300);
  return page.evaluate(
    ([sel, rowSel, attr]) => {
      const s = document.querySelector(sel)!;
      const top = s.getBoundingClientRect().top;
      const rows = [...s.querySelectorAll(rowSel)].filter((r) => r.getBoundingClientRect().top >= top);
      const first = rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0]!;
      return { index: Number(first.closest('[data-index]')!.getAttribute('data-index')), id: first.getAttribute(attr)!, scrollTop: s.scrollTop };
    },
    [scroller, row, idAttribute] as const,
  );
}

/** Whether the row is built and lies inside the scrolling element's box. */
export const rowShown = (page: Page, scroller: string, selector: string) =>
  page.evaluate(
    ([sel, rowSel]) => {
      const s = document.querySelector(sel)!.getBoundingClientRect();
      const r = document.querySelector(rowSel)?.getBoundingClientRect();
      return r !== undefined && r.top >= s.top - 1 && r.bottom <= s.bottom + 1;
    },
    [scroller, selector] as const,
  );

/** Grows the stand-in's community in the page (see `standinControl.grow`). */
export const grow = (page: Page, growth: Record<string, number | string>) =>
  page.evaluate((g) => (window as unknown as { __standin: { grow(g: Record<string, number | string>): unknown } }).__standin.grow(g), growth);
