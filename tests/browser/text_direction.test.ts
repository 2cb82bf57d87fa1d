import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { openScreen, openSignedIn } from './support/standin_page';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  // Reset so that a later test failing before it opens a page does not close this one again.
  app = null;
});
afterAll(() => closeBrowser());

/**
 * Forces the characters after it to run right to left until a closing mark or the end of the
 * paragraph.
 */
const RLO = '\u202e';

/** Whether a word inside the element is drawn left to right: its first letter left of its last. */
function drawnLeftToRight(page: Page, selector: string, word: string): Promise<boolean> {
  return page.evaluate(
    ([sel, w]) => {
      const root = document.querySelector(sel!);
      if (!root) throw new Error(`no ${sel}`);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The word must lie whole within one text node; the first node that holds it decides.
        const at = node.textContent!.indexOf(w!);
        if (at < 0) continue;
        const left = (i: number) => {
          const range = document.createRange();
          range.setStart(node!, i);
          range.setEnd(node!, i + 1);
          return range.getBoundingClientRect().left;
        };
        // For `Patel` this compares the left edges of `P` and `l`; reversed, `P` lies to the right
        // and the answer is false.
        return left(at) < left(at + w!.length - 1);
      }
      throw new Error(`"${w}" is not in ${sel}`);
    },
    [selector, word] as const,
  );
}

describe('a member text with an unterminated right-to-left override', () => {
  it.each(['en', 'gu'] as const)('in %s cannot reverse the surname after the name, nor a phone number after it in the text', async (lang) => {
    app = await openSignedIn(lang);
    const { page } = app;
    // The override goes in as an argument because a function run in the page cannot see this
    // module's constants.
    await page.evaluate((rlo) => {
      const data = (window as unknown as { __standin: { db: { data: Record<string, unknown[]> } } }).__standin.db.data;
      const discussions = data['discussions'] as { id: string; text: string; createdAt: number; createdByProfileId: string }[];
      const profiles = data['profiles'] as { id: string; firstName: { en: string; gu: string } }[];
      const first = discussions.find((d) => d.id === 'discussion-drip')!;
      first.text = `Call ${rlo}me on 98765 43210 or mail a@b.org`;
      first.createdAt = Date.now() + 60_000;
      const author = profiles.find((p) => p.id === first.createdByProfileId)!;
      author.firstName = { en: `Suresh${rlo}`, gu: `સુરેશ${rlo}` };
    }, RLO);
    await openScreen(page, 'PublicDiscussionsView', { profile: { id: 'profile-rohan' } });
    const row = '[data-testid="discussion-row"]';
    await page.waitForSelector(`${row} a[data-link="phone"]`);
    expect(await drawnLeftToRight(page, `${row} a[data-link="phone"]`, '98765 43210')).toBe(true);
    expect(await drawnLeftToRight(page, `${row} a[data-link="email"]`, 'a@b.org')).toBe(true);
    const surname = lang === 'en' ? 'Patel' : 'પટેલ';
    expect(await drawnLeftToRight(page, `${row} [data-testid$="-author"]`, surname)).toBe(true);
    await screenshot(page, `text-direction-${lang}`);
  });
});
