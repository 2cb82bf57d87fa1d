import { decimalText } from '../../../../models/basic/value_text';
import { formatMultiLangNumbers, pickLang } from '../../../utils/o_utils';

const CM_PER_FOOT = 30;
const CM_PER_INCH = 2.5;

const centimetres = () => pickLang({ en: 'cm', gu: 'સે.મી' });
const kilograms = () => pickLang({ en: 'kg', gu: 'કિલો' });

/**
 * A candidate's height on the card: whole feet of 30 cm, the rest in twelfths rounded, then the
 * centimetres. A rest that rounds up to 12 inches is carried into the feet (179 cm reads 6' 0").
 */
export function cardHeightText(heightCm: number): string {
  let feet = Math.floor(heightCm / CM_PER_FOOT);
  let inches = Math.round((heightCm / CM_PER_FOOT - feet) * 12);
  if (inches >= 12) {
    feet += 1;
    inches -= 12;
  }
  return formatMultiLangNumbers(`${feet}' ${inches}" / ${Math.round(heightCm)} ${centimetres()}`);
}

/** A weight rounded to whole kilograms with its unit. */
export function weightText(weightKg: number): string {
  return formatMultiLangNumbers(`${Math.round(weightKg)} ${kilograms()}`);
}

/** Feet and inches of a whole number of centimetres as the height options store them (30 cm a foot, 2.5 cm an inch). */
export function feetAndInches(cm: number): { feet: number; inches: number } {
  return { feet: Math.floor(cm / CM_PER_FOOT), inches: Math.trunc((cm % CM_PER_FOOT) / CM_PER_INCH) };
}

/** The height slider's caption: both ends in feet and inches, then in centimetres. */
export function heightRangeCaption(min: number, max: number): string {
  const a = feetAndInches(min);
  const b = feetAndInches(max);
  return formatMultiLangNumbers(`${a.feet}' ${a.inches}" - ${b.feet}' ${b.inches}" / ${min} - ${max} ${centimetres()}`);
}

/** The age and weight sliders' captions. */
export function plainRangeCaption(min: number, max: number, unit: 'years' | 'kg'): string {
  const word = unit === 'years' ? pickLang({ en: 'Yrs', gu: 'વર્ષ' }) : kilograms();
  return formatMultiLangNumbers(`${min} - ${max} ${word}`);
}

/** Each blank-separated word with its first letter upper case and the rest lower case. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** Rounds halves away from zero (62.5 → 63, −62.5 → −63). */
export function roundHalfAwayFromZero(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The details' and bio-data's height: feet of 30 cm, inches of 2.5 cm, then the centimetres with at least one decimal. */
export function detailsHeightText(heightCm: number): string {
  const feet = Math.floor(heightCm / CM_PER_FOOT);
  const inches = Math.floor((heightCm / CM_PER_INCH) % 12);
  return formatMultiLangNumbers(`${feet}' ${inches}" / ${decimalText(heightCm)} ${centimetres()}`);
}

/** The details' and bio-data's weight: whole kilograms, halves away from zero, with "KGs". */
export function detailsWeightText(weightKg: number): string {
  return formatMultiLangNumbers(`${roundHalfAwayFromZero(weightKg)} ${pickLang({ en: 'KGs', gu: 'કિલો' })}`);
}
