import { ApiOrganizationListV1RequestBodyGeographicalLocation } from '../../../../models/organization/apiOrganizationListV1';
import type { Location } from '../../../../models/location/modelLocation';

const LEVELS = ['country', 'state', 'district', 'taluka', 'village'] as const;

/** Lists equal when both are absent or both hold the same ids in the same order; absent and empty differ. */
function sameIds(a: readonly string[] | null, b: readonly string[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** The filters of the organisation list: places, sub-castes and facilities, each absent until chosen. */
export class OrganizationFilters {
  constructor(
    readonly geographicalLocations: ApiOrganizationListV1RequestBodyGeographicalLocation | null = null,
    readonly subCasteIds: readonly string[] | null = null,
    readonly facilityIds: readonly string[] | null = null,
  ) {}

  equals(other: OrganizationFilters): boolean {
    const a = this.geographicalLocations;
    const b = other.geographicalLocations;
    const placesEqual = a === null || b === null ? a === b : a.equals(b);
    return placesEqual && sameIds(this.subCasteIds, other.subCasteIds) && sameIds(this.facilityIds, other.facilityIds);
  }

  /** How many groups are set: places count only when some place is chosen. */
  get selectedFilterCount(): number {
    return (this.subCasteIds !== null ? 1 : 0) + (this.geographicalLocations !== null && this.geographicalLocations.list.length > 0 ? 1 : 0) + (this.facilityIds !== null ? 1 : 0);
  }

  /** A working copy: new lists throughout, an absent place list of a present filter becoming empty. */
  copy(): OrganizationFilters {
    const g = this.geographicalLocations;
    const places =
      g === null
        ? null
        : new ApiOrganizationListV1RequestBodyGeographicalLocation(
            Object.fromEntries(LEVELS.map((level) => [level, { ids: [...g[`${level}Ids`]], locations: [...g[`${level}Locations`]] }])),
          );
    return new OrganizationFilters(places, this.subCasteIds === null ? null : [...this.subCasteIds], this.facilityIds === null ? null : [...this.facilityIds]);
  }

  /** The chosen places, countries first, then states, districts, talukas and villages. */
  get selectedLocations(): Location[] {
    const g = this.geographicalLocations;
    return g === null ? [] : LEVELS.flatMap((level) => g[`${level}Locations`]);
  }

  with(changes: { geographicalLocations?: ApiOrganizationListV1RequestBodyGeographicalLocation | null; subCasteIds?: readonly string[] | null; facilityIds?: readonly string[] | null }): OrganizationFilters {
    return new OrganizationFilters(
      changes.geographicalLocations !== undefined ? changes.geographicalLocations : this.geographicalLocations,
      changes.subCasteIds !== undefined ? changes.subCasteIds : this.subCasteIds,
      changes.facilityIds !== undefined ? changes.facilityIds : this.facilityIds,
    );
  }
}

/** A place filter of the chosen places, each under its own level. */
export function placeFilterOf(locations: readonly Location[]): ApiOrganizationListV1RequestBodyGeographicalLocation {
  return new ApiOrganizationListV1RequestBodyGeographicalLocation(
    Object.fromEntries(
      LEVELS.map((level) => {
        const chosen = locations.filter((l) => l.type === level);
        return [level, { ids: chosen.map((l) => l.id), locations: chosen }];
      }),
    ),
  );
}
