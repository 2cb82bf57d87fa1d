/*
 * Holds the organisation record and the parts nested in it: facilities on offer, committee
 * members, village and map position. Organization.fromMap hands the nested maps to the fromMap of
 * their own classes, which in turn read a Facility or a Profile. On the way out toMap passes the
 * nested objects themselves to writeMap, and toJson turns the result into text. The fields are
 * readonly, so an edited organisation is a new object.
 */
import { LocationCoordinate } from '../basic/locationCoordinate';
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { Profile } from '../profile/modelProfile';
import { Village } from '../village/modelVillage';
import { hexStringToColor } from '../basic/value_text';

/** A kind of facility from the server's list; its icon is SVG source, drawn as an image only. */
export class Facility implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly icon: string,
    /** A hex colour text, for `hexStringToColor`. */
    readonly color: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /** The colour as 0xAARRGGBB; a text that is no hex colour throws. */
  get colorValue(): number {
    // Parsed on each access and not in fromMap, so a facility with a bad colour text still loads
    // and fails only when its colour is asked for.
    return hexStringToColor(this.color);
  }

  /**
   * Icon and color are neighbouring plain strings in the constructor, so swapping their reads
   * would compile without a complaint.
   */
  static fromMap(map: JsonMap): Facility {
    const r = new JsonReader(map, 'Facility');
    return new Facility(r.text('id'), r.multiLang('name'), r.text('icon'), r.text('color'), r.date('createdAt'), r.date('updatedAt'));
  }

  toMap(): JsonMap {
    return writeMap({ id: this.id, name: this.name, icon: this.icon, color: this.color, createdAt: this.createdAt, updatedAt: this.updatedAt });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** A facility that one organisation offers, with what it says of it. */
export class OrganizationFacility implements ToMap {
  constructor(
    readonly facility: Facility,
    readonly description: MultiLangText,
  ) {}

  /**
   * The facility is required by its type, so it is read with object; nested serves parts that may
   * be null, as the village of an Organization.
   */
  static fromMap(map: JsonMap): OrganizationFacility {
    const r = new JsonReader(map, 'OrganizationFacility');
    return new OrganizationFacility(Facility.fromMap(r.object('facility')), r.multiLang('description'));
  }

  toMap(): JsonMap {
    return writeMap({ facility: this.facility, description: this.description });
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not call this one by itself.
   * Stringifying the object directly would bypass toMap.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** A member of an organisation's committee and their post in it. */
export class CommitteeMember implements ToMap {
  /**
   * The designation is free text in both languages and not an enum, so code must not branch on a
   * fixed set of posts.
   */
  constructor(
    readonly profile: Profile,
    readonly designation: MultiLangText,
  ) {}

  static fromMap(map: JsonMap): CommitteeMember {
    const r = new JsonReader(map, 'CommitteeMember');
    return new CommitteeMember(Profile.fromMap(r.object('profile')), r.multiLang('designation'));
  }

  toMap(): JsonMap {
    return writeMap({ profile: this.profile, designation: this.designation });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** A community organisation; no equality of its own. */
export class Organization implements ToMap {
  constructor(
    readonly id: string,
    readonly name: MultiLangText,
    readonly totalArea: number,
    readonly constructedArea: number,
    readonly description: MultiLangText,
    readonly village: Village | null,
    readonly featuredImageUrl: string,
    readonly imageUrls: readonly string[],
    readonly facilities: readonly OrganizationFacility[],
    readonly committeeMembers: readonly CommitteeMember[],
    /** Where its marker stands on the map tour. */
    readonly locationCoordinate: LocationCoordinate,
    readonly isVerified: boolean | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /**
   * The order must follow the constructor: the two areas are both numbers and the last two values
   * both dates, so a swap within either pair would compile. An empty committeeMembers list can
   * also mean that the request did not ask for the members. isVerified keeps null apart from
   * false.
   */
  static fromMap(map: JsonMap): Organization {
    const r = new JsonReader(map, 'Organization');
    return new Organization(
      r.text('id'),
      r.multiLang('name'),
      r.int('totalArea'),
      r.int('constructedArea'),
      r.multiLang('description'),
      r.nested('village', Village.fromMap),
      r.text('featuredImageUrl'),
      r.textList('imageUrls'),
      r.listOrEmpty('facilities', OrganizationFacility.fromMap),
      r.listOrEmpty('committeeMembers', CommitteeMember.fromMap),
      LocationCoordinate.fromMap(r.object('locationCoordinate')),
      r.optBool('isVerified'),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  /**
   * Malformed text makes JSON.parse throw a SyntaxError. The cast checks nothing at run time; the
   * shape is checked by the reader in fromMap.
   */
  static fromJson(json: string): Organization {
    return Organization.fromMap(JSON.parse(json) as JsonMap);
  }

  /**
   * The keys are the ones fromMap reads. A new field has to be added to the constructor, to
   * fromMap and here, or it is lost when a record is written and read again.
   */
  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      name: this.name,
      totalArea: this.totalArea,
      constructedArea: this.constructedArea,
      description: this.description,
      village: this.village,
      featuredImageUrl: this.featuredImageUrl,
      imageUrls: this.imageUrls,
      facilities: this.facilities,
      committeeMembers: this.committeeMembers,
      locationCoordinate: this.locationCoordinate,
      isVerified: this.isVerified,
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
