import { describe, expect, it } from 'vitest';
import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { LocationV2 } from '../../models/location/modelLocation';
import { annualIncomeClassOptions, bloodGroupOptions, getAvailableTabs, heightOptions } from './o_utils_options';

const useLang = (lang: 'en' | 'gu') => (locator.get(Core).lang = lang);
const T = 1_700_000_000_000;
const place = (type: string, counts: Partial<Record<'nativeCount' | 'businessCount' | 'organizationCount' | 'childCount', number>>) =>
  LocationV2.fromMap({ id: 'x', name: { en: 'X' }, type, nativeCount: 0, currentCount: 0, organizationCount: 0, childCount: 0, businessCount: 0, createdAt: T, updatedAt: T, ...counts });

describe('height options', () => {
  it('runs from 3 ft 0 in to 6 ft 11 in in 48 steps of a round 2.5 cm an inch', () => {
    useLang('en');
    const options = heightOptions();
    expect(options).toHaveLength(48);
    expect([options[0]!.text, options[0]!.value]).toEqual(['3ft 0in / 90.0cm', 90]);
    expect([options[1]!.text, options[1]!.value]).toEqual(['3ft 1in / 92.5cm', 92.5]);
    expect(options.find((o) => o.text.startsWith('5ft 6in'))?.text).toBe('5ft 6in / 165.0cm');
    expect([options[47]!.text, options[47]!.value]).toEqual(['6ft 11in / 207.5cm', 207.5]);
  });

  it('shows Gujarati words and digits in Gujarati, with the same values', () => {
    useLang('gu');
    const options = heightOptions();
    expect(options[0]!.text).toBe('૩ ફુટ ૦ ઇંચ / ૯૦.૦ સે.મી');
    expect(options[47]!.text).toBe('૬ ફુટ ૧૧ ઇંચ / ૨૦૭.૫ સે.મી');
    expect(options[47]!.value).toBe(207.5);
  });

  it('gives a fresh list on each call', () => {
    expect(heightOptions()).not.toBe(heightOptions());
  });
});

describe('income and blood group options', () => {
  it.each([
    ['en', ['Less than 5 Lakh', 'Between 5 to 20 Lakh', 'Between 20 to 50 Lakh', 'More than 50 Lakh']],
    ['gu', ['5 લાખથી ઓછી', '5 થી 20 લાખની વચ્ચે', '20 થી 50 લાખની વચ્ચે', '50 લાખથી વધુ']],
  ] as const)('lists the income bands in %s, the Gujarati digits kept ASCII', (lang, texts) => {
    useLang(lang);
    expect(annualIncomeClassOptions().map((o) => o.text)).toEqual(texts);
    expect(annualIncomeClassOptions().map((o) => o.value)).toEqual(['less_5_lac', 'bet_5_and_20_lac', 'bet_20_and_50_lac', 'more_50_lac']);
  });

  it('lists the blood groups alike in both languages', () => {
    useLang('gu');
    expect(bloodGroupOptions().map((o) => `${o.value}=${o.text}`)).toEqual(['a_positive=A +ve', 'a_negative=A -ve', 'b_positive=B +ve', 'b_negative=B -ve', 'ab_positive=AB +ve', 'ab_negative=AB -ve', 'o_positive=O +ve', 'o_negative=O -ve']);
  });
});

describe('place tabs', () => {
  const all = { nativeCount: 5, businessCount: 2, organizationCount: 1, childCount: 3 };
  it.each([
    ['a country never offers its people', place('country', all), ['business', 'samaj', 'child']],
    ['a state never offers its people', place('state', all), ['business', 'samaj', 'child']],
    ['a village has no child places', place('village', all), ['profile', 'business', 'samaj']],
    ['a taluka offers all four', place('taluka', all), ['profile', 'business', 'samaj', 'child']],
    ['a district with only children', place('district', { childCount: 4 }), ['child']],
    ['an empty village offers nothing', place('village', {}), []],
  ])('%s', (_, location, tabs) => expect(getAvailableTabs(location)).toEqual(tabs));
});
