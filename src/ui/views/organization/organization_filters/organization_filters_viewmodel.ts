/*
 * Holds the working state of the filter sheet: a copy of the given filters, the lists fetched for
 * the controls and the chosen objects they display. `onReady` starts three independent fetches.
 * The change handlers replace `filters` with a new object, keep the matching selection in step and
 * then notify listeners. `canApply` compares the copy with the untouched `given`.
 */
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { apiLocationListV1, ApiLocationListV1RequestBody, ApiLocationListV1RequestBodyFetch } from '../../../../models/location/apiLocationListV1';
import type { Location } from '../../../../models/location/modelLocation';
import { apiFacilityListV1 } from '../../../../models/organization/apiFacilityListV1';
import type { Facility } from '../../../../models/organization/modelOrganization';
import { apiSubCasteListV1 } from '../../../../models/subCaste/apiSubCasteListV1';
import { bothLanguagesText, type SubCaste } from '../../../../models/subCaste/modelSubCaste';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { OrganizationFilters, placeFilterOf } from './organization_filters';
import { OrganizationFiltersLang } from './organization_filters_lang';

/**
 * Only page 1 is requested, so a place beyond the first 30 results can be reached only by a
 * narrower search.
 */
export const LOCATION_OPTIONS_LIMIT = 30;

/** The filter sheet: edits a copy of the home's filters. */
export class OrganizationFiltersViewModel extends BaseViewModel {
  readonly lang = new OrganizationFiltersLang();
  filters: OrganizationFilters;
  subCastes: SubCaste[] = [];
  /**
   * Stays empty until the sub-castes have loaded, because the filters hold only their ids. Places
   * come with their objects and can be shown at once.
   */
  selectedSubCastes: SubCaste[] = [];
  facilities: Facility[] = [];
  locations: Location[] = [];
  selectedLocations: Location[] = [];
  locationSearchText = '';
  /** Only the answer of the latest location search is kept. */
  private locationSearch = 0;

  constructor(readonly given: OrganizationFilters) {
    super();
    // Satisfies the compiler, which does not see assignments made inside a called method; the next
    // line replaces it with the copy.
    this.filters = given;
    this.setDefaultOrganizationFilters(given);
  }

  setDefaultOrganizationFilters(filters: OrganizationFilters): void {
    this.filters = filters.copy();
    this.selectedLocations = filters.selectedLocations;
  }

  get isLocationsBusy(): boolean {
    return this.busy('locations');
  }

  /** Apply is offered only when the working copy differs from what the sheet was opened with. */
  get canApply(): boolean {
    return !this.filters.equals(this.given);
  }

  override onReady(): void {
    // The failures are caught one by one, so a list that cannot be loaded stays as it was while
    // the other two still arrive.
    void this.fetchSubCastes().catch(() => undefined);
    void this.fetchLocations().catch(() => undefined);
    void this.fetchFacilities().catch(() => undefined);
  }

  async fetchSubCastes(): Promise<void> {
    this.subCastes = await apiSubCasteListV1();
    // Turns ids into the loaded objects, in the order of the ids. An id missing from the list
    // yields an empty array, which `flatMap` drops: "a", "x" with only "a" loaded gives just "a".
    this.selectedSubCastes = (this.filters.subCasteIds ?? []).flatMap((id) => this.subCastes.find((s) => s.id === id) ?? []);
    this.notifyListeners();
  }

  async fetchLocations(): Promise<void> {
    // Numbers the searches. If search 2 is running when search 3 starts, the counter stands at 3
    // and the answer to 2 no longer matches.
    const search = ++this.locationSearch;
    this.setBusyForObject('locations', true);
    try {
      const answer = await apiLocationListV1(new ApiLocationListV1RequestBody(new ApiLocationListV1RequestBodyFetch(true), new RequestPagination(LOCATION_OPTIONS_LIMIT, 1), this.locationSearchText));
      if (search !== this.locationSearch) return;
      this.locations = answer;
      this.notifyListeners();
    } finally {
      // Runs for outdated searches too, so the check is repeated: an older one must not end the
      // busy state while the latest is still waiting. When the latest fails, busy ends and the
      // previous places remain.
      if (search === this.locationSearch) this.setBusyForObject('locations', false);
    }
  }

  async fetchFacilities(): Promise<void> {
    this.facilities = await apiFacilityListV1();
    this.notifyListeners();
  }

  async onLocationSearchTextChange(text: string): Promise<void> {
    // Stored before the fetch, which reads the text from this field.
    this.locationSearchText = text;
    await this.fetchLocations();
  }

  get locationOptions(): SelectOptionData<Location>[] {
    return this.locations.map((l) => new SelectOptionData(l.name.content, l));
  }

  /** The selected places as the options hold them, so the drawer ticks them. */
  get locationValues(): Location[] {
    // Falls back to the selected object itself when the current results lack the place, so a new
    // search does not drop earlier choices.
    return this.selectedLocations.map((s) => this.locations.find((l) => l.id === s.id) ?? s);
  }

  get subCasteOptions(): SelectOptionData<SubCaste>[] {
    return this.subCastes.map((s) => new SelectOptionData(bothLanguagesText(s.name), s));
  }

  /** The level of an option's place, as the search found it; null when the search holds none with that id. */
  locationTypeOf(id: string): Location['type'] | null {
    return this.locations.find((l) => l.id === id)?.type ?? null;
  }

  handleLocationsChange(selection: readonly Location[]): void {
    this.selectedLocations = [...selection];
    // An empty selection still gives a place filter, with no places in it. This differs from null
    // in `equals`, so "Apply" becomes available if the sheet was opened without one.
    this.filters = this.filters.with({ geographicalLocations: placeFilterOf(selection) });
    this.notifyListeners();
  }

  handleLocationChipRemove(location: Location): void {
    this.selectedLocations = this.selectedLocations.filter((l) => l.id !== location.id);
    const places = this.filters.geographicalLocations;
    if (places !== null) {
      // `removeId` changes the object it is called on, so it works on a fresh copy and the
      // previous filters stay intact.
      const copy = this.filters.copy().geographicalLocations!;
      copy.removeId(location.id);
      this.filters = this.filters.with({ geographicalLocations: copy });
    }
    this.notifyListeners();
  }

  handleLocationsClear(): void {
    this.selectedLocations = [];
    this.filters = this.filters.with({ geographicalLocations: null });
    this.notifyListeners();
  }

  handleSubCastesChange(selection: readonly SubCaste[]): void {
    this.selectedSubCastes = [...selection];
    // Null stands for no choice: `selectedFilterCount` counts any list that is present, even an
    // empty one.
    this.filters = this.filters.with({ subCasteIds: selection.length === 0 ? null : selection.map((s) => s.id) });
    this.notifyListeners();
  }

  handleSubCastesClear(): void {
    this.selectedSubCastes = [];
    this.filters = this.filters.with({ subCasteIds: null });
    this.notifyListeners();
  }

  toggleFacilityChange(id: string): void {
    // Works on a new array, as the filter's own list is read-only. A newly chosen id goes to the
    // end, and removing the last one turns the group back into null.
    const ids = [...(this.filters.facilityIds ?? [])];
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(id);
    this.filters = this.filters.with({ facilityIds: ids.length === 0 ? null : ids });
    this.notifyListeners();
  }

  isFacilitySelected(id: string): boolean {
    return this.filters.facilityIds?.includes(id) ?? false;
  }
}
