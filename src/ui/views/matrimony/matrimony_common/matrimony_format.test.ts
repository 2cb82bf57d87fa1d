/*
 * Pins the exact height, weight and range texts in English and Gujarati, and the capitalising of
 * words. The formatters read the language from the shared Core, so a test sets it before
 * formatting and the hook after each test puts English back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { capitaliseWords, cardHeightText, heightRangeCaption, plainRangeCaption, weightText } from './matrimony_format';

afterEach(() => {
  locator.get(Core).lang = 'en';
});

describe('matrimony measures', () => {
  it.each([
    [165, `5' 6" / 165 cm`],
    // 175 / 30 − 5 is a hair under 5 / 6 in floating point: rounding keeps it 10 inches.
    [175, `5' 10" / 175 cm`],
    [175.5, `5' 10" / 176 cm`],
    // The rest rounds to 12 inches: carried into the feet.
    [179, `6' 0" / 179 cm`],
    [90, `3' 0" / 90 cm`],
  ])('the card reads %s cm as %s', (cm, text) => {
    locator.get(Core).lang = 'en';
    expect(cardHeightText(cm)).toBe(text);
  });

  // The slider cuts where the card rounds: 119 cm leaves 29 cm after 3 feet, 29 / 2.5 is 11.6, and
  // the caption says 11 inches, while the card's rounding would carry it to 4' 0".
  it('the slider caption counts inches of 2.5 cm, cut to whole inches', () => {
    locator.get(Core).lang = 'en';
    expect(heightRangeCaption(90, 119)).toBe(`3' 0" - 3' 11" / 90 - 119 cm`);
    expect(heightRangeCaption(175, 240)).toBe(`5' 10" - 8' 0" / 175 - 240 cm`);
  });

  it('shows Gujarati digits and units in Gujarati', () => {
    locator.get(Core).lang = 'gu';
    expect(weightText(62.4)).toBe('૬૨ કિલો');
    expect(cardHeightText(165)).toBe(`૫' ૬" / ૧૬૫ સે.મી`);
    expect(plainRangeCaption(18, 60, 'years')).toBe('૧૮ - ૬૦ વર્ષ');
  });

  it('capitalises each word', () => {
    expect(capitaliseWords('aBC dEF')).toBe('Abc Def');
    expect(capitaliseWords('')).toBe('');
  });
});
