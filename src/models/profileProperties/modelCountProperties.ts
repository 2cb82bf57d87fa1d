/*
 * Reads the server's answer on how far a profile is filled in. Plain parts come as flags and
 * relatives as whole profiles, each of them null when the answer doesn't give it. The class is
 * read-only and has no `toMap`, so it serves for answers alone.
 */
import { JsonReader, type JsonMap } from '../basic/json';
import { Profile } from '../profile/modelProfile';

/** The completion summary of one profile: which parts are filled in and the percentage. */
export class CountProperties {
  constructor(
    readonly isVerified: boolean | null,
    readonly education: boolean | null,
    readonly father: Profile | null,
    readonly mother: Profile | null,
    readonly grandFather: Profile | null,
    readonly grandMother: Profile | null,
    readonly maternalGrandFather: Profile | null,
    readonly maternalGrandMother: Profile | null,
    readonly occupation: boolean | null,
    readonly spouse: Profile | null,
    readonly motherInLaw: Profile | null,
    readonly fatherInLaw: Profile | null,
    readonly percentage: number | null,
  ) {}

  static fromMap(map: JsonMap): CountProperties {
    const r = new JsonReader(map, 'CountProperties');
    // When the reader doesn't have the key the result is null, which keeps an unknown part
    // distinct from one reported as false.
    const optBool = (key: string): boolean | null => (r.has(key) ? r.bool(key) : null);
    const member = (key: string): Profile | null => r.nested(key, Profile.fromMap);
    // The points are checked, not kept: a malformed count fails the answer.
    r.optInt('totalPoints');
    r.optInt('gainPoints');
    // Arguments go by position and the relatives share one type, so swapping two of them would
    // still compile.
    return new CountProperties(
      optBool('isVerified'),
      optBool('education'),
      member('father'),
      member('mother'),
      member('grandFather'),
      member('grandMother'),
      member('maternalGrandFather'),
      member('maternalGrandMother'),
      optBool('occupation'),
      member('spouse'),
      member('motherInLaw'),
      member('fatherInLaw'),
      r.optInt('percentage'),
    );
  }
}
