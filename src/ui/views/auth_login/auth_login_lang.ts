import { AuthFormLang } from '../auth_common/auth_lang';

export class AuthLoginLang extends AuthFormLang {
  get login(): string {
    return this.t({ en: 'Login', gu: 'લોગીન' });
  }
  get register(): string {
    return this.t({ en: 'Register', gu: 'નોંધણી' });
  }
  get mobilePlaceholder(): string {
    return this.t({ en: 'Mobile', gu: 'મોબાઈલ' });
  }
  get passwordLabel(): string {
    return this.t({ en: 'Password', gu: 'પાસવર્ડ' });
  }
  get passwordPlaceholder(): string {
    return '********';
  }
  get confirmPasswordLabel(): string {
    return this.t({ en: 'Confirm Password', gu: 'ફરીથી પાસવર્ડ' });
  }
  get confirmPasswordPlaceholder(): string {
    return this.t({ en: 'Enter password again', gu: 'પાસવર્ડ ફરીથી દાખલ કરો' });
  }
  get forgotPassword(): string {
    return this.t({ en: 'Forgot Password?', gu: 'પાસવર્ડ ભૂલી ગયા છો?' });
  }
  get consentStart(): string {
    return this.t({ en: 'By signing in or registering, you agree to our ', gu: 'સાઈન ઈન અથવા નોંધણી કરીને તમે અમારા ' });
  }
  get terms(): string {
    return this.t({ en: 'Terms & Conditions', gu: 'નિયમો અને શરતો' });
  }
  get consentJoint(): string {
    return this.t({ en: ' And ', gu: ' તથા ' });
  }
  get privacy(): string {
    return this.t({ en: 'Privacy Policy', gu: 'ગોપનીયતા નીતિ' });
  }
  get consentEnd(): string {
    return this.t({ en: '.', gu: ' સાથે સંમત થાઓ છો.' });
  }
  get noAccount(): string {
    return this.t({ en: "Don't have an account?", gu: 'તમારું એકાઉન્ટ નથી?' });
  }
  get createAccount(): string {
    return this.t({ en: 'Create an account', gu: 'એકાઉન્ટ બનાવો' });
  }
  get haveAccount(): string {
    return this.t({ en: 'Already have an account?', gu: 'પહેલેથી જ એકાઉન્ટ છે?' });
  }
  get orElse(): string {
    return this.t({ en: 'Or else…', gu: 'અથવા…' });
  }
  get signInWithGoogle(): string {
    return this.t({ en: 'Sign in with Google', gu: 'ગૂગલ થી લોગીન' });
  }
  get confirmPasswordEmpty(): string {
    return this.t({ en: 'Please enter confirm password', gu: 'કૃપા કરીને કન્ફર્મ પાસવર્ડ દાખલ કરો' });
  }
  get settings(): string {
    return this.t({ en: 'Settings', gu: 'સેટિંગ્સ' });
  }
}
