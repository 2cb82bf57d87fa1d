import { asList, JsonMappingError, JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { sameRecord } from '../basic/record_identity';
import { textForm } from '../basic/text_form';
import { Business } from '../business/modelBusiness';
import { ImageFile } from '../file/modelImageFile';
import { ProductCategory } from '../productCategory/modelProductCategory';
import { sharedRecords } from '../basic/shared_records';
import { Unit } from '../unit/modelUnit';
import { decimalText } from '../basic/value_text';

/** A product's unit and category, repeated by the products of a list: one copy of each. */
const readUnit = sharedRecords((map) => Unit.fromMap(map));
const readCategory = sharedRecords((map) => ProductCategory.fromMap(map));

/** One title/value line of a product. */
export class ProductSpecification implements ToMap {
  constructor(
    readonly id: string,
    readonly key: string,
    readonly value: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): ProductSpecification {
    const r = new JsonReader(map, 'ProductSpecification');
    return new ProductSpecification(r.string('id'), r.string('key'), r.string('value'), r.date('createdAt'), r.date('updatedAt'));
  }

  toMap(): JsonMap {
    return writeMap({ id: this.id, key: this.key, value: this.value, createdAt: this.createdAt, updatedAt: this.updatedAt });
  }
}

/** A price range; both ends read from numbers or numeric texts. */
export class Price implements ToMap {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  static fromMap(map: JsonMap): Price {
    const r = new JsonReader(map, 'Price');
    return new Price(r.numberFromText('min'), r.numberFromText('max'));
  }

  toMap(): JsonMap {
    return { min: this.min, max: this.max };
  }

  toString(): string {
    return `Price(min: ${decimalText(this.min)}, max: ${decimalText(this.max)})`;
  }
}

/** The signed-in member's number of favourite products. */
export class ProductFavouriteCount {
  constructor(readonly favouriteCount: number) {}

  static fromMap(map: JsonMap): ProductFavouriteCount {
    return new ProductFavouriteCount(new JsonReader(map, 'ProductFavouriteCount').int('favouriteCount'));
  }
}

/** A product's `imageUrls`: a list whose items are taken in their text form. */
function textFormList(map: JsonMap, entity: string, key: string): string[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonMappingError(`${entity}.${key}: expected a list`);
  return value.map(textForm);
}

/** A product of a business; equal to a product of the same id. */
export class Product implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly featuredImage: ImageFile,
    readonly featuredImageUrl: string,
    readonly images: readonly ImageFile[],
    readonly imageUrls: readonly string[],
    readonly description: string | null,
    readonly price: number | null,
    readonly unit: Unit | null,
    readonly category: ProductCategory | null,
    readonly specifications: readonly ProductSpecification[],
    readonly business: Business | null,
    /** Among the signed-in member's favourites; a heart flips it on the shared object at once. */
    public hasFavourite: boolean,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): Product {
    const r = new JsonReader(map, 'Product');
    return new Product(
      r.text('id'),
      r.multiLang('name'),
      ImageFile.fromMap(r.object('featuredImage')),
      r.string('featuredImageUrl'),
      asList(map['images'], ImageFile.fromMap, 'Product.images'),
      textFormList(map, 'Product', 'imageUrls'),
      r.optText('description'),
      r.optNumberFromText('price'),
      r.nested('unit', readUnit),
      r.nested('category', readCategory),
      asList(map['specifications'], ProductSpecification.fromMap, 'Product.specifications'),
      r.nested('business', (m) => Business.fromMap(m)),
      r.bool('hasFavourite'),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  /** Every key, nulls included; the business goes before the specifications. */
  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      name: this.name,
      featuredImage: this.featuredImage,
      featuredImageUrl: this.featuredImageUrl,
      images: this.images,
      imageUrls: this.imageUrls,
      description: this.description,
      price: this.price,
      unit: this.unit,
      category: this.category,
      business: this.business,
      specifications: this.specifications,
      hasFavourite: this.hasFavourite,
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
