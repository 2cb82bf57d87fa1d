/*
 * Sends the second step of a registration, the native and current places, and reads the answer as
 * a whole `Registration`.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { cleanseString } from '../basic/lang_text';
import { Registration } from './modelRegistration';
import { RegistrationUpdateRequestBody } from './registration_update_body';

/** Step two; a typed current place goes with a null village id, a chosen one with an empty text. */
export class ApiRegistrationLocationUpdateV1RequestBodyUpdate implements ToMap {
  constructor(
    readonly fields: { readonly nativeVillageId?: string | null; readonly currentVillageId: string | null; readonly currentVillageText?: string | null },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    // `currentVillageId` isn't wrapped in `optional`, so the null that goes with a typed place is
    // really sent. `nativeVillageId` is left out when not set, and the text goes out as
    // `cleanseString` returns it.
    return writeMap({
      nativeVillageId: optional(f.nativeVillageId),
      currentVillageId: f.currentVillageId,
      currentVillageText: cleanseString(f.currentVillageText),
    });
  }
}

export class ApiRegistrationLocationUpdateV1RequestBody extends RegistrationUpdateRequestBody<ApiRegistrationLocationUpdateV1RequestBodyUpdate> {}

export function apiRegistrationLocationUpdateV1(body: ApiRegistrationLocationUpdateV1RequestBody): Promise<Registration> {
  return postForEntity('registration/location/update/v1', body, Registration.fromMap);
}
