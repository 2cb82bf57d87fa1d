/*
 * Supplies the English and Gujarati wording of the identity proof step. The texts are getters that
 * call the inherited t on every read, so nothing is cached here.
 */
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { RegistrationStepsLang } from '../registration_steps_lang';

export class ProfileRegistrationIdentityProofDetailsLang extends RegistrationStepsLang {
  /**
   * Serves twice in the view, as the title of the step and as the label of the proof field.
   */
  get title(): string {
    return this.t({ en: 'Identity Proof', gu: 'ઓળખનો પુરાવો' });
  }
  /**
   * Also shown twice, under the title and again as the first note below the proof field.
   */
  get description(): string {
    return this.t({
      en: 'You need to upload a verification proof for your identity.',
      gu: 'તમારી ઓળખની ચકાસણી માટે કોઈ પણ એક ઓળખનો પુરાવો અપલોડ કરવાનો રહેશે.',
    });
  }
  get pictureHeading(): string {
    return this.t({ en: 'Upload Your Profile Picture', gu: 'તમારો પ્રોફાઈલ ફોટો અપલોડ કરો' });
  }
  /**
   * The Gujarati text passes its number through formatMultiLangNumbers, while the English one has
   * the digit written in; a changed size limit must be edited in both.
   */
  get profilePictureMessage(): string {
    return this.t({
      en: 'Please upload your clear profile picture and make sure that image size should be less than 6MB.',
      gu: `તમારો સ્પષ્ટ પ્રોફાઇલ ફોટો અપલોડ કરો અને ફોટોની સાઇઝ ${formatMultiLangNumbers('6')} એમ.બી કરતા ઓછી હોવી જોઈએ.`,
    });
  }
  get proofHint(): string {
    return this.t({ en: 'Upload Identity Picture', gu: 'ઓળખનો પુરાવો અપલોડ કરો' });
  }
  get proofNote2(): string {
    return this.t({
      en: 'For example: Aadhar Card, Pan Card, Driving License, Passport. You just need to upload the front side (containing photo) of the proof.',
      gu: 'જેમ કે આધાર કાર્ડ, પાન કાર્ડ, ડ્રાઈવિંગ લાયસન્સ, પાસપોર્ટ. જેમાં તમારે ફોટાવાળી એક બાજુ જ અપલોડ કરવી.',
    });
  }
  /**
   * Labels the country code input; the number input beside it has only a hint.
   */
  get mobile(): string {
    return this.t({ en: 'Mobile No.', gu: 'મોબાઈલ નં.' });
  }
  get mobileHint(): string {
    return this.t({ en: 'Enter mobile number', gu: 'મોબાઈલ નંબર દાખલ કરો' });
  }
  get missingPicture(): string {
    return this.t({ en: 'Please Add Your Profile Picture', gu: 'કૃપા કરીને તમારું પ્રોફાઇલ પિકચર ઉમેરો' });
  }
  get missingProof(): string {
    return this.t({ en: 'Please Add Your Identity Proof.', gu: 'કૃપા કરીને તમારો ઓળખનો પુરાવો ઉમેરો' });
  }
  get camera(): string {
    return this.t({ en: 'Camera', gu: 'કેમેરા' });
  }
  get gallery(): string {
    return this.t({ en: 'Gallery', gu: 'ગેલેરી' });
  }
}
