/*
 * Holds a registration as the server returns it, split into the parts its steps fill in.
 * `Registration.fromMap` reads the outer record and passes each nested map to the `fromMap` of its
 * part, so a failure in a part that is present fails the whole read. The `toMap` methods mirror
 * this with plain keys, and most classes print themselves through that map. Instances have
 * readonly fields, so a change after an update arrives as a new `Registration`.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { Gender } from '../enums/gender';
import { MaritalStatus } from '../enums/maritalStatus';
import { ImageFile } from '../file/modelImageFile';
import { Review } from '../review/modelReview';
import { CustomSurname, Surname } from '../surname/modelSurname';
import { User } from '../user/modelUser';
import { Village } from '../village/modelVillage';

/** Step one of a registration. */
export class RegistrationBasic implements ToMap {
  constructor(
    readonly firstName: MultiLangText,
    readonly surname: Surname | null,
    readonly customSurname: CustomSurname | null,
    readonly gender: Gender,
    readonly dateOfBirth: Date,
    readonly maritalStatus: MaritalStatus,
  ) {}

  static fromMap(map: JsonMap): RegistrationBasic {
    const r = new JsonReader(map, 'RegistrationBasic');
    // Name, gender and date of birth are read as required. Both surnames may be null, since the
    // surname is either a chosen record or a custom one.
    return new RegistrationBasic(
      r.multiLang('firstName'),
      r.nested('surname', Surname.fromMap),
      r.nested('customSurname', CustomSurname.fromMap),
      r.enumOf('gender', Gender.values),
      r.date('dateOfBirth'),
      // Early registrations carry no marital status; they read as single.
      r.enumOr('maritalStatus', MaritalStatus.values, MaritalStatus.single),
    );
  }

  toMap(): JsonMap {
    return writeMap({
      firstName: this.firstName,
      surname: this.surname,
      customSurname: this.customSurname,
      gender: this.gender,
      dateOfBirth: this.dateOfBirth,
      maritalStatus: this.maritalStatus,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** Step two: the native and current places; a current place may be typed by hand. */
export class RegistrationLocation implements ToMap {
  constructor(
    readonly nativeVillage: Village | null,
    readonly currentVillage: Village | null,
    readonly currentVillageText: string | null,
  ) {}

  /**
   * Each of the three values may be missing, so even an empty map reads as a location, with nulls
   * throughout.
   */
  static fromMap(map: JsonMap): RegistrationLocation {
    const r = new JsonReader(map, 'RegistrationLocation');
    return new RegistrationLocation(r.nested('nativeVillage', Village.fromMap), r.nested('currentVillage', Village.fromMap), r.optText('currentVillageText'));
  }

  toMap(): JsonMap {
    return writeMap({ nativeVillage: this.nativeVillage, currentVillage: this.currentVillage, currentVillageText: this.currentVillageText });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** The mobile number given with the identity proof. */
export class RegistrationIdentityMobile implements ToMap {
  constructor(
    readonly countryCode: string,
    readonly mobileNo: string,
  ) {}

  static fromMap(map: JsonMap): RegistrationIdentityMobile {
    const r = new JsonReader(map, 'RegistrationIdentityMobile');
    return new RegistrationIdentityMobile(r.text('countryCode'), r.text('mobileNo'));
  }

  toMap(): JsonMap {
    return writeMap({ countryCode: this.countryCode, mobileNo: this.mobileNo });
  }

  /**
   * The plus sign is added here, so `countryCode` is expected without one: '1' and '5550100' give
   * '+1 5550100'.
   */
  toString(): string {
    return `+${this.countryCode} ${this.mobileNo}`;
  }
}

/** Step three: photo, identity proof and mobile number. */
export class RegistrationIdentity implements ToMap {
  constructor(
    readonly profileImageUrl: string | null,
    readonly identityProofUrl: string | null,
    readonly mobile: RegistrationIdentityMobile | null,
  ) {}

  static fromMap(map: JsonMap): RegistrationIdentity {
    const r = new JsonReader(map, 'RegistrationIdentity');
    // The uploaded images come along as records; only their links are kept, but a broken one fails the read.
    r.nested('profileImage', ImageFile.fromMap);
    // The result is dropped on purpose, as above: the call is there for its check, and removing it
    // would let a malformed record through.
    r.nested('identityProof', ImageFile.fromMap);
    // The links come from their own keys, `profileImageUrl` and `identityProofUrl`, and not from
    // the image records read above.
    return new RegistrationIdentity(r.optText('profileImageUrl'), r.optText('identityProofUrl'), r.nested('mobile', RegistrationIdentityMobile.fromMap));
  }

  /**
   * Only the links are written. The `profileImage` and `identityProof` records don't survive a
   * round trip through this class.
   */
  toMap(): JsonMap {
    return writeMap({ profileImageUrl: this.profileImageUrl, identityProofUrl: this.identityProofUrl, mobile: this.mobile });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** A member's registration in progress, with the review thread that decides it. */
export class Registration implements ToMap {
  constructor(
    readonly id: string,
    readonly basic: RegistrationBasic,
    readonly location: RegistrationLocation | null,
    readonly identity: RegistrationIdentity | null,
    readonly reviewer: User | null,
    readonly reviews: readonly Review[],
    readonly linkedProfileId: string | null,
    readonly user: User | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): Registration {
    const r = new JsonReader(map, 'Registration');
    // `basic` is the one part that must be there; `location` and `identity` stay null when the
    // answer lacks them. A missing `reviews` becomes an empty list, so users of the thread need no
    // null check.
    return new Registration(
      r.text('id'),
      RegistrationBasic.fromMap(r.object('basic')),
      r.nested('location', RegistrationLocation.fromMap),
      r.nested('identity', RegistrationIdentity.fromMap),
      r.nested('reviewer', User.fromMap),
      r.listOrEmpty('reviews', Review.fromMap),
      r.optText('linkedProfileId'),
      r.nested('user', User.fromMap),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  toMap(): JsonMap {
    // Nothing is wrapped in `optional` here, so parts that are null keep their keys, unlike the
    // optional keys of the update bodies.
    return writeMap({
      id: this.id,
      basic: this.basic,
      location: this.location,
      identity: this.identity,
      reviewer: this.reviewer,
      reviews: this.reviews,
      linkedProfileId: this.linkedProfileId,
      user: this.user,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
