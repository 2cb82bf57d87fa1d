import { IdUpdateRequestBody } from '../basic/common_bodies';
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import type { ApiProductSpecificationUpdateV1RequestBodySpecification } from './apiProductSpecificationUpdateV1';
import { Product } from './modelProduct';

/** The name, image ids and lines always go (the form holds them all); the rest when set. */
export class ApiProductUpdateV1RequestBodyUpdate implements ToMap {
  constructor(
    readonly fields: {
      readonly name: MultiLangText;
      readonly featuredImageId?: string | null;
      readonly imageIds: readonly string[];
      readonly description?: string | null;
      readonly price?: number | null;
      readonly unitId?: string | null;
      readonly specifications: readonly ApiProductSpecificationUpdateV1RequestBodySpecification[];
    },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      name: f.name,
      featuredImageId: optional(f.featuredImageId),
      imageIds: f.imageIds,
      description: optional(f.description),
      price: optional(f.price),
      unitId: optional(f.unitId),
      specifications: f.specifications,
    });
  }
}

export class ApiProductUpdateV1RequestBody extends IdUpdateRequestBody<ApiProductUpdateV1RequestBodyUpdate> {}

export function apiProductUpdateV1(body: ApiProductUpdateV1RequestBody): Promise<Product> {
  return postForEntity('product/update/v1', body, Product.fromMap);
}
