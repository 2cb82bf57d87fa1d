import type { CSSProperties } from 'react';
import { cx } from '../foundation/class_names';
import s from './server_svg_icon.module.css';

/**
 * The server's SVG as an image URL. An SVG loaded as an image runs no scripts and no event
 * handlers, so whatever the text holds stays inert.
 */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * An icon the server sends as SVG text, drawn as an image (never as markup), at the kit's icon size
 * (16 at the design size; a caller's class may change it). Tinted, the image's own pixels move out
 * of its box and a mask of the same picture lets a colour through in its shape. The colour is
 * `--svg-tint`: a caller's class for a constant one, or an ancestor's for a colour from data (the
 * property inherits).
 */
export function ServerSvgIcon({ svg, tinted = false, className }: { svg: string; tinted?: boolean; className?: string }) {
  const url = svgDataUrl(svg);
  // The picture as its mask is the server's, so it stays inline.
  const tint = tinted ? ({ '--svg-mask': `url("${url}")` } as CSSProperties) : undefined;
  return <img className={cx(s.icon, tinted && s.tinted, className)} src={url} alt="" width={ICON_SIZE} height={ICON_SIZE} style={tint} />;
}

const ICON_SIZE = 16;
