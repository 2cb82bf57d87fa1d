import { balancedBidi } from '../../../models/basic/bidi';
import { cx } from '../../utils/base/foundation/class_names';
import { linkPieces, openLink } from './linked_text_rule';
import s from './linked_text.module.css';

/** The line counts a text may be cut at: each has its rule in the sheet. */
export const LINKED_TEXT_MAX_LINES = [2, 3] as const;
export type LinkedTextMaxLines = (typeof LINKED_TEXT_MAX_LINES)[number];

/**
 * A discussion's or a reply's text with its e-mail addresses, web addresses and phone numbers as
 * links. The text is shown as text, never as markup; at most `maxLines` lines, cut with an ellipsis.
 * The text takes its own direction; direction controls in a plain piece are closed where it ends,
 * and a link is drawn left to right in isolation, so it reads exactly as the address it opens.
 */
export function LinkedText({ text, className, maxLines, testId }: { text: string; className: string; maxLines?: LinkedTextMaxLines; testId?: string }) {
  return (
    <p dir="auto" data-testid={testId} className={cx(className, s.text, maxLines ? s.clamped : null)} data-max-lines={maxLines}>
      {linkPieces(text).map((piece, i) =>
        // A plain piece is the paragraph's own text (no box of its own: a list builds a reply's text on a scrolled frame).
        piece.kind === null ? (
          balancedBidi(piece.text)
        ) : (
          <a
            key={i}
            href="#"
            dir="ltr"
            data-link={piece.kind}
            onClick={(event) => {
              // The card under the link must not open the thread too.
              event.preventDefault();
              event.stopPropagation();
              openLink(piece);
            }}
            className={s.link}
          >
            {piece.text}
          </a>
        ),
      )}
    </p>
  );
}
