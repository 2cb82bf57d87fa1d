import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from './json';
import type { MultiLangText } from './multiLangText';

/** What every level of the place hierarchy carries. */
export interface PlaceFields {
  readonly id: string;
  readonly name: MultiLangText;
  readonly isApproved: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export function readPlaceFields(r: JsonReader): PlaceFields {
  return { id: r.text('id'), name: r.multiLang('name'), isApproved: r.bool('isApproved'), createdAt: r.date('createdAt'), updatedAt: r.date('updatedAt') };
}

/** A place level; its parent, when the answer carries it, sits between `isApproved` and the dates. */
export abstract class PlaceLevel implements ToMap, PlaceFields {
  readonly id: string;
  readonly name: MultiLangText;
  readonly isApproved: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: PlaceFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.isApproved = fields.isApproved;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** The parent key with its value, `{}` for the top level. */
  protected abstract parentEntry(): Record<string, unknown>;

  /** Keys written after the dates (`sameAsParent` of villages and talukas). */
  protected tailEntries(): Record<string, unknown> {
    return {};
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      name: this.name,
      isApproved: this.isApproved,
      ...this.parentEntry(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      ...this.tailEntries(),
    });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return mapTextForm(this);
  }
}
