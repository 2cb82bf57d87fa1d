/*
 * Holds the search screen's wording in English and Gujarati, together with the look of each
 * category chip. Each getter hands an `en`/`gu` pair to the base class's `t` and returns the text
 * it gives back. The chip table sits beside the texts, so a category's label, palette and icon
 * change in one place: `chip` reads the label from it, and the chip component reads the palette
 * and the icon.
 */
import type { LangPair } from '../../utils/base/base_lang';
import { BaseMultiLang } from '../../utils/base/base_lang';
import type { SwatchName } from '../../utils/base/foundation/base_colors';
import type { SearchCategoryType } from './search_category_type';

export class GlobalSearchLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Search', gu: 'શોધ કરો' });
  }
  get hint(): string {
    return this.t({ en: 'Search here', gu: 'અહીં શોધ કરો' });
  }
  get recentSearches(): string {
    return this.t({ en: 'Recent searches', gu: 'તાજેતરની શોધો' });
  }
  get clearAll(): string {
    return this.t({ en: 'Clear all', gu: 'બધું સાફ કરો' });
  }
  get suggestedSearches(): string {
    return this.t({ en: 'Suggested searches', gu: 'સૂચવેલી શોધો' });
  }
  get noResults(): string {
    return this.t({ en: 'No results found!', gu: 'કોઈ પરિણામો મળ્યા નથી!' });
  }
  get clearSearch(): string {
    return this.t({ en: 'Clear', gu: 'સાફ કરો' });
  }
  get remove(): string {
    return this.t({ en: 'Remove', gu: 'દૂર કરો' });
  }
  // The rows.
  get years(): string {
    return this.t({ en: 'Yrs', gu: 'વર્ષ' });
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  /**
   * The trailing space belongs to the label, here and in the three below: the row code joins the
   * name straight on, so 'District: ' and 'Kutch' become 'District: Kutch'.
   */
  get taluko(): string {
    return this.t({ en: 'Taluko: ', gu: 'તાલુકો: ' });
  }
  get district(): string {
    return this.t({ en: 'District: ', gu: 'જિલ્લો: ' });
  }
  get state(): string {
    return this.t({ en: 'State: ', gu: 'રાજ્ય: ' });
  }
  get country(): string {
    return this.t({ en: 'Country: ', gu: 'દેશ: ' });
  }
  /**
   * The table is a `const` declared below this class. That works because it is read when `chip` is
   * called, after the module has loaded; a call made while the module is still loading would
   * throw.
   */
  chip(key: SearchCategoryType): string {
    return this.t(SEARCH_CATEGORY_LOOKS[key].label);
  }
}

/** The chips in order: text, palette (fill 100, text 600, selected border 400) and icon. */
export const SEARCH_CATEGORY_LOOKS: Readonly<Record<SearchCategoryType, { label: LangPair; palette: SwatchName; icon: number | null }>> = {
  all: { label: { en: 'All', gu: 'બધા' }, palette: 'slate', icon: null },
  profiles: { label: { en: 'Profiles', gu: 'પ્રોફાઇલો' }, palette: 'slate', icon: 0xf4e1 },
  locations: { label: { en: 'Locations', gu: 'સ્થળો' }, palette: 'blue', icon: 0xf3e7 },
  surnames: { label: { en: 'Surnames', gu: 'અટકો' }, palette: 'rose', icon: 0xf478 },
  businesses: { label: { en: 'Businesses', gu: 'બિઝનેસો' }, palette: 'violet', icon: 0xf1cb },
  organizations: { label: { en: 'Luvel Samajs', gu: 'લુવેલ સમાજો' }, palette: 'yellow', icon: 0xf62e },
};
