import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { sameRecord } from '../basic/record_identity';

/**
 * A node of the product-category tree; equal to a node of the same id. The server nests the parent
 * record under the key `parentCategoryId`, so the field keeps that name.
 */
export class ProductCategory implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly parentCategoryId: ProductCategory | null,
    readonly childCategories: readonly ProductCategory[],
    /** The path of the category's image file. */
    readonly image: string | null,
    readonly imageUrl: string | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): ProductCategory {
    const r = new JsonReader(map, 'ProductCategory');
    return new ProductCategory(
      r.text('id'),
      r.multiLang('name'),
      r.nested('parentCategoryId', ProductCategory.fromMap),
      r.listOrEmpty('childCategories', ProductCategory.fromMap),
      r.optText('image'),
      r.optText('imageUrl'),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      name: this.name,
      parentCategoryId: this.parentCategoryId,
      childCategories: this.childCategories,
      image: this.image,
      imageUrl: this.imageUrl,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  toString(): string {
    return mapTextForm(this);
  }
}
