import { postForText } from '../basic/endpoint_routine';
import { RelativeAddRequestBody, type RelativeKey } from './relative_add_body';

const LAYOUT: readonly RelativeKey[] = [
  ['profileId', 'always'],
  ['dateOfMarriage', 'whenSet'],
  ['firstName', 'always'],
  ['surnameId', 'whenSet'],
  ['customSurname', 'whenSet'],
  ['isAlive', 'always'],
  ['dateOfBirth', 'whenSet'],
  ['dateOfDeath', 'whenSet'],
  ['maritalStatus', 'always'],
  ['nativeVillageId', 'whenSet'],
];

/** The husband of `profileId` as a new profile. */
export class ApiProfileHusbandAddV1RequestBody extends RelativeAddRequestBody {
  protected readonly layout = LAYOUT;
}

/** Answers with the new profile's id. */
export function apiProfileHusbandAddV1(body: ApiProfileHusbandAddV1RequestBody): Promise<string> {
  return postForText('profile/husband/add/v1', body);
}
