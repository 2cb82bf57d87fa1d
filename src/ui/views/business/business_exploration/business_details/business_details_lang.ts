/*
 * Supplies the labels of the business details page in English and Gujarati, each getter passing
 * its pair of texts to the inherited t, which returns the one to show. The calls sit in getters,
 * so the choice is made at every read and not once when the object is created, and a single shared
 * instance is enough.
 */
import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class BusinessDetailsLang extends BaseMultiLang {
  get businessCategory(): string {
    return this.t({ en: 'Business Category', gu: 'બિઝનેસનો વર્ગ' });
  }
  get businessType(): string {
    return this.t({ en: 'Business Type', gu: 'બિઝનેસનો પ્રકાર' });
  }
  get registrationType(): string {
    return this.t({ en: 'Registration Type', gu: 'નોંધણીનો પ્રકાર' });
  }
  /**
   * The capitals of the section titles are part of the English text itself, so a new section title
   * has to be typed in capitals too.
   */
  get businessContact(): string {
    return this.t({ en: 'BUSINESS CONTACT', gu: 'બિઝનેસનો સંપર્ક કરો' });
  }
  get address(): string {
    return this.t({ en: 'Address', gu: 'સરનામું' });
  }
  get mobile(): string {
    return this.t({ en: 'Mobile', gu: 'મોબાઈલ' });
  }
  get email(): string {
    return this.t({ en: 'Email', gu: 'ઈમેલ' });
  }
  get website(): string {
    return this.t({ en: 'Website', gu: 'વેબસાઈટ' });
  }
  get members(): string {
    return this.t({ en: 'MEMBERS', gu: 'સભ્યો' });
  }
  /**
   * Stands in for the member list when it is empty.
   */
  get noMembers(): string {
    return this.t({ en: 'No Members added', gu: 'કોઈ સભ્યો ઉમેર્યા નથી' });
  }
  get viewAllMembers(): string {
    return this.t({ en: 'View All Members', gu: 'બધા સભ્યો જુઓ' });
  }
  get servingLocations(): string {
    return this.t({ en: 'SERVING LOCATIONS', gu: 'બિઝનેસના કાર્યરત સ્થાનો' });
  }
  get noServingLocation(): string {
    return this.t({ en: 'No Business Serving Location', gu: 'બિઝનેસનું કાર્યરત સ્થાન ઉમેરવામાં આવ્યું નથી' });
  }
  get viewAllLocations(): string {
    return this.t({ en: 'View all locations', gu: 'બધા કાર્યરત સ્થાનો જુઓ' });
  }
  get products(): string {
    return this.t({ en: 'PRODUCTS', gu: 'પ્રોડક્ટ્સ' });
  }
  get noProducts(): string {
    return this.t({ en: 'No Products added', gu: 'કોઈ પ્રોડક્ટ્સ ઉમેરી નથી' });
  }
  get viewAllProducts(): string {
    return this.t({ en: 'View All Products', gu: 'બધી પ્રોડક્ટ્સ જુઓ' });
  }
  /**
   * The button for this shows only a heart, so the text serves as its accessible name.
   */
  get favourite(): string {
    return this.t({ en: 'Favourite', gu: 'પસંદ કરો' });
  }
}
