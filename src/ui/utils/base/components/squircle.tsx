import { getSvgPath } from 'figma-squircle';
import { forwardRef, useCallback, useLayoutEffect, useRef, type HTMLAttributes } from 'react';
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

// The rows of a long list bring the same few shapes again and again (a row's buttons, its card):
// each outline is worked out once per size and kept. Bounded, as sizes change with the window.
const PATHS_KEPT = 400;
const paths = new Map<string, string>();

/** `squirclePath` of a box, worked out once per size, radius and corners. */
export function cachedSquirclePath(width: number, height: number, cornerRadius: number, corners?: SquircleCorners): string {
  const key = corners ? `${width}x${height}:${corners.topLeft},${corners.topRight},${corners.bottomRight},${corners.bottomLeft}` : `${width}x${height}:${cornerRadius}`;
  let path = paths.get(key);
  if (path === undefined) {
    if (paths.size >= PATHS_KEPT) paths.clear();
    path = squirclePath(width, height, cornerRadius, 1, corners);
    paths.set(key, path);
  }
  return path;
}

type SizeListener = (width: number, height: number) => void;
const listeners = new WeakMap<Element, SizeListener>();
let sizes: ResizeObserver | null = null;

/**
 * Calls `listener` with the element's border box after each layout that changes it, before it is
 * painted. One observer serves every squircle (a list's rows bring many), and reading the size
 * from the observer's entry forces no layout of its own (and ignores transforms, which the clip
 * path follows).
 */
function observeSize(element: Element, listener: SizeListener): () => void {
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const rect = box ? null : entry.target.getBoundingClientRect();
      listeners.get(entry.target)?.(box ? box.inlineSize : rect!.width, box ? box.blockSize : rect!.height);
    }
  });
  listeners.set(element, listener);
  // The border box, as the outline is drawn around it: a change of padding alone (a button
  // easing into its loading look) leaves the content box as it was and would go unheard.
  sizes.observe(element, { box: 'border-box' });
  return () => {
    sizes?.unobserve(element);
    listeners.delete(element);
  };
}

/** Radii of single corners at the design size, for shapes whose corners differ (a sheet's square bottom). */
export interface SquircleCorners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface SquircleProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  /** Corner radius at the design size. */
  radius: number;
  /**
   * A fill that comes from data while drawing (a tag's colour from its text, a caller's own
   * button colour darkened while pressed). A fill of the palette is the caller's class.
   */
  fill?: string;
  /** Nothing to cut: no fill (a ghost button) and no border. */
  unfilled?: boolean;
  borderColor?: string;
  /** Border width at the design size, drawn inside the shape. */
  borderWidth?: number;
  /** Radii per corner in place of `radius` on all four. */
  corners?: SquircleCorners;
  /**
   * Boxes of one size wherever they are built (a list row's icon button) share this key: a box
   * built after one of them was measured takes that size's outline as it is built, so its size
   * observer's first report finds it in place and the frame does not style and lay it out again.
   * A box whose report differs takes its own size's outline in that report, as any other.
   */
  sizeKey?: string;
}

// The last size measured per `sizeKey`, with the screen scale it was measured at (a new scale, after
// the window's size changed, is a new object). The keys are the code's own names and a list's few
// category tags.
const keyedSizes = new Map<string, [number, number, object]>();

/**
 * A box clipped to a squircle. The border is drawn as a stroke of the same path inside the clip,
 * so it follows the curve. Until the box is measured it uses a plain rounded corner.
 *
 * The outline (or that corner) is written onto the element by the component's layout effects and
 * the size observer, never through React's `style`: the observer runs after the frame's layout and
 * before its paint, so the box is drawn once, in its final shape, in the frame it comes; a state
 * change would draw the component again in a later task and paint the page a second time (in a
 * list, once for each row that comes into view). A later draw leaves the outline as it was written.
 */
export const Squircle = forwardRef<HTMLDivElement, SquircleProps>(function Squircle(
  { radius, fill, unfilled = false, borderColor, borderWidth = 0, corners, sizeKey, className, children, ...rest },
  forwarded,
) {
  const inner = useRef<HTMLDivElement | null>(null);
  const borderSvg = useRef<SVGSVGElement | null>(null);
  const borderPath = useRef<SVGPathElement | null>(null);
  // The last size measured: a draw of the component keeps the outline the observer wrote.
  const size = useRef<{ w: number; h: number } | null>(null);

  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      inner.current = el;
      if (typeof forwarded === 'function') forwarded(el);
      else if (forwarded) forwarded.current = el;
    },
    [forwarded],
  );

  // A box with no fill and no border (a ghost button) shows nothing the curve would cut: it is not
  // measured, nor clipped (a clip is a layer of its own to paint, in every row of a list).
  const bordered = borderColor !== undefined && borderWidth > 0;
  const shaped = !unfilled || bordered;
  const scale = screenScale().scaleRadius;
  const shape = { designRadius: radius, radius: radius * scale, corners: corners && scaleCorners(corners, scale) };
  const shapeNow = useRef(shape);
  shapeNow.current = shape;
  const pathOf = (w: number, h: number) => cachedSquirclePath(w, h, shapeNow.current.radius, shapeNow.current.corners);

  // Writes the outline for a size straight onto the elements (the same values a draw gives them).
  const apply = useCallback((w: number, h: number) => {
    size.current = { w, h };
    const el = inner.current;
    if (!el) return;
    const path = cachedSquirclePath(w, h, shapeNow.current.radius, shapeNow.current.corners);
    el.style.clipPath = path ? `path('${path}')` : '';
    el.style.borderRadius = path ? '' : roundedCorner(shapeNow.current.designRadius);
    const svg = borderSvg.current;
    if (svg) {
      svg.setAttribute('width', String(w));
      svg.setAttribute('height', String(h));
      svg.toggleAttribute('data-unshaped', !path);
      borderPath.current?.setAttribute('d', path);
    }
    // The shape is read through `shapeNow`; a new radius writes the outline again below.
  }, []);

  useLayoutEffect(() => {
    const el = inner.current;
    if (!el || !shaped) {
      size.current = null;
      if (el) el.style.clipPath = '';
      return;
    }
    const earlier = sizeKey === undefined ? undefined : keyedSizes.get(sizeKey);
    if (earlier?.[2] === screenScale()) apply(earlier[0], earlier[1]);
    const keep = (w: number, h: number): void => {
      if (sizeKey !== undefined) keyedSizes.set(sizeKey, [w, h, screenScale()]);
      if (size.current && size.current.w === w && size.current.h === h) return;
      apply(w, h);
    };
    if (typeof ResizeObserver === 'undefined') {
      const rect = el.getBoundingClientRect();
      keep(rect.width, rect.height);
      return;
    }
    return observeSize(el, keep);
  }, [shaped, apply, sizeKey]);

  // A new radius (or corners): the outline of a box already measured again, at once, or the plain
  // corner of one not measured yet (as each box is first drawn, until the observer's first size).
  const shapeKey = `${shape.radius}:${corners ? `${corners.topLeft},${corners.topRight},${corners.bottomRight},${corners.bottomLeft}` : ''}:${bordered}`;
  useLayoutEffect(() => {
    if (size.current && shaped) apply(size.current.w, size.current.h);
    else if (inner.current) inner.current.style.borderRadius = roundedCorner(shapeNow.current.designRadius);
  }, [shapeKey, shaped, apply]);

  const known = shaped ? size.current : null;
  const path = known ? pathOf(known.w, known.h) : '';

  return (
    <div ref={setRef} {...rest} className={cx(s.squircle, className)} style={fill === undefined ? undefined : { background: fill }}>
      {children}
      {bordered ? (
        <svg ref={borderSvg} className="o-squircle-border" data-unshaped={path ? undefined : ''} width={known?.w ?? 0} height={known?.h ?? 0} aria-hidden="true">
          <path ref={borderPath} d={path} fill="none" stroke={borderColor} strokeWidth={borderWidth * 2 * screenScale().scaleWidth} />
        </svg>
      ) : null}
    </div>
  );
});

/** The plain rounded corner a squircle shows until it is measured. */
function roundedCorner(radius: number): string {
  return `calc(${radius}px * var(--o-sr, 1))`;
}
