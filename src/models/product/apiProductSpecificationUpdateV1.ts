import { postForList } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import { ProductSpecification } from './modelProduct';

/** One line as sent, shared by the add, update and specification bodies. */
export class ApiProductSpecificationUpdateV1RequestBodySpecification implements ToMap {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  toMap(): JsonMap {
    return writeMap({ key: this.key, value: this.value });
  }
}

/** The editor sends all its filled lines in one call; the answer is the product's new lines. */
export class ApiProductSpecificationUpdateV1RequestBody implements ToMap {
  constructor(
    readonly productId: string,
    readonly specifications: readonly ApiProductSpecificationUpdateV1RequestBodySpecification[],
  ) {}

  toMap(): JsonMap {
    return writeMap({ productId: this.productId, specifications: this.specifications });
  }
}

export function apiProductSpecificationUpdateV1(body: ApiProductSpecificationUpdateV1RequestBody): Promise<ProductSpecification[]> {
  return postForList('product/specification/update/v1', body, ProductSpecification.fromMap);
}
