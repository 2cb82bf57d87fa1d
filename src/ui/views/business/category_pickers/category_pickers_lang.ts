import { BaseMultiLang } from '../../../utils/base/base_lang';

export class CategoryPickersLang extends BaseMultiLang {
  get businessCategory(): string {
    return this.t({ en: 'Business Category', gu: 'બિઝનેસની શ્રેણી' });
  }
  get productCategory(): string {
    return this.t({ en: 'Product Category', gu: 'પ્રોડક્ટના પ્રકાર' });
  }
  /** The category whose children stand in for the top level of business categories. */
  get privateSector(): string {
    return this.t({ en: 'Private Sector', gu: 'ખાનગી વિભાગ' });
  }
}

/** A nested picker's label: its parent's label and the chosen category. */
export const NESTED_LABEL_SEPARATOR = ' -> ';
