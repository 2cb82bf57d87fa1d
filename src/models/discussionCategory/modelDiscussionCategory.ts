import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';

/** A topic under which discussions are filed. */
export class DiscussionCategory implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    /** The SVG document of the icon, drawn in `color`; empty when the category has none. */
    readonly icon: string,
    /** "#" and six hexadecimal digits. */
    readonly color: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): DiscussionCategory {
    const r = new JsonReader(map, 'DiscussionCategory');
    return new DiscussionCategory(r.text('id'), r.multiLang('name'), r.text('icon'), r.text('color'), r.date('createdAt'), r.date('updatedAt'));
  }

  toMap(): JsonMap {
    return writeMap({ id: this.id, name: this.name, icon: this.icon, color: this.color, createdAt: this.createdAt, updatedAt: this.updatedAt });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
