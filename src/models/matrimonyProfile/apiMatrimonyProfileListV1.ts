/*
 * Builds the body of the candidate list request and posts it, resolving to a list of
 * `MatrimonyProfile`. The body joins optional filters with a required fetch part that names the
 * related records to fill in. Both place filters hand their id lists and picked places to
 * `PlaceFilter` through `levels()`; they differ in the levels they have and in whether an empty
 * level is sent. Unset filters are dropped while the map is written, so a body without filters
 * holds `fetch` alone.
 */
import { postForList } from '../basic/endpoint_routine';
import { nonEmpty, optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestBodyRange } from '../basic/requestBodyRange';
import type { RequestPagination } from '../basic/requestPagination';
import type { BloodGroup } from '../enums/bloodGroup';
import type { Gender } from '../enums/gender';
import type { MaritalStatus } from '../enums/maritalStatus';
import type { Location } from '../location/modelLocation';
import type { MatrimonyProfilePropertyType } from '../matrimonyProfileProperty/modelMatrimonyProfileProperty';
import type { OccupationType } from '../occupation/modelOccupation';
import type { ApiProfileListV1RequestBodyFetch } from '../profile/apiProfileListV1';
import type { AnnualIncomeClass } from './annualIncomeClass';
import { MatrimonyProfile } from './modelMatrimonyProfile';
import { PlaceFilter, type PlaceLevel } from '../basic/place_filter';

/**
 * For one level name this yields two optional keys: `'village'` gives `villageIds` and
 * `villageLocations`. With a union of level names the keys of all those levels are allowed in one
 * object.
 */
type Level<K extends string> = { readonly [P in `${K}Ids`]?: string[] } & { readonly [P in `${K}Locations`]?: Location[] };

/** Candidates whose current place lies in these places. */
export class ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations extends PlaceFilter {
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
  /**
   * An empty level is left out here, so a filter without ids is written as `{}`, and one with only
   * `villageIds` set to `['v1']` holds that single key.
   */
  protected readonly sendsEmptyLevels = false;

  constructor(p: Level<'country' | 'state' | 'district' | 'taluka' | 'village'> = {}) {
    super();
    // The arrays are copied so that removing an id from this filter leaves the caller's lists as
    // they were. The copy is shallow: the `Location` objects are shared. A missing list becomes a
    // new empty array.
    this.countryIds = [...(p.countryIds ?? [])];
    this.countryLocations = [...(p.countryLocations ?? [])];
    this.stateIds = [...(p.stateIds ?? [])];
    this.stateLocations = [...(p.stateLocations ?? [])];
    this.districtIds = [...(p.districtIds ?? [])];
    this.districtLocations = [...(p.districtLocations ?? [])];
    this.talukaIds = [...(p.talukaIds ?? [])];
    this.talukaLocations = [...(p.talukaLocations ?? [])];
    this.villageIds = [...(p.villageIds ?? [])];
    this.villageLocations = [...(p.villageLocations ?? [])];
  }

  /**
   * Hands over the very arrays that the fields hold, not copies, so a removal made through a level
   * shows in the fields too. The order of the entries also sets the order of the filter's `list`:
   * district ids come before village ids.
   */
  protected levels(): readonly PlaceLevel[] {
    return [
      { key: 'countryIds', ids: this.countryIds, locations: this.countryLocations },
      { key: 'stateIds', ids: this.stateIds, locations: this.stateLocations },
      { key: 'districtIds', ids: this.districtIds, locations: this.districtLocations },
      { key: 'talukaIds', ids: this.talukaIds, locations: this.talukaLocations },
      { key: 'villageIds', ids: this.villageIds, locations: this.villageLocations },
    ];
  }
}

/** Candidates whose native place lies in these places, from the district down. */
export class ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations extends PlaceFilter {
  readonly districtIds: string[];
  readonly districtLocations: Location[];
  readonly talukaIds: string[];
  readonly talukaLocations: Location[];
  readonly villageIds: string[];
  readonly villageLocations: Location[];
  // The native-place filter sends an empty level as [].
  protected readonly sendsEmptyLevels = true;

  constructor(p: Level<'district' | 'taluka' | 'village'> = {}) {
    super();
    // Copied for the same reason as in the current-place filter.
    this.districtIds = [...(p.districtIds ?? [])];
    this.districtLocations = [...(p.districtLocations ?? [])];
    this.talukaIds = [...(p.talukaIds ?? [])];
    this.talukaLocations = [...(p.talukaLocations ?? [])];
    this.villageIds = [...(p.villageIds ?? [])];
    this.villageLocations = [...(p.villageLocations ?? [])];
  }

  /**
   * With no ids set, these three levels go out as
   * `{"districtIds":[],"talukaIds":[],"villageIds":[]}`, in this order. A country or state cannot
   * be expressed in this filter.
   */
  protected levels(): readonly PlaceLevel[] {
    return [
      { key: 'districtIds', ids: this.districtIds, locations: this.districtLocations },
      { key: 'talukaIds', ids: this.talukaIds, locations: this.talukaLocations },
      { key: 'villageIds', ids: this.villageIds, locations: this.villageLocations },
    ];
  }
}

/**
 * An unset `a` has no `equals` to call, so it matches only an unset `b`; otherwise the range's own
 * `equals` decides, and it may be handed null.
 */
const sameRange = (a: RequestBodyRange | null, b: RequestBodyRange | null) => (a === null ? b === null : a.equals(b));

/** Age, height and weight ranges; only the ranges that are set are sent. */
export class ApiMatrimonyProfileListV1RequestBodyRange implements ToMap {
  constructor(
    readonly age: RequestBodyRange | null = null,
    readonly height: RequestBodyRange | null = null,
    readonly weight: RequestBodyRange | null = null,
  ) {}

  toMap(): JsonMap {
    // An unset end within a range is dropped as well: a height from 150 without an upper end gives
    // `{"height":{"min":150}}`.
    return writeMap({ age: optional(this.age), height: optional(this.height), weight: optional(this.weight) });
  }

  /**
   * Compares by value, so a fresh copy equals its source. Ages 20 to 30 against 20 to 31 give
   * false.
   */
  equals(other: unknown): boolean {
    return other instanceof ApiMatrimonyProfileListV1RequestBodyRange && sameRange(this.age, other.age) && sameRange(this.height, other.height) && sameRange(this.weight, other.weight);
  }

  /** A working copy for the filter sheet, so its edits leave the ranges in force alone. */
  copyWith(): ApiMatrimonyProfileListV1RequestBodyRange {
    // Set ranges are copied too, as a shared inner range would carry an edit back to the source.
    // `?? null` turns the undefined of a skipped call into null, which `sameRange` tests for
    // strictly.
    return new ApiMatrimonyProfileListV1RequestBodyRange(this.age?.copyWith() ?? null, this.height?.copyWith() ?? null, this.weight?.copyWith() ?? null);
  }
}

/** The related records to fill in; the member's profile part always goes. */
export class ApiMatrimonyProfileListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly profile: ApiProfileListV1RequestBodyFetch,
    readonly flags: { readonly featuredImage?: boolean | null; readonly allImages?: boolean | null; readonly maintainers?: boolean | null; readonly property?: boolean | null } = {},
  ) {}

  toMap(): JsonMap {
    const f = this.flags;
    // `profile` is written without `optional`, so its key stays even if nothing is chosen in it,
    // while an unset flag leaves no key.
    return writeMap({ profile: this.profile, featuredImage: optional(f.featuredImage), allImages: optional(f.allImages), maintainers: optional(f.maintainers), property: optional(f.property) });
  }
}

export interface ApiMatrimonyProfileListV1Filters {
  readonly id?: string | null;
  /** Sent as typed. */
  readonly search?: string | null;
  /**
   * True together with `userId` asks for the profiles which that user maintains.
   */
  readonly self?: boolean | null;
  readonly userId?: string | null;
  readonly subCasteId?: string | null;
  /** The viewer's own matrimony profile, for which the shortlist and interest flags are filled and filtered. */
  readonly currentlySelectedMatrimonyProfileId?: string | null;
  readonly isShortlisted?: boolean | null;
  readonly hasSentInterest?: boolean | null;
  readonly hasReceivedInterest?: boolean | null;
  readonly occupationType?: OccupationType | null;
  readonly maritalStatuses?: readonly MaritalStatus[] | null;
  readonly gender?: Gender | null;
  readonly propertyType?: readonly MatrimonyProfilePropertyType[] | null;
  readonly incomeClass?: readonly AnnualIncomeClass[] | null;
  readonly bloodGroup?: readonly BloodGroup[] | null;
  readonly nativeGeographicalLocations?: ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations | null;
  readonly currentGeographicalLocations?: ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations | null;
  readonly range?: ApiMatrimonyProfileListV1RequestBodyRange | null;
  readonly pagination?: RequestPagination | null;
}

export class ApiMatrimonyProfileListV1RequestBody implements ToMap {
  constructor(
    readonly fetch: ApiMatrimonyProfileListV1RequestBodyFetch,
    readonly filters: ApiMatrimonyProfileListV1Filters = {},
  ) {}

  toMap(): JsonMap {
    const f = this.filters;
    // List filters go through `nonEmpty`, so an emptied choice leaves no key instead of an empty
    // list: `maritalStatuses: []` vanishes, `['married']` is sent. The tests pin the key order,
    // with `fetch` right before `pagination`.
    return writeMap({
      id: optional(f.id),
      search: optional(f.search),
      self: optional(f.self),
      userId: optional(f.userId),
      subCasteId: optional(f.subCasteId),
      currentlySelectedMatrimonyProfileId: optional(f.currentlySelectedMatrimonyProfileId),
      isShortlisted: optional(f.isShortlisted),
      hasSentInterest: optional(f.hasSentInterest),
      hasReceivedInterest: optional(f.hasReceivedInterest),
      occupationType: optional(f.occupationType),
      maritalStatuses: nonEmpty(f.maritalStatuses),
      gender: optional(f.gender),
      propertyType: nonEmpty(f.propertyType),
      incomeClass: nonEmpty(f.incomeClass),
      bloodGroup: nonEmpty(f.bloodGroup),
      nativeGeographicalLocations: optional(f.nativeGeographicalLocations),
      currentGeographicalLocations: optional(f.currentGeographicalLocations),
      range: optional(f.range),
      fetch: this.fetch,
      pagination: optional(f.pagination),
    });
  }
}

/** The filtered candidate list; with `id` set it also fetches one matrimony profile. */
export function apiMatrimonyProfileListV1(body: ApiMatrimonyProfileListV1RequestBody): Promise<MatrimonyProfile[]> {
  return postForList('matrimony/profile/list/v1', body, MatrimonyProfile.fromMap);
}
