import { defineEnum, type EnumValue } from '../basic/wire_enum';

/**
 * A candidate's yearly income band. It is never shown by itself: the select options of the forms
 * carry its texts (`annualIncomeClassOptions`).
 */
export const AnnualIncomeClass = defineEnum('AnnualIncomeClass', {
  less_5_lac: null,
  bet_5_and_20_lac: null,
  bet_20_and_50_lac: null,
  more_50_lac: null,
});
export type AnnualIncomeClass = EnumValue<typeof AnnualIncomeClass>;
