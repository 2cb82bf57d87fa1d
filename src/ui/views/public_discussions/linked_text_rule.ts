import { launchUrl } from '../../utils/url_launcher';

/** The kinds of link a discussion's or a reply's text may hold, in the order they are tried. */
export type LinkKind = 'email' | 'web' | 'phone';

/**
 * The three link patterns, as written:
 *   e-mail  \b[\w\.-]+@[\w\.-]+\.\w{2,4}\b
 *   web     [(http(s)?):\/\/(www\.)?a-zA-Z0-9@:._\+-~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:_\+.~#?&\/\/=]*)
 *   phone   (\+?\d{1,3}\s?)?\d{5}\s?\d{5}
 * joined in that order into one alternation and matched left to right. A regular-expression engine
 * runs the first two in time that grows with the square of the text ("a-a-a-…" is one long run of
 * the e-mail's characters that every start walks to its end before it finds no "@"), so one member's
 * long text froze every list that showed it. The finder below gives the same matches in one pass:
 * it measures each run of a pattern's characters once and answers "does this pattern match here,
 * and where does the match end" from those measures, the way the backtracking engine would.
 */
const PHONE = /(\+?\d{1,3}\s?)?\d{5}\s?\d{5}/y;

/** The longest discussion or reply text the composer and the reply box take. */
export const DISCUSSION_TEXT_MAX_LENGTH = 5_000;

/** A text is linkified only this far: a match must start before it. Longer texts stay plain after it. */
export const LINKIFIED_LENGTH = 20_000;
/** At most this many links per text; the rest of it is plain text. */
export const MAX_LINKS = 200;

const WORD = 1;
/** [\w.-], the e-mail's characters. */
const EMAIL = 2;
/** The web pattern's first class: # ( ) and "+" to "~". */
const WEB_HEAD = 4;
/** The web pattern's tail class: - a-z A-Z 0-9 @ : _ + . ~ # ? & / =. */
const WEB_TAIL = 8;
const LOWER = 16;

const CLASSES = new Uint8Array(128);
for (let code = 0; code < 128; code++) {
  const ch = String.fromCharCode(code);
  let bits = 0;
  if (/\w/.test(ch)) bits |= WORD;
  if (/[\w.-]/.test(ch)) bits |= EMAIL;
  if (code === 0x23 || code === 0x28 || code === 0x29 || (code >= 0x2b && code <= 0x7e)) bits |= WEB_HEAD;
  if (/[-a-zA-Z0-9@:_+.~#?&/=]/.test(ch)) bits |= WEB_TAIL;
  if (ch >= 'a' && ch <= 'z') bits |= LOWER;
  CLASSES[code] = bits;
}

/** One match of the alternation: where it starts and ends, and which alternative matched there. */
interface RawMatch {
  start: number;
  end: number;
}

/**
 * The matches of the alternation in `text`, left to right, of the patterns in `kinds` (all three,
 * or one when a match's own kind is asked). At most `maxMatches`; only starts before `scanLimit`.
 */
function findMatches(text: string, kinds: readonly LinkKind[], scanLimit: number, maxMatches: number): RawMatch[] {
  const n = text.length;
  const cls = new Uint8Array(n + 1);
  for (let i = 0; i < n; i++) {
    const code = text.charCodeAt(i);
    cls[i] = code < 128 ? CLASSES[code]! : 0;
  }
  // runEnd[i]: where the run of a class that starts at i ends (i itself when text[i] is outside it).
  const runEnds = (bit: number): Int32Array => {
    const ends = new Int32Array(n + 1);
    ends[n] = n;
    for (let i = n - 1; i >= 0; i--) ends[i] = cls[i]! & bit ? ends[i + 1]! : i;
    return ends;
  };
  const isWord = (i: number): boolean => i >= 0 && i < n && (cls[i]! & WORD) !== 0;
  const boundaryAt = (i: number): boolean => isWord(i - 1) !== isWord(i);

  const tryEmail = kinds.includes('email');
  const tryWeb = kinds.includes('web');
  const tryPhone = kinds.includes('phone');

  let emailRun: Int32Array | null = null;
  let wordRun: Int32Array | null = null;
  const domainEnds = new Map<number, number>();
  /** Where "[\w.-]+\.\w{2,4}\b" ends when it starts at `from` (after an "@"), or -1: the last dot that works wins, as the greedy run backs off to it. */
  const domainEnd = (from: number): number => {
    const cached = domainEnds.get(from);
    if (cached !== undefined) return cached;
    let end = -1;
    for (let dot = emailRun![from]! - 1; dot >= from + 1; dot--) {
      if (text.charCodeAt(dot) !== 0x2e) continue;
      const tld = wordRun![dot + 1]! - (dot + 1);
      if (tld >= 2 && tld <= 4) {
        end = dot + 1 + tld;
        break;
      }
    }
    domainEnds.set(from, end);
    return end;
  };
  if (tryEmail) {
    emailRun = runEnds(EMAIL);
    wordRun = runEnds(WORD);
  }

  let webHeadRun: Int32Array | null = null;
  let webTailRun: Int32Array | null = null;
  // lastDot[p]: the greatest q <= p where "\.[a-z]{2,6}\b" matches, or -1; tldEnd[q]: where it ends.
  let lastDot: Int32Array | null = null;
  let tldEnd: Int32Array | null = null;
  if (tryWeb) {
    webHeadRun = runEnds(WEB_HEAD);
    webTailRun = runEnds(WEB_TAIL);
    const lowerRun = runEnds(LOWER);
    lastDot = new Int32Array(n + 1);
    tldEnd = new Int32Array(n + 1);
    let last = -1;
    for (let p = 0; p <= n; p++) {
      if (p < n && text.charCodeAt(p) === 0x2e) {
        const letters = lowerRun[p + 1]! - (p + 1);
        // [a-z]{2,6} takes the whole run of small letters, and the boundary after it needs a non-word next.
        if (letters >= 2 && letters <= 6 && !isWord(p + 1 + letters)) {
          last = p;
          tldEnd[p] = p + 1 + letters;
        }
      }
      lastDot[p] = last;
    }
  }

  const emailAt = (i: number): number => {
    if (!(cls[i]! & EMAIL) || !boundaryAt(i)) return -1;
    const at = emailRun![i]!;
    if (text.charCodeAt(at) !== 0x40) return -1;
    if (!(cls[at + 1]! & EMAIL)) return -1;
    const end = domainEnd(at + 1);
    return end;
  };
  const webAt = (i: number): number => {
    const headEnd = Math.min(webHeadRun![i]!, i + 256);
    if (headEnd - i < 2) return -1;
    const dot = lastDot![headEnd]!;
    if (dot < i + 2) return -1;
    return webTailRun![tldEnd![dot]!]!;
  };
  const phoneAt = (i: number): number => {
    const code = text.charCodeAt(i);
    if (code !== 0x2b && !(code >= 0x30 && code <= 0x39)) return -1;
    PHONE.lastIndex = i;
    return PHONE.test(text) ? PHONE.lastIndex : -1;
  };

  const matches: RawMatch[] = [];
  const limit = Math.min(n, scanLimit);
  let i = 0;
  while (i < limit && matches.length < maxMatches) {
    let end = tryEmail ? emailAt(i) : -1;
    if (end < 0 && tryWeb) end = webAt(i);
    if (end < 0 && tryPhone) end = phoneAt(i);
    if (end > i) {
      matches.push({ start: i, end });
      i = end;
    } else {
      i += 1;
    }
  }
  return matches;
}

const KINDS: readonly LinkKind[] = ['email', 'web', 'phone'];

/** The kind of a matched text: the first pattern that finds a match anywhere inside it. */
function kindOf(matched: string): LinkKind {
  return KINDS.find((kind) => findMatches(matched, [kind], matched.length, 1).length > 0) ?? 'web';
}

/** One piece of a text: plain, or a link of a kind. */
export interface TextPiece {
  text: string;
  kind: LinkKind | null;
}

function splitIntoPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const { start, end } of findMatches(text, KINDS, LINKIFIED_LENGTH, MAX_LINKS)) {
    if (start > last) pieces.push({ text: text.slice(last, start), kind: null });
    const matched = text.slice(start, end);
    pieces.push({ text: matched, kind: kindOf(matched) });
    last = end;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), kind: null });
  return pieces;
}

/** Texts already split: a list redraws its rows often, and each text is split once. */
const PIECES_CACHE = new Map<string, readonly TextPiece[]>();
const PIECES_CACHE_SIZE = 500;

/**
 * Splits a text by the three link patterns joined into one alternation, left to right; each match
 * is of the first pattern that finds a match inside it. Links are sought in the first
 * `LINKIFIED_LENGTH` characters and at most `MAX_LINKS` of them; the rest is plain text.
 */
export function linkPieces(text: string): readonly TextPiece[] {
  const cached = PIECES_CACHE.get(text);
  if (cached) return cached;
  const pieces = splitIntoPieces(text);
  if (PIECES_CACHE.size >= PIECES_CACHE_SIZE) PIECES_CACHE.delete(PIECES_CACHE.keys().next().value!);
  PIECES_CACHE.set(text, pieces);
  return pieces;
}

/** The address a tap on a link opens: "mailto:", "http://" before a web text without "http", "tel:". */
export function linkAddress(piece: TextPiece): string {
  switch (piece.kind) {
    case 'email':
      return `mailto:${piece.text}`;
    case 'phone':
      return `tel:${piece.text}`;
    default:
      return piece.text.includes('http') ? piece.text : `http://${piece.text}`;
  }
}

/** Opens a link through the app's one launcher, which opens only web, mail and phone addresses. */
export function openLink(piece: TextPiece): boolean {
  return launchUrl(linkAddress(piece));
}
