import type { Product } from '../../../../../models/product/modelProduct';
import { decimalText, formatMultiLangNumbers } from '../../../../utils/o_utils';

/** "₹ " and the price with its ".0", in the current digits; null without a price. */
export function productPriceText(product: Product): string | null {
  return product.price === null ? null : `₹ ${formatMultiLangNumbers(decimalText(product.price))}`;
}

/** " / " and the unit's name; " / " alone without a unit. */
export function productUnitText(product: Product): string {
  return ` / ${product.unit?.name.content ?? ''}`;
}
