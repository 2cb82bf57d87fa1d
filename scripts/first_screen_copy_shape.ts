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
 */
export function shapeCopy(root: Element, squircle: string, scaleRadius: number, scaleWidth: number): void {
  root.querySelectorAll<HTMLElement>(`.${squircle}`).forEach((el) => {
    const radius = /^calc\(([\d.]+)px/.exec(el.style.borderRadius)?.[1];
    const border = el.querySelector<SVGSVGElement>(':scope > svg.o-squircle-border');
    // Neither filled nor bordered (a ghost button): the component leaves it unshaped too.
    if (radius === undefined || (el.style.backgroundColor === 'transparent' && !border)) return;
    const { width, height } = el.getBoundingClientRect();
    const path = squirclePath(width, height, Number(radius) * scaleRadius);
    el.style.clipPath = path ? `path('${path}')` : '';
    if (path) el.style.borderRadius = '';
    if (!border) return;
    border.setAttribute('width', String(width));
    border.setAttribute('height', String(height));
    border.toggleAttribute('data-unshaped', !path);
    const stroke = border.querySelector('path');
    stroke?.setAttribute('d', path);
    stroke?.setAttribute('stroke-width', String(Number(stroke.getAttribute('stroke-width')) * scaleWidth));
  });
}
