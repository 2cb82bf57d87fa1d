/*
 * Reads a country through the shared place fields; its parent entry is empty because no level lies
 * above it.
 */
import { JsonReader, type JsonMap } from '../basic/json';
import { PlaceLevel, readPlaceFields } from '../basic/place_fields';

/** The top level of the place hierarchy. */
export class Country extends PlaceLevel {
  static fromMap(map: JsonMap): Country {
    return new Country(readPlaceFields(new JsonReader(map, 'Country')));
  }

  protected parentEntry(): Record<string, unknown> {
    return {};
  }
}
