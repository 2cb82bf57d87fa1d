import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class ProductFiltersLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Filter Products', gu: 'પ્રોડક્ટ્સ ફિલ્ટર કરો' });
  }
  get productUnit(): string {
    return this.t({ en: 'Product Unit', gu: 'પ્રોડક્ટનું એકમ' });
  }
  get productPrice(): string {
    return this.t({ en: 'Product Price', gu: 'પ્રોડક્ટની કિંમત' });
  }
  get minimum(): string {
    return this.t({ en: 'Minimum', gu: 'ન્યૂનતમ' });
  }
  get maximum(): string {
    return this.t({ en: 'Maximum', gu: 'મહત્તમ' });
  }
}
