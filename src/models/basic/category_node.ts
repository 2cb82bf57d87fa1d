import { asList, JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from './json';
import type { MultiLangText } from './multiLangText';
import { sameRecord } from './record_identity';

/** One node of a category tree whose parent and children are of its own class. */
export abstract class CategoryNode<C extends CategoryNode<C>> implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly parentCategory: C | null,
    readonly childCategories: readonly C[],
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      name: this.name,
      parentCategory: this.parentCategory,
      childCategories: this.childCategories,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  /** Equal to a node of the very same class with an equal id. */
  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  toString(): string {
    return mapTextForm(this);
  }
}

type CategoryArgs<C> = [string, MultiLangText, C | null, C[], Date, Date];

/** Reads a node; the children must be there (a JSON array of objects), the parent may be absent. */
export function readCategory<C>(map: JsonMap, entity: string, fromMap: (map: JsonMap) => C): CategoryArgs<C> {
  const r = new JsonReader(map, entity);
  const children = asList(map['childCategories'], fromMap, `${entity}.childCategories`);
  return [r.text('id'), r.multiLang('name'), r.nested('parentCategory', fromMap), children, r.date('createdAt'), r.date('updatedAt')];
}
