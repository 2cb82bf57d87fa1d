import { asList, JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { LocationCoordinate } from '../basic/locationCoordinate';
import type { MultiLangText } from '../basic/multiLangText';
import { sameRecord } from '../basic/record_identity';
import { ImageFile } from '../file/modelImageFile';
import { Location } from '../location/modelLocation';
import { OccupationCategory } from '../occupationCategory/modelOccupationCategory';
import { sharedRecords } from '../basic/shared_records';
import { Product } from '../product/modelProduct';
import { Profile } from '../profile/modelProfile';
import { User } from '../user/modelUser';
import { Village } from '../village/modelVillage';
import { BusinessRegistrationType, BusinessType } from './businessEnums';

/** A business's village and category, repeated by the businesses of a list: one copy of each. */
const readVillage = sharedRecords((map) => Village.fromMap(map));
const readCategory = sharedRecords((map) => OccupationCategory.fromMap(map));

/** How many places of each level a business serves. */
export class ServingLocationCounts implements ToMap {
  constructor(
    readonly country: number,
    readonly state: number,
    readonly district: number,
    readonly taluka: number,
    readonly village: number,
  ) {}

  static fromMap(map: JsonMap): ServingLocationCounts {
    const r = new JsonReader(map, 'ServingLocationCounts');
    return new ServingLocationCounts(r.int('country'), r.int('state'), r.int('district'), r.int('taluka'), r.int('village'));
  }

  toMap(): JsonMap {
    return writeMap({ country: this.country, state: this.state, district: this.district, taluka: this.taluka, village: this.village });
  }
}

/** A member of a business and their role in it. */
export class BusinessMember implements ToMap {
  constructor(
    readonly designation: MultiLangText,
    readonly profile: Profile,
  ) {}

  static fromMap(map: JsonMap): BusinessMember {
    const r = new JsonReader(map, 'BusinessMember');
    return new BusinessMember(r.multiLang('designation'), Profile.fromMap(r.object('profile')));
  }

  toMap(): JsonMap {
    return writeMap({ designation: this.designation, profile: this.profile });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** The signed-in member's number of favourite businesses. */
export class BusinessFavouriteCount {
  constructor(readonly favouriteCount: number) {}

  static fromMap(map: JsonMap): BusinessFavouriteCount {
    return new BusinessFavouriteCount(new JsonReader(map, 'BusinessFavouriteCount').int('favouriteCount'));
  }
}

/** The fields of a business, in the record's order. */
export interface BusinessFields {
  readonly id: string;
  readonly name: MultiLangText;
  readonly referredCode: string | null;
  readonly isSubscriptionActive: boolean;
  readonly logoImage: ImageFile | null;
  /** Read, never written back. */
  readonly about: string | null;
  readonly logoImageUrl: string | null;
  readonly description: string | null;
  readonly images: readonly ImageFile[];
  readonly imageUrls: readonly string[];
  readonly currentVillage: Village | null;
  readonly locationCoordinate: LocationCoordinate | null;
  readonly servingLocationsCount: ServingLocationCounts;
  readonly type: BusinessType;
  /** A node of the occupation-category tree. */
  readonly category: OccupationCategory | null;
  readonly servingLocations: readonly Location[];
  readonly registrationType: BusinessRegistrationType | null;
  readonly identityProofImage: ImageFile | null;
  readonly identityProofImageUrl: string | null;
  readonly mobileNumber1: string | null;
  readonly mobileNumber2: string | null;
  readonly email: string | null;
  readonly website: string | null;
  readonly address: string;
  readonly totalProducts: number;
  readonly products: readonly Product[];
  readonly members: readonly BusinessMember[];
  /** The owner asked for its deletion; the owner's own list leaves it out. */
  readonly hasRequestedDeletion: boolean;
  readonly deletionReason: string | null;
  /** The owner, with a profile when the request asked for it. */
  readonly createdBy: User | null;
  readonly totalMembers: number | null;
  readonly isVerified: boolean;
  /** Among the signed-in member's favourites; a heart flips it on the shown record at once. */
  hasFavourite: boolean;
  /** Read, never written back. */
  readonly verifiedAt: Date | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** A business of the directory; equal to a business of the same id. */
export class Business implements ToMap {
  constructor(readonly fields: BusinessFields) {}

  get id(): string {
    return this.fields.id;
  }

  static fromMap(map: JsonMap): Business {
    const r = new JsonReader(map, 'Business');
    return new Business({
      id: r.text('id'),
      name: r.multiLang('name'),
      referredCode: r.optText('referredCode'),
      isSubscriptionActive: r.bool('isSubscriptionActive'),
      logoImage: r.nested('logoImage', ImageFile.fromMap),
      about: r.has('about') ? r.string('about') : null,
      logoImageUrl: r.optText('logoImageUrl'),
      description: r.optText('description'),
      images: asList(map['images'], ImageFile.fromMap, 'Business.images'),
      imageUrls: r.textList('imageUrls'),
      currentVillage: r.nested('currentVillage', readVillage),
      locationCoordinate: r.nested('locationCoordinate', LocationCoordinate.fromMap),
      servingLocationsCount: ServingLocationCounts.fromMap(r.object('servingLocationsCount')),
      type: r.enumOf('type', BusinessType.values),
      category: r.nested('category', readCategory),
      servingLocations: r.listOrEmpty('servingLocations', Location.fromMap),
      registrationType: r.optEnum('registrationType', BusinessRegistrationType.values),
      identityProofImage: r.nested('identityProofImage', ImageFile.fromMap),
      identityProofImageUrl: r.optText('identityProofImageUrl'),
      mobileNumber1: r.optText('mobileNumber1'),
      mobileNumber2: r.optText('mobileNumber2'),
      email: r.optText('email'),
      website: r.optText('website'),
      address: r.text('address'),
      totalProducts: r.int('totalProducts'),
      products: r.listOrEmpty('products', (m) => Product.fromMap(m)),
      members: asList(map['members'], BusinessMember.fromMap, 'Business.members'),
      hasRequestedDeletion: r.bool('hasRequestedDeletion'),
      deletionReason: r.optText('deletionReason'),
      createdBy: r.nested('createdBy', User.fromMap),
      totalMembers: r.optInt('totalMembers'),
      isVerified: r.bool('isVerified'),
      hasFavourite: r.bool('hasFavourite'),
      verifiedAt: r.optDate('verifiedAt'),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
    });
  }

  static fromJson(json: string): Business {
    return Business.fromMap(JSON.parse(json) as JsonMap);
  }

  /** Every key but `about` and `verifiedAt`, nulls included. */
  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      id: f.id,
      name: f.name,
      referredCode: f.referredCode,
      isSubscriptionActive: f.isSubscriptionActive,
      logoImage: f.logoImage,
      logoImageUrl: f.logoImageUrl,
      description: f.description,
      images: f.images,
      imageUrls: f.imageUrls,
      currentVillage: f.currentVillage,
      locationCoordinate: f.locationCoordinate,
      servingLocationsCount: f.servingLocationsCount,
      servingLocations: f.servingLocations,
      type: f.type,
      category: f.category,
      registrationType: f.registrationType,
      identityProofImage: f.identityProofImage,
      identityProofImageUrl: f.identityProofImageUrl,
      mobileNumber1: f.mobileNumber1,
      mobileNumber2: f.mobileNumber2,
      email: f.email,
      website: f.website,
      address: f.address,
      totalProducts: f.totalProducts,
      products: f.products,
      members: f.members,
      hasRequestedDeletion: f.hasRequestedDeletion,
      deletionReason: f.deletionReason,
      totalMembers: f.totalMembers,
      createdBy: f.createdBy,
      isVerified: f.isVerified,
      hasFavourite: f.hasFavourite,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
    });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  toString(): string {
    return mapTextForm(this);
  }
}
