/*
 * Supplies the texts of the code-entry screen in English and Gujarati; each getter hands both
 * versions to t when it is read.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

export class AuthOtpLang extends BaseMultiLang {
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછળ' });
  }
  get otp(): string {
    return this.t({ en: 'OTP', gu: 'ઓટીપી' });
  }
  get resendOtp(): string {
    return this.t({ en: 'Resend OTP', gu: 'ઓટીપી ફરીથી મોકલો' });
  }
  /**
   * The English sentence comes wholly before the mobile number, while the Gujarati one wraps
   * around it. That is why the digit count stands in this half in English and in otpMessageLine2
   * in Gujarati.
   */
  get otpMessageLine1(): string {
    const four = formatMultiLangNumbers('4');
    return this.t({
      en: `Please enter the ${four} digit OTP you have received on your registered mobile number `,
      gu: 'કૃપા કરીને તમારા રજિસ્ટર્ડ મોબાઇલ નંબર ',
    });
  }
  get otpMessageLine2(): string {
    const four = formatMultiLangNumbers('4');
    return this.t({ en: '', gu: ` પર પ્રાપ્ત થયેલ ${four} અંકનો ઓટીપી દાખલ કરો` });
  }
  get secondsUnit(): string {
    return this.t({ en: 's', gu: 'સેકન્ડ' });
  }
  get backspace(): string {
    return this.t({ en: 'Delete digit', gu: 'અંક ભૂંસો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
}
