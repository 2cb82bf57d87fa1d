/*
 * Supplies the product page's headings, row labels and button names in English and Gujarati, each
 * resolved through the base class's `t` when read.
 */
import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class ProductDetailsLang extends BaseMultiLang {
  get productSpecifications(): string {
    return this.t({ en: 'Product Specifications', gu: 'પ્રોડક્ટનું સ્પષ્ટીકરણ' });
  }
  get otherDetails(): string {
    return this.t({ en: 'Other Details', gu: 'અન્ય વિગતો' });
  }
  get category(): string {
    return this.t({ en: 'Category', gu: 'પ્રકાર' });
  }
  get company(): string {
    return this.t({ en: 'Company', gu: 'કંપની' });
  }
  /**
   * Never drawn: the header uses it as a button's accessible name.
   */
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get favourite(): string {
    return this.t({ en: 'Favourite', gu: 'પસંદ કરો' });
  }
}
