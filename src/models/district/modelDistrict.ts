import { JsonReader, type JsonMap } from '../basic/json';
import { PlaceLevel, readPlaceFields, type PlaceFields } from '../basic/place_fields';
import { sameRecord } from '../basic/record_identity';
import { LocationState } from '../state/modelState';

/** A district, with its state as far as the answer carries it; equal to a district of the same id. */
export class District extends PlaceLevel {
  constructor(
    fields: PlaceFields,
    readonly state: LocationState | null,
  ) {
    super(fields);
  }

  static fromMap(map: JsonMap): District {
    const r = new JsonReader(map, 'District');
    return new District(readPlaceFields(r), r.nested('state', LocationState.fromMap));
  }

  protected parentEntry(): Record<string, unknown> {
    return { state: this.state };
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}
