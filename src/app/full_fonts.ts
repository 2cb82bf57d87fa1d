/**
 * The full font faces, after the first screens. Those screens draw with small subsets of their
 * faces (`fonts_first.css`, made by `scripts/subset_fonts.mjs`) that hold only their own texts'
 * glyphs; any other text needs the full faces (declared behind the subsets once the first screen
 * stands, `declareFullFaces`). Each full face of `fonts.css` is added again here,
 * after the subsets, so that it wins over them: a face whose subset is on screen is added only once
 * it has loaded (its text then changes file, not shape: the glyphs are the same), every other one
 * at once, to load when text needs it.
 */

const fullFaces = () => import('./full_face_rules');

let declaring: Promise<void> | null = null;

/**
 * Declares the full faces once, after every style sheet of the page, each without the characters
 * its subset holds: the subsets keep drawing their texts, the full faces stand behind them for
 * any other (typed text, a server's message) and none loads before text needs it. The first
 * screens' first layout meets only the subsets: a declared face that has not loaded costs each
 * text style a stand-in face from the system. Appended, not put before the subsets: a face
 * declared before those in the page would have the browser build every face again, the
 * subsets' loaded ones too.
 */
export function declareFullFaces(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  declaring ??= fullFaces().then((faces) => faces.declareFullFaces());
  declaring.catch(() => {
    declaring = null;
  });
  return declaring;
}

let adding: Promise<void> | null = null;

/**
 * Adds the full faces once; resolves when those whose subsets are in use have loaded and taken
 * over. Never fails: a face that cannot load leaves its subset in place. Their code not loaded (a
 * dropped connection), the next call (made by the next screen) asks for it again: without the full
 * faces, a character the subsets lack would have no bundled face to draw it.
 */
export function loadFullFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return Promise.resolve();
  adding ??= declareFullFaces()
    .then(fullFaces)
    .then((faces) => faces.addFullFaces())
    .catch(() => {
      adding = null;
    });
  return adding;
}
