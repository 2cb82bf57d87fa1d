/*
 * Exercises SharedPreferencesService through its getters and setters, with testApp giving access
 * to the raw store and the push fake. The service keeps no state, so what a test reads back has
 * gone through the stores. Values must not carry over between tests: the deleteAll case leaves a
 * device id stored, which would keep the next case from asking the push service.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../tests/setup/test_app';
import { PreferenceKeys, SharedPreferencesService } from './shared_preferences_service';

describe('SharedPreferencesService', () => {
  it('gives the defaults of a fresh install', async () => {
    const prefs = new SharedPreferencesService();
    // An unset text reads as the string 'null', not the value null, because textOf turns undefined
    // into that word.
    expect(await prefs.getAuthToken()).toBe('null');
    expect(await prefs.getAuthRole()).toBe('null');
    expect(await prefs.getCurrentLanguage()).toBe('gu');
    expect(await prefs.getFirstLaunch()).toBe(true);
    expect(await prefs.getAuthenticationStatus()).toBe(false);
  });

  it('keeps texts and flags, and drops values of other types without touching the old value', async () => {
    const prefs = new SharedPreferencesService();
    await prefs.set(PreferenceKeys.authRole, 'user');
    // Neither the number nor the object matches a branch of set that writes, so 'user' stays.
    await prefs.set(PreferenceKeys.authRole, 42);
    await prefs.set(PreferenceKeys.authRole, { role: 'x' });
    expect(await prefs.getAuthRole()).toBe('user');
    await prefs.setFirstLaunch();
    await prefs.setAuthenticationStatus();
    expect(await prefs.getFirstLaunch()).toBe(false);
    expect(await prefs.getAuthenticationStatus()).toBe(true);
  });

  it('reads a flag stored as something else as its default', async () => {
    // This decodes to the string no, and 'garbage' is not JSON, so decode keeps its raw text.
    // Neither is a boolean, so getFlag returns each flag's fallback.
    await testApp().store.set(PreferenceKeys.firstLaunch, '"no"');
    await testApp().store.set(PreferenceKeys.authenticationStatus, 'garbage');
    const prefs = new SharedPreferencesService();
    expect(await prefs.getFirstLaunch()).toBe(true);
    expect(await prefs.getAuthenticationStatus()).toBe(false);
  });

  it('removes a key set to nothing', async () => {
    const prefs = new SharedPreferencesService();
    await prefs.setAuthToken('T');
    await prefs.setAuthToken(null);
    // The setter does not await the removal it starts; this gives it one more microtask turn
    // before the read.
    await Promise.resolve();
    expect(await prefs.getAuthToken()).toBe('null');
  });

  it('deleteAll removes only the six session keys', async () => {
    const prefs = new SharedPreferencesService();
    await prefs.setAuthRole('user');
    await prefs.setAuthToken('T');
    await prefs.setAuthTokenVersion('3');
    await prefs.setAuthRefreshToken('R');
    await prefs.setAuthRefreshTokenVersion('2');
    // Stored under authRefreshValidTill, the last of SESSION_KEYS, despite the setter's different
    // name.
    await prefs.setAuthTokenRefreshAfter('2024-05-01T10:20:30.000');
    await prefs.setCurrentLanguage('en');
    await prefs.setFirstLaunch();
    await prefs.setAuthenticationStatus();
    await prefs.set(PreferenceKeys.onesignalDeviceId, 'device-1');

    await prefs.deleteAll();

    expect(await prefs.getAuthRole()).toBe('null');
    expect(await prefs.getAuthToken()).toBe('null');
    expect(await prefs.getAuthTokenVersion()).toBe('null');
    expect(await prefs.getAuthRefreshToken()).toBe('null');
    expect(await prefs.getAuthRefreshTokenVersion()).toBe('null');
    expect(await prefs.getAuthTokenRefreshAfter()).toBe('null');
    expect(await prefs.getCurrentLanguage()).toBe('en');
    expect(await prefs.getFirstLaunch()).toBe(false);
    expect(await prefs.getAuthenticationStatus()).toBe(true);
    expect(await prefs.getOnesignalDeviceId()).toBe('device-1');
  });

  it('asks the push service once for a missing device id and gives "notFound" when it has none', async () => {
    const prefs = new SharedPreferencesService();
    expect(await prefs.getOnesignalDeviceId()).toBe('notFound');
    // A single call also shows that no prompt ran, since a prompt is followed by a second state
    // read.
    expect(testApp().push.calls.filter((c) => c.name === 'getDeviceState')).toHaveLength(1);
  });

  it('asks for notification permission first when the device has not granted it', async () => {
    const { push } = testApp();
    push.deviceState = { hasNotificationPermission: false };
    // The id comes from the state read after the prompt; it is stored first and then read back as
    // the result.
    push.stateAfterPrompt = { hasNotificationPermission: true, userId: 'push-7' };
    const prefs = new SharedPreferencesService();
    expect(await prefs.getOnesignalDeviceId()).toBe('push-7');
    expect(push.calls.map((c) => c.name)).toEqual(['getDeviceState', 'promptForPermission', 'getDeviceState']);
  });
});
