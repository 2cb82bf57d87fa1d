import { BaseMultiLang } from '../../utils/base/base_lang';

export class LocationExplorationLang extends BaseMultiLang {
  /** The same words in both languages. */
  get title(): string {
    return 'Location Exploration';
  }
  get searchHint(): string {
    return this.t({ en: 'Search location here...', gu: 'અહીં સ્થાન શોધો......' });
  }
  /** The same words in both languages. */
  get noResults(): string {
    return 'No results found';
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
}
