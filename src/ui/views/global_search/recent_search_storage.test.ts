/*
 * Checks how recent searches are written to and read from preference lists, both through
 * `RecentSearchStorage` and by looking at the raw keys. An add of a known kind goes to a category
 * list and to the All list, and removals have to reach both. The tests count on empty lists at
 * their start, since they compare whole contents.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { RecentSearch, RecentSearchStorage } from './recent_search_storage';
import type { SearchCategoryType } from './search_category_type';

/**
 * Equal label and id give the same item text, and it is that text, not the id, by which two
 * entries count as one.
 */
const hit = (label: string, id: string) => new RecentSearch(label, JSON.stringify({ id, name: { en: id, gu: id } }));
const ids = async (tab: SearchCategoryType) => (await RecentSearchStorage.getRecentSearches(tab)).map((e) => (JSON.parse(e.item) as { id: string }).id);
const stored = (key: string) => locator.get(SharedPreferencesService).get(key);

describe('RecentSearchStorage', () => {
  it('stores an entry as the JSON text of {label, item}, the item a JSON text inside it', async () => {
    const entry = hit('profile', 'p1');
    await RecentSearchStorage.addRecentSearch(entry, 'all');
    // The full text is compared, so key order and the nested encoding of the item are part of the
    // stored format.
    expect(await stored('recent_searches')).toEqual([JSON.stringify({ label: 'profile', item: entry.item })]);
    expect(await stored('recent_profile_searches')).toEqual([JSON.stringify({ label: 'profile', item: entry.item })]);
  });

  it('moves a hit opened again to the head without a second entry, and keeps ten', async () => {
    // Eleven adds against a limit of ten: s1, the oldest, falls off. Adding s5 again below removes
    // its old place, so the count stays at ten and s2 survives.
    for (let i = 1; i <= 11; i += 1) await RecentSearchStorage.addRecentSearch(hit('surname', `s${i}`), 'surnames');
    expect(await ids('surnames')).toEqual(['s11', 's10', 's9', 's8', 's7', 's6', 's5', 's4', 's3', 's2']);
    await RecentSearchStorage.addRecentSearch(hit('surname', 's5'), 'surnames');
    expect(await ids('surnames')).toEqual(['s5', 's11', 's10', 's9', 's8', 's7', 's6', 's4', 's3', 's2']);
    expect(await ids('all')).toEqual(['s5', 's11', 's10', 's9', 's8', 's7', 's6', 's4', 's3', 's2']);
  });

  it.each([
    ['a profile hit in the profiles tab', 'profile', 'profiles', ['recent_profile_searches', 'recent_searches']],
    ['a profile hit in the all tab', 'profile', 'all', ['recent_searches', 'recent_profile_searches']],
    ['a surname hit in the profiles tab (the tab decides)', 'surname', 'profiles', ['recent_profile_searches', 'recent_searches']],
    ['an organisation hit in the all tab', 'organization', 'all', ['recent_searches', 'recent_luvel_samajs_searches']],
    ['a hit of an unknown label in the all tab', 'rocket', 'all', ['recent_searches']],
  ] as const)('%s goes to %j', async (_, label, tab, keys) => {
    await RecentSearchStorage.addRecentSearch(hit(label, 'x'), tab);
    const all = ['recent_searches', 'recent_profile_searches', 'recent_location_searches', 'recent_surname_searches', 'recent_business_searches', 'recent_luvel_samajs_searches'];
    const filled = [];
    // A missing key and an emptied list both count as unfilled, and going through six keys also
    // catches a write to a list that was not expected.
    for (const key of all) if (((await stored(key)) as string[] | undefined)?.length) filled.push(key);
    expect(filled.sort()).toEqual([...keys].sort());
  });

  it('a record whose data changed is a new entry', async () => {
    await RecentSearchStorage.addRecentSearch(new RecentSearch('profile', '{"id":"p","v":1}'), 'profiles');
    await RecentSearchStorage.addRecentSearch(new RecentSearch('profile', '{"id":"p","v":2}'), 'profiles');
    expect(await RecentSearchStorage.getRecentSearches('profiles')).toHaveLength(2);
  });

  it('removes in the all tab from every category list, and in a category from the all list too', async () => {
    const a = hit('profile', 'a');
    const b = hit('surname', 'b');
    await RecentSearchStorage.addRecentSearch(a, 'all');
    await RecentSearchStorage.addRecentSearch(b, 'all');
    await RecentSearchStorage.removeAllTabRecentSearches([a.item], 'all');
    expect([await ids('all'), await ids('profiles'), await ids('surnames')]).toEqual([['b'], [], ['b']]);
    await RecentSearchStorage.removeAllTabRecentSearches([b.item], 'surnames');
    expect([await ids('all'), await ids('surnames')]).toEqual([[], []]);
  });

  it('"Clear all" deletes the tab’s key and removes only the shown entries from the mirrored lists', async () => {
    const shown = hit('profile', 'shown');
    await RecentSearchStorage.addRecentSearch(shown, 'profiles');
    // An entry that has dropped out of the all list lives on in its category list.
    const prefs = locator.get(SharedPreferencesService);
    // Written straight to the key, because an add would put the entry in the All list too, and the
    // case needs it in the category list alone.
    await prefs.set('recent_profile_searches', [...((await stored('recent_profile_searches')) as string[]), hit('profile', 'dropped').toString()]);
    // The dropped entry is not among the items passed, so it stays in the profiles list although
    // All is cleared.
    await RecentSearchStorage.clearAllRecentSearches([shown.item], 'all');
    // The key itself is gone, which differs from a list emptied by removal.
    expect(await stored('recent_searches')).toBeUndefined();
    expect(await ids('profiles')).toEqual(['dropped']);
    await RecentSearchStorage.addRecentSearch(hit('location', 'l'), 'locations');
    await RecentSearchStorage.clearAllRecentSearches([hit('location', 'l').item], 'locations');
    expect([await stored('recent_location_searches'), await ids('all')]).toEqual([undefined, []]);
  });

  it('skips an element that does not decode instead of failing every later read and add', async () => {
    const good = JSON.stringify({ label: 'profile', item: '{"id":"g"}' });
    // Just the second element is usable: the others are broken JSON, a label that is a number, and
    // an array without label or item.
    await locator.get(SharedPreferencesService).set('recent_searches', ['not json', good, JSON.stringify({ label: 1, item: 'x' }), '[]']);
    expect((await RecentSearchStorage.getRecentSearches('all')).map((e) => e.item)).toEqual(['{"id":"g"}']);
    // An add under surnames updates the All list as well, so the unreadable elements there must
    // not stop it; 'g' is kept behind the new 's'.
    await RecentSearchStorage.addRecentSearch(hit('surname', 's'), 'surnames');
    expect(await ids('all')).toEqual(['s', 'g']);
  });
});
