/*
 * Gives each text of the discussion thread and its sheets as a getter, or as a method where a
 * count is part of it. Most texts are English and Gujarati pairs resolved by t, and a few are
 * fixed English. Plain counts of replies, likes and dislikes are passed on to the texts of the
 * public discussions, so their wording is kept in one place; only the bracketed count is put
 * together here.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { PublicDiscussionsLang } from '../public_discussions/public_discussions_lang';

/** Texts of the discussion thread, its reply rows, the reactions sheet and the reply option sheet. */
export class DiscussionLang extends BaseMultiLang {
  private readonly counts = new PublicDiscussionsLang();

  get title(): string {
    // Not passed through t, so the title reads the same in both languages.
    return 'Public Discussions';
  }
  get repliesHeading(): string {
    return this.t({ en: 'Replies', gu: 'જવાબો' });
  }
  get noReplies(): string {
    return this.t({ en: 'No replies added yet!', gu: 'હજુ સુધી કોઈ જવાબ મળ્યા નથી!' });
  }
  get beFirst(): string {
    return this.t({ en: 'Be the first to reply', gu: 'પ્રથમ જવાબ આપનાર બનો' });
  }
  get composerHint(): string {
    return this.t({ en: 'Start typing...', gu: 'લખવાનુ શરૂ કરો...' });
  }
  get send(): string {
    return this.t({ en: 'Send', gu: 'મોકલો' });
  }
  get backToTop(): string {
    return this.t({ en: 'Back to the top', gu: 'ઉપર જાઓ' });
  }
  replies(count: number): string {
    return this.counts.replies(count);
  }
  likes(count: number): string {
    // The reply row also calls this with 0 to label its like button, so the result for 0 serves as
    // a button text as well as a count. The same holds for dislikes.
    return this.counts.likes(count);
  }
  dislikes(count: number): string {
    return this.counts.dislikes(count);
  }
  get reactions(): string {
    return this.t({ en: 'Reactions', gu: 'પ્રતિક્રિયાઓ' });
  }
  /** "(2 Likes)": the plural word for every count. */
  reactionCount(count: number, like: boolean): string {
    const word = like ? this.t({ en: 'Likes', gu: 'પસંદ' }) : this.t({ en: 'Dislikes', gu: 'નાપસંદ' });
    // Only the number is formatted for the language here, as the word was already chosen above
    // without looking at the count: one like gives "(1 Likes)" in English.
    return `(${formatMultiLangNumbers(count)} ${word})`;
  }
  get replyOptions(): string {
    return this.t({ en: 'Discussion reply options', gu: 'ચર્ચાના જવાબના વિકલ્પો' });
  }
  get reportReply(): string {
    return this.t({ en: 'Report discussion reply', gu: 'ચર્ચાના જવાબને સૂચિત કરો' });
  }
  get deleteReply(): string {
    return this.t({ en: 'Delete discussion reply', gu: 'ચર્ચાના જવાબને ડિલીટ કરો' });
  }
  get deleteReplyQuestion(): string {
    return this.t({ en: 'Are you sure you want to delete this discussion reply?', gu: 'શું તમે ખરેખર આ ચર્ચાનો જવાબ કાઢી નાખવા માંગો છો?' });
  }
  get replyReportHint(): string {
    return 'Placeholder';
  }
  get replyDeleted(): string {
    return this.t({ en: 'Discussion reply has been deleted submitted successfully!.', gu: 'ચર્ચાના જવાબને સફળતાપુર્વક ડિલીટ કરવામાં આવ્યો છે!.' });
  }
  get replyReported(): string {
    return this.t({ en: 'Your report request for the discussion reply has been submitted successfully!.', gu: 'ચર્ચાના જવાબને સુચિત કરવાની તમારી અરજી સફળતાપુર્વક સબમિટ કરવામાં આવી છે!.' });
  }
}
