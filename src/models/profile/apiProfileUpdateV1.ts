import { IdUpdateRequestBody } from '../basic/common_bodies';
import { postForText } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import type { BloodGroup } from '../enums/bloodGroup';
import type { Gender } from '../enums/gender';
import type { MaritalStatus } from '../enums/maritalStatus';
import type { ProfileCustomSurname } from './modelProfile';

/** The changed fields of a profile; the screens send one group at a time, so every key is optional. */
export interface ProfileUpdateFields {
  readonly firstName?: MultiLangText | null;
  readonly gender?: Gender | null;
  readonly surnameId?: string | null;
  readonly customSurname?: ProfileCustomSurname | null;
  readonly isAlive?: boolean | null;
  readonly dateOfBirth?: Date | null;
  readonly dateOfDeath?: Date | null;
  readonly maritalStatus?: MaritalStatus | null;
  readonly nativeVillageId?: string | null;
  readonly currentVillageId?: string | null;
  readonly profileImageId?: string | null;
  readonly bloodGroup?: BloodGroup | null;
  readonly willingToDonateBlood?: boolean | null;
}

const UPDATE_KEYS: readonly (keyof ProfileUpdateFields)[] = [
  'firstName',
  'gender',
  'surnameId',
  'customSurname',
  'isAlive',
  'dateOfBirth',
  'dateOfDeath',
  'maritalStatus',
  'nativeVillageId',
  'currentVillageId',
  'profileImageId',
  'bloodGroup',
  'willingToDonateBlood',
];

export class ApiProfileUpdateV1RequestBodyUpdate implements ToMap {
  constructor(readonly fields: ProfileUpdateFields) {}

  toMap(): JsonMap {
    return writeMap(Object.fromEntries(UPDATE_KEYS.map((key) => [key, optional(this.fields[key])])));
  }
}

export class ApiProfileUpdateV1RequestBody extends IdUpdateRequestBody<ApiProfileUpdateV1RequestBodyUpdate> {}

/** Answers with a text, kept as the answer's text form. */
export function apiProfileUpdateV1(body: ApiProfileUpdateV1RequestBody): Promise<string> {
  return postForText('profile/update/v1', body);
}
