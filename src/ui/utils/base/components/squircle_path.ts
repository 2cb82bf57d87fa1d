import { getSvgPath } from 'figma-squircle';

// Apart from the component, without React: the page's copy of a first screen shapes its boxes with
// it too, before the app's code has arrived.

/** Radii of single corners at the design size, for shapes whose corners differ (a sheet's square bottom). */
export interface SquircleCorners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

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
