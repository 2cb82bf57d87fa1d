/*
 * Pairs an English and a Gujarati wording for each shared label and lets t give the one to show,
 * looked up again at each read. Subclasses such as ProfileBasicUpdateLang inherit these texts, so
 * a change here shows in their forms too.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';

/** The texts the forms that enter a person share: the add-relative form and the basic details sheet. */
export class PersonFormLang extends BaseMultiLang {
  get firstName(): string {
    // The Gujarati wording adds "in English" in brackets, because the label beside it,
    // firstNameGu, starts with the same word.
    return this.t({ en: 'First name', gu: 'નામ (અંગ્રેજીમાં)' });
  }
  get firstNameGu(): string {
    return this.t({ en: 'First Name (ગુજરાતીમાં)', gu: 'નામ (ગુજરાતીમાં)' });
  }
  get enterName(): string {
    return this.t({ en: 'Enter name', gu: 'નામ દાખલ કરો' });
  }
  get customSurnameHint(): string {
    return this.t({ en: 'Enter custom surname', gu: 'નવી અટક દાખલ કરો (અંગ્રેજીમા)' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get dateOfBirth(): string {
    return this.t({ en: 'Date of birth', gu: 'જન્મની તારીખ' });
  }
  get maritalStatus(): string {
    return this.t({ en: 'Marital status', gu: 'વૈવાહિક સ્થિતિ' });
  }
  get isAlive(): string {
    return this.t({ en: 'Is Alive?', gu: 'જીવંત છે?' });
  }
  get yes(): string {
    return this.t({ en: 'Yes', gu: 'હા' });
  }
  get no(): string {
    return this.t({ en: 'No', gu: 'ના' });
  }
  get dateOfDeath(): string {
    return this.t({ en: 'Date of death', gu: 'શરણ પામ્યાની તારીખ' });
  }
}
