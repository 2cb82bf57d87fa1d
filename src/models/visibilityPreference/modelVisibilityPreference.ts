/*
 * Reads a candidate's visibility preference from the server's JSON and writes it back under the
 * same keys. A JsonReader pulls out each field by name, and the place sets inside go through
 * GeographicalLocations.fromMap in the same way. Going back, toMap follows a fixed key list
 * instead of the order in which the fields object was built. The text forms are made from the
 * object itself through mapTextForm.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { BloodGroup } from '../enums/bloodGroup';
import { Gender } from '../enums/gender';
import { MaritalStatus } from '../enums/maritalStatus';
import { AnnualIncomeClass } from '../matrimonyProfile/annualIncomeClass';
import { MatrimonyProfilePropertyType } from '../matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { OccupationType } from '../occupation/modelOccupation';

/** A set of places inside a visibility preference; all three lists are always there. */
export class GeographicalLocations implements ToMap {
  constructor(
    readonly villageIds: readonly string[],
    readonly talukaIds: readonly string[],
    readonly districtIds: readonly string[],
  ) {}

  static fromMap(map: JsonMap): GeographicalLocations {
    const r = new JsonReader(map, 'GeographicalLocations');
    return new GeographicalLocations(r.textList('villageIds'), r.textList('talukaIds'), r.textList('districtIds'));
  }

  toMap(): JsonMap {
    // The keys are written out by hand so that villages, talukas and districts keep this order in
    // the map.
    return writeMap({ villageIds: this.villageIds, talukaIds: this.talukaIds, districtIds: this.districtIds });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/**
 * The nullable members are the ones fromMap reads with an opt or nested reader, so a change of
 * nullability here needs the matching reader there. Both ends of a range are nullable separately:
 * fromAge 25 with toAge null is a valid value of this type.
 */
export interface VisibilityPreferenceFields {
  readonly id: string;
  readonly isImagesPrivate: boolean;
  readonly maritalStatus: readonly MaritalStatus[] | null;
  readonly propertyType: readonly MatrimonyProfilePropertyType[] | null;
  readonly gender: Gender;
  readonly incomeClass: AnnualIncomeClass;
  readonly occupationType: OccupationType;
  readonly bloodGroup: readonly BloodGroup[] | null;
  readonly subCasteId: string;
  readonly currentGeographicalLocations: GeographicalLocations | null;
  readonly nativeGeographicalLocations: GeographicalLocations | null;
  readonly occupationCategoryIds: readonly string[] | null;
  readonly educationCategoryIds: readonly string[] | null;
  readonly fromAge: number | null;
  readonly toAge: number | null;
  readonly fromHeight: number | null;
  readonly toHeight: number | null;
  readonly fromWeight: number | null;
  readonly toWeight: number | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/**
 * Whom a matrimony candidate lets see the profile and which partners are wanted, as the server
 * keeps it; the app only carries it along and shows its text form.
 */
export class VisibilityPreference implements ToMap {
  constructor(readonly fields: VisibilityPreferenceFields) {}

  static fromMap(map: JsonMap): VisibilityPreference {
    const r = new JsonReader(map, 'VisibilityPreference');
    return new VisibilityPreference({
      id: r.text('id'),
      isImagesPrivate: r.bool('isImagesPrivate'),
      maritalStatus: r.optEnumList('maritalStatus', MaritalStatus.values),
      propertyType: r.optEnumList('propertyType', MatrimonyProfilePropertyType.values),
      gender: r.enumOf('gender', Gender.values),
      incomeClass: r.enumOf('incomeClass', AnnualIncomeClass.values),
      occupationType: r.enumOf('occupationType', OccupationType.values),
      bloodGroup: r.optEnumList('bloodGroup', BloodGroup.values),
      subCasteId: r.text('subCasteId'),
      currentGeographicalLocations: r.nested('currentGeographicalLocations', GeographicalLocations.fromMap),
      nativeGeographicalLocations: r.nested('nativeGeographicalLocations', GeographicalLocations.fromMap),
      occupationCategoryIds: r.optTextFormList('occupationCategoryIds'),
      educationCategoryIds: r.optTextFormList('educationCategoryIds'),
      fromAge: r.optInt('fromAge'),
      toAge: r.optInt('toAge'),
      fromHeight: r.optInt('fromHeight'),
      toHeight: r.optInt('toHeight'),
      fromWeight: r.optInt('fromWeight'),
      toWeight: r.optInt('toWeight'),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
    });
  }

  /** All 21 keys in the order of the server's record, whatever order the fields were given in. */
  toMap(): JsonMap {
    // Object.fromEntries inserts the pairs in the order of PREFERENCE_KEYS, and text keys like
    // these keep their insertion order. Fields given as { updatedAt, id, ... } therefore still
    // come out with id first and updatedAt last.
    return writeMap(Object.fromEntries(PREFERENCE_KEYS.map((k) => [k, this.fields[k]])));
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/**
 * The element type rejects a misspelt key but does not demand that the list be complete: a field
 * added to VisibilityPreferenceFields must be added here too, or toMap leaves it out without a
 * compile error. Standing below the class is fine, since toMap reads the constant only when it is
 * called, after the module has been evaluated.
 */
const PREFERENCE_KEYS: readonly (keyof VisibilityPreferenceFields)[] = [
  'id',
  'isImagesPrivate',
  'maritalStatus',
  'propertyType',
  'gender',
  'incomeClass',
  'occupationType',
  'bloodGroup',
  'subCasteId',
  'currentGeographicalLocations',
  'nativeGeographicalLocations',
  'occupationCategoryIds',
  'educationCategoryIds',
  'fromAge',
  'toAge',
  'fromHeight',
  'toHeight',
  'fromWeight',
  'toWeight',
  'createdAt',
  'updatedAt',
];
