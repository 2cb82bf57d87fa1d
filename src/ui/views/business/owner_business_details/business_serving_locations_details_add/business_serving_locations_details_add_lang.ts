/*
 * Supplies the texts of the served-places editor sheet; a getter passes its English and Gujarati
 * wording to t when read, so the choice is made on each read.
 */
import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class BusinessServingLocationsDetailsAddLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Edit Serving Locations', gu: 'કાર્યરત સ્થાનને એડિટ કરો' });
  }
  get servingLocations(): string {
    return this.t({ en: 'Serving Locations', gu: 'કાર્યરત સ્થાન' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get remove(): string {
    return this.t({ en: 'Remove', gu: 'દૂર કરો' });
  }
}
