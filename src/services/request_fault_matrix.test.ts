/*
 * Puts a table of server faults through the whole request layer and holds each one to the same
 * outcomes: the error class thrown, the exact toasts, the number of sign-outs and the requests
 * that left. A row chooses the session, how many calls start together and how the call and the
 * refresh are answered; one test body signs in, installs those answers, runs the calls through a
 * view model and compares. The expected counts are for the row as a whole, not for one call. A new
 * fault needs only a new row.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import { appNavigator } from '../app/navigation/app_navigator';
import { BaseError } from '../models/basic/base_error';
import { Core } from '../models/basic/core';
import { apiMiscMobileAppStatusGetV1 } from '../models/misc/apiMiscMobileAppStatusGetV1';
import { STANDIN_BASE_URL } from '../standin/config';
import { standinServer } from '../standin/node';
import { BaseViewModel } from '../ui/utils/view_model/base_view_model';
import { signInForTest } from '../../tests/setup/session';
import { testApp } from '../../tests/setup/test_app';
import { recordToasts } from '../../tests/setup/toasts';
import { AuthService } from './auth_service';
import { sendRequest } from './network_service';
import { HttpClientError, REQUEST_FAILURE_TEXTS } from './request_failure';

const STATUS = 'misc/mobileApp/status/get/v1';
const REFRESH = 'user/token/refresh/v1';
/**
 * English, because `beforeEach` switches the app to "en". There is no `signedOut` text here since
 * no row expects it on screen: the failed refresh has already shown its own message.
 */
const TEXT = { offline: REQUEST_FAILURE_TEXTS.offline.en, timeout: REQUEST_FAILURE_TEXTS.timeout.en, server: REQUEST_FAILURE_TEXTS.server.en };

/**
 * Sent as the text of `message`. Of the two entries only the first may reach the toast, as
 * "mobile->mobileNo: is required".
 */
const validations412 = JSON.stringify([
  { code: 'required', path: ['mobile', 'mobileNo'], message: 'is required' },
  { code: 'required', path: ['password'], message: 'is required' },
]);

/**
 * Builds a new response for each request, because a response body can be read only once and some
 * rows answer several calls. The cast only satisfies the type of `HttpResponse.json`.
 */
const json = (status: number, body: unknown): HttpResponseResolver => () => HttpResponse.json(body as Record<string, unknown>, { status });
/**
 * The status is looked at before the web page check, so a page with a 500 counts as a server
 * failure, while the portal's page with a 200 counts as being offline.
 */
const htmlPage: HttpResponseResolver = () => new HttpResponse('<html><body>Internal Server Error</body></html>', { status: 500, headers: { 'content-type': 'text/html' } });
/**
 * The JSON content type matters: it makes `decodeAnswer` report the cut-off body as undecodable.
 * Under another type the same body would come back as plain text.
 */
const brokenJson: HttpResponseResolver = () => new HttpResponse('{"updateRequired": tru', { status: 200, headers: { 'content-type': 'application/json' } });
/**
 * Makes `fetch` reject before the timer fires, which the client reads as "offline" and not as
 * "timeout".
 */
const offline: HttpResponseResolver = () => HttpResponse.error();
/** A captive portal's sign-in page in place of the server's answer. */
const portalPage: HttpResponseResolver = () => new HttpResponse('<!DOCTYPE html><html><body>Sign in to Station Wi-Fi</body></html>', { status: 200, headers: { 'content-type': 'text/html' } });
/**
 * The empty body decodes to null, which is an error only for a call that sets `answerRequired`.
 */
const emptyAnswer: HttpResponseResolver = () => new HttpResponse(null, { status: 200 });
/** A server that takes the call and never answers. */
const noAnswer: HttpResponseResolver = () => new Promise<never>(() => undefined);

interface FaultRow {
  /** The session before the calls: none, a valid one, or one whose refresh time has passed. */
  session: 'none' | 'valid' | 'due';
  /** How many calls start together. */
  calls: number;
  /** How the call's own path is answered (the stand-in's own answer when absent). */
  answer?: HttpResponseResolver;
  /** How the refresh is answered (the stand-in's own answer when absent). */
  refresh?: HttpResponseResolver;
  /** What every call ends with: a result, or the error class it throws. */
  thrown: typeof BaseError | typeof HttpClientError | null;
  /**
   * The full list in order. Calls that fail together with the same text share one toast, so three
   * offline calls still expect one entry.
   */
  toasts: string[];
  signOuts: number;
  /**
   * Counts requests that started, so a refresh that is never answered counts too.
   */
  refreshCalls: number;
  /** Whether the calls reach their server (a call whose refresh failed stops before it is sent). */
  notSent?: true;
}

/** A view model that runs the calls under one busy key each, as every screen does. */
class CallingViewModel extends BaseViewModel {
  /**
   * Hands a failure back as a plain value, so `Promise.all` waits for every call and does not stop
   * at the first rejection. Each index has its own busy key, so calls started together do not
   * share one.
   */
  run(i: number): Promise<unknown> {
    return this.runBusyFuture(`call-${i}`, () => apiMiscMobileAppStatusGetV1()).catch((error: unknown) => error);
  }
}

/**
 * Each name is the title of its test. Some expected toasts follow from limits in the request
 * layer: a message of 100,000 characters is cut to its first 300 plus "…", and validations such as
 * `[{}, 7, null]` hold no readable text, so the app's server text stands in. When a refresh fails,
 * the toast is the refresh's own message and the call ends as `HttpClientError`, even if the
 * refresh was answered with an error body. Rows with a pair of languages expect the English half.
 */
const rows: [string, FaultRow][] = [
  ['offline', { session: 'none', calls: 1, answer: offline, thrown: HttpClientError, toasts: [TEXT.offline], signOuts: 0, refreshCalls: 0 }],
  ['offline, three calls', { session: 'valid', calls: 3, answer: offline, thrown: HttpClientError, toasts: [TEXT.offline], signOuts: 0, refreshCalls: 0 }],
  ['500 with an HTML page', { session: 'valid', calls: 1, answer: htmlPage, thrown: HttpClientError, toasts: [TEXT.server], signOuts: 0, refreshCalls: 0 }],
  ['500 with a JSON error body', { session: 'valid', calls: 1, answer: json(500, { name: 'Error', message: 'Database is down' }), thrown: BaseError, toasts: ['Database is down'], signOuts: 0, refreshCalls: 0 }],
  ['500 with a JSON body without a message', { session: 'valid', calls: 1, answer: json(500, { name: 'Error' }), thrown: BaseError, toasts: [TEXT.server], signOuts: 0, refreshCalls: 0 }],
  ['401 to three concurrent calls', { session: 'valid', calls: 3, answer: json(401, { name: 'UnauthorizedError', message: 'Session ended' }), thrown: BaseError, toasts: ['Session ended'], signOuts: 1, refreshCalls: 0 }],
  ['412 with its validation list', { session: 'valid', calls: 1, answer: json(412, { name: 'ValidationError', message: validations412 }), thrown: BaseError, toasts: ['mobile->mobileNo: is required'], signOuts: 0, refreshCalls: 0 }],
  ['412 whose message is plain text', { session: 'valid', calls: 1, answer: json(412, { name: 'ValidationError', message: 'This mobile number is already registered' }), thrown: BaseError, toasts: ['This mobile number is already registered'], signOuts: 0, refreshCalls: 0 }],
  [
    '412 whose validations lack keys',
    { session: 'valid', calls: 1, answer: json(412, { name: 'ValidationError', message: JSON.stringify([{ message: 'is too short' }, { path: ['x'] }]) }), thrown: BaseError, toasts: ['is too short'], signOuts: 0, refreshCalls: 0 },
  ],
  ['500 whose message is a whole page', { session: 'valid', calls: 1, answer: json(500, { name: 'Error', message: 'x'.repeat(100_000) }), thrown: BaseError, toasts: [`${'x'.repeat(300)}…`], signOuts: 0, refreshCalls: 0 }],
  ['412 whose validations say nothing', { session: 'valid', calls: 1, answer: json(412, { name: 'ValidationError', message: '[{}, 7, null]' }), thrown: BaseError, toasts: [TEXT.server], signOuts: 0, refreshCalls: 0 }],
  ['refresh due, refresh answers 500', { session: 'due', calls: 1, refresh: json(500, { name: 'Error', message: 'Refresh failed' }), thrown: HttpClientError, notSent: true, toasts: ['Refresh failed'], signOuts: 1, refreshCalls: 1 }],
  ['refresh due, refresh answers 401', { session: 'due', calls: 1, refresh: json(401, { name: 'UnauthorizedError', message: 'Refresh token used' }), thrown: HttpClientError, notSent: true, toasts: ['Refresh token used'], signOuts: 1, refreshCalls: 1 }],
  ['refresh due, offline for the refresh', { session: 'due', calls: 1, refresh: offline, thrown: HttpClientError, notSent: true, toasts: [TEXT.offline], signOuts: 1, refreshCalls: 1 }],
  ['refresh due, five calls at once', { session: 'due', calls: 5, thrown: null, toasts: [], signOuts: 0, refreshCalls: 1 }],
  ['200 with a web page (a captive portal)', { session: 'valid', calls: 2, answer: portalPage, thrown: HttpClientError, toasts: [TEXT.offline], signOuts: 0, refreshCalls: 0 }],
  ['200 with nothing', { session: 'valid', calls: 2, answer: emptyAnswer, thrown: HttpClientError, toasts: [TEXT.server], signOuts: 0, refreshCalls: 0 }],
  ['412 whose message is a pair of languages', { session: 'valid', calls: 1, answer: json(412, { name: 'ValidationError', message: { en: 'bad', gu: 'ખરાબ' } }), thrown: BaseError, toasts: ['bad'], signOuts: 0, refreshCalls: 0 }],
  [
    '412 whose validation message is a pair of languages',
    { session: 'valid', calls: 1, answer: json(412, { name: 'ValidationError', message: JSON.stringify([{ path: ['name'], message: { gu: 'ખરાબ', en: 'is bad' } }]) }), thrown: BaseError, toasts: ['name: is bad'], signOuts: 0, refreshCalls: 0 },
  ],
  [
    '412 whose message is the list itself, its first item unreadable',
    { session: 'valid', calls: 1, answer: json(412, { name: 'ValidationError', message: [{ path: ['x'], message: { n: 1 } }, { message: 'is required' }] }), thrown: BaseError, toasts: ['is required'], signOuts: 0, refreshCalls: 0 },
  ],
  ['412 whose message is JSON text of a pair', { session: 'valid', calls: 1, answer: json(412, { name: 'ValidationError', message: JSON.stringify({ en: 'bad' }) }), thrown: BaseError, toasts: ['bad'], signOuts: 0, refreshCalls: 0 }],
  ['500 whose message is a pair of languages', { session: 'valid', calls: 1, answer: json(500, { name: 'Error', message: { en: 'Down for repairs', gu: 'સમારકામ' } }), thrown: BaseError, toasts: ['Down for repairs'], signOuts: 0, refreshCalls: 0 }],
  ['200 with broken JSON', { session: 'valid', calls: 1, answer: brokenJson, thrown: HttpClientError, toasts: [TEXT.server], signOuts: 0, refreshCalls: 0 }],
  ['no answer at all', { session: 'valid', calls: 1, answer: noAnswer, thrown: HttpClientError, toasts: [TEXT.timeout], signOuts: 0, refreshCalls: 0 }],
  ['no answer to the refresh', { session: 'due', calls: 2, refresh: noAnswer, thrown: HttpClientError, notSent: true, toasts: [TEXT.timeout], signOuts: 1, refreshCalls: 1 }],
];

describe('the request layer under every fault', () => {
  beforeEach(() => {
    locator.get(Core).lang = 'en';
    // Short enough that the rows without an answer end after 150 ms with the time-out text. This
    // changes the shared client; `resetClient` puts the values from the settings back.
    sendRequest.timeouts = { jsonMs: 150, uploadMs: 150 };
  });

  it.each(rows)('%s', async (_name, row) => {
    // A `validTill` one second in the past makes the refresh due at the first call; the empty
    // options give a session that needs none.
    if (row.session !== 'none') await signInForTest(row.session === 'due' ? { validTill: Date.now() - 1000 } : {});
    if (row.answer) standinServer.use(http.post(`${STANDIN_BASE_URL}${STATUS}`, row.answer));
    if (row.refresh) standinServer.use(http.post(`${STANDIN_BASE_URL}${REFRESH}`, row.refresh));
    const toasts = recordToasts();
    const auth = locator.get(AuthService);
    // The service keeps a running count, so the row is judged by the difference.
    const signOutsBefore = auth.signOutCount;
    const vm = new CallingViewModel();
    const sent: string[] = [];
    // Cuts the path of the base URL off the front, so entries compare directly with `STATUS` and
    // `REFRESH`. With a base path of "/api/", five characters, "/api/user/logout/v1" would become
    // "user/logout/v1".
    const onRequest = ({ request }: { request: Request }) => sent.push(new URL(request.url).pathname.slice(new URL(STANDIN_BASE_URL).pathname.length));
    // This event fires for every request msw intercepts, before a handler answers it, so
    // overridden and unanswered requests are counted as well.
    standinServer.events.on('request:start', onRequest);

    // All calls are started before the first is awaited. The row with five calls needs this to
    // show that they share one refresh.
    const results = await Promise.all(Array.from({ length: row.calls }, (_, i) => vm.run(i)));
    // Removed before the first check, so that a failing check cannot leave the listener on the
    // shared server for the next row.
    standinServer.events.removeListener('request:start', onRequest);

    for (const result of results) {
      // A row without an error must bring the real decoded status, recognised by its boolean
      // `updateRequired`.
      if (row.thrown === null) expect(result).toMatchObject({ updateRequired: expect.any(Boolean) });
      else expect(result).toBeInstanceOf(row.thrown);
      // The two classes must stay apart: a `BaseError` means that the server sent an error body.
      if (row.thrown === HttpClientError) expect(result).not.toBeInstanceOf(BaseError);
    }
    // A busy key must be freed after a failure as after a result, or the screen would stay busy
    // for good.
    for (let i = 0; i < row.calls; i += 1) expect(vm.busy(`call-${i}`)).toBe(false);
    // A sign-out started by a failed refresh is not awaited by the call: let it finish.
    await auth.logOutInFlight;
    // Checked after the sign-out has ended, so a second message that it brought up would be caught
    // as well.
    expect(toasts).toEqual(row.toasts);
    // Three calls refused with 401 must end the session once, so the difference is 1 and not 3.
    expect(auth.signOutCount - signOutsBefore).toBe(row.signOuts);
    if (row.signOuts > 0) expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(sent.filter((path) => path === REFRESH)).toHaveLength(row.refreshCalls);
    // Every call went to the server once, but for those whose refresh failed: they stopped there.
    expect(sent.filter((path) => path === STATUS)).toHaveLength(row.notSent ? 0 : row.calls);
    // Errors with a body are logged with the server's words; those without one as "unknown".
    const errors = testApp().analytics.events('ERROR').map((e) => e.params);
    // Rows that were not sent are left out, because their logged error is that of the refresh,
    // which may have had a body and so carry a name and message.
    if (row.thrown === HttpClientError && !row.notSent) expect(errors.every((p) => p?.['type'] === 'unknown')).toBe(true);
    // Looks at the last event because a 401 first logs one without the server's words.
    if (row.thrown === BaseError) expect(errors.at(-1)).toMatchObject({ name: expect.any(String), message: expect.any(String) });
  });
});
