import fullFaces from './fonts.css?inline';

// The full faces' code and rules, loaded once the first screen stands (see `full_fonts.ts`).

interface FaceRule {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  readonly unicodeRange: string;
  readonly src: string;
  readonly isSubset: boolean;
}

const SUBSET_FILE = /-first[-.][^/]*\.woff2/;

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

/** The @font-face rules of the page's style sheets, their addresses resolved against the sheet. */
function faceRules(): FaceRule[] {
  const rules: FaceRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let cssRules: CSSRuleList;
    try {
      cssRules = sheet.cssRules;
    } catch {
      continue;
    }
    const base = sheet.href ?? document.baseURI;
    for (const rule of Array.from(cssRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const style = rule.style;
      const src = style.getPropertyValue('src').replace(/url\((["']?)([^"')]+)\1\)/g, (_, quote: string, url: string) => `url(${quote}${new URL(url, base).href}${quote})`);
      rules.push({
        family: unquote(style.getPropertyValue('font-family')),
        weight: style.getPropertyValue('font-weight') || '400',
        style: style.getPropertyValue('font-style') || 'normal',
        unicodeRange: style.getPropertyValue('unicode-range') || 'U+0-10FFFF',
        src,
        isSubset: SUBSET_FILE.test(src),
      });
    }
  }
  return rules;
}

let declared = false;

/** Appends the full faces behind the subsets, once (`declareFullFaces` in `full_fonts.ts`). */
export function declareFullFaces(): void {
  if (declared) return;
  declared = true;
  const sheet = document.createElement('style');
  sheet.dataset.fullFaces = '';
  sheet.textContent = fullFacesBehind(faceRules().filter((rule) => rule.isSubset));
  document.head.append(sheet);
}

/** Adds each full face again after the subsets, to win over them (`loadFullFaces` in `full_fonts.ts`). */
export async function addFullFaces(): Promise<void> {
  // Each full face takes over with its whole range, its subset's characters too.
  const rules = faceRules().map((rule) => (rule.isSubset ? rule : { ...rule, unicodeRange: fullRangeOf(rule.src, rule.unicodeRange) }));
  const inUse = new Set(
    Array.from(document.fonts)
      .filter((face) => face.status !== 'unloaded')
      .map((face) => keyOf(face.family, face.weight, face.unicodeRange)),
  );
  const subsets = new Set(rules.filter((rule) => rule.isSubset).map((rule) => keyOf(rule.family, rule.weight, rule.unicodeRange)));
  const waits: Promise<void>[] = [];
  for (const rule of rules) {
    const key = keyOf(rule.family, rule.weight, rule.unicodeRange);
    if (rule.isSubset || !subsets.has(key)) continue;
    const face = new FontFace(rule.family, rule.src, { weight: rule.weight, style: rule.style, unicodeRange: rule.unicodeRange, display: 'swap' });
    if (!inUse.has(key)) {
      document.fonts.add(face);
      continue;
    }
    waits.push(
      face.load().then(
        () => void document.fonts.add(face),
        () => undefined,
      ),
    );
  }
  await Promise.all(waits);
}
