import type { Location } from '../../../../models/location/modelLocation';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { LocationType } from '../../../../models/enums/locationType';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import type { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { BaseColors, withOpacity } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { FacilityCheckGrid } from '../facility_check_grid';
import type { OrganizationFilters } from './organization_filters';
import { OrganizationFiltersViewModel } from './organization_filters_viewmodel';

const TYPE_COLORS: Readonly<Record<string, string>> = {
  country: BaseColors.blue[500],
  state: BaseColors.green[500],
  district: BaseColors.emerald[500],
  taluka: BaseColors.red[500],
  village: BaseColors.slate[500],
};

/** The colour of a place level's tag and chip. */
export function locationTypeColor(type: string | null): string | null {
  return type === null ? null : (TYPE_COLORS[type] ?? null);
}

function LocationOption({ option, viewModel }: { option: SelectOptionData<Location>; viewModel: OrganizationFiltersViewModel }) {
  const type = viewModel.locationTypeOf(option.value.id);
  const color = locationTypeColor(type);
  const selected = viewModel.selectedLocations.some((l) => l.id === option.value.id);
  return (
    <span data-testid="location-option" style={{ display: 'flex', alignItems: 'center', padding: `${h(12)} ${w(18)}` }}>
      <span style={{ borderRadius: r(4), padding: `${h(2)} ${w(4)}`, background: color ? withOpacity(color, 0.2) : 'transparent', minWidth: w(4) }}>
        <OText textStyle={BaseTextStyles.bodySmall()} weight={500} color={BaseColors.slate[800]}>
          {type === null ? '' : LocationType.content(type).toUpperCase()}
        </OText>
      </span>
      <span style={{ width: w(8) }} />
      <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[800]}>
        {option.text}
      </OText>
      {selected ? <BootstrapIcon codePoint={0xf272} size={14} color={BaseColors.green[600]} style={{ marginLeft: w(8) }} /> : null}
    </span>
  );
}

/**
 * The filter sheet of the organisations home. "Apply" hands the working copy to `onApply`, "Clear"
 * closes with true, the close button and "Cancel" close with nothing.
 */
export function OrganizationFiltersView({ filters, onApply, close }: { filters: OrganizationFilters; onApply: (filters: OrganizationFilters) => void; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new OrganizationFiltersViewModel(filters));
  const { lang } = viewModel;
  const secondary = { size: 'small', type: 'neutral', variant: 'secondary', color: BaseColors.slate[100], contentColor: BaseColors.slate[600] } as const;
  return (
    <div data-testid="OrganizationFiltersView" style={{ maxHeight: '60vh', display: 'flex', flexDirection: 'column', background: BaseColors.slate[50], borderTopLeftRadius: r(20), borderTopRightRadius: r(20), overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(10) }}>
        <span style={{ width: w(80), height: h(5), borderRadius: r(10), background: BaseColors.slate[200] }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${h(4)} ${w(18)} ${h(4)}` }}>
        <div style={{ flex: 1 }}>
          <OText as="h2" textStyle={BaseTextStyles.h3()} color={BaseColors.slate[900]}>
            {lang.title}
          </OText>
          <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[400]}>
            {lang.subtitle}
          </OText>
        </div>
        <BaseButton size="xSmall" type="primary" variant="basic" color={BaseColors.slate[100]} contentColor={BaseColors.black} leadingIcon={0xf659} label={lang.close} onTap={() => close()} data-testid="filters-close" />
      </div>
      <div style={{ height: 1, background: BaseColors.slate[200], margin: `0 0 ${h(14)}` }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(18)}` }}>
        <BaseSelect<Location>
          label={lang.location}
          size="basic"
          placeholder={lang.locationPlaceholder}
          searchHint={lang.locationSearchHint}
          isMulti
          isSearchable
          autofocusSearch
          onSearch={(text) => void viewModel.onLocationSearchTextChange(text).catch(() => undefined)}
          isClearable
          onClear={() => viewModel.handleLocationsClear()}
          isLoading={viewModel.isLocationsBusy}
          options={viewModel.locationOptions}
          values={viewModel.locationValues}
          chips={viewModel.selectedLocations}
          chipBuilder={(place) => {
            const color = locationTypeColor(place.type);
            return (
              <span data-testid="location-chip" data-location={place.id} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), borderRadius: r(4), padding: w(4), background: color ? withOpacity(color, 0.2) : 'transparent' }}>
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[800]}>
                  {`${LocationType.content(place.type)}: ${place.name.content}`}
                </OText>
                <button type="button" aria-label={lang.close} data-testid="location-chip-remove" onClick={(e) => { e.stopPropagation(); viewModel.handleLocationChipRemove(place); }} style={{ all: 'unset', cursor: 'pointer', display: 'flex' }}>
                  <BootstrapIcon codePoint={0xf62a} size={16} color={BaseColors.slate[600]} />
                </button>
              </span>
            );
          }}
          optionBuilder={(option) => <LocationOption option={option} viewModel={viewModel} />}
          onMultiChanged={(values) => viewModel.handleLocationsChange(values)}
          data-testid="filters-location"
        />
        <BaseRevealer
          isVisible={viewModel.facilities.length > 0}
          isHorizontal={false}
          child={
            <div style={{ marginTop: h(12) }}>
              <OText textStyle={BaseTextStyles.label()} weight={700} color={BaseColors.slate[400]} style={{ display: 'block', marginBottom: h(6) }}>
                {lang.facilities}
              </OText>
              <FacilityCheckGrid facilities={viewModel.facilities} isSelected={(id) => viewModel.isFacilitySelected(id)} onToggle={(id) => viewModel.toggleFacilityChange(id)} testId="filters-facilities" />
            </div>
          }
        />
        <div style={{ height: h(10) }} />
        <BaseSelect
          label={lang.subCaste}
          size="basic"
          isMulti
          isClearable
          onClear={() => viewModel.handleSubCastesClear()}
          options={viewModel.subCasteOptions}
          values={viewModel.selectedSubCastes}
          onMultiChanged={(values) => viewModel.handleSubCastesChange(values)}
          data-testid="filters-subcaste"
        />
        <div style={{ height: h(34) }} />
      </div>
      <div {...TOAST_AVOID} style={{ background: BaseColors.white, boxShadow: `0 -4px 16px ${withOpacity(BaseColors.slate[400], 0.2)}`, padding: `${h(8)} ${w(18)} calc(env(safe-area-inset-bottom) + ${h(30)})`, display: 'flex', alignItems: 'center' }}>
        <BaseButton {...secondary} text={lang.clear} onTap={() => close(true)} data-testid="filters-clear" />
        <span style={{ flex: 1 }} />
        <BaseButton {...secondary} text={lang.cancel} onTap={() => close()} data-testid="filters-cancel" />
        <span style={{ width: w(16) }} />
        <BaseButton size="small" type="neutral" variant="basic" state={viewModel.canApply ? 'basic' : 'disabled'} text={lang.apply} onTap={() => onApply(viewModel.filters)} data-testid="filters-apply" />
      </div>
    </div>
  );
}

/** Opens the filter sheet; true when "Clear" closed it. "Apply" hands the filters over, then closes the sheet with nothing. */
export function showOrganizationFilters(filters: OrganizationFilters, onApply: (filters: OrganizationFilters) => void): Promise<boolean | undefined> {
  return appNavigator.showModal<boolean>({
    kind: 'sheet',
    name: 'OrganizationFiltersView',
    render: (close) => (
      <OrganizationFiltersView
        filters={filters}
        onApply={(chosen) => {
          onApply(chosen);
          close();
        }}
        close={close}
      />
    ),
  });
}
