import type { CSSProperties } from 'react';
import { currentLang } from '../../../../models/basic/lang_text';
import { Language } from '../../../../models/basic/language';
import { h, sp, w } from '../../extensions/screen_util';
import { GUJARATI_LINE_HEIGHT } from './gujarati_line_height';
import { TEXT_STYLE_NUMBERS as NUMBERS, type TextStyleName, type TextStyleNumbers as StyleNumbers } from './text_style_numbers';

export type { TextStyleName } from './text_style_numbers';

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
  /** The kit style it was read from: `OText` draws it with that style's class. */
  readonly name?: TextStyleName;
}

function evaluate(name: TextStyleName): TextStyle {
  const numbers: StyleNumbers = NUMBERS[name];
  return {
    name,
    color: '#000000',
    fontSize: currentLang() === Language.gu ? numbers.gu : numbers.en,
    fontWeight: numbers.weight,
    letterSpacing: numbers.letterSpacing,
    height: numbers.height,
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
  h1: (): TextStyle => evaluate('h1'),
  h2: (): TextStyle => evaluate('h2'),
  h3: (): TextStyle => evaluate('h3'),
  h4: (): TextStyle => evaluate('h4'),
  h5: (): TextStyle => evaluate('h5'),
  label: (): TextStyle => evaluate('label'),
  get body(): TextStyle {
    if (!bodyStyle) {
      bodyStyle = evaluate('body');
      // The stylesheet's `body` class reads the kept size from the document.
      if (typeof document !== 'undefined') document.documentElement.style.setProperty('--o-body-size', String(bodyStyle.fontSize));
    }
    return bodyStyle;
  },
  bodySmall: (): TextStyle => evaluate('bodySmall'),
  bodyXSmall: (): TextStyle => evaluate('bodyXSmall'),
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
