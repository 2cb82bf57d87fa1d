/*
 * Wording for the list of a member's businesses: the labels go through `t` with an English and a
 * Gujarati text, while `theOrvanis` is the same in both.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessProfilesLang extends BaseMultiLang {
  get theOrvanis(): string {
    return 'The Orvanis';
  }
  get verified(): string {
    return this.t({ en: 'Verified', gu: 'વેરિફાઇડ' });
  }
  get unverified(): string {
    return this.t({ en: 'Un-verified', gu: 'અન-વેરિફાઇડ' });
  }
  get addNewBusiness(): string {
    return this.t({ en: 'Add new business', gu: 'નવો બિઝનેસ ઉમેરો' });
  }
  get exploreAllBusinesses(): string {
    return this.t({ en: 'Explore All Businesses', gu: 'બધા બિઝનેસો જુઓ' });
  }
}
