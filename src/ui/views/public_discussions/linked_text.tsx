import type { CSSProperties } from 'react';
import { balancedBidi } from '../../../models/basic/bidi';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { linkPieces, openLink, type LinkKind } from './linked_text_rule';

const LINK_COLOURS: Record<LinkKind, string> = { email: BaseColors.yellow[500], web: BaseColors.blue[500], phone: BaseColors.blue[500] };

/**
 * A discussion's or a reply's text with its e-mail addresses, web addresses and phone numbers as
 * links. The text is shown as text, never as markup; at most `maxLines` lines, cut with an ellipsis.
 * The text takes its own direction; direction controls in a plain piece are closed where it ends,
 * and a link is drawn left to right in isolation, so it reads exactly as the address it opens.
 */
export function LinkedText({ text, style, maxLines, testId }: { text: string; style: CSSProperties; maxLines?: number; testId?: string }) {
  const clamp: CSSProperties = maxLines ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {};
  return (
    <p dir="auto" data-testid={testId} style={{ ...style, ...clamp, margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {linkPieces(text).map((piece, i) =>
        piece.kind === null ? (
          <span key={i}>{balancedBidi(piece.text)}</span>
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
            style={{ color: LINK_COLOURS[piece.kind], textDecoration: 'none' }}
          >
            {piece.text}
          </a>
        ),
      )}
    </p>
  );
}
