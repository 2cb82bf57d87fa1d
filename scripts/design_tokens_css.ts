// The design tokens as CSS custom properties, written at build (and dev-server) time from the same
// TypeScript the code draws with, so a colour or a text size is defined once: stylesheets read
// `var(--o-slate-700)`, `var(--o-h4-size)`; canvas, PDF and measuring code read `BaseColors` and
// `BaseTextStyles`. Served as the stylesheet "virtual:design-tokens.css", imported first by `main`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { BaseColors, SHADES, SWATCH_NAMES } from '../src/ui/utils/base/foundation/base_colors';
import { GUJARATI_LINE_HEIGHT } from '../src/ui/utils/base/foundation/gujarati_line_height';
import { TEXT_STYLE_NUMBERS } from '../src/ui/utils/base/foundation/text_style_numbers';
import { exactCssNumber } from './design_size_css';

export const DESIGN_TOKENS_MODULE = 'virtual:design-tokens.css';
const RESOLVED = `\0${DESIGN_TOKENS_MODULE}`;

const WEIGHTS = [400, 500, 600, 700] as const;

/**
 * The tokens' stylesheet:
 * - `--o-<swatch>-<shade>` for every palette colour in `used`, `--o-black`, `--o-white`;
 * - `--o-<style>-size`, each text style's size in design pixels in the app's language (the shell
 *   (`BaseTextStyles` pins `--o-body-size` to the size `body` was first read at), and its `-weight`, `-spacing`
 *   (letter spacing in design pixels) and `-height` (line height as a multiple of the size);
 * - `--o-gu-lh-<weight>`, the least line height the Gujarati face needs at each weight (the text
 *   styles draw at it while the app speaks Gujarati).
 */
export function designTokensCss(used: ReadonlySet<string> | 'all' = 'all'): string {
  const colours: string[] = [];
  for (const name of SWATCH_NAMES) {
    for (const shade of SHADES) if (used === 'all' || used.has(`${name}-${shade}`)) colours.push(`--o-${name}-${shade}: ${BaseColors[name][shade]};`);
  }
  colours.push(`--o-black: ${BaseColors.black};`, `--o-white: ${BaseColors.white};`);
  // `body` keeps the size of the language it was first read in: `BaseTextStyles` sets that size
  // on the document at the first read, so only the English default is written here.
  const sizes = (lang: 'en' | 'gu') =>
    Object.entries(TEXT_STYLE_NUMBERS)
      .filter(([name]) => lang === 'en' || name !== 'body')
      .map(([name, numbers]) => `--o-${name}-size: ${numbers[lang]};`);
  const shapes = Object.entries(TEXT_STYLE_NUMBERS).map(
    ([name, numbers]) => `--o-${name}-weight: ${numbers.weight}; --o-${name}-spacing: ${numbers.letterSpacing}; --o-${name}-height: ${exactCssNumber(numbers.height)};`,
  );
  const lineHeights = WEIGHTS.map((weight) => `--o-gu-lh-${weight}: ${GUJARATI_LINE_HEIGHT[weight]};`);
  return [
    // The cascade's layers, lowest first: the global sheets, the text styles, the kit's components.
    // A screen's own stylesheet stays unlayered and so wins over all three, as inline styles did.
    '@layer o-base, o-text, o-kit;',
    '@layer o-base {',
    `:root { ${[...colours, ...sizes('en'), ...shapes, ...lineHeights].join(' ')} }`,
    `.o-app[data-lang='gu'] { ${sizes('gu').join(' ')} }`,
    '}',
    '',
  ].join('\n');
}

const SOURCE_FILE = /\.(css|tsx?)$/;

/**
 * The palette colours (`slate-700`) that some file under `dir` names as `--o-<swatch>-<shade>`. The
 * code draws the palette by name only (a colour it computes comes from `BaseColors`), so the others
 * need no property.
 */
export function usedSwatchShades(dir: string): Set<string> {
  const names = new RegExp(`--o-(${SWATCH_NAMES.join('|')})-(\\d+)\\b`, 'g');
  const used = new Set<string>();
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (SOURCE_FILE.test(entry.name)) for (const [, name, shade] of readFileSync(file, 'utf8').matchAll(names)) used.add(`${name}-${shade}`);
    }
  };
  walk(dir);
  return used;
}

/**
 * Serves the tokens' sheet. A build writes only the palette colours the sources name (the sheet
 * comes with the entry script); the dev server writes them all, so that a colour just named draws
 * without a restart.
 */
export function designTokens(): Plugin {
  let css = '';
  return {
    name: 'orvanis-design-tokens',
    configResolved(config) {
      css = designTokensCss(config.command === 'build' ? usedSwatchShades(path.join(config.root, 'src')) : 'all');
    },
    resolveId: (id) => (id === DESIGN_TOKENS_MODULE ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? css : undefined),
  };
}
