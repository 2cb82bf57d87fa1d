import { locator } from '../../app/locator';
import { Core } from './core';
import { Language } from './language';
import { textForm } from './text_form';

/** The language code of `Core`, "gu" before the locator is set up. */
export function currentCoreLang(): 'en' | 'gu' {
  return locator.isRegistered(Core) ? locator.get(Core).lang : 'gu';
}

/** The current app language. */
export function currentLang(): Language {
  return currentCoreLang() === 'gu' ? Language.gu : Language.en;
}

/** Trims a text and turns every run of white space inside it into one blank; nothing gives "". */
export function cleanseString(text?: string | null): string {
  if (text === undefined || text === null) return '';
  return text.trim().replace(/\s+/g, ' ');
}

const GUJARATI_ZERO = 0x0ae6;

/** Writes every ASCII digit of a text as a Gujarati digit; every other character stays. */
export function toGujaratiDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(GUJARATI_ZERO + d.charCodeAt(0) - 48));
}

/** Shows digits in the current language. Nothing gives "" in both languages. */
export function formatMultiLangNumbers(value?: string | number | null): string {
  if (value === undefined || value === null) return '';
  const text = textForm(value);
  return currentLang() === Language.gu ? toGujaratiDigits(text) : text;
}

/** Picks the text of the current language from a pair. */
export function pickLang(pair: { readonly en: string; readonly gu: string }): string {
  return currentLang() === Language.gu ? pair.gu : pair.en;
}
