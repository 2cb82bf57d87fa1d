import { BaseMultiLang } from '../../utils/base/base_lang';

export class StartupLang extends BaseMultiLang {
  get appName(): string {
    return this.t({ en: 'The Orvanis', gu: 'ધ ઓર્વનિસ' });
  }
  get chooseLanguage(): string {
    return this.t({ en: 'Choose language', gu: 'ભાષા પસંદ કરો' });
  }
  get english(): string {
    return 'English';
  }
  get gujarati(): string {
    return 'ગુજરાતી';
  }
  get loading(): string {
    return this.t({ en: 'Starting…', gu: 'શરૂ થઈ રહ્યું છે…' });
  }
}
