import type { CSSProperties } from 'react';

/**
 * How kit texts of any length keep to their box: a name, tag or caption on one line ends in an
 * ellipsis; a title keeps to a few lines; a note wraps, breaking even a word longer than the line.
 */
export const ONE_LINE_ELLIPSIS = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const satisfies CSSProperties;

export const WRAP_ANYWHERE = { overflowWrap: 'anywhere', minWidth: 0 } as const satisfies CSSProperties;

/** At most `lines` lines, the last ending in an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' };
}
