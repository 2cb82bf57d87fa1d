import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** Which village of a member a place page lists people by; the caller turns it into a place filter. */
export const NativeOrCurrentLocationProfile = defineEnum('NativeOrCurrentLocationProfile', {
  current: { en: 'Current', gu: 'હાલનું ગામ' },
  native: { en: 'Native', gu: 'મૂળ ગામ' },
});
export type NativeOrCurrentLocationProfile = EnumValue<typeof NativeOrCurrentLocationProfile>;
