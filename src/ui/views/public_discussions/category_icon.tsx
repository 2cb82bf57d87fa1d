import { facilityColor, svgDataUrl } from '../organization/organization_facilities_list_item';
import { r } from '../../utils/extensions/screen_util';

/** A category's colour; a text that is no colour falls back to slate. */
export const categoryColor = facilityColor;

/**
 * A category's SVG icon drawn in its colour: the server's SVG only ever goes in as an image URL
 * (inert), and a mask of the same picture lets the colour through in its shape.
 */
export function CategoryIcon({ svg, color, size }: { svg: string; color: string; size: number }) {
  if (svg.trim() === '') return null;
  const url = svgDataUrl(svg);
  const mask = `url("${url}") center / contain no-repeat`;
  return <img src={url} alt="" width={size} height={size} style={{ width: r(size), height: r(size), objectPosition: '-10000px 0', backgroundColor: color, mask, WebkitMask: mask, flexShrink: 0 }} />;
}
