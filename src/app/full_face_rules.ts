import fullFaces from './fonts.css?inline';

/** A code point range, both ends included. */
type Range = readonly [number, number];

const GUJARATI = /U\+0?A[89A-F]/i;
const unquote = (value: string): string => value.trim().replace(/^["']|["']$/g, '');
const descriptor = (rule: string, name: string): string => new RegExp(`${name}\\s*:\\s*([^;}]*)`).exec(rule)?.[1]?.trim() ?? '';
const fileOf = (src: string): string => {
  const file = /url\(\s*["']?([^"')]+)/.exec(src)?.[1] ?? src;
  return typeof document === 'undefined' ? file : new URL(file, document.baseURI).href;
};

/** `U+20-7E, U+A8?` as ranges. */
export function parseUnicodeRange(value: string): Range[] {
  if (value.trim() === '') return [[0, 0x10ffff]];
  return value.split(',').map((part): Range => {
    const token = part.trim().replace(/^U\+/i, '');
    if (token.includes('?')) return [parseInt(token.replace(/\?/g, '0'), 16), parseInt(token.replace(/\?/g, 'F'), 16)];
    const [from = '0', to = from] = token.split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

/** `ranges` less every code point of `taken`, in order. */
export function withoutRanges(ranges: readonly Range[], taken: readonly Range[]): Range[] {
  const out: Range[] = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (const [takenFrom, takenTo] of [...taken].sort((a, b) => a[0] - b[0])) {
      if (takenTo < start || takenFrom > to) continue;
      if (takenFrom > start) out.push([start, takenFrom - 1]);
      start = Math.max(start, takenTo + 1);
    }
    if (start <= to) out.push([start, to]);
  }
  return out;
}

const formatRanges = (ranges: readonly Range[]): string =>
  ranges.map(([from, to]) => (from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`)).join(', ');

/** Each face by family, weight and script, the way a subset and its full face pair up. */
const keyOf = (family: string, weight: string, unicodeRange: string): string =>
  `${unquote(family)}|${weight || '400'}|${GUJARATI.test(unicodeRange) ? 'gujarati' : 'latin'}`;

/** A full face's file and its whole range: the range it takes over with once the full faces are added. */
export const fullRanges = new Map<string, string>();

/**
 * The full faces' rules (`fonts.css`), each without the characters that its subset (`subsets`:
 * family, weight and range of each subset face in the page) holds: those stay the subset's, and the
 * full face stands behind it for any other. A face whose subset holds all its characters is left out.
 */
export function fullFacesBehind(subsets: readonly { family: string; weight: string; unicodeRange: string }[], css = fullFaces): string {
  const held = new Map<string, Range[]>();
  for (const subset of subsets) {
    const key = keyOf(subset.family, subset.weight, subset.unicodeRange);
    held.set(key, [...(held.get(key) ?? []), ...parseUnicodeRange(subset.unicodeRange)]);
  }
  return (css.match(/@font-face\s*\{[^}]*\}/g) ?? [])
    .map((rule) => {
      const range = descriptor(rule, 'unicode-range');
      fullRanges.set(fileOf(descriptor(rule, 'src')), range);
      const taken = held.get(keyOf(descriptor(rule, 'font-family'), descriptor(rule, 'font-weight'), range));
      if (!taken || range === '') return rule;
      const rest = withoutRanges(parseUnicodeRange(range), taken);
      if (rest.length === 0) return '';
      return rule.replace(/unicode-range\s*:\s*[^;}]*/, `unicode-range:${formatRanges(rest)}`);
    })
    .join('\n');
}

/** A full face's whole range, by its file; `fallback` for a face not declared here. */
export const fullRangeOf = (src: string, fallback: string): string => fullRanges.get(fileOf(src)) ?? fallback;
