import { postForEntity } from '../basic/endpoint_routine';
import { BusinessFavouriteCount } from './modelBusiness';

/** The request carries no body at all. */
export function apiBusinessFavouriteCountV1(): Promise<BusinessFavouriteCount> {
  return postForEntity('business/favourite/count/get/v1', undefined, BusinessFavouriteCount.fromMap);
}
