import { LocationType } from '../../models/enums/locationType';
import type { Location } from '../../models/location/modelLocation';
import { BaseContainer } from './base/components/base_container';
import { BootstrapIcon, BootstrapIcons } from './base/components/bootstrap_icon';
import { cx } from './base/foundation/class_names';
import s from './location_level_tag.module.css';

/** Each place level's own colour, for its tag and its chips: the class of its level, which gives its swatch's shades. */
const LEVEL_SWATCH: Record<LocationType, string | undefined> = {
  country: s.country,
  state: s.state,
  district: s.district,
  taluka: s.taluka,
  village: s.village,
};
const levelClass = (type: LocationType): string | undefined => LEVEL_SWATCH[type];

/** The level of a place as a small upper-case tag in its colour. */
export function LocationLevelTag({ type }: { type: LocationType }) {
  return (
    <span className={cx(s.tag, levelClass(type))}>
      {LocationType.content(type)}
    </span>
  );
}

/** A place in an option list: its level tag, its name and, when chosen, a check in the list's colour and size (`checkClassName`). */
export function LocationLevelOption({ type, text, isChosen, checkClassName, 'data-testid': testId }: { type: LocationType; text: string; isChosen: boolean; checkClassName: string | undefined; 'data-testid'?: string }) {
  return (
    <div data-testid={testId}>
      <BaseContainer>
        <span className={s.option}>
          <LocationLevelTag type={type} />
          <span className={cx(s.optionText, isChosen && s.chosen)}>{text}</span>
          {isChosen ? <BootstrapIcon className={checkClassName} codePoint={BootstrapIcons.checkLg} /> : null}
        </span>
      </BaseContainer>
      <div className={s.divider} />
    </div>
  );
}

/** A chosen place as a chip: "<level>: <name>" on a light ground of the level's colour, with a remove cross. */
export function LocationLevelChip({ place, onRemove, removeLabel, 'data-testid': testId }: { place: Location; onRemove: () => void; removeLabel: string; 'data-testid'?: string }) {
  return (
    <span data-testid={testId} data-id={place.id} className={cx(s.chip, levelClass(place.type))}>
      <span className={s.chipText}>{`${LocationType.content(place.type)}: ${place.name.content}`}</span>
      <button
        type="button"
        aria-label={`${removeLabel} ${place.name.content}`}
        onClick={(e) => {
          e.stopPropagation();
          onRemove();
        }}
        className={s.remove}
      >
        <BootstrapIcon className={s.xIcon} codePoint={BootstrapIcons.x} />
      </button>
    </span>
  );
}
