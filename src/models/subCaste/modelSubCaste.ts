import { JsonReader, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { sameRecord } from '../basic/record_identity';

/** "English (Gujarati)", from the stored texts whatever the app language: the option text of the selects. */
export function bothLanguagesText(name: MultiLangText): string {
  return `${name.en} (${name.gu ?? ''})`;
}

/** One of the community's sub-groups; equal to a sub-caste of the same id. */
export class SubCaste implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly code: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): SubCaste {
    const r = new JsonReader(map, 'SubCaste');
    return new SubCaste(r.text('id'), r.multiLang('name'), r.text('code'), r.date('createdAt'), r.date('updatedAt'));
  }

  toMap(): JsonMap {
    return writeMap({ id: this.id, name: this.name, code: this.code, createdAt: this.createdAt, updatedAt: this.updatedAt });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  toString(): string {
    return bothLanguagesText(this.name);
  }
}
