/*
 * Runs the user endpoints and the app status call against a test server, through the same request
 * functions the app calls. A signed-in state comes either from keep, which stores a token set and
 * a role, or from signInForTest, and the calls after it rely on that state. Refusals are checked
 * by error type, message or logged status, and request bodies through the shared log. The
 * malformed cases replace the user list handler with msw.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { locator } from '../../app/locator';
import { AuthService } from '../../services/auth_service';
import { SharedPreferencesService } from '../../services/shared_preferences_service';
import { standinControl } from '../../standin/control';
import { STANDIN_BASE_URL } from '../../standin/config';
import { standinServer } from '../../standin/node';
import { SEED_GOOGLE, SEED_MEMBER, SEED_REGISTERING, STANDIN_OTP } from '../../standin/seed/accounts';
import { signInForTest } from '../../../tests/setup/session';
import { BaseError } from '../basic/base_error';
import { JsonMappingError } from '../basic/json';
import { MobileNumber } from '../basic/mobile_number';
import { apiMiscMobileAppStatusGetV1 } from '../misc/apiMiscMobileAppStatusGetV1';
import * as api from './user';

/**
 * The server's record of requests; tests look entries up by path or take the newest one.
 */
const log = standinControl.log;
/**
 * Fixes the country code at 91, so the tests pass only the local number.
 */
const mobileOf = (mobileNo: string) => new MobileNumber('91', mobileNo);

/** Stores a token set the way the sign-in screens do, with the role the account has. */
async function keep(tokens: api.TokenSchema, role: 'user' | 'user_registration'): Promise<void> {
  // Both writes are awaited, so the next request finds the token set and the role in place.
  await locator.get(AuthService).setAuth(tokens);
  await locator.get(SharedPreferencesService).setAuthRole(role);
}

describe('signing in by mobile number', () => {
  it('logs in, confirms the OTP and loads the user with the registration', async () => {
    const login = await api.apiUserAuthMobileLoginV1(new api.ApiUserAuthMobileLoginV1RequestBody(mobileOf(SEED_MEMBER.mobileNo), SEED_MEMBER.password, 'notFound'));
    await keep(login, 'user');
    // The resend call takes no argument that names an account, so it relies on the login tokens
    // kept just above.
    await api.apiUserAuthResendOTPV1();
    const verified = await api.apiUserAuthMobileVerifyV1(new api.ApiUserAuthMobileVerifyV1RequestBody(STANDIN_OTP, 'notFound'));
    // Confirming the OTP issues a different token, which is why the verified set is kept again
    // before the user list is read.
    expect(verified.token).not.toBe(login.token);
    await keep(verified, 'user');
    // The true asks for the registration; the profile needs no flag, as the fetch body always
    // requests it.
    const [user] = await api.apiUserListV1(new api.ApiUserListV1RequestBody(new api.ApiUserListV1RequestBodyFetch(true)));
    expect(user!.id).toBe(SEED_MEMBER.userId);
    expect(user!.registration).not.toBeNull();
    expect(user!.profile?.id).toBe(SEED_MEMBER.profileId);
    expect(user!.registration?.id).toBe('registration-approved');
    // An undefined body goes out as no text at all, unlike the {} of the account deletion.
    expect(log.to('user/auth/resend/otp/v1')[0]!.bodyText).toBe('');
  });

  // Each row holds a function, so its request starts inside the test and not while the table is
  // being built.
  it.each([
    ['a wrong password', () => api.apiUserAuthMobileLoginV1(new api.ApiUserAuthMobileLoginV1RequestBody(mobileOf(SEED_MEMBER.mobileNo), 'wrong', 'd')), 401],
    ['an unknown number', () => api.apiUserAuthMobileLoginV1(new api.ApiUserAuthMobileLoginV1RequestBody(mobileOf('9000000000'), 'x', 'd')), 401],
    ['registering a number that has an account', () => api.apiUserAuthMobileRegisterV1(new api.ApiUserAuthMobileRegisterV1RequestBody(mobileOf(SEED_REGISTERING.mobileNo), 'secret1', 'd')), 409],
    ['a login without a mobile number', () => api.apiUserAuthMobileLoginV1(new api.ApiUserAuthMobileLoginV1RequestBody(null, 'x', 'd')), 412],
  ] as const)('refuses %s', async (_name, call, status) => {
    await expect(call()).rejects.toBeInstanceOf(BaseError);
    // The rejection is awaited first, so the newest entry belongs to the refused call. The status
    // tells the cases apart: 401 for wrong credentials, 409 for a number already taken, 412 for a
    // missing one.
    expect(log.all.at(-1)!.status).toBe(status);
  });

  it('refuses a wrong OTP', async () => {
    // The login itself must succeed, so that the refusal below can come only from the OTP.
    await keep(await api.apiUserAuthMobileLoginV1(new api.ApiUserAuthMobileLoginV1RequestBody(mobileOf(SEED_MEMBER.mobileNo), SEED_MEMBER.password, 'd')), 'user');
    await expect(api.apiUserAuthMobileVerifyV1(new api.ApiUserAuthMobileVerifyV1RequestBody('000000', 'd'))).rejects.toMatchObject({ message: 'ઓટીપી માન્ય નથી' });
  });

  it('registers a new number as a registering account', async () => {
    // This number must stay out of the seeded accounts, or the call would end in the 409 of the
    // table above.
    const tokens = await api.apiUserAuthMobileRegisterV1(new api.ApiUserAuthMobileRegisterV1RequestBody(mobileOf('9555555555'), 'secret1', 'd'));
    await keep(tokens, 'user_registration');
    await keep(await api.apiUserAuthMobileVerifyV1(new api.ApiUserAuthMobileVerifyV1RequestBody(STANDIN_OTP, 'd')), 'user_registration');
    const [user] = await api.apiUserListV1(new api.ApiUserListV1RequestBody(new api.ApiUserListV1RequestBodyFetch(true)));
    // A new account has no profile, and fromMap reads that as null; this goes with the
    // user_registration role kept above.
    expect(user!.profile).toBeNull();
    expect(user!.authMethod).toBe('withMobile');
  });
});

describe('other sign-ins and the session', () => {
  it('signs in with Google into the seeded account with a token Google issued', async () => {
    // The server accepts an id token only if it was issued for the same Google user id, so one is
    // issued first.
    const idToken = standinControl.issueGoogleIdToken(SEED_GOOGLE.googleUserId);
    await keep(await api.apiUserAuthGoogleV1(new api.ApiUserAuthGoogleV1RequestBody(SEED_GOOGLE.googleUserId, idToken, 'access', 'd')), 'user_registration');
    const [user] = await api.apiUserListV1(new api.ApiUserListV1RequestBody(new api.ApiUserListV1RequestBodyFetch()));
    expect(user!.id).toBe(SEED_GOOGLE.userId);
    // The seeded account has no language, and lang is an optional key, so it reads as null and the
    // mapping does not fail.
    expect(user!.lang).toBeNull();
  });

  // The second token is really issued, but for another Google id, so this row covers the match
  // between token and account. Both rows expect the same message.
  it.each([
    ['a token nobody issued', () => 'forged-id-token'],
    ['a token issued for another Google account', () => standinControl.issueGoogleIdToken('google-someone-else')],
  ])('refuses a Google sign-in with %s', async (_case, idToken) => {
    await expect(api.apiUserAuthGoogleV1(new api.ApiUserAuthGoogleV1RequestBody(SEED_GOOGLE.googleUserId, idToken(), 'access', 'd'))).rejects.toMatchObject({
      message: 'ગૂગલ સાઇન-ઇનની ચકાસણી થઈ શકી નથી',
    });
  });

  it('refreshes the session and then the old refresh token no longer works', async () => {
    const session = await signInForTest();
    // Keeps the refresh pair from before the session refresh. That refresh leaves the pair usable:
    // the first token refresh below succeeds with it and uses it up, and the second is refused.
    const old = { token: session.refreshToken, version: session.refreshTokenVersion };
    const fresh = await api.apiUserSessionRefreshV1(new api.ApiUserSessionRefreshV1RequestBody(SEED_MEMBER.userId));
    expect(fresh.tokenVersion).toBe(1);
    await api.apiUserTokenRefreshV1(new api.ApiUserTokenRefreshV1RequestBody(old.token, old.version));
    await expect(api.apiUserTokenRefreshV1(new api.ApiUserTokenRefreshV1RequestBody(old.token, old.version))).rejects.toMatchObject({ message: 'અમાન્ય રિફ્રેશ ટોકન' });
  });

  it('updates the language and gives the user back', async () => {
    await signInForTest();
    const user = await api.apiUserLangUpdateV1(new api.ApiUserLangUpdateV1RequestBody(SEED_MEMBER.userId, new api.ApiUserLangUpdateV1RequestBodyUpdate('en')));
    expect(user.lang).toBe('en');
  });

  it('checks referral codes', async () => {
    // Signs in as the registering member, so the code being checked belongs to a different
    // account.
    await signInForTest({}, SEED_REGISTERING.userId);
    expect((await api.apiUserReferralCodeVerifyV1(new api.ApiUserReferralCodeVerifyV1RequestBody('ORV1001'))).profileId).toBe(SEED_MEMBER.profileId);
    // An unknown code is an ordinary answer with a null profileId, not a rejection.
    expect((await api.apiUserReferralCodeVerifyV1(new api.ApiUserReferralCodeVerifyV1RequestBody('NOPE'))).profileId).toBeNull();
  });

  it('deletes the account with the {} body and ends its sessions', async () => {
    await signInForTest();
    await api.apiUserAccountDeleteV1();
    expect(log.to('user/account/delete/v1')[0]!.bodyText).toBe('{}');
    // Nothing signs in again after the deletion, so this rejection shows that the session ended
    // with the account.
    await expect(api.apiUserListV1(new api.ApiUserListV1RequestBody(new api.ApiUserListV1RequestBodyFetch()))).rejects.toBeInstanceOf(BaseError);
  });
});

describe('recovery and passwords', () => {
  it('recovers an account: OTP, one-time token, new password, then signs in with it', async () => {
    const mobile = mobileOf(SEED_MEMBER.mobileNo);
    await api.apiUserAccountRecoveryV1(new api.ApiUserAccountRecoveryV1RequestBody(mobile));
    await expect(api.apiUserAccountVerifyV1(new api.ApiUserAccountVerifyV1RequestBody(mobile, '111111', 'd'))).rejects.toBeInstanceOf(BaseError);
    // The recovery is requested afresh after the wrong code, before the right one is tried.
    await api.apiUserAccountRecoveryV1(new api.ApiUserAccountRecoveryV1RequestBody(mobile));
    const { token } = await api.apiUserAccountVerifyV1(new api.ApiUserAccountVerifyV1RequestBody(mobile, STANDIN_OTP, 'd'));
    // The password has two spaces here and one in the login below. cleanseString runs on both
    // bodies, so the two spellings have to end up as the same password.
    await api.apiUserAccountPasswordResetV1(new api.ApiUserAccountPasswordResetV1RequestBody('Fresh  Pass1'), token);
    // The leading "/" goes out as written; the server folds the doubled slash.
    expect(log.to('user/account/password/reset/v1')[0]!.url).toContain('/api//user/account/password/reset/v1');
    await expect(api.apiUserAuthMobileLoginV1(new api.ApiUserAuthMobileLoginV1RequestBody(mobile, 'Fresh Pass1', 'd'))).resolves.toBeDefined();
  });

  it('refuses a password update with the wrong current password as a field error, keeping the session', async () => {
    await signInForTest();
    // The catch turns the rejection into a value whose fields can be inspected. If the update were
    // accepted, there would be no validations to read and the next check would fail.
    const error = (await api
      .apiUserAccountPasswordUpdateV1(new api.ApiUserAccountPasswordUpdateV1RequestBody('new-pass', 'not-it'))
      .catch((e: unknown) => e)) as BaseError;
    expect(error.validations[0]!.path).toEqual(['currentPassword']);
    // A wrong current password must not sign the member out, and the update below then succeeds in
    // the same session.
    expect(await locator.get(AuthService).getLoginStatus()).toBe(true);
    await api.apiUserAccountPasswordUpdateV1(new api.ApiUserAccountPasswordUpdateV1RequestBody('new-pass', SEED_MEMBER.password));
  });
});

describe('malformed answers', () => {
  // The rows break the answer at three depths: the outer list, an element, and a key within an
  // element. The last one has every required key but updatedAt.
  it.each([
    ['an object where a list belongs', { id: 'u' }],
    ['a list element that is not an object', ['u']],
    ['a user missing a required key', [{ id: 'u', isSuspended: false, isReviewer: false, createdAt: 1 }]],
  ])('fails the user list on %s', async (_name, answer) => {
    await signInForTest();
    // A handler added with use is tried before the existing ones. It answers with status 200, so
    // the failure has to come from reading the body and not from a refused request.
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/list/v1`, () => HttpResponse.json(answer)));
    await expect(api.apiUserListV1(new api.ApiUserListV1RequestBody(new api.ApiUserListV1RequestBodyFetch()))).rejects.toBeInstanceOf(JsonMappingError);
  });

  it('reads an empty list as no users', async () => {
    await signInForTest();
    // The same override with a valid but empty list: it must resolve to an empty array, where the
    // malformed bodies above reject.
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/list/v1`, () => HttpResponse.json([])));
    expect(await api.apiUserListV1(new api.ApiUserListV1RequestBody(new api.ApiUserListV1RequestBodyFetch()))).toEqual([]);
  });
});

describe('the app status', () => {
  it.each([
    ['current', { updateRequired: false, updateMandatory: false }],
    ['optional', { updateRequired: true, updateMandatory: false, latestBuildNo: 200 }],
    ['mandatory', { updateRequired: true, updateMandatory: true }],
  ] as const)('answers a %s build', async (kind, expected) => {
    standinControl.setAppStatus(kind);
    // toMatchObject compares only the keys listed, so latestBuildNo is checked just for the
    // optional build, where it must be 200.
    expect(await apiMiscMobileAppStatusGetV1()).toMatchObject(expected);
  });
});
