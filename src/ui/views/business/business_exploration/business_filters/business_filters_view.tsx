import { BusinessRegistrationType, BusinessType } from '../../../../../models/business/businessEnums';
import { LocationType } from '../../../../../models/enums/locationType';
import type { Location } from '../../../../../models/location/modelLocation';
import { BaseBottomSheet, showBottomSheet } from '../../../../utils/base/components/base_bottom_sheet';
import { BaseSelect } from '../../../../utils/base/components/base_select';
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { h, r, w } from '../../../../utils/extensions/screen_util';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import { BaseOccupationCategory } from '../../category_pickers/category_pickers';
import { CategoryPickersLang } from '../../category_pickers/category_pickers_lang';
import { FilterSheetButtons } from '../filter_sheet_buttons';
import type { BusinessFilters } from './business_filters';
import { BusinessFiltersLang } from './business_filters_lang';
import { BusinessFiltersViewModel } from './business_filters_viewmodel';

const lang = new BusinessFiltersLang();
const pickerLang = new CategoryPickersLang();

/** Each place level's own light ground and ink. */
const LEVEL_COLORS: Record<LocationType, [string, string]> = {
  country: [BaseColors.blue[50], BaseColors.blue[700]],
  state: [BaseColors.green[50], BaseColors.green[700]],
  district: [BaseColors.emerald[50], BaseColors.emerald[700]],
  taluka: [BaseColors.red[50], BaseColors.red[700]],
  village: [BaseColors.slate[100], BaseColors.slate[700]],
};

function PlaceChip({ place, onRemove }: { place: Location; onRemove: () => void }) {
  const [ground, ink] = LEVEL_COLORS[place.type];
  return (
    <span data-testid="business-filter-place-chip" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, background: ground, color: ink, borderRadius: r(8), padding: '3px 6px', fontSize: 12, maxWidth: '100%' }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`${LocationType.content(place.type)}: ${place.name.content}`}</span>
      <button
        type="button"
        aria-label={lang.removePlace}
        onClick={(e) => {
          e.stopPropagation();
          onRemove();
        }}
        style={{ border: 0, background: 'none', padding: 0, display: 'inline-flex', cursor: 'pointer', color: 'inherit' }}
      >
        <BootstrapIcon codePoint={BootstrapIcons.x} size={12} />
      </button>
    </span>
  );
}

/** The business filters, edited on a copy: Submit hands it over, Clear asks the opener to clear. */
export function BusinessFiltersView({ filters, onApply, close }: { filters: BusinessFilters; onApply: (filters: BusinessFilters) => void; close: (result?: boolean) => void }) {
  const model = useViewModel(() => new BusinessFiltersViewModel(filters));
  const f = model.businessFilters;
  const chosen = model.selectedLocations;
  return (
    <div data-testid="BusinessFiltersView">
      <BaseBottomSheet title={lang.title} onClose={() => close()} maxHeight={0.6}>
        <div style={{ padding: `${h(12)} ${w(18)} 0`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <BaseSelect
            label={lang.businessType}
            size="small"
            isMulti
            options={BusinessType.values.map((v) => ({ text: BusinessType.content(v), value: v }))}
            values={f.businessTypes ?? []}
            onMultiChanged={(values) => model.handleBusinessTypesChange(values)}
            data-testid="business-filter-types"
          />
          <BaseSelect
            label={lang.registrationType}
            size="small"
            isMulti
            options={BusinessRegistrationType.values.map((v) => ({ text: BusinessRegistrationType.content(v), value: v }))}
            values={f.registrationTypes ?? []}
            onMultiChanged={(values) => model.handleRegistrationTypesChange(values)}
            data-testid="business-filter-registrations"
          />
          <BaseOccupationCategory label={pickerLang.businessCategory} isPrivateSectorOnly onChanged={(c) => model.handleCategoryChange(c)} data-testid="business-filter-category" />
          <BaseSelect
            label={lang.location}
            size="small"
            isMulti
            isSearchable
            autofocusSearch
            options={model.locations.map((l) => ({ text: l.name.content, value: l }))}
            values={model.locations.filter((l) => chosen.some((c) => c.id === l.id))}
            chips={chosen}
            chipBuilder={(place) => <PlaceChip place={place} onRemove={() => model.removeLocation(place)} />}
            onMultiChanged={(values) => {
              // The options show one search's places; chosen places of earlier searches stay chosen.
              const shown = new Set(model.locations.map((l) => l.id));
              model.handleLocationsChange([...chosen.filter((c) => !shown.has(c.id)), ...values]);
            }}
            onSearch={(text) => model.onLocationSearchTextChange(text)}
            isClearable={chosen.length > 0}
            onClear={() => model.clearLocations()}
            isLoading={model.busy('locations')}
            data-testid="business-filter-location"
          />
          <FilterSheetButtons close={close} onSubmit={() => onApply(model.businessFilters)} testId="business-filter" />
        </div>
      </BaseBottomSheet>
    </div>
  );
}

/** Opens the sheet; true only when Clear closed it. */
export function openBusinessFiltersSheet(filters: BusinessFilters, onApply: (filters: BusinessFilters) => void): Promise<boolean> {
  return showBottomSheet('BusinessFiltersView', (close) => <BusinessFiltersView filters={filters} onApply={onApply} close={close} />);
}
