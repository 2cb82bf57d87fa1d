/*
 * Holds the report sheet's wording in English and Gujarati, with t giving the one to show. Most of
 * it labels the form, while reportDetails builds a sentence that travels with the feedback
 * request.
 */
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseMultiLang } from '../../utils/base/base_lang';

export class ProfileReportLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Report Profile', gu: 'પ્રોફાઈલને રિપોર્ટ કરો' });
  }
  get reason(): string {
    return this.t({ en: 'reason', gu: 'કારણ' });
  }
  get reasonHint(): string {
    return this.t({ en: 'Enter reason for report here...', gu: 'પ્રોફાઈલને રિપોર્ટ કરવાનું કારણ અહીં લખો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get reasonRequired(): string {
    return this.t({ en: 'Please enter the reason for reporting', gu: 'કૃપા કરીને રિપોર્ટ કરવા માટેનું કારણ દાખલ કરો.' });
  }
  /** The title of the filed report, in the current language. */
  reportDetails(reporter: Profile, profile: Profile): string {
    // Both parameters are of type Profile, so swapping them still compiles but would name the
    // reported member as the reporter.
    return this.t({ en: `${reporter.fullName} has reported profile of ${profile.fullName}`, gu: `${reporter.fullName}એ ${profile.fullName}ની પ્રોફાઇલ રિપોર્ટ કરી છે` });
  }
}
