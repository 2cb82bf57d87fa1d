// The comparison's exported helpers, typed for the tests that call them.
import type { PNG } from 'pngjs';

export interface PictureComparison {
  sizeDiffers: boolean;
  pixels: number;
  box: { x0: number; y0: number; x1: number; y1: number } | null;
  maxDelta: number;
  diff: PNG | null;
}

export interface ReportRow {
  name: string;
  verdict: 'DIFFERS' | 'MISSING' | 'VARIES';
  pixels: number | null;
  maxDelta: number | null;
  box: string | null;
}

export function comparePngs(a: PNG, b: PNG, tolerance?: number): PictureComparison;
export function summarise(total: number, rows: readonly ReportRow[], varying: number, edgeStep: number): string;
export function reportTable(rows: readonly ReportRow[]): string;
