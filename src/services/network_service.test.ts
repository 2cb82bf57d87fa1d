import { File as NodeFile } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/navigation/app_navigator';
import { toastQueue } from '../app/navigation/toast_queue';
import { locator } from '../app/locator';
import { Core } from '../models/basic/core';
import { BaseError } from '../models/basic/base_error';
import { apiFileUploadV1, ApiFileUploadV1RequestBody } from '../models/file/apiFileUploadV1';
import { apiMiscMobileAppStatusGetV1 } from '../models/misc/apiMiscMobileAppStatusGetV1';
import { apiUserLogoutV1 } from '../models/user/apiUserLogoutV1';
import { apiUserAccountPasswordResetV1, ApiUserAccountPasswordResetV1RequestBody } from '../models/user/apiUserAccountPasswordResetV1';
import { standinControl } from '../standin/control';
import { STANDIN_BASE_URL } from '../standin/config';
import { standinServer } from '../standin/node';
import { testApp } from '../../tests/setup/test_app';
import { signInForTest } from '../../tests/setup/session';
import { recordToasts } from '../../tests/setup/toasts';
import { GeneralService } from './general_service';
import { HttpClientError, sendRequest } from './network_service';
import { REQUEST_FAILURE_TEXTS } from './request_failure';
import { PreferenceKeys, SharedPreferencesService } from './shared_preferences_service';

/**
 * Serves as the neutral call of these tests: it has no body and works signed out as well as signed
 * in.
 */
const STATUS = 'misc/mobileApp/status/get/v1';
const log = standinControl.log;

/** Answers one path with a fixed error body. */
function answerWith(path: string, status: number, body: Record<string, unknown>): void {
  standinServer.use(http.post(`${STANDIN_BASE_URL}${path}`, () => HttpResponse.json(body, { status })));
}

describe('the request road', () => {
  it('sends no Authorization header and no token check when signed out, but still the query', async () => {
    const prefs = locator.get(SharedPreferencesService);
    // A refresh time long past must not matter here: `post` asks for the login status first and,
    // with no session, never reaches the token check.
    await prefs.setAuthTokenRefreshAfter('2000-01-01T00:00:00.000');
    await apiMiscMobileAppStatusGetV1();
    // The whole list is compared, so a refresh sent ahead of the call would fail this too.
    expect(log.paths()).toEqual([STATUS]);
    const [request] = log.all;
    expect(request!.authorization).toBeNull();
    // Compared as a list of pairs because the order of the parameters counts, not only their
    // values.
    expect(request!.query).toEqual([
      ['client', 'android'],
      ['lang', 'gu'],
      ['buildNo', '1'],
    ]);
    expect(request!.bodyText).toBe('');
  });

  it('sends "role tokenVersion token" from the store when signed in', async () => {
    await signInForTest({ token: 'T', tokenVersion: 3, role: 'user' });
    await apiMiscMobileAppStatusGetV1();
    expect(log.to(STATUS)[0]!.authorization).toBe('user 3 T');
  });

  it('logs the POST event with the query in its text form and the language of the moment', async () => {
    // A build number other than the default "1" and a language other than "gu" show that both are
    // read again for each call.
    vi.spyOn(GeneralService, 'getBuildNo').mockResolvedValue('42');
    locator.get(Core).lang = 'en';
    await apiMiscMobileAppStatusGetV1();
    // The text form has no quotes around its values, unlike JSON; the same three values go out in
    // the URL, as the next check shows.
    expect(testApp().analytics.events('POST')).toEqual([
      { name: 'POST', params: { url: STATUS, type: 'json', query: '{client: android, lang: en, buildNo: 42}' } },
    ]);
    expect(log.all[0]!.query).toEqual([
      ['client', 'android'],
      ['lang', 'en'],
      ['buildNo', '42'],
    ]);
  });

  it('lets the caller replace the Authorization header (the password reset)', async () => {
    await signInForTest({ token: 'T', tokenVersion: 3 });
    // The call is expected to be refused, but it has been sent by then, so its header and body can
    // still be read from the log.
    await expect(apiUserAccountPasswordResetV1(new ApiUserAccountPasswordResetV1RequestBody(' new  pass '), 'once')).rejects.toBeInstanceOf(BaseError);
    const [request] = log.to('user/account/password/reset/v1');
    // `post` spreads the caller's headers after the stored ones, so "user 1 once" takes the place
    // of "user 3 T".
    expect(request!.authorization).toBe('user 1 once');
    // The outer spaces are gone and the double space inside has become one: " new  pass " leaves
    // as "new pass".
    expect(request!.bodyText).toBe('{"password":"new pass"}');
  });
});

describe('failures', () => {
  it('toasts only the first validation of a 412 and throws both', async () => {
    const toasts = recordToasts();
    const validations = [
      { code: 'required', path: ['mobile', 'mobileNo'], message: 'is required' },
      { code: 'required', path: ['password'], message: 'is required' },
    ];
    // The list travels as JSON text inside `message`, so it is decoded a second time, after the
    // body itself.
    answerWith(STATUS, 412, { name: 'ValidationError', message: JSON.stringify(validations) });
    const error = (await apiMiscMobileAppStatusGetV1().catch((e: unknown) => e)) as BaseError;
    expect(error).toBeInstanceOf(BaseError);
    expect(error.validations.map((v) => [v.code, v.path, v.message])).toEqual(validations.map((v) => [v.code, v.path, v.message]));
    expect(error.message).toBe('is required');
    // The toast puts the field's path, joined with "->", before the text, while `error.message`
    // holds the text alone.
    expect(toasts).toEqual(['mobile->mobileNo: is required']);
    expect(testApp().analytics.events('ERROR').at(-1)!.params).toMatchObject({ code: 412, name: 'ValidationError', message: 'is required' });
  });

  it('throws "expired" without showing it', async () => {
    const toasts = recordToasts();
    // Status 500 and not 401, so only the word "expired" is tested and no sign-out comes into it.
    answerWith(STATUS, 500, { name: 'TokenError', message: 'expired' });
    await expect(apiMiscMobileAppStatusGetV1()).rejects.toMatchObject({ name: 'TokenError', message: 'expired' });
    expect(toasts).toEqual([]);
  });

  it('takes a missing name or message of an error body as the text "null"', async () => {
    answerWith(STATUS, 500, { stack: 'at server.js:1' });
    // The body is still a JSON object, so it makes a `BaseError` and not the client's own error,
    // however little it says.
    await expect(apiMiscMobileAppStatusGetV1()).rejects.toMatchObject({ name: 'null', message: 'null', stack: 'at server.js:1' });
  });

  it('signs out on a 401, keeps the device keys, and only then toasts the message', async () => {
    await signInForTest();
    const prefs = locator.get(SharedPreferencesService);
    // These four values belong to the device and not to the session; they are stored before the
    // 401 so that the sign-out has the chance to remove them.
    await prefs.setCurrentLanguage('en');
    await prefs.setFirstLaunch();
    await prefs.setAuthenticationStatus();
    testApp().store.data.set(PreferenceKeys.onesignalDeviceId, JSON.stringify('push-1'));
    const stackWhenToasted: string[][] = [];
    toastQueue.subscribe(() => {
      // Takes a copy of the screen stack at the moment a toast is current. The guard skips changes
      // of the queue that leave no toast showing.
      if (toastQueue.current) stackWhenToasted.push(appNavigator.screenNames);
    });
    const toasts = recordToasts();
    answerWith(STATUS, 401, { name: 'UnauthorizedError', message: 'Session ended' });

    await expect(apiMiscMobileAppStatusGetV1()).rejects.toMatchObject({ message: 'Session ended' });

    // Both sides are sorted because the order of the keys depends on when each was written.
    // Comparing the full set also proves that every session key is gone.
    expect([...testApp().store.data.keys()].sort()).toEqual(
      [PreferenceKeys.languagePreference, PreferenceKeys.firstLaunch, PreferenceKeys.authenticationStatus, PreferenceKeys.onesignalDeviceId].sort(),
    );
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(appNavigator.topRoute!.props).toEqual({ openOnLogin: true });
    // `_handleDioError` awaits the sign-out before `post` shows the error, so the login screen is
    // already in place when the message appears.
    expect(stackWhenToasted[0]).toEqual(['AuthLoginView']);
    expect(toasts).toEqual(['Session ended']);
    // The sign-out runs with `preventLogoutCall`, since the server has just refused this very
    // session.
    expect(log.paths()).not.toContain('user/logout/v1');
    // A 401 is logged twice: before the sign-out with the URL and code alone, and after it with
    // the server's name and message.
    expect(testApp().analytics.events('ERROR').map((e) => e.params)).toEqual([
      { url: expect.stringContaining(STATUS), code: 401 },
      { url: expect.stringContaining(STATUS), code: 401, name: 'UnauthorizedError', message: 'Session ended' },
    ]);
  });

  // The three ways to end without a readable error object: no response (so no status code), a body
  // that stays text, and JSON that decodes well but is an array, which `isJsonObject` turns down.
  it.each([
    ['a dropped connection', () => HttpResponse.error(), undefined, REQUEST_FAILURE_TEXTS.offline.gu],
    ['an HTML error page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } }), 502, REQUEST_FAILURE_TEXTS.server.gu],
    ['a JSON list instead of an error object', () => HttpResponse.json([1, 2], { status: 500 }), 500, REQUEST_FAILURE_TEXTS.server.gu],
  ])('gives the client’s own error and the app’s own text for %s', async (_name, answer, code, toast) => {
    const toasts = recordToasts();
    standinServer.use(http.post(`${STANDIN_BASE_URL}${STATUS}`, answer));
    const error = await apiMiscMobileAppStatusGetV1().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).not.toBeInstanceOf(BaseError);
    expect(toasts).toEqual([toast]);
    // Here the logged URL carries its query, while the POST event logs the bare path.
    expect(testApp().analytics.events('ERROR').map((e) => e.params)).toEqual([
      { url: `${STANDIN_BASE_URL}${STATUS}?client=android&lang=gu&buildNo=1`, code, type: 'unknown' },
    ]);
  });

  it('uploads a multipart form with the browser’s boundary and never toasts its failure', async () => {
    await signInForTest();
    // Node's own File and FormData: jsdom's are not readable by Node's fetch, which would lose the bytes.
    const nodeForm = await new Request('https://x.test/', { method: 'POST', body: new URLSearchParams('a=1') }).formData();
    // A form parsed by Node's `Request` is an instance of Node's own `FormData`, so its
    // constructor gives the class that jsdom hides. `multipartFormOf` then builds its form with
    // it. The request is only constructed, never sent.
    vi.stubGlobal('FormData', nodeForm.constructor);
    // `isFilePart` looks for `arrayBuffer` and a text `type` and not for a class, so Node's file
    // passes as a file part.
    const file = new NodeFile([new Uint8Array([1, 2, 3])], 'face.png', { type: 'image/png' }) as unknown as File;
    const uploaded = await apiFileUploadV1(new ApiFileUploadV1RequestBody(file));
    expect(uploaded.fileName).toBe('face.png');
    const [request] = log.to('file/upload/v1');
    // The boundary is there only because `post` sets no content type of its own for a form; a
    // fixed "multipart/form-data" would lack it.
    expect(request!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Size 3 shows that the bytes themselves arrived, not just the name of the file.
    expect(request!.body).toMatchObject({ file: { type: 'image/png', size: 3 } });
    expect(testApp().analytics.events('POST').at(-1)!.params).toEqual({ url: 'file/upload/v1', type: 'multipart' });

    const toasts = recordToasts();
    const text = new NodeFile(['x'], 'notes.txt', { type: 'text/plain' }) as unknown as File;
    // The upload branch of `post` rethrows without calling `showError`, so telling the user is
    // left to the caller.
    await expect(apiFileUploadV1(new ApiFileUploadV1RequestBody(text))).rejects.toMatchObject({ message: 'ફક્ત ચિત્રો જ અપલોડ કરી શકાય છે' });
    expect(toasts).toEqual([]);
  });
});

describe('the token check', () => {
  it('refreshes a due token before the call, sending an unparsable refresh version as 1', async () => {
    const session = await signInForTest({ validTill: Date.now() - 1000 });
    // Copied before the call, so the check below compares with the refresh token as it was sent,
    // whatever the refresh does to `session`.
    const { refreshToken } = session;
    await locator.get(SharedPreferencesService).setAuthRefreshTokenVersion('not a number');
    await apiMiscMobileAppStatusGetV1();
    expect(log.paths()).toEqual(['user/token/refresh/v1', STATUS]);
    expect(log.all[0]!.bodyText).toBe(`{"refreshToken":"${refreshToken}","refreshTokenVersion":1}`);
    // The call itself goes out with the refreshed token set.
    expect(log.all[1]!.authorization).toBe(`user 2 ${session.token}`);
    // The refresh sent version 1 and its answer stored 2, kept as text; the unparsable value is
    // overwritten.
    expect(await locator.get(SharedPreferencesService).getAuthRefreshTokenVersion()).toBe('2');
  });

  it('makes no refresh while the token is still valid', async () => {
    await signInForTest({ validTill: Date.now() + 60_000 });
    await apiMiscMobileAppStatusGetV1();
    expect(log.paths()).toEqual([STATUS]);
  });

  it('signs out without calling the server when the refresh fails, and stops the call there with the one message', async () => {
    await signInForTest({ validTill: Date.now() - 1000, refreshExpiresAt: Date.now() - 1 });
    const toasts = recordToasts();
    // A call that needs the session: sent on without one, it would be refused a second time.
    const failure = await sendRequest.post('profile/list/v1', { body: {} }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    // `post` throws this before its `try` blocks, so it brings no toast and no analytics event of
    // its own.
    expect((failure as HttpClientError).kind).toBe('signedOut');
    expect(log.paths()).toEqual(['user/token/refresh/v1']);
    // The store gives the text "null" when no token is kept, and `_getRequestOptions` relies on
    // that same text to leave the header out.
    expect(await locator.get(SharedPreferencesService).getAuthToken()).toBe('null');
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(testApp().googleSignIn.calls).toEqual(['signOut']);
    // The refresh's own answer is the one message; no "authorization required" after it.
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toMatch(/authorization required/i);
  });

  it('signs out once when a refresh fails without an error body', async () => {
    await signInForTest({ validTill: Date.now() - 1000 });
    standinServer.use(http.post(`${STANDIN_BASE_URL}user/token/refresh/v1`, () => HttpResponse.error()));
    await expect(apiMiscMobileAppStatusGetV1()).rejects.toBeInstanceOf(HttpClientError);
    // The failed call does not wait for the sign-out it caused, so the login screen may come a
    // little after the rejection.
    await vi.waitFor(() => expect(appNavigator.screenNames).toEqual(['AuthLoginView']));
    expect(testApp().googleSignIn.calls).toEqual(['signOut']);
    // The overridden refresh is not logged, so an empty list means that neither the status call
    // nor a logout call went out.
    expect(log.paths()).toEqual([]);
  });

  it('shares one refresh between calls started together', async () => {
    await signInForTest({ validTill: Date.now() - 1000 });
    // All three start before any has an answer, so each finds the token due; they must join one
    // refresh and then all go out.
    await Promise.all([apiMiscMobileAppStatusGetV1(), apiMiscMobileAppStatusGetV1(), apiMiscMobileAppStatusGetV1()]);
    expect(log.to('user/token/refresh/v1')).toHaveLength(1);
    expect(log.to(STATUS).map((r) => r.status)).toEqual([200, 200, 200]);
  });

  it('never checks the token before the logout call', async () => {
    // The token is due, so any other path would refresh first; the logout path is in
    // `PATHS_WITHOUT_TOKEN_CHECK`.
    await signInForTest({ validTill: Date.now() - 1000 });
    await apiUserLogoutV1();
    expect(log.paths()).toEqual(['user/logout/v1']);
  });

  it('posts with no body at all, unlike the {} body', async () => {
    await signInForTest();
    await apiMiscMobileAppStatusGetV1();
    // An empty object is still a body: it goes out as "{}" with a JSON content type, while a call
    // without a body sends no content type at all.
    await sendRequest.post('user/account/delete/v1', { body: {} });
    expect(log.all.map((r) => [r.path, r.bodyText, r.contentType])).toEqual([
      [STATUS, '', null],
      ['user/account/delete/v1', '{}', 'application/json'],
    ]);
  });
});
