/*
 * Holds the English and Gujarati texts of the relation search screen, for its pickers, its Submit
 * button and its result panel. Each text is resolved when it is read, and the one count goes
 * through the number formatter first.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

export class ProfileRelationSearchLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Profile Relations Search', gu: 'પ્રોફાઈલ સાથેના સંબંધો શોધો' });
  }
  get fromProfile(): string {
    return this.t({ en: 'From Profile', gu: 'પહેલી પ્રોફાઈલ' });
  }
  get toProfile(): string {
    return this.t({ en: 'To Profile', gu: 'બીજી પ્રોફાઈલ' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get noRelationsFound(): string {
    return this.t({ en: 'No relations found!', gu: 'કોઈ સંબંધો મળ્યા નથી' });
  }
  get foundRelation(): string {
    return this.t({ en: "We've found relation!", gu: 'અમને સંબંધ મળ્યો છે!' });
  }
  /**
   * Prints the count as given; the caller has already turned path entries into links, so a path of
   * four entries arrives here as 3.
   */
  relations(count: number): string {
    return `${formatMultiLangNumbers(count)} ${this.t({ en: 'Relations', gu: 'સંબંધો' })}`;
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get viewRelations(): string {
    return this.t({ en: 'View Relations', gu: 'સંબંધો જુઓ' });
  }
  get searchHint(): string {
    return this.t({ en: 'Search', gu: 'શોધો' });
  }
}
