import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import type { Location } from '../location/modelLocation';
import { PlaceFilter, type PlaceLevel } from '../basic/place_filter';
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
export class ApiOrganizationListV1RequestBodyGeographicalLocation extends PlaceFilter {
  readonly countryIds: string[];
  readonly countryLocations: Location[];
  readonly stateIds: string[];
  readonly stateLocations: Location[];
  readonly districtIds: string[];
  readonly districtLocations: Location[];
  readonly talukaIds: string[];
  readonly talukaLocations: Location[];
  readonly villageIds: string[];
  readonly villageLocations: Location[];
  protected readonly sendsEmptyLevels = false;

  constructor(levels: Partial<Record<Level, PlaceFilterLevel>> = {}) {
    super();
    this.countryIds = [...(levels.country?.ids ?? [])];
    this.countryLocations = [...(levels.country?.locations ?? [])];
    this.stateIds = [...(levels.state?.ids ?? [])];
    this.stateLocations = [...(levels.state?.locations ?? [])];
    this.districtIds = [...(levels.district?.ids ?? [])];
    this.districtLocations = [...(levels.district?.locations ?? [])];
    this.talukaIds = [...(levels.taluka?.ids ?? [])];
    this.talukaLocations = [...(levels.taluka?.locations ?? [])];
    this.villageIds = [...(levels.village?.ids ?? [])];
    this.villageLocations = [...(levels.village?.locations ?? [])];
  }

  protected levels(): readonly PlaceLevel[] {
    return LEVELS.map((level) => ({ key: `${level}Ids`, ids: this[`${level}Ids`], locations: this[`${level}Locations`] }));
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
