import { cx as classNames } from '../foundation/class_names';
import s from './circle_progress.module.css';

/** The ring's widths at the design size: each has its rule in the sheet. */
export const PROGRESS_WIDTHS = [12, 16, 70, 90] as const;
export type ProgressWidth = (typeof PROGRESS_WIDTHS)[number];

/**
 * The completion ring: a pale track and over it an arc with round caps that starts at the top and
 * runs clockwise through the completed share of a full turn. The caller sizes the box and places
 * its own texts; the ring takes its radius from the shorter side.
 */
export interface CircleProgressProps {
  /** 0 to 100. */
  percentage: number;
  /** The track's stroke width; 3 when absent. */
  outerStrokeWidth?: number;
  /** The arc's stroke width; 3 when absent. */
  innerStrokeWidth?: number;
  /** What is taken off half the shorter side to get the radius; 0.5 when absent. */
  radiusInset?: number;
  /** The painted area in design pixels; the sheet sizes the box by its width, the height follows. */
  width: ProgressWidth;
  height: number;
  className?: string;
  'data-testid'?: string;
}

/** The track colour for a percentage: dark only at exactly 100. */
export function getPercentageOuterProgressColor(p: number): string {
  if (p < 20) return '#FFE4E6';
  if (p < 40) return '#FDE7D8';
  if (p < 60) return '#FFF8BD';
  if (p < 80) return '#DCFCE7';
  if (p < 99) return '#D1FAE5';
  if (p === 100) return '#065F46';
  return '#D1FAE5';
}

/** The arc colour, also the colour of the percentage text beside home's ring: emerald from 99 on. */
export function getPercentageInnerProgressTextColor(p: number): string {
  if (p < 20) return '#BE123C';
  if (p < 40) return '#A13E07';
  if (p < 60) return '#A29201';
  if (p < 80) return '#6AA701';
  if (p < 99) return '#16A34A';
  return '#047857';
}

/** The ring's centre, radius and arc end for a box, so tests can check the geometry. */
export function circleGeometry(width: number, height: number, percentage: number, radiusInset = 0.5) {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width / 2, height / 2) - radiusInset;
  const sweep = (percentage / 100) * 2 * Math.PI;
  const start = -Math.PI / 2;
  const end = { x: cx + radius * Math.cos(start + sweep), y: cy + radius * Math.sin(start + sweep) };
  return { cx, cy, radius, sweep, end };
}

/** The arc as an SVG path; a full turn is drawn as two half circles, an empty one as nothing. */
export function arcPath(width: number, height: number, percentage: number, radiusInset = 0.5): string {
  const { cx, cy, radius, sweep, end } = circleGeometry(width, height, percentage, radiusInset);
  if (sweep <= 0 || radius <= 0) return '';
  const top = `M ${cx} ${cy - radius}`;
  if (sweep >= 2 * Math.PI) return `${top} A ${radius} ${radius} 0 1 1 ${cx} ${cy + radius} A ${radius} ${radius} 0 1 1 ${cx} ${cy - radius}`;
  const large = sweep > Math.PI ? 1 : 0;
  return `${top} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}

export function CircleProgress({ percentage, outerStrokeWidth = 3, innerStrokeWidth = 3, radiusInset = 0.5, width, height, className, 'data-testid': testId }: CircleProgressProps) {
  const { cx, cy, radius } = circleGeometry(width, height, percentage, radiusInset);
  const arc = arcPath(width, height, percentage, radiusInset);
  return (
    <svg
      className={classNames('o-circle-progress', s.progress, className)}
      data-testid={testId ?? 'circle-progress'}
      data-percentage={percentage}
      viewBox={`0 0 ${width} ${height}`}
      data-width={width}
      aria-hidden="true"
    >
      <circle data-part="track" cx={cx} cy={cy} r={Math.max(0, radius)} fill="none" stroke={getPercentageOuterProgressColor(percentage)} strokeWidth={outerStrokeWidth} />
      {arc === '' ? null : <path data-part="arc" d={arc} fill="none" stroke={getPercentageInnerProgressTextColor(percentage)} strokeWidth={innerStrokeWidth} strokeLinecap="round" />}
    </svg>
  );
}
