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
    expect(document.querySelector('script[src*="accounts.google.com"]')).toBeNull();
    expect(lines).toEqual(['Google sign-in: no client id is set; nothing to sign in with']);
  });

  const jwt = (payload: unknown): string => `h.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.s`;
  it.each([
    ['a token with a subject', jwt({ sub: '1001', email: 'a@b.c' }), '1001'],
    ['a token without a subject', jwt({ email: 'a@b.c' }), null],
    ['an empty subject', jwt({ sub: '' }), null],
    ['a subject that is not text', jwt({ sub: 7 }), null],
    ['a token that is not a JWT', 'not-a-token', null],
    ['a payload that is not JSON', 'h.%%%.s', null],
  ])('reads the account id from %s', (_case, token, id) => {
    expect(subjectOfIdToken(token)).toBe(id);
  });
});
