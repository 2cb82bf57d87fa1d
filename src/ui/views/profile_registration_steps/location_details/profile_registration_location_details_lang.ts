/*
 * Supplies the wording of the location step in English and Gujarati. Each getter hands both texts
 * to the inherited t and stores nothing, so the text is worked out anew at every read. The wording
 * covers two ways to give the current place: searching the list, or typing it in full.
 */
import { RegistrationStepsLang } from '../registration_steps_lang';

export class ProfileRegistrationLocationDetailsLang extends RegistrationStepsLang {
  get title(): string {
    return this.t({ en: 'Location Details', gu: 'રહેણાંકની વિગતો' });
  }
  get description(): string {
    return this.t({ en: 'Your native village, current location details', gu: 'તમારું મૂળ ગામ અને હાલના રહેણાંકની વિગતો' });
  }
  get nativeVillage(): string {
    return this.t({ en: 'Native village (મૂળ ગામ)', gu: 'મૂળ ગામ' });
  }
  get nativeVillageSearchHint(): string {
    return this.t({ en: 'Search native village here...', gu: 'મૂળ ગામની શોધ અહીં કરો...' });
  }
  get currentVillage(): string {
    return this.t({ en: 'Current city / village', gu: 'હાલનું શહેર / ગામ' });
  }
  get currentVillageSearchHint(): string {
    return this.t({ en: 'Search current city / village here...', gu: 'હાલના શહેર / ગામની શોધ અહીં કરો...' });
  }
  /**
   * Names the button by its caption in both languages, so this text has to change along with the
   * caption that the select shows.
   */
  get currentVillageNote(): string {
    return this.t({
      en: 'If your Current city / village is not found, then you can enter it by pressing the "Add" button.',
      gu: 'જો તમારું હાલનું શહેર / ગામ ન મળે, તો તમે "ઉમેરો" બટન દબાવીને શહેર / ગામ દાખલ કરી શકો છો.',
    });
  }
  get customCurrentVillage(): string {
    return this.t({ en: 'Custom current city / village', gu: 'હાલનું શહેર / ગામ દાખલ કરો' });
  }
  get customCurrentVillageHint(): string {
    return this.t({ en: 'Current city / village name, taluka, district, state, country', gu: 'હાલના શહેર / ગામનું નામ, તાલુકો, જિલ્લો, રાજ્ય, દેશ' });
  }
  get customCurrentVillageNote1(): string {
    return this.t({ en: 'Please enter your current city / village full detail.', gu: 'તમારા વર્તમાન શહેર / ગામની સંપૂર્ણ વિગતો દાખલ કરો.' });
  }
  /**
   * The order of the parts is the same as in the field's hint, customCurrentVillageHint; keep the
   * two alike.
   */
  get customCurrentVillageNote2(): string {
    return this.t({
      en: 'For example: city / village name, taluka, district, state, country',
      gu: 'ઉદાહરણ તરીકે: શહેર / ગામનું નામ, તાલુકો, જિલ્લો, રાજ્ય, દેશ',
    });
  }
}
