import type { Page } from 'playwright-core';

/** An accessible name that is not in the language of the screen. */
export interface ForeignName {
  name: string;
  attribute: string;
  where: string;
}

/**
 * The accessible names (`aria-label`, `alt`, `title`) on the shown page that are written in the
 * other language: in Gujarati a name with Latin letters or Western digits, in English one with
 * Gujarati letters. Words of the other script that the page also shows as text are the member's or
 * the server's own (a person's name, a place: "Surat દૂર કરો") and pass, and so does the app's
 * name, which its logo writes in Latin letters in both languages.
 */
export async function foreignAccessibleNames(page: Page, lang: 'en' | 'gu'): Promise<ForeignName[]> {
  return page.evaluate((language) => {
    const foreign = language === 'gu' ? /[A-Za-z0-9]/ : /[\u0A80-\u0AFF]/;
    const shown = document.body.innerText;
    const found: ForeignName[] = [];
    for (const el of document.querySelectorAll('[aria-label], img[alt], [title]')) {
      // A page under the top one is covered; the kit page's swatches are named by their palette codes.
      if (el.closest('.o-page[data-top="false"], [data-testid^="swatch-"]')) continue;
      for (const attribute of ['aria-label', 'alt', 'title']) {
        const name = el.getAttribute(attribute);
        if (name === null || name.trim() === '' || !foreign.test(name)) continue;
        if (name === 'The Orvanis') continue;
        // Words of the other script that the page shows as text are the member's or the server's.
        const words = name.match(language === 'gu' ? /[A-Za-z0-9][A-Za-z0-9.'@-]*/g : /[\u0A80-\u0AFF]+/g) ?? [];
        if (words.every((word) => shown.includes(word))) continue;
        const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        found.push({ name, attribute, where });
      }
    }
    return found;
  }, lang);
}
