/*
 * Checks how a text is split into plain and link pieces, which address a link piece stands for,
 * and what opening it does. The first group states expected results by hand. The second compares
 * the finder with a plain regular expression reference on chosen and generated texts, then checks
 * its limits and its reuse of results by hand, since the reference has neither.
 */
import { describe, expect, it } from 'vitest';
import { linkAddress, linkPieces, openLink } from './linked_text_rule';

/**
 * Drops the plain pieces and gives each link as its kind, its shown text and its address.
 */
const links = (text: string) => linkPieces(text).filter((p) => p.kind !== null).map((p) => [p.kind, p.text, linkAddress(p)]);

describe('the linked-text rule', () => {
  it.each([
    ['Write to samaj.office@theorvanis.org today.', [['email', 'samaj.office@theorvanis.org', 'mailto:samaj.office@theorvanis.org']]],
    ['See www.orvanis-samaj.org, please', [['web', 'www.orvanis-samaj.org', 'http://www.orvanis-samaj.org']]],
    ['Results: https://results.gseb.org now', [['web', 'https://results.gseb.org', 'https://results.gseb.org']]],
    ['Call 98765 43210 after 6', [['phone', '98765 43210', 'tel:98765 43210']]],
    ['Call +91 9876543210', [['phone', '+91 9876543210', 'tel:+91 9876543210']]],
    ['ગામમાં કોઈ લિંક નથી', []],
  ])('finds the links of %j', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keeps every character: the pieces put together give the text back', () => {
    const text = 'Mail a@b.com or call 98765 43210, see xy.org now';
    expect(linkPieces(text).map((p) => p.text).join('')).toBe(text);
    expect(linkPieces(text).map((p) => p.kind)).toEqual([null, 'email', null, 'phone', null, 'web', null]);
  });

  it('leaves markup-looking text as plain text', () => {
    expect(linkPieces('show <img src=x onerror=alert(1)> here')).toEqual([{ text: 'show <img src=x onerror=alert(1)> here', kind: null }]);
  });

  it('opens nothing for a "javascript:" text that the web pattern takes for an address', () => {
    // The web pattern's first character class also takes colons, brackets and slashes, so this
    // whole text matches up to its ".com" ending.
    const [piece] = linkPieces('javascript:alert(1)//http.com').filter((p) => p.kind !== null);
    expect(piece?.kind).toBe('web');
    const opened: string[] = [];
    // The real function is put back in `finally`, so a failed expectation cannot leave the
    // recorder in place for later tests.
    const open = window.open;
    window.open = ((url: string) => (opened.push(url), null)) as typeof window.open;
    try {
      expect(openLink(piece!)).toBe(false);
      expect(openLink({ kind: 'email', text: 'a@b.com' })).toBe(true);
    } finally {
      window.open = open;
    }
    expect(opened).toEqual(['mailto:a@b.com']);
  });
});

/** The rule as the three patterns say it, run by the engine: the reference for short texts. */
function patternPieces(text: string): { text: string; kind: string | null }[] {
  const sources = [
    ['email', String.raw`\b[\w\.-]+@[\w\.-]+\.\w{2,4}\b`],
    ['web', String.raw`[(http(s)?):\/\/(www\.)?a-zA-Z0-9@:._\+-~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:_\+.~#?&\/\/=]*)`],
    ['phone', String.raw`(\+?\d{1,3}\s?)?\d{5}\s?\d{5}`],
  ] as const;
  const oneOf = new RegExp(sources.map(([, source]) => source).join('|'), 'g');
  const pieces: { text: string; kind: string | null }[] = [];
  let last = 0;
  for (const match of text.matchAll(oneOf)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), kind: null });
    pieces.push({ text: match[0], kind: sources.find(([, source]) => new RegExp(source).test(match[0]))?.[0] ?? 'web' });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), kind: null });
  return pieces;
}

describe('the linked-text finder against the patterns', () => {
  // In the case with 300 x's, the web pattern allows 256 characters before the ending, so the link
  // starts after 44 plain x's.
  it.each([
    'Write to samaj.office@theorvanis.org today.',
    'a@b.co.inx and x.y@z.museum or q@w.e.rt',
    '-a@b.com .x@y.org a.-b@c-d.ef_',
    'http://a.b.c.de/path?x=1&y=2#top then https://www.x.in.',
    '(http)://x.com, www.a.bcdefgh, ab.cdefg1 ab.cd_',
    '+91 98765 43210, 9876543210, +1 12345 67890 and 123456789012',
    'mail me:a@b.com;call 98765\u00a043210',
    'ગામ a@b.com ગામ www.x.org ૧૨૩૪૫ ૬૭૮૯૦',
    `${'x'.repeat(300)}.com and ${'y'.repeat(255)}.org`,
    'a@b@c.com a@@b.com @b.com a@.com',
  ])('splits %j as the patterns do', (text) => {
    expect(linkPieces(text)).toEqual(patternPieces(text));
  });

  it('splits random texts of the patterns\' characters as the patterns do', () => {
    const alphabet = 'ab.-@_1 9+:/#?&=wh(ABCD)~ગ\u00a0';
    // A fixed seed gives the same 3000 texts in every run, so a failure can be repeated. Each
    // value is at least 0 and below 1, which keeps the index inside the alphabet and the length
    // from 1 to 40.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let round = 0; round < 3000; round++) {
      const length = 1 + Math.floor(next() * 40);
      let text = '';
      for (let i = 0; i < length; i++) text += alphabet[Math.floor(next() * alphabet.length)];
      expect(linkPieces(text), text).toEqual(patternPieces(text));
    }
  });

  it('keeps a long text of one run plain and whole, and links only so far and so many', () => {
    const run = 'a-'.repeat(50_000);
    expect(linkPieces(run)).toEqual([{ text: run, kind: null }]);
    // Of 1000 possible links 200 are made; the rest stays as plain text, and no character is lost.
    const many = 'xy.org '.repeat(1000);
    const pieces = linkPieces(many);
    expect(pieces.filter((p) => p.kind !== null)).toHaveLength(200);
    expect(pieces.map((p) => p.text).join('')).toBe(many);
    const late = `${' '.repeat(30_000)}a@b.com`;
    expect(linkPieces(late)).toEqual([{ text: late, kind: null }]);
  });

  it('splits each text once', () => {
    const text = 'Once: a@b.com';
    // `toBe` asks for the very same array, so callers share it and must not change it.
    expect(linkPieces(text)).toBe(linkPieces(text));
  });
});
