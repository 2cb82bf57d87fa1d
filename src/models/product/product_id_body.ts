import { writeMap, type JsonMap, type ToMap } from '../basic/json';

/** The {"productId"} body of the favourite calls. */
export class ProductIdRequestBody implements ToMap {
  constructor(readonly productId: string) {}

  toMap(): JsonMap {
    return writeMap({ productId: this.productId });
  }
}
