/**
 * The full font faces, after the first screens. Those screens draw with small subsets of their
 * faces (`fonts_first.css`, made by `scripts/subset_fonts.mjs`) that hold only their own texts'
 * glyphs; any other text needs the full faces (declared behind the subsets once the first screen
 * stands, `declareFullFaces`). Each full face of `fonts.css` is added again here,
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

let declaring: Promise<(src: string, fallback: string) => string> | null = null;

/**
 * Declares the full faces once, after every style sheet of the page, each without the characters
 * its subset holds: the subsets keep drawing their texts, the full faces stand behind them for
 * any other (typed text, a server's message) and none loads before text needs it. The first
 * screens' first layout meets only the subsets: a declared face that has not loaded costs each
 * text style a stand-in face from the system. Appended, not put before the subsets: a face
 * declared before those in the page would have the browser build every face again, the
 * subsets' loaded ones too. Resolves to the full range of a full face, by its `src`.
 */
export function declareFullFaces(): Promise<(src: string, fallback: string) => string> {
  declaring ??= import('./full_face_rules').then(({ fullFacesBehind, fullRangeOf }) => {
    const sheet = document.createElement('style');
    sheet.dataset.fullFaces = '';
    sheet.textContent = fullFacesBehind(faceRules().filter((rule) => rule.isSubset));
    document.head.append(sheet);
    return fullRangeOf;
  });
  declaring.catch(() => {
    declaring = null;
  });
  return declaring;
}

let adding: Promise<void> | null = null;

/**
 * Adds the full faces once; resolves when those whose subsets are in use have loaded and taken
 * over. Never fails: a face that cannot load leaves its subset in place.
 */
export function loadFullFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return Promise.resolve();
  adding ??= (async () => {
    const fullRangeOf = await declareFullFaces().catch(() => null);
    // Each full face takes over with its whole range, its subset's characters too.
    const rules = faceRules().map((rule) => (rule.isSubset || !fullRangeOf ? rule : { ...rule, unicodeRange: fullRangeOf(rule.src, rule.unicodeRange) }));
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
