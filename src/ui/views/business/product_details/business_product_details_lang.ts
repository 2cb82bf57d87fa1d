/*
 * Holds the English and Gujarati wording for the product details screen, its action sheet and the
 * delete question. These are getters rather than stored strings, so t runs again on each read and
 * a view that renders again asks for its text afresh.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessProductDetailsLang extends BaseMultiLang {
  get specificationsTitle(): string {
    return this.t({ en: 'Product Specifications', gu: 'પ્રોડક્ટનું સ્પષ્ટીકરણ' });
  }
  get noSpecifications(): string {
    return this.t({ en: 'No Specification Added Yet', gu: 'હજુ સુધી કોઈ સ્પષ્ટીકરણ ઉમેર્યું નથી' });
  }
  get addSpecification(): string {
    return this.t({ en: 'Add Specification', gu: 'સ્પષ્ટીકરણ ઉમેરો' });
  }
  get otherDetails(): string {
    return this.t({ en: 'Other Details', gu: 'અન્ય વિગતો' });
  }
  get category(): string {
    return this.t({ en: 'Category', gu: 'પ્રકાર' });
  }
  get company(): string {
    return this.t({ en: 'Company', gu: 'કંપની' });
  }
  get sheetTitle(): string {
    return this.t({ en: 'Business product details', gu: 'પ્રોડક્ટની વિગતો' });
  }
  get editDetails(): string {
    return this.t({ en: 'Edit details', gu: 'વિગતો સુધારો' });
  }
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ કરો' });
  }
  /**
   * Same words as the sheet's delete button but a separate entry, so the dialog title can change
   * without touching the button.
   */
  get dialogTitle(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ કરો' });
  }
  get dialogText(): string {
    return this.t({ en: 'Are you sure you want to delete this product?', gu: 'શું તમે ખરેખર આ પ્રોડક્ટને ડિલીટ કરવા માંગો છો?' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get more(): string {
    return this.t({ en: 'More', gu: 'વધુ' });
  }
  /**
   * Serves as the label of the pencil button beside the specifications title; the sheet's button
   * takes editDetails.
   */
  get edit(): string {
    return this.t({ en: 'Edit', gu: 'સુધારો' });
  }
}
