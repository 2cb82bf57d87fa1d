/*
 * Signs in with a Google account and reads the answer as a TokenSchema, like the mobile sign-in.
 * The body's fields may be null, and toMap passes them to writeMap directly, without the optional
 * wrapper the list bodies use.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { TokenSchema } from './modelTokenSchema';

/** The Google account's id and tokens, as the Google sign-in gives them. */
export class ApiUserAuthGoogleV1RequestBody implements ToMap {
  constructor(
    readonly googleUserId: string | null,
    readonly idToken: string | null,
    readonly accessToken: string | null,
    readonly deviceId: string | null,
  ) {}

  toMap(): JsonMap {
    return writeMap({ googleUserId: this.googleUserId, idToken: this.idToken, accessToken: this.accessToken, deviceId: this.deviceId });
  }
}

export function apiUserAuthGoogleV1(body: ApiUserAuthGoogleV1RequestBody): Promise<TokenSchema> {
  return postForEntity('user/auth/google/v1', body, TokenSchema.fromMap);
}
