import { BaseMultiLang } from '../base_lang';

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

  /** The name of a tag's remove control. */
  remove(text: string): string {
    return this.t({ en: `Remove ${text}`, gu: `${text} દૂર કરો` });
  }
}

export const baseKitLang = new BaseKitLang();
