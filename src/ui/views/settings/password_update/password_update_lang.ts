import { AuthFormLang } from '../../auth_common/auth_lang';

export class PasswordUpdateLang extends AuthFormLang {
  get title(): string {
    return this.t({ en: 'Password update', gu: 'પાસવર્ડ અપડેટ' });
  }
  get currentPasswordLabel(): string {
    return this.t({ en: 'Current password', gu: 'હાલનો પાસવર્ડ' });
  }
  get currentPasswordPlaceholder(): string {
    return this.t({ en: 'Enter current password', gu: 'હાલનો પાસવર્ડ દાખલ કરો' });
  }
  get forgotPassword(): string {
    return this.t({ en: 'Forgot Password?', gu: 'પાસવર્ડ ભૂલી ગયા છો?' });
  }
  get currentPasswordEmpty(): string {
    return this.t({ en: 'Please enter your current password.', gu: 'હાલનો પાસવર્ડ દાખલ કરો.' });
  }
  get confirmPasswordEmpty(): string {
    return this.t({ en: 'Please enter confirm password', gu: 'કૃપા કરીને કન્ફર્મ પાસવર્ડ દાખલ કરો.' });
  }
  get success(): string {
    return this.t({ en: 'Password updated successfully!', gu: 'પાસવર્ડ સફળતાપૂર્વક બદલવામાં આવ્યો છે.' });
  }
}
