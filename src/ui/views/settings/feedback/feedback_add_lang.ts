/*
 * Texts of the add-feedback sheet, in English and Gujarati. The labels and placeholders are read
 * by the view, while the three "missing" messages are thrown by the view model as validation
 * failures.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class FeedbackAddLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Add Feedback', gu: 'અભિપ્રાય આપો' });
  }
  get type(): string {
    return this.t({ en: 'Type', gu: 'પ્રકાર' });
  }
  get subject(): string {
    return this.t({ en: 'Subject', gu: 'વિષય' });
  }
  get subjectPlaceholder(): string {
    return this.t({ en: 'Enter subject here...', gu: 'વિષય અહીં દાખલ કરો' });
  }
  get description(): string {
    return this.t({ en: 'Description', gu: 'વર્ણન' });
  }
  get descriptionPlaceholder(): string {
    return this.t({ en: 'Enter description here...', gu: 'તમારા અભિપ્રાયનું અહીં વર્ણન કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
  /**
   * Checked first, so this is the message shown when the whole form is empty.
   */
  get typeMissing(): string {
    return this.t({ en: 'Please select feedback type', gu: 'કૃપા કરીને અભિપ્રાયનો પ્રકાર પસંદ કરો' });
  }
  /**
   * Used only when the subject is the empty string; a single blank counts as entered.
   */
  get subjectMissing(): string {
    return this.t({ en: 'Please enter subject of feedback', gu: 'કૃપા કરીને અભિપ્રાયનો વિષય દાખલ કરો' });
  }
  get descriptionMissing(): string {
    return this.t({ en: 'Please enter description of feedback', gu: 'કૃપા કરીને અભિપ્રાય વિશેનું વર્ણન દાખલ કરો' });
  }
}
