/*
 * Holds the surname models and their reading from JSON maps. Each fromMap wraps the map in a
 * JsonReader labelled with its class name and builds an object with readonly fields. Surname and
 * CustomSurname also write themselves back through writeMap, passing the nested sub-caste as an
 * object. A Surname may lack its sub-caste, while a CustomSurname must have one.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { sameRecord } from '../basic/record_identity';
import { bothLanguagesText, SubCaste } from '../subCaste/modelSubCaste';

/** A family name of the community's list; equal to a surname of the same id. */
export class Surname implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly isApproved: boolean,
    readonly code: string,
    readonly subCaste: SubCaste | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /**
   * Names Surname and not "this", so the endpoint functions can hand it to postForList as a bare
   * function.
   */
  static fromMap(map: JsonMap): Surname {
    const r = new JsonReader(map, 'Surname');
    return new Surname(
      r.text('id'),
      r.multiLang('name'),
      r.bool('isApproved'),
      r.text('code'),
      r.nested('subCaste', SubCaste.fromMap),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  /**
   * JSON.parse throws a SyntaxError on text that is not JSON. The cast adds no run-time check, so
   * the shape is left to the reader in fromMap.
   */
  static fromJson(json: string): Surname {
    return Surname.fromMap(JSON.parse(json) as JsonMap);
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      name: this.name,
      isApproved: this.isApproved,
      code: this.code,
      subCaste: this.subCaste,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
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

/** A surname an applicant typed during registration, with the sub-caste chosen for it. */
export class CustomSurname implements ToMap {
  constructor(
    readonly text: MultiLangText,
    readonly subCaste: SubCaste,
  ) {}

  static fromMap(map: JsonMap): CustomSurname {
    const r = new JsonReader(map, 'CustomSurname');
    // The sub-caste is read with object and not with nested as in Surname, because this field has
    // no null case.
    return new CustomSurname(r.multiLang('text'), SubCaste.fromMap(r.object('subCaste')));
  }

  toMap(): JsonMap {
    return writeMap({ text: this.text, subCaste: this.subCaste });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** One row of the surname ranking. */
export class FeaturedSurname {
  constructor(
    readonly surname: Surname,
    readonly count: number,
    readonly rank: number,
  ) {}

  static fromMap(map: JsonMap): FeaturedSurname {
    const r = new JsonReader(map, 'FeaturedSurname');
    // The count and rank sit beside the surname object, so a row such as { surname: {...}, count:
    // 12, rank: 1 } is read on two levels.
    return new FeaturedSurname(Surname.fromMap(r.object('surname')), r.int('count'), r.int('rank'));
  }
}

/** The figures of one surname. */
export class SurnameStats {
  constructor(readonly profileCount: number) {}

  static fromMap(map: JsonMap): SurnameStats {
    return new SurnameStats(new JsonReader(map, 'SurnameStats').int('profileCount'));
  }

  toString(): string {
    return `SurnameStats(nativeCount: ${this.profileCount})`;
  }
}
