/*
 * Checks the kit's text styles, their line heights and its colours against literal values. The
 * language lives in the shared `Core` and carries over from one test to the next, so a test whose
 * result depends on it sets it before reading a style. `body` is also kept between reads, which
 * makes the order of its tests matter.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { BaseColors, withOpacity } from './base_colors';
import { BaseTextStyles, copyWith, drawnLineHeight, oneLineBoxHeight, textStyleToCss } from './base_text_styles';
import { GUJARATI_LINE_HEIGHT } from './gujarati_line_height';

const setLang = (lang: 'en' | 'gu') => {
  locator.get(Core).lang = lang;
};

describe('BaseTextStyles', () => {
  it.each([
    ['h1', 32, 36, 600, -0.96, 1.25],
    ['h2', 24, 28, 600, -0.6, 4 / 3],
    ['h3', 20, 22, 600, -0.4, 1.3],
    ['h4', 16, 18, 600, -0.24, 1.375],
    ['h5', 14, 16, 600, -0.14, 10 / 7],
    ['label', 13, 14, 500, -0.13, 16 / 13],
    ['bodySmall', 11, 12, 400, -0.11, 14 / 11],
    ['bodyXSmall', 10, 11, 400, -0.1, 1.2],
  ] as const)('%s: %d in English, %d in Gujarati, the rest the same in both', (name, en, gu, weight, spacing, height) => {
    // Size is fixed when the style is read, so each language must be set before its own read.
    setLang('en');
    const english = BaseTextStyles[name]();
    setLang('gu');
    const gujarati = BaseTextStyles[name]();
    expect(english.fontSize).toBe(en);
    expect(gujarati.fontSize).toBe(gu);
    for (const style of [english, gujarati]) {
      expect(style).toMatchObject({ fontWeight: weight, letterSpacing: spacing, color: '#000000', decoration: 'none' });
      expect(style.height).toBeCloseTo(height, 12);
    }
  });

  // Nothing above may read `body`, since this test starts without a reset and needs the Gujarati
  // read to be the first.
  it('keeps body at the size of the language of its first read', () => {
    setLang('gu');
    expect(BaseTextStyles.body.fontSize).toBe(13);
    setLang('en');
    // Label's 13 is its English size (14 in Gujarati), which proves the switch took effect while
    // `body` stays at its Gujarati 13.
    expect(BaseTextStyles.label().fontSize).toBe(13);
    expect(BaseTextStyles.body.fontSize).toBe(13);
    BaseTextStyles.resetForTests();
    expect(BaseTextStyles.body.fontSize).toBe(12);
    setLang('gu');
    expect(BaseTextStyles.body.fontSize).toBe(12);
  });

  it('copies a style with overrides and leaves the original alone', () => {
    const label = BaseTextStyles.label();
    const red = copyWith(label, { color: BaseColors.red[500], fontWeight: 600 });
    expect(red.color).toBe('#EF4444');
    expect(label.color).toBe('#000000');
    expect(label.fontWeight).toBe(500);
  });
});

describe('the drawn line height', () => {
  // Gujarati takes the larger of the style's own height and the minimum for its weight: label
  // gives max(1.231, 1.52) = 1.52. The bold copy is looked up by its new weight, 700.
  it.each([
    ['label in English', 'en', () => BaseTextStyles.label(), undefined, 16 / 13],
    ['label in Gujarati', 'gu', () => BaseTextStyles.label(), undefined, GUJARATI_LINE_HEIGHT[500]],
    ['h5 in Gujarati', 'gu', () => BaseTextStyles.h5(), undefined, GUJARATI_LINE_HEIGHT[600]],
    ['a bold copy in Gujarati', 'gu', () => copyWith(BaseTextStyles.bodySmall(), { fontWeight: 700 }), undefined, GUJARATI_LINE_HEIGHT[700]],
    ['a Gujarati text in English', 'en', () => BaseTextStyles.label(), 'ગુજ', GUJARATI_LINE_HEIGHT[500]],
    ['a Latin text in English', 'en', () => BaseTextStyles.label(), 'En', 16 / 13],
  ] as const)('%s', (_, lang, style, text, want) => {
    setLang(lang);
    expect(drawnLineHeight(style(), text)).toBeCloseTo(want, 12);
  });

  it('is what the CSS of a style draws, and what a box of fixed height makes room for', () => {
    setLang('gu');
    expect(textStyleToCss(BaseTextStyles.label()).lineHeight).toBe(GUJARATI_LINE_HEIGHT[500]);
    // Before scaling, the line is 14 × 1.52 = 21.28, taller than the 16 box, so the CSS must carry
    // a `max()` with both.
    expect(oneLineBoxHeight(BaseTextStyles.label(), 16)).toContain(`* ${GUJARATI_LINE_HEIGHT[500]}`);
    setLang('en');
    expect(textStyleToCss(BaseTextStyles.label()).lineHeight).toBeCloseTo(16 / 13, 12);
    expect(oneLineBoxHeight(BaseTextStyles.label(), 16)).toBe('calc(16px * var(--o-sh, 1))');
  });
});

describe('BaseColors', () => {
  it('gives shades by number and the 500 shade as the swatch’s own colour', () => {
    expect(BaseColors.violet.value).toBe('#4B36D3');
    expect(BaseColors.violet.argb(500)).toBe(0xff4b36d3);
    expect(BaseColors.slate[800]).toBe('#1E293B');
    expect(BaseColors.blue[50]).toBe('#EFF6FF');
  });

  // 38 / 255 rounds to 0.1490, and the unary plus drops the trailing zero, so the string holds
  // 0.149.
  it('derives a translucent colour with the alpha rounded from the factor', () => {
    // 0.15 × 255 = 38.25 → 38.
    expect(withOpacity(BaseColors.green[600], 0.15)).toBe(`rgba(22, 163, 74, ${+(38 / 255).toFixed(4)})`);
  });
});
