/*
 * Turns the server's JSON for a matrimony candidate into a record and gives it back as a map for
 * its text form. The static readers pull each value through a JsonReader, and the result goes as
 * one fields object to the constructor. Two values, the shortlist flag and the sent interest, are
 * then copied out as mutable state, while the rest stays behind the readonly fields. The map for
 * the text form is built from those fields alone.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { BloodGroup } from '../enums/bloodGroup';
import { ImageFile } from '../file/modelImageFile';
import { MatrimonyProfileProperty } from '../matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { Profile } from '../profile/modelProfile';
import { User } from '../user/modelUser';
import { VisibilityPreference } from '../visibilityPreference/modelVisibilityPreference';
import { AnnualIncomeClass } from './annualIncomeClass';

/** An interest note between two matrimony profiles. */
export class SentReceivedInterestBody {
  /**
   * Any string is accepted here, the empty one included.
   */
  constructor(readonly message: string) {}

  /**
   * MatrimonyProfile.fromMap passes this method as a bare function, so it names its class
   * outright; a body relying on `this` would break there.
   */
  static fromMap(map: JsonMap): SentReceivedInterestBody {
    return new SentReceivedInterestBody(new JsonReader(map, 'SentReceivedInterestBody').text('message'));
  }
}

/**
 * All values a profile is built from. Every key is required, so a caller building one by hand must
 * state null or an empty list outright.
 */
export interface MatrimonyProfileFields {
  readonly id: string;
  readonly aboutMe: string;
  readonly identityProofImageUrl: string | null;
  /**
   * Read through numberFromText but written by toMap as the number itself; nothing in this class
   * checks a range.
   */
  readonly height: number;
  readonly weight: number;
  /**
   * fromMap drops blank entries but does not trim the kept ones: ['chess', '  ', ' music'] becomes
   * ['chess', ' music'].
   */
  readonly hobbies: readonly string[];
  readonly bloodGroup: BloodGroup;
  readonly properties: readonly MatrimonyProfileProperty[];
  readonly featuredImage: ImageFile | null;
  readonly featuredImageUrl: string | null;
  /**
   * Held apart from imageUrls, and nothing here checks that the two lists match in length or
   * order.
   */
  readonly images: readonly ImageFile[];
  readonly imageUrls: readonly string[];
  readonly residenceAddress: string;
  readonly annualIncomeClass: AnnualIncomeClass;
  readonly contactDetails: string;
  readonly isActive: boolean;
  readonly isVerified: boolean;
  readonly isSubscriptionActive: boolean;
  /**
   * Only the starting value: a later flip changes the class's own flag and is not written back
   * here.
   */
  readonly isShortlisted: boolean;
  /**
   * Also a starting value, so read sentInterest on the profile itself for the current state.
   */
  readonly sentInterest: SentReceivedInterestBody | null;
  readonly receivedInterest: SentReceivedInterestBody | null;
  /** The member whom the matrimony profile describes. */
  readonly profile: Profile | null;
  readonly visibilityPreference: VisibilityPreference | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** The accounts that manage the matrimony profile. */
  readonly maintainers: readonly User[];
}

/** One matrimony candidate. */
export class MatrimonyProfile implements ToMap {
  /** Flipped by the list after a successful shortlist call. */
  isShortlisted: boolean;
  /** Set by the list after an interest has been sent. */
  sentInterest: SentReceivedInterestBody | null;

  /**
   * Copies the two changeable values out of the fields. From here on they can differ from their
   * counterparts in `fields`, which is kept by reference.
   */
  constructor(readonly fields: MatrimonyProfileFields) {
    this.isShortlisted = fields.isShortlisted;
    this.sentInterest = fields.sentInterest;
  }

  get id(): string {
    return this.fields.id;
  }

  /**
   * Unlike sentInterest this has no mutable copy, so it keeps the value the profile was built
   * with.
   */
  get receivedInterest(): SentReceivedInterestBody | null {
    return this.fields.receivedInterest;
  }

  static fromMap(map: JsonMap): MatrimonyProfile {
    const r = new JsonReader(map, 'MatrimonyProfile');
    // This and aboutMe are read ahead of the identity proof, so a reader failure on either comes
    // before the proof is looked at.
    const id = r.text('id');
    const aboutMe = r.text('aboutMe');
    // The identity proof is checked but never kept: only its URL stays on the record.
    r.nested('identityProofImage', ImageFile.fromMap);
    return new MatrimonyProfile({
      id,
      aboutMe,
      identityProofImageUrl: r.optText('identityProofImageUrl'),
      height: r.numberFromText('height'),
      weight: r.numberFromText('weight'),
      hobbies: r.textList('hobbies').filter((hobby) => hobby.trim() !== ''),
      bloodGroup: r.enumOf('bloodGroup', BloodGroup.values),
      properties: r.listOrEmpty('properties', MatrimonyProfileProperty.fromMap),
      featuredImage: r.nested('featuredImage', ImageFile.fromMap),
      featuredImageUrl: r.optText('featuredImageUrl'),
      images: r.listOrEmpty('images', ImageFile.fromMap),
      imageUrls: r.textListOrEmpty('imageUrls'),
      residenceAddress: r.text('residenceAddress'),
      annualIncomeClass: r.enumOf('annualIncomeClass', AnnualIncomeClass.values),
      contactDetails: r.text('contactDetails'),
      isActive: r.bool('isActive'),
      isVerified: r.bool('isVerified'),
      isSubscriptionActive: r.bool('isSubscriptionActive'),
      isShortlisted: r.flag('isShortlisted'),
      sentInterest: r.nested('sentInterest', SentReceivedInterestBody.fromMap),
      receivedInterest: r.nested('receivedInterest', SentReceivedInterestBody.fromMap),
      profile: r.nested('profile', Profile.fromMap),
      visibilityPreference: r.nested('visibilityPreference', VisibilityPreference.fromMap),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
      maintainers: r.listOrEmpty('maintainers', User.fromMap),
    });
  }

  /** The text form's map: the images, the shortlist flag and the interests are not part of it. */
  toMap(): JsonMap {
    // Taken from the fields, not from the mutable members, so shortlisting or sending an interest
    // leaves the map unchanged.
    const f = this.fields;
    // The image URLs do go in although the image objects do not, so a profile read back from this
    // map would lack its images and interests.
    return writeMap({
      id: f.id,
      aboutMe: f.aboutMe,
      identityProofImageUrl: f.identityProofImageUrl,
      height: f.height,
      weight: f.weight,
      hobbies: f.hobbies,
      bloodGroup: f.bloodGroup,
      properties: f.properties,
      featuredImageUrl: f.featuredImageUrl,
      imageUrls: f.imageUrls,
      residenceAddress: f.residenceAddress,
      annualIncomeClass: f.annualIncomeClass,
      contactDetails: f.contactDetails,
      isActive: f.isActive,
      isVerified: f.isVerified,
      isSubscriptionActive: f.isSubscriptionActive,
      profile: f.profile,
      visibilityPreference: f.visibilityPreference,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
      maintainers: f.maintainers,
    });
  }

  /**
   * Passes the profile itself, which is why the class has to implement ToMap.
   */
  toString(): string {
    return mapTextForm(this);
  }
}

