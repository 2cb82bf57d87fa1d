/*
 * Supplies the English and Gujarati texts of the basic details step. Nearly every getter hands
 * both versions to the inherited t, and shared texts such as the cancel label that the view reads
 * come from the base class. Since these are getters and not stored fields, each text is worked out
 * again whenever it is read.
 */
import { RegistrationStepsLang } from '../registration_steps_lang';

export class ProfileRegistrationBasicDetailsLang extends RegistrationStepsLang {
  get title(): string {
    return this.t({ en: 'Basic Details', gu: 'પ્રાથમિક વિગતો' });
  }
  get description(): string {
    return this.t({ en: 'Your name, Surname and some basic details.', gu: 'તમારું નામ, અટક અને પ્રાથમિક વિગતો' });
  }
  get firstNameEn(): string {
    return this.t({ en: 'First name', gu: 'નામ (અંગ્રેજીમાં)' });
  }
  /**
   * Not passed through t: it is a sample of what to type in the Latin-script field, so it stays in
   * that script whatever the language.
   */
  get firstNameEnHint(): string {
    return 'Kiran';
  }
  get firstNameGu(): string {
    return this.t({ en: 'First Name (ગુજરાતીમાં)', gu: 'નામ (ગુજરાતીમાં)' });
  }
  /**
   * The counterpart in Gujarati script, likewise the same in both languages.
   */
  get firstNameGuHint(): string {
    return 'કિરણ';
  }
  get firstNameNote(): string {
    return this.t({
      en: "Please enter your name as per your identity proof. Don't enter your surname or father's name here.",
      gu: 'ઓળખના પુરાવામાં જે નામ હોય તે જ નામ દાખલ કરવું. અહીં અટક કે પિતાનું નામ દાખલ કરવું નહીં.',
    });
  }
  get subCaste(): string {
    return this.t({ en: 'Sub caste', gu: 'પેટાજ્ઞાતિ' });
  }
  get surname(): string {
    return this.t({ en: 'Surname', gu: 'અટક' });
  }
  /**
   * Quotes the caption of the surname list's add button in each language, so the wording here has
   * to change together with that caption.
   */
  get surnameNote(): string {
    return this.t({
      en: 'Please select the surname which exactly matches with your identity proof. If surname is not found in the list, press the "Add" button to add new surname.',
      gu: 'ઓળખના પુરાવામાં જે અટક હોય તે અટક પસંદ કરો, જો અટક ના મળે તો "ઉમેરો" બટનને દબાવીને નવી અટક દાખલ કરો.',
    });
  }
  /**
   * Shares its English text with the surname label. The Gujarati text differs: it adds that the
   * name is to be typed in English, since the field for the Gujarati spelling stands beside it.
   */
  get customSurnameEn(): string {
    return this.t({ en: 'Surname', gu: 'અટક (અંગ્રેજીમાં)' });
  }
  get customSurnameEnHint(): string {
    return this.t({ en: 'Enter custom surname', gu: 'નવી અટક દાખલ કરો (અંગ્રેજીમા)' });
  }
  get customSurnameGu(): string {
    return this.t({ en: 'Surname (ગુજરાતીમાં)', gu: 'અટક (ગુજરાતીમાં)' });
  }
  get customSurnameGuHint(): string {
    return this.t({ en: 'Enter custom surname', gu: 'નવી અટક દાખલ કરો (ગુજરાતીમાં)' });
  }
  get customSurnameNote(): string {
    return this.t({
      en: 'Please enter the surname which exactly matches with your identity proof.',
      gu: 'ઓળખના પુરાવામાં જે અટક હોય તે જ અટક દાખલ કરવી.',
    });
  }
  get gender(): string {
    return this.t({ en: 'Gender', gu: 'જાતિ' });
  }
  get dateOfBirth(): string {
    return this.t({ en: 'Date of birth', gu: 'જન્મની તારીખ' });
  }
  get dateOfBirthNote(): string {
    return this.t({
      en: 'Please select the date of birth same as per your identity proof.',
      gu: 'ઓળખના પુરાવામાં જે જન્મની તારીખ હોય તે જ તારીખ પસંદ કરવી.',
    });
  }
  get maritalStatus(): string {
    return this.t({ en: 'Marital status', gu: 'વૈવાહિક સ્થિતિ' });
  }
  /**
   * Shown as an error toast when Next is tapped with no sub-caste selected; nothing is sent in
   * that case.
   */
  get subCasteRequired(): string {
    return this.t({ en: 'Please select sub caste.', gu: 'કૃપા કરીને પેટાજ્ઞાતિ પસંદ કરો.' });
  }
}
