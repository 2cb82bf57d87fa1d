import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** The level of a place, from the widest to the narrowest. */
export const LocationType = defineEnum('LocationType', {
  country: { en: 'Country', gu: 'દેશ' },
  state: { en: 'State', gu: 'રાજ્ય' },
  district: { en: 'District', gu: 'જિલ્લો' },
  taluka: { en: 'Taluka', gu: 'તાલુકો' },
  village: { en: 'Village', gu: 'ગામ' },
});
export type LocationType = EnumValue<typeof LocationType>;
