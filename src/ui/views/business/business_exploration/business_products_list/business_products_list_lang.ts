import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class BusinessProductsListLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Products', gu: 'પ્રોડક્ટ્સ' });
  }
  get searchHint(): string {
    return this.t({ en: 'Search products...', gu: 'પ્રોડક્ટને શોધો...' });
  }
}
