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
 * An icon the server sends as SVG text, drawn as an image (never as markup), `size` high. With a
 * `color` it is tinted: the image's own pixels move out of its box and a mask of the same picture
 * lets the colour through in its shape.
 */
export function ServerSvgIcon({ svg, size, color, className }: { svg: string; size: number; color?: string; className?: string }) {
  const url = svgDataUrl(svg);
  const tinted = color !== undefined;
  // One property per value of the data: the size, and for a tint its colour and the picture as its mask.
  return <img className={cx(s.icon, tinted && s.tinted, className)} src={url} alt="" width={size} height={size} style={{ '--svg-size': size, '--svg-tint': color, '--svg-mask': tinted ? `url("${url}")` : undefined } as CSSProperties} />;
}
