import { defineEnum, type EnumValue } from '../basic/wire_enum';

const same = (text: string) => ({ en: text, gu: text });

/** A member's blood group; shown with the same text in both languages. */
export const BloodGroup = defineEnum('BloodGroup', {
  a_positive: same('A +ve'),
  a_negative: same('A -ve'),
  b_positive: same('B +ve'),
  b_negative: same('B -ve'),
  ab_positive: same('AB +ve'),
  ab_negative: same('AB -ve'),
  o_positive: same('O +ve'),
  o_negative: same('O -ve'),
});
export type BloodGroup = EnumValue<typeof BloodGroup>;
