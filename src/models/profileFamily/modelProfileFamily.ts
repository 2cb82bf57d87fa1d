/*
 * Models the two answers about kinship: a closest family, and the steps of a path between two
 * members. The `fromMap` methods read a server map through a `JsonReader` and let
 * `Profile.fromMap` build the people, while `toMap` writes the same keys back and `toString` shows
 * that form. The getters of a family are worked out from its lists at each call and store nothing.
 * The enums at the top supply the labels, some of which depend on the gender of the member
 * reached.
 */
import { JsonReader, mapTextForm, optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { defineEnum, genderedContent, type EnumValue } from '../basic/wire_enum';
import { Gender } from '../enums/gender';
import { generalRelationOf, type GeneralRelations } from '../misc/relations';
import { Profile } from '../profile/modelProfile';

/**
 * A null label marks a kind whose name depends on gender; its texts are in `GENDERED`.
 */
const kinds = defineEnum('ProfileRelationType', {
  father: { en: 'Father', gu: 'પિતા' },
  mother: { en: 'Mother', gu: 'માતા' },
  child: null,
  spouse: null,
  sibling: null,
});

/**
 * The order in each pair matters: `content` takes the first as the male form and the second as the
 * other.
 */
const GENDERED = {
  child: [{ en: 'Son', gu: 'પુત્ર' }, { en: 'Daughter', gu: 'પુત્રી' }],
  spouse: [{ en: 'Husband', gu: 'પતિ' }, { en: 'Wife', gu: 'પત્ની' }],
  sibling: [{ en: 'Brother', gu: 'ભાઈ' }, { en: 'Sister', gu: 'બહેન' }],
} as const;

/** The kind of one step of a relation path, named for the gender of the member it reaches. */
export const ProfileRelationType = {
  ...kinds,
  // This has to stand after the spread of `kinds`, whose own `content` it replaces. For 'child'
  // with `Gender.female` the pair is Son and Daughter and the male flag is false. A null or
  // missing gender gives the same false flag.
  content(value: ProfileRelationType, gender?: Gender | null): string {
    // Father and mother have fixed labels and no entry in `GENDERED`, so they must return before
    // the lookup below.
    if (value === 'father' || value === 'mother') return kinds.content(value);
    const [male, other] = GENDERED[value];
    return genderedContent(male, other, gender === Gender.male);
  },
  /** The kinship term of a step of this kind to a member of the gender. */
  generalRelation(value: ProfileRelationType, gender: Gender): GeneralRelations {
    return generalRelationOf(value, gender);
  },
};
export type ProfileRelationType = EnumValue<typeof kinds>;

/** The relative a member adds or links; never sent. */
export const ProfileRequestRelationType = defineEnum('ProfileRequestRelationType', {
  father: { en: 'Father', gu: 'પિતા' },
  mother: { en: 'Mother', gu: 'માતા' },
  son: { en: 'Son', gu: 'પુત્ર' },
  daughter: { en: 'Daughter', gu: 'પુત્રી' },
  wife: { en: 'Wife', gu: 'પત્ની' },
  husband: { en: 'Husband', gu: 'પતિ' },
  brother: { en: 'Brother', gu: 'ભાઈ' },
  sister: { en: 'Sister', gu: 'બહેન' },
});
export type ProfileRequestRelationType = EnumValue<typeof ProfileRequestRelationType>;

/** The spouse of a family, with the date of the marriage when known. */
export class ProfileFamilySpouse implements ToMap {
  constructor(
    readonly profile: Profile,
    readonly dateOfMarriage: Date | null,
  ) {}

  static fromMap(map: JsonMap): ProfileFamilySpouse {
    const r = new JsonReader(map, 'ProfileFamilySpouse');
    return new ProfileFamilySpouse(Profile.fromMap(r.object('profile')), r.optDate('dateOfMarriage'));
  }

  toMap(): JsonMap {
    return writeMap({ profile: this.profile, dateOfMarriage: this.dateOfMarriage });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/**
 * A null list gives an empty array. A profile whose gender equals neither value asked for lands in
 * neither half, though `count` still includes it.
 */
const ofGender = (list: readonly Profile[] | null, gender: Gender): Profile[] => (list ?? []).filter((p) => p.gender === gender);

/** A member's closest family as the server returns it. */
export class ProfileFamily implements ToMap {
  constructor(
    readonly father: Profile | null,
    readonly mother: Profile | null,
    readonly spouse: ProfileFamilySpouse | null,
    readonly children: readonly Profile[] | null,
    readonly siblings: readonly Profile[] | null,
  ) {}

  static fromMap(map: JsonMap): ProfileFamily {
    const r = new JsonReader(map, 'ProfileFamily');
    return new ProfileFamily(
      r.nested('father', Profile.fromMap),
      r.nested('mother', Profile.fromMap),
      r.nested('spouse', ProfileFamilySpouse.fromMap),
      r.list('children', Profile.fromMap),
      r.list('siblings', Profile.fromMap),
    );
  }

  get sons(): Profile[] {
    return ofGender(this.children, Gender.male);
  }
  get daughters(): Profile[] {
    return ofGender(this.children, Gender.female);
  }
  get brothers(): Profile[] {
    return ofGender(this.siblings, Gender.male);
  }
  get sisters(): Profile[] {
    return ofGender(this.siblings, Gender.female);
  }

  /**
   * With a father, a spouse, no mother, three children and null siblings this gives 1 + 0 + 1 + 3
   * + 0 = 5. Null and empty lists both add 0, so `isEmpty` doesn't tell them apart.
   */
  get count(): number {
    const one = (x: unknown): number => (x === null ? 0 : 1);
    return one(this.father) + one(this.mother) + one(this.spouse) + (this.children?.length ?? 0) + (this.siblings?.length ?? 0);
  }

  get isEmpty(): boolean {
    return this.count === 0;
  }

  toMap(): JsonMap {
    return writeMap({ father: this.father, mother: this.mother, spouse: this.spouse, children: this.children, siblings: this.siblings });
  }

  toString(): string {
    return mapTextForm(this);
  }
}

/** One step of a relation path: how `profile` is related to the member of the step before. */
export class ProfileRelation implements ToMap {
  constructor(
    readonly relation: ProfileRelationType | null,
    readonly profile: Profile,
  ) {}

  static fromMap(map: JsonMap): ProfileRelation {
    const r = new JsonReader(map, 'ProfileRelation');
    // The relation may be missing, as it is for the start member of a path; the profile is read as
    // a required object.
    return new ProfileRelation(r.optEnum('relation', ProfileRelationType.values), Profile.fromMap(r.object('profile')));
  }

  toMap(): JsonMap {
    return writeMap({ relation: optional(this.relation), profile: this.profile });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
