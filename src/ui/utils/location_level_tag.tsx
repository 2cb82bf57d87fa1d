import { LocationType } from '../../models/enums/locationType';
import type { Location } from '../../models/location/modelLocation';
import { BaseContainer } from './base/components/base_container';
import { BootstrapIcon, BootstrapIcons } from './base/components/bootstrap_icon';
import { BaseColors } from './base/foundation/base_colors';
import { h, r } from './extensions/screen_util';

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

/** A place in an option list: its level tag, its name and, when chosen, a check in the list's colour. */
export function LocationLevelOption({ type, text, isChosen, checkColor, checkSize, 'data-testid': testId }: { type: LocationType; text: string; isChosen: boolean; checkColor: string; checkSize: number; 'data-testid'?: string }) {
  return (
    <div data-testid={testId}>
      <BaseContainer>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', minWidth: 0, padding: `${h(10)} 0` }}>
          <LocationLevelTag type={type} />
          <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontWeight: isChosen ? 600 : 400, color: BaseColors.slate[800] }}>{text}</span>
          {isChosen ? <BootstrapIcon codePoint={BootstrapIcons.checkLg} size={checkSize} color={checkColor} /> : null}
        </span>
      </BaseContainer>
      <div style={{ height: 1, background: BaseColors.slate[200] }} />
    </div>
  );
}

/** A chosen place as a chip: "<level>: <name>" on a light ground of the level's colour, with a remove cross. */
export function LocationLevelChip({ place, onRemove, removeLabel, 'data-testid': testId }: { place: Location; onRemove: () => void; removeLabel: string; 'data-testid'?: string }) {
  return (
    <span data-testid={testId} data-id={place.id} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, background: locationLevelColor(place.type, 50), color: locationLevelColor(place.type, 700), borderRadius: r(8), padding: '3px 6px', fontSize: 12, maxWidth: '100%' }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`${LocationType.content(place.type)}: ${place.name.content}`}</span>
      <button
        type="button"
        aria-label={`${removeLabel} ${place.name.content}`}
        onClick={(e) => {
          e.stopPropagation();
          onRemove();
        }}
        style={{ border: 0, background: 'none', padding: 0, display: 'inline-flex', cursor: 'pointer', color: 'inherit' }}
      >
        <BootstrapIcon codePoint={BootstrapIcons.x} size={14} />
      </button>
    </span>
  );
}
