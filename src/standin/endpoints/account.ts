/*
 * Answers the calls that create accounts, sign them in and out, and change their password or
 * language, working directly on the accounts, sessions and recovery maps of the shared data set.
 * Sign-in with a mobile number takes two steps: a session with a pending code, then a fresh one
 * once the code is confirmed; Google sign-in asks for no code. Password recovery must run in
 * order: request the code, exchange it for a reset token, then set the password with that token.
 * Handlers read `standinDb.data` at each call because a reset replaces the whole object, and they
 * refuse by throwing.
 */
import { standinDb, nextStandinId } from '../db';
import { profileById, profileWire } from './community_wire';
import { registrationWire } from './registration';
import { badRequest, endpoint, notFound, requireKey, StandinError, unauthorized, validationError, type StandinContext, type StandinEndpoint } from '../endpoint';
import { STANDIN_OTP, type StandinAccount } from '../seed/accounts';
import { accountOfSession, issueSession, tokenSetOf } from './sessions';

type Body = Record<string, unknown>;

/**
 * A call without a body reads as an empty object, so a missing key ends in a 412 naming it instead
 * of a type error.
 */
function bodyOf(ctx: StandinContext): Body {
  return (ctx.body ?? {}) as Body;
}

/**
 * Country code and number must both be strictly equal, so a number sent as text does not match one
 * stored as a number.
 */
function accountByMobile(mobile: unknown): StandinAccount | undefined {
  const m = (mobile ?? {}) as { countryCode?: unknown; mobileNo?: unknown };
  return standinDb.data.accounts.find((a) => a.mobile?.countryCode === m.countryCode && a.mobile?.mobileNo === m.mobileNo);
}

/**
 * A session can outlive its account, for example when the data changed in between; the caller then
 * gets a 401.
 */
function signedInAccount(ctx: StandinContext): StandinAccount {
  const account = accountOfSession(ctx.session);
  if (!account) throw unauthorized({ en: 'the account of this session no longer exists', gu: 'આ સત્રનું એકાઉન્ટ હવે અસ્તિત્વમાં નથી' });
  return account;
}

/** What of a member's profile the user record carries. */
const USER_PROFILE_FETCH = { surname: { subCaste: true }, nativeVillage: { country: true }, currentVillage: {} };

/** The user record as the list answers it, with its profile; the registration only when asked for. */
export function userRecord(account: StandinAccount, withRegistration: boolean): Record<string, unknown> {
  // The two ids are taken out of the record; the caller gets the profile, and on request the
  // registration, as nested records instead.
  const { registrationId, profileId, ...rest } = account.user;
  const profile = profileId === null ? null : profileWire(profileById(profileId), USER_PROFILE_FETCH);
  // The member's own profile carries the account's mobile (the payment checkout prefills it).
  if (profile !== null && account.mobile !== null) profile['mobile'] = { ...account.mobile };
  const record: Record<string, unknown> = { ...rest, profile };
  if (withRegistration) {
    // An id without a matching registration answers null, just like no id. When the registration
    // was not asked for, the key is absent altogether.
    const registration = registrationId === null ? undefined : standinDb.data.registrations.find((r) => r.id === registrationId);
    record['registration'] = registration ? registrationWire(registration) : null;
  }
  return record;
}

/**
 * The first missing key ends the call with a 412, so this order decides which one is reported.
 * Only undefined counts as missing; null passes.
 */
function requireMobileSignIn(ctx: StandinContext): { mobile: unknown; password: string; deviceId: unknown } {
  const body = bodyOf(ctx);
  requireKey(body, 'mobile', 'countryCode');
  requireKey(body, 'mobile', 'mobileNo');
  const password = requireKey<string>(body, 'password');
  requireKey(body, 'deviceId');
  return { mobile: body['mobile'], password, deviceId: body['deviceId'] };
}

const register = endpoint('user/auth/mobile/register/v1', { auth: 'open' }, (ctx) => {
  const { mobile, password } = requireMobileSignIn(ctx);
  // Checked before the password length: a known number with a five-letter password gets the 409,
  // not the 412.
  if (accountByMobile(mobile)) throw new StandinError(409, 'ConflictError', { en: 'An account with this mobile number already exists', gu: 'આ મોબાઇલ નંબર સાથે એકાઉન્ટ પહેલેથી જ છે' });
  // Five characters are refused, six pass.
  if (password.length < 6) throw validationError([{ code: 'too_short', path: ['password'], message: ctx.lang === 'gu' ? 'ઓછામાં ઓછા ૬ અક્ષરો હોવા જોઈએ' : 'must have at least 6 characters' }]);
  const now = Date.now();
  const account: StandinAccount = {
    user: {
      id: nextStandinId('user'),
      isSuspended: false,
      isReviewer: false,
      lang: ctx.lang,
      authMethod: 'withMobile',
      referralCode: null,
      registrationId: null,
      profileId: null,
      createdAt: now,
      updatedAt: now,
    },
    mobile: mobile as StandinAccount['mobile'],
    password,
    googleUserId: null,
  };
  standinDb.data.accounts.push(account);
  // The account exists from here on, even if the code is never confirmed; registering the same
  // number again then gets the 409, and `login` is the way back in.
  return tokenSetOf(issueSession(account, { pendingOtp: STANDIN_OTP }));
});

const login = endpoint('user/auth/mobile/login/v1', { auth: 'open' }, (ctx) => {
  const { mobile, password } = requireMobileSignIn(ctx);
  const account = accountByMobile(mobile);
  if (!account || account.password !== password) throw unauthorized({ en: 'Invalid mobile number or password', gu: 'મોબાઇલ નંબર અથવા પાસવર્ડ ખોટો છે' });
  // Comes after the password check, so the suspension is told only to a caller who knows the
  // password.
  if (account.user.isSuspended) throw new StandinError(403, 'ForbiddenError', { en: 'This account is suspended', gu: 'આ એકાઉન્ટ સસ્પેન્ડ કરેલ છે' });
  return tokenSetOf(issueSession(account, { pendingOtp: STANDIN_OTP }));
});

/** The server answers in the language of the call. */
const invalidOtp = () => badRequest({ en: 'The OTP is not valid', gu: 'ઓટીપી માન્ય નથી' });

const verifyOtp = endpoint('user/auth/mobile/verify/v1', { auth: 'user' }, (ctx) => {
  const otp = requireKey(bodyOf(ctx), 'otp');
  requireKey(bodyOf(ctx), 'deviceId');
  // Present because the endpoint's `user` auth requires a valid session.
  const session = ctx.session!;
  // A wrong code is a bad request, not a 401: a 401 would sign the new account out.
  if (session.pendingOtp === undefined || otp !== session.pendingOtp) throw invalidOtp();
  // The session that waited for the code is dropped, so its tokens stop working, and a new one
  // without a pending code takes its place. `ctx.session` still holds the old object, which is
  // what `signedInAccount` needs on the next line.
  standinDb.data.sessions = standinDb.data.sessions.filter((s) => s !== session);
  return tokenSetOf(issueSession(signedInAccount(ctx)));
});

const resendOtp = endpoint('user/auth/resend/otp/v1', { auth: 'user', body: 'none' }, (ctx) => {
  if (ctx.session!.pendingOtp === undefined) throw new StandinError(400, 'BadRequestError', { en: 'No OTP is pending for this session', gu: 'આ સત્ર માટે કોઈ ઓટીપી બાકી નથી' });
  // The session and its tokens stay as they are; only the code is set again. A session already
  // confirmed has none pending and was refused above.
  ctx.session!.pendingOtp = STANDIN_OTP;
  return {};
});

/**
 * An ID token is accepted only together with the Google account it was issued for. An unknown
 * token looks up as undefined, which cannot equal the required `googleUserId`. The token is not
 * used up, so the same one can sign in again.
 */
const google = endpoint('user/auth/google/v1', { auth: 'open' }, (ctx) => {
  const body = bodyOf(ctx);
  const googleUserId = requireKey(body, 'googleUserId');
  const idToken = requireKey(body, 'idToken');
  requireKey(body, 'accessToken');
  requireKey(body, 'deviceId');
  // The real server verifies the tokens with Google; the stand-in knows only the ones it issued.
  if (typeof idToken !== 'string' || standinDb.data.googleIdTokens.get(idToken) !== googleUserId) {
    throw unauthorized({ en: 'The Google sign-in could not be verified', gu: 'ગૂગલ સાઇન-ઇનની ચકાસણી થઈ શકી નથી' });
  }
  let account = standinDb.data.accounts.find((a) => a.googleUserId === googleUserId);
  // The first sign-in creates the account, without mobile or password; later ones find it by its
  // Google id.
  if (!account) {
    const now = Date.now();
    account = {
      user: { id: nextStandinId('user'), isSuspended: false, isReviewer: false, lang: ctx.lang, authMethod: 'withGoogle', referralCode: null, registrationId: null, profileId: null, createdAt: now, updatedAt: now },
      mobile: null,
      password: null,
      googleUserId: String(googleUserId),
    };
    standinDb.data.accounts.push(account);
  }
  return tokenSetOf(issueSession(account));
});

/** A refresh rotates the session: the old refresh token cannot be used again. */
const tokenRefresh = endpoint('user/token/refresh/v1', { auth: 'custom' }, (ctx) => {
  const body = bodyOf(ctx);
  const refreshToken = requireKey(body, 'refreshToken');
  const refreshTokenVersion = requireKey(body, 'refreshTokenVersion');
  // The session is found by the refresh token in the body, not by the Authorization header, hence
  // the `custom` auth.
  const session = standinDb.data.sessions.find((s) => s.refreshToken === refreshToken);
  if (!session || session.refreshTokenVersion !== refreshTokenVersion) throw unauthorized({ en: 'invalid refresh token', gu: 'અમાન્ય રિફ્રેશ ટોકન' });
  // A session without `refreshExpiresAt` can be refreshed without a time limit.
  if (session.refreshExpiresAt !== undefined && Date.now() > session.refreshExpiresAt) throw unauthorized({ en: 'refresh token expired', gu: 'રિફ્રેશ ટોકનની મુદત પૂરી થઈ ગઈ છે' });
  // The session is changed in place, so its user, role and any pending code carry over. With both
  // versions at 1, the answer carries version 2 for each, and the old access token fails too
  // because `sessionOf` compares token and version.
  session.token = nextStandinId('token');
  session.tokenVersion += 1;
  session.refreshToken = nextStandinId('refresh');
  session.refreshTokenVersion += 1;
  // One hour from now: 60 × 60 × 1000 = 3,600,000 ms.
  session.validTill = Date.now() + 60 * 60 * 1000;
  return tokenSetOf(session);
});

/**
 * Issues a session through `issueSession`, where `tokenRefresh` rotates the existing one. The
 * caller proves itself with the access token and must name its own user id, otherwise it gets a
 * 403.
 */
const sessionRefresh = endpoint('user/session/refresh/v1', { auth: 'user' }, (ctx) => {
  const userId = requireKey(bodyOf(ctx), 'userId');
  const account = signedInAccount(ctx);
  if (userId !== account.user.id) throw new StandinError(403, 'ForbiddenError', { en: 'A session can only be refreshed for its own user', gu: 'સત્ર ફક્ત તેના પોતાના વપરાશકર્તા માટે જ રિફ્રેશ થઈ શકે છે' });
  return tokenSetOf(issueSession(account));
});

const logout = endpoint('user/logout/v1', { auth: 'user', body: 'none' }, (ctx) => {
  // Compares by identity, so only the calling session ends; the user's sessions on other devices
  // stay.
  standinDb.data.sessions = standinDb.data.sessions.filter((s) => s !== ctx.session);
  return {};
});

const userList = endpoint('user/list/v1', { auth: 'user' }, (ctx) => {
  const body = bodyOf(ctx);
  const fetch = requireKey<Record<string, unknown>>(body, 'fetch');
  const id = body['id'];
  // Without an id the caller gets its own record. An unknown id is no error: it answers an empty
  // list.
  const account = id === undefined ? signedInAccount(ctx) : standinDb.data.accounts.find((a) => a.user.id === id);
  return account ? [userRecord(account, fetch['registration'] === true)] : [];
});

const langUpdate = endpoint('user/lang/update/v1', { auth: 'user' }, (ctx) => {
  const body = bodyOf(ctx);
  const id = requireKey(body, 'id');
  const lang = requireKey(body, 'update', 'lang');
  const account = signedInAccount(ctx);
  // Ownership is checked before the value, so another user's id gets the 403 even with an invalid
  // language.
  if (id !== account.user.id) throw new StandinError(403, 'ForbiddenError', { en: 'Only your own language can be changed', gu: 'ફક્ત તમારી પોતાની ભાષા જ બદલી શકાય છે' });
  if (lang !== 'en' && lang !== 'gu') throw validationError([{ code: 'invalid', path: ['update', 'lang'], message: 'must be en or gu' }]);
  account.user.lang = lang;
  account.user.updatedAt = Date.now();
  return userRecord(account, false);
});

const referralVerify = endpoint('user/referral/code/verify/v1', { auth: 'user' }, (ctx) => {
  const code = requireKey(bodyOf(ctx), 'referralCode');
  // The null check matters because `requireKey` lets null through: without it a null code would
  // match the first account that has no referral code.
  const owner = standinDb.data.accounts.find((a) => a.user.referralCode !== null && a.user.referralCode === code);
  // Turns a null profile id into undefined, so an owner who has no profile yet answers `verified:
  // false`, the same as an unknown code.
  const profileId = owner?.user.profileId ?? undefined;
  return profileId === undefined ? { verified: false } : { profileId, verified: true };
});

const recovery = endpoint('/user/account/recovery/v1', { auth: 'open' }, (ctx) => {
  const mobile = requireKey(bodyOf(ctx), 'mobile');
  const account = accountByMobile(mobile);
  if (!account) throw notFound({ en: 'No account has this mobile number', gu: 'આ મોબાઇલ નંબર સાથે કોઈ એકાઉન્ટ નથી' });
  // Stored under the user id, which is where `recoveryVerify` looks it up. Asking again overwrites
  // the earlier entry.
  standinDb.data.recoveryOtps.set(account.user.id, STANDIN_OTP);
  return {};
});

const recoveryVerify = endpoint('/user/account/verify/v1', { auth: 'open' }, (ctx) => {
  const body = bodyOf(ctx);
  const account = accountByMobile(requireKey(body, 'mobile'));
  const otp = requireKey(body, 'otp');
  requireKey(body, 'deviceId');
  // An unknown number and a wrong code get the same answer. An account that never asked for
  // recovery has no entry, and undefined cannot equal the required `otp`.
  if (!account || standinDb.data.recoveryOtps.get(account.user.id) !== otp) throw invalidOtp();
  // The code stays valid until the password is set: the app verifies it again after a password
  // the device refused.
  const token = nextStandinId('reset');
  standinDb.data.recoveryTokens.set(token, account.user.id);
  // Version 1 is the number `passwordReset` expects in its header; `validTill` lies ten minutes
  // ahead (600,000 ms).
  return { token, tokenVersion: 1, validTill: Date.now() + 10 * 60 * 1000 };
});

const passwordReset = endpoint('/user/account/password/reset/v1', { auth: 'custom' }, (ctx) => {
  // The header has the shape of a session's, but its token is a reset token and not in the session
  // list, so the handler reads it itself. The token "reset-abc-7" must arrive as "user 1
  // reset-abc-7".
  const match = /^user 1 (\S+)$/.exec(ctx.authorization ?? '');
  const userId = match ? standinDb.data.recoveryTokens.get(match[1]!) : undefined;
  const account = standinDb.data.accounts.find((a) => a.user.id === userId);
  if (!match || !account) throw unauthorized({ en: 'The password reset is not authorised', gu: 'પાસવર્ડ રીસેટની પરવાનગી નથી' });
  // Required before anything is changed: a call without a password gets a 412 and leaves the token
  // usable for another try.
  const password = requireKey<string>(bodyOf(ctx), 'password');
  account.password = password;
  // Token and code both go once the password is set, so a further reset has to start again at
  // `recovery`.
  standinDb.data.recoveryTokens.delete(match[1]!);
  standinDb.data.recoveryOtps.delete(account.user.id);
  return {};
});

const passwordUpdate = endpoint('/user/account/password/update/v1', { auth: 'user' }, (ctx) => {
  const body = bodyOf(ctx);
  const newPassword = requireKey<string>(body, 'newPassword');
  const currentPassword = requireKey(body, 'currentPassword');
  const account = signedInAccount(ctx);
  if (account.password !== currentPassword) {
    // A wrong current password is reported as a validation of that field, not as a 401, since the
    // session itself is valid.
    throw validationError([{ code: 'mismatch', path: ['currentPassword'], message: ctx.lang === 'gu' ? 'સાચો નથી' : 'is not correct' }]);
  }
  account.password = newPassword;
  return {};
});

const accountDelete = endpoint('user/account/delete/v1', { auth: 'user' }, (ctx) => {
  const account = signedInAccount(ctx);
  // Compares by identity with the account just found, so exactly that one goes.
  standinDb.data.accounts = standinDb.data.accounts.filter((a) => a !== account);
  // Here the filter is by user id, so the user is signed out on all devices, not only the calling
  // one. The profile and registration records are left in place.
  standinDb.data.sessions = standinDb.data.sessions.filter((s) => s.userId !== account.user.id);
  return {};
});

/** The account endpoints: sign-in, sessions, the user list, recovery and the password. */
export const accountEndpoints: readonly StandinEndpoint[] = [
  register,
  login,
  verifyOtp,
  resendOtp,
  google,
  tokenRefresh,
  sessionRefresh,
  logout,
  userList,
  langUpdate,
  referralVerify,
  recovery,
  recoveryVerify,
  passwordReset,
  passwordUpdate,
  accountDelete,
];
