import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class BusinessFiltersLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Filter Businesses', gu: 'બિઝનેસો ફિલ્ટર કરો' });
  }
  get businessType(): string {
    return this.t({ en: 'Business Type', gu: 'બિઝનેસનો પ્રકાર' });
  }
  get registrationType(): string {
    return this.t({ en: 'Registration Type', gu: 'નોંધણીનો પ્રકાર' });
  }
}
