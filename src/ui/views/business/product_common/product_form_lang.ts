/*
 * Holds the wording of the add and edit forms, from labels and hints to validation messages. Most
 * getters pass an English and a Gujarati text to `t`, which answers in the current language at the
 * moment of the call. The view and the view models read these getters afresh, so a copy kept
 * outside would not follow a language switch. Where the two forms word a thing differently there
 * are two getters, and the caller hands the fitting one to the shared view.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../../utils/o_utils';

/** The texts of the product add and edit forms. */
export class ProductFormLang extends BaseMultiLang {
  get addProduct(): string {
    return this.t({ en: 'Add Product', gu: 'પ્રોડક્ટ ઉમેરો' });
  }
  get editProduct(): string {
    return this.t({ en: 'Edit Product', gu: 'પ્રોડક્ટ એડીટ' });
  }
  get nameEnLabel(): string {
    return this.t({ en: 'Product name', gu: 'પ્રોડક્ટનું નામ (અંગ્રેજીમાં)' });
  }
  /**
   * A fixed text, the same in both languages, as are the two hints for the Gujarati name.
   */
  get nameEnHint(): string {
    return 'Product Name';
  }
  get nameGuLabel(): string {
    return this.t({ en: 'Product name (ગુજરાતીમાં)', gu: 'પ્રોડક્ટનું નામ (ગુજરાતીમાં)' });
  }
  /** The edit form's label, as that form has always worded it. */
  get editNameGuLabel(): string {
    return this.t({ en: 'Product name (ગુજરાતીમાં)', gu: 'પ્રોડક્ટનું નામ (ગુજરાતીમાં' });
  }
  /**
   * The shared view takes this hint as a prop rather than reading it here, because the edit form
   * has its own wording below.
   */
  get nameGuHint(): string {
    return 'Product Name (ગુજરાતીમાં)';
  }
  get editNameGuHint(): string {
    return 'Product Name (Gu)';
  }
  get categoryLabel(): string {
    return this.t({ en: 'Product Category', gu: 'પ્રોડક્ટની કેટેગરી' });
  }
  get priceLabel(): string {
    return this.t({ en: 'Product price', gu: 'પ્રોડક્ટની કિંમત' });
  }
  get priceHint(): string {
    return this.t({ en: 'Price', gu: 'કિંમત' });
  }
  get unitLabel(): string {
    return this.t({ en: 'Product unit', gu: 'પ્રોડક્ટનો યુનિટ' });
  }
  get featuredLabel(): string {
    return this.t({ en: 'Product featured Image', gu: 'પ્રોડક્ટનો મુખ્ય ફોટો' });
  }
  get featuredPlaceholder(): string {
    return this.t({ en: 'Add featured Image', gu: 'પ્રોડક્ટનો મુખ્ય ફોટો ઉમેરો' });
  }
  /**
   * Title of the sheet opened to pick the featured image, not of the tile on the form.
   */
  get uploadSheetTitle(): string {
    return this.t({ en: 'Add product featured Image', gu: 'પ્રોડક્ટનો મુખ્ય ફોટો ઉમેરો' });
  }
  get imagesLabel(): string {
    return this.t({ en: 'Product images', gu: 'પ્રોડક્ટના ફોટા' });
  }
  get addImage(): string {
    return this.t({ en: 'Add image', gu: 'ફોટો ઉમેરો' });
  }
  get addSpecification(): string {
    return this.t({ en: 'Add product specification', gu: 'પ્રોડક્ટની વિગતો ઉમેરો' });
  }
  /**
   * Heading above the title/value rows; the view shows it only when its caller passes a
   * `rowsLabel`.
   */
  get rowsLabel(): string {
    return this.t({ en: 'Product specifications', gu: 'પ્રોડક્ટની વિગતો' });
  }
  /** "Specification - 1", numbered in the current language's digits. */
  rowHeader(position: number): string {
    // Positions count from 1. `rowHeader(2)` gives "Specification - 2" in English, and
    // `rowHeader(1)` gives "વિગત - ૧" in Gujarati, so both the word and the digits change.
    return `${this.t({ en: 'Specification', gu: 'વિગત' })} - ${formatMultiLangNumbers(String(position))}`;
  }
  get rowTitleLabel(): string {
    return this.t({ en: 'Title', gu: 'ટાઈટલ' });
  }
  get rowTitleHint(): string {
    return this.t({ en: 'Color', gu: 'કલર' });
  }
  get rowValueLabel(): string {
    return this.t({ en: 'Value', gu: 'વેલ્યુ' });
  }
  get rowValueHint(): string {
    return this.t({ en: 'blue, red, green etc.', gu: 'વાદળી, લાલ, લીલો વગેરે.' });
  }
  /**
   * Serves the specification rows and also names the remove badge on the further pictures, whose
   * button has only an icon.
   */
  get removeRow(): string {
    return this.t({ en: 'Remove', gu: 'દૂર કરો' });
  }
  get descriptionLabel(): string {
    return this.t({ en: 'Product description', gu: 'પ્રોડક્ટનું વર્ણન' });
  }
  get descriptionHint(): string {
    return this.t({ en: 'Enter Product Description here...', gu: 'પ્રોડક્ટનું વર્ણન અહીં દાખલ કરો...' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get save(): string {
    return this.t({ en: 'Save', gu: 'સાચવો' });
  }
  /**
   * The English text names the language in Gujarati script too, so that the messages for the two
   * name fields can be told apart. The view model's tests compare these messages word for word.
   */
  get enterNameEn(): string {
    return this.t({ en: 'Please enter product name (અંગ્રેજીમાં)', gu: 'પ્રોડક્ટનું નામ (અંગ્રેજીમાં) દાખલ કરો' });
  }
  get enterNameGu(): string {
    return this.t({ en: 'Please enter product name (ગુજરાતીમાં)', gu: 'પ્રોડક્ટનું નામ (ગુજરાતીમાં) દાખલ કરો' });
  }
  get selectCategory(): string {
    return this.t({ en: 'Please select product category', gu: 'પ્રોડક્ટની કેટેગરી પસંદ કરો' });
  }
  /**
   * Shown when no uploaded image id is present; a file that was picked but has not finished
   * uploading still leads here.
   */
  get addFeaturedImage(): string {
    return this.t({ en: 'Please add product featured image', gu: 'પ્રોડક્ટનો મુખ્ય ફોટો ઉમેરો' });
  }
}
