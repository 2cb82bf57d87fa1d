/*
 * Posts a product id to the favourite endpoint; no updated product comes back, so callers refresh
 * their own copy.
 */
import { postForNothing } from '../basic/endpoint_routine';
import { ProductIdRequestBody } from './product_id_body';

export class ApiProductFavouriteV1RequestBody extends ProductIdRequestBody {}

export function apiProductFavouriteV1(body: ApiProductFavouriteV1RequestBody): Promise<void> {
  return postForNothing('product/favourite/v1', body);
}
