import type { CSSProperties } from 'react';
import { currentLang } from '../../../../models/basic/lang_text';
import { Language } from '../../../../models/basic/language';
import { h, sp, w } from '../../extensions/screen_util';
import { GUJARATI_LINE_HEIGHT } from './gujarati_line_height';

export type FontWeight = 400 | 500 | 600 | 700;

/** A text style: no font family, so the theme's family (by language) applies. */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly decoration: 'none' | 'underline' | 'line-through';
  readonly inherit: true;
}

interface StyleSpec {
  en: number;
  gu: number;
  weight: FontWeight;
  letterSpacing: number;
  height: number;
}

const SPECS = {
  h1: { en: 32, gu: 36, weight: 600, letterSpacing: -0.96, height: 1.25 },
  h2: { en: 24, gu: 28, weight: 600, letterSpacing: -0.6, height: 1.3333333333333333 },
  h3: { en: 20, gu: 22, weight: 600, letterSpacing: -0.4, height: 1.3 },
  h4: { en: 16, gu: 18, weight: 600, letterSpacing: -0.24, height: 1.375 },
  h5: { en: 14, gu: 16, weight: 600, letterSpacing: -0.14, height: 1.4285714285714286 },
  label: { en: 13, gu: 14, weight: 500, letterSpacing: -0.13, height: 1.2307692307692308 },
  body: { en: 12, gu: 13, weight: 400, letterSpacing: -0.12, height: 1.3333333333333333 },
  bodySmall: { en: 11, gu: 12, weight: 400, letterSpacing: -0.11, height: 1.2727272727272727 },
  bodyXSmall: { en: 10, gu: 11, weight: 400, letterSpacing: -0.1, height: 1.2 },
} as const satisfies Record<string, StyleSpec>;

export type TextStyleName = keyof typeof SPECS;

function evaluate(spec: StyleSpec): TextStyle {
  return {
    color: '#000000',
    fontSize: currentLang() === Language.gu ? spec.gu : spec.en,
    fontWeight: spec.weight,
    letterSpacing: spec.letterSpacing,
    height: spec.height,
    decoration: 'none',
    inherit: true,
  };
}

let bodyStyle: TextStyle | null = null;

/**
 * The nine text styles. Sizes follow the language current when a style is read; `body` is built
 * at its first read and kept for the run, so it keeps the size of that first language.
 */
export const BaseTextStyles = {
  h1: (): TextStyle => evaluate(SPECS.h1),
  h2: (): TextStyle => evaluate(SPECS.h2),
  h3: (): TextStyle => evaluate(SPECS.h3),
  h4: (): TextStyle => evaluate(SPECS.h4),
  h5: (): TextStyle => evaluate(SPECS.h5),
  label: (): TextStyle => evaluate(SPECS.label),
  get body(): TextStyle {
    bodyStyle ??= evaluate(SPECS.body);
    return bodyStyle;
  },
  bodySmall: (): TextStyle => evaluate(SPECS.bodySmall),
  bodyXSmall: (): TextStyle => evaluate(SPECS.bodyXSmall),
  /** Forgets the kept `body` style (tests that start a fresh run). */
  resetForTests(): void {
    bodyStyle = null;
  },
};

/** A copy of a style with some values replaced. */
export function copyWith(style: TextStyle, overrides: Partial<Omit<TextStyle, 'inherit'>>): TextStyle {
  return { ...style, ...overrides };
}

const GUJARATI_LETTER = /[\u0A80-\u0AFF]/;

/**
 * The line height a style draws with: its own, but never less than Gujarati needs while the app
 * speaks Gujarati or when the text, known, holds Gujarati letters (the language switch's "ગુજ" in
 * English). The styles' own heights are those of the English sizes, made for Latin letters.
 */
export function drawnLineHeight(style: TextStyle, text?: string): number {
  const gujarati = currentLang() === Language.gu || (text !== undefined && GUJARATI_LETTER.test(text));
  return gujarati ? Math.max(style.height, GUJARATI_LINE_HEIGHT[style.fontWeight]) : style.height;
}

/**
 * The height of a one-line text box drawn at a fixed design height: that height, or for Gujarati
 * the drawn line when it is taller, so the box never trims the letters' ink.
 */
export function oneLineBoxHeight(style: TextStyle, designHeight: number, text?: string): string {
  const line = drawnLineHeight(style, text);
  if (line === style.height) return h(designHeight);
  return `max(${h(designHeight)}, ${sp(style.fontSize)} * ${line})`;
}

/** The CSS of a text style at the current screen scale and text scale. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  return {
    color: style.color,
    fontSize: sp(style.fontSize),
    fontWeight: style.fontWeight,
    letterSpacing: w(style.letterSpacing),
    lineHeight: drawnLineHeight(style),
    textDecoration: style.decoration,
  };
}
