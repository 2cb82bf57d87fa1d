/*
 * Holds the completion sheet's texts in English and Gujarati. Each fixed text is a getter, so it
 * is looked up again at every read instead of being kept from construction. The one composed text,
 * the message of a disabled card, picks its sentence by the current language and is built from
 * titles that are already translated.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { currentLang } from '../../utils/o_utils';
import { Language } from '../../../models/basic/language';

export class ProfileCompletionLang extends BaseMultiLang {
  get heading(): string {
    return this.t({ en: 'Profile Completion', gu: 'પ્રોફાઇલની પૂર્ણતા' });
  }
  get complete(): string {
    return this.t({ en: 'Complete', gu: 'પૂર્ણ' });
  }
  get basic(): string {
    return this.t({ en: 'BASIC', gu: 'પ્રાથમિક' });
  }
  get verification(): string {
    return this.t({ en: 'Verification', gu: 'ચકાસણી' });
  }
  get education(): string {
    return this.t({ en: 'Education', gu: 'શિક્ષણ' });
  }
  get occupation(): string {
    return this.t({ en: 'Occupation', gu: 'વ્યવસાય' });
  }
  get closestFamily(): string {
    return this.t({ en: 'CLOSET FAMILY', gu: 'તમારો પરિવાર' });
  }
  get spouse(): string {
    return this.t({ en: 'Spouse', gu: 'જીવનસાથી' });
  }
  get father(): string {
    return this.t({ en: 'Father', gu: 'પિતા' });
  }
  get mother(): string {
    return this.t({ en: 'Mother', gu: 'માતા' });
  }
  get grandParents(): string {
    return this.t({ en: 'GRAND PARENTS', gu: 'દાદા-દાદી' });
  }
  get grandFather(): string {
    return this.t({ en: 'Grand Father', gu: 'દાદા' });
  }
  get grandMother(): string {
    return this.t({ en: 'Grand Mother', gu: 'દાદી' });
  }
  get maternalGrandParents(): string {
    return this.t({ en: 'MATERNAL GRAND PARENTS', gu: 'નાના-નાની' });
  }
  get maternalGrandFather(): string {
    return this.t({ en: 'Maternal Grand Father', gu: 'નાના' });
  }
  get maternalGrandMother(): string {
    return this.t({ en: 'Maternal Grand Mother', gu: 'નાની' });
  }
  get inLaws(): string {
    return this.t({ en: 'IN-LAWS', gu: 'સાસુ-સસરા' });
  }
  get fatherInLaw(): string {
    return this.t({ en: 'Father In Laws', gu: 'સસરા' });
  }
  get motherInLaw(): string {
    return this.t({ en: 'Mother In Laws', gu: 'સાસુ' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  /**
   * Wife and husband name the required relative in the message of a disabled in-law card, by the
   * member's gender; the spouse's own card uses the neutral title.
   */
  get wife(): string {
    return this.t({ en: 'Wife', gu: 'પત્ની' });
  }
  get husband(): string {
    return this.t({ en: 'Husband', gu: 'પતિ' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }

  /** Why a disabled card cannot add its relative yet: the relative through whom it runs comes first. */
  notProfileAdded(requiredRelative: string, title: string): string {
    // The Gujarati suffix is joined straight to each name, so both must come without a trailing
    // space: સસરા becomes સસરાની.
    if (currentLang() === Language.gu) return `${title}ની પ્રોફાઈલ ઉમેરવા માટે પહેલા તમારે તમારા ${requiredRelative}ની પ્રોફાઈલ ઉમેરવી જરૂરી છે.`;
    // Titles are lowercased to sit inside the sentence: "Father In Laws" and "Wife" give "To add
    // father in laws profile first you need to add your wife profile."
    return `To add ${title.toLowerCase()} profile first you need to add your ${requiredRelative.toLowerCase()} profile.`;
  }
}
