/*
 * Checks the period and length texts of educations and occupations in English and Gujarati. Each
 * test first sets the language on the shared Core, because month names and digits follow it and
 * the value carries over from test to test. Dates come from the d helper, and expected texts are
 * written out in full.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { educationPeriod, occupationPeriod, occupationYears } from './career_period';

/**
 * Takes months from 1 to 12, while Date counts them from 0, so d(2015, 6) is June.
 */
const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);

describe('career periods', () => {
  it.each([
    ['en', d(2015, 6), d(2019, 4), 'Jun 2015 - April 2019'],
    ['en', d(2015, 6, 17), null, 'Jun 2015 - Pursuing'],
    ['gu', d(2015, 6), d(2019, 4), 'જૂન ૨૦૧૫ - એપ્રિલ ૨૦૧૯'],
  ] as const)('an education in %s from %s', (lang, start, passing, shown) => {
    locator.get(Core).lang = lang;
    expect(educationPeriod(start, passing, lang === 'en' ? 'Pursuing' : 'હાલ ચાલૂ')).toBe(shown);
  });

  it('an education without a start has no period, with or without a passing date', () => {
    locator.get(Core).lang = 'en';
    expect([educationPeriod(null, d(2019, 4), 'Pursuing'), educationPeriod(null, null, 'Pursuing')]).toEqual([null, null]);
  });

  // Only the year numbers count: December 2019 to January 2020 gives 2020 - 2019 = 1, February to
  // November 2020 gives 0. Passing June 2026 as now keeps open-ended rows independent of the
  // clock.
  it.each([
    ['current, started in any month of last year', d(2025, 12), null, '1'],
    ['current, started in January of last year', d(2025, 1), null, '1'],
    ['December to the next January', d(2019, 12), d(2020, 1), '1'],
    ['within one year', d(2020, 2), d(2020, 11), '0'],
    ['an end before the start', d(2020, 2), d(2018, 11), '-2'],
  ] as const)('occupation length: %s', (_, start, end, years) => {
    locator.get(Core).lang = 'en';
    expect(occupationYears(start, end, d(2026, 6))).toBe(years);
  });

  it('an occupation period ends in the current text or the full end month, with Gujarati digits in Gujarati', () => {
    locator.get(Core).lang = 'gu';
    expect(occupationPeriod(d(2015, 1), null, '(કાર્યરત)')).toBe('જાન્યુઆરી ૨૦૧૫ - (કાર્યરત)');
    expect(occupationYears(d(2015, 1), d(2026, 3))).toBe('૧૧');
    locator.get(Core).lang = 'en';
    expect(occupationPeriod(d(2015, 1), d(2020, 3), '(Current)')).toBe('Jan 2015 - March 2020');
  });
});
