import { getSvgPath } from 'figma-squircle';
import { forwardRef, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes } from 'react';
import { screenScale } from '../../extensions/screen_util';
import { cx } from '../foundation/class_names';
import s from './squircle.module.css';

/** The outline of a continuous-curvature rounded rectangle (smoothness 1.0) as an SVG path. */
export function squirclePath(width: number, height: number, cornerRadius: number, cornerSmoothing = 1, corners?: SquircleCorners): string {
  if (width <= 0 || height <= 0) return '';
  const limit = (n: number) => Math.min(n, width / 2, height / 2);
  if (corners) {
    return getSvgPath({
      width,
      height,
      cornerSmoothing,
      topLeftCornerRadius: limit(corners.topLeft ),
      topRightCornerRadius: limit(corners.topRight ),
      bottomRightCornerRadius: limit(corners.bottomRight ),
      bottomLeftCornerRadius: limit(corners.bottomLeft ),
    });
  }
  return getSvgPath({ width, height, cornerRadius: limit(cornerRadius), cornerSmoothing });
}

function scaleCorners(c: SquircleCorners, scale: number): SquircleCorners {
  return { topLeft: c.topLeft * scale, topRight: c.topRight * scale, bottomRight: c.bottomRight * scale, bottomLeft: c.bottomLeft * scale };
}

/** Radii of single corners at the design size, for shapes whose corners differ (a sheet's square bottom). */
export interface SquircleCorners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface SquircleProps extends HTMLAttributes<HTMLDivElement> {
  /** Corner radius at the design size. */
  radius: number;
  /** Fill of the shape. */
  background?: string;
  borderColor?: string;
  /** Border width at the design size, drawn inside the shape. */
  borderWidth?: number;
  /** Radii per corner in place of `radius` on all four. */
  corners?: SquircleCorners;
}

/**
 * A box clipped to a squircle. The border is drawn as a stroke of the same path inside the clip,
 * so it follows the curve. Until the box is measured it uses a plain rounded corner.
 */
export const Squircle = forwardRef<HTMLDivElement, SquircleProps>(function Squircle(
  { radius, background, borderColor, borderWidth = 0, corners, className, style, children, ...rest },
  forwarded,
) {
  const inner = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      inner.current = el;
      if (typeof forwarded === 'function') forwarded(el);
      else if (forwarded) forwarded.current = el;
    },
    [forwarded],
  );

  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const keep = (w: number, h: number): void => setSize((old) => (old && old.w === w && old.h === h ? old : { w, h }));
    if (typeof ResizeObserver === 'undefined') {
      const rect = el.getBoundingClientRect();
      keep(rect.width, rect.height);
      return;
    }
    // The observer reports the box's size after each layout, before it is painted: reading it from
    // the entry forces no layout of its own (and ignores transforms, which the clip path follows).
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) keep(box.inlineSize, box.blockSize);
      else if (entry) keep(entry.target.getBoundingClientRect().width, entry.target.getBoundingClientRect().height);
    });
    // The border box, as the outline is drawn around it: a change of padding alone (a button
    // easing into its loading look) leaves the content box as it was and would go unheard.
    observer.observe(el, { box: 'border-box' });
    return () => observer.disconnect();
  }, []);

  const scale = screenScale().scaleRadius;
  const path = size ? squirclePath(size.w, size.h, radius * scale, 1, corners && scaleCorners(corners, scale)) : '';
  const shapeStyle: CSSProperties = path
    ? { clipPath: `path('${path}')` }
    : { borderRadius: `calc(${radius}px * var(--o-sr, 1))` };

  return (
    <div ref={setRef} {...rest} className={cx(s.squircle, className)} style={{ background, ...shapeStyle, ...style }}>
      {children}
      {borderColor && borderWidth > 0 && path ? (
        <svg className="o-squircle-border" width={size!.w} height={size!.h} aria-hidden="true">
          <path d={path} fill="none" stroke={borderColor} strokeWidth={borderWidth * 2 * screenScale().scaleWidth} />
        </svg>
      ) : null}
    </div>
  );
});
