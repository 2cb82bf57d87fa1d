/*
 * Supplies the wording of the about screen and of the credits screen in English and Gujarati. Each
 * getter hands both texts to the inherited t whenever it is read, so the choice is made at render
 * time and not when the object is built. Texts that do not vary are plain fields instead.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class AboutLang extends BaseMultiLang {
  /** The same in both languages. */
  readonly appName = 'The Orvanis';
  /** The maker credit's caption, in capitals in both languages. */
  readonly makerCaption = 'DESIGNED & DEVELOPED BY';

  get aboutHeading(): string {
    return this.t({ en: 'About the project', gu: 'પ્રોજેક્ટ વિશે' });
  }
  get aboutParagraph(): string {
    return this.t({
      en: "This is world's first and only platform that connects the Orvani (Luvel) community across every village and country, with member profiles, family trees, matrimony, a business directory, discussions and blood donation in one place. It helps people, organisations and samajs find each other, work together and grow together.",
      gu: 'આ વિશ્વ નું પહેલું અને એકમાત્ર માધ્યમ છે જે દરેક ગામ અને દેશમાં વસતા ઓરવાણી (લુવેલ) સમાજને જોડે છે, જેમાં સભ્યોની પ્રોફાઈલ, કુટુંબ વૃક્ષ, લગ્ન વિષયક, વ્યવસાય નિર્દેશિકા, ચર્ચાઓ અને રક્તદાન એક જ જગ્યાએ મળે છે. તે લોકો, સંસ્થાઓ અને સમાજોને એકબીજાને શોધવામાં, સાથે કામ કરવામાં અને સાથે આગળ વધવામાં મદદ કરે છે.',
    });
  }
  get visionHeading(): string {
    return this.t({ en: 'Vision', gu: 'વિચાર' });
  }
  /**
   * First of three pieces that the view sets side by side with nothing between them, so the space
   * at the end must stay. In English they run "Objective of " + "The Orvanis" + " is to connect";
   * in Gujarati this piece ends its sentence and the name opens the next one.
   */
  get visionFirst(): string {
    return this.t({
      en: 'Today, Orvani(Luvel) Community has climbed many heights in education, business, jobs, technology, research, agriculture and art. Objective of ',
      gu: 'આજે ઓરવાણી (લુવેલ) સમાજ અનેક ક્ષેત્રોમાં ઊંચાઈઓને સર કરી રહ્યો છે: શિક્ષણ, વ્યવસાય, નોકરી, ટેકનોલોજી, સંશોધન, ખેતી અને કળા. ',
    });
  }
  /**
   * Kept apart from its neighbours so that the view can give the name its own text style inside
   * the paragraph.
   */
  get visionName(): string {
    return this.t({ en: 'The Orvanis', gu: '"The Orvanis"' });
  }
  /**
   * Starts with a space because the name before it ends without one.
   */
  get visionSecond(): string {
    return this.t({
      en: " is to connect All Peoples, Organizations and Samajs of this community, so that everyone benefits from each other's skills, achievements and experiences.",
      gu: ' નો ઉદેશ્ય છે કે ઓરવાણી સમાજના બધા લોકો, સંસ્થાઓ અને સમાજો એકબીજા સાથે જોડાય અને એકબીજાની આવડત, સિદ્ધિઓ અને અનુભવોનો લાભ લઈ શકે.',
    });
  }
  get quote(): string {
    return this.t({
      en: 'Together we are a community; connected, we are a family.',
      gu: 'સાથે મળીને આપણે સમાજ છીએ; જોડાઈને આપણે પરિવાર છીએ.',
    });
  }
  get attributes(): string {
    return this.t({ en: 'Attributes', gu: 'આભારીઓ' });
  }
  /**
   * Read out by screen readers as the logo button's label; it is not drawn on the page.
   */
  get makerLogo(): string {
    return this.t({ en: "The maker's web page", gu: 'બનાવનારનું વેબ પેજ' });
  }
}

export class AttributesLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Attributes', gu: 'આભારી' });
  }
}
