/*
 * Renders one row of the serving places list: the place's name with its parent levels beneath it
 * in two columns. A plain function first turns the location into two arrays of finished
 * label-and-name strings, and the component maps those arrays to text without looking at the
 * parents again. Which parent lands in which column is therefore decided in one place. Neither
 * part keeps state.
 */
import type { Location } from '../../../../models/location/modelLocation';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { PlacesIcons } from '../../location_exploration/places_icons';
import type { BusinessServingLocationListLang } from './business_serving_location_list_lang';
import s from './serving_location_list_item.module.css';

/**
 * The parent levels of a place in two columns, each pair only when that parent is there: with a
 * taluka "Taluko" and "District", then "State" and "Country"; without one "District" and
 * "Country", then "State".
 */
export function servingLocationColumns(location: Pick<Location, 'taluka' | 'district' | 'state' | 'country'>, lang: BusinessServingLocationListLang): [string[], string[]] {
  // A null parent yields an empty array, which spreads to nothing, so a column closes up instead
  // of showing a bare label. Label and name are joined without a separator, so any space between
  // them has to come from the label text.
  const pair = (label: string, place: { name: { content: string } } | null) => (place === null ? [] : [label + place.name.content]);
  if (location.taluka !== null) {
    return [
      [...pair(lang.taluko, location.taluka), ...pair(lang.district, location.district)],
      [...pair(lang.state, location.state), ...pair(lang.country, location.country)],
    ];
  }
  // Three parents split two and one here: with district, state and country all present the result
  // is [[district, country], [state]]. If the state is null the second array is empty, yet two
  // columns are still returned.
  return [[...pair(lang.district, location.district), ...pair(lang.country, location.country)], [...pair(lang.state, location.state)]];
}

/** One serving place with its parent levels; it opens nothing. */
export function ServingLocationListItems({ location, lang }: { location: Location; lang: BusinessServingLocationListLang }) {
  // Always two columns in a fixed order, so the index serves as their key below.
  const columns = servingLocationColumns(location, lang);
  return (
    <div data-testid="serving-location-item" className={s.item}>
      <span className={s.icon}>
        <BootstrapIcon className={s.locationIcon} codePoint={PlacesIcons.location} />
      </span>
      <div className={s.text}>
        <OText textStyle={BaseTextStyles.body} weight={600} data-testid="serving-location-name" className={s.name}>
          {location.name.content}
        </OText>
        <div className={s.columns}>
          {columns.map((column, i) => (
            <div key={i} className={s.column}>
              {column.map((text) => (
                <OText key={text} textStyle={BaseTextStyles.body} data-testid="serving-location-parent" className={s.parent}>
                  {text}
                </OText>
              ))}
            </div>
          ))}
        </div>
      </div>
      <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
    </div>
  );
}
