import { BaseMultiLang } from '../../utils/base/base_lang';
import { Language } from '../../../models/basic/language';

/**
 * Texts of the start-up screen. The panel's title and button follow the language chosen on the
 * panel, not the app's language, so each takes that language explicitly.
 */
export class StartupLang extends BaseMultiLang {
  chooseLanguage(selected: Language): string {
    return selected === Language.gu ? 'ભાષા પસંદ કરો' : 'Choose Language';
  }
  continueButton(selected: Language): string {
    return selected === Language.en ? 'Continue' : 'આગળ વધો';
  }
  get gujarati(): string {
    return 'ગુજરાતી';
  }
  get english(): string {
    return 'English';
  }
  get startFailed(): string {
    return this.t({ en: 'The app could not start.', gu: 'એપ્લિકેશન શરૂ થઈ શકી નથી.' });
  }
  get tryAgain(): string {
    return this.t({ en: 'Try again', gu: 'ફરી પ્રયાસ કરો' });
  }
}
