import { BaseMultiLang } from '../../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../../utils/o_utils';

export class MatrimonyIntroductionLang extends BaseMultiLang {
  get theOrvanis(): string {
    return 'The Orvanis';
  }
  get price(): string {
    return `₹${formatMultiLangNumbers(499)}`;
  }
  get free(): string {
    return this.t({ en: 'FREE', gu: 'ફ્રી' });
  }
  get lastDateOfFree(): string {
    return this.t({ en: `Until ${formatMultiLangNumbers(30)}th September ${formatMultiLangNumbers(2023)}`, gu: `${formatMultiLangNumbers(30)} સપ્ટેમ્બર ${formatMultiLangNumbers(2023)} સુધી` });
  }
  get matrimonyMessage(): string {
    return this.t({
      en: `If you want to create a matrimonial profile for "yourself or any member of your family", they should be at least ${formatMultiLangNumbers(20)} years old or above and their marital status should be single / divorced / widowed. You can create a Matrimonial profile of the member who is in your maximum 5 relations.`,
      gu: `આપ "તમારી અથવા આપના પરિવારના કોઈ પણ સભ્ય" ની લગ્ન વિષયક પ્રોફાઈલ બનાવવા ઇચ્છતા હોય તો તેમની ઉંમર ${formatMultiLangNumbers(20)} વર્ષ અથવા તેનાથી વધારે હોવી જોઈએ અને તેમની વૈવાહિક સ્થિતિ અપરણીત / છૂટાછેડા / વિધવા હોવી જરૂરી છે. અહીં તમારા ${formatMultiLangNumbers(5)} સંબંધ સુધીમાં જે સભ્ય આવતા હોય તેમની લગ્ન વિષયક પ્રોફાઈલ બનાવી શકાશે.`,
    });
  }
  get selfButtonDisableMessage(): string {
    return this.t({
      en: `You are not eligible for creating your matrimony profile because of your age is not ${formatMultiLangNumbers(20)} years or higher.`,
      gu: `આપની ઉંમર ${formatMultiLangNumbers(20)} વર્ષ અથવા તેનાથી ઓછી હોવાથી તમે તમારી લગ્ન વિષયક પ્રોફાઈલ બનાવી શકશો નહીં.`,
    });
  }
  get create(): string {
    return this.t({ en: 'Create Matrimony Profile', gu: 'લગ્ન વિષયક પ્રોફાઇલ બનાવો' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get familyMembers(): string {
    return this.t({ en: 'Family members', gu: 'પરિવારના સભ્યની' });
  }
  get myself(): string {
    return this.t({ en: 'Myself', gu: 'પોતાની' });
  }
  get note(): string {
    return this.t({ en: 'Note: ', gu: 'નોંધ: ' });
  }
  get noFamilyMembers(): string {
    return this.t({ en: 'We did not find any member in your family whose matrimonial profile can be created by you.', gu: 'આપના પરિવારમાં કોઈ એવું સભ્ય મળ્યું નથી કે જેમની તમે લગ્ન વિષયક પ્રોફાઈલ બનાવી શકો.' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
}
