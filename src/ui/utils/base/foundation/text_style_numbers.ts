import type { FontWeight } from './base_text_styles';

/** A text style's numbers: its size in each language, weight, letter spacing and line height. */
export interface TextStyleNumbers {
  en: number;
  gu: number;
  weight: FontWeight;
  letterSpacing: number;
  height: number;
}

/**
 * The nine text styles at the design size. Kept apart from the styles' code, which reads the
 * language, so the build can write the same numbers into the stylesheet's tokens.
 */
export const TEXT_STYLE_NUMBERS = {
  h1: { en: 32, gu: 36, weight: 600, letterSpacing: -0.96, height: 1.25 },
  h2: { en: 24, gu: 28, weight: 600, letterSpacing: -0.6, height: 1.3333333333333333 },
  h3: { en: 20, gu: 22, weight: 600, letterSpacing: -0.4, height: 1.3 },
  h4: { en: 16, gu: 18, weight: 600, letterSpacing: -0.24, height: 1.375 },
  h5: { en: 14, gu: 16, weight: 600, letterSpacing: -0.14, height: 1.4285714285714286 },
  label: { en: 13, gu: 14, weight: 500, letterSpacing: -0.13, height: 1.2307692307692308 },
  body: { en: 12, gu: 13, weight: 400, letterSpacing: -0.12, height: 1.3333333333333333 },
  bodySmall: { en: 11, gu: 12, weight: 400, letterSpacing: -0.11, height: 1.2727272727272727 },
  bodyXSmall: { en: 10, gu: 11, weight: 400, letterSpacing: -0.1, height: 1.2 },
} as const satisfies Record<string, TextStyleNumbers>;

export type TextStyleName = keyof typeof TEXT_STYLE_NUMBERS;
