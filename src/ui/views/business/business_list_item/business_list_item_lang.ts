/*
 * Supplies the wording for a business's details and for the actions offered on it, in English and
 * Gujarati. Every getter hands its two wordings as one pair to the method inherited from the base
 * class. That happens on each read and no text is kept in a field here, so a new label needs only
 * another getter that carries both languages.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessListItemLang extends BaseMultiLang {
  get creator(): string {
    return this.t({ en: 'Creator', gu: 'બિઝનેસ બનાવનાર' });
  }
  get about(): string {
    return this.t({ en: 'About', gu: 'બિઝનેસ વિશે' });
  }
  get businessType(): string {
    return this.t({ en: 'Business Type', gu: 'બિઝનેસનો પ્રકાર' });
  }
  get businessCategory(): string {
    return this.t({ en: 'Business Category', gu: 'બિઝનેસનો વર્ગ' });
  }
  get members(): string {
    return this.t({ en: 'Members', gu: 'સભ્યો' });
  }
  get call(): string {
    return this.t({ en: 'Call', gu: 'કૉલ કરો' });
  }
  get visitWebsite(): string {
    return this.t({ en: 'Visit Website', gu: 'વેબસાઇટની મુલાકાત લો' });
  }
  get viewDetails(): string {
    return this.t({ en: 'View Details', gu: 'વિગતો જુઓ' });
  }
  get women(): string {
    return this.t({ en: 'Women', gu: 'સ્ત્રી' });
  }
  get empowered(): string {
    return this.t({ en: 'Empowered', gu: 'સશક્ત' });
  }
  get showMap(): string {
    return this.t({ en: 'Show on map', gu: 'નકશા પર બતાવો' });
  }
  get showPicture(): string {
    return this.t({ en: 'Show picture', gu: 'ફોટો બતાવો' });
  }
  get allMembers(): string {
    return this.t({ en: 'All members', gu: 'બધા સભ્યો' });
  }
}
