import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

/** The texts of the profile screen and its sections. */
export class ProfileLang extends BaseMultiLang {
  get years(): string {
    return this.t({ en: 'Yrs', gu: 'વર્ષ' });
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  get qrCode(): string {
    return this.t({ en: 'QR Code', gu: 'QR કોડ' });
  }
  get familyTree(): string {
    return this.t({ en: 'Family tree', gu: 'પરિવાર વૃક્ષ' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get actions(): string {
    return this.t({ en: 'Profile actions', gu: 'પ્રોફાઇલ ક્રિયાઓ' });
  }
  get profileNotFound(): string {
    return this.t({ en: 'Profile not found', gu: 'પ્રોફાઇલ મળી નથી' });
  }
  get business(): string {
    return this.t({ en: 'BUSINESS', gu: 'બિઝનેસ' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get noBusinessFound(): string {
    return this.t({ en: 'No Business Found', gu: 'કોઈ બિઝનેસ મળ્યો નથી' });
  }
  get addBusiness(): string {
    return this.t({ en: 'Add Business', gu: 'બિઝનેસ ઉમેરો' });
  }
  get businessCreator(): string {
    return this.t({ en: 'Business Creator', gu: 'બિઝનેસ નિર્માતા' });
  }
  get you(): string {
    return 'You';
  }
  get view(): string {
    return this.t({ en: 'View', gu: 'જુઓ' });
  }
  /** "-" without a path, else the number of steps and the word for them. */
  relationCount(steps: number | null): string {
    if (steps === null) return '-';
    return `${formatMultiLangNumbers(steps)} ${this.t({ en: 'Relation', gu: 'સંબંધ' })}`;
  }
}
