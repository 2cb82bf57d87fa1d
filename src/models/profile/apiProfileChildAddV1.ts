import { postForText } from '../basic/endpoint_routine';
import { RelativeAddRequestBody, type RelativeKey } from './relative_add_body';

const LAYOUT: readonly RelativeKey[] = [
  ['profileId', 'always'],
  ['firstName', 'always'],
  ['gender', 'always'],
  ['surnameId', 'whenSet'],
  ['customSurname', 'whenSet'],
  ['isAlive', 'always'],
  ['dateOfBirth', 'whenSet'],
  ['dateOfDeath', 'whenSet'],
  ['maritalStatus', 'always'],
  ['nativeVillageId', 'whenSet'],
  ['isMarriedToNonOrvani', 'whenSet'],
];

/** A son or daughter of `profileId` as a new profile. */
export class ApiProfileChildAddV1RequestBody extends RelativeAddRequestBody {
  protected readonly layout = LAYOUT;
}

/** Answers with the new profile's id. */
export function apiProfileChildAddV1(body: ApiProfileChildAddV1RequestBody): Promise<string> {
  return postForText('profile/child/add/v1', body);
}
