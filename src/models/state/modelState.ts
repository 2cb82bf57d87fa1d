/*
 * Reads a state from a server map. `readPlaceFields` takes the fields that `PlaceLevel` keeps, and
 * this class adds the country, which may be null.
 */
import { JsonReader, type JsonMap } from '../basic/json';
import { PlaceLevel, readPlaceFields, type PlaceFields } from '../basic/place_fields';
import { Country } from '../country/modelCountry';

/** A state, with its country as far as the answer carries it. */
export class LocationState extends PlaceLevel {
  constructor(
    fields: PlaceFields,
    readonly country: Country | null,
  ) {
    super(fields);
  }

  static fromMap(map: JsonMap): LocationState {
    const r = new JsonReader(map, 'LocationState');
    return new LocationState(readPlaceFields(r), r.nested('country', Country.fromMap));
  }

  /**
   * Gives the parent place under its own key, `country`, which is present even when the value is
   * null.
   */
  protected parentEntry(): Record<string, unknown> {
    return { country: this.country };
  }
}
