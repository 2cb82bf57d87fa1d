/*
 * Supplies the texts of the specifications sheet. The title and the button texts go through t with
 * an English and a Gujarati wording, while the row labels and hints are fixed strings.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessProductSpecificationsLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Product Specifications', gu: 'પ્રોડક્ટનું સ્પષ્ટીકરણ' });
  }
  get addSpecification(): string {
    return this.t({ en: 'Add Specification', gu: 'સ્પષ્ટીકરણ ઉમેરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  /** The rows of this sheet read the same in both languages. */
  rowHeader(position: number): string {
    // The position is printed as given, so the caller counts from 1: rowHeader(1) gives
    // "Specifications - 1".
    return `Specifications - ${position}`;
  }
  get rowTitleLabel(): string {
    return 'Title';
  }
  get rowTitleHint(): string {
    return 'Color';
  }
  get rowValueLabel(): string {
    return 'Values';
  }
  get rowValueHint(): string {
    return 'blue, red, green etc.';
  }
  get remove(): string {
    return this.t({ en: 'Remove', gu: 'દૂર કરો' });
  }
}
