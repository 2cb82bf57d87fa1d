/*
 * Asks the server for the closest family of one profile and reads the answer into a
 * `ProfileFamily`. The request body holds a fetch part, which in turn holds the surname and
 * village parts; each `toMap` hands its inner parts to `writeMap` as objects. Values wrapped in
 * `optional` are left out when null, the others go as they are.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { ApiProfileListV1RequestBodyFetchSurname } from '../profile/apiProfileListV1';
import { ProfileFamily } from './modelProfileFamily';

/** Each relative's native village, with its taluka and district on request. */
export class ApiProfileFamilyGetV1RequestBodyFetchNativeVillage implements ToMap {
  constructor(
    readonly taluka: boolean | null = null,
    readonly district: boolean | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ taluka: optional(this.taluka), district: optional(this.district) });
  }
}

export class ApiProfileFamilyGetV1RequestBodyFetchCurrentVillage implements ToMap {
  /**
   * There are no switches here, so being present is the whole message: an instance gives `{}`,
   * while a null in the fetch part leaves `currentVillage` out.
   */
  toMap(): JsonMap {
    return {};
  }
}

/** The same part as the surname fetch of the profile list. */
export class ApiProfileFamilyGetV1RequestBodyFetchSurname extends ApiProfileListV1RequestBodyFetchSurname {}

export class ApiProfileFamilyGetV1RequestBodyFetch implements ToMap {
  constructor(
    readonly surname: ApiProfileFamilyGetV1RequestBodyFetchSurname = new ApiProfileFamilyGetV1RequestBodyFetchSurname(),
    readonly nativeVillage: ApiProfileFamilyGetV1RequestBodyFetchNativeVillage | null = null,
    readonly currentVillage: ApiProfileFamilyGetV1RequestBodyFetchCurrentVillage | null = null,
  ) {}

  toMap(): JsonMap {
    // `surname` isn't optional, so a fetch part built with its defaults writes that key alone;
    // each village has to be asked for.
    return writeMap({ nativeVillage: optional(this.nativeVillage), currentVillage: optional(this.currentVillage), surname: this.surname });
  }
}

/** The closest family of `profileId`; every caller asks for all five kinds of relative. */
export class ApiProfileFamilyGetV1RequestBody implements ToMap {
  constructor(
    readonly profileId: string | null,
    readonly fetch: ApiProfileFamilyGetV1RequestBodyFetch = new ApiProfileFamilyGetV1RequestBodyFetch(),
  ) {}

  toMap(): JsonMap {
    return writeMap({ profileId: optional(this.profileId), father: true, mother: true, children: true, spouse: true, siblings: true, fetch: this.fetch });
  }
}

export function apiProfileFamilyGetV1(body: ApiProfileFamilyGetV1RequestBody): Promise<ProfileFamily> {
  // `fromMap` can be passed unbound because it names its class and doesn't use `this`.
  return postForEntity('profile/family/get/v1', body, ProfileFamily.fromMap);
}
