import { postForText } from '../basic/endpoint_routine';
import { RelativeAddRequestBody, type RelativeKey } from './relative_add_body';

const LAYOUT: readonly RelativeKey[] = [
  ['profileId', 'always'],
  ['firstName', 'always'],
  ['surnameId', 'whenSet'],
  ['customSurname', 'whenSet'],
  ['isAlive', 'always'],
  ['dateOfBirth', 'whenSet'],
  ['dateOfDeath', 'whenSet'],
  ['maritalStatus', 'always'],
  ['nativeVillageId', 'whenSet'],
];

/** The father of `profileId` as a new profile. */
export class ApiProfileFatherAddV1RequestBody extends RelativeAddRequestBody {
  protected readonly layout = LAYOUT;
}

/** Answers with the new profile's id. */
export function apiProfileFatherAddV1(body: ApiProfileFatherAddV1RequestBody): Promise<string> {
  return postForText('profile/father/add/v1', body);
}
