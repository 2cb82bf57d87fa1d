import { BaseMultiLang } from '../../../utils/base/base_lang';

export class MatrimonyProfilesLang extends BaseMultiLang {
  get theOrvanis(): string {
    return 'The Orvanis';
  }
  get addNewProfile(): string {
    return this.t({ en: 'Add New Profile', gu: 'નવી પ્રોફાઇલ ઉમેરો' });
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  get yrs(): string {
    return this.t({ en: 'Yrs', gu: 'વર્ષ' });
  }
  get verified(): string {
    return this.t({ en: 'Verified', gu: 'વેરિફાઇડ' });
  }
  get unverified(): string {
    return this.t({ en: 'Un-verified', gu: 'અન-વેરિફાઇડ' });
  }
}
