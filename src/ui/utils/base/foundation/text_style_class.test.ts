/*
 * Checks how a text style splits into stylesheet classes and leftover inline style.
 * `textStyleLook` reads the kit style again and compares it with the one given, so both reads need
 * the same language. `body` is kept across tests, along with the size it pins on the document.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { BaseTextStyles, copyWith, textStyleToCss, type TextStyle } from './base_text_styles';
import { textClass, textStyleLook } from './text_style_class';
import t from './text_styles.module.css';

describe('textStyleLook', () => {
  it.each(['en', 'gu'] as const)('a kit style is its class alone (%s)', (lang) => {
    locator.get(Core).lang = lang;
    const look = textStyleLook(BaseTextStyles.h4());
    expect(look.className).toBe(t.h4);
    expect(look.style).toEqual({});
  });

  it('a colour that differs from the kit style is drawn inline, alone', () => {
    locator.get(Core).lang = 'en';
    const look = textStyleLook(copyWith(BaseTextStyles.label(), { color: '#334155', fontWeight: 700 }));
    expect(look.className.split(' ')).toEqual([t.label, t.w700]);
    expect(look.style).toEqual({ color: '#334155' });
  });

  // The copy keeps its `name`, so it is the comparison with the kit values, such as 15 against 13,
  // that sends it inline.
  it.each([{ fontSize: 15 }, { letterSpacing: 1 }, { height: 2 }, { decoration: 'underline' as const }])('a kit style changed in %o is drawn inline whole', (change) => {
    locator.get(Core).lang = 'en';
    const changed = copyWith(BaseTextStyles.label(), change);
    expect(textStyleLook(changed)).toEqual({ className: '', style: textStyleToCss(changed) });
  });

  // No language is set here because `body` returns the same kept object on both reads, so the
  // sizes match in either language.
  it('a changed weight is a weight class, which carries its Gujarati line height, not an inline weight', () => {
    const look = textStyleLook(copyWith(BaseTextStyles.body, { fontWeight: 700 }));
    expect(look.className.split(' ')).toEqual([t.body, t.w700]);
    expect(look.style).toEqual({});
  });

  // Without a `name` there is no kit style to compare with, so even the default colour is written
  // inline.
  it('a style built by hand is drawn inline whole', () => {
    const own: TextStyle = { color: '#000000', fontSize: 9, fontWeight: 400, letterSpacing: 0, height: 1, decoration: 'none', inherit: true };
    expect(textStyleLook(own)).toEqual({ className: '', style: textStyleToCss(own) });
  });

  it('textClass names a style for elements that are not texts', () => {
    expect(textClass('h5')).toBe(t.h5);
    expect(textClass('h5', 500)).toBe(`${t.h5} ${t.w500}`);
  });

  it('textClass("body") pins the body size of the language it is first drawn in, as reading the style does', () => {
    BaseTextStyles.resetForTests();
    // The reset forgets only the kept style; a size pinned by an earlier test would stay on the
    // document.
    document.documentElement.style.removeProperty('--o-body-size');
    locator.get(Core).lang = 'gu';
    // The returned class is ignored; the call matters for its read of `body`, which pins 13.
    textClass('body');
    expect(document.documentElement.style.getPropertyValue('--o-body-size')).toBe('13');
    BaseTextStyles.resetForTests();
    locator.get(Core).lang = 'en';
  });
});
