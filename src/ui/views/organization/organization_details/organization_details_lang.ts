/*
 * Supplies the labels of the organisation details page, handing an English and a Gujarati text to
 * the inherited `t`; the title alone bypasses it and so does not change with the language.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class OrganizationDetailsLang extends BaseMultiLang {
  /** The same word in both languages. */
  get title(): string {
    return 'Organizations';
  }
  get facilities(): string {
    return this.t({ en: 'Facilities', gu: 'સુવિધાઓ' });
  }
  get locationOnMap(): string {
    return this.t({ en: 'Location on map', gu: 'નકશા પર સમાજનું સ્થાન' });
  }
  get committeeMembers(): string {
    return this.t({ en: 'Committee Members', gu: 'કાર્યકર્તાઓ' });
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
}
