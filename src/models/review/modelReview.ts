/*
 * Models a single entry of a review thread, read from a server map and written back under the same
 * keys. Both the reply and the update call return one, and a registration carries a list of them.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { MultiLangText } from '../basic/multiLangText';
import { ReviewStatus } from '../enums/reviewStatus';
import { User } from '../user/modelUser';

/** One note of a registration's review thread, by a reviewer or, as a reply, by the applicant. */
export class Review implements ToMap {
  constructor(
    readonly id: string,
    readonly status: ReviewStatus,
    readonly note: MultiLangText,
    readonly isReply: boolean,
    readonly createdBy: User | null,
    readonly createdAt: Date,
    readonly updatedBy: User | null,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): Review {
    const r = new JsonReader(map, 'Review');
    // The two users may be null, but the status, note and both dates are required. Users and dates
    // come in pairs of one type, so a swapped position would compile unnoticed.
    return new Review(
      r.text('id'),
      r.enumOf('status', ReviewStatus.values),
      r.multiLang('note'),
      r.flag('isReply'),
      r.nested('createdBy', User.fromMap),
      r.date('createdAt'),
      r.nested('updatedBy', User.fromMap),
      r.date('updatedAt'),
    );
  }

  /** The server's own key order, with the dates apart. */
  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      status: this.status,
      note: this.note,
      isReply: this.isReply,
      createdBy: this.createdBy,
      updatedAt: this.updatedAt,
      updatedBy: this.updatedBy,
      createdAt: this.createdAt,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
