import { postForEntity } from '../basic/endpoint_routine';
import { ProductFavouriteCount } from './modelProduct';

/** The request carries no body at all. */
export function apiProductFavouriteCountV1(): Promise<ProductFavouriteCount> {
  return postForEntity('product/favourite/count/get/v1', undefined, ProductFavouriteCount.fromMap);
}
