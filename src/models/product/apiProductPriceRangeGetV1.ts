/*
 * Asks for the price range of a choice of products and returns it as a Price, ready for the range
 * filter of the product list.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { Price } from './modelProduct';

/** The price range of the products of the chosen businesses, categories and units. */
export class ApiProductPriceRangeGetV1RequestBody implements ToMap {
  constructor(
    readonly ids: { readonly businessIds?: readonly string[] | null; readonly categoryIds?: readonly string[] | null; readonly unitIds?: readonly string[] | null } = {},
  ) {}

  /**
   * The three id lists are independent of each other; with the default {} none of them is sent and
   * nothing narrows the range.
   */
  toMap(): JsonMap {
    const i = this.ids;
    return writeMap({ businessIds: optional(i.businessIds), categoryIds: optional(i.categoryIds), unitIds: optional(i.unitIds) });
  }
}

export function apiProductPriceRangeGetV1(body: ApiProductPriceRangeGetV1RequestBody): Promise<Price> {
  return postForEntity('product/price/range/get/v1', body, Price.fromMap);
}
