/*
 * Supplies the wording of the discussion list screen: composer, sorting, search, chips, empty
 * state and the counters on the rows. Most members resolve an English and Gujarati pair through
 * the inherited `t`, whereas `all` and `self` return the pair itself. The counters format the
 * number separately and then append the word chosen by the count.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

/** Texts of the discussion list, its rows and chips. */
export class PublicDiscussionsLang extends BaseMultiLang {
  /**
   * A plain string that does not pass through `t`, so the heading is the same in both languages.
   */
  get title(): string {
    return 'Public Discussions';
  }
  get composerLabel(): string {
    return this.t({ en: 'Start a new discussion...', gu: 'નવી ચર્ચા શરૂ કરો...' });
  }
  get composerHint(): string {
    return this.t({ en: 'Start writing any topic/question here...', gu: 'કોઈપણ વિષય/પ્રશ્ન વિશે અહીં લખવાનું શરૂ કરો...' });
  }
  /** The category select's name (and its drawer's title): read aloud, so in the user's language. */
  get categorySelectLabel(): string {
    return this.t({ en: 'Select Discussion Category', gu: 'ચર્ચાની શ્રેણી પસંદ કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get activeDiscussions(): string {
    return this.t({ en: 'Active Discussions', gu: 'સક્રિય ચર્ચાઓ' });
  }
  get sort(): string {
    return this.t({ en: 'Sort', gu: 'સૉર્ટ કરો' });
  }
  get searchHint(): string {
    return this.t({ en: 'Search for any topic/question here...', gu: 'કોઈપણ વિષય/પ્રશ્નની અહીં શોધ કરો...' });
  }
  get noDiscussions(): string {
    return this.t({ en: 'No discussions found!', gu: 'કોઈ ચર્ચાઓ મળી નથી!' });
  }
  /**
   * Returns both languages unresolved, unlike the getters that call `t`, so the caller has to pick
   * one. `self` works the same way.
   */
  get all(): { en: string; gu: string } {
    return { en: 'All', gu: 'બધા' };
  }
  get self(): { en: string; gu: string } {
    return { en: 'Self', gu: 'મારી' };
  }
  get mostRelevantReply(): string {
    return this.t({ en: 'Most relevant reply:', gu: 'સૌથી અનુકૂળ જવાબ:' });
  }
  get gotoDiscussion(): string {
    return this.t({ en: 'Goto discussion', gu: 'ચર્ચા પર જાઓ' });
  }
  /**
   * Same wording as `title` in `PublicDiscussionsActionLang`, held separately; change both if they
   * are to stay equal.
   */
  get options(): string {
    return this.t({ en: 'Discussion options', gu: 'ચર્ચાના વિકલ્પો' });
  }
  /** "3 Replies"; the singular word serves for 0 and 1. */
  replies(count: number): string {
    return `${formatMultiLangNumbers(count)} ${count > 1 ? this.t({ en: 'Replies', gu: 'જવાબો' }) : this.t({ en: 'Reply', gu: 'જવાબ' })}`;
  }
  /**
   * The plural starts at 2, so 0 gives the singular "Like". In Gujarati both forms are the same
   * word, and only the number differs.
   */
  likes(count: number): string {
    return `${formatMultiLangNumbers(count)} ${count > 1 ? this.t({ en: 'Likes', gu: 'પસંદ' }) : this.t({ en: 'Like', gu: 'પસંદ' })}`;
  }
  /**
   * Follows the same threshold as `likes`: a count of 1 takes "Dislike" and 2 takes "Dislikes".
   */
  dislikes(count: number): string {
    return `${formatMultiLangNumbers(count)} ${count > 1 ? this.t({ en: 'Dislikes', gu: 'નાપસંદ' }) : this.t({ en: 'Dislike', gu: 'નાપસંદ' })}`;
  }
}
