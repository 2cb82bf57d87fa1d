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
export function ServerSvgIcon({ svg, size, color, className, style }: { svg: string; size: number; color?: string; className?: string; style?: CSSProperties }) {
  const url = svgDataUrl(svg);
  const tint: CSSProperties = {};
  if (color !== undefined) {
    const mask = `url("${url}") center / contain no-repeat`;
    Object.assign(tint, { objectPosition: '-10000px 0', backgroundColor: color, mask, WebkitMask: mask });
  }
  return <img className={cx(s.icon, className)} src={url} alt="" width={size} height={size} style={{ '--svg-size': size, ...tint, ...style } as CSSProperties} />;
}
