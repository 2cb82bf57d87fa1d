import type { Business } from '../../../../../models/business/modelBusiness';
import type { ProductCategory } from '../../../../../models/productCategory/modelProductCategory';
import type { Price } from '../../../../../models/product/modelProduct';
import { readPrice } from '../../product_common/product_form_rules';
import type { Unit } from '../../../../../models/unit/modelUnit';

/** The bounds a blank price text stands for. */
export const DEFAULT_MIN_PRICE = 0;
export const DEFAULT_MAX_PRICE = 600000;

/** A price text as a number: blank, or no plain decimal number at all, counts as the default bound. */
export function priceBound(text: string, fallback: number): number {
  return readPrice(text) ?? fallback;
}

/**
 * The filters of the products page: chosen records (absent until chosen; an emptied choice is an
 * empty list), the price texts as typed or filled, and the span last fetched for the choice.
 */
export class ProductFilters {
  constructor(
    readonly businesses: readonly Business[] | null = null,
    readonly categories: readonly ProductCategory[] | null = null,
    readonly units: readonly Unit[] | null = null,
    readonly minPrice: string = '',
    readonly maxPrice: string = '',
    readonly priceRange: Price | null = null,
  ) {}

  /** True when no business, category or unit is chosen. */
  get isFilterEmpty(): boolean {
    return (this.businesses?.length ?? 0) === 0 && (this.categories?.length ?? 0) === 0 && (this.units?.length ?? 0) === 0;
  }

  /** The span an apply sends: the typed bounds, blanks taking the defaults. */
  get appliedSpan(): { min: number; max: number } {
    return { min: priceBound(this.minPrice, DEFAULT_MIN_PRICE), max: priceBound(this.maxPrice, DEFAULT_MAX_PRICE) };
  }
}
