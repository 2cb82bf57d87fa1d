/*
 * Reads an education from the server's map form into a typed record and writes it back under the
 * same keys. The `opt` readers serve the nullable fields, while id, description and both
 * timestamps go through the plain ones.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { EducationCategory } from '../educationCategory/modelEducationCategory';

/** One education of a member. */
export class Education implements ToMap {
  /**
   * The arguments are positional and both months have the same type: `monthOfPassing` comes before
   * `monthOfStarting`, and swapping them would still compile.
   */
  constructor(
    readonly id: string,
    readonly category: EducationCategory | null,
    readonly description: string,
    readonly university: string | null,
    readonly monthOfPassing: Date | null,
    readonly monthOfStarting: Date | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): Education {
    const r = new JsonReader(map, 'Education');
    return new Education(
      r.text('id'),
      r.nested('category', EducationCategory.fromMap),
      r.text('description'),
      r.optText('university'),
      r.optDate('monthOfPassing'),
      r.optDate('monthOfStarting'),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      category: this.category,
      description: this.description,
      university: this.university,
      monthOfPassing: this.monthOfPassing,
      monthOfStarting: this.monthOfStarting,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
