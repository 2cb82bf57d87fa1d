import { textForm } from './text_form';
import { cleanseString, currentCoreLang } from './lang_text';

/** A text in English and, when it has one, Gujarati. */
export class MultiLangText {
  constructor(
    readonly en: string,
    readonly gu?: string | null,
  ) {}

  /**
   * Reads {"en", "gu"}: both trimmed; a missing or blank Gujarati text takes the English one, so a
   * name without a Gujarati form shows its English form in Gujarati mode.
   */
  static fromMap(map: Record<string, unknown>): MultiLangText {
    const en = textForm(map['en']).trim();
    const rawGu = map['gu'];
    const gu = rawGu === undefined || rawGu === null ? '' : textForm(rawGu).trim();
    return new MultiLangText(en, gu !== '' ? gu : en);
  }

  /** Writes both texts cleansed; an absent Gujarati text is written as "". */
  toMap(): { en: string; gu: string } {
    return { en: cleanseString(this.en), gu: cleanseString(this.gu) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The Gujarati text in Gujarati mode ("" when it has none; no fallback here), else the English text. */
  get content(): string {
    if (currentCoreLang() === 'gu') return this.gu ?? '';
    return this.en;
  }

  toString(): string {
    return `{en: ${this.en}, gu: ${this.gu ?? 'null'}}`;
  }
}
