import { BaseMultiLang } from '../../utils/base/base_lang';

/** Texts of the three onboarding pages. */
export class OnBoardingLang extends BaseMultiLang {
  get next(): string {
    return this.t({ en: 'NEXT', gu: 'આગળ' });
  }
  get prev(): string {
    return this.t({ en: 'PREV', gu: 'પાછળ' });
  }
  get getStarted(): string {
    return this.t({ en: 'GET STARTED', gu: 'શરૂ કરો' });
  }
  get matrimonyTitle(): string {
    return this.t({ en: 'Matrimony', gu: 'લગ્ન વિષયક' });
  }
  get matrimonyBlurb(): string {
    return this.t({
      en: 'Any girl or boy of orvani community can find the right life partner of their choice.',
      gu: 'ઓરવાણી સમુદાયના કોઈપણ છોકરી કે છોકરો પોતાની પસંદગીનો યોગ્ય જીવનસાથી શોધી શકે છે.',
    });
  }
  get educationTitle(): string {
    return this.t({ en: 'Education', gu: 'શિક્ષણ' });
  }
  get educationBlurb(): string {
    return this.t({
      en: 'By this facility, Students will be able to receive important educational information by connecting with experienced members of the community.',
      gu: 'આ સુવિધા દ્વારા, વિદ્યાર્થીઓ સમુદાયના અનુભવી સભ્યો સાથે જોડાઈને મહત્વપૂર્ણ શૈક્ષણિક માહિતી મેળવી શકશે.',
    });
  }
  get healthCareTitle(): string {
    return this.t({ en: 'Health Care', gu: 'આરોગ્ય' });
  }
  get healthCareBlurb(): string {
    return this.t({
      en: 'Healthcare feature offers community with many benefits: blood donation, emergencies, organ donation, health tips and awareness.',
      gu: 'આરોગ્ય સુવિધા સમુદાયને ઘણા ફાયદાઓ આપે છે: રક્તદાન, તાત્કાલિક જરૂરિયાતો, અંગદાન, આરોગ્ય માહિતી અને જાગૃતિ.',
    });
  }
  get relationsTitle(): string {
    return this.t({ en: 'Relations', gu: 'સંબંધો' });
  }
  get relationsBlurb(): string {
    return this.t({
      en: 'By this medium, people will be able to find and get to know other members of the community.',
      gu: 'આ માધ્યમ દ્વારા, લોકો સમુદાયના અન્ય સભ્યોને શોધી અને ઓળખી શકશે.',
    });
  }
  get familyTitle(): string {
    return this.t({ en: 'Family', gu: 'પરિવાર' });
  }
  get familyBlurb(): string {
    return this.t({
      en: "Through this feature you can get and add information about your family members' education, occupation and age, and see the whole family tree.",
      gu: 'આ સુવિધા દ્વારા પોતાના પરિવારના સભ્યોના શિક્ષણ, વ્યવસાય અને ઉંમરની માહિતી મેળવી અને ઉમેરી શકો છો, અને આખું કુટુંબ વૃક્ષ જોઈ શકો છો.',
    });
  }
  get locationTitle(): string {
    return this.t({ en: 'Location Details', gu: 'રહેણાંકની વિગતો' });
  }
  get locationBlurb(): string {
    return this.t({
      en: 'This will be helpful to easily find all community members living anywhere in the world who are natives of Gujarat.',
      gu: 'આ સુવિધાના ઉપયોગથી વિશ્વમાં ગમે ત્યાં રહેતા ગુજરાતના વતની એવા સમુદાયના તમામ સભ્યોને સરળતાથી શોધી શકાશે.',
    });
  }
  get surnameTitle(): string {
    return this.t({ en: 'Surname Exploration', gu: 'અટકોની માહિતી' });
  }
  get surnameBlurb(): string {
    return this.t({
      en: 'This facility covers all surnames of Orvani community, so people of any surname can be reached.',
      gu: 'આ સુવિધા ઓરવાણી સમુદાયની તમામ અટકોને આવરી લે છે, જેથી કોઈપણ અટકના લોકો સુધી પહોંચી શકાય.',
    });
  }
}
