/*
 * Holds a discussion as read from a server answer, with its category, author and replies as nested
 * entities. Reading goes through one JsonReader, which names the class and key when a value does
 * not fit. This module and the reply model import each other; that works because each uses the
 * other's class inside fromMap, when called, and not while the modules load.
 */
import { JsonReader, type JsonMap } from '../basic/json';
import { fieldsTextForm } from '../basic/text_form';
import { DiscussionCategory } from '../discussionCategory/modelDiscussionCategory';
import { DiscussionReply } from '../discussionReply/modelDiscussionReply';
import { User } from '../user/modelUser';

/** One public discussion with the replies the list sends along. */
export class Discussion {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly category: DiscussionCategory | null,
    /** Counted up by the discussion screen for every live reply. */
    public totalReplies: number,
    readonly isActive: boolean,
    readonly isReadonly: boolean,
    readonly hasRequestedDeletion: boolean,
    readonly deletionReason: string | null,
    readonly replies: readonly DiscussionReply[],
    readonly createdBy: User | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /**
   * Passed around as a bare function, so it must not use `this`. The constructor takes its values
   * by position, and swapping neighbours of one type, such as isActive and isReadonly, would still
   * compile. A missing replies key is an error, but an empty list is fine.
   */
  static fromMap(map: JsonMap): Discussion {
    const r = new JsonReader(map, 'Discussion');
    return new Discussion(
      r.string('id'),
      r.string('text'),
      r.nested('category', DiscussionCategory.fromMap),
      r.int('totalReplies'),
      r.bool('isActive'),
      r.bool('isReadonly'),
      r.bool('hasRequestedDeletion'),
      r.optString('deletionReason'),
      r.requiredList('replies', DiscussionReply.fromMap),
      r.nested('createdBy', User.fromMap),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  /** The reply the server ranks first, shown under the discussion in the list. */
  get mostRelevantReply(): DiscussionReply | null {
    // Takes the first entry as sent, with no sorting here; an empty list gives null.
    return this.replies[0] ?? null;
  }

  toString(): string {
    // The replies are left out of the text.
    return fieldsTextForm('Discussion', {
      id: this.id,
      text: this.text,
      category: this.category,
      totalReplies: this.totalReplies,
      isActive: this.isActive,
      isReadonly: this.isReadonly,
      hasRequestedDeletion: this.hasRequestedDeletion,
      deletionReason: this.deletionReason,
      createdBy: this.createdBy,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }
}
