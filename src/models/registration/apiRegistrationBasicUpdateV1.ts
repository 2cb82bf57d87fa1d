/*
 * Sends the first step of a registration and reads the answer as a whole `Registration`. The
 * update part picks the keys, and the generic base class puts it into the request body.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import type { Gender } from '../enums/gender';
import type { MaritalStatus } from '../enums/maritalStatus';
import { Registration } from './modelRegistration';
import { RegistrationUpdateRequestBody } from './registration_update_body';

/** Step one; the surname is either chosen (`surnameId`) or typed (`surnameText`), the other null. */
export class ApiRegistrationBasicUpdateV1RequestBodyUpdate implements ToMap {
  constructor(
    readonly fields: {
      /**
       * The fields without a question mark must be passed even if null, so a caller can't forget
       * one unnoticed; the last two may be omitted.
       */
      readonly firstName: MultiLangText | null;
      readonly subCasteId: string | null;
      readonly surnameId: string | null;
      readonly surnameText: MultiLangText | null;
      readonly gender: Gender | null;
      readonly dateOfBirth?: Date | null;
      readonly maritalStatus?: MaritalStatus | null;
    },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    // With a typed surname, `surnameId` still goes out as null beside the text. `dateOfBirth` and
    // `maritalStatus` are left out when not set.
    return writeMap({
      firstName: f.firstName,
      subCasteId: f.subCasteId,
      surnameId: f.surnameId,
      surnameText: f.surnameText,
      gender: f.gender,
      dateOfBirth: optional(f.dateOfBirth),
      maritalStatus: optional(f.maritalStatus),
    });
  }
}

export class ApiRegistrationBasicUpdateV1RequestBody extends RegistrationUpdateRequestBody<ApiRegistrationBasicUpdateV1RequestBodyUpdate> {}

export function apiRegistrationBasicUpdateV1(body: ApiRegistrationBasicUpdateV1RequestBody): Promise<Registration> {
  return postForEntity('registration/basic/update/v1', body, Registration.fromMap);
}
