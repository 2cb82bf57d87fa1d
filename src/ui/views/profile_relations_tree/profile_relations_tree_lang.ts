/*
 * Supplies the texts of the family chain screen, including the generation label on each card. That
 * label joins an ordinal word to the word for generation, choosing the language for each part.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';

/** The ordinal word of a generation number, as `th` gives it. */
export function generationWord(n: number): { en: string; gu: string } {
  // The index is the generation number, from 0 to 15. Beyond the table the digits take a suffix: 3
  // gives "3rd" and "ત્રીજી", while 16 gives "16th" and "16મી".
  const GU = ['સરખી', 'પહેલી', 'બીજી', 'ત્રીજી', 'ચોથી', 'પાંચમી', 'છઠ્ઠી', 'સાતમી', 'આઠમી', 'નવમી', 'દસમી', 'અગિયારમી', 'બારમી', 'તેરમી', 'ચઉદમી', 'પંદરમી'];
  if (n === 0) return { en: 'Same', gu: GU[0] as string };
  const suffix = n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th';
  return { en: `${n}${suffix}`, gu: n > 0 && n < GU.length ? (GU[n] as string) : `${n}મી` };
}

export class ProfileRelationsTreeLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Family Relations', gu: 'પારિવારીક સંબંધો' });
  }
  get share(): string {
    return this.t({ en: 'Share', gu: 'શેર કરો' });
  }
  get failedToCapture(): string {
    return 'Failed to capture image';
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  /** "Same Gen", "2nd Gen" / "સરખી પેઢી", "બીજી પેઢી". */
  generation(n: number): string {
    return `${this.t(generationWord(n))} ${this.t({ en: 'Gen', gu: 'પેઢી' })}`;
  }
}
