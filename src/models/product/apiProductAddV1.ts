/*
 * Creates a product under a business and gives back the Product read from the answer. Images,
 * unit, category and business are given by id, while the specifications travel inside the body as
 * objects.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import type { ApiProductSpecificationUpdateV1RequestBodySpecification } from './apiProductSpecificationUpdateV1';
import { Product } from './modelProduct';

/** A new product of a business. */
export class ApiProductAddV1RequestBody implements ToMap {
  constructor(
    readonly fields: {
      readonly name: MultiLangText;
      readonly featuredImageId: string;
      readonly imageIds: readonly string[];
      readonly description?: string | null;
      readonly price?: number | null;
      readonly unitId?: string | null;
      readonly categoryId: string;
      readonly businessId: string;
      /**
       * The item type is borrowed from the specification update request, so a change to that type
       * changes this body too.
       */
      readonly specifications: readonly ApiProductSpecificationUpdateV1RequestBodySpecification[];
    },
  ) {}

  /**
   * A product can go without a description, price or unit, and nothing here ties the unit to the
   * price. The description goes as typed, neither trimmed nor cleansed, unlike that of an
   * occupation.
   */
  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      name: f.name,
      featuredImageId: f.featuredImageId,
      imageIds: f.imageIds,
      description: optional(f.description),
      price: optional(f.price),
      unitId: optional(f.unitId),
      categoryId: f.categoryId,
      businessId: f.businessId,
      specifications: f.specifications,
    });
  }
}

export function apiProductAddV1(body: ApiProductAddV1RequestBody): Promise<Product> {
  return postForEntity('product/add/v1', body, Product.fromMap);
}
