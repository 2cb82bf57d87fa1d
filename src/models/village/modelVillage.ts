import { JsonReader, type JsonMap } from '../basic/json';
import { PlaceLevel, readPlaceFields, type PlaceFields } from '../basic/place_fields';
import { sameRecord } from '../basic/record_identity';
import { Taluka } from '../taluka/modelTaluka';

/** A village with its parent chain nested upwards; equal to a village of the same id. */
export class Village extends PlaceLevel {
  constructor(
    fields: PlaceFields,
    readonly taluka: Taluka | null,
    /** The village coincides with its taluka, whose name then stands for it. */
    readonly sameAsParent: boolean,
  ) {
    super(fields);
  }

  static fromMap(map: JsonMap): Village {
    const r = new JsonReader(map, 'Village');
    return new Village(readPlaceFields(r), r.nested('taluka', Taluka.fromMap), r.bool('sameAsParent'));
  }

  protected parentEntry(): Record<string, unknown> {
    return { taluka: this.taluka };
  }

  protected override tailEntries(): Record<string, unknown> {
    return { sameAsParent: this.sameAsParent };
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  /**
   * The village's place text: up to `depth` levels upwards, at most `max` names. A level that is
   * the same as its parent gives way to the parent's name, and no separator is written before a
   * name while nothing stands before it.
   */
  getFormattedName({ depth = 5, max = 5 }: { depth?: number; max?: number } = {}): string {
    let text = '';
    let n = 0;
    const add = (name: string, separator: string): void => {
      text += separator + name;
      n += 1;
    };
    if (!this.sameAsParent && max >= 1) add(this.name.content, '');
    const taluka = this.taluka;
    if (taluka === null) return text;
    if (depth >= 2 && !taluka.sameAsParent && n < max) add(taluka.name.content, this.sameAsParent ? '' : ', ');
    const district = taluka.district;
    if (district === null) return text;
    if (depth >= 3 && n < max) add(district.name.content, this.sameAsParent && taluka.sameAsParent ? '' : ', ');
    const state = district.state;
    if (state === null) return text;
    if (depth >= 4 && n < max) add(state.name.content, ', ');
    const country = state.country;
    if (country !== null && depth >= 5 && n < max) add(country.name.content, ', ');
    return text;
  }

  override toString(): string {
    return this.getFormattedName();
  }
}

/** One row of a village ranking. */
export class FeaturedVillage {
  constructor(
    readonly village: Village,
    readonly count: number,
    readonly rank: number,
  ) {}

  static fromMap(map: JsonMap): FeaturedVillage {
    const r = new JsonReader(map, 'FeaturedVillage');
    return new FeaturedVillage(Village.fromMap(r.object('village')), r.int('count'), r.int('rank'));
  }
}
