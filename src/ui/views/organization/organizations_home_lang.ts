/*
 * Holds the English and Gujarati texts of the organisations home as getters on one class. Apart
 * from the title, a getter hands both versions to the inherited t when it is read, so the text is
 * chosen at that moment and not stored when the object is created.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';

export class OrganizationsHomeLang extends BaseMultiLang {
  /** The same word in both languages. */
  get title(): string {
    // Returned directly without going through t, so a language change leaves it alone.
    return 'Organizations';
  }
  get searchHint(): string {
    return this.t({ en: 'Search samaj here...', gu: 'અહીં સમાજ શોધો...' });
  }
  get filter(): string {
    return this.t({ en: 'Filter', gu: 'ફિલ્ટર' });
  }
  /**
   * For a list that loaded without rows; a failed load has a state of its own.
   */
  get empty(): string {
    return this.t({ en: 'No organization found', gu: 'કોઈ સમાજ મળ્યાં નહીં' });
  }
  get mapBanner(): string {
    return this.t({ en: 'Samajs on map', gu: 'નકશા પર સમાજો' });
  }
  get addTitle(): string {
    return this.t({ en: 'Is your Samaj not listed here?', gu: 'શું તમારા નજીકનો સમાજ અહીં દાખલ કરેલ નથી?' });
  }
  get addLine(): string {
    return this.t({ en: 'Let us know, and we will include it.', gu: 'અમને જણાવો, અમે તેનો સમાવેશ કરીશું.' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get or(): string {
    return this.t({ en: 'Or', gu: 'અને' });
  }
  get contact(): string {
    return this.t({ en: 'Contact', gu: 'સંપર્ક કરો' });
  }
  get addedTitle(): string {
    return this.t({ en: 'Samaj added by you', gu: 'તમારા દ્વારા ઉમેરાયેલ સમાજ' });
  }
  /**
   * Shown for an added organisation whose isVerified is true. False gives the pending text, and
   * null shows neither.
   */
  get approved(): string {
    return this.t({ en: 'Approved', gu: 'મંજૂર થઈ ગયેલ છે' });
  }
  get pending(): string {
    return this.t({ en: 'Pending', gu: 'ચકાસણી બાકી' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get clearSearch(): string {
    return this.t({ en: 'Clear search', gu: 'શોધ સાફ કરો' });
  }
}
