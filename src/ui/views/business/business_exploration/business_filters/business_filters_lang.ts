import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class BusinessFiltersLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Business Filters', gu: 'બિઝનેસના ફિલ્ટર્સ' });
  }
  get businessType(): string {
    return this.t({ en: 'Business Types', gu: 'બિઝનેસના પ્રકારો' });
  }
  get registrationType(): string {
    return this.t({ en: 'Registration Types', gu: 'નોંધણીના પ્રકારો' });
  }
  get location(): string {
    return this.t({ en: 'Location', gu: 'સ્થળ' });
  }
  get removePlace(): string {
    return this.t({ en: 'Remove place', gu: 'સ્થળ દૂર કરો' });
  }
}
