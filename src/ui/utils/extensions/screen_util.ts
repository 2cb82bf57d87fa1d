import { OConstants } from '../../../app/constants';

/**
 * Screen-size scaling from the design size 360×690: every number of the layout is given at the
 * design size and drawn in proportion to the real screen. The shell keeps the factors in CSS
 * variables on its root (`--o-sw`, `--o-sh`, `--o-sr`) and here for code that needs pixels.
 */
export interface ScreenScale {
  readonly width: number;
  readonly height: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** The smaller of the two, for radii and text. */
  readonly scaleRadius: number;
}

export function computeScreenScale(width: number, height: number): ScreenScale {
  if (width > height) {
    // A landscape window (a phone browser without the portrait lock): scaling each axis on its own
    // would squash every height to half and blow the text up, so both axes take the short side's
    // factor, the layout keeps its portrait proportions and the screens scroll.
    const scale = height / OConstants.DESIGN_WIDTH;
    return { width, height, scaleWidth: scale, scaleHeight: scale, scaleRadius: scale };
  }
  const scaleWidth = width / OConstants.DESIGN_WIDTH;
  const scaleHeight = height / OConstants.DESIGN_HEIGHT;
  return { width, height, scaleWidth, scaleHeight, scaleRadius: Math.min(scaleWidth, scaleHeight) };
}

let current: ScreenScale = computeScreenScale(OConstants.DESIGN_WIDTH, OConstants.DESIGN_HEIGHT);

export function screenScale(): ScreenScale {
  return current;
}

export function setScreenScale(scale: ScreenScale): void {
  current = scale;
}

/** A width-proportional length in CSS: `w(16)` is 16 at the design width. */
export const w = (n: number): string => `calc(${n}px * var(--o-sw, 1))`;
/** A height-proportional length in CSS. */
export const h = (n: number): string => `calc(${n}px * var(--o-sh, 1))`;
/** A length scaled by the smaller factor (radii, icons). */
export const r = (n: number): string => `calc(${n}px * var(--o-sr, 1))`;
/** A font size: width-proportional and at the shell's fixed text scale. */
export const sp = (n: number): string => `calc(${n}px * var(--o-sw, 1) * var(--o-text-scale, ${OConstants.TEXT_SCALE}))`;
/** A width-proportional length in pixels, for code that draws. */
export const wpx = (n: number): number => n * current.scaleWidth;
