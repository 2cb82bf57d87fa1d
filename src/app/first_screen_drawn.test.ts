import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_DRAWN_LATEST_MS, FIRST_SCREEN_DRAWN_MARK, FIRST_SCREEN_STANDS_MS, firstScreenDrawn, markFirstScreenDrawn, resetFirstScreenDrawn } from './first_screen_drawn';

beforeEach(() => {
  // The page's idle moment comes as the next task here.
  vi.stubGlobal('requestIdleCallback', undefined);
  vi.useFakeTimers();
  resetFirstScreenDrawn();
});
afterEach(() => {
  vi.useRealTimers();
  resetFirstScreenDrawn();
});

/** Whether the promise has settled after the timers have run `ms` on. */
async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('the first screen drawn', () => {
  it('lets the waiters go once the gate’s screen has stood a while after its decision, not at the decision', async () => {
    const waiting = firstScreenDrawn();
    markFirstScreenDrawn();
    expect(await settledAfter(waiting, FIRST_SCREEN_STANDS_MS - 1)).toBe(false);
    // The next idle moment after that.
    expect(await settledAfter(waiting, 10)).toBe(true);
  });

  it('lets them go at the latest wait when the gate never decides (an update screen waiting for an answer)', async () => {
    const waiting = firstScreenDrawn();
    expect(await settledAfter(waiting, FIRST_SCREEN_DRAWN_LATEST_MS - 1)).toBe(false);
    expect(await settledAfter(waiting, 1)).toBe(true);
  });

  it('answers a waiter that comes after the mark as well', async () => {
    markFirstScreenDrawn();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_STANDS_MS + 10);
    expect(await settledAfter(firstScreenDrawn(), 0)).toBe(true);
  });
});

describe('the mark of the first screen drawn', () => {
  it('is set as the waiters go, not at the decision: the byte budgets count what was asked for before it', async () => {
    const mark = vi.fn();
    vi.stubGlobal('performance', { ...performance, mark });
    const waiting = firstScreenDrawn();
    markFirstScreenDrawn();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_STANDS_MS - 1);
    expect(mark).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    await waiting;
    expect(mark).toHaveBeenCalledExactlyOnceWith(FIRST_SCREEN_DRAWN_MARK);
  });
});
