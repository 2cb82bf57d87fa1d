export interface ClipPoint {
  readonly x: number;
  readonly y: number;
}

/** A clip shape over a box of the given size: a closed polygon, corners in order. */
export interface PathClipper {
  getClip(size: { width: number; height: number }): ClipPoint[];
}

/**
 * The upper card's shape. Its third corner lies left of the box, so inside the box the lower edge
 * runs from (w, 0.8·h) down to (0, 0.95·h).
 */
export class UpperFeature implements PathClipper {
  getClip({ width: w, height: h }: { width: number; height: number }): ClipPoint[] {
    return [
      { x: 0, y: 0 },
      { x: w, y: 0 },
      { x: w, y: 0.8 * h },
      { x: -w, y: 1.1 * h },
    ];
  }
}

/** The lower card's shape: everything below the line from (0, 0.51·h) to (w, 0.43·h). */
export class BottomFeature implements PathClipper {
  getClip({ width: w, height: h }: { width: number; height: number }): ClipPoint[] {
    return [
      { x: 0, y: 0.51 * h },
      { x: w, y: 0.43 * h },
      { x: w, y: h },
      { x: 0, y: h },
    ];
  }
}

/** The clipper as a CSS clip path, in percentages of the box, so it follows any screen size (the page's sheet writes it). */
export function clipPathOf(clipper: PathClipper): string {
  const points = clipper.getClip({ width: 100, height: 100 });
  return `polygon(${points.map((p) => `${+p.x.toFixed(4)}% ${+p.y.toFixed(4)}%`).join(', ')})`;
}
