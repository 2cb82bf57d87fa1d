import { facilityColor, svgDataUrl } from '../organization/organization_facilities_list_item';
import type { CSSProperties } from 'react';
import s from './category_icon.module.css';

/** A category's colour; a text that is no colour falls back to slate. */
export const categoryColor = facilityColor;

/**
 * A category's SVG icon drawn in its colour: the server's SVG only ever goes in as an image URL
 * (inert), and a mask of the same picture lets the colour through in its shape.
 */
export function CategoryIcon({ svg, color, size }: { svg: string; color: string; size: number }) {
  if (svg.trim() === '') return null;
  const url = svgDataUrl(svg);
  const look = { '--icon-size': size, '--icon-mask': `url("${url}")`, backgroundColor: color } as CSSProperties;
  return <img src={url} alt="" width={size} height={size} className={s.icon} style={look} />;
}
