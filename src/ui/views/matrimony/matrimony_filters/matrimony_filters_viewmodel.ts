/*
 * Holds the state behind a filter sheet for matrimony profiles. It works on a copy of the filters
 * it was opened with, so canApply can compare the two. Opening starts three loads for the option
 * lists, and each place search runs again when its text changes. Chosen places are kept twice, as
 * objects for the select and chips and as a part inside the filters, so the handlers that touch
 * one must update the other. Every handler that edits the filters ends with notifyListeners, which
 * tells the view to redraw.
 */
import { RequestBodyRange } from '../../../../models/basic/requestBodyRange';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { Gender } from '../../../../models/enums/gender';
import { MaritalStatus } from '../../../../models/enums/maritalStatus';
import { apiLocationListV1, ApiLocationListV1RequestBody, ApiLocationListV1RequestBodyFetch } from '../../../../models/location/apiLocationListV1';
import type { Location } from '../../../../models/location/modelLocation';
import { ApiMatrimonyProfileListV1RequestBodyRange } from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import type { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { apiSubCasteListV1 } from '../../../../models/subCaste/apiSubCasteListV1';
import { bothLanguagesText, type SubCaste } from '../../../../models/subCaste/modelSubCaste';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { currentLocationsOf, currentPartOf, MatrimonyFilters, nativeLocationsOf, nativePartOf } from './matrimony_filters';
import { MatrimonyFiltersLang } from './matrimony_filters_lang';

/** The place searches offer the first 30 places; there is no further page. */
const PLACE_PAGE = () => new RequestPagination(30, 1);

/**
 * These names index both RANGE_BOUNDS and the range record of the filters. A further measure needs
 * bounds there, a field in the range class and its own argument in handleRangeChange.
 */
export type RangeMeasure = 'age' | 'height' | 'weight';

/** The bounds and steps of the three sliders. */
export const RANGE_BOUNDS: Record<RangeMeasure, { min: number; max: number; divisions: number }> = {
  age: { min: 18, max: 60, divisions: 42 },
  height: { min: 90, max: 240, divisions: 150 },
  weight: { min: 30, max: 150, divisions: 120 },
};

/**
 * One busy key for each place search, so one list can show as loading without the other. The
 * sub-caste load runs without a key.
 */
export const MatrimonyFiltersBusy = { nativeVillages: 'nativeVillages', currentCities: 'currentCities' } as const;

/** The filter sheet's working copy and its option lists; nothing reaches the list before Apply. */
export class MatrimonyFiltersViewModel extends BaseViewModel {
  readonly lang = new MatrimonyFiltersLang();
  filters = new MatrimonyFilters();
  subCastes: SubCaste[] = [];
  nativeVillages: Location[] = [];
  nativeVillageSearchText = '';
  /**
   * The place objects behind the native part of the filters. The options and chips need names, so
   * this list has to change together with filters.nativeGeographicalLocations.
   */
  selectedNativeLocations: Location[] = [];
  currentCities: Location[] = [];
  currentCitySearchText = '';
  selectedCurrentLocations: Location[] = [];

  constructor(readonly openedWith: MatrimonyFilters) {
    super();
    // Field initialisers run straight after super(), so this call replaces the empty defaults
    // above with the copy and the places found in it.
    this.setDefaultMatrimonyFilters(openedWith);
  }

  override onReady(): void {
    // The three loads run side by side and none is awaited. Each catches its own failure, so
    // dropping the promises leaves no unhandled rejection.
    void this.fetchSubCastes();
    void this.fetchNativeVillages();
    void this.fetchCurrentCity();
  }

  /**
   * Replaces the working copy and rebuilds both chosen lists from it. It does not notify, so a
   * caller outside the constructor has to do that itself.
   */
  setDefaultMatrimonyFilters(filters: MatrimonyFilters): void {
    this.filters = filters.copy();
    this.selectedNativeLocations = nativeLocationsOf(this.filters.nativeGeographicalLocations);
    this.selectedCurrentLocations = currentLocationsOf(this.filters.currentGeographicalLocations);
  }

  /** Apply stays off while nothing differs from the record the sheet opened with. */
  get canApply(): boolean {
    // The comparison stays with openedWith even after setDefaultMatrimonyFilters has put other
    // filters into the working copy.
    return !this.filters.equals(this.openedWith);
  }

  async fetchSubCastes(): Promise<void> {
    try {
      const list = await apiSubCasteListV1();
      // The sheet can close while the request runs. A late reply is then dropped before it changes
      // state or notifies.
      if (this.disposed) return;
      this.subCastes = list;
      this.notifyListeners();
    } catch {
      // The options stay as they were; the network layer has told the user.
    }
  }

  fetchNativeVillages(): Promise<void> {
    // The text is captured before the request because replies can arrive out of order. If "ra" is
    // followed by "raj" and the reply for "ra" comes last, its captured text no longer matches and
    // the newer list stays.
    const search = this.nativeVillageSearchText;
    return this.fetchPlaces(MatrimonyFiltersBusy.nativeVillages, new ApiLocationListV1RequestBodyFetch(null, true), search, (list) => {
      if (search === this.nativeVillageSearchText) this.nativeVillages = list;
    });
  }

  fetchCurrentCity(): Promise<void> {
    const search = this.currentCitySearchText;
    // The first constructor argument asks for current cities, while the village search sets the
    // second and passes null for the first. They are positional, so swapping them would fill the
    // wrong list.
    return this.fetchPlaces(MatrimonyFiltersBusy.currentCities, new ApiLocationListV1RequestBodyFetch(true), search, (list) => {
      if (search === this.currentCitySearchText) this.currentCities = list;
    });
  }

  /**
   * Shared path of both place searches: run the request under the busy key, hand the list to
   * store, then notify. The store callback decides whether the list is still wanted. The promise
   * resolves on failure too, so callers need no catch.
   */
  private async fetchPlaces(key: string, fetch: ApiLocationListV1RequestBodyFetch, search: string, store: (list: Location[]) => void): Promise<void> {
    try {
      const list = await this.runBusyFuture(key, () => apiLocationListV1(new ApiLocationListV1RequestBody(fetch, PLACE_PAGE(), search)));
      if (this.disposed) return;
      store(list);
      this.notifyListeners();
    } catch {
      // As above: the options keep what they had.
    }
  }

  onNativeVillageSearchTextChange(text: string): Promise<void> {
    this.nativeVillageSearchText = text;
    return this.fetchNativeVillages();
  }

  onCurrentCitySearchTextChange(text: string): Promise<void> {
    this.currentCitySearchText = text;
    return this.fetchCurrentCity();
  }

  get subCasteOptions(): SelectOptionData<string>[] {
    return this.subCastes.map((s) => new SelectOptionData(bothLanguagesText(s.name), s.id));
  }

  get maritalStatusOptions(): SelectOptionData<MaritalStatus>[] {
    return [MaritalStatus.single, MaritalStatus.divorced, MaritalStatus.widow].map((s) => new SelectOptionData(MaritalStatus.content(s), s));
  }

  /** A place already chosen keeps its object, so the select sees it as chosen in a new search too. */
  private placeOptions(places: readonly Location[], chosen: readonly Location[]): SelectOptionData<Location>[] {
    return places.map((place) => {
      // Matching goes by id because each search builds new objects. The label comes from the
      // chosen object as well.
      const same = chosen.find((c) => c.id === place.id) ?? place;
      return new SelectOptionData(same.name.content, same);
    });
  }

  get nativeVillageOptions(): SelectOptionData<Location>[] {
    return this.placeOptions(this.nativeVillages, this.selectedNativeLocations);
  }

  get currentCityOptions(): SelectOptionData<Location>[] {
    return this.placeOptions(this.currentCities, this.selectedCurrentLocations);
  }

  handleSubCasteSelect(id: string): void {
    this.filters.subCasteId = id;
    this.notifyListeners();
  }

  handleSubCasteClear(): void {
    this.filters.subCasteId = undefined;
    this.notifyListeners();
  }

  handleMaritalStatusesChange(statuses: MaritalStatus[]): void {
    // Copies the array, so later changes to the caller's array do not reach the filters.
    this.filters.maritalStatuses = [...statuses];
    this.notifyListeners();
  }

  handleBloodGroupsChange(groups: MatrimonyFilters['bloodGroups']): void {
    this.filters.bloodGroups = [...(groups ?? [])];
    this.notifyListeners();
  }

  handleIncomeClassSelect(value: NonNullable<MatrimonyFilters['incomeClasses']>[number] | null): void {
    // The sheet offers one income class while the filter holds a list, so the choice is wrapped in
    // a list of one. Null removes the filter.
    this.filters.incomeClasses = value === null ? undefined : [value];
    this.notifyListeners();
  }

  togglePropertyTypeChange(type: MatrimonyProfilePropertyType): void {
    // Works on a copy and then replaces the list. Toggling the only chosen type off leaves an
    // empty list, which is stored as undefined.
    const list = [...(this.filters.propertyTypes ?? [])];
    const at = list.indexOf(type);
    if (at >= 0) list.splice(at, 1);
    else list.push(type);
    this.filters.propertyTypes = list.length === 0 ? undefined : list;
    this.notifyListeners();
  }

  handleSalariedChange(value: boolean): void {
    this.filters.isSalaried = value;
    this.notifyListeners();
  }

  handleSelfEmployedChange(value: boolean): void {
    this.filters.isSelfEmployed = value;
    this.notifyListeners();
  }

  /** "Male" and "Female": the own gender's box switches between the other gender only and both. */
  handleGenderBoxChange(box: Gender, checked: boolean): void {
    // An undefined gender means both. With gender at female, ticking the male box gives undefined,
    // and unticking it again gives female.
    if (checked && this.filters.gender !== undefined) this.filters.gender = undefined;
    else this.filters.gender = box === Gender.male ? Gender.female : Gender.male;
    this.notifyListeners();
  }

  handleNativeLocationsChange(chosen: Location[]): void {
    this.selectedNativeLocations = [...chosen];
    // Both records come from the same chosen array, which keeps the objects and the filter part in
    // step.
    this.filters.nativeGeographicalLocations = nativePartOf(chosen);
    this.notifyListeners();
  }

  handleCurrentLocationsChange(chosen: Location[]): void {
    this.selectedCurrentLocations = [...chosen];
    this.filters.currentGeographicalLocations = currentPartOf(chosen);
    this.notifyListeners();
  }

  handleNativeLocationsClear(): void {
    this.selectedNativeLocations = [];
    this.filters.nativeGeographicalLocations = undefined;
    this.notifyListeners();
  }

  handleCurrentLocationsClear(): void {
    this.selectedCurrentLocations = [];
    this.filters.currentGeographicalLocations = undefined;
    this.notifyListeners();
  }

  /** A chip's close icon: the place leaves the chosen list and, when the part is there, its ids. */
  removeNativeLocation(place: Location): void {
    this.selectedNativeLocations = this.selectedNativeLocations.filter((p) => p.id !== place.id);
    this.filters.nativeGeographicalLocations?.removeId(place.id);
    this.notifyListeners();
  }

  removeCurrentLocation(place: Location): void {
    // Compares ids rather than references, so the chip's place need not be the same object as the
    // one in the list.
    this.selectedCurrentLocations = this.selectedCurrentLocations.filter((p) => p.id !== place.id);
    this.filters.currentGeographicalLocations?.removeId(place.id);
    this.notifyListeners();
  }

  /** The thumbs of a slider: the measure's range, or the bounds when it has none. */
  rangeOf(measure: RangeMeasure): [number, number] {
    const range = this.filters.range?.[measure];
    const bounds = RANGE_BOUNDS[measure];
    // Each end falls back on its own: an age range with only a minimum of 25 gives [25, 60].
    return [range?.min ?? bounds.min, range?.max ?? bounds.max];
  }

  /** A slider moved; both thumbs at the bounds mean no filter for that measure. */
  handleRangeChange(measure: RangeMeasure, [low, high]: readonly [number, number]): void {
    const bounds = RANGE_BOUNDS[measure];
    // Rounding comes before the comparison with the bounds. For age, 18.3 and 59.8 become 18 and
    // 60, which clears the filter, while 20.4 and 60 are stored as 20 to 60.
    const min = Math.round(low);
    const max = Math.round(high);
    const current = this.filters.range ?? new ApiMatrimonyProfileListV1RequestBodyRange();
    const value = min === bounds.min && max === bounds.max ? null : new RequestBodyRange(min, max);
    // Builds a new range in which only the moved measure changes and the other two are carried
    // over. The arguments are positional: age, height, weight.
    this.filters.range = new ApiMatrimonyProfileListV1RequestBodyRange(
      measure === 'age' ? value : current.age,
      measure === 'height' ? value : current.height,
      measure === 'weight' ? value : current.weight,
    );
    this.notifyListeners();
  }
}

/** The own gender of the sheet's matrimony profile, which decides the gender boxes. */
export function ownGenderOf(profile: MatrimonyProfile): Gender | null {
  return profile.fields.profile?.gender ?? null;
}
