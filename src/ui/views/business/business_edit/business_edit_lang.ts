/*
 * Supplies the texts of the three sheets that edit a business: basic details, contact details and
 * images. Most getters pass an English and Gujarati pair to t when they are read. The hints of the
 * two name fields and the two validation messages are fixed strings, the same in both languages.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessEditLang extends BaseMultiLang {
  /**
   * Cancel and Save are shared by the basic and contact sheets; the images sheet has no footer.
   */
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get save(): string {
    return this.t({ en: 'Save', gu: 'સાચવો' });
  }
  // Basic details.
  get basicTitle(): string {
    return this.t({ en: 'Edit Business Details', gu: 'બિઝનેસની વિગતો સુધારો' });
  }
  /**
   * The Gujarati label adds "in English" in brackets, because this field stands beside the one for
   * the Gujarati name and the two must be told apart.
   */
  get businessName(): string {
    return this.t({ en: 'Business Name', gu: 'બિઝનેસનું નામ (અંગ્રેજીમાં)' });
  }
  /**
   * Stays English in both languages, since it shows what to type in the English name field.
   */
  get businessNameHint(): string {
    return 'Business Name';
  }
  /**
   * Even the English label names the script in Gujarati letters, which marks the field that takes
   * the Gujarati name.
   */
  get businessNameGu(): string {
    return this.t({ en: 'Business Name (ગુજરાતીમાં)', gu: 'બિઝનેસનું નામ (ગુજરાતીમાં)' });
  }
  /**
   * The counterpart of the English hint: always Gujarati, for the Gujarati name field.
   */
  get businessNameGuHint(): string {
    return 'બિઝનેસનું નામ';
  }
  /**
   * Serves as both the label and the hint of the about field, so a new wording changes both.
   */
  get about(): string {
    return this.t({ en: 'About', gu: 'બિઝનેસ વિશે' });
  }
  get description(): string {
    return this.t({ en: 'Description', gu: 'બિઝનેસનું વિસ્તૃતમાં વર્ણન' });
  }
  get descriptionHint(): string {
    return this.t({ en: 'Write description of your business here...', gu: 'તમારા બિઝનેસ વિશે અહીં લખો...' });
  }
  get location(): string {
    return this.t({ en: 'Business Location', gu: 'બિઝનેસ લોકેશન' });
  }
  get locationSearchHint(): string {
    return this.t({ en: 'Search your business city / village here... ', gu: 'તમારા બિઝનેસનું શહેર/ ગામ અહીં શોધો...' });
  }
  get type(): string {
    return this.t({ en: 'Business Type', gu: 'બિઝનેસનો પ્રકાર' });
  }
  get registrationType(): string {
    return this.t({ en: 'Registration Type', gu: 'નોંધણીનો પ્રકાર' });
  }
  // Contact details.
  get contactTitle(): string {
    return this.t({ en: 'Edit Business Contact', gu: 'બિઝનેસના સંપર્કો સુધારો' });
  }
  /**
   * The Gujarati text writes the number with a Gujarati digit, as the second mobile label does.
   */
  get mobile1(): string {
    return this.t({ en: 'Mobile No - 1', gu: 'મોબાઈલ નંબર - ૧' });
  }
  get mobile2(): string {
    return this.t({ en: 'Mobile No - 2', gu: 'મોબાઈલ નંબર - ૨' });
  }
  get mobileHint(): string {
    return this.t({ en: 'Enter mobile number', gu: 'મોબાઈલ નંબર દાખલ કરો' });
  }
  get address(): string {
    return this.t({ en: 'Address', gu: 'સરનામું' });
  }
  get addressHint(): string {
    return this.t({ en: 'Enter your business address here...', gu: 'તમારા વ્યવસાયનું સરનામું અહીં દાખલ કરો...' });
  }
  get email(): string {
    return this.t({ en: 'Email', gu: 'ઈમેલ' });
  }
  get emailHint(): string {
    return this.t({ en: 'Enter your business email here...', gu: 'તમારા બિઝનેસનું ઇમેઇલ અહીં દાખલ કરો...' });
  }
  get website(): string {
    return this.t({ en: 'Website', gu: 'વેબસાઇટ' });
  }
  get websiteHint(): string {
    return this.t({ en: 'Enter your business website here...', gu: 'તમારી બિઝનેસની વેબસાઇટ અહીં દાખલ કરો...' });
  }
  get invalidEmail(): string {
    return 'Please enter valid email';
  }
  get invalidWebsite(): string {
    return 'Please enter valid website';
  }
  // Images.
  get imagesTitle(): string {
    return this.t({ en: 'Edit Business Images', gu: 'બિઝનેસના ફોટા એડીટ કરો' });
  }
  get imagesCaption(): string {
    return this.t({ en: 'Business Images', gu: 'બિઝનેસના ફોટા' });
  }
  get addImages(): string {
    return this.t({ en: 'Add Business Images', gu: 'બિઝનેસના ફોટા ઉમેરો' });
  }
  /**
   * The singular is the title of the upload sheet, which adds one image; the plural above is the
   * text on the add tiles.
   */
  get addImage(): string {
    return this.t({ en: 'Add Business Image', gu: 'બિઝનેસનો ફોટો ઉમેરો' });
  }
}
