import type { Business } from '../../../../../models/business/modelBusiness';
import { LocationType } from '../../../../../models/enums/locationType';
import type { Location } from '../../../../../models/location/modelLocation';
import { BaseBottomSheet, showBottomSheet } from '../../../../utils/base/components/base_bottom_sheet';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../../utils/base/components/base_button';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BaseSelect } from '../../../../utils/base/components/base_select';
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { h, w } from '../../../../utils/extensions/screen_util';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import { LocationLevelTag, locationLevelColor } from '../../../../utils/location_level_tag';
import { BusinessServingLocationsDetailsAddViewModel } from './business_serving_locations_details_add_viewmodel';

function PlaceChip({ place, onRemove, removeLabel }: { place: Location; onRemove: () => void; removeLabel: string }) {
  return (
    <span data-testid="serving-location-chip" data-id={place.id} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, background: locationLevelColor(place.type, 100), color: locationLevelColor(place.type, 700), borderRadius: 8, padding: '3px 6px', fontSize: 12, maxWidth: '100%' }}>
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

/** The served-places editor sheet; closes with true once the places are saved. */
export function BusinessServingLocationsDetailsAddView({ business, close }: { business: Business; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new BusinessServingLocationsDetailsAddViewModel(business));
  const { lang } = viewModel;
  const chosen = viewModel.selectedLocations;
  return (
    <BaseBottomSheet title={lang.title} onClose={() => close()} maxHeight={0.6} data-testid="BusinessServingLocationsDetailsAddView">
      <BaseContainer>
        <div style={{ height: h(14) }} />
        <BaseSelect<Location>
          label={lang.servingLocations}
          size="small"
          isMulti
          isSearchable
          autofocusSearch
          isClearable
          options={viewModel.servingLocationOptions}
          values={viewModel.selectedValues}
          chips={chosen}
          chipBuilder={(place) => <PlaceChip place={place} onRemove={() => viewModel.removeLocation(place)} removeLabel={lang.remove} />}
          optionBuilder={(option) => (
            <span data-testid="serving-location-option" style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', minWidth: 0 }}>
              <LocationLevelTag type={option.value.type} />
              <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{option.text}</span>
              {chosen.some((c) => c.id === option.value.id) ? <BootstrapIcon codePoint={BootstrapIcons.checkLg} size={18} color={BaseColors.green[600]} /> : null}
            </span>
          )}
          onSearch={viewModel.onServingLocationSearchTextChange}
          onScrollEnd={viewModel.handleServingLocationScrollEnd}
          onMultiChanged={viewModel.onSelectionChanged}
          onClear={viewModel.clearLocations}
          isLoading={viewModel.busy(BusinessServingLocationsDetailsAddViewModel.busyLocations)}
          data-testid="serving-location-select"
        />
        <div style={{ height: h(20) }} />
        <div style={{ display: 'flex', gap: w(12) }}>
          <div style={{ flex: 1 }}>
            <BaseButton text={lang.cancel} size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.outlined} isExpanded onTap={() => close()} data-testid="serving-location-cancel" />
          </div>
          <div style={{ flex: 1 }}>
            <BaseButton
              text={lang.submit}
              size={ButtonSize.basic}
              type={ButtonType.primary}
              variant={ButtonVariant.basic}
              isExpanded
              isLoading={viewModel.busy(BusinessServingLocationsDetailsAddViewModel.busySubmit)}
              onTap={() => void viewModel.handleSubmitButtonTap(close).catch(() => undefined)}
              data-testid="serving-location-submit"
            />
          </div>
        </div>
      </BaseContainer>
    </BaseBottomSheet>
  );
}

export function showBusinessServingLocationsDetailsAddSheet(business: Business): Promise<boolean> {
  return showBottomSheet('BusinessServingLocationsDetailsAddView', (close) => <BusinessServingLocationsDetailsAddView business={business} close={close} />);
}
