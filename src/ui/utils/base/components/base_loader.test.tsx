/*
 * Checks the loader in two layers: first the pure functions that turn a tick count into a step and
 * a step into twelve dots, then the component that drives them with an interval. Fake timers move
 * the component on, and its `data-step` attribute tells which frame is drawn.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLoader, loaderDots, loaderStep, LOADER_OPACITY } from './base_loader';

describe('the loader frames', () => {
  it('runs the steps 11 down to 0 and wraps, starting at 11 before any tick', () => {
    // The step is 11 minus the ticks modulo 12: the starting count 12 gives 11, 1 gives 10, 11
    // gives 0, and 13 gives 10 again.
    expect([12, 1, 2, 11, 12, 13].map(loaderStep)).toEqual([11, 10, 9, 0, 11, 10]);
  });

  it('lights dot 9 (12 o’clock) fully in the first frame, with 8 and 10 at 0.9 and dot 2 dark', () => {
    const alphas = loaderDots(11, 20, 20).map((d) => d.alpha);
    expect(alphas[9]).toBe(255);
    // 255 × 0.9 is 229.5, which rounds up to 230.
    expect([alphas[8], alphas[10]]).toEqual([230, 230]);
    expect(alphas[2]).toBe(0);
  });

  it('keeps the table’s exceptions rather than rotating one row', () => {
    expect(LOADER_OPACITY[3]![0]).toBe(0.05);
    // 255 × 0.05 is 12.75, rounded to 13.
    expect(loaderDots(0, 20, 20)[3]!.alpha).toBe(13);
    expect(LOADER_OPACITY[2]![11]).toBe(0);
    expect([LOADER_OPACITY[11]![9], LOADER_OPACITY[0]![9]]).toEqual([1, 1]);
  });

  it('sizes the ring by the shorter side and centres it', () => {
    const square = loaderDots(0, 30, 30);
    // For a side of 30 the ring is 15 − 2.5 = 12.5 and a dot's radius a sixth of that, 2.083. Dot
    // 0 lies at angle 0, straight right of the centre.
    expect(square[0]!.cx - 15).toBeCloseTo(12.5);
    expect(square[0]!.radius).toBeCloseTo(2.083, 3);
    const wide = loaderDots(0, 60, 30);
    expect(wide[0]!.cx).toBeCloseTo(30 + 12.5);
    // Dot 3 lies at 90 degrees, which is straight down because y grows downwards.
    expect(wide[3]!.cy).toBeCloseTo(15 + 12.5);
  });
});

describe('BaseLoader', () => {
  // Must come before the render, since the interval starts in an effect on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('steps every 150 ms and leaves no timer behind', () => {
    const { container, unmount } = render(<BaseLoader size={{ width: 16, height: 16 }} />);
    const step = () => container.querySelector('svg')!.getAttribute('data-step');
    expect(step()).toBe('11');
    act(() => vi.advanceTimersByTime(150));
    expect(step()).toBe('10');
    // Eleven more ticks complete a round of twelve, back at step 11.
    act(() => vi.advanceTimersByTime(150 * 11));
    expect(step()).toBe('11');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops stepping while out of view and steps on when it is back', () => {
    // Replaced by the component's own callback once it builds the stubbed observer, so the test
    // can report visibility by hand.
    let report: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const { container, unmount } = render(<BaseLoader size={{ width: 16, height: 16 }} />);
    const step = () => container.querySelector('svg')!.getAttribute('data-step');
    act(() => vi.advanceTimersByTime(150));
    expect(step()).toBe('10');
    act(() => report([{ isIntersecting: false }]));
    act(() => vi.advanceTimersByTime(150 * 5));
    // Five intervals have passed without a step, because leaving the view clears the interval.
    expect(step()).toBe('10');
    expect(vi.getTimerCount()).toBe(0);
    act(() => report([{ isIntersecting: true }]));
    act(() => vi.advanceTimersByTime(150));
    // The tick count survives the pause: it goes on from 10 to 9 instead of restarting at 11.
    expect(step()).toBe('9');
    unmount();
  });

  it('draws its own colour with the table’s alpha in place of the colour’s', () => {
    const { container } = render(<BaseLoader size={{ width: 16, height: 16 }} color="rgba(75, 54, 211, 0.5)" />);
    // Dot 9 is fully lit at step 11, so an opacity of 1 shows that the colour's own 0.5 was
    // dropped and not multiplied in.
    const dot = container.querySelectorAll('circle')[9]!;
    expect(dot.getAttribute('fill')).toBe('rgb(75, 54, 211)');
    expect(dot.getAttribute('fill-opacity')).toBe('1');
  });
});
