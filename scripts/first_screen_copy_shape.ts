// Bundled for the browser into the production page's head script (`firstScreenCopyBuild`): what the
// app's squircles do before their first paint, done to the page's copy of a first screen once it is
// placed. `Squircle` measures its box in the frame's layout and clips it (and strokes its border)
// with the outline of that size; the server renderer could only write the plain rounded corner it
// starts with.
import { squirclePath } from '../src/ui/utils/base/components/squircle_path';

/**
 * Shapes every squircle of `root` (class `squircle`) for its laid-out size, as `Squircle`'s size
 * observer does: the radius is the design radius its rounded corner names, times `scaleRadius`; its
 * border's stroke, drawn at the design width, is scaled by `scaleWidth` as the component draws it.
 * Called again when the window's size changes, it shapes them anew from the same design values.
 */
export function shapeCopy(root: Element, squircle: string, scaleRadius: number, scaleWidth: number): void {
  root.querySelectorAll<HTMLElement>(`.${squircle}`).forEach((el) => {
    const radius = (el.dataset.radius ??= /^calc\(([\d.]+)px/.exec(el.style.borderRadius)?.[1] ?? '');
    const border = el.querySelector<SVGSVGElement>(':scope > svg.o-squircle-border');
    // Neither filled nor bordered (a ghost button): the component leaves it unshaped too.
    if (radius === '' || (el.style.backgroundColor === 'transparent' && !border)) return;
    const { width, height } = el.getBoundingClientRect();
    const path = squirclePath(width, height, Number(radius) * scaleRadius);
    el.style.clipPath = path ? `path('${path}')` : '';
    el.style.borderRadius = path ? '' : `calc(${radius}px * var(--o-sr, 1))`;
    if (!border) return;
    border.setAttribute('width', String(width));
    border.setAttribute('height', String(height));
    border.toggleAttribute('data-unshaped', !path);
    const stroke = border.querySelector('path');
    if (!stroke) return;
    stroke.setAttribute('d', path);
    const designWidth = (stroke.dataset.width ??= stroke.getAttribute('stroke-width') ?? '0');
    stroke.setAttribute('stroke-width', String(Number(designWidth) * scaleWidth));
  });
}
