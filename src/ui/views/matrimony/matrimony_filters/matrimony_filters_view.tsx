/*
 * Renders the filter sheet of the candidate list and reports how it ended. Each control shows a
 * value from the view model's filters and sends changes to one of its handlers, so the components
 * here keep no filter state of their own. Apply passes the edited record to onApply, Clear closes
 * with true, and Cancel closes without a result. The two place selects and the three range sliders
 * are built from shared local components.
 */
import * as Slider from '@radix-ui/react-slider';
import { useState, type ReactNode } from 'react';
import { Gender } from '../../../../models/enums/gender';
import { LocationLevelChip, LocationLevelOption } from '../../../utils/location_level_tag';
import type { Location } from '../../../../models/location/modelLocation';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseCheckBox } from '../../../utils/base/components/base_check_box';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { annualIncomeClassOptions, bloodGroupOptions } from '../../../utils/o_utils_options';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { useViewModel, useViewModelListener } from '../../../utils/view_model/use_view_model';
import { heightRangeCaption, plainRangeCaption } from '../matrimony_common/matrimony_format';
import look from '../matrimony_common/matrimony_look.module.css';
import type { MatrimonyFilters } from './matrimony_filters';
import s from './matrimony_filters_view.module.css';
import { MatrimonyFiltersBusy, MatrimonyFiltersViewModel, ownGenderOf, RANGE_BOUNDS, type RangeMeasure } from './matrimony_filters_viewmodel';

export interface MatrimonyFiltersViewProps {
  filters: MatrimonyFilters;
  currentlySelectedMatrimonyProfile: MatrimonyProfile;
  /**
   * Receives the view model's edited record. The sheet does not call close after it, so closing on
   * Apply is up to the handler.
   */
  onApply: (filters: MatrimonyFilters) => void;
  /**
   * The result is true for Clear alone; Cancel and the sheet's own close pass nothing, which lets
   * the opener tell a reset from a dismissal.
   */
  close: (result?: boolean) => void;
}

/** The candidate filters, edited on a copy that only Apply hands back. */
export default function MatrimonyFiltersView({ filters, currentlySelectedMatrimonyProfile, onApply, close }: MatrimonyFiltersViewProps) {
  // Built from the filters passed in, which stay untouched while the user edits; dropping the
  // sheet therefore needs no undo.
  const viewModel = useViewModel(() => new MatrimonyFiltersViewModel(filters));
  const { lang } = viewModel;
  // Read again on each render. Absent fields are turned into null, an empty list or false at the
  // controls, so a missing filter looks unselected without being written into the record.
  const f = viewModel.filters;
  // Decides which gender box is fixed. For a male member the female box is ticked and disabled,
  // and the male box can be changed: it is ticked when gender is undefined, meaning both, and
  // unticked when gender is female. For a female member the roles are swapped.
  const ownGender = ownGenderOf(currentlySelectedMatrimonyProfile);
  // Each inner array is one row of boxes, so moving an entry changes only the layout. A kind
  // missing from both rows could not be chosen here.
  const properties: MatrimonyProfilePropertyType[][] = [
    [MatrimonyProfilePropertyType.house, MatrimonyProfilePropertyType.agricultural_land, MatrimonyProfilePropertyType.plot],
    [MatrimonyProfilePropertyType.commercial_space, MatrimonyProfilePropertyType.shop, MatrimonyProfilePropertyType.factory],
  ];
  // The income select offers one choice while the record holds a list, so only the first entry is
  // shown. The occupation boxes test for true, which makes false and undefined look alike. Clear
  // does not touch the edited record; it only reports true and leaves the reset to the opener.
  // Apply stays disabled until canApply says there is something to hand back.
  return (
    <div data-testid="MatrimonyFiltersView" className={look.cardSheet}>
      <BaseBottomSheet
        title={lang.title}
        subtitle={
          <OText as="p" textStyle={BaseTextStyles.bodyXSmall()} className={s.subtitle}>
            {lang.subtitle}
          </OText>
        }
        onClose={() => close()}
        reach="70"
      >
        <div className={s.body}>
          <Section title={lang.basic}>
            <BaseSelect
              label={lang.subCaste}
              size="small"
              options={viewModel.subCasteOptions}
              value={f.subCasteId ?? null}
              onChanged={(id) => viewModel.handleSubCasteSelect(id)}
              isClearable
              onClear={() => viewModel.handleSubCasteClear()}
              data-testid="matrimony-filter-subcaste"
            />
            <BaseSelect
              label={lang.maritalStatus}
              size="small"
              isMulti
              options={viewModel.maritalStatusOptions}
              values={f.maritalStatuses ?? []}
              onMultiChanged={(values) => viewModel.handleMaritalStatusesChange(values)}
              isClearable
              onClear={() => viewModel.handleMaritalStatusesChange([])}
              data-testid="matrimony-filter-marital"
            />
            <div className={s.bloodAndGender}>
              <div className={s.bloodGroup}>
                <BaseSelect
                  label={lang.bloodGroup}
                  size="small"
                  isMulti
                  options={bloodGroupOptions()}
                  values={f.bloodGroups ?? []}
                  onMultiChanged={(values) => viewModel.handleBloodGroupsChange(values)}
                  data-testid="matrimony-filter-blood"
                />
              </div>
              <div className={s.gender}>
                <OText textStyle={BaseTextStyles.label()} className={s.fieldLabel}>
                  {lang.gender}
                </OText>
                <div className={s.genderBoxes}>
                  <BaseCheckBox
                    size="small"
                    state={ownGender === Gender.female ? 'disabled' : 'basic'}
                    label={lang.male}
                    value={ownGender === Gender.female || f.gender === undefined || f.gender === Gender.male}
                    onChanged={(v) => viewModel.handleGenderBoxChange(Gender.male, v)}
                    data-testid="matrimony-filter-male"
                  />
                  <BaseCheckBox
                    size="small"
                    state={ownGender === Gender.male ? 'disabled' : 'basic'}
                    label={lang.female}
                    value={ownGender === Gender.male || f.gender === undefined || f.gender === Gender.female}
                    onChanged={(v) => viewModel.handleGenderBoxChange(Gender.female, v)}
                    data-testid="matrimony-filter-female"
                  />
                </div>
              </div>
            </div>
          </Section>
          <Section title={lang.nativeAndCurrent}>
            <PlaceSelect
              viewModel={viewModel}
              label={lang.nativeVillage}
              options={viewModel.nativeVillageOptions}
              chosen={viewModel.selectedNativeLocations}
              isLoading={viewModel.busy(MatrimonyFiltersBusy.nativeVillages)}
              onSearch={(text) => void viewModel.onNativeVillageSearchTextChange(text)}
              onChanged={(list) => viewModel.handleNativeLocationsChange(list)}
              onClear={() => viewModel.handleNativeLocationsClear()}
              onRemove={(place) => viewModel.removeNativeLocation(place)}
              testId="matrimony-filter-native"
            />
            <PlaceSelect
              viewModel={viewModel}
              label={lang.currentCity}
              options={viewModel.currentCityOptions}
              chosen={viewModel.selectedCurrentLocations}
              isLoading={viewModel.busy(MatrimonyFiltersBusy.currentCities)}
              onSearch={(text) => void viewModel.onCurrentCitySearchTextChange(text)}
              onChanged={(list) => viewModel.handleCurrentLocationsChange(list)}
              onClear={() => viewModel.handleCurrentLocationsClear()}
              onRemove={(place) => viewModel.removeCurrentLocation(place)}
              testId="matrimony-filter-current"
            />
          </Section>
          <Section title={lang.range}>
            {(['age', 'height', 'weight'] as const).map((measure) => (
              <RangeSlider key={measure} viewModel={viewModel} measure={measure} />
            ))}
          </Section>
          <Section title={lang.economics}>
            <OText textStyle={BaseTextStyles.label()} className={s.fieldLabel}>
              {lang.properties}
            </OText>
            {properties.map((row, i) => (
              <div key={i} className={s.propertyRow}>
                {row.map((type) => (
                  <BaseCheckBox
                    key={type}
                    size="small"
                    state="basic"
                    label={MatrimonyProfilePropertyType.content(type)}
                    value={f.propertyTypes?.includes(type) ?? false}
                    onChanged={() => viewModel.togglePropertyTypeChange(type)}
                    data-testid={`matrimony-filter-property-${type}`}
                  />
                ))}
              </div>
            ))}
            <BaseSelect
              label={lang.annualIncome}
              size="small"
              options={annualIncomeClassOptions()}
              value={f.incomeClasses?.[0] ?? null}
              onChanged={(value) => viewModel.handleIncomeClassSelect(value)}
              isClearable
              onClear={() => viewModel.handleIncomeClassSelect(null)}
              data-testid="matrimony-filter-income"
            />
          </Section>
          <div className={s.occupation}>
            <OText textStyle={BaseTextStyles.label()} className={s.fieldLabel}>
              {lang.occupationType}
            </OText>
            <div className={s.occupationBoxes}>
              <BaseCheckBox size="small" state="basic" label={lang.salaried} value={f.isSalaried === true} onChanged={(v) => viewModel.handleSalariedChange(v)} data-testid="matrimony-filter-salaried" />
              <BaseCheckBox size="small" state="basic" label={lang.selfEmployed} value={f.isSelfEmployed === true} onChanged={(v) => viewModel.handleSelfEmployedChange(v)} data-testid="matrimony-filter-self-employed" />
            </div>
          </div>
        </div>
        <footer className={s.footer}>
          <BaseButton text={lang.clear} size="small" type="secondary" variant="ghost" onTap={() => close(true)} data-testid="matrimony-filter-clear" />
          <div className={s.footerSpace} />
          <BaseButton text={lang.cancel} size="small" type="neutral" variant="outlined" onTap={() => close()} data-testid="matrimony-filter-cancel" />
          <BaseButton
            text={lang.apply}
            size="small"
            type="secondary"
            variant="basic"
            state={viewModel.canApply ? 'basic' : 'disabled'}
            onTap={() => onApply(viewModel.filters)}
            data-testid="matrimony-filter-apply"
          />
        </footer>
      </BaseBottomSheet>
    </div>
  );
}

/**
 * Draws the heading as an h3 so that the groups form an outline for assistive technology.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={s.section}>
      <OText as="h3" textStyle={BaseTextStyles.label()} className={s.sectionTitle}>
        {title}
      </OText>
      {children}
    </section>
  );
}

/**
 * A searchable multi-select used for both native and current places. The caller supplies the
 * options, the chosen places and the handlers, so the two uses differ only in props. Chosen places
 * appear as removable chips, and an option is ticked when its id is among the chosen ones;
 * comparing ids keeps the tick right even if a search delivers new objects for the same places.
 */
function PlaceSelect(props: {
  viewModel: MatrimonyFiltersViewModel;
  label: string;
  /**
   * Takes the array type of the view model's options from the return type of slice, so it follows
   * that declaration without naming the option type here.
   */
  options: ReturnType<MatrimonyFiltersViewModel['nativeVillageOptions']['slice']>;
  /**
   * The full selection, used both as the select's values and as its chips, so the two cannot drift
   * apart.
   */
  chosen: readonly Location[];
  isLoading: boolean;
  onSearch: (text: string) => void;
  /**
   * Gets the whole new list after a change, while onRemove below gets just the one place whose
   * chip was removed.
   */
  onChanged: (list: Location[]) => void;
  onClear: () => void;
  onRemove: (place: Location) => void;
  testId: string;
}) {
  const { viewModel, chosen } = props;
  // Subscribes this component itself to the view model, so it renders again on a notification even
  // if its parent does not.
  useViewModelListener(viewModel);
  return (
    <BaseSelect
      label={props.label}
      size="small"
      isMulti
      isSearchable
      searchHint={viewModel.lang.search}
      options={props.options}
      values={chosen}
      chips={chosen}
      chipBuilder={(place) => <LocationLevelChip place={place} onRemove={() => props.onRemove(place)} removeLabel={viewModel.lang.removePlace} data-testid="matrimony-place-chip" />}
      optionBuilder={(option) => <LocationLevelOption type={option.value.type} text={option.text} isChosen={chosen.some((c) => c.id === option.value.id)} checkClassName={s.placeCheck} />}
      onSearch={props.onSearch}
      onMultiChanged={props.onChanged}
      isClearable
      onClear={props.onClear}
      isLoading={props.isLoading}
      data-testid={props.testId}
    />
  );
}

/**
 * One slider with two thumbs for a single measure. The view model owns the values: each move goes
 * to handleRangeChange, and the next render reads the pair back through rangeOf. Only the drag
 * state is local, because it affects nothing but the bubbles over the thumbs.
 */
function RangeSlider({ viewModel, measure }: { viewModel: MatrimonyFiltersViewModel; measure: RangeMeasure }) {
  const { lang } = viewModel;
  // Gives the ends of the track and the number of divisions the step is computed from.
  const bounds = RANGE_BOUNDS[measure];
  const [low, high] = viewModel.rangeOf(measure);
  // True from the first value change until the slider commits; the number over each thumb is shown
  // just during that time.
  const [dragging, setDragging] = useState(false);
  const name = measure === 'age' ? lang.age : measure === 'height' ? lang.height : lang.weight;
  // Height has its own caption format; age and weight share the plain one and differ in the unit
  // passed.
  const caption = measure === 'height' ? heightRangeCaption(low, high) : plainRangeCaption(low, high, measure === 'age' ? 'years' : 'kg');
  // Called as a plain function and not used as a component. A component type created on each
  // render would make React remount the thumbs, which would break a drag in progress and lose
  // keyboard focus. The bubble rounds the value, since a step need not be whole.
  const thumb = (value: number, label: string) => (
    <Slider.Thumb
      aria-label={label}
      className={s.thumb}
    >
      {dragging ? <span className={s.thumbValue}>{Math.round(value)}</span> : null}
    </Slider.Thumb>
  );
  // The step is the span divided by the divisions: a span of 120 with 60 divisions would move by
  // 2. With no minimum distance the thumbs may meet, so a range of one single value is possible.
  return (
    <div data-testid={`matrimony-filter-range-${measure}`}>
      <div className={s.rangeHead}>
        <OText textStyle={BaseTextStyles.label()} className={s.fieldLabel}>
          {name}
        </OText>
        <OText textStyle={BaseTextStyles.bodySmall()} className={s.rangeCaption} data-testid="matrimony-range-caption">
          {caption}
        </OText>
      </div>
      <Slider.Root
        min={bounds.min}
        max={bounds.max}
        step={(bounds.max - bounds.min) / bounds.divisions}
        minStepsBetweenThumbs={0}
        value={[low, high]}
        onValueChange={(v) => {
          // Set on each change and not on pointer down, so a press that moves nothing shows no
          // bubble.
          setDragging(true);
          // Both ends are sent each time, even if one thumb moved; a missing entry falls back to
          // the value now shown. The edited record follows the thumb during the drag, not just at
          // its end.
          viewModel.handleRangeChange(measure, [v[0] ?? low, v[1] ?? high]);
        }}
        onValueCommit={() => setDragging(false)}
        className={s.slider}
      >
        <Slider.Track className={s.track}>
          <Slider.Range className={s.range} />
        </Slider.Track>
        {thumb(low, `${name} ${formatMultiLangNumbers(low)}`)}
        {thumb(high, `${name} ${formatMultiLangNumbers(high)}`)}
      </Slider.Root>
    </div>
  );
}

/** Opens the sheet; true when the user chose "Clear" (the opener then resets the filters). */
export function openMatrimonyFiltersSheet(props: Omit<MatrimonyFiltersViewProps, 'close'>): Promise<boolean> {
  // The close function comes after the spread, so the sheet's own one is used even if an untyped
  // caller passed another.
  return showBottomSheet('MatrimonyFiltersView', (close) => <MatrimonyFiltersView {...props} close={close} />);
}
