import { BusinessRegistrationType, BusinessType } from '../../../../../models/business/businessEnums';
import { BaseBottomSheet, showBottomSheet } from '../../../../utils/base/components/base_bottom_sheet';
import { BaseSelect } from '../../../../utils/base/components/base_select';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import { BaseOccupationCategory } from '../../category_pickers/category_pickers';
import { CategoryPickersLang } from '../../category_pickers/category_pickers_lang';
import { LocationLevelChip, LocationLevelOption } from '../../../../utils/location_level_tag';
import { FilterSheetButtons } from '../filter_sheet_buttons';
import { mergeShownChoice, type BusinessFilters } from './business_filters';
import { BusinessFiltersLang } from './business_filters_lang';
import { BusinessFiltersViewModel } from './business_filters_viewmodel';
import s from './business_filters_view.module.css';

const lang = new BusinessFiltersLang();
const pickerLang = new CategoryPickersLang();

/** The business filters, edited on a copy: Submit hands it over, Clear asks the opener to clear. */
export function BusinessFiltersView({ filters, onApply, close }: { filters: BusinessFilters; onApply: (filters: BusinessFilters) => void; close: (result?: boolean) => void }) {
  const model = useViewModel(() => new BusinessFiltersViewModel(filters));
  const f = model.businessFilters;
  const chosen = model.selectedLocations;
  return (
    <div data-testid="BusinessFiltersView">
      <BaseBottomSheet title={lang.title} onClose={() => close()} reach="60" footer={<FilterSheetButtons close={close} onSubmit={() => onApply(model.businessFilters)} testId="business-filter" />}>
        <div className={s.fields}>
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
            values={chosen.filter((c) => model.locations.some((l) => l.id === c.id))}
            optionBuilder={(option) => <LocationLevelOption type={option.value.type} text={option.text} isChosen={chosen.some((c) => c.id === option.value.id)} checkClassName={s.placeCheck} />}
            chips={chosen}
            chipBuilder={(place) => <LocationLevelChip place={place} onRemove={() => model.removeLocation(place)} removeLabel={lang.removePlace} data-testid="business-filter-place-chip" />}
            onMultiChanged={(values) => model.handleLocationsChange(mergeShownChoice(chosen, model.locations, values))}
            onSearch={(text) => model.onLocationSearchTextChange(text)}
            isClearable={chosen.length > 0}
            onClear={() => model.clearLocations()}
            isLoading={model.busy('locations')}
            data-testid="business-filter-location"
          />
        </div>
      </BaseBottomSheet>
    </div>
  );
}

/** Opens the sheet; true only when Clear closed it. */
export function openBusinessFiltersSheet(filters: BusinessFilters, onApply: (filters: BusinessFilters) => void): Promise<boolean> {
  return showBottomSheet('BusinessFiltersView', (close) => <BusinessFiltersView filters={filters} onApply={onApply} close={close} />);
}
