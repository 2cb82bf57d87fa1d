import { AuthFormLang } from '../auth_common/auth_lang';

export class AuthResetPasswordLang extends AuthFormLang {
  get title(): string {
    return this.t({ en: 'Password reset', gu: 'પાસવર્ડ રીસેટ' });
  }
  get mobilePlaceholder(): string {
    return this.t({ en: 'Enter mobile number', gu: 'મોબાઈલ નંબર દાખલ કરો' });
  }
  get sendOtp(): string {
    return this.t({ en: 'Send OTP', gu: 'ઓટીપી મોકલો' });
  }
  get otpLabel(): string {
    return this.t({ en: 'OTP', gu: 'ઓટીપી' });
  }
  get otpPlaceholder(): string {
    return this.t({ en: 'Enter OTP here', gu: 'ઓટીપી દાખલ કરો' });
  }
  get resendOtp(): string {
    return this.t({ en: 'Resend OTP', gu: ' ઓટીપી ફરીથી મોકલો' });
  }
  get success(): string {
    return this.t({ en: 'Password changed successfully!', gu: 'પાસવર્ડ સફળતાપૂર્વક બદલવામાં આવ્યો છે.' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછળ' });
  }
}
