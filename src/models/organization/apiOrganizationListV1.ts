import { postForList } from '../basic/endpoint_routine';
import { nonEmpty, optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import type { Location } from '../location/modelLocation';
import type { ApiProfileListV1RequestBodyFetchNativeVillage } from '../profile/apiProfileListV1';
import { Organization } from './modelOrganization';

type Ids = readonly string[] | null;
type Places = readonly Location[] | null;

const LEVELS = ['country', 'state', 'district', 'taluka', 'village'] as const;
type Level = (typeof LEVELS)[number];

/** One level of the place filter: the chosen ids that are sent, and the chosen places kept for the chips. */
export interface PlaceFilterLevel {
  readonly ids?: Ids;
  readonly locations?: Places;
}

/**
 * The place filter of the organisation and business lists. Each level holds the ids that go to the
 * server and the chosen places themselves, which the filter chips show and which are never sent.
 */
export class ApiOrganizationListV1RequestBodyGeographicalLocation implements ToMap {
  countryIds: Ids;
  countryLocations: Places;
  stateIds: Ids;
  stateLocations: Places;
  districtIds: Ids;
  districtLocations: Places;
  talukaIds: Ids;
  talukaLocations: Places;
  villageIds: Ids;
  villageLocations: Places;

  constructor(levels: Partial<Record<Level, PlaceFilterLevel>> = {}) {
    this.countryIds = levels.country?.ids ?? null;
    this.countryLocations = levels.country?.locations ?? null;
    this.stateIds = levels.state?.ids ?? null;
    this.stateLocations = levels.state?.locations ?? null;
    this.districtIds = levels.district?.ids ?? null;
    this.districtLocations = levels.district?.locations ?? null;
    this.talukaIds = levels.taluka?.ids ?? null;
    this.talukaLocations = levels.taluka?.locations ?? null;
    this.villageIds = levels.village?.ids ?? null;
    this.villageLocations = levels.village?.locations ?? null;
  }

  private idsOf(level: Level): Ids {
    return this[`${level}Ids`];
  }

  private locationsOf(level: Level): Places {
    return this[`${level}Locations`];
  }

  toMap(): JsonMap {
    return writeMap({
      countryIds: nonEmpty(this.countryIds),
      stateIds: nonEmpty(this.stateIds),
      districtIds: nonEmpty(this.districtIds),
      talukaIds: nonEmpty(this.talukaIds),
      villageIds: nonEmpty(this.villageIds),
    });
  }

  /**
   * Every chosen id, level by level: the level's ids, then its places' ids. The filter screens fill
   * both, so each place is listed twice; the count of active filters only asks whether it is empty.
   */
  get list(): string[] {
    return LEVELS.flatMap((level) => [...(this.idsOf(level) ?? []), ...(this.locationsOf(level) ?? []).map((l) => l.id)]);
  }

  /** Drops a place the member removed: its first id on each level and every place record with it. */
  removeId(id: string): void {
    for (const level of LEVELS) {
      const ids = this.idsOf(level);
      if (ids !== null) {
        const at = ids.indexOf(id);
        if (at >= 0) this[`${level}Ids`] = [...ids.slice(0, at), ...ids.slice(at + 1)];
      }
      const places = this.locationsOf(level);
      if (places !== null) this[`${level}Locations`] = places.filter((l) => l.id !== id);
    }
  }

  /** Equal when both list the same ids in the same order; the apply button compares with it. */
  equals(other: unknown): boolean {
    if (!(other instanceof ApiOrganizationListV1RequestBodyGeographicalLocation)) return false;
    const a = this.list;
    const b = other.list;
    return a.length === b.length && a.every((id, i) => id === b[i]);
  }
}

/** Related records of each organisation; the village part always goes and facilities always come. */
export class ApiOrganizationListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly village: ApiProfileListV1RequestBodyFetchNativeVillage,
    readonly committeeMembers: boolean | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ village: this.village, committeeMembers: optional(this.committeeMembers), facilities: true });
  }
}

/** The organisation list; every key goes only when set, the search as typed. */
export class ApiOrganizationListV1RequestBody implements ToMap {
  constructor(
    readonly keys: {
      readonly id?: string | null;
      readonly createdById?: string | null;
      readonly search?: string | null;
      readonly geographicalLocations?: ApiOrganizationListV1RequestBodyGeographicalLocation | null;
      readonly facilityIds?: readonly string[] | null;
      readonly subCasteIds?: readonly string[] | null;
      readonly fetch?: ApiOrganizationListV1RequestBodyFetch | null;
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const k = this.keys;
    return writeMap({
      id: optional(k.id),
      createdById: optional(k.createdById),
      search: optional(k.search),
      geographicalLocations: optional(k.geographicalLocations),
      facilityIds: optional(k.facilityIds),
      subCasteIds: optional(k.subCasteIds),
      fetch: optional(k.fetch),
      pagination: optional(k.pagination),
    });
  }
}

export function apiOrganizationListV1(body: ApiOrganizationListV1RequestBody): Promise<Organization[]> {
  return postForList('organization/list/v1', body, Organization.fromMap);
}
