import { decimalText } from '../../../../models/basic/value_text';
import type { Product } from '../../../../models/product/modelProduct';
import { formatMultiLangNumbers } from '../../../utils/o_utils';

/** "₹ 250.0" in the current language's digits, or null without a price. */
export function priceText(product: Product): string | null {
  return product.price === null ? null : `₹ ${formatMultiLangNumbers(decimalText(product.price))}`;
}

