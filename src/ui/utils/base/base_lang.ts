import { formatMultiLangNumbers, pickLang } from '../../../models/basic/lang_text';

/** A text in both languages; a missing Gujarati text fails the type check. */
export interface LangPair {
  readonly en: string;
  readonly gu: string;
}

/** The base of every screen's text class: picks texts by the current language and holds the shared texts. */
export class BaseMultiLang {
  /** The text of the current language. */
  protected t(pair: LangPair): string {
    return pickLang(pair);
  }

  get regexMobileString(): string {
    const d = formatMultiLangNumbers('10');
    return this.t({
      en: `Please enter a valid mobile number, mobile number must be of ${d} digits.`,
      gu: `કૃપા કરીને માન્ય મોબાઇલ નંબર દાખલ કરો, દાખલ કરેલ મોબાઇલ નંબર ${d} અંકોનો હોવો જોઈએ.`,
    });
  }

  get regexPasswordString(): string {
    const d = formatMultiLangNumbers('8');
    return this.t({
      en: `Please enter a valid password, it must contain at least ${d} characters.`,
      gu: `કૃપા કરીને માન્ય પાસવર્ડ દાખલ કરો અને પાસવર્ડ ${d} અક્ષરોનો હોવો જોઈએ.`,
    });
  }

  get regexOtpString(): string {
    const d = formatMultiLangNumbers('4');
    return this.t({
      en: `Please enter a valid OTP, and it must be of ${d} digits.`,
      gu: `કૃપા કરીને માન્ય ઓટીપી દાખલ કરો, દાખલ કરેલ ઓટીપી ${d} અંકોનો હોવો જોઈએ.`,
    });
  }

  get weightHintText(): string {
    const d = formatMultiLangNumbers('50');
    return this.t({ en: `${d}kg`, gu: `${d}કિલો` });
  }

  get heightHintText(): string {
    const [ft, inch, cm] = [formatMultiLangNumbers('5'), formatMultiLangNumbers('6'), formatMultiLangNumbers('165')];
    return this.t({ en: `${ft}ft ${inch}in/${cm}cm`, gu: `${ft} ફુટ ${inch} ઇંચ / ${cm} સે.મી` });
  }
}
