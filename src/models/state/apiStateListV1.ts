import { postForList } from '../basic/endpoint_routine';
import { LocationState } from './modelState';

/** Every state; the request carries no body at all. */
export function apiStateListV1(): Promise<LocationState[]> {
  return postForList('state/list/v1', undefined, LocationState.fromMap);
}
