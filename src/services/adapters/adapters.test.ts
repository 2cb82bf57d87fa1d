/*
 * Checks how the adapters for outside services behave when they lack settings, are called early or
 * fail to load, along with log redaction and the reading of ID tokens. No real service is reached:
 * the push tests hand in their own load function and idle hook, and the other adapters are stopped
 * before they would need one. What happened is read back from plain arrays, either the lines
 * caught by spyLogger or the calls noted by a fake library, so the order of events can be compared
 * as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../logger';
import { FirebaseAnalyticsAdapter } from './analytics_adapter';
import { GoogleIdentityAdapter, subjectOfIdToken } from './google_sign_in_adapter';
import { OneSignalPushAdapter } from './push_adapter';
import { PusherRealtimeAdapter } from './realtime_adapter';

const unsetFirebase = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', databaseURL: '', storageBucket: '', measurementId: '' };

function spyLogger(): { logger: Logger; lines: string[] } {
  const logger = new Logger(false);
  const lines: string[] = [];
  // Each mock keeps the message alone and drops further arguments, which is why the analytics
  // event is later expected as 'Analytics event POST' without its url parameter. The void discards
  // the new length that push returns.
  for (const level of ['d', 'i', 'w', 'e'] as const) vi.spyOn(logger, level).mockImplementation((m: string) => void lines.push(m));
  return { logger, lines };
}

describe('outside services without their settings', () => {
  it('analytics only logs', async () => {
    const { logger, lines } = spyLogger();
    const analytics = new FirebaseAnalyticsAdapter(unsetFirebase, logger);
    expect(analytics.configured).toBe(false);
    await analytics.initialize();
    await analytics.logEvent('POST', { url: 'user/list/v1' });
    await analytics.setUserId('u1');
    expect(lines).toEqual([
      'Analytics: no Firebase options are set; events are only logged',
      'Analytics event POST',
      'Analytics user id u1',
    ]);
  });

  it('push only logs and reports no device state', async () => {
    const { logger, lines } = spyLogger();
    const push = new OneSignalPushAdapter(logger);
    await push.initialize('');
    expect(await push.getDeviceState()).toEqual({});
    await push.setExternalUserId('u1');
    expect(lines[0]).toContain('no OneSignal app id');
  });

  it('push loads its library only once the first screen has settled, and holds the calls made before', async () => {
    const calls: string[] = [];
    const sdk = {
      init: vi.fn(),
      login: async (id: string) => void calls.push(`login ${id}`),
      logout: async () => void calls.push('logout'),
      Notifications: { addEventListener: () => undefined, permission: true, requestPermission: async () => undefined },
      User: { PushSubscription: { id: 'device-7', optedIn: true, optIn: async () => undefined, optOut: async () => void calls.push('optOut') } },
    };
    // These two hold the idle callback and the load's resolver, so the test itself decides when
    // the page settles and when the library arrives.
    let settled: (() => void) | null = null;
    let arrive: (() => void) | null = null;
    const load = vi.fn((appId: string) => {
      calls.push(`load ${appId}`);
      // A promise executor runs at once, so arrive is set as soon as load has been called.
      return new Promise<never>((resolve) => (arrive = () => resolve(sdk as never)));
    });
    const push = new OneSignalPushAdapter(new Logger(false), { whenIdle: (run) => (settled = run), load });
    const ready = push.initialize('app-1');
    // One microtask turn lets work queued by initialize run, so a load started too early would be
    // seen by the next check.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    // A sign-in before the page settles: its calls wait for the library and keep their order.
    const made = [push.setExternalUserId('u1'), push.setPushDisabled(true), push.removeExternalUserId(), push.setExternalUserId('u2')];
    // Nothing has been awaited since the four calls were made, so the first of them must have
    // started the load synchronously, without waiting for the idle callback.
    expect(calls).toEqual(['load app-1']);
    // The idle callback now runs while a load is already under way; the later count of one shows
    // that it joins that load and starts no second one.
    settled!();
    arrive!();
    await Promise.all([...made, ready]);
    // The 'optOut' entry comes from setPushDisabled(true) and 'logout' from removeExternalUserId.
    // The final 'login u2' matters most: out of order, the device could end up signed out or tied
    // to u1.
    expect(calls).toEqual(['load app-1', 'login u1', 'optOut', 'logout', 'login u2']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await push.getDeviceState()).toEqual({ hasNotificationPermission: true, userId: 'device-7', isSubscribed: true });
  });

  it('push tries a failed library load again at the next call', async () => {
    const sdk = { login: vi.fn(async () => undefined), Notifications: { addEventListener: () => undefined } };
    // The first load rejects and later ones resolve. With whenIdle running its callback at once,
    // the rejection comes out through initialize, and the next call causes the second load.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(sdk);
    const push = new OneSignalPushAdapter(new Logger(false), { whenIdle: (run) => run(), load });
    await expect(push.initialize('app-1')).rejects.toThrow('offline');
    await push.setExternalUserId('u1');
    expect(sdk.login).toHaveBeenCalledWith('u1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the realtime client refuses to connect before it is initialised', async () => {
    const realtime = new PusherRealtimeAdapter(new Logger(false));
    await expect(realtime.connect()).rejects.toThrow(/not initialised/);
  });
});

describe('the logger', () => {
  it('masks secret-looking keys at any depth', async () => {
    const { redactForLog } = await import('../logger');
    expect(
      redactForLog({ url: 'u', headers: { Authorization: 'user 3 T' }, body: { refreshToken: 'R', password: 'p', list: [{ otp: '1234' }] } }),
    ).toEqual({ url: 'u', headers: { Authorization: '***' }, body: { refreshToken: '***', password: '***', list: [{ otp: '***' }] } });
  });
});

describe('Google sign-in', () => {
  it('without a client id signs in to nothing and loads no script', async () => {
    const { logger, lines } = spyLogger();
    const google = new GoogleIdentityAdapter('', logger);
    expect(google.scopes).toEqual(['email', 'profile']);
    expect(await google.signIn()).toBeNull();
    // The selector matches on part of the script's address, so query parameters added to it would
    // not hide a loaded script.
    expect(document.querySelector('script[src*="accounts.google.com"]')).toBeNull();
    expect(lines).toEqual(['Google sign-in: no client id is set; nothing to sign in with']);
  });

  // Builds a token whose middle part alone is real, as subjectOfIdToken reads nothing else. The
  // trailing '=' signs are cut because the parts of a JWT carry no padding.
  const jwt = (payload: unknown): string => `h.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.s`;
  it.each([
    ['a token with a subject', jwt({ sub: '1001', email: 'a@b.c' }), '1001'],
    ['a token without a subject', jwt({ email: 'a@b.c' }), null],
    ['an empty subject', jwt({ sub: '' }), null],
    ['a subject that is not text', jwt({ sub: 7 }), null],
    ['a token that is not a JWT', 'not-a-token', null],
    ['a payload that is not JSON', 'h.%%%.s', null],
  ])('reads the account id from %s', (_case, token, id) => {
    // The last two cases end in null by different paths: 'not-a-token' has no dot and so no second
    // part, while '%%%' makes atob throw, which is caught.
    expect(subjectOfIdToken(token)).toBe(id);
  });
});
