import { RequestPagination } from '../../../../../models/basic/requestPagination';
import type { BusinessRegistrationType, BusinessType } from '../../../../../models/business/businessEnums';
import { apiLocationListV1, ApiLocationListV1RequestBody, ApiLocationListV1RequestBodyFetch } from '../../../../../models/location/apiLocationListV1';
import type { Location } from '../../../../../models/location/modelLocation';
import { ApiOrganizationListV1RequestBodyGeographicalLocation } from '../../../../../models/organization/apiOrganizationListV1';
import type { OccupationCategory } from '../../../../../models/occupationCategory/modelOccupationCategory';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { BusinessFilters } from './business_filters';

const LEVELS = ['country', 'state', 'district', 'taluka', 'village'] as const;
export const PLACE_OPTIONS = 30;

/** A place filter built from chosen places: per level, the ids and the places in the order chosen. */
export function placeFilterOf(places: readonly Location[]): ApiOrganizationListV1RequestBodyGeographicalLocation {
  return new ApiOrganizationListV1RequestBodyGeographicalLocation(
    Object.fromEntries(
      LEVELS.map((level) => {
        const chosen = places.filter((p) => p.type === level);
        return [level, { ids: chosen.map((p) => p.id), locations: chosen }];
      }),
    ),
  );
}

/** The places a place filter holds, country places first. */
export function placesOf(filter: ApiOrganizationListV1RequestBodyGeographicalLocation | null): Location[] {
  if (filter === null) return [];
  return LEVELS.flatMap((level) => filter[`${level}Locations`]);
}

/** The business filters sheet: a deep working copy and the place search. */
export class BusinessFiltersViewModel extends BaseViewModel {
  businessFilters: BusinessFilters;
  locations: readonly Location[] = [];
  selectedLocations: Location[];
  locationSearchText = '';
  private request = 0;

  constructor(filters: BusinessFilters) {
    super();
    const places = filters.currentGeographicalLocations;
    this.businessFilters = new BusinessFilters(
      filters.businessTypes && [...filters.businessTypes],
      filters.registrationTypes && [...filters.registrationTypes],
      places === null ? null : placeFilterOf(placesOf(places)),
      filters.categoryIds && [...filters.categoryIds],
    );
    this.selectedLocations = placesOf(places);
  }

  override onReady(): void {
    void this.fetchLocations().catch(() => undefined);
  }

  /** The first 30 places of the search; there are no further pages. */
  async fetchLocations(): Promise<void> {
    const request = ++this.request;
    await this.runBusyFuture('locations', async () => {
      const answer = await apiLocationListV1(new ApiLocationListV1RequestBody(new ApiLocationListV1RequestBodyFetch(true), new RequestPagination(PLACE_OPTIONS, 1), this.locationSearchText));
      if (request !== this.request) return;
      this.locations = answer;
      this.notifyListeners();
    });
  }

  onLocationSearchTextChange(text: string): void {
    this.locationSearchText = text;
    void this.fetchLocations().catch(() => undefined);
  }

  private with(change: Partial<{ businessTypes: readonly BusinessType[] | null; registrationTypes: readonly BusinessRegistrationType[] | null; places: ApiOrganizationListV1RequestBodyGeographicalLocation | null; categoryIds: readonly string[] | null }>): void {
    const f = this.businessFilters;
    this.businessFilters = new BusinessFilters(
      'businessTypes' in change ? (change.businessTypes ?? null) : f.businessTypes,
      'registrationTypes' in change ? (change.registrationTypes ?? null) : f.registrationTypes,
      'places' in change ? (change.places ?? null) : f.currentGeographicalLocations,
      'categoryIds' in change ? (change.categoryIds ?? null) : f.categoryIds,
    );
    this.notifyListeners();
  }

  handleBusinessTypesChange(values: readonly BusinessType[]): void {
    this.with({ businessTypes: values });
  }

  /** A choice at any depth of the category picker: the filter holds the one chosen last. */
  handleCategoryChange(category: OccupationCategory): void {
    this.with({ categoryIds: [category.id] });
  }

  handleRegistrationTypesChange(values: readonly BusinessRegistrationType[]): void {
    this.with({ registrationTypes: values });
  }

  /** The chosen places, matched by id: the same place is never chosen twice. */
  handleLocationsChange(list: readonly Location[]): void {
    const unique = list.filter((p, i) => list.findIndex((q) => q.id === p.id) === i);
    this.selectedLocations = [...unique];
    this.with({ places: placeFilterOf(unique) });
  }

  /** A chip's cross: the place leaves the chips and the filter's lists. */
  removeLocation(place: Location): void {
    this.selectedLocations = this.selectedLocations.filter((p) => p.id !== place.id);
    this.businessFilters.currentGeographicalLocations?.removeId(place.id);
    this.notifyListeners();
  }

  /** The field's clear: no place filter at all. */
  clearLocations(): void {
    this.selectedLocations = [];
    this.with({ places: null });
  }
}
