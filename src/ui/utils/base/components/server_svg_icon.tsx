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
 * (16 at the design size; a caller's class may change it). With a `color` it is tinted: the image's
 * own pixels move out of its box and a mask of the same picture lets the colour through in its shape.
 */
export function ServerSvgIcon({ svg, color, className }: { svg: string; color?: string; className?: string }) {
  const url = svgDataUrl(svg);
  // A tint is two values of the server's: its colour, and the picture as its mask.
  const tint = color === undefined ? undefined : ({ '--svg-tint': color, '--svg-mask': `url("${url}")` } as CSSProperties);
  return <img className={cx(s.icon, tint && s.tinted, className)} src={url} alt="" width={ICON_SIZE} height={ICON_SIZE} style={tint} />;
}

const ICON_SIZE = 16;
