import { useEffect, useRef, useState } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { cx } from '../foundation/class_names';
import s from './base_loader.module.css';
import { pickLang } from '../../../../models/basic/lang_text';

/**
 * Opacity of dot i (row) at step s (column). Not a rotation of one row: dot 3 at step 0 is 0.05,
 * and dot 9 is fully lit at steps 0 and 11, so the head rests there for two frames at the wrap.
 */
export const LOADER_OPACITY: readonly (readonly number[])[] = [
  [0.4, 0.1, 0, 0.1, 0.2, 0.4, 0.6, 0.8, 0.9, 1, 0.9, 0.6],
  [0.1, 0, 0.1, 0.2, 0.4, 0.6, 0.8, 0.9, 1, 0.9, 0.6, 0.4],
  [0, 0.1, 0.2, 0.4, 0.6, 0.8, 0.9, 1, 0.9, 0.6, 0.4, 0],
  [0.05, 0.2, 0.4, 0.6, 0.8, 0.9, 1, 0.9, 0.6, 0.4, 0, 0.1],
  [0.2, 0.4, 0.6, 0.8, 0.9, 1, 0.9, 0.6, 0.4, 0, 0.1, 0.2],
  [0.4, 0.6, 0.8, 0.9, 1, 0.9, 0.6, 0.4, 0, 0.1, 0.2, 0.4],
  [0.6, 0.8, 0.9, 1, 0.9, 0.6, 0.4, 0, 0.1, 0.2, 0.4, 0.6],
  [0.8, 0.9, 1, 0.9, 0.6, 0.4, 0, 0.1, 0.2, 0.4, 0.6, 0.8],
  [0.9, 1, 0.9, 0.6, 0.4, 0, 0.1, 0.2, 0.4, 0.6, 0.8, 0.9],
  [1, 0.9, 0.6, 0.4, 0, 0.1, 0.2, 0.4, 0.6, 0.8, 0.9, 1],
  [0.9, 0.6, 0.4, 0, 0.1, 0.2, 0.4, 0.6, 0.8, 0.9, 1, 0.9],
  [0.6, 0.4, 0, 0.1, 0.2, 0.4, 0.6, 0.8, 0.9, 1, 0.9, 0.6],
];

export const LOADER_TICK_MS = 150;

/** The frame shown after `ticks` timer ticks: 11, 10, … 0, 11, … (no timer yet counts as 12). */
export function loaderStep(ticks: number): number {
  return 11 - (ticks % 12);
}

export interface LoaderDot {
  cx: number;
  cy: number;
  radius: number;
  /** 0..255, rounded half away from zero. */
  alpha: number;
}

/** The twelve dots of one frame in a w × h area: a ring sized by the shorter side, centred. */
export function loaderDots(step: number, width: number, height: number): LoaderDot[] {
  const d = Math.min(width, height);
  const ring = d / 2 - d / 2 / 6;
  const radius = ring / 6;
  return LOADER_OPACITY.map((row, i) => {
    const angle = (i * Math.PI) / 6;
    return {
      cx: width / 2 + ring * Math.cos(angle),
      cy: height / 2 + ring * Math.sin(angle),
      radius,
      alpha: Math.round(255 * row[step]!),
    };
  });
}

/** Draws one frame; the table's alpha replaces any alpha of `color` rather than multiplying it. */
export function Loader({ step, color, width, height }: { step: number; color: string; width: number; height: number }) {
  return (
    <svg viewBox={`0 0 ${width} ${height}`} width={width} height={height} aria-hidden="true" data-step={step}>
      {loaderDots(step, width, height).map((dot, i) => (
        <circle key={i} cx={dot.cx} cy={dot.cy} r={dot.radius} fill={opaque(color)} fillOpacity={dot.alpha / 255} data-alpha={dot.alpha} />
      ))}
    </svg>
  );
}

function opaque(color: string): string {
  const m = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*[\d.]+\)$/.exec(color);
  if (m) return `rgb(${m[1]}, ${m[2]}, ${m[3]})`;
  const hex = /^#([0-9a-f]{6})[0-9a-f]{2}$/i.exec(color);
  return hex ? `#${hex[1]}` : color;
}

/** The loader's widths at the design size: each has its rule in the sheet. */
export const LOADER_WIDTHS = [14, 16, 18, 20, 22, 24, 25, 28, 30, 32, 36, 40, 50] as const;
export type LoaderWidth = (typeof LOADER_WIDTHS)[number];

/** The kit's activity indicator: twelve dots whose bright head runs clockwise, one step per 150 ms. */
export function BaseLoader({ color, size }: { color?: string; size: { width: LoaderWidth; height: number } }) {
  const [ticks, setTicks] = useState(12);
  const box = useRef<HTMLSpanElement>(null);
  // A loader out of view (scrolled away, under a pushed screen) stops stepping: each step draws
  // twelve dots again, work a scrolled frame or the screen on top would wait behind.
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setInView(entry.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    if (!inView) return;
    const timer = setInterval(() => setTicks((t) => t + 1), LOADER_TICK_MS);
    return () => clearInterval(timer);
  }, [inView]);
  return (
    <span
      ref={box}
      className={cx('o-loader', s.loader)}
      role="progressbar"
      aria-busy="true"
      aria-label={pickLang({ en: 'Loading', gu: 'લોડ થઈ રહ્યું છે' })}
      data-testid="base-loader"
      // The width is the sheet's; the height follows from the frame's proportions.
      data-width={size.width}
    >
      <Loader step={loaderStep(ticks)} color={color ?? BaseColors.slate[500]} width={size.width} height={size.height} />
    </span>
  );
}
