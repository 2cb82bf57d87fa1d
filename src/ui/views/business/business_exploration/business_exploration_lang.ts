/*
 * Supplies the texts of the business directory in English and Gujarati. They are getters, so the
 * language is chosen each time a text is read and not once when the object is created; a caller
 * that stores a text keeps the language of that moment.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessExplorationLang extends BaseMultiLang {
  /** One text in both languages. */
  get title(): string {
    return 'Explore Business';
  }
  get businesses(): string {
    return this.t({ en: 'Businesses', gu: 'બિઝનેસો' });
  }
  get products(): string {
    return this.t({ en: 'Products', gu: 'પ્રોડક્ટ્સ' });
  }
  get searchBusinesses(): string {
    return this.t({ en: 'Search Businesses...', gu: 'બિઝનેસિસની શોધ અહીં કરો...' });
  }
  get searchProducts(): string {
    return this.t({ en: 'Search Products...', gu: 'પ્રોડક્ટ્સની શોધ અહીં કરો...' });
  }
  get all(): string {
    return this.t({ en: 'All', gu: 'બધા' });
  }
  get popular(): string {
    return this.t({ en: 'Popular', gu: 'લોકપ્રિય' });
  }
  /**
   * `exploreChipText` may put the number of favourites after this text, so it has to read well
   * with a count behind it.
   */
  get favourite(): string {
    return this.t({ en: 'Favourite', gu: 'તમે પસંદ કરેલા' });
  }
  get filter(): string {
    return this.t({ en: 'Filter', gu: 'ફિલ્ટર' });
  }
  get noBusinesses(): string {
    return this.t({ en: 'No businesses found', gu: 'કોઈ બિઝનેસ મળ્યા નથી' });
  }
  get noProducts(): string {
    return this.t({ en: 'No Product Found', gu: 'કોઈ પ્રોડક્ટ મળી નથી' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get backToTop(): string {
    return this.t({ en: 'Back to top', gu: 'ઉપર જાઓ' });
  }
}
