import { BaseMultiLang } from '../../utils/base/base_lang';
import { cleanseString, formatMultiLangNumbers } from '../../../models/basic/lang_text';

/** Texts the sign-in screen and the password recovery share. */
export class AuthFormLang extends BaseMultiLang {
  get mobileNoLabel(): string {
    return this.t({ en: 'Mobile No.', gu: 'મોબાઈલ નં.' });
  }
  /** The fixed country code box, in the current language's digits. */
  get countryCode(): string {
    return formatMultiLangNumbers('+91');
  }
  get passwordEmpty(): string {
    return this.t({ en: 'Please enter password', gu: 'કૃપા કરીને પાસવર્ડ દાખલ કરો' });
  }
  get passwordMismatch(): string {
    return this.t({
      en: 'Password and Confirm password are not same. please enter same password in both fields.',
      gu: 'પાસવર્ડ અને કન્ફર્મ પાસવર્ડ સરખા નથી. કૃપા કરીને બંને ફીલ્ડમાં સમાન પાસવર્ડ દાખલ કરો.',
    });
  }
  /** The new password twice, on the recovery and the password update screens. */
  get newPasswordLabel(): string {
    return this.t({ en: 'New password', gu: 'નવો પાસવર્ડ' });
  }
  get newPasswordPlaceholder(): string {
    return this.t({ en: 'Enter new password', gu: 'નવો પાસવર્ડ દાખલ કરો' });
  }
  get confirmLabel(): string {
    return this.t({ en: 'Confirm new password', gu: 'ફરીથી પાસવર્ડ' });
  }
  get confirmPlaceholder(): string {
    return this.t({ en: 'Enter new password again', gu: 'નવો પાસવર્ડ ફરીથી દાખલ કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get showPassword(): string {
    return this.t({ en: 'Show password', gu: 'પાસવર્ડ બતાવો' });
  }
  get hidePassword(): string {
    return this.t({ en: 'Hide password', gu: 'પાસવર્ડ છુપાવો' });
  }
}

/** Exactly ten ASCII digits and nothing else. */
export const MOBILE_REGEX = /^[0-9]{10}$/;
/** Exactly four ASCII digits. */
export const OTP_REGEX = /^[0-9]{4}$/;

/**
 * A password that is nothing once cleansed for the wire (only blanks): it counts as empty, since
 * sending it would set or try the password "".
 */
export function isBlankPassword(text: string): boolean {
  return cleanseString(text) === '';
}

/** The first rule a new password breaks; `confirmEmpty` and `mismatch` only where a confirmation is asked. */
export type PasswordProblem = 'empty' | 'short' | 'confirmEmpty' | 'mismatch';

/**
 * Checks a new password and its confirmation on the texts the request will send (cleansed: blanks
 * at the ends dropped, inner runs made one), never on the texts as typed: "   a    " is the
 * one-character password "a", too short for eight; "new  pass" and "new pass " are the same.
 * Characters are counted as people count them, not as UTF-16 units.
 */
export function passwordProblem(password: string, confirm: string | null, { minLength = 0 }: { minLength?: number } = {}): PasswordProblem | null {
  const sent = cleanseString(password);
  if (sent === '') return 'empty';
  if (Array.from(sent).length < minLength) return 'short';
  if (confirm === null) return null;
  const confirmSent = cleanseString(confirm);
  if (confirmSent === '') return 'confirmEmpty';
  return confirmSent === sent ? null : 'mismatch';
}
