import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { ServingLocationCounts } from '../../../../models/business/modelBusiness';
import { Product } from '../../../../models/product/modelProduct';
import { safeLaunchUrl } from '../../../utils/url_launcher';
import { capitalizeFirst, mailUrl, telUrl } from './directory_actions';
import { productPriceText, productUnitText } from './product_card/product_price';
import { firstServingLevel, hasMoreServingLocations, servingLevelLabels, servingLevelOfLabel } from './serving_location_tabs/serving_levels';

const setLang = (lang: 'en' | 'gu') => {
  locator.get(Core).lang = lang;
};
beforeEach(() => setLang('en'));
afterEach(() => setLang('en'));

const T = 1_700_000_000_000;
function product(price: number | string | null, unit: { en: string; gu: string } | null): Product {
  return Product.fromMap({
    id: 'p',
    name: { en: 'Wheat', gu: 'ઘઉં' },
    featuredImage: { id: 'f', fileId: 'f', fileName: 'f.jpg', uploadedTimestamp: String(T), variants: [], createdAt: T, updatedAt: T },
    featuredImageUrl: 'https://cdn.theorvanis.test/f.jpg',
    images: [],
    imageUrls: [],
    description: null,
    price,
    unit: unit === null ? null : { id: 'u', name: unit, position: 1, createdAt: T, updatedAt: T },
    category: null,
    specifications: [],
    business: null,
    hasFavourite: false,
    createdAt: T,
    updatedAt: T,
  });
}

describe('the product price line', () => {
  const kg = { en: 'Kilogram', gu: 'કિલોગ્રામ' };
  it.each<[string, number | string | null, typeof kg | null, 'en' | 'gu', string | null, string]>([
    ['a whole price keeps its ".0"', 1200, kg, 'en', '₹ 1200.0', ' / Kilogram'],
    ['a text price reads as its number', '1200.50', kg, 'en', '₹ 1200.5', ' / Kilogram'],
    ['Gujarati digits, the point kept', 1200.5, kg, 'gu', '₹ ૧૨૦૦.૫', ' / કિલોગ્રામ'],
    ['no grouping, no rounding', 1234567.125, null, 'en', '₹ 1234567.125', ' / '],
    ['no price: no price text', null, kg, 'en', null, ' / Kilogram'],
  ])('%s', (_, price, unit, lang, priceText, unitText) => {
    setLang(lang);
    const p = product(price, unit);
    expect(productPriceText(p)).toBe(priceText);
    expect(productUnitText(p)).toBe(unitText);
  });
});

describe('contact links', () => {
  it.each<[string, string, string]>([
    ['a stored number dials as stored', '9825000001', 'tel:9825000001'],
    ['blanks around a number go', ' 9825000001 ', 'tel:9825000001'],
    ['a number cannot carry link parts', '98250?x=1', 'tel:98250%3Fx%3D1'],
  ])('%s', (_, number, url) => {
    expect(telUrl(number)).toBe(url);
    expect(safeLaunchUrl(telUrl(number))).not.toBeNull();
  });

  it('keeps a stored mail address one address: no header sneaks into the link', () => {
    const url = mailUrl('a@b.in?bcc=c@d.in');
    expect(url).toBe('mailto:a%40b.in%3Fbcc%3Dc%40d.in');
    expect(new URL(url).search).toBe('');
  });
});

describe('capitalise-first', () => {
  it.each<[string, string]>([
    ['COLOUR', 'Colour'],
    ['50 KG BAG', '50 kg bag'],
    ['packing', 'Packing'],
    ['   ', '   '],
    ['', ''],
    ['ઘઉં', 'ઘઉં'],
  ])('%j reads %j', (text, out) => {
    expect(capitalizeFirst(text)).toBe(out);
  });
});

describe('serving levels', () => {
  const counts = (country: number, state: number, district: number, taluka: number, village: number) => new ServingLocationCounts(country, state, district, taluka, village);
  it.each<[string, ServingLocationCounts, string[], string[], string | null, boolean]>([
    ['state and village', counts(0, 2, 0, 0, 7), ['State', 'Village'], ['રાજ્યો', 'ગામો'], 'state', true],
    ['all five, five each', counts(5, 5, 5, 5, 5), ['Country', 'State', 'District', 'Taluka', 'Village'], ['દેશો', 'રાજ્યો', 'જિલ્લાઓ', 'તાલુકાઓ', 'ગામો'], 'country', false],
    ['none', counts(0, 0, 0, 0, 0), [], [], null, false],
    ['villages only, 45', counts(0, 0, 0, 0, 45), ['Village'], ['ગામો'], 'village', true],
  ])('%s', (_, c, en, gu, first, more) => {
    expect(servingLevelLabels(c)).toEqual(en);
    setLang('gu');
    expect(servingLevelLabels(c)).toEqual(gu);
    expect(gu.map(servingLevelOfLabel)).toEqual(en.map((l) => l.toLowerCase()));
    expect(firstServingLevel(c)).toBe(first);
    expect(hasMoreServingLocations(c)).toBe(more);
    setLang('en');
  });
});
