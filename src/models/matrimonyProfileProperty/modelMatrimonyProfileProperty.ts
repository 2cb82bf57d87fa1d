/*
 * Models a property listed on a matrimony profile: a fixed set of kinds with English and Gujarati
 * labels, and a record that is read from JSON and written back under the same five keys.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { defineEnum, type EnumValue } from '../basic/wire_enum';

/** The kind of a property a matrimony candidate owns. */
export const MatrimonyProfilePropertyType = defineEnum('MatrimonyProfilePropertyType', {
  house: { en: 'House', gu: 'ઘર' },
  plot: { en: 'Plot', gu: 'પ્લોટ' },
  agricultural_land: { en: 'Agricultural Land', gu: 'કૃષિક જમીન' },
  shop: { en: 'Shop', gu: 'દુકાન' },
  factory: { en: 'Factory', gu: 'ફેક્ટરી' },
  commercial_space: { en: 'Commercial Space', gu: 'બિઝનેસિક જગ્યા' },
});
/**
 * Shares its name with the constant above, so one name serves both as the list of values and as
 * the type.
 */
export type MatrimonyProfilePropertyType = EnumValue<typeof MatrimonyProfilePropertyType>;

/** One property of a matrimony candidate, with its free description. */
export class MatrimonyProfileProperty implements ToMap {
  constructor(
    readonly id: string,
    readonly type: MatrimonyProfilePropertyType,
    readonly description: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): MatrimonyProfileProperty {
    const r = new JsonReader(map, 'MatrimonyProfileProperty');
    // Arguments are positional: id and description are both strings and the two dates share a
    // type, so swapping either pair would still compile.
    return new MatrimonyProfileProperty(r.text('id'), r.enumOf('type', MatrimonyProfilePropertyType.values), r.text('description'), r.date('createdAt'), r.date('updatedAt'));
  }

  toMap(): JsonMap {
    return writeMap({ id: this.id, type: this.type, description: this.description, createdAt: this.createdAt, updatedAt: this.updatedAt });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
