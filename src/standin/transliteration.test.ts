import { describe, expect, it } from 'vitest';
import { settings } from '../app/settings';
import { fetchGujaratiSuggestions } from '../ui/utils/o_utils_format';
import { standinControl } from './control';
import { gujaratiSuggestionsOf, TRANSLITERATION_URL } from './transliteration';

describe('the Gujarati suggestion stand-in', () => {
  it('is where the app asks in tests, and answers a known name first', async () => {
    expect(settings.transliterationBaseUrl).toBe(TRANSLITERATION_URL);
    const suggestions = await fetchGujaratiSuggestions('Rohan');
    expect(suggestions[0]).toBe('રોહન');
    const [request] = standinControl.log.to('transliteration/request');
    expect(request?.query.map(([k]) => k)).toEqual(['text', 'itc', 'num', 'cp', 'cs', 'ie', 'oe']);
  });

  it.each([
    ['Kiran', 'કિરણ'],
    ['priya', 'પ્રિયા'],
    ['Patel', 'પટેલ'],
    ['Madhapar', 'માધાપર'],
    ['rohan patel', 'રોહન પટેલ'],
  ])('spells the known name %s as %s', (typed, first) => {
    expect(gujaratiSuggestionsOf(typed)[0]).toBe(first);
  });

  it.each([
    ['Ketan', 'કેતન'],
    ['Bhavin', 'ભવિન'],
    ['Chhaya', 'છયા'],
    ['Krupa', 'ક્રુપા'],
  ])('spells an unknown name %s phonetically as %s', (typed, first) => {
    expect(gujaratiSuggestionsOf(typed)[0]).toBe(first);
  });

  it('offers other spellings after the first, without repeats, and nothing for blanks', () => {
    const list = gujaratiSuggestionsOf('Anjali');
    expect(list[0]).toBe('અંજલિ');
    expect(list.slice(1)).toEqual(['અન્જલિ', 'અન્જલી']);
    expect(new Set(list).size).toBe(list.length);
    expect(gujaratiSuggestionsOf('   ')).toEqual([]);
  });

  it('follows the failure switch like the server does', async () => {
    standinControl.setFailure('transliteration/request', 503, { times: 1 });
    await expect(fetchGujaratiSuggestions('Rohan')).rejects.toThrow();
    expect((await fetchGujaratiSuggestions('Rohan'))[0]).toBe('રોહન');
  });
});
