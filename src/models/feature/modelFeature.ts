import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';

/** An app feature that the server has switched on; screens ignore slugs they do not know. */
export class Feature implements ToMap {
  constructor(
    readonly slug: string,
    readonly releaseDate: Date | null,
  ) {}

  static fromMap(map: JsonMap): Feature {
    const r = new JsonReader(map, 'Feature');
    return new Feature(r.text('slug'), r.optDate('releaseDate'));
  }

  toMap(): JsonMap {
    return writeMap({ slug: this.slug, releaseDate: this.releaseDate });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** Whether the list holds a feature with exactly this slug. */
export function hasFeature(features: readonly Feature[], slug: string): boolean {
  return features.some((f) => f.slug === slug);
}
