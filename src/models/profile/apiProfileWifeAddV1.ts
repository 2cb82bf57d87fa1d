import { postForText } from '../basic/endpoint_routine';
import { RelativeAddRequestBody, type RelativeKey } from './relative_add_body';

const LAYOUT: readonly RelativeKey[] = [
  ['profileId', 'always'],
  ['dateOfMarriage', 'whenSet'],
  ['firstName', 'always'],
  ['isAlive', 'always'],
  ['dateOfBirth', 'whenSet'],
  ['dateOfDeath', 'whenSet'],
  ['isBornNonOrvani', 'always'],
];

/** The wife of `profileId` as a new profile; she carries no surname, marital status or village of her own here. */
export class ApiProfileWifeAddV1RequestBody extends RelativeAddRequestBody {
  protected readonly layout = LAYOUT;
}

/** Answers with the new profile's id. */
export function apiProfileWifeAddV1(body: ApiProfileWifeAddV1RequestBody): Promise<string> {
  return postForText('profile/wife/add/v1', body);
}
