import type { CSSProperties } from 'react';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { linkPieces, openLink, type LinkKind } from './linked_text_rule';

const LINK_COLOURS: Record<LinkKind, string> = { email: BaseColors.yellow[500], web: BaseColors.blue[500], phone: BaseColors.blue[500] };

/**
 * A discussion's or a reply's text with its e-mail addresses, web addresses and phone numbers as
 * links. The text is shown as text, never as markup; at most `maxLines` lines, cut with an ellipsis.
 */
export function LinkedText({ text, style, maxLines, testId }: { text: string; style: CSSProperties; maxLines?: number; testId?: string }) {
  const clamp: CSSProperties = maxLines ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {};
  return (
    <p data-testid={testId} style={{ ...style, ...clamp, margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {linkPieces(text).map((piece, i) =>
        piece.kind === null ? (
          <span key={i}>{piece.text}</span>
        ) : (
          <a
            key={i}
            href="#"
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
