/*
 * Sends the third step of a registration and reads the answer as a whole `Registration`. The
 * images themselves don't travel here, just their ids, so an upload has to have yielded those
 * first.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MobileNumber } from '../basic/mobile_number';
import { Registration } from './modelRegistration';
import { RegistrationUpdateRequestBody } from './registration_update_body';

/** Step three: the ids of the uploaded images and the mobile number. */
export class ApiRegistrationIdentityUpdateV1RequestBodyUpdate implements ToMap {
  constructor(
    readonly fields: { readonly profileImageId?: string | null; readonly identityProofImageId?: string | null; readonly mobile: MobileNumber | null },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    // An image id that isn't set leaves its key out, but `mobile` goes even when null. With a
    // number alone the part holds the single key `mobile`.
    return writeMap({ profileImageId: optional(f.profileImageId), identityProofImageId: optional(f.identityProofImageId), mobile: f.mobile });
  }
}

export class ApiRegistrationIdentityUpdateV1RequestBody extends RegistrationUpdateRequestBody<ApiRegistrationIdentityUpdateV1RequestBodyUpdate> {}

export function apiRegistrationIdentityUpdateV1(body: ApiRegistrationIdentityUpdateV1RequestBody): Promise<Registration> {
  return postForEntity('registration/identity/update/v1', body, Registration.fromMap);
}
