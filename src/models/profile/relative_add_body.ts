import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import type { Gender } from '../enums/gender';
import type { MaritalStatus } from '../enums/maritalStatus';
import type { ProfileCustomSurname } from './modelProfile';

/** What a relative-add form gives; each body writes its own keys from it. */
export interface RelativeAddFields {
  /** The profile the relative is added to. */
  readonly profileId: string | null;
  readonly firstName: MultiLangText | null;
  readonly isAlive: boolean | null;
  readonly gender?: Gender | null;
  readonly maritalStatus?: MaritalStatus | null;
  readonly isBornNonOrvani?: boolean | null;
  readonly isMarriedToNonOrvani?: boolean | null;
  readonly dateOfMarriage?: Date | null;
  readonly dateOfBirth?: Date | null;
  readonly dateOfDeath?: Date | null;
  /** The chosen surname, or else `customSurname`. */
  readonly surnameId?: string | null;
  readonly customSurname?: ProfileCustomSurname | null;
  readonly nativeVillageId?: string | null;
}

/** A key of a relative-add body: `always` keys go also when null, the others only when set. */
export type RelativeKey = readonly [keyof RelativeAddFields, 'always' | 'whenSet'];

/** A relative-add body: the fields, written in the body's own key order. */
export abstract class RelativeAddRequestBody implements ToMap {
  protected abstract readonly layout: readonly RelativeKey[];

  constructor(readonly fields: RelativeAddFields) {}

  toMap(): JsonMap {
    return writeMap(
      Object.fromEntries(
        this.layout.map(([key, when]) => {
          const value = this.fields[key] ?? null;
          return [key, when === 'always' ? value : optional(value)];
        }),
      ),
    );
  }
}
