import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { textForm } from '../basic/text_form';
import { Country } from '../country/modelCountry';
import { District } from '../district/modelDistrict';
import { LocationType } from '../enums/locationType';
import { LocationState } from '../state/modelState';
import { Taluka } from '../taluka/modelTaluka';
import type { Village } from '../village/modelVillage';

/** A place's ancestors side by side, as far as the answer carries them. */
interface Ancestors {
  readonly country: Country | null;
  readonly state: LocationState | null;
  readonly district: District | null;
  readonly taluka: Taluka | null;
}

function readAncestors(r: JsonReader): Ancestors {
  return {
    country: r.nested('country', Country.fromMap),
    state: r.nested('state', LocationState.fromMap),
    district: r.nested('district', District.fromMap),
    taluka: r.nested('taluka', Taluka.fromMap),
  };
}

/** A place of any level. */
export class Location implements ToMap, Ancestors {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly type: LocationType,
    readonly country: Country | null,
    readonly state: LocationState | null,
    readonly district: District | null,
    readonly taluka: Taluka | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): Location {
    const r = new JsonReader(map, 'Location');
    // This shape's type is matched in any case; a type the app does not know stands as a country.
    const typeText = textForm(map['type']).toLowerCase();
    const type = LocationType.values.find((v) => v === typeText) ?? LocationType.country;
    const a = readAncestors(r);
    return new Location(r.text('id'), r.multiLang('name'), type, a.country, a.state, a.district, a.taluka, r.date('createdAt'), r.date('updatedAt'));
  }

  static fromJson(json: string): Location {
    return Location.fromMap(JSON.parse(json) as JsonMap);
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      name: this.name,
      type: this.type,
      country: this.country,
      state: this.state,
      district: this.district,
      taluka: this.taluka,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** The exploration figures of a place. */
export interface LocationCounts {
  readonly nativeCount: number;
  readonly currentCount: number;
  readonly organizationCount: number;
  readonly childCount: number;
  readonly businessCount: number;
}

const NO_COUNTS: LocationCounts = { nativeCount: 0, currentCount: 0, organizationCount: 0, childCount: 0, businessCount: 0 };

/** A place with the counts and images that the place pages show. */
export class LocationV2 implements ToMap, Ancestors {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly type: LocationType,
    readonly ancestors: Ancestors,
    readonly sameAsParent: boolean,
    readonly isApproved: boolean,
    readonly imageUrls: readonly string[] | null,
    readonly counts: LocationCounts,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  get country(): Country | null {
    return this.ancestors.country;
  }
  get state(): LocationState | null {
    return this.ancestors.state;
  }
  get district(): District | null {
    return this.ancestors.district;
  }
  get taluka(): Taluka | null {
    return this.ancestors.taluka;
  }

  static fromMap(map: JsonMap): LocationV2 {
    const r = new JsonReader(map, 'LocationV2');
    return new LocationV2(
      r.text('id'),
      r.multiLang('name'),
      r.enumOr('type', LocationType.values, LocationType.country),
      readAncestors(r),
      r.flag('sameAsParent'),
      r.flag('isApproved'),
      r.has('imageUrls') ? r.textList('imageUrls') : null,
      {
        nativeCount: r.int('nativeCount'),
        currentCount: r.int('currentCount'),
        organizationCount: r.int('organizationCount'),
        childCount: r.int('childCount'),
        businessCount: r.int('businessCount'),
      },
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  /** A place page opened from a village, before the page reads the place from the server. */
  static fromVillage(village: Village): LocationV2 {
    const taluka = village.taluka;
    const district = taluka?.district ?? null;
    const state = district?.state ?? null;
    const ancestors = { taluka, district, state, country: state?.country ?? null };
    return new LocationV2(village.id, village.name, LocationType.village, ancestors, village.sameAsParent, village.isApproved, null, NO_COUNTS, village.createdAt, village.updatedAt);
  }

  /** A place page opened from a search hit, before the page reads the place from the server. */
  static fromLocation(location: Location): LocationV2 {
    return new LocationV2(location.id, location.name, location.type, location, false, false, null, NO_COUNTS, location.createdAt, location.updatedAt);
  }

  /** The short place text of a place page's title: at most two names. */
  getFormattedName(): string {
    let text = '';
    let n = 0;
    const add = (name: string, separator: string): void => {
      text += separator + name;
      n += 1;
    };
    const separator = (): string => (n === 0 ? '' : ', ');
    if (!this.sameAsParent) add(this.name.content, '');
    if (this.taluka !== null && !this.taluka.sameAsParent && n < 2) add(this.taluka.name.content, separator());
    if (this.district !== null && n < 2) add(this.district.name.content, separator());
    // A place that is the same as its parent and has no taluka or district set would otherwise
    // start with a bare separator; the state then leads without one.
    if (this.state !== null && n < 2) add(this.state.name.content, separator());
    if (this.country !== null && n < 2) add(this.country.name.content, separator());
    return text;
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      name: this.name,
      type: this.type,
      country: this.country,
      state: this.state,
      district: this.district,
      taluka: this.taluka,
      sameAsParent: this.sameAsParent,
      isApproved: this.isApproved,
      imageUrls: this.imageUrls,
      ...this.counts,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
