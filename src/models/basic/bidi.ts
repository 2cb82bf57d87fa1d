/**
 * Member and server texts may carry explicit direction controls (U+202A–U+202E, U+2066–U+2069).
 * An unterminated right-to-left override in a first name would reverse the surname the app puts
 * after it, and a stray pop could end an isolate the app opened around the text. These helpers
 * keep every such text to itself.
 */

const EMBEDDINGS = new Set(['\u202a', '\u202b', '\u202d', '\u202e']);
const ISOLATES = new Set(['\u2066', '\u2067', '\u2068']);
const POP_EMBEDDING = '\u202c';
const POP_ISOLATE = '\u2069';
const FIRST_STRONG_ISOLATE = '\u2068';

/** Right-to-left letters, the right-to-left mark and the direction controls: texts without them need nothing. */
const NEEDS_ISOLATION = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200f\u061c\u202a-\u202e\u2066-\u2069]|\ud802[\udc00-\udfff]|\ud83a[\udc00-\udfff]/;

/**
 * The text with its direction controls balanced: pops without an opener are dropped, and every
 * embedding, override or isolate still open at the end is closed there, so nothing in the text can
 * reorder what follows it.
 */
export function balancedBidi(text: string): string {
  if (!/[\u202a-\u202e\u2066-\u2069]/.test(text)) return text;
  const open: string[] = [];
  let out = '';
  for (const ch of text) {
    if (EMBEDDINGS.has(ch) || ISOLATES.has(ch)) {
      open.push(ch);
    } else if (ch === POP_EMBEDDING) {
      // A pop closes the last embedding only; inside an isolate without one it would do nothing.
      if (open.length === 0 || ISOLATES.has(open[open.length - 1]!)) continue;
      open.pop();
    } else if (ch === POP_ISOLATE) {
      const isolate = open.findLastIndex((c) => ISOLATES.has(c));
      if (isolate < 0) continue;
      // It also closes the embeddings opened inside that isolate.
      open.length = isolate;
    }
    out += ch;
  }
  for (let i = open.length - 1; i >= 0; i--) out += ISOLATES.has(open[i]!) ? POP_ISOLATE : POP_EMBEDDING;
  return out;
}

/**
 * A member's or the server's text made safe to join with others (a first name before a surname):
 * a text that may change direction is balanced and set in a first-strong isolate, as `<bdi>` does
 * in markup; any other text stays as it is.
 */
export function isolatedBidi(text: string): string {
  return NEEDS_ISOLATION.test(text) ? `${FIRST_STRONG_ISOLATE}${balancedBidi(text)}${POP_ISOLATE}` : text;
}

/** Joins member or server texts so that none can reorder another. */
export function joinIsolated(parts: readonly string[], separator = ' '): string {
  return parts.map(isolatedBidi).join(separator);
}
