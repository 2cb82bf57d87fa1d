/*
 * Supplies the English and Gujarati wording for adding or linking a relative, on top of what
 * PersonFormLang already offers. Fixed texts are getters and texts with a name or relation in them
 * are methods; both pass an en/gu pair to the inherited t and return its result. Nothing is stored
 * here, so a text is worked out again on each read. The creation messages keyed by relation are
 * the exception in layout: their pairs sit in one table that a method looks up.
 */
import { PersonFormLang } from '../profile_update/person_form_lang';
import type { ProfileRequestRelationType } from '../../../models/profileFamily/modelProfileFamily';

/**
 * Typed as a Record over the relation type, so a relation added to that type fails to compile
 * until it has a message here. Whole sentences are kept per relation because the Gujarati noun
 * changes with its ending and cannot be pieced together from the key.
 */
const CREATED: Record<ProfileRequestRelationType, { en: string; gu: string }> = {
  son: { en: "Son's Profile created successfully.", gu: 'પુત્રની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.' },
  daughter: { en: "Daughter's Profile created successfully.", gu: 'પુત્રીની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.' },
  father: { en: "Father's Profile created successfully.", gu: 'પિતાની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.' },
  mother: { en: "Mother's Profile created successfully.", gu: 'માતાની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.' },
  brother: { en: "brother's Profile created successfully.", gu: 'ભાઈની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.' },
  sister: { en: "Sister's Profile created successfully", gu: 'બહેનની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.' },
  wife: { en: "Wife's Profile created successfully.", gu: 'પત્નીની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.' },
  husband: { en: "Husband's Profile created successfully.", gu: 'પતિની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.' },
};

export class FamilyMemberAddLang extends PersonFormLang {
  get title(): string {
    return this.t({ en: 'Add Family Member', gu: 'પરિવારનું સભ્ય ઉમેરો' });
  }
  get parents(): string {
    return this.t({ en: 'PARENTS', gu: 'માતા - પિતા' });
  }
  get spouse(): string {
    return this.t({ en: 'SPOUSE', gu: 'જીવનસાથી' });
  }
  get siblings(): string {
    return this.t({ en: 'SIBLINGS', gu: 'ભાઈ - બહેન' });
  }
  get children(): string {
    return this.t({ en: 'CHILDREN', gu: 'બાળકો' });
  }
  get onlyNameNote(): string {
    return this.t({
      en: "Enter only name of the person you are adding here, don't add their surname or father's name here.",
      gu: 'તમે જેમને ઉમેરો છો તેમનું માત્ર નામ જ અહીં દાખલ કરવું, તેમની અટક કે પિતાનું નામ અહીં દાખલ કરવું નહીં.',
    });
  }
  get dateOfBirthNote(): string {
    return this.t({ en: 'Enter date of birth only if you remember the correct date of birth', gu: 'જન્મની તારીખ સચોટ પણે ખ્યાલ હોય તો જ દાખલ કરવી.' });
  }
  /**
   * The form ties this question to the model's isBornInCommunity, so the answer yes means true; a
   * reworded question must keep that direction.
   */
  get isBornOrvani(): string {
    return this.t({ en: 'Is born orvani?', gu: 'શું તેમના પિતા ઓરવાણી છે?' });
  }
  get isFatherInLawOrvani(): string {
    return this.t({ en: 'Is father-in-law orvani?', gu: 'શું સસરા પક્ષ ઓરવાણી છે?' });
  }
  get subCaste(): string {
    return this.t({ en: 'Sub caste', gu: 'પેટાજ્ઞાતિ' });
  }
  get surname(): string {
    return this.t({ en: 'Surname', gu: 'અટક (અંગ્રેજીમાં)' });
  }
  get surnameGu(): string {
    return this.t({ en: 'Surname (ગુજરાતીમાં)', gu: 'અટક (ગુજરાતીમાં)' });
  }
  get surnameAddNote(): string {
    return this.t({ en: 'If the surname is not found in the list, then you can add new surname by pressing the "Add" button.', gu: 'અટકોની યાદીમાં જો અટક ના મળે તો "ઉમેરો" બટનને દબાવીને નવી અટક દાખલ કરવી.' });
  }
  get customSurnameNote(): string {
    return this.t({ en: 'Please enter the surname which exactly matches with your identity proof.', gu: 'ઓળખના પુરાવામાં જે અટક હોય તે જ અટક દાખલ કરવી.' });
  }
  get nativeVillage(): string {
    return this.t({ en: 'Native village', gu: 'મૂળ ગામ' });
  }
  get nativeVillageHint(): string {
    return this.t({ en: 'Search native village here...', gu: 'મૂળ ગામની શોધ અહીં કરો...' });
  }
  get nativeVillageNote(): string {
    return this.t({
      en: 'Please select the native village/city of the father-in-law of the person you want to add here.',
      gu: 'તમે જેમને ઉમેરવા ઈચ્છો છો, તેમના સસરા પક્ષનું જ મૂળ ગામ/શહેર અહીં પસંદ કરવું.',
    });
  }
  get dateOfMarriage(): string {
    return this.t({ en: 'Date of marriage', gu: 'લગ્નની તારીખ' });
  }
  /**
   * Shown in the form in place of the alive and date-of-death inputs while the father-in-law
   * answer is no. The \n parts the greeting from the explanation, and both languages carry it at
   * the same spot.
   */
  get fatherInLawWarning(): string {
    return this.t({
      en: 'Dear User,\nThe father-in-law of the profile you want to add is not a Orvani, due to which their profile cannot be added to this application.',
      gu: 'પ્રિય વપરાશકર્તા,\nઆપ જે પરિવારનું સભ્ય જોડવા માંગો છો તેમનું સસરા પક્ષ ઓરવાણી નથી, જેને કારણે તેમની પ્રોફાઈલ આ એપ્લિકેશનમાં જોડી નહીં શકાય.',
    });
  }
  get save(): string {
    return this.t({ en: 'Save', gu: 'સાચવો' });
  }
  /**
   * Takes the relation key itself, not a display text: 'son' finds the pair that starts with
   * "Son's Profile" in English.
   */
  created(relation: ProfileRequestRelationType): string {
    return this.t(CREATED[relation]);
  }
  /**
   * Accepts free text where created needs a known relation key. The title "Uncle" gives "Uncle's
   * Profile created successfully."; the Gujarati ending is joined straight to the title, so a
   * trailing space in it would split the word.
   */
  profileCompletionProfileCreatedSuccessfully(title: string): string {
    return this.t({ en: `${title}'s Profile created successfully.`, gu: `${title}ની પ્રોફાઈલ સફળતાપૂર્વક બનાવવામાં આવી છે.` });
  }
  /**
   * The argument is printed as it comes, so it has to be a readable relation text in the current
   * language; the compiler would also let a bare key through.
   */
  linked(relation: string): string {
    return this.t({ en: `${relation}'s profile has been linked successfully.`, gu: `${relation}ની પ્રોફાઈલ સફળતાપૂર્વક લિંક કરવામાં આવી છે.` });
  }
  get linkTitle(): string {
    return this.t({ en: 'Profile link confirmation', gu: 'પ્રોફાઈલ લિંકની પુષ્ટિ' });
  }
  /**
   * confirmLink passes the full name of the candidate here, not that of the profile the sheet was
   * opened for.
   */
  profileLinkDescription(fullName: string): string {
    return this.t({ en: `Are you sure you want to link profile of "${fullName}" ?`, gu: `શું તમે ખરેખર "${fullName}" ની પ્રોફાઈલને લિંક કરવા માંગો છો ?` });
  }
  get link(): string {
    return this.t({ en: 'Link', gu: 'લિંક' });
  }
  get confirm(): string {
    return this.t({ en: 'Confirm', gu: 'ખાતરી કરો' });
  }
  get familyMembers(): string {
    return this.t({ en: 'FAMILY MEMBERS', gu: 'પરિવારના સભ્યો' });
  }
  get viewAll(): string {
    return this.t({ en: 'View all', gu: 'બધાને જુઓ' });
  }
  get viewLess(): string {
    return this.t({ en: 'View less', gu: 'ઓછાને જુઓ' });
  }
  /**
   * Put before a colon and the village name on a link card, while nativeVillage heads the form
   * field; the two can be reworded separately.
   */
  get nativeVillageLabel(): string {
    return this.t({ en: 'Native village', gu: 'મૂળ ગામ' });
  }
  get currentVillageLabel(): string {
    return this.t({ en: 'Current city / village', gu: 'હાલનું શહેર / ગામ' });
  }
}
