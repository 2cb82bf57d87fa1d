/*
 * Turns a reply, from a server answer or a live event, into an entity whose reaction flags and
 * counts can be updated on the spot. Live text is decoded first and then takes the same path
 * through fromMap as a list answer. A reply may hold its discussion, which holds replies in turn,
 * so the two models read each other recursively as deep as the data goes.
 */
import { JsonMappingError, JsonReader, type JsonMap } from '../basic/json';
import { fieldsTextForm } from '../basic/text_form';
import { Discussion } from '../discussion/modelDiscussion';
import { User } from '../user/modelUser';

/** One member's like or dislike of a reply. */
export class DiscussionReplyReaction {
  constructor(
    readonly profileId: string,
    readonly like: boolean,
    readonly dislike: boolean,
  ) {}

  /**
   * Both flags are required: a reaction that lacks like fails with an error naming
   * DiscussionReplyReaction.like.
   */
  static fromMap(map: JsonMap): DiscussionReplyReaction {
    const r = new JsonReader(map, 'DiscussionReplyReaction');
    return new DiscussionReplyReaction(r.text('profileId'), r.bool('like'), r.bool('dislike'));
  }
}

/**
 * The constructor takes its values by name through this shape, so that the many neighbours of one
 * type cannot be swapped unnoticed.
 */
export interface DiscussionReplyFields {
  readonly id: string;
  readonly text: string;
  readonly likesCount: number;
  readonly dislikesCount: number;
  readonly discussion: Discussion | null;
  readonly hasRequestedDeletion: boolean;
  readonly hasEdited: boolean;
  readonly hasLiked: boolean;
  readonly hasDisliked: boolean;
  readonly reactions: readonly DiscussionReplyReaction[];
  readonly deletionReason: string | null;
  readonly createdBy: User | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** One reply of a discussion. The signed-in member's reaction and its counts change in place. */
export class DiscussionReply {
  readonly id: string;
  readonly text: string;
  /**
   * Starts as the server's count and is not derived from reactions. Changing it leaves the likes
   * getter as it was.
   */
  likesCount: number;
  dislikesCount: number;
  readonly discussion: Discussion | null;
  readonly hasRequestedDeletion: boolean;
  readonly hasEdited: boolean;
  /** Whether the signed-in member has liked the reply. */
  hasLiked: boolean;
  /**
   * Nothing in this class ties this flag to hasLiked or to the two counts, so code that switches a
   * reaction has to update them together.
   */
  hasDisliked: boolean;
  readonly reactions: readonly DiscussionReplyReaction[];
  readonly deletionReason: string | null;
  readonly createdBy: User | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(f: DiscussionReplyFields) {
    this.id = f.id;
    this.text = f.text;
    this.likesCount = f.likesCount;
    this.dislikesCount = f.dislikesCount;
    this.discussion = f.discussion;
    this.hasRequestedDeletion = f.hasRequestedDeletion;
    this.hasEdited = f.hasEdited;
    this.hasLiked = f.hasLiked;
    this.hasDisliked = f.hasDisliked;
    this.reactions = f.reactions;
    this.deletionReason = f.deletionReason;
    this.createdBy = f.createdBy;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }

  /**
   * Reads the two reaction flags as false and the reactions as empty when their keys are absent,
   * but the counts and the other flags must be present. A nested discussion is read in full, so
   * one without its replies key fails the whole reply. Must not use `this`, since it is handed
   * over as a bare function.
   */
  static fromMap(map: JsonMap): DiscussionReply {
    const r = new JsonReader(map, 'DiscussionReply');
    return new DiscussionReply({
      id: r.string('id'),
      text: r.string('text'),
      likesCount: r.int('likesCount'),
      dislikesCount: r.int('dislikesCount'),
      discussion: r.nested('discussion', Discussion.fromMap),
      hasRequestedDeletion: r.bool('hasRequestedDeletion'),
      hasEdited: r.bool('hasEdited'),
      hasLiked: r.optBoolOrFalse('hasLiked'),
      hasDisliked: r.optBoolOrFalse('hasDisliked'),
      reactions: r.listOrEmpty('reactions', DiscussionReplyReaction.fromMap),
      deletionReason: r.optString('deletionReason'),
      createdBy: r.nested('createdBy', User.fromMap),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
    });
  }

  /** A reply from the JSON text of a live "discussion-reply-add" event. */
  static fromJson(json: string): DiscussionReply {
    let decoded: unknown;
    // Wraps the parse alone, so that a mapping error raised further down keeps its own message
    // with the key.
    try {
      decoded = JSON.parse(json);
    } catch {
      throw new JsonMappingError('DiscussionReply: the event is not JSON text');
    }
    // Valid JSON can still be something other than an object; JsonReader.of refuses input such as
    // [1] before any field is read.
    return DiscussionReply.fromMap(JsonReader.of(decoded, 'DiscussionReply').map);
  }

  get likes(): DiscussionReplyReaction[] {
    // Builds a new array at each access, in the order of reactions.
    return this.reactions.filter((x) => x.like);
  }

  /**
   * Filters on its own flag, independently of likes, so a reaction with both flags set would
   * appear in both lists.
   */
  get dislikes(): DiscussionReplyReaction[] {
    return this.reactions.filter((x) => x.dislike);
  }

  toString(): string {
    // Leaves out the reactions, while a missing discussion is printed as null.
    return fieldsTextForm('DiscussionReply', {
      id: this.id,
      text: this.text,
      likesCount: this.likesCount,
      dislikesCount: this.dislikesCount,
      discussion: this.discussion,
      hasRequestedDeletion: this.hasRequestedDeletion,
      hasEdited: this.hasEdited,
      hasLiked: this.hasLiked,
      hasDisliked: this.hasDisliked,
      deletionReason: this.deletionReason,
      createdBy: this.createdBy,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }
}
