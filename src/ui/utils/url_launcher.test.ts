import { describe, expect, it } from 'vitest';
import { launchUrl } from './url_launcher';

describe('launchUrl', () => {
  it.each([
    ['https://theorvanis.com/app/terms', 'https://theorvanis.com/app/terms'],
    ['http://example.com/a?b=c', 'http://example.com/a?b=c'],
    ['mailto:help@theorvanis.com', 'mailto:help@theorvanis.com'],
    ['tel:+919876543210', 'tel:+919876543210'],
    ['  https://theorvanis.com  ', 'https://theorvanis.com/'],
    ['HTTPS://THEORVANIS.COM/x', 'https://theorvanis.com/x'],
  ])('opens %s', (url, opened) => {
    const seen: string[] = [];
    expect(launchUrl(url, (href) => seen.push(href))).toBe(true);
    expect(seen).toEqual([opened]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=com.theorvanis.app',
    'vbscript:msgbox(1)',
    '//evil.example/path',
    'not a url',
    '',
  ])('refuses %s', (url) => {
    const seen: string[] = [];
    expect(launchUrl(url, (href) => seen.push(href))).toBe(false);
    expect(seen).toEqual([]);
  });
});
