import type { Location } from '../../../../../models/location/modelLocation';
import type { BusinessRegistrationType, BusinessType } from '../../../../../models/business/businessEnums';
import type { ApiOrganizationListV1RequestBodyGeographicalLocation } from '../../../../../models/organization/apiOrganizationListV1';

/** The filters of the businesses page; an absent field filters nothing. */
export class BusinessFilters {
  constructor(
    readonly businessTypes: readonly BusinessType[] | null = null,
    readonly registrationTypes: readonly BusinessRegistrationType[] | null = null,
    readonly currentGeographicalLocations: ApiOrganizationListV1RequestBodyGeographicalLocation | null = null,
    readonly categoryIds: readonly string[] | null = null,
  ) {}

  /** Value equality: lists element by element and in order (absent equals only absent), the places by their own equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof BusinessFilters)) return false;
    const places = this.currentGeographicalLocations === null ? other.currentGeographicalLocations === null : this.currentGeographicalLocations.equals(other.currentGeographicalLocations);
    return sameList(this.businessTypes, other.businessTypes) && sameList(this.registrationTypes, other.registrationTypes) && sameList(this.categoryIds, other.categoryIds) && places;
  }
}

function sameList<T>(a: readonly T[] | null, b: readonly T[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/**
 * The places chosen after a tap in the list: the options show one search's places, so chosen places
 * of earlier searches stay chosen; places keep the order in which they were chosen.
 */
export function mergeShownChoice(chosen: readonly Location[], shown: readonly Location[], values: readonly Location[]): Location[] {
  const kept = chosen.filter((c) => !shown.some((l) => l.id === c.id) || values.some((v) => v.id === c.id));
  return [...kept, ...values.filter((v) => !kept.some((c) => c.id === v.id))];
}
