import { transform } from 'lightningcss';
import { describe, expect, it } from 'vitest';
import { BaseColors, SHADES, SWATCH_NAMES } from '../src/ui/utils/base/foundation/base_colors';
import { GUJARATI_LINE_HEIGHT } from '../src/ui/utils/base/foundation/gujarati_line_height';
import { TEXT_STYLE_NUMBERS } from '../src/ui/utils/base/foundation/text_style_numbers';
import { h, r, sp, w } from '../src/ui/utils/extensions/screen_util';
import { exactCssNumber, expandDesignSizes } from './design_size_css';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { designTokensCss, usedSwatchShades } from './design_tokens_css';

describe('design sizes in stylesheets', () => {
  // The stylesheet's call must expand to exactly the string the code builds, or the two draw apart.
  it.each([
    ['w(16)', w(16)],
    ['h(8)', h(8)],
    ['r(10)', r(10)],
    ['sp(14)', sp(14)],
    ['w(-0.24)', w(-0.24)],
    ['h(0.5)', h(0.5)],
    ['w(.5)', w(0.5)],
  ])('%s is what the code writes', (css, code) => {
    expect(expandDesignSizes(css)).toBe(code);
  });

  it.each([
    ['h(8) w(16)', `${h(8)} ${w(16)}`],
    ['calc(100% - w(32))', `calc(100% - ${w(32)})`],
    ['max(h(40), sp(var(--o-h4-size)) * 1.5)', `max(${h(40)}, calc(var(--o-h4-size) * 1px * var(--o-sw, 1) * var(--o-text-scale, 0.95)) * 1.5)`],
    ['0 h(4) r(12) rgba(0, 0, 0, 0.1)', `0 ${h(4)} ${r(12)} rgba(0, 0, 0, 0.1)`],
  ])('%s expands every call inside a value', (css, expanded) => {
    expect(expandDesignSizes(css)).toBe(expanded);
  });

  it.each(['rgb(1, 2, 3)', 'hsl(10, 20%, 30%)', 'var(--o-w)', 'translateX(10px)', 'repeat(2, 1fr)', 'sw(4)'])('%s is left alone', (css) => {
    expect(expandDesignSizes(css)).toBe(css);
  });

  it('a var() argument is scaled as design pixels', () => {
    expect(expandDesignSizes('w(var(--o-h1-spacing))')).toBe('calc(var(--o-h1-spacing) * 1px * var(--o-sw, 1))');
  });
});

describe('the design tokens sheet', () => {
  // The text styles' Gujarati rule draws at the face's least line height outright, not at the
  // larger of it and the style's own height: that holds while every own height is the smaller.
  it.each(Object.entries(TEXT_STYLE_NUMBERS))('%s is shorter than Gujarati needs at its weight', (_, numbers) => {
    expect(numbers.height).toBeLessThan(GUJARATI_LINE_HEIGHT[numbers.weight]);
  });

  const css = designTokensCss();
  const rule = (selector: string) => css.slice(css.indexOf(`${selector} {`), css.indexOf('}', css.indexOf(`${selector} {`)));

  it('orders the layers before any of them is used', () => {
    expect(css.indexOf('@layer o-base, o-text, o-kit;')).toBe(css.indexOf('@layer'));
  });

  it('holds every palette colour as the code has it', () => {
    const root = rule(':root');
    for (const name of SWATCH_NAMES) for (const shade of SHADES) expect(root).toContain(`--o-${name}-${shade}: ${BaseColors[name][shade]};`);
    expect(root).toContain(`--o-white: ${BaseColors.white};`);
  });

  it('gives the text sizes of each language and the Gujarati line heights, and leaves body to the first read', () => {
    const root = rule(':root');
    const gu = rule(".o-app[data-lang='gu']");
    expect(root).toContain('--o-h1-size: 32;');
    expect(gu).toContain('--o-h1-size: 36;');
    expect(root).toContain('--o-body-size: 12;');
    expect(gu).not.toContain('--o-body-size');
    expect(root).toContain('--o-gu-lh-600: 1.53;');
    expect(root).toContain('--o-h4-weight: 600; --o-h4-spacing: -0.24; --o-h4-height: 1.375;');
  });

  it('writes only the palette colours asked for, with black and white always', () => {
    const root = designTokensCss(new Set(['slate-700', 'red-50']));
    expect(root).toContain(`--o-slate-700: ${BaseColors.slate[700]};`);
    expect(root).toContain(`--o-red-50: ${BaseColors.red[50]};`);
    expect(root).not.toContain('--o-slate-600');
    expect(root).not.toContain('--o-violet-');
    expect(root).toContain(`--o-black: ${BaseColors.black};`);
  });

  // The build's sheet holds only the colours the sources name: every custom property a source reads
  // must still be defined, by that sheet or by a source (a stylesheet's own, or one the code sets).
  it('defines every --o- property that a source under src reads, as the build writes the sheet', () => {
    const sources: string[] = [];
    const walk = (folder: string): void => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.(css|tsx?)$/.test(entry.name)) sources.push(readFileSync(file, 'utf8'));
      }
    };
    walk('src');
    const all = sources.join('\n');
    const read = new Set([...all.matchAll(/var\(\s*(--o-[\w-]+)/g)].map((m) => m[1]!));
    const sheet = designTokensCss(usedSwatchShades('src'));
    const defined = new Set([...`${sheet}\n${all}`.matchAll(/(--o-[\w-]+)\s*:|['"`](--o-[\w-]+)['"`]/g)].map((m) => (m[1] ?? m[2])!));
    expect(read.size).toBeGreaterThan(50);
    expect([...read].filter((name) => !defined.has(name))).toEqual([]);
  });

  // A number that came out of the build a little off lays lines out 1/64 px apart from the code's
  // own value: the sheet is run through the minifier the build uses (Vite's, with its defaults).
  it('comes out of the build minifier with every number as the code has it', () => {
    const minified = transform({ filename: 'tokens.css', code: Buffer.from(css), minify: true }).code.toString();
    const numbers = (text: string) =>
      new Map(
        [...text.matchAll(/(--o-[\w-]+):\s*(-?[\d.]+|calc\((\d+) \/ (\d+)\))\s*[;}]/g)].map(([, name, value, p, q]) => [name!, p !== undefined ? Number(p) / Number(q) : Number(value)]),
      );
    const expected = new Map<string, number>();
    for (const [name, style] of Object.entries(TEXT_STYLE_NUMBERS)) {
      expected.set(`--o-${name}-height`, style.height);
      expected.set(`--o-${name}-spacing`, style.letterSpacing);
    }
    for (const [weight, height] of Object.entries(GUJARATI_LINE_HEIGHT)) expected.set(`--o-gu-lh-${weight}`, height);
    const found = numbers(minified);
    for (const [name, value] of expected) expect([name, found.get(name)]).toEqual([name, value]);
  });
});

describe('a number in a custom property', () => {
  it.each([
    [1.375, '1.375'],
    [-0.24, '-0.24'],
    [1.3333333333333333, 'calc(4 / 3)'],
    [1.4285714285714286, 'calc(10 / 7)'],
    [1.2307692307692308, 'calc(16 / 13)'],
  ])('%s is written %s', (n, text) => {
    expect(exactCssNumber(n)).toBe(text);
  });

  it('refuses one that neither six digits nor a short fraction can hold', () => {
    expect(() => exactCssNumber(Math.PI)).toThrow(/six significant digits/);
  });
});
