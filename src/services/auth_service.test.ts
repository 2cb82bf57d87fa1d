/*
 * Exercises the session service through the app's locator and reads the outcome from the places it
 * touches: the preference store, the request log, the recorded Google and push calls, and the
 * navigator. The sign-out tests first call signInForTest, because they check how an existing
 * session is taken down. Failing server answers are set per test through an msw handler for the
 * logout path. The last group goes around the locator and builds its own preference service over
 * two separate stores.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import { appNavigator } from '../app/navigation/app_navigator';
import { Core } from '../models/basic/core';
import { TokenSchema, User } from '../models/user/modelUser';
import { standinControl } from '../standin/control';
import { STANDIN_BASE_URL } from '../standin/config';
import { standinServer } from '../standin/node';
import { signInForTest } from '../../tests/setup/session';
import { testApp } from '../../tests/setup/test_app';
import { AuthService, localDateTimeText, parseLocalDateTime } from './auth_service';
import { MemoryKeyValueStore } from './key_value_store';
import { PreferenceKeys, SharedPreferencesService } from './shared_preferences_service';

/**
 * Looked up at each call rather than once at load, so a test gets the instance the locator holds
 * at that moment.
 */
const auth = () => locator.get(AuthService);
const prefs = () => locator.get(SharedPreferencesService);

describe('the session', () => {
  it('starts signed out on a fresh install', async () => {
    expect(await auth().getLoginStatus()).toBe(false);
    expect(await prefs().getCurrentLanguage()).toBe('gu');
    expect(await prefs().getFirstLaunch()).toBe(true);
    expect(await prefs().getAuthenticationStatus()).toBe(false);
    // An unset role reads as the text 'null', not as null; getLoginStatus compares the access
    // token with that same text.
    expect(await prefs().getAuthRole()).toBe('null');
  });

  it('stores validTill as local time text without offset', async () => {
    // Date months count from zero, so 4 is May and is written as "05". Both sides use local
    // fields, so the result is the same in every time zone.
    await auth().setAuth(new TokenSchema('T', 3, 'R', 4, new Date(2024, 4, 1, 10, 20, 30)));
    expect(await prefs().getAuthTokenRefreshAfter()).toBe('2024-05-01T10:20:30.000');
    expect(await prefs().getAuthTokenVersion()).toBe('3');
    expect(await prefs().getAuthRefreshTokenVersion()).toBe('4');
    expect(await auth().getLoginStatus()).toBe(true);
  });

  it('keeps the stored refresh pair when a token set has none', async () => {
    await auth().setAuth(new TokenSchema('T', 1, 'R-old', 7, new Date()));
    // Null refresh fields make setAuth skip those two writes, so 'R-old' and 7 stay while the
    // access token becomes 'T2'.
    await auth().setAuth(new TokenSchema('T2', 2, null, null, new Date()));
    expect(await prefs().getAuthRefreshToken()).toBe('R-old');
    expect(await prefs().getAuthRefreshTokenVersion()).toBe('7');
    expect(await prefs().getAuthToken()).toBe('T2');
  });

  // Seconds may be absent and then count as 0. The last text gives null because the pattern allows
  // nothing after the fraction, so its trailing Z fails the match.
  it.each([
    ['2024-05-01T10:20:30.000', new Date(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01T10:20', new Date(2024, 4, 1, 10, 20)],
    ['null', null],
    ['2024-13-45T99:00:00.000Z', null],
  ])('reads %s back as local time', (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  it('round-trips a date through its local text', () => {
    // Single-digit parts check the padding: the text is 2031-01-02T03:04:05.006, and ".006" must
    // read back as 6 ms, not 600.
    const date = new Date(2031, 0, 2, 3, 4, 5, 6);
    expect(parseLocalDateTime(localDateTimeText(date))).toEqual(date);
  });
});

describe('logOut', () => {
  it('calls the server, deletes only the session keys, signs out everywhere and opens the Login tab', async () => {
    await signInForTest();
    await prefs().setCurrentLanguage('en');
    await prefs().setFirstLaunch();
    // Goes straight into the store's map, so the value has to be JSON text already.
    testApp().store.data.set(PreferenceKeys.onesignalDeviceId, JSON.stringify('push-1'));
    locator.get(Core).user = User.fromMap({ id: 'u', isSuspended: false, isReviewer: false, createdAt: 1, updatedAt: 1 });

    await auth().logOut();

    expect(standinControl.log.paths()).toEqual(['user/logout/v1']);
    // Comparing the full key set shows both that no session key is left and that the three other
    // entries survive; sorting takes write order out of it.
    expect([...testApp().store.data.keys()].sort()).toEqual([PreferenceKeys.firstLaunch, PreferenceKeys.languagePreference, PreferenceKeys.onesignalDeviceId].sort());
    expect(testApp().googleSignIn.calls).toEqual(['signOut']);
    expect(testApp().push.calls.map((c) => c.name)).toContain('removeExternalUserId');
    expect(locator.get(Core).user).toBeNull();
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(appNavigator.topRoute!.props).toEqual({ openOnLogin: true });
  });

  it('signs the device out when the server call fails', async () => {
    await signInForTest();
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/logout/v1`, () => HttpResponse.json({ name: 'E', message: 'down' }, { status: 503 })));
    await auth().logOut();
    expect(await auth().getLoginStatus()).toBe(false);
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
  });

  it('ends when the server refuses the logout call itself with 401 (a session revoked there)', async () => {
    await signInForTest();
    // logOut hands overlapping callers the promise already in flight. If handling this 401 waited
    // on logOut from inside the logout call, the two would wait for each other and the await below
    // would never finish.
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/logout/v1`, () => HttpResponse.json({ name: 'UnauthorizedError', message: 'Unauthorized' }, { status: 401 })));
    await auth().logOut();
    expect(await auth().getLoginStatus()).toBe(false);
    // The in-flight promise is cleared in a finally step that belongs to the awaited promise, so
    // the flag is already down here.
    expect(auth().isSigningOut).toBe(false);
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
  });

  it('shares one sign-out between callers that overlap', async () => {
    await signInForTest();
    await Promise.all([auth().logOut({ preventLogoutCall: true }), auth().logOut({ preventLogoutCall: true })]);
    expect(testApp().googleSignIn.calls).toEqual(['signOut']);
    expect(standinControl.log.paths()).toEqual([]);
  });

  it('counts a sign-out the moment it starts, once for overlapping callers', async () => {
    await signInForTest();
    expect(auth().signOutCount).toBe(0);
    // Not awaited, so the second call arrives while the first is in flight. The count rises
    // synchronously inside logOut, before any promise settles.
    const first = auth().logOut({ preventLogoutCall: true });
    const second = auth().logOut({ preventLogoutCall: true });
    expect(auth().signOutCount).toBe(1);
    await Promise.all([first, second]);
    // The earlier sign-out has settled and cleared the in-flight promise, so this one starts anew
    // and takes the count from 1 to 2.
    await auth().logOut({ preventLogoutCall: true });
    expect(auth().signOutCount).toBe(2);
  });
});

describe('the session key store', () => {
  it('keeps the six session keys out of the preference store when a separate store is given', async () => {
    const secure = new MemoryKeyValueStore();
    const service = new SharedPreferencesService(testApp().store, secure);
    await service.setAuthToken('T');
    await service.setAuthRefreshToken('R');
    await service.setAuthRole('user');
    await service.setCurrentLanguage('en');
    expect([...secure.data.keys()].sort()).toEqual([PreferenceKeys.authRefreshToken, PreferenceKeys.authRole, PreferenceKeys.authToken].sort());
    expect([...testApp().store.data.keys()]).toEqual([PreferenceKeys.languagePreference]);
    // Despite its name, deleteAll leaves the language alone: it empties the session store, and the
    // preference entry still reads 'en'.
    await service.deleteAll();
    expect(secure.data.size).toBe(0);
    expect(await service.getCurrentLanguage()).toBe('en');
  });
});
