import { BaseMultiLang } from '../../utils/base/base_lang';

export class SurnameSearchLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Surname Search', gu: 'અટકને શોધો' });
  }
  get hint(): string {
    return this.t({ en: 'Search Surname here..', gu: 'અહીં અટકની શોધ કરો...' });
  }
  get start(): string {
    return this.t({ en: 'Start searching surnames...', gu: 'અટક શોધવાનું શરૂ કરો...' });
  }
  get noResults(): string {
    return this.t({ en: 'No results found!', gu: 'કોઈ પરિણામો મળ્યા નથી!' });
  }
  get clear(): string {
    return this.t({ en: 'Clear search', gu: 'શોધ સાફ કરો' });
  }
}
