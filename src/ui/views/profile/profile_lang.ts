/*
 * Holds the wording of the profile screen as getters over the t helper of the base class, which is
 * handed an English and a Gujarati text and gives back the one to show. Nothing is stored here, so
 * each read works the text out anew. The exceptions are a word that is the same in either language
 * and a method that puts a formatted number in front of its word.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

/** The texts of the profile screen and its sections. */
export class ProfileLang extends BaseMultiLang {
  get years(): string {
    return this.t({ en: 'Yrs', gu: 'વર્ષ' });
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  get qrCode(): string {
    return this.t({ en: 'QR Code', gu: 'QR કોડ' });
  }
  get familyTree(): string {
    return this.t({ en: 'Family tree', gu: 'પરિવાર વૃક્ષ' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get actions(): string {
    return this.t({ en: 'Profile actions', gu: 'પ્રોફાઇલ ક્રિયાઓ' });
  }
  get profileNotFound(): string {
    return this.t({ en: 'Profile not found', gu: 'પ્રોફાઇલ મળી નથી' });
  }
  /**
   * The capitals are typed into the English text itself. Gujarati script has no upper case, so its
   * text has no counterpart.
   */
  get business(): string {
    return this.t({ en: 'BUSINESS', gu: 'બિઝનેસ' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get noBusinessFound(): string {
    return this.t({ en: 'No Business Found', gu: 'કોઈ બિઝનેસ મળ્યો નથી' });
  }
  get addBusiness(): string {
    return this.t({ en: 'Add Business', gu: 'બિઝનેસ ઉમેરો' });
  }
  get businessCreator(): string {
    return this.t({ en: 'Business Creator', gu: 'બિઝનેસ નિર્માતા' });
  }
  /**
   * Does not go through t, so the word stays the same whichever language is set.
   */
  get you(): string {
    return 'You';
  }
  get view(): string {
    return this.t({ en: 'View', gu: 'જુઓ' });
  }
  /** "-" without a path, else the number of steps and the word for them. */
  relationCount(steps: number | null): string {
    // Only null means that there is no path. Zero is a real count and goes on to be formatted in
    // front of the word.
    if (steps === null) return '-';
    // The word does not change with the number: 1 and 3 both take "Relation".
    return `${formatMultiLangNumbers(steps)} ${this.t({ en: 'Relation', gu: 'સંબંધ' })}`;
  }
  get complete(): string {
    return this.t({ en: 'Complete', gu: 'પૂર્ણ' });
  }
  get basicDetails(): string {
    return this.t({ en: 'Basic Details', gu: 'પ્રાથમિક વિગત' });
  }
  /**
   * The Gujarati text names both pairs, the father's parents and the mother's, where English has
   * one word.
   */
  get grandParents(): string {
    return this.t({ en: 'Grand Parents', gu: 'દાદા-દાદી/નાના-નાની' });
  }
  get closestFamily(): string {
    return this.t({ en: 'Closest Family', gu: 'પરિવારની વિગત' });
  }
  get inLaws(): string {
    return this.t({ en: 'In-Laws', gu: 'સાસુ-સસરાની વિગત' });
  }
  get familyMembers(): string {
    return this.t({ en: 'FAMILY MEMBERS', gu: 'પરિવારના સભ્યો' });
  }
  get noFamilyMember(): string {
    return this.t({ en: 'No family member added yet', gu: 'હજુ સુધી પરિવારના કોઈ સભ્યો ઉમેરાયેલ નથી' });
  }
  get familyMemberAdd(): string {
    return this.t({ en: 'Family member add', gu: 'કુટંબના સભ્યો ઉમેરો' });
  }
  get listView(): string {
    return this.t({ en: 'List', gu: 'યાદી' });
  }
  get diagramView(): string {
    return this.t({ en: 'Diagram', gu: 'આકૃતિ' });
  }
  get mother(): string {
    return this.t({ en: 'Mother', gu: 'માતા' });
  }
  get father(): string {
    return this.t({ en: 'Father', gu: 'પિતા' });
  }
  get wife(): string {
    return this.t({ en: 'Wife', gu: 'પત્ની' });
  }
  get husband(): string {
    return this.t({ en: 'Husband', gu: 'પતિ' });
  }
  get sister(): string {
    return this.t({ en: 'Sister', gu: 'બહેન' });
  }
  get brother(): string {
    return this.t({ en: 'Brother', gu: 'ભાઈ' });
  }
  get daughter(): string {
    return this.t({ en: 'Daughter', gu: 'પુત્રી' });
  }
  get son(): string {
    return this.t({ en: 'Son', gu: 'પુત્ર' });
  }
  /**
   * In this getter and the three after it only the English text has the verb. The Gujarati text is
   * the bare kinship word, equal to what mother, father, wife and husband give.
   */
  get addMother(): string {
    return this.t({ en: 'Add Mother', gu: 'માતા' });
  }
  get addFather(): string {
    return this.t({ en: 'Add Father', gu: 'પિતા' });
  }
  get addWife(): string {
    return this.t({ en: 'Add Wife', gu: 'પત્ની' });
  }
  get addHusband(): string {
    return this.t({ en: 'Add Husband', gu: 'પતિ' });
  }
}
