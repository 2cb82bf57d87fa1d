import { LocationType } from '../../models/enums/locationType';
import { BaseColors } from './base/foundation/base_colors';
import { r } from './extensions/screen_util';

/** Each place level's own colour, for its tag and its chips. */
const LEVEL_SWATCH: Record<LocationType, keyof typeof BaseColors> = {
  country: 'blue',
  state: 'green',
  district: 'emerald',
  taluka: 'red',
  village: 'slate',
};

export function locationLevelColor(type: LocationType, shade: 50 | 100 | 700): string {
  const swatch = BaseColors[LEVEL_SWATCH[type]] as Record<number, string>;
  return swatch[shade] ?? BaseColors.slate[shade];
}

/** The level of a place as a small upper-case tag in its colour. */
export function LocationLevelTag({ type }: { type: LocationType }) {
  return (
    <span style={{ background: locationLevelColor(type, 100), color: locationLevelColor(type, 700), fontSize: 10, fontWeight: 700, borderRadius: r(6), padding: '2px 6px', textTransform: 'uppercase', flexShrink: 0 }}>
      {LocationType.content(type)}
    </span>
  );
}
