import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessServingLocationListLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Business Serving Location', gu: 'બિઝનેસના કાર્યરત સ્થાનો' });
  }
  get searchHint(): string {
    return this.t({ en: 'Search Location...', gu: 'બિઝનેસના કાર્યરત સ્થાન શોધો...' });
  }
  noServingLocationFound(label: string): string {
    return this.t({ en: `No ${label} found`, gu: `${label} મળ્યા નહિ.` });
  }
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
}
