/*
 * Holds the texts of the profile actions sheet, its delete dialog and the toast after a report.
 * Each getter hands `t` an English and a Gujarati version of one text, so callers read a plain
 * string. The delete question is the exception: it comes in pieces that the dialog joins around
 * the profile's name.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';

export class ProfileActionsLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Profile actions', gu: 'પ્રોફાઇલ ક્રિયાઓ' });
  }
  get editBasicDetails(): string {
    return this.t({ en: 'Edit Basic Details', gu: 'પ્રાથમિક વિગતોમાં સુધારો કરો' });
  }
  get editLocationDetails(): string {
    return this.t({ en: 'Edit Location Details', gu: 'રહેણાંકની વિગતોમાં સુધારો કરો' });
  }
  get changeProfilePhoto(): string {
    return this.t({ en: 'Change Profile Photo', gu: 'પ્રોફાઈલ ફોટો બદલો' });
  }
  get reportProfile(): string {
    return this.t({ en: 'Report Profile', gu: 'પ્રોફાઇલને રિપોર્ટ કરો' });
  }
  get deleteProfile(): string {
    return this.t({ en: 'Delete Profile', gu: 'પ્રોફાઈલ ડિલીટ કરો' });
  }
  get reportSubmitted(): string {
    return this.t({ en: 'Your report for this profile has been submitted successfully.', gu: 'તમારો આ પ્રોફાઇલ માટેનો રિપોર્ટ સફળતાપૂર્વક સબમિટ કરવામાં આવ્યો છે.' });
  }
  /**
   * The blank at the end belongs to the sentence, since the name follows directly: `... the
   * profile of ` + `"Rohan"` + ` ?`. The Gujarati verb comes after the name, so most of that
   * sentence sits in `deleteQuestionEnd`.
   */
  get deleteQuestionStart(): string {
    return this.t({ en: 'Are you sure you want to delete the profile of ', gu: 'શું તમે ખરેખર ' });
  }
  get deleteQuestionEnd(): string {
    return this.t({ en: ' ?', gu: 'ની પ્રોફાઇલ ડિલીટ કરવા માંગો છો ?' });
  }
  /** A name between double quotes; in Gujarati a blank follows the closing quote. */
  text2(name: string): string {
    return this.t({ en: `"${name}"`, gu: `"${name}" ` });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ' });
  }
}
