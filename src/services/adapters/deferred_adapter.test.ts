/*
 * Checks that a deferred adapter loads its code once, at the first call, keeps the calls in order
 * and recovers from a failed load. The sample object keeps a running total and a log, which show
 * whether all calls reached one instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredAdapter } from './deferred_adapter';

interface Sample {
  readonly name: string;
  add(n: number): Promise<number>;
  note(text: string): void;
}

function sample(log: string[]): Sample {
  let total = 0;
  return {
    name: 'real',
    // The total lives in the closure, so add(2) followed by add(3) gives 5 only on the same
    // instance; a second one would answer 3.
    add: async (n) => (total += n),
    note: (text) => void log.push(text),
  };
}

describe('deferredAdapter', () => {
  it('loads the code once, with the first call, and runs the calls in their order', async () => {
    const log: string[] = [];
    const load = vi.fn(async () => sample(log));
    const adapter = deferredAdapter<Sample>(load, { name: 'known' });
    expect(adapter.name).toBe('known');
    expect(load).not.toHaveBeenCalled();
    adapter.note('first');
    const sum = adapter.add(2);
    adapter.note('second');
    expect(await sum).toBe(2);
    expect(await adapter.add(3)).toBe(5);
    expect(log).toEqual(['first', 'second']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one, and is no thenable', async () => {
    const load = vi.fn<() => Promise<Sample>>().mockRejectedValueOnce(new Error('offline')).mockImplementation(async () => sample([]));
    const adapter = deferredAdapter<Sample>(load);
    await expect(adapter.add(1)).rejects.toThrow('offline');
    expect(await adapter.add(1)).toBe(1);
    // Resolving a promise looks up "then" on the value.
    expect(await Promise.resolve(adapter)).toBe(adapter);
  });
});
