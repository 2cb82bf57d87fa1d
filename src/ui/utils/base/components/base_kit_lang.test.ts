/*
 * Checks that the kit's accessible names exist in both languages and do not mix scripts. Each name
 * is read twice through `inLang`, which switches the app's language before it calls the reader,
 * and is then matched against a Latin and a Gujarati pattern.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { baseKitLang } from './base_kit_lang';
import { baseImageUploadLang } from './base_image_upload_lang';
import { baseSelectLang } from './base_select_lang';

/**
 * Takes a function because the texts are looked up on access. The language stays switched after
 * the call, hence the reset in `afterEach`.
 */
const inLang = <T>(lang: 'en' | 'gu', read: () => T): T => {
  locator.get(Core).lang = lang;
  return read();
};

const GUJARATI = /[\u0A80-\u0AFF]/;
const LATIN = /[A-Za-z]/;

// The names the kit and the screens give their icon buttons and pictures.
const NAMES: [string, () => string][] = [
  ['close', () => baseKitLang.close],
  ['back', () => baseKitLang.back],
  ['more', () => baseKitLang.more],
  ['options', () => baseKitLang.options],
  ['photo', () => baseKitLang.photo],
  ['picture 2', () => baseKitLang.picture(2)],
  ['remove a tag', () => baseKitLang.remove('x')],
  ['remove a picture', () => baseImageUploadLang.remove],
  ['preview', () => baseImageUploadLang.preview],
  ['close the drawer', () => baseSelectLang.close],
  ['clear the search', () => baseSelectLang.clearSearch],
];

describe('accessible names of the kit', () => {
  afterEach(() => {
    locator.get(Core).lang = 'gu';
  });

  it.each(NAMES)('%s has an English and a Gujarati text', (_, read) => {
    const en = inLang('en', read);
    const gu = inLang('gu', read);
    expect(en).toMatch(LATIN);
    expect(en).not.toMatch(GUJARATI);
    expect(gu).toMatch(GUJARATI);
    // `remove('x')` carries the tag's own name into the text, so that Latin letter is taken out
    // first.
    expect(gu.replace('x', '')).not.toMatch(LATIN);
  });

  it('counts pictures in the language’s digits', () => {
    expect(inLang('en', () => baseKitLang.picture(12))).toBe('Picture 12');
    expect(inLang('gu', () => baseKitLang.picture(12))).toBe('ફોટો ૧૨');
  });
});
