/*
 * Pins down the pure rules behind the product forms: reading a price, capitalising a name, and
 * filtering or removing specification rows. No view model or server is involved.
 */
import { describe, expect, it } from 'vitest';
import { capitaliseFirst, keptSpecifications, readPrice, SpecificationRow, withoutRow } from './product_form_rules';

describe('readPrice', () => {
  // The 400 nines match the decimal pattern but overflow to Infinity as a number, so they test the
  // finite check rather than the pattern. "1e3" fails on the pattern although JavaScript could
  // read it.
  it.each([
    [' 120.50 ', 120.5],
    ['120', 120],
    ['120.0', 120],
    ['.5', 0.5],
    ['', null],
    ['   ', null],
    ['12abc', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e3', null],
    ['1.2.3', null],
    ['9'.repeat(400), null],
  ])('reads %j as %j', (text, expected) => {
    expect(readPrice(text)).toBe(expected);
  });
});

describe('capitaliseFirst', () => {
  // Only the very first character is raised, so "  tea" keeps its small t: its first character is
  // a blank.
  it.each([
    ['tEA LEAVES', 'Tea leaves'],
    ['cOTTON sHIRT', 'Cotton shirt'],
    ['  tea', '  tea'],
    ['   ', '   '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitaliseFirst(text)).toBe(expected);
  });
});

describe('specification rows', () => {
  it('keeps only rows with both parts, trimmed and in order', () => {
    const rows = [new SpecificationRow(' Size ', ' XL '), new SpecificationRow('Colour', '   '), new SpecificationRow('', 'x'), new SpecificationRow('Grade', 'A')];
    expect(keptSpecifications(rows).map((s) => s.toMap())).toEqual([
      { key: 'Size', value: 'XL' },
      { key: 'Grade', value: 'A' },
    ]);
  });

  it('removes the row of the given key even when another row holds the same texts', () => {
    // `a` and `b` differ only in their generated keys. `toEqual` compares those too, so removing
    // the wrong twin would fail.
    const [a, b, c] = [new SpecificationRow('A', '1'), new SpecificationRow('A', '1'), new SpecificationRow('C', '3')];
    expect(withoutRow([a, b, c], b)).toEqual([a, c]);
  });
});
