import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { LANGUAGE_VALUES, type Language } from '../basic/language';
import { Profile } from '../profile/modelProfile';
import { Registration } from '../registration/modelRegistration';
import { TokenSchema } from './modelTokenSchema';

// The tokens live apart, so that the session code reads them without the account's whole model.
export { TokenSchema };

/** How an account signs in. */
export const AuthMethod = { withGoogle: 'withGoogle', withMobile: 'withMobile', withApple: 'withApple' } as const;
export type AuthMethod = (typeof AuthMethod)[keyof typeof AuthMethod];
export const AUTH_METHOD_VALUES: readonly AuthMethod[] = Object.values(AuthMethod);

/** The account of a signed-in person. */
export class User implements ToMap {
  constructor(
    readonly id: string,
    readonly isSuspended: boolean,
    readonly isReviewer: boolean,
    readonly lang: Language | null,
    readonly authMethod: AuthMethod | null,
    readonly referralCode: string | null,
    /** Filled only when the request asked for it. */
    readonly registration: Registration | null,
    /** Null while the member has no profile yet. */
    readonly profile: Profile | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): User {
    const r = new JsonReader(map, 'User');
    return new User(
      r.text('id'),
      r.bool('isSuspended'),
      r.bool('isReviewer'),
      r.optEnum('lang', LANGUAGE_VALUES),
      r.optEnum('authMethod', AUTH_METHOD_VALUES),
      r.optText('referralCode'),
      r.nested('registration', Registration.fromMap),
      r.nested('profile', Profile.fromMap),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      isSuspended: this.isSuspended,
      isReviewer: this.isReviewer,
      lang: this.lang,
      authMethod: this.authMethod,
      referralCode: this.referralCode,
      registration: this.registration,
      profile: this.profile,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** The answer of the recovery OTP check; only the one-time token for the password reset is kept. */
export class ApiUserAccountVerifyV1ResponseBody {
  constructor(readonly token: string) {}

  static fromMap(map: JsonMap): ApiUserAccountVerifyV1ResponseBody {
    // The answer is a whole token set; its other keys are checked so a malformed answer fails.
    return new ApiUserAccountVerifyV1ResponseBody(TokenSchema.fromMap(map).token);
  }
}

/** The answer of a referral-code check: whose code it is, null when it matched nobody. */
export class ApiUserReferralCodeVerifyV1ResponseBody {
  constructor(readonly profileId: string | null) {}

  static fromMap(map: JsonMap): ApiUserReferralCodeVerifyV1ResponseBody {
    const r = new JsonReader(map, 'ApiUserReferralCodeVerifyV1ResponseBody');
    r.optBoolOrFalse('verified');
    return new ApiUserReferralCodeVerifyV1ResponseBody(r.optText('profileId'));
  }
}
