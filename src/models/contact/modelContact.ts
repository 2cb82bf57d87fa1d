import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** The group of a contact line: listed with label and value, or shown as an icon tile. */
export const ContactCategory = defineEnum('ContactCategory', { general: null, social: null });
export type ContactCategory = EnumValue<typeof ContactCategory>;

/** One of the app's contact lines. */
export class Contact implements ToMap {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly category: ContactCategory,
    /** An SVG document; shown as an image, never inserted as markup. */
    readonly icon: string,
    readonly value: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): Contact {
    const r = new JsonReader(map, 'Contact');
    return new Contact(r.text('id'), r.text('type'), r.enumOf('category', ContactCategory.values), r.text('icon'), r.text('value'), r.date('createdAt'), r.date('updatedAt'));
  }

  toMap(): JsonMap {
    return writeMap({ id: this.id, type: this.type, category: this.category, icon: this.icon, value: this.value, createdAt: this.createdAt, updatedAt: this.updatedAt });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
