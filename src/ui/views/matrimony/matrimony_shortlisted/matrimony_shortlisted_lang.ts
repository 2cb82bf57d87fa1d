/*
 * Supplies the English and Gujarati texts of the shortlists screen: the section titles, the notice
 * for an empty list, and the words from which a row builds its details line.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class MatrimonyShortlistedLang extends BaseMultiLang {
  get shortlistedTitle(): string {
    return this.t({ en: 'SHORTLISTED', gu: 'શોર્ટલિસ્ટ કરેલ પ્રોફાઇલો' });
  }
  get interestSentTitle(): string {
    return this.t({ en: 'INTEREST SENT', gu: 'ઇન્ટરેસ્ટ મોકલેલ પ્રોફાઇલો' });
  }
  get interestReceivedTitle(): string {
    return this.t({ en: 'Interest received', gu: 'મળેલા ઇન્ટરેસ્ટ' });
  }
  get noProfilesFound(): string {
    return this.t({ en: 'No profiles found', gu: 'કોઈ પ્રોફાઇલ મળી નથી' });
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  get yrs(): string {
    return this.t({ en: 'Yrs', gu: 'વર્ષ' });
  }
  get message(): string {
    // The trailing blank is needed, because the row puts the message directly after this label.
    return this.t({ en: 'Message: ', gu: 'મેસેજ: ' });
  }
}
