import { postForText } from '../basic/endpoint_routine';
import { RelativeAddRequestBody, type RelativeKey } from './relative_add_body';

const LAYOUT: readonly RelativeKey[] = [
  ['profileId', 'always'],
  ['firstName', 'always'],
  ['gender', 'always'],
  ['isAlive', 'always'],
  ['maritalStatus', 'always'],
  ['isMarriedToNonOrvani', 'whenSet'],
  ['dateOfBirth', 'whenSet'],
  ['dateOfDeath', 'whenSet'],
  ['surnameId', 'whenSet'],
  ['customSurname', 'whenSet'],
  ['nativeVillageId', 'whenSet'],
];

/** A brother or sister of `profileId` as a new profile. */
export class ApiProfileSiblingAddV1RequestBody extends RelativeAddRequestBody {
  protected readonly layout = LAYOUT;
}

/** Answers with the new profile's id. */
export function apiProfileSiblingAddV1(body: ApiProfileSiblingAddV1RequestBody): Promise<string> {
  return postForText('profile/sibling/add/v1', body);
}
