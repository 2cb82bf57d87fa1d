import { JsonReader, type JsonMap, type ToMap } from './json';

/** A point on the map. */
export class LocationCoordinate implements ToMap {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}

  /** Numbers or numeric texts both read; anything else fails. */
  static fromMap(map: JsonMap): LocationCoordinate {
    const r = new JsonReader(map, 'LocationCoordinate');
    return new LocationCoordinate(r.numberFromText('longitude'), r.numberFromText('latitude'));
  }

  toMap(): JsonMap {
    return { longitude: this.longitude, latitude: this.latitude };
  }

  toString(): string {
    return `LocationCoordinate(longitude: ${this.longitude}, latitude: ${this.latitude})`;
  }
}
