import { JsonReader, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { sameRecord } from '../basic/record_identity';

/** A unit a price is given in; equal to a unit of the same id, and shown as its name. */
export class Unit implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly position: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): Unit {
    const r = new JsonReader(map, 'Unit');
    return new Unit(r.text('id'), r.multiLang('name'), r.int('position'), r.date('createdAt'), r.date('updatedAt'));
  }

  toMap(): JsonMap {
    return writeMap({ id: this.id, name: this.name, position: this.position, createdAt: this.createdAt, updatedAt: this.updatedAt });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  toString(): string {
    return this.name.content;
  }
}
