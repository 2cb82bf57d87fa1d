/*
 * Defines the two gender values with their English and Gujarati texts.
 */
import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** A member's gender. */
export const Gender = defineEnum('Gender', {
  male: { en: 'Male', gu: 'પુરુષ' },
  female: { en: 'Female', gu: 'સ્ત્રી' },
});
export type Gender = EnumValue<typeof Gender>;
