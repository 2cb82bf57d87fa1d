import { describe, expect, it } from 'vitest';
import { linkAddress, linkPieces, openLink } from './linked_text_rule';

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
    const [piece] = linkPieces('javascript:alert(1)//http.com').filter((p) => p.kind !== null);
    expect(piece?.kind).toBe('web');
    const opened: string[] = [];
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
