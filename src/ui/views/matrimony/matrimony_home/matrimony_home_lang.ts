/*
 * Supplies the matrimony home's wording in English and Gujarati. Each text is a getter that hands
 * both versions to the inherited t, so the choice is made again at every read and not fixed when
 * the object is built. A new text needs both languages, and the two may differ in more than the
 * words, as the notices show.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class MatrimonyHomeLang extends BaseMultiLang {
  get filter(): string {
    return this.t({ en: 'Filter', gu: 'ફિલ્ટર' });
  }
  get search(): string {
    return this.t({ en: 'Search', gu: 'શોધ કરો' });
  }
  get closeSearch(): string {
    return this.t({ en: 'Close search', gu: 'શોધ બંધ કરો' });
  }
  get shortlisted(): string {
    return this.t({ en: 'Shortlisted', gu: 'શોર્ટલિસ્ટ કરેલ' });
  }
  /**
   * Shares its English with interestSent below but not its Gujarati, so the two cannot stand in
   * for each other.
   */
  get interestSentTile(): string {
    return this.t({ en: 'Interest Sent', gu: 'ઇન્ટરેસ્ટ મોકલેલ' });
  }
  get interestReceivedTile(): string {
    return this.t({ en: 'Interest received', gu: 'મળેલા ઇન્ટરેસ્ટ' });
  }
  /**
   * The view shows this for a verified profile that is not active. Only the Gujarati text opens
   * with a greeting and a line break.
   */
  get deleteRequestNotice(): string {
    return this.t({
      en: 'Your matrimony profile delete request has been received and your profile is removed from the list, our team will contact you for further process.',
      gu: 'પ્રિય વપરાશકર્તા,\nતમારી લગ્ન વિષયક પ્રોફાઈલ કાઢી નાખવાની વિનંતી પ્રાપ્ત થઈ છે અને તમારી પ્રોફાઇલને સૂચિમાંથી દૂર કરવામાં આવી છે , આગળની પ્રક્રિયા માટે અમારી ટીમ તમારો સંપર્ક કરશે.',
    });
  }
  /**
   * Shown as long as the profile is unverified, whatever its active state, so it never appears
   * together with deleteRequestNotice.
   */
  get verificationNotice(): string {
    return this.t({
      en: 'Dear user,\nYour matrimony profile is under verification. Once your matrimony profile is verified, you will be notified through SMS, and then you will be able to find matches for your life partner.',
      gu: 'પ્રિય વપરાશકર્તા,\nતમારી લગ્ન વિષયક પ્રોફાઈલ ચકાસણીમાં છે.ચકાસણી સફળતાપૂર્વક પૂર્ણ થઈ ગયા પછી તમને SMS દ્વારા જાણ કરવામાં આવશે. અને ત્યારબાદ તમે તમને મનગમતા જીવનસાથીની શોધ કરી શકશો.',
    });
  }
  /**
   * Title of the empty list; tryChangingFilters is the hint beneath it.
   */
  get noProfilesFound(): string {
    return this.t({ en: 'No profiles found', gu: 'કોઈ પ્રોફાઇલ મળી નથી' });
  }
  get tryChangingFilters(): string {
    return this.t({ en: 'Try changing or clearing the filters for getting more results!', gu: 'વધુ પરિણામો મેળવવા માટે ફિલ્ટર્સ બદલવાનો અથવા ક્લીયર કરવાનો પ્રયાસ કરો!' });
  }
  get interestAlreadySent(): string {
    return this.t({ en: 'You have already sent interest to this profile.', gu: 'તમે આ પ્રોફાઈલમાં એકવાર ઇન્ટરેસ્ટ મોકલી દીધો છે.' });
  }
  get myMatrimonyProfile(): string {
    return this.t({ en: 'My matrimony profile', gu: 'મારી મેટ્રિમોની પ્રોફાઇલ' });
  }
  // The candidate card.
  get years(): string {
    return this.t({ en: 'Years', gu: 'વર્ષ' });
  }
  get about(): string {
    return this.t({ en: 'About', gu: 'પરિચય' });
  }
  get sendInterest(): string {
    return this.t({ en: 'Send Interest', gu: 'ઇન્ટરેસ્ટ મોકલો' });
  }
  get interestSent(): string {
    return this.t({ en: 'Interest Sent', gu: 'ઇન્ટરેસ્ટ મોકલાવેલ છે' });
  }
  get viewDetails(): string {
    return this.t({ en: 'View details', gu: 'વિગતો જુઓ' });
  }
  get shortlist(): string {
    return this.t({ en: 'Shortlist', gu: 'શોર્ટલિસ્ટ' });
  }
  get photo(): string {
    return this.t({ en: 'Photo', gu: 'ફોટો' });
  }
}
