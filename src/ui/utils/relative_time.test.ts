import { describe, expect, it } from 'vitest';
import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { formatRelativeTime, GuMessages, setLocaleMessages } from './relative_time';

const clock = new Date('2024-05-01T12:00:00');
const ago = (ms: number) => new Date(clock.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('relative times', () => {
  it.each([
    [10 * S, 'a moment ago', 'ક્ષણ પહેલા'],
    [60 * S, 'a minute ago', 'એક મિનિટ પહેલા'],
    [5 * M, '5 minutes ago', '૫ મિનિટ પહેલા'],
    [50 * M, 'about an hour ago', 'લગભગ એક કલાક પહેલા'],
    [3 * H, '3 hours ago', '૩ કલાક પહેલા'],
    [30 * H, 'a day ago', 'એક દિવસ પહેલા'],
    [12 * D, '12 days ago', '૧૨ દિવસ પહેલા'],
    [40 * D, 'about a month ago', 'લગભગ એક મહિના પહેલા'],
    [150 * D, '5 months ago', '૫ મહિના પહેલા'],
    [400 * D, 'about a year ago', 'લગભગ એક વર્ષ પહેલા'],
    [3 * 365 * D, '3 years ago', '૩ વર્ષ પહેલા'],
  ])('%d ms ago', (elapsed, en, gu) => {
    setLocaleMessages('gu', new GuMessages());
    locator.get(Core).lang = 'en';
    expect(formatRelativeTime(ago(elapsed), { locale: 'en', clock })).toBe(en);
    locator.get(Core).lang = 'gu';
    expect(formatRelativeTime(ago(elapsed), { locale: 'gu', clock })).toBe(gu);
  });
});
