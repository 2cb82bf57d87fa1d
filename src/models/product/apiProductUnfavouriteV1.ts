import { postForNothing } from '../basic/endpoint_routine';
import { ProductIdRequestBody } from './product_id_body';

export class ApiProductUnfavouriteV1RequestBody extends ProductIdRequestBody {}

export function apiProductUnfavouriteV1(body: ApiProductUnfavouriteV1RequestBody): Promise<void> {
  return postForNothing('product/unfavourite/v1', body);
}
