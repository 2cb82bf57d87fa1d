/*
 * Holds the product card's link text in English and Gujarati.
 */
import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class ProductCardLang extends BaseMultiLang {
  get viewDetails(): string {
    return this.t({ en: 'View Details', gu: 'વિગતો જુઓ' });
  }
}
