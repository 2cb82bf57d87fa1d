import { BaseMultiLang } from '../base_lang';
import { formatMultiLangNumbers } from '../../../../models/basic/lang_text';

/** The kit's own texts: the accessible names of its controls, in the app's language. */
export class BaseKitLang extends BaseMultiLang {
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }

  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછળ' });
  }

  get more(): string {
    return this.t({ en: 'More', gu: 'વધુ' });
  }

  get options(): string {
    return this.t({ en: 'Options', gu: 'વિકલ્પો' });
  }

  get photo(): string {
    return this.t({ en: 'Photo', gu: 'ફોટો' });
  }

  /** The name of the n-th picture of a row of pictures (counting from 1). */
  picture(n: number): string {
    const d = formatMultiLangNumbers(String(n));
    return this.t({ en: `Picture ${d}`, gu: `ફોટો ${d}` });
  }

  /** The app's name, written as its logo shows it in both languages. */
  get appName(): string {
    return this.t({ en: 'The Orvanis', gu: 'The Orvanis' });
  }

  /** The name of a tag's remove control. */
  remove(text: string): string {
    return this.t({ en: `Remove ${text}`, gu: `${text} દૂર કરો` });
  }
}

export const baseKitLang = new BaseKitLang();
