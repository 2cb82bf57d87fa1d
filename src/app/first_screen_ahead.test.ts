import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../services/key_value_store';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import { firstScreenFaces } from './first_screen_ahead';

describe('the faces asked for before the first screen draws', () => {
  it.each([
    ['the first launch, whatever language was chosen before', { theorvanis_language_preference: '"en"' }, 'MuktaVaani 500 gujarati', 'Inter 400 latin'],
    ['a returning visitor in English', { theorvanis_first_launch: 'false', theorvanis_language_preference: '"en"' }, 'Inter 400 latin', 'Noto Sans Gujarati 400 gujarati'],
    ['a returning visitor in Gujarati', { theorvanis_first_launch: 'false' }, 'Noto Sans Gujarati 400 gujarati', 'Inter 400 latin'],
  ])('%s', async (_who, stored, drawn, notDrawn) => {
    const store = new MemoryKeyValueStore();
    for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
    const faces = (await firstScreenFaces(new SharedPreferencesService(store, store))).map((face) => face.join(' '));
    expect(faces).toContain(drawn);
    expect(faces).not.toContain(notDrawn);
  });

  it('none for a stored session, which goes on to home', async () => {
    const store = new MemoryKeyValueStore();
    store.data.set('theorvanis_first_launch', 'false');
    const prefs = new SharedPreferencesService(store, store);
    await prefs.setAuthToken('T');
    expect(await firstScreenFaces(prefs)).toEqual([]);
  });
});
