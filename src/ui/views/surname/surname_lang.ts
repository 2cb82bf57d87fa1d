import { BaseMultiLang } from '../../utils/base/base_lang';

export class SurnameLang extends BaseMultiLang {
  get profileFound(): string {
    return this.t({ en: 'Profile Found', gu: 'પ્રોફાઈલ મળેલ' });
  }
  get surnameProfiles(): string {
    return this.t({ en: 'Surname profiles', gu: 'અટકની પ્રોફાઈલો' });
  }
  get searchHint(): string {
    return this.t({ en: 'Search profile here...', gu: 'અહીં પ્રોફાઇલ શોધો...' });
  }
  get clear(): string {
    return this.t({ en: 'Clear search', gu: 'શોધ સાફ કરો' });
  }
}
