/*
 * Checks that analytics calls made before initialize are held back and then reach Firebase in
 * their original order. The Firebase modules are replaced by fakes that write each call into the
 * shared sent array.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../logger';
import { FirebaseAnalyticsAdapter } from './analytics_adapter';

const sent: string[] = [];
vi.mock('firebase/app', () => ({ initializeApp: () => ({}) }));
// Vitest lifts vi.mock above the imports, so the factory must not read sent directly; the
// functions inside it touch the array only when called.
vi.mock('firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: (_: unknown, name: string) => void sent.push(`event ${name}`),
  setUserId: (_: unknown, id: string) => void sent.push(`user ${id}`),
  setAnalyticsCollectionEnabled: (_: unknown, on: boolean) => void sent.push(`collection ${on}`),
  setUserProperties: () => undefined,
}));

const firebase = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', databaseURL: '', storageBucket: '', measurementId: '' };

describe('Firebase analytics started after the first screen', () => {
  it('holds the calls made before it has started and sends them, in order, once it has', async () => {
    const analytics = new FirebaseAnalyticsAdapter(firebase, new Logger(false));
    const early = [analytics.setCollectionEnabled(true), analytics.logScreenView('StartupView'), analytics.setUserId('u1')];
    // The real delay gives the three held calls ample time to slip through if they did not wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual([]);
    await analytics.initialize();
    await Promise.all(early);
    expect(sent).toEqual(['collection true', 'event screen_view', 'user u1']);
  });
});
