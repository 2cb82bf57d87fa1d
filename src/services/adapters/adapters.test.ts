import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../logger';
import { FirebaseAnalyticsAdapter } from './analytics_adapter';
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
