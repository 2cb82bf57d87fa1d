/*
 * Supplies the products tab's two button labels in English and Gujarati, picked through t.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessProductsLang extends BaseMultiLang {
  get addProduct(): string {
    return this.t({ en: 'Add Product', gu: 'પ્રોડક્ટ ઉમેરો' });
  }
  get viewDetails(): string {
    return this.t({ en: 'View Details', gu: 'વિગતો જુઓ' });
  }
}
