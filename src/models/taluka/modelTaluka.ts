/*
 * Models a taluka on top of PlaceLevel, which takes the shared place fields. fromMap reads those
 * through readPlaceFields and adds the district and the flag. parentEntry and tailEntries give the
 * same two values back under the keys fromMap reads, so a renamed key must change in both places.
 */
import { JsonReader, type JsonMap } from '../basic/json';
import { PlaceLevel, readPlaceFields, type PlaceFields } from '../basic/place_fields';
import { sameRecord } from '../basic/record_identity';
import { District } from '../district/modelDistrict';

/** A taluka; `sameAsParent` marks one that coincides with its district, whose name then stands for it. */
export class Taluka extends PlaceLevel {
  constructor(
    fields: PlaceFields,
    readonly district: District | null,
    readonly sameAsParent: boolean,
  ) {
    super(fields);
  }

  static fromMap(map: JsonMap): Taluka {
    const r = new JsonReader(map, 'Taluka');
    return new Taluka(readPlaceFields(r), r.nested('district', District.fromMap), r.bool('sameAsParent'));
  }

  protected parentEntry(): Record<string, unknown> {
    return { district: this.district };
  }

  protected override tailEntries(): Record<string, unknown> {
    return { sameAsParent: this.sameAsParent };
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}
