/*
 * Supplies the product filter sheet's titles, labels, placeholders and search hints in English and
 * Gujarati. The sheet keeps one instance, and each getter passes both wordings to the base class's
 * `t` when read.
 */
import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class ProductFiltersLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Product Filters', gu: 'પ્રોડક્ટનું ફિલ્ટર્સ' });
  }
  get productUnit(): string {
    return this.t({ en: 'Product Unit', gu: 'પ્રોડક્ટના યુનિટ' });
  }
  get productPrice(): string {
    return this.t({ en: 'Product Price', gu: 'પ્રોડક્ટની કિંમત' });
  }
  /**
   * Serves as the field's label and hint and as a slider thumb's name and React key, so it must
   * differ from `maximum` in both languages.
   */
  get minimum(): string {
    return this.t({ en: 'Min Price', gu: 'ન્યૂનતમ કિંમત' });
  }
  get maximum(): string {
    return this.t({ en: 'Max Price', gu: 'મહત્તમ કિંમત' });
  }
  get businesses(): string {
    return this.t({ en: 'Businesses', gu: 'બિઝનેસિસ' });
  }
  get businessesPlaceholder(): string {
    return this.t({ en: 'Select Business Type', gu: 'બિઝનેસનો પ્રકાર પસંદ કરો' });
  }
  get businessesSearchHint(): string {
    return this.t({ en: 'Search Businesses...', gu: 'બિઝનેસિસની શોધ અહીં કરો...' });
  }
  get unitPlaceholder(): string {
    return this.t({ en: 'Select Unit', gu: 'યુનિટ પસંદ કરો' });
  }
  get unitSearchHint(): string {
    return this.t({ en: 'Search Unit...', gu: 'યુનિટોંની શોધ અહીં કરો...' });
  }
}
