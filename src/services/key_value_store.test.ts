/*
 * Checks that the localStorage-backed store and Capacitor's Preferences plugin see each other's
 * writes and removals under the same keys.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { WebPreferencesStore } from './key_value_store';

describe('WebPreferencesStore', () => {
  afterEach(() => localStorage.clear());

  it('reads what Capacitor\'s own web store wrote, and the other way round', async () => {
    const store = new WebPreferencesStore();
    // The inner quotes belong to the stored text: the store returns it raw, without parsing JSON,
    // so they must come back too.
    await Preferences.set({ key: 'theorvanis_language_preference', value: '"en"' });
    expect(await store.get('theorvanis_language_preference')).toBe('"en"');

    await store.set('theorvanis_first_launch', 'false');
    expect((await Preferences.get({ key: 'theorvanis_first_launch' })).value).toBe('false');

    await store.remove('theorvanis_language_preference');
    expect((await Preferences.get({ key: 'theorvanis_language_preference' })).value).toBeNull();
    expect(await store.get('never_written')).toBeNull();
  });
});
