import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastQueue } from './toast_queue';

describe('ToastQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time for 5 s each, in order', () => {
    const queue = new ToastQueue();
    void queue.show('first');
    void queue.show('second');
    expect(queue.current?.content).toBe('first');
    expect(queue.pending).toBe(1);
    vi.advanceTimersByTime(4999);
    expect(queue.current?.content).toBe('first');
    vi.advanceTimersByTime(1);
    expect(queue.current?.content).toBe('second');
    vi.advanceTimersByTime(5000);
    expect(queue.current).toBeNull();
  });

  it('gives the next toast its full time when the current one is hidden early', () => {
    const queue = new ToastQueue();
    void queue.show('first');
    void queue.show('second');
    vi.advanceTimersByTime(3000);
    queue.hideCurrent();
    vi.advanceTimersByTime(4000);
    expect(queue.current?.content).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(queue.current).toBeNull();
  });
});
