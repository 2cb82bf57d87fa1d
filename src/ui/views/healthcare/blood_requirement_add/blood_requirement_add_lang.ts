/*
 * Supplies the label, hint and button texts of the blood requirement form in English and Gujarati.
 * Each getter passes both versions to the inherited `t` and returns the string it gives back. The
 * view model holds one instance as `lang`, and the form reads its getters while drawing.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BloodRequirementAddLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Blood requirement details', gu: 'લોહીની જરૂરિયાત માટેની વિગતો' });
  }
  get patientName(): string {
    return this.t({ en: 'Patient Name', gu: 'દર્દીનું નામ' });
  }
  get patientNameHint(): string {
    return this.t({ en: 'Enter Patient Name with surname', gu: 'દર્દીનું નામ અટક સાથે દાખલ કરો' });
  }
  get bloodGroup(): string {
    return this.t({ en: 'Blood group', gu: 'બ્લડ ગ્રુપ' });
  }
  get age(): string {
    return this.t({ en: 'Patient age', gu: 'દર્દીની ઉંમર' });
  }
  get ageHint(): string {
    return this.t({ en: 'Age', gu: 'ઉંમર' });
  }
  get bottleCount(): string {
    return this.t({ en: 'Bottle count', gu: 'લોહીની બોટલની સંખ્યા' });
  }
  /**
   * The English text equals that of the label, while the Gujarati hint drops the word for blood.
   */
  get bottleCountHint(): string {
    return this.t({ en: 'Bottle count', gu: 'બોટલની સંખ્યા' });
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
  /**
   * This is the hospital's place, not the patient's; the choice is sent as `hospitalVillageId`.
   */
  get village(): string {
    return this.t({ en: 'Hospital village / city', gu: 'હોસ્પિટલનું ગામ / શહેર' });
  }
  get address(): string {
    return this.t({ en: 'Hospital address', gu: 'હોસ્પિટલનું સરનામું' });
  }
  get addressHint(): string {
    return this.t({ en: 'Enter hospital address', gu: 'હોસ્પિટલનું સરનામું દાખલ કરો' });
  }
  /**
   * Stands above the country code input; the number input beside it has no label, just
   * `contactHint`.
   */
  get contact(): string {
    return this.t({ en: 'Mobile No.', gu: 'મોબાઈલ નં.' });
  }
  get contactHint(): string {
    return this.t({ en: 'Enter your mobile number', gu: 'તમારો મોબાઈલ નંબર દાખલ કરો' });
  }
  get dueDate(): string {
    return this.t({ en: 'Due date', gu: 'છેલ્લી તારીખ' });
  }
  get checkDonors(): string {
    return this.t({ en: 'Check available donors', gu: 'ઉપલબ્ધ રક્તદાતાઓ તપાસો' });
  }
  /**
   * Lower case in English because the count goes in front, as in "3 available donors".
   */
  get availableDonors(): string {
    return this.t({ en: 'available donors', gu: 'ઉપલબ્ધ રક્તદાતાઓ' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
}
