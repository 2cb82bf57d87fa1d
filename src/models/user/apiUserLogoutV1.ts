import { postForNothing } from '../basic/endpoint_routine';

/** Ends the session on the server; the request has no body. */
export function apiUserLogoutV1(): Promise<void> {
  return postForNothing('user/logout/v1', undefined);
}
