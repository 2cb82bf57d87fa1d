import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpCountdown } from './otp_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function countdown(): { c: OtpCountdown; seen: number[] } {
  const seen: number[] = [];
  const c: OtpCountdown = new OtpCountdown(() => seen.push(c.remainingSeconds));
  return { c, seen };
}

describe('OtpCountdown', () => {
  it('reads 30 at once, one less each second, and stops at 0', () => {
    const { c, seen } = countdown();
    expect(c.remainingSeconds).toBe(0);
    c.start();
    expect(seen).toEqual([30]);
    vi.advanceTimersByTime(1000);
    expect(c.remainingSeconds).toBe(29);
    vi.advanceTimersByTime(29_000);
    expect(c.remainingSeconds).toBe(0);
    expect(c.isRunning).toBe(false);
    expect(seen).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
    vi.advanceTimersByTime(10_000);
    expect(c.remainingSeconds).toBe(0);
  });

  it('a restart replaces the running ticker and starts again at 30', () => {
    const { c } = countdown();
    c.start();
    vi.advanceTimersByTime(12_000);
    expect(c.remainingSeconds).toBe(18);
    c.start();
    expect(c.remainingSeconds).toBe(30);
    vi.advanceTimersByTime(1000);
    // One ticker: a second one would take two seconds off per tick.
    expect(c.remainingSeconds).toBe(29);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('reaches 0, never below, when ticks come late', () => {
    const { c } = countdown();
    c.start();
    // The clock jumps past the end between two ticks (a throttled tab).
    vi.setSystemTime(Date.now() + 45_000);
    vi.advanceTimersByTime(1000);
    expect(c.remainingSeconds).toBe(0);
    expect(c.isRunning).toBe(false);
  });

  it('stop ends the ticker and keeps the count where it was', () => {
    const { c, seen } = countdown();
    c.start();
    vi.advanceTimersByTime(3000);
    c.stop();
    vi.advanceTimersByTime(5000);
    expect(c.remainingSeconds).toBe(27);
    expect(seen.at(-1)).toBe(27);
    expect(vi.getTimerCount()).toBe(0);
  });
});
