/*
 * Defines the occupation record and its two kinds, and converts between the server's JSON and
 * typed values. fromMap reads a decoded map through JsonReader, and toMap writes the same seven
 * keys back. The fields are readonly, so a changed occupation is a new object.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { defineEnum, type EnumValue } from '../basic/wire_enum';
import { OccupationCategory } from '../occupationCategory/modelOccupationCategory';

/** The kind of an occupation. */
export const OccupationType = defineEnum('OccupationType', {
  salaried: { en: 'Salaried', gu: 'નોકરિયાત' },
  self_employed: { en: 'Self Employed', gu: 'ધંધાર્થી' },
});
/**
 * Shares its name with the constant above, so one import gives both the runtime values and the
 * type.
 */
export type OccupationType = EnumValue<typeof OccupationType>;

/** One occupation of a member; the server keeps no timestamps on it. */
export class Occupation implements ToMap {
  constructor(
    readonly id: string,
    readonly type: OccupationType,
    readonly category: OccupationCategory | null,
    readonly designation: string | null,
    readonly description: string,
    readonly startDate: Date,
    readonly endDate: Date | null,
  ) {}

  /**
   * The arguments are positional and must follow the constructor. Id and description are both
   * plain strings, so swapping those two reads would still compile.
   */
  static fromMap(map: JsonMap): Occupation {
    const r = new JsonReader(map, 'Occupation');
    return new Occupation(
      r.text('id'),
      r.enumOf('type', OccupationType.values),
      r.nested('category', OccupationCategory.fromMap),
      r.optText('designation'),
      r.text('description'),
      r.date('startDate'),
      r.optDate('endDate'),
    );
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      type: this.type,
      category: this.category,
      designation: this.designation,
      description: this.description,
      startDate: this.startDate,
      endDate: this.endDate,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
