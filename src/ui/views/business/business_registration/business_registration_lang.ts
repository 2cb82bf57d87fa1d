/*
 * Supplies the wording of the registration form in English and Gujarati. The getters hand both
 * variants to the inherited t, and the view puts the result straight into labels, hints and
 * buttons. The texts ending in Missing are the messages the submit checks raise as error toasts,
 * one at a time. Only the two example names are plain fields, the same in both languages.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

/**
 * Each getter calls t again when it is read, so an instance stores no chosen wording. A field
 * filled from t would keep the choice made when the object was built.
 */
export class BusinessRegistrationLang extends BaseMultiLang {
  get heading(): string {
    return this.t({ en: 'Registration', gu: 'નોંધણી.' });
  }
  get logoLabel(): string {
    return this.t({ en: 'Business Logo', gu: 'બિઝનેસનો લોગો' });
  }
  get tapToUpload(): string {
    return this.t({ en: 'Tap to upload', gu: 'ટૅપ કરો' });
  }
  get logoSheetTitle(): string {
    return this.t({ en: 'Upload Business Logo', gu: 'બિઝનેસનો લોગો અપલોડ કરો' });
  }
  /**
   * The Gujarati variant adds "in English" in brackets, because this field takes the English name
   * even on a Gujarati form.
   */
  get nameLabel(): string {
    return this.t({ en: 'Business Name', gu: 'બિઝનેસનું નામ (અંગ્રેજીમાં)' });
  }
  /**
   * Not translated: the example has to show the script this field expects, whichever language the
   * form is in.
   */
  readonly nameHint = 'Navrang Traders Pvt. Ltd.';
  get nameGuLabel(): string {
    return this.t({ en: 'Business Name (ગુજરાતી)', gu: 'બિઝનેસનું નામ (ગુજરાતીમાં)' });
  }
  readonly nameGuHint = 'નવરંગ ટ્રેડર્સ પ્રા.લી.';
  /**
   * The view uses this text both as the label and as the placeholder of the select, so a change
   * shows in two places.
   */
  get typeLabel(): string {
    return this.t({ en: 'Business Types', gu: 'બિઝનેસના પ્રકારો' });
  }
  get categoryLabel(): string {
    return this.t({ en: 'Business Category', gu: 'બિઝનેસની શ્રેણી' });
  }
  get locationLabel(): string {
    return this.t({ en: 'Business Location', gu: 'બિઝનેસનું સ્થાન' });
  }
  get locationSearchHint(): string {
    return this.t({ en: 'Search business location...', gu: 'બિઝનેસનું સ્થાન શોધો...' });
  }
  /**
   * Serves as label and hint of the same field.
   */
  get about(): string {
    return this.t({ en: 'About', gu: 'બિઝનેસ વિશે' });
  }
  get proofLabel(): string {
    return this.t({ en: 'Certificate / Proof', gu: 'પ્રમાણપત્ર / પુરાવા' });
  }
  /**
   * The view passes this as the custom message of the proof field, which has no mandatory mark
   * there, so this note is what announces the requirement that proofMissing later enforces.
   */
  get proofNote(): string {
    return this.t({
      en: 'You need to upload a verification proof of your Business existence, It can be GST Certificate/Shop act licence etc...',
      gu: 'તમે તમારા બિઝનેસના અસ્તિત્વની ચકાસણી માટે પુરાવા અપલોડ કરવાની જરૂર છે, તે GSTના પ્રમાણપત્ર/શોપ એક્ટ લાઇસન્સ વગેરે જેવું હોઈ શકે...',
    });
  }
  get addressLabel(): string {
    return this.t({ en: 'Address', gu: 'સરનામું' });
  }
  get addressHint(): string {
    return this.t({ en: 'Block, Area, City, State, Pin-code...', gu: 'બ્લોક, વિસ્તાર, શહેર, રાજ્ય, પિન કોડ...' });
  }
  get haveReferral(): string {
    return this.t({ en: 'Do you have referral code?', gu: 'શું તમારી પાસે રેફરલ કોડ છે?' });
  }
  get referralLabel(): string {
    return this.t({ en: 'Referral Code', gu: 'રેફરલ કોડ' });
  }
  get referralHint(): string {
    return this.t({ en: 'Enter referral code', gu: 'રેફરલ કોડ દાખલ કરો' });
  }
  /**
   * Label of the box that enables the submit button in the view.
   */
  get ownerConfirmation(): string {
    return this.t({
      en: 'Hereby I confirm that I am the owner of this business and all the information provided above is correct to my knowledge.',
      gu: 'આથી હું ખાતરી આપુ છુ કે હું આ બિઝનેસનો માલિક છુ અને ઉપર આપવામાં આવેલી તમામ માહિતી મારી જાણ મુજબ સાચી છે.',
    });
  }
  get submit(): string {
    return this.t({ en: 'Submit Registration', gu: 'નોંધણી સબમિટ કરો' });
  }
  /**
   * The form's own markup reads neither this nor female; it hands the whole lang object to
   * ReferralProfile.
   */
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  /** The checks of the submit, in their order. */
  get nameMissing(): string {
    return this.t({ en: 'Please enter business name', gu: 'કૃપા કરીને બિઝનેસનું નામ દાખલ કરો' });
  }
  get nameGuMissing(): string {
    return this.t({ en: 'Please enter business name in gujarati', gu: 'કૃપા કરીને બિઝનેસનું નામ ગુજરાતીમાં દાખલ કરો' });
  }
  get typeMissing(): string {
    return this.t({ en: 'Please select business type', gu: 'કૃપા કરીને બિઝનેસનો પ્રકાર પસંદ કરો' });
  }
  get categoryMissing(): string {
    return this.t({ en: 'Please select business category', gu: 'કૃપા કરીને બિઝનેસની કેટેગરી પસંદ કરો' });
  }
  get locationMissing(): string {
    return this.t({ en: 'Please select business location', gu: 'કૃપા કરીને બિઝનેસનું સ્થાન પસંદ કરો' });
  }
  /**
   * Comes before the address message because the checks run down the page in the order of the
   * fields, and the proof field stands above the address.
   */
  get proofMissing(): string {
    return this.t({ en: 'Please upload business identity proof', gu: 'કૃપા કરીને બિઝનેસનો ઓળખનો પુરાવો અપલોડ કરો' });
  }
  get addressMissing(): string {
    return this.t({ en: 'Please enter business address', gu: 'કૃપા કરીને બિઝનેસનું સરનામું દાખલ કરો' });
  }
}
