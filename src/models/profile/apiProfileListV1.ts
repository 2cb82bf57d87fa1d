import { cleansedOrNull } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { orderByWire, OrderBy } from '../basic/sorting';
import type { Gender } from '../enums/gender';
import { Profile } from './modelProfile';

type Ids = readonly string[] | null | undefined;

/** Members whose native village lies in these places. */
export class ApiProfileListV1RequestBodyNativeGeographicalLocations implements ToMap {
  constructor(readonly ids: { readonly districtIds?: Ids; readonly talukaIds?: Ids; readonly villageIds?: Ids } = {}) {}

  toMap(): JsonMap {
    const i = this.ids;
    return writeMap({ districtIds: optional(i.districtIds), talukaIds: optional(i.talukaIds), villageIds: optional(i.villageIds) });
  }
}

/** Members whose current village lies in these places. */
export class ApiProfileListV1RequestBodyCurrentGeographicalLocations implements ToMap {
  constructor(
    readonly ids: { readonly countryIds?: Ids; readonly stateIds?: Ids; readonly districtIds?: Ids; readonly talukaIds?: Ids; readonly villageIds?: Ids } = {},
  ) {}

  toMap(): JsonMap {
    const i = this.ids;
    return writeMap({
      countryIds: optional(i.countryIds),
      stateIds: optional(i.stateIds),
      districtIds: optional(i.districtIds),
      talukaIds: optional(i.talukaIds),
      villageIds: optional(i.villageIds),
    });
  }
}

/** A sort direction, written upper-case; every caller asks for ascending. */
class OrderByPart implements ToMap {
  constructor(readonly orderBy: OrderBy = OrderBy.asc) {}

  toMap(): JsonMap {
    return writeMap({ orderBy: orderByWire(this.orderBy) });
  }
}

export class ApiProfileListV1RequestBodySortingFieldsFirstName extends OrderByPart {}
export class ApiProfileListV1RequestBodySortingFieldsRelationCount extends OrderByPart {}

export class ApiProfileListV1RequestBodySortingFields implements ToMap {
  constructor(
    readonly firstName: ApiProfileListV1RequestBodySortingFieldsFirstName | null = null,
    readonly relationCount: ApiProfileListV1RequestBodySortingFieldsRelationCount | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ firstName: optional(this.firstName), relationCount: optional(this.relationCount) });
  }
}

/** A fetch part with one optional flag, which goes as true when set. */
class OneFlagPart implements ToMap {
  constructor(
    private readonly key: string,
    readonly flag: boolean | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ [this.key]: optional(this.flag) });
  }
}

export class ApiProfileListV1RequestBodyFetchSurname extends OneFlagPart {
  constructor(readonly subCaste: boolean | null = null) {
    super('subCaste', subCaste);
  }
}

export class ApiProfileListV1RequestBodyFetchEducations extends OneFlagPart {
  constructor(readonly educationCategory: boolean | null = null) {
    super('educationCategory', educationCategory);
  }
}

export class ApiProfileListV1RequestBodyFetchOccupations extends OneFlagPart {
  constructor(readonly occupationCategory: boolean | null = null) {
    super('occupationCategory', occupationCategory);
  }
}

/** The native village with its taluka and district always, the state and country on request. */
export class ApiProfileListV1RequestBodyFetchNativeVillage implements ToMap {
  constructor(
    readonly state: boolean | null = null,
    readonly country: boolean | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ taluka: true, district: true, state: optional(this.state), country: optional(this.country) });
  }
}

/** The current village always with its whole chain. */
export class ApiProfileListV1RequestBodyFetchCurrentVillage implements ToMap {
  toMap(): JsonMap {
    return { taluka: true, district: true, state: true, country: true };
  }
}

export class ApiProfileListV1RequestBodyFetchCreatedBy implements ToMap {
  toMap(): JsonMap {
    return {};
  }
}

/** Which related records the server fills in; the surname part always goes. */
export class ApiProfileListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly parts: {
      readonly nativeVillage?: ApiProfileListV1RequestBodyFetchNativeVillage | null;
      readonly currentVillage?: ApiProfileListV1RequestBodyFetchCurrentVillage | null;
      readonly surname?: ApiProfileListV1RequestBodyFetchSurname;
      readonly educations?: ApiProfileListV1RequestBodyFetchEducations | null;
      readonly occupations?: ApiProfileListV1RequestBodyFetchOccupations | null;
      readonly createdBy?: ApiProfileListV1RequestBodyFetchCreatedBy | null;
      readonly mobile?: boolean | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const p = this.parts;
    return writeMap({
      nativeVillage: optional(p.nativeVillage),
      currentVillage: optional(p.currentVillage),
      surname: p.surname ?? new ApiProfileListV1RequestBodyFetchSurname(),
      educations: optional(p.educations),
      occupations: optional(p.occupations),
      createdBy: optional(p.createdBy),
      mobile: optional(p.mobile),
    });
  }
}

/** The general member query; every key goes only when set. */
export class ApiProfileListV1RequestBody implements ToMap {
  constructor(
    readonly keys: {
      readonly id?: string | null;
      readonly profileIds?: readonly string[] | null;
      readonly code?: string | null;
      readonly search?: string | null;
      readonly nativeGeographicalLocations?: ApiProfileListV1RequestBodyNativeGeographicalLocations | null;
      readonly currentGeographicalLocations?: ApiProfileListV1RequestBodyCurrentGeographicalLocations | null;
      readonly surnameId?: string | null;
      readonly getEligibleMatrimonyProfile?: boolean | null;
      readonly maxRelationCount?: number | null;
      readonly currentProfileId?: string | null;
      readonly gender?: Gender | null;
      readonly sortingFields?: ApiProfileListV1RequestBodySortingFields | null;
      readonly fetch?: ApiProfileListV1RequestBodyFetch | null;
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const k = this.keys;
    return writeMap({
      id: optional(k.id),
      profileIds: optional(k.profileIds),
      code: optional(k.code),
      search: optional(cleansedOrNull(k.search)),
      nativeGeographicalLocations: optional(k.nativeGeographicalLocations),
      currentGeographicalLocations: optional(k.currentGeographicalLocations),
      surnameId: optional(k.surnameId),
      getEligibleMatrimonyProfile: optional(k.getEligibleMatrimonyProfile),
      maxRelationCount: optional(k.maxRelationCount),
      currentProfileId: optional(k.currentProfileId),
      gender: optional(k.gender),
      sortingFields: optional(k.sortingFields),
      fetch: optional(k.fetch),
      pagination: optional(k.pagination),
    });
  }
}

export function apiProfileListV1(body: ApiProfileListV1RequestBody): Promise<Profile[]> {
  return postForList('profile/list/v1', body, Profile.fromMap);
}
