import { TextEditingController } from '../base/components/text_editing_controller';
import { fetchGujaratiSuggestions } from '../o_utils';

/**
 * A name entered twice, in English and in Gujarati: every change of the English text asks for
 * Gujarati spellings (no pause); emptying it empties the Gujarati text and the suggestions; a
 * tap on a suggestion fills the Gujarati text. With `dropLateAnswers` an answer for a text that
 * is no longer in the field is dropped.
 */
export class GujaratiNamePair {
  readonly en: TextEditingController;
  readonly gu: TextEditingController;
  suggestions: string[] = [];

  constructor(
    private readonly options: {
      dropLateAnswers: boolean;
      /** Tells the owner to rebuild. */
      onChanged: () => void;
      /** Runs after a lookup that answered, with the text looked up. */
      afterLookup?: (text: string) => void;
      /** Runs when the English text is emptied. */
      onEmptied?: () => void;
    },
    en = '',
    gu = '',
  ) {
    this.en = new TextEditingController(en);
    this.gu = new TextEditingController(gu);
  }

  /** Starts listening to the English text; set the start values first, so they start no lookup. */
  listen(): () => void {
    let last = this.en.text;
    return this.en.subscribe(() => {
      if (this.en.text === last) return;
      last = this.en.text;
      void this.handleChange();
    });
  }

  async handleChange(): Promise<void> {
    const text = this.en.text;
    if (text === '') {
      this.gu.clear();
      this.suggestions = [];
      this.options.onEmptied?.();
      this.options.onChanged();
      return;
    }
    let found: string[];
    try {
      found = await fetchGujaratiSuggestions(text);
    } catch {
      // Nothing is shown; the suggestions stay as they were.
      return;
    }
    this.options.afterLookup?.(text);
    if (!this.options.dropLateAnswers || this.en.text === text) this.suggestions = found;
    this.options.onChanged();
  }

  pick(text: string): void {
    this.gu.text = text;
    this.suggestions = [];
    this.options.onChanged();
  }

  clear(): void {
    this.en.clear();
    this.gu.clear();
  }
}
