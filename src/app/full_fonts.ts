/**
 * The full font faces, after the first screens. Those screens draw with small subsets of their
 * faces (`fonts_first.css`, made by `scripts/subset_fonts.mjs`) that hold only their own texts'
 * glyphs; any other text needs the full faces. Each full face of `fonts.css` is added again here,
 * after the subsets, so that it wins over them: a face whose subset is on screen is added only once
 * it has loaded (its text then changes file, not shape: the glyphs are the same), every other one
 * at once, to load when text needs it.
 */

interface FaceRule {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  readonly unicodeRange: string;
  readonly src: string;
  readonly isSubset: boolean;
}

const SUBSET_FILE = /-first[-.][^/]*\.woff2/;
const unquote = (value: string): string => value.trim().replace(/^["']|["']$/g, '');
const keyOf = (family: string, weight: string, unicodeRange: string): string =>
  `${unquote(family)}|${weight}|${/U\+0?A[89A-F]/i.test(unicodeRange) ? 'gujarati' : 'latin'}`;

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

let adding: Promise<void> | null = null;

/**
 * Adds the full faces once; resolves when those whose subsets are in use have loaded and taken
 * over. Never fails: a face that cannot load leaves its subset in place.
 */
export function loadFullFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return Promise.resolve();
  adding ??= (async () => {
    const rules = faceRules();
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
  })();
  return adding;
}
