/*
 * Models a feedback note and its kinds, and converts a note to and from the server's map. Reading
 * goes through a JsonReader and builds the sender from the nested map with User.fromMap; writing
 * uses the same seven keys. A renamed or added key therefore has to change on both sides.
 */
import { JsonReader, mapTextForm, writeMap, type JsonMap, type ToMap } from '../basic/json';
import { defineEnum, type EnumValue } from '../basic/wire_enum';
import { User } from '../user/modelUser';

/** The kind of a feedback note. */
export const FeedbackType = defineEnum('FeedbackType', {
  general: { en: 'General', gu: 'જનરલ' },
  feature_request: { en: 'Feature request', gu: 'નવી સુવિધા' },
  issue: { en: 'Issue', gu: 'સમસ્યા' },
  query: { en: 'Query', gu: 'પ્રશ્ન' },
});
export type FeedbackType = EnumValue<typeof FeedbackType>;

/** One feedback note; a profile report is one too. */
export class Feedback implements ToMap {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly type: FeedbackType,
    readonly description: string,
    /** The account that sent it. */
    readonly user: User | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromMap(map: JsonMap): Feedback {
    const r = new JsonReader(map, 'Feedback');
    // Arguments follow the constructor's order. The title and description are both strings and the
    // last two are both dates, so a swapped pair would still compile.
    return new Feedback(
      r.text('id'),
      r.text('title'),
      r.enumOf('type', FeedbackType.values),
      r.text('description'),
      r.nested('user', User.fromMap),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  toMap(): JsonMap {
    return writeMap({
      id: this.id,
      title: this.title,
      type: this.type,
      description: this.description,
      user: this.user,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }

  toString(): string {
    return mapTextForm(this);
  }
}
