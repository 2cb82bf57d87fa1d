/*
 * Holds the select's captions in English and Gujarati, each read going through the inherited `t`,
 * with one shared instance exported for callers.
 */
import { BaseMultiLang } from '../base_lang';

/** Texts of the select and its option drawer. */
export class BaseSelectLang extends BaseMultiLang {
  /**
   * The label goes in unchanged, so "Village" gives "Select Village" in English; Gujarati puts it
   * first.
   */
  placeholder(label: string): string {
    return this.t({ en: `Select ${label}`, gu: `${label} પસંદ કરો` });
  }
  get searchHint(): string {
    return this.t({ en: 'Search here', gu: 'અહીં શોધ કરો' });
  }
  get clear(): string {
    return this.t({ en: 'Clear', gu: 'રીસેટ' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
  get clearSearch(): string {
    return this.t({ en: 'Clear search', gu: 'શોધ સાફ કરો' });
  }
}

export const baseSelectLang = new BaseSelectLang();
