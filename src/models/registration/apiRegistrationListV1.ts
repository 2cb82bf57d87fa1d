import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { Registration } from './modelRegistration';

/** The registration screens always want the whole record with its thread. */
export class ApiRegistrationListV1RequestBodyFetch implements ToMap {
  toMap(): JsonMap {
    return { surnameSubCaste: true, nativeVillage: true, currentVillage: true, reviews: true };
  }
}

/** Without an id the answer starts with the signed-in user's own registration. */
export class ApiRegistrationListV1RequestBody implements ToMap {
  constructor(
    readonly fetch: ApiRegistrationListV1RequestBodyFetch | null = new ApiRegistrationListV1RequestBodyFetch(),
    readonly id: string | null = null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ id: optional(this.id), fetch: optional(this.fetch) });
  }
}

export function apiRegistrationListV1(body: ApiRegistrationListV1RequestBody): Promise<Registration[]> {
  return postForList('registration/list/v1', body, Registration.fromMap);
}
