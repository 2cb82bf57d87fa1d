import { describe, expect, it } from 'vitest';
import { fullFacesBehind, fullRangeOf, parseUnicodeRange, withoutRanges } from './full_face_rules';

describe('code point ranges', () => {
  it.each([
    ['U+20-7E, U+2026', [[0x20, 0x7e], [0x2026, 0x2026]]],
    ['U+??, U+131', [[0, 0xff], [0x131, 0x131]]],
    ['U+0A8?', [[0xa80, 0xa8f]]],
  ])('reads %s', (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });

  it.each([
    ['a hole in the middle', [[0, 0xff]], [[0x20, 0x7e]], [[0, 0x1f], [0x7f, 0xff]]],
    ['single points, given out of order', [[0xa80, 0xaff]], [[0xa85, 0xa85], [0xa82, 0xa82]], [[0xa80, 0xa81], [0xa83, 0xa84], [0xa86, 0xaff]]],
    ['both ends', [[0x20, 0x30]], [[0x10, 0x20], [0x30, 0x40]], [[0x21, 0x2f]]],
    ['everything', [[0x20, 0x7e]], [[0, 0xff]], []],
    ['nothing of it', [[0x20, 0x7e]], [[0xa80, 0xaff]], [[0x20, 0x7e]]],
  ])('takes out %s', (_what, ranges, taken, left) => {
    expect(withoutRanges(ranges as [number, number][], taken as [number, number][])).toEqual(left);
  });
});

describe('the full faces behind the subsets', () => {
  const css = [
    "@font-face { font-family: 'MuktaVaani'; font-weight: 400; src: url('/f/latin-400.woff2') format('woff2'); unicode-range: U+0000-00FF, U+2000-206F; }",
    "@font-face { font-family: 'MuktaVaani'; font-weight: 400; src: url('/f/gujarati-400.woff2') format('woff2'); unicode-range: U+0A80-0AFF, U+200C-200D; }",
    "@font-face { font-family: 'MuktaVaani'; font-weight: 700; src: url('/f/latin-700.woff2') format('woff2'); unicode-range: U+0000-00FF; }",
    "@font-face { font-family: 'Elsie'; font-weight: 400; src: url('/f/elsie.woff2') format('woff2'); unicode-range: U+0020-007E; }",
  ].join('\n');
  const subsets = [
    { family: '"MuktaVaani"', weight: '400', unicodeRange: 'U+20-7E, U+2026' },
    { family: 'MuktaVaani', weight: '400', unicodeRange: 'U+20, U+A82, U+A85-A89' },
    { family: 'Elsie', weight: '400', unicodeRange: 'U+20-7E' },
  ];
  const rules = fullFacesBehind(subsets, css).split('\n');

  it('leave each subset its own characters, by family, weight and script', () => {
    expect(rules[0]).toContain('unicode-range:U+0-1f, U+7f-ff, U+2000-2025, U+2027-206f;');
    expect(rules[1]).toContain('unicode-range:U+a80-a81, U+a83-a84, U+a8a-aff, U+200c-200d;');
    expect(rules[1]).toContain("src: url('/f/gujarati-400.woff2')");
  });

  it('keep a face that no subset pairs with as it is, and leave out one its subset holds whole', () => {
    expect(rules[2]).toBe(css.split('\n')[2]);
    expect(rules).toHaveLength(4);
    expect(rules[3]).toBe('');
  });

  it('give each full face its whole range back, for when the full faces take over', () => {
    expect(fullRangeOf("url(\"/f/latin-400.woff2\") format('woff2')", 'x')).toBe('U+0000-00FF, U+2000-206F');
    expect(fullRangeOf('url(/f/other.woff2)', 'x')).toBe('x');
  });
});
