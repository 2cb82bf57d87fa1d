import { locator } from '../../../app/locator';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { SearchCategoryType } from './search_category_type';

/** One remembered hit: its kind and its record as JSON text (kept as text inside the stored JSON). */
export class RecentSearch {
  constructor(
    readonly label: string,
    readonly item: string,
  ) {}

  static fromMap(map: unknown): RecentSearch {
    const m = map as Record<string, unknown> | null;
    if (m === null || typeof m !== 'object' || Array.isArray(m) || typeof m['label'] !== 'string' || typeof m['item'] !== 'string') {
      throw new Error('A recent search needs a text label and a text item');
    }
    return new RecentSearch(m['label'], m['item']);
  }

  toMap(): { label: string; item: string } {
    return { label: this.label, item: this.item };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}

/** At most this many entries per list. */
export const RECENT_SEARCH_LIMIT = 10;

const KEYS: Readonly<Record<SearchCategoryType, string>> = {
  all: 'recent_searches',
  profiles: 'recent_profile_searches',
  locations: 'recent_location_searches',
  surnames: 'recent_surname_searches',
  businesses: 'recent_business_searches',
  organizations: 'recent_luvel_samajs_searches',
};

const TAB_OF_LABEL: Readonly<Record<string, SearchCategoryType>> = {
  profile: 'profiles',
  location: 'locations',
  surname: 'surnames',
  business: 'businesses',
  organization: 'organizations',
};

/** The category lists in the order the mirror removal walks them. */
const CATEGORY_TABS: readonly SearchCategoryType[] = ['profiles', 'surnames', 'locations', 'businesses', 'organizations'];

const prefs = (): SharedPreferencesService => locator.get(SharedPreferencesService);

/** Puts an entry at the head: the same item leaves its old place, and the list keeps at most ten. */
function putAtHead(list: RecentSearch[], entry: RecentSearch): RecentSearch[] {
  const at = list.findIndex((e) => e.item === entry.item);
  const rest = at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
  return [entry, ...rest].slice(0, RECENT_SEARCH_LIMIT);
}

/**
 * The recent searches of the global search, one list per tab, newest first, in the device's
 * key-value store under keys of their own (they outlive sign-outs). The lists mirror each other: a
 * hit opened in a category tab also heads the all list, and one opened in the all tab also heads
 * its own category's list; removals reach the mirrored lists too. No state is kept here: every
 * operation reads the lists it needs, changes them and writes them back whole.
 */
export const RecentSearchStorage = {
  _getStorageKey(tab: SearchCategoryType): string {
    return KEYS[tab];
  },

  _getTabFromLabel(label: string): SearchCategoryType {
    return TAB_OF_LABEL[label] ?? SearchCategoryType.all;
  },

  _getStorageKeyFromLabel(label: string): string {
    return KEYS[this._getTabFromLabel(label)];
  },

  /**
   * Stored texts to entries. An element that does not decode is left out (and so dropped at the
   * next write) rather than making every later read of its list fail.
   */
  _decodeRecentSearches(stored: unknown): RecentSearch[] {
    if (!Array.isArray(stored)) return [];
    const entries: RecentSearch[] = [];
    for (const text of stored) {
      try {
        entries.push(RecentSearch.fromMap(JSON.parse(String(text))));
      } catch {
        // A damaged element: skipped.
      }
    }
    return entries;
  },

  async _read(key: string): Promise<RecentSearch[]> {
    return this._decodeRecentSearches(await prefs().get(key)).slice(0, RECENT_SEARCH_LIMIT);
  },

  async _write(key: string, list: readonly RecentSearch[]): Promise<void> {
    await prefs().set(
      key,
      list.map((e) => e.toString()),
    );
  },

  async _removeItems(key: string, items: ReadonlySet<string>): Promise<void> {
    const list = await this._read(key);
    await this._write(
      key,
      list.filter((e) => !items.has(e.item)),
    );
  },

  /** The mirror removal: from every category list for the all tab, from the all list for a category. */
  async _clearSelectedSearches(items: readonly string[], tab: SearchCategoryType): Promise<void> {
    const set = new Set(items);
    if (tab === SearchCategoryType.all) {
      for (const category of CATEGORY_TABS) await this._removeItems(KEYS[category], set);
    } else {
      await this._removeItems(KEYS.all, set);
    }
  },

  /** The tab's list, newest first, at most ten. */
  async getRecentSearches(tab: SearchCategoryType): Promise<RecentSearch[]> {
    return this._read(KEYS[tab]);
  },

  /**
   * Puts the entry at the head of the tab's list and of the mirrored one: the all list for a
   * category tab, the list of the entry's label for the all tab. The tab, not the label, picks the
   * category list of a hit opened in a category tab.
   */
  async addRecentSearch(entry: RecentSearch, tab: SearchCategoryType): Promise<void> {
    await this._write(KEYS[tab], putAtHead(await this._read(KEYS[tab]), entry));
    const mirror = tab === SearchCategoryType.all ? this._getStorageKeyFromLabel(entry.label) : KEYS.all;
    await this._write(mirror, putAtHead(await this._read(mirror), entry));
  },

  /** Removes the entries with these items from the tab's list and from the mirrored lists. */
  async removeAllTabRecentSearches(items: readonly string[], tab: SearchCategoryType): Promise<void> {
    await this._clearSelectedSearches(items, tab);
    await this._removeItems(KEYS[tab], new Set(items));
  },

  /** Removes the shown entries from the mirrored lists and deletes the tab's list. */
  async clearAllRecentSearches(items: readonly string[], tab: SearchCategoryType): Promise<void> {
    await this._clearSelectedSearches(items, tab);
    await prefs().set(KEYS[tab], null);
  },
};
