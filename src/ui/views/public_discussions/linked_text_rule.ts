import { launchUrl } from '../../utils/url_launcher';

/** The kinds of link a discussion's or a reply's text may hold, in the order they are tried. */
export type LinkKind = 'email' | 'web' | 'phone';

const PATTERNS: readonly [LinkKind, string][] = [
  ['email', String.raw`\b[\w\.-]+@[\w\.-]+\.\w{2,4}\b`],
  ['web', String.raw`[(http(s)?):\/\/(www\.)?a-zA-Z0-9@:._\+-~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:_\+.~#?&\/\/=]*)`],
  ['phone', String.raw`(\+?\d{1,3}\s?)?\d{5}\s?\d{5}`],
];

const ONE_OF = new RegExp(PATTERNS.map(([, source]) => source).join('|'), 'g');
const EACH = PATTERNS.map(([kind, source]) => [kind, new RegExp(source)] as const);

/** One piece of a text: plain, or a link of a kind. */
export interface TextPiece {
  text: string;
  kind: LinkKind | null;
}

/**
 * Splits a text by the three link patterns joined into one alternation, left to right; each match
 * is of the first pattern that finds a match inside it.
 */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ONE_OF)) {
    const start = match.index;
    if (match[0] === '') continue;
    if (start > last) pieces.push({ text: text.slice(last, start), kind: null });
    const kind = EACH.find(([, pattern]) => pattern.test(match[0]))?.[0] ?? 'web';
    pieces.push({ text: match[0], kind });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), kind: null });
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
