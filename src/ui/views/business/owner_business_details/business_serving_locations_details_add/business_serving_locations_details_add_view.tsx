/*
 * Shows the sheet in which an owner chooses the places a business serves. The view model holds the
 * options, the search and the chosen places; the select reports searches, scrolling and changes to
 * it and draws what it returns. Submit saves through the view model, which calls close with true
 * after the update succeeds. If the save fails, the tap handler catches the rejection and the
 * sheet stays open with the choice intact. Cancel and the sheet's own close pass no result.
 */
import type { Business } from '../../../../../models/business/modelBusiness';
import type { Location } from '../../../../../models/location/modelLocation';
import { BaseBottomSheet, showBottomSheet } from '../../../../utils/base/components/base_bottom_sheet';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../../utils/base/components/base_button';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BaseSelect } from '../../../../utils/base/components/base_select';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import { LocationLevelChip, LocationLevelOption } from '../../../../utils/location_level_tag';
import { BusinessServingLocationsDetailsAddViewModel } from './business_serving_locations_details_add_viewmodel';
import s from './business_serving_locations_details_add_view.module.css';

/** The served-places editor sheet; closes with true once the places are saved. */
export function BusinessServingLocationsDetailsAddView({ business, close }: { business: Business; close: (result?: boolean) => void }) {
  // The view model copies the business's places into its own list, so choices made here leave the
  // business object untouched and vanish if the sheet is cancelled.
  const viewModel = useViewModel(() => new BusinessServingLocationsDetailsAddViewModel(business));
  const { lang } = viewModel;
  // Used for the chips and for the check marks, which compare by id. The select's values come from
  // selectedValues instead, because there a chosen place must be the same object as its option.
  // Passing this list as the values would leave places that came with the business unmatched, as
  // they are different objects from the fetched options with the same ids.
  const chosen = viewModel.selectedLocations;
  return (
    <BaseBottomSheet title={lang.title} onClose={() => close()} reach="60" data-testid="BusinessServingLocationsDetailsAddView">
      <BaseContainer>
        <div className={s.top} />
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
          chipBuilder={(place) => <LocationLevelChip place={place} onRemove={() => viewModel.removeLocation(place)} removeLabel={lang.remove} data-testid="serving-location-chip" />}
          optionBuilder={(option) => (
            <LocationLevelOption type={option.value.type} text={option.text} isChosen={chosen.some((c) => c.id === option.value.id)} checkClassName={s.placeCheck} data-testid="serving-location-option" />
          )}
          onSearch={viewModel.onServingLocationSearchTextChange}
          onScrollEnd={viewModel.handleServingLocationScrollEnd}
          onMultiChanged={viewModel.onSelectionChanged}
          onClear={viewModel.clearLocations}
          isLoading={viewModel.busy(BusinessServingLocationsDetailsAddViewModel.busyLocations)}
          data-testid="serving-location-select"
        />
        <div className={s.beforeActions} />
        <div className={s.actions}>
          <div className={s.action}>
            <BaseButton text={lang.cancel} size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.outlined} isExpanded onTap={() => close()} data-testid="serving-location-cancel" />
          </div>
          <div className={s.action}>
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

/**
 * Opens the sheet and returns a promise for its result. True means the places were saved, which is
 * the caller's cue to refetch the business.
 */
export function showBusinessServingLocationsDetailsAddSheet(business: Business): Promise<boolean> {
  return showBottomSheet('BusinessServingLocationsDetailsAddView', (close) => <BusinessServingLocationsDetailsAddView business={business} close={close} />);
}
