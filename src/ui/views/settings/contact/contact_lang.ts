/*
 * Texts of the contact screen; each getter calls t again when read, so nothing is fixed at
 * construction.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class ContactLang extends BaseMultiLang {
  get heading(): string {
    return this.t({ en: 'Contact Us', gu: 'સંપર્ક કરો' });
  }
  get general(): string {
    return this.t({ en: 'GENERAL', gu: 'જનરલ' });
  }
  get social(): string {
    return this.t({ en: 'SOCIAL', gu: 'સોશિયલ' });
  }
}
