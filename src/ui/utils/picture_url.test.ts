import { describe, expect, it } from 'vitest';
import { safePictureUrl } from './picture_url';

describe('picture URLs from outside', () => {
  it.each([
    ['https://cdn.theorvanis.com/p/1.jpg', 'https://cdn.theorvanis.com/p/1.jpg'],
    ['http://cdn.theorvanis.com/p/1.jpg', 'http://cdn.theorvanis.com/p/1.jpg'],
    ['  https://cdn.theorvanis.com/a b.png ', 'https://cdn.theorvanis.com/a%20b.png'],
    ['HTTPS://CDN.THEORVANIS.COM/x.png', 'https://cdn.theorvanis.com/x.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml,%3Csvg%2F%3E', 'data:image/svg+xml,%3Csvg%2F%3E'],
    ['DATA:IMAGE/JPEG;base64,/9j/', 'DATA:IMAGE/JPEG;base64,/9j/'],
    ['blob:http://localhost:5173/0b1c-2d3e', 'blob:http://localhost:5173/0b1c-2d3e'],
  ])('lets %j through as %j', (url, expected) => {
    expect(safePictureUrl(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:text/html;base64,PHNjcmlwdD4=',
    'data:,image/png',
    'data:application/javascript,alert(1)',
    'file:///etc/passwd',
    'ftp://cdn.theorvanis.com/x.png',
    'about:blank',
    '//evil.example/x.png',
    'assets/x.png',
    '',
    '   ',
    'null',
    null,
    undefined,
  ])('refuses %j', (url) => {
    expect(safePictureUrl(url)).toBeNull();
  });
});
