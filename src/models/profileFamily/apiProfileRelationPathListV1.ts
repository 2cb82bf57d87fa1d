import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { ApiProfileFamilyGetV1RequestBodyFetchNativeVillage } from './apiProfileFamilyGetV1';
import { ProfileRelation } from './modelProfileFamily';

/** Each step's native village, with its taluka and district on request. */
export class ApiProfileRelationPathListV1RequestBodyFetchNativeVillage extends ApiProfileFamilyGetV1RequestBodyFetchNativeVillage {}

export class ApiProfileRelationPathListV1RequestBodyFetchSurname implements ToMap {
  toMap(): JsonMap {
    return {};
  }
}

/** A fetch part always carries both of its parts. */
export class ApiProfileRelationPathListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly nativeVillage: ApiProfileRelationPathListV1RequestBodyFetchNativeVillage = new ApiProfileRelationPathListV1RequestBodyFetchNativeVillage(),
    readonly surname: ApiProfileRelationPathListV1RequestBodyFetchSurname = new ApiProfileRelationPathListV1RequestBodyFetchSurname(),
  ) {}

  toMap(): JsonMap {
    return writeMap({ nativeVillage: this.nativeVillage, surname: this.surname });
  }
}

/** The path from `startProfileId` (the signed-in member when unset) to `endProfileId`. */
export class ApiProfileRelationPathListV1RequestBody implements ToMap {
  constructor(
    readonly endProfileId: string | null,
    readonly startProfileId: string | null = null,
    readonly fetch: ApiProfileRelationPathListV1RequestBodyFetch | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ startProfileId: optional(this.startProfileId), endProfileId: this.endProfileId, fetch: optional(this.fetch) });
  }
}

/** The steps in the server's order, the first one being the start member without a relation. */
export function apiProfileRelationPathListV1(body: ApiProfileRelationPathListV1RequestBody): Promise<ProfileRelation[]> {
  return postForList('profile/relation/path/list/v1', body, ProfileRelation.fromMap);
}
