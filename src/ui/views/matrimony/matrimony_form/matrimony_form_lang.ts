/*
 * Supplies the wording of the matrimony forms in English and Gujarati. Nearly all members pass
 * both versions to the inherited t when they are read, and nothing is cached in the class, so a
 * text is looked up afresh on each read. Labels, hints, button names and messages sit together
 * here, while the form sections decide where they appear. A new text needs both languages in the
 * same call.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../../utils/o_utils';

/** The texts of the matrimony registration and edit forms. */
export class MatrimonyFormLang extends BaseMultiLang {
  get registration(): string {
    return this.t({ en: 'Registration', gu: 'નોંધણી' });
  }
  get updateTitle(): string {
    return this.t({ en: 'Matrimony profile update', gu: 'લગ્ન વિષયક પ્રોફાઇલ અપડેટ' });
  }
  get profile(): string {
    return this.t({ en: 'Profile', gu: 'પ્રોફાઈલ' });
  }
  get profileMessage(): string {
    // The age limit is written twice, as plain digits in the English text and through
    // formatMultiLangNumbers in the Gujarati one. A changed limit has to be edited in both. The
    // text only describes the rule and filters no list.
    return this.t({
      en: 'Only the profiles which contains date of birth and the calculated age is 20 years or older will be listed here. If you are willing to create a matrimonial profile for any of your family members, then there must be a profile existing in "The Orvanis" application and it should also contain date of birth. If not, then you can update their date of birth from their profile.',
      gu: `જે પ્રોફાઈલમાં જન્મની તારીખ દાખલ કરેલી હશે અને તેમની ઉંમર ${formatMultiLangNumbers(20)} વર્ષ અથવા તેથી વધારે હશે તેમનીજ પ્રોફાઈલ અહીં લિસ્ટમાં જોવા મળશે.જો તમે તમારા પરિવારના કોઈ પણ સભ્યની લગ્ન વિષયક પ્રોફાઈલ બનાવવા ઈચ્છતા હોય, તો તેમની The Orvanis એપ્લિકેશનમાં પ્રોફાઈલ હોવી જરૂરી છે અને જો તેમની પ્રોફાઈલ છે પણ તેમાં જન્મની તારીખ દાખલ કરેલ નથી, તો પહેલાં તે પ્રોફાઈલમાં જઈને તેમની જન્મની તારીખ દાખલ કરો.`,
    });
  }
  get height(): string {
    return this.t({ en: 'Height', gu: 'ઊંચાઈ' });
  }
  get weight(): string {
    return this.t({ en: 'Weight', gu: 'વજન' });
  }
  get bloodGroup(): string {
    return this.t({ en: 'Blood group', gu: 'બ્લડ ગ્રુપ' });
  }
  get identityProof(): string {
    return this.t({ en: 'Identity Proof', gu: 'ઓળખનો પુરાવો' });
  }
  get identityProofHint(): string {
    return this.t({ en: 'Upload Identity Picture', gu: 'ઓળખનો પુરાવો અપલોડ કરો' });
  }
  get identityProofMessage(): string {
    // The line break sets the examples apart from the request in both languages. It shows only
    // where the element displaying the text preserves line breaks.
    return this.t({
      en: 'You need to upload a verification proof for your identity.\nFor example: Aadhar Card, Pan Card, Driving License, Passport. You just need to upload the front side (containing photo) of the proof.',
      gu: 'તમારી ઓળખની ચકાસણી માટે કોઈ પણ એક ઓળખનો પુરાવો અપલોડ કરવાનો રહેશે.\nજેમ કે આધાર કાર્ડ, પાન કાર્ડ, ડ્રાઈવિંગ લાયસન્સ, પાસપોર્ટ. જેમાં તમારે ફોટાવાળી એક બાજુ જ અપલોડ કરવી.',
    });
  }
  get about(): string {
    return this.t({ en: 'About', gu: 'તમારા વિશે' });
  }
  get aboutHint(): string {
    return this.t({ en: 'Write your passion, ambition, anything that makes you stand out...', gu: 'તમારા વિશે કંઈક એવું લખો જે તમને બીજાથી અલગ બનાવે....' });
  }
  get hobbies(): string {
    return this.t({ en: 'Hobbies', gu: 'શોખ' });
  }
  get hobbiesHint(): string {
    return this.t({ en: 'Enter your hobbies here...', gu: 'તમારા શોખ અહીં દાખલ કરો...' });
  }
  get profileImage(): string {
    // The star of a mandatory field is not part of the text; Label in the form sections adds it
    // for the two picture blocks.
    return this.t({ en: 'Profile image', gu: 'પ્રોફાઈલ ફોટો' });
  }
  get moreImages(): string {
    return this.t({ en: 'More images', gu: 'ફોટાઓ' });
  }
  get addMore(): string {
    return this.t({ en: 'Add more', gu: 'ફોટા ઉમેરો' });
  }
  get remove(): string {
    // The form sections use this as the accessible name of the cross button on a picture, so there
    // it is announced rather than displayed.
    return this.t({ en: 'Remove', gu: 'દૂર કરો' });
  }
  get camera(): string {
    return this.t({ en: 'Camera', gu: 'કેમેરા' });
  }
  get gallery(): string {
    // Names two buttons in the form sections: the gallery icon and the large profile picture,
    // which opens the gallery as well.
    return this.t({ en: 'Gallery', gu: 'ગેલેરી' });
  }
  get annualIncome(): string {
    return this.t({ en: 'Annual Income class', gu: 'વાર્ષિક આવક' });
  }
  get residenceAddress(): string {
    return this.t({ en: 'Residence Address', gu: 'રહેઠાણનું સરનામું' });
  }
  get residenceHint(): string {
    return this.t({ en: 'Enter your residence address here.', gu: 'તમારા રહેઠાણનું સરનામું અહીં દાખલ કરો.' });
  }
  get contactDetails(): string {
    return this.t({ en: 'Contact details', gu: 'સંપર્કની વિગતો' });
  }
  get contactHint(): string {
    // Two sample lines, matching the two-row minimum of the contact field. The Gujarati version
    // has its digits typed in directly, without the number formatter.
    return this.t({ en: 'Father: +91 XXXXX XXXXX\nMyself: +91 XXXXX XXXXX', gu: 'પિતા: +૯૧ XXXXX XXXXX\nસેલ્ફ: +૯૧ XXXXX XXXXX' });
  }
  get propertyDetails(): string {
    return this.t({ en: 'Property details', gu: 'મિલકતની વિગતો' });
  }
  /**
   * The same type string goes into both sentences before t receives them, so the caller should
   * pass a word already in the language being shown.
   */
  propertyHint(type: string): string {
    return this.t({ en: `Shortly describe ${type} ownership here...`, gu: `${type} ની માલિકીનું ટૂંકમાં અહીં વર્ણન કરો...` });
  }
  get submit(): string {
    return this.t({ en: 'Submit Profile details', gu: 'પ્રોફાઇલ વિગત સબમિટ કરો' });
  }
  get save(): string {
    return this.t({ en: 'Save details', gu: 'વિગતો સાચવો' });
  }
  get bloodGroupHint(): string {
    // Returned without t, so the sample is the same in both languages.
    return 'A+ve';
  }
  // Checks, in their order.
  get profileNotFound(): string {
    return this.t({ en: 'User profile not found!', gu: 'વપરાશકર્તાની પ્રોફાઈલ મળી નહીં!' });
  }
  get heightRequired(): string {
    return this.t({ en: 'Please select height!', gu: 'કૃપા કરીને ઊંચાઈ પસંદ કરો' });
  }
  get weightRequired(): string {
    return this.t({ en: 'Please enter weight!', gu: 'કૃપા કરીને વજન દાખલ કરો' });
  }
  get bloodGroupRequired(): string {
    return this.t({ en: 'Please select blood group!', gu: 'કૃપા કરીને બ્લડ ગ્રુપ પસંદ કરો' });
  }
  /**
   * Listed ahead of aboutMeRequired, although the form sections draw the about field above the
   * picture. The order here therefore cannot be read as the order on screen.
   */
  get profileImageRequired(): string {
    return this.t({ en: 'Please select profile image!', gu: 'કૃપા કરીને પ્રોફાઇલ ફોટો પસંદ કરો!' });
  }
  get aboutMeRequired(): string {
    return this.t({ en: 'Please enter "about me"!', gu: 'કૃપા કરીને "મારા વિશે" ના ફીલ્ડમાં કંઈક લખો!' });
  }
  get incomeRequired(): string {
    return this.t({ en: 'Please select annual income class!', gu: 'કૃપા કરીને વાર્ષિક આવક પસંદ કરો!' });
  }
  get residenceRequired(): string {
    return this.t({ en: 'Please enter residence address!', gu: 'કૃપા કરીને રહેણાંકનું સરનામું દાખલ કરો!' });
  }
  get contactRequired(): string {
    return this.t({ en: 'Please enter contact details!', gu: 'કૃપા કરીને સંપર્કની વિગતો દાખલ કરો!' });
  }
  get profileAdded(): string {
    // Unlike the messages above it, this one reports success.
    return this.t({ en: 'Profile added successfully!', gu: 'પ્રોફાઇલ સફળતાપૂર્વક ઉમેરાઈ ગયેલ છે!' });
  }
}
