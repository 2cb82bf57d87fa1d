/*
 * Checks when deferred work runs, using fake timers and a hand-driven queue of animation frames. A
 * test hands its callback to afterFirstPaint, then moves the clock with the fake timers and draws
 * frames with drawFrame, so the order of frame, task and latest wait is fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAINT_LATEST_MS, afterFirstPaint } from './after_first_screen';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // push returns the new length, so the first request gets id 1 and sits at index 0. Cancelling
  // swaps in an empty callback, which keeps the other ids matching their places.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The browser's next frame: its animation callbacks, then its paint. */
function drawFrame(): void {
  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(performance.now()));
}

describe('work after the first paint', () => {
  it('runs once, in a task after the next frame, and not again when the latest wait passes', () => {
    const run = vi.fn();
    afterFirstPaint(run);
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    // The frame's own callbacks come before its paint: the work waits for the task after.
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FIRST_PAINT_LATEST_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the latest wait on a page that draws no frame (opened hidden), and never once cancelled', () => {
    const run = vi.fn();
    afterFirstPaint(run);
    vi.advanceTimersByTime(FIRST_PAINT_LATEST_MS);
    expect(run).toHaveBeenCalledTimes(1);
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    afterFirstPaint(cancelled)();
    drawFrame();
    vi.advanceTimersByTime(FIRST_PAINT_LATEST_MS);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
