import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../services/key_value_store';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import { expectedFirstScreen, prepareFirstScreen } from './first_screen_ahead';

const signInPreload = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../ui/views/first_screens', () => ({ AuthLoginScreen: { screenName: 'AuthLoginView', preload: signInPreload } }));

describe('the first screen start-up prepares for', () => {
  it.each([
    ['the first launch, whatever language was chosen on the panel before', { theorvanis_language_preference: '"en"' }, 'panel'],
    ['the first launch with a session left from an earlier install', { theorvanis_auth_token: '"T"' }, 'panel'],
    ['a returning visitor in English', { theorvanis_first_launch: 'false', theorvanis_language_preference: '"en"' }, 'signIn-en'],
    ['a returning visitor who never chose a language', { theorvanis_first_launch: 'false' }, 'signIn-gu'],
    ['a stored session, which goes on to home', { theorvanis_first_launch: 'false', theorvanis_auth_token: '"T"' }, 'session'],
  ])('%s', async (_who, stored, expected) => {
    const store = new MemoryKeyValueStore();
    for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
    expect(await expectedFirstScreen(new SharedPreferencesService(store, store))).toBe(expected);
  });
});

describe('preparing the first screen', () => {
  it.each([
    ['the first launch', {}, false],
    ['a returning visitor', { theorvanis_first_launch: 'false' }, true],
    ['a stored session', { theorvanis_first_launch: 'false', theorvanis_auth_token: '"T"' }, false],
  ])('asks for the sign-in screen’s code at once only for %s', async (_who, stored, asks) => {
    signInPreload.mockClear();
    const store = new MemoryKeyValueStore();
    for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
    await prepareFirstScreen(new SharedPreferencesService(store, store));
    expect(signInPreload).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
