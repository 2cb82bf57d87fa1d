/*
 * Adds the labels that the basic details sheet needs beyond the inherited ones, so its view reads
 * all its wording from one object.
 */
import { PersonFormLang } from './person_form_lang';

export class ProfileBasicUpdateLang extends PersonFormLang {
  get title(): string {
    return this.t({ en: 'Edit basic details', gu: 'પ્રાથમિક વિગતો સુધારો' });
  }
  get surname(): string {
    // Labels both the surname list and the English field of a custom surname.
    return this.t({ en: 'Surname', gu: 'અટક' });
  }
  get surnameGu(): string {
    return this.t({ en: 'Surname (ગુજરાતીમાં)', gu: 'અટક (ગુજરાતીમાં)' });
  }
  get gender(): string {
    return this.t({ en: 'Gender', gu: 'જાતિ' });
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
}
