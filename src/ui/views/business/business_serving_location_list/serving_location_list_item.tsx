import type { Location } from '../../../../models/location/modelLocation';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { PlacesIcons } from '../../location_exploration/places_icons';
import type { BusinessServingLocationListLang } from './business_serving_location_list_lang';

/**
 * The parent levels of a place in two columns, each pair only when that parent is there: with a
 * taluka "Taluko" and "District", then "State" and "Country"; without one "District" and
 * "Country", then "State".
 */
export function servingLocationColumns(location: Pick<Location, 'taluka' | 'district' | 'state' | 'country'>, lang: BusinessServingLocationListLang): [string[], string[]] {
  const pair = (label: string, place: { name: { content: string } } | null) => (place === null ? [] : [label + place.name.content]);
  if (location.taluka !== null) {
    return [
      [...pair(lang.taluko, location.taluka), ...pair(lang.district, location.district)],
      [...pair(lang.state, location.state), ...pair(lang.country, location.country)],
    ];
  }
  return [[...pair(lang.district, location.district), ...pair(lang.country, location.country)], [...pair(lang.state, location.state)]];
}

const line = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One serving place with its parent levels; it opens nothing. */
export function ServingLocationListItems({ location, lang }: { location: Location; lang: BusinessServingLocationListLang }) {
  const columns = servingLocationColumns(location, lang);
  return (
    <div data-testid="serving-location-item" style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(10)} ${w(10)}`, borderRadius: r(12), background: BaseColors.white, border: `1px solid ${BaseColors.slate[100]}` }}>
      <span style={{ width: w(40), height: w(40), borderRadius: r(10), background: BaseColors.violet[50], display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <BootstrapIcon codePoint={PlacesIcons.location} size={18} color={BaseColors.violet[500]} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <OText textStyle={BaseTextStyles.body} size={14} weight={600} color={BaseColors.slate[800]} data-testid="serving-location-name" style={line}>
          {location.name.content}
        </OText>
        <div style={{ display: 'flex', gap: w(8), marginTop: h(2) }}>
          {columns.map((column, i) => (
            <div key={i} style={{ flex: 1, minWidth: 0 }}>
              {column.map((text) => (
                <OText key={text} textStyle={BaseTextStyles.body} size={11} color={BaseColors.slate[500]} data-testid="serving-location-parent" style={line}>
                  {text}
                </OText>
              ))}
            </div>
          ))}
        </div>
      </div>
      <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={14} color={BaseColors.slate[400]} />
    </div>
  );
}
