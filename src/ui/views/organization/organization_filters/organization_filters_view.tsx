/*
 * Draws the organisation filter sheet and opens it as a modal. `showOrganizationFilters` renders
 * the sheet through `appNavigator`, and the sheet builds its view model from the filters it was
 * given. The controls read their options and values from that view model and report changes to its
 * handlers. Edited filters reach the opener only through `onApply`; the promise tells no more than
 * how the sheet was closed.
 */
import type { Location } from '../../../../models/location/modelLocation';
import { cx } from '../../../utils/base/foundation/class_names';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { LocationType } from '../../../../models/enums/locationType';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import type { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { FacilityCheckGrid } from '../facility_check_grid';
import type { OrganizationFilters } from './organization_filters';
import { OrganizationFiltersViewModel } from './organization_filters_viewmodel';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './organization_filters_view.module.css';

/**
 * One row of the location drawer: the level, the name and a tick when chosen. It keeps no state,
 * so the tick follows the view model's selection on the next render.
 */
function LocationOption({ option, viewModel }: { option: SelectOptionData<Location>; viewModel: OrganizationFiltersViewModel }) {
  // Looked up by id among the current search results. When they do not hold the place the type is
  // null: the badge stays empty and `data-type` is left off the element.
  const type = viewModel.locationTypeOf(option.value.id);
  // Compared by id and not by object, because a new search delivers new objects for places that
  // may already be chosen.
  const selected = viewModel.selectedLocations.some((l) => l.id === option.value.id);
  return (
    <span data-testid="location-option" className={s.option}>
      <span className={s.level} data-type={type ?? undefined}>
        <OText textStyle={BaseTextStyles.bodySmall()} weight={500} className={s.placeText}>
          {type === null ? '' : LocationType.content(type).toUpperCase()}
        </OText>
      </span>
      <span className={s.between} />
      <OText textStyle={BaseTextStyles.label()} className={s.placeText}>
        {option.text}
      </OText>
      {selected ? <BootstrapIcon codePoint={0xf272} className={cx(s.tick, s.optionIcon)} /> : null}
    </span>
  );
}

/**
 * The filter sheet of the organisations home. "Apply" hands the working copy to `onApply`, "Clear"
 * closes with true, the close button and "Cancel" close with nothing.
 */
export function OrganizationFiltersView({ filters, onApply, close }: { filters: OrganizationFilters; onApply: (filters: OrganizationFilters) => void; close: (result?: boolean) => void }) {
  // The view model edits a copy, so the `filters` prop keeps its content while the sheet is open
  // and closing without "Apply" discards the edits.
  const viewModel = useViewModel(() => new OrganizationFiltersViewModel(filters));
  const { lang } = viewModel;
  // Shared by "Clear" and "Cancel" so that they look alike. `as const` keeps the values as literal
  // types; as plain strings they would no longer fit properties that accept only certain words.
  const secondary = { size: 'small', type: 'neutral', variant: 'secondary', color: BaseColors.slate[100], contentColor: BaseColors.slate[600] } as const;
  // Some behaviour here hangs on small details. The search handler catches rejections itself,
  // since nothing awaits the promise and a failed request would otherwise surface as an unhandled
  // rejection. The facilities block stays hidden until its list has an entry, so also after a
  // failed fetch. "Clear" leaves the view model alone and just closes with true, so resetting the
  // filters is up to the opener.
  return (
    <div data-testid="OrganizationFiltersView" className={s.sheet}>
      <div className={s.handleBox}>
        <span className={s.handle} />
      </div>
      <div className={s.head}>
        <div className={s.titles}>
          <OText as="h2" textStyle={BaseTextStyles.h3()} className={s.title}>
            {lang.title}
          </OText>
          <OText textStyle={BaseTextStyles.label()} className={s.subtitle}>
            {lang.subtitle}
          </OText>
        </div>
        <BaseButton size="xSmall" type="primary" variant="basic" boxClassName={cx(tone.fillSlate100, tone.inkBlack)} leadingIcon={0xf659} label={lang.close} onTap={() => close()} data-testid="filters-close" />
      </div>
      <div className={s.divider} />
      <div className={s.body}>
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
            // The level comes from the place itself and not from `locationTypeOf`, so a chip keeps
            // its level after a new search no longer finds the place. Removing a chip stops the
            // click from bubbling, or the elements around the chip would receive it as well.
            return (
              <span data-testid="location-chip" data-location={place.id} data-type={place.type} className={s.chip}>
                <OText textStyle={BaseTextStyles.label()} className={s.placeText}>
                  {`${LocationType.content(place.type)}: ${place.name.content}`}
                </OText>
                <button type="button" aria-label={lang.close} data-testid="location-chip-remove" onClick={(e) => { e.stopPropagation(); viewModel.handleLocationChipRemove(place); }} className={s.chipRemove}>
                  <BootstrapIcon className={s.chipRemoveIcon} codePoint={0xf62a} />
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
            <div className={s.facilities}>
              <OText textStyle={BaseTextStyles.label()} weight={700} className={s.facilitiesTitle}>
                {lang.facilities}
              </OText>
              <FacilityCheckGrid facilities={viewModel.facilities} isSelected={(id) => viewModel.isFacilitySelected(id)} onToggle={(id) => viewModel.toggleFacilityChange(id)} testId="filters-facilities" />
            </div>
          }
        />
        <div className={s.fieldGap} />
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
        <div className={s.bodyEnd} />
      </div>
      <div {...TOAST_AVOID} className={s.actions}>
        <BaseButton {...secondary} text={lang.clear} onTap={() => close(true)} data-testid="filters-clear" />
        <span className={s.spacer} />
        <BaseButton {...secondary} text={lang.cancel} onTap={() => close()} data-testid="filters-cancel" />
        <span className={s.actionGap} />
        <BaseButton size="small" type="neutral" variant="basic" state={viewModel.canApply ? 'basic' : 'disabled'} text={lang.apply} onTap={() => onApply(viewModel.filters)} data-testid="filters-apply" />
      </div>
    </div>
  );
}

/** Opens the filter sheet; true when "Clear" closed it. "Apply" hands the filters over, then closes the sheet with nothing. */
export function showOrganizationFilters(filters: OrganizationFilters, onApply: (filters: OrganizationFilters) => void): Promise<boolean | undefined> {
  // Resolves with true after "Clear" and with undefined after "Cancel", the close button or
  // "Apply". The caller cannot tell those last three apart by the result and learns of an "Apply"
  // through the callback.
  return appNavigator.showModal<boolean>({
    kind: 'sheet',
    name: 'OrganizationFiltersView',
    // `close` goes to the sheet unchanged for the buttons that only close. "Apply" gets a wrapper
    // instead, because the sheet itself does not close after calling `onApply`.
    render: (close) => (
      <OrganizationFiltersView
        filters={filters}
        onApply={(chosen) => {
          // The order matters: the opener has the new filters before the sheet closes and the
          // promise settles. If the callback throws, `close` is not reached and the sheet stays
          // open. A promise returned by the callback is not awaited.
          onApply(chosen);
          close();
        }}
        close={close}
      />
    ),
  });
}
