/*
 * Holds the texts of the owner's Overview page in English and Gujarati, together with the ordered
 * table of place levels from country down to village. The getters call t each time they are read,
 * so a text is chosen at that moment and not stored when the object is built. SERVING_LEVELS
 * instead carries both languages side by side, so its labels still have to be resolved where they
 * are shown.
 */
import { BaseMultiLang } from '../../../../utils/base/base_lang';

/** The owner's Overview page texts. */
export class BusinessOverviewLang extends BaseMultiLang {
  get edit(): string {
    return this.t({ en: 'Edit', gu: 'એડીટ' });
  }
  get addLogo(): string {
    return this.t({ en: 'Add Logo', gu: 'લોગો ઉમેરો' });
  }
  /**
   * One message for both parts, used when neither the about text nor the description is shown; the
   * next two name a single missing part.
   */
  get aboutDescriptionNotAdded(): string {
    return this.t({ en: 'About / Description not added', gu: 'બિઝનેસ વિશે ટૂંકમાં અને વિસ્તૃતમાં માહિતી દાખલ કરેલ નથી.' });
  }
  get aboutNotAdded(): string {
    return this.t({ en: 'About not added', gu: 'બિઝનેસ વિશે ટૂંકમાં માહિતી દાખલ કરેલ નથી' });
  }
  get descriptionNotAdded(): string {
    return this.t({ en: 'Description not added', gu: 'બિઝનેસની વિસ્તૃતમાં માહિતી દાખલ કરેલ નથી' });
  }
  get description(): string {
    return this.t({ en: 'Description', gu: 'બિઝનેસ વિશે વિસ્તૃતમાં માહિતી' });
  }
  get registrationType(): string {
    return this.t({ en: 'Registration Type', gu: 'નોંધણીનો પ્રકાર' });
  }
  get businessType(): string {
    return this.t({ en: 'Business Type', gu: 'બિઝનેસનો પ્રકાર' });
  }
  get businessCategory(): string {
    return this.t({ en: 'Business Category', gu: 'બિઝનેસ કેટેગરી' });
  }
  get servingLocation(): string {
    return this.t({ en: 'Business Serving Location', gu: 'બિઝનેસના કાર્યરત સ્થાનો' });
  }
  /**
   * Stands in the body of the section when there are no place labels, above the button that
   * carries addServingLocation.
   */
  get noServingLocation(): string {
    return this.t({ en: 'No Business Serving Location', gu: 'બિઝનેસનું કાર્યરત સ્થાન ઉમેરવામાં આવ્યું નથી' });
  }
  get addServingLocation(): string {
    return this.t({ en: 'Add Serving Location', gu: 'કાર્યરત સ્થાનો ઉમેરો' });
  }
  get viewAllLocations(): string {
    return this.t({ en: 'View all locations', gu: 'બધા કાર્યરત સ્થાનો જુઓ' });
  }
  get businessImages(): string {
    return this.t({ en: 'Business Images', gu: 'બિઝનેસના ફોટા' });
  }
  /**
   * Label of the large button that takes the place of the carousel while the business has no
   * images.
   */
  get addBusinessImages(): string {
    return this.t({ en: 'Add Business Images', gu: 'બિઝનેસના ફોટા ઉમેરો' });
  }
  get addBusinessImage(): string {
    return this.t({ en: 'Add Business Image', gu: 'બિઝનેસનો ફોટો ઉમેરો' });
  }
  get businessContact(): string {
    return this.t({ en: 'Business Contact', gu: 'બિઝનેસના સંપર્કો' });
  }
  get address(): string {
    return this.t({ en: 'Address', gu: 'સરનામું' });
  }
  get mobileNo(): string {
    return this.t({ en: 'Mobile No', gu: 'મોબાઈલ નંબર' });
  }
  get email(): string {
    return this.t({ en: 'Email', gu: 'ઈમેલ' });
  }
  get website(): string {
    return this.t({ en: 'Website', gu: 'વેબસાઇટ' });
  }
}

/** The levels of served places, in order, with their tab labels and request flags. */
export const SERVING_LEVELS = [
  { level: 'country', label: { en: 'Country', gu: 'દેશો' } },
  { level: 'state', label: { en: 'State', gu: 'રાજ્યો' } },
  { level: 'district', label: { en: 'District', gu: 'જિલ્લાઓ' } },
  { level: 'taluka', label: { en: 'Taluka', gu: 'તાલુકાઓ' } },
  { level: 'village', label: { en: 'Village', gu: 'ગામો' } },
] as const;
/**
 * Because the table is declared as const, this is the union 'country' | 'state' | 'district' |
 * 'taluka' | 'village' and not plain string. A row added to the table widens the type by itself.
 */
export type ServingLevel = (typeof SERVING_LEVELS)[number]['level'];
