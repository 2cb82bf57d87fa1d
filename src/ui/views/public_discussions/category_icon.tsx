import { facilityColor, svgDataUrl } from '../organization/organization_facilities_list_item';
import type { CSSProperties } from 'react';
import { cx } from '../../utils/base/foundation/class_names';
import s from './category_icon.module.css';

/** A category's colour; a text that is no colour falls back to slate. */
export const categoryColor = facilityColor;

/**
 * A category's SVG icon drawn in its colour: the server's SVG only ever goes in as an image URL
 * (inert), and a mask of the same picture lets the colour through in its shape. The colour is the
 * `--tone` its owner sets once for the category's field, tag or option (`categoryColor`).
 */
export function CategoryIcon({ svg, size }: { svg: string; size: CategoryIconSize }) {
  if (svg.trim() === '') return null;
  const url = svgDataUrl(svg);
  // The server's picture, as the mask the colour shows through.
  return <img src={url} alt="" width={size} height={size} className={cx(s.icon, SIZE_CLASS[size])} style={{ '--icon-mask': `url("${url}")` } as CSSProperties} />;
}

/** The sizes a category icon is drawn at: a tag's in a discussion row, and the pickers' and filters'. */
export type CategoryIconSize = 12 | 16;
const SIZE_CLASS: Record<CategoryIconSize, string | undefined> = { 12: s.small, 16: s.regular };
