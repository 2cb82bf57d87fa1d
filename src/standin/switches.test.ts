/*
 * Covers the failure, delay and offline switches from setting them to what the app sees. A test
 * sets a switch through the control object, then sends a request through the app's API models, a
 * bare fetch or the signed-in test helper, and checks the status, body, error class or toast that
 * comes back. The last two groups read the switch object itself, which shares its state with the
 * control. Since that state outlives a single call, a switch without a count stays on until it is
 * cleared or reset.
 */
import { describe, expect, it } from 'vitest';
import { toastQueue } from '../app/navigation/toast_queue';
import { BaseError } from '../models/basic/base_error';
import { apiProfileListV1, ApiProfileListV1RequestBody } from '../models/profile/apiProfileListV1';
import { apiSurnameListV1, ApiSurnameListV1RequestBody } from '../models/surname/apiSurnameListV1';
import { HttpClientError } from '../services/network_service';
import { signInForTest } from '../../tests/setup/session';
import { STANDIN_BASE_URL } from './config';
import { standinControl } from './control';
import { callStandin } from './testing';
import { standinSwitches } from './switches';

/**
 * Going through the app's own model means failures arrive as the app's error classes, not as raw
 * responses.
 */
const listProfiles = () => apiProfileListV1(new ApiProfileListV1RequestBody({ id: 'profile-rohan' }));
const toastText = (): string | null => (toastQueue.current ? (toastQueue.current.content as { props: { message: string } }).props.message : null);
/**
 * A bare fetch leaves the status, headers and body open to inspection. It sends no authorization
 * header, so it suits only paths that answer without a session.
 */
const post = (path: string) =>
  fetch(`${STANDIN_BASE_URL}${path}?client=android&lang=en&buildNo=1`, { method: 'POST' });

describe('the error-road switches', () => {
  it('fails the next call with the server error and its toast, then answers again after `times`', async () => {
    await signInForTest();
    standinControl.setFailure('profile/list/v1', 500, { times: 1 });
    const error = await listProfiles().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect((error as BaseError).name).toBe('InternalServerError');
    expect(toastText()).toBe((error as BaseError).displayText);
    // The single use was spent by the call above, which removed the switch, so this call reaches
    // the normal answer.
    expect(await listProfiles()).toHaveLength(1);
    expect(standinControl.log.to('profile/list/v1').map((r) => r.status)).toEqual([500, 200]);
  });

  it('keeps failing without `times` until it is cleared, and a leading "/" names the same path', async () => {
    await signInForTest();
    // Leading slashes are stripped before the path becomes a key, so the clearing call below,
    // written without one, removes this same switch.
    standinControl.setFailure('/profile/list/v1', 404);
    await expect(listProfiles()).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(listProfiles()).rejects.toMatchObject({ name: 'NotFoundError' });
    standinControl.setFailure('profile/list/v1', null);
    expect(await listProfiles()).toHaveLength(1);
  });

  // The 412 message is the two-character text "[]", not an array: without a message of its own,
  // the switch answers the JSON text of an empty list.
  it.each([
    [500, 'application/json', { name: 'InternalServerError' }],
    [503, 'application/json', { name: 'ServiceUnavailableError' }],
    [412, 'application/json', { name: 'ValidationError', message: '[]' }],
  ])('answers %i with the server error body', async (status, type, body) => {
    standinControl.setFailure('misc/mobileApp/status/get/v1', status);
    const res = await post('misc/mobileApp/status/get/v1');
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.json()).toMatchObject(body);
  });

  it('answers 502 with the proxy page, which the app reports without a server error', async () => {
    standinControl.setFailure('misc/mobileApp/status/get/v1', 502);
    const res = await post('misc/mobileApp/status/get/v1');
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('502 Bad Gateway');
    await signInForTest();
    standinControl.setFailure('profile/list/v1', 502);
    const error = await listProfiles().catch((e: unknown) => e);
    // The proxy page is HTML with no error name to read, so the app raises its HTTP client error
    // carrying the status instead of a BaseError.
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).status).toBe(502);
  });

  it('refuses a status that is not an error and a count below one', () => {
    // Accepted statuses run from 400 to 599. Both calls throw before anything is stored, and
    // unlimited failures are asked for by leaving `times` out, not by passing 0.
    expect(() => standinControl.setFailure('profile/list/v1', 200)).toThrow();
    expect(() => standinControl.setFailure('profile/list/v1', 500, { times: 0 })).toThrow();
  });

  it('holds a delayed path so that a later call answers first', async () => {
    await signInForTest();
    standinControl.setDelay('profile/list/v1', 80);
    const order: string[] = [];
    // The profile call starts first but waits 80 ms, so the surname call finishes during the wait.
    // The array records the order of completion, not of sending.
    await Promise.all([
      listProfiles().then(() => order.push('profiles')),
      apiSurnameListV1(new ApiSurnameListV1RequestBody({})).then(() => order.push('surnames')),
    ]);
    expect(order).toEqual(['surnames', 'profiles']);
  });

  it('fails every request as without a network while offline, and reset brings everything back', async () => {
    await signInForTest();
    standinControl.setOffline(true);
    const error = await listProfiles().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    // Offline makes the fetch itself reject, so there is no response to take a status from.
    expect((error as HttpClientError).status).toBeUndefined();
    await expect(post('misc/mobileApp/status/get/v1')).rejects.toThrow();
    // With offline, a failure and a delay all set, one reset has to clear all three: a leftover
    // failure would answer 500, and a leftover delay would hold the answer for ten seconds.
    standinControl.setFailure('misc/mobileApp/status/get/v1', 500);
    standinControl.setDelay('misc/mobileApp/status/get/v1', 10_000);
    standinControl.reset();
    expect((await post('misc/mobileApp/status/get/v1')).status).toBe(200);
  });
});

describe("the stand-in's own error texts", () => {
  it.each([
    ['en', 'The server answered 500', 'profile profile-nobody not found'],
    ['gu', 'સર્વરે 500 સાથે જવાબ આપ્યો', 'profile-nobody મળ્યું નથી'],
  ] as const)('come in the language the call asks for (%s)', async (lang, switched, missing) => {
    standinControl.setFailure('profile/list/v1', 500, { times: 1 });
    expect((await callStandin('profile/list/v1', {}, { lang })).json).toEqual({ name: 'InternalServerError', message: switched });
    // This 404 comes from the endpoint's own lookup, as only the list path was switched, so both
    // sources of error text are checked for language.
    expect(await callStandin('profile/completion/percentage/get/v1', { id: 'profile-nobody' }, { lang })).toEqual({ status: 404, json: { name: 'NotFoundError', message: missing } });
  });
});

describe('whether a switch may touch a picture', () => {
  // Paths ending in "/v" and digits count as endpoints, so "discussion/list/v1" leaves pictures
  // alone while "files/profile-rohan-photo.jpg" does not. The setters are wrapped in functions so
  // that each runs inside its own test, after the reset.
  it.each<[string, () => void, boolean]>([
    ['nothing switched', () => undefined, false],
    ['a failing endpoint', () => standinControl.setFailure('profile/list/v1', 500), false],
    ['a held-back endpoint', () => standinControl.setDelay('discussion/list/v1', 300), false],
    ['a failing file', () => standinControl.setFailure('files/profile-rohan-photo.jpg', 500), true],
    ["a held-back path of the picture host", () => standinControl.setDelay('products/product-1.jpg', 300), true],
    ['no network', () => standinControl.setOffline(true), true],
  ])('%s', (_what, set, touches) => {
    standinControl.reset();
    set();
    expect(standinSwitches.touchFiles()).toBe(touches);
    standinControl.reset();
    expect(standinSwitches.touchFiles()).toBe(false);
  });
});

describe('a listener of the switches', () => {
  it('hears every change, a one-time failure used up and a reset included', async () => {
    standinControl.reset();
    const heard: boolean[] = [];
    // The listener reads the state when it is called, so each entry shows the value after the
    // change. Subscribing after the first reset keeps that reset out of the list.
    const stop = standinSwitches.onChange(() => heard.push(standinSwitches.touchFiles()));
    standinControl.setOffline(true);
    standinControl.setOffline(false);
    standinControl.setFailure('files/profile-rohan-photo.jpg', 500, { times: 1 });
    // Taking the failure lowers its count from 1 to 0, which deletes it and notifies; a count
    // still above zero would drop silently.
    standinSwitches.takeFailure('files/profile-rohan-photo.jpg');
    standinControl.setDelay('products/product-1.jpg', 300);
    standinControl.reset();
    stop();
    standinControl.setOffline(true);
    standinControl.reset();
    // In order: offline on, offline off, file failure set, failure used up, delay set, reset. The
    // exact match also shows that a reset notifies once and that nothing is heard after `stop`.
    expect(heard).toEqual([true, false, true, false, true, false]);
  });
});
