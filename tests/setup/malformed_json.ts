import { expect } from 'vitest';
import { JsonMappingError, type JsonMap } from '../../src/models/basic/json';

/** Values that stand in for a key's value in a malformed answer. */
const ODD: readonly unknown[] = [null, 0, -1, 1.5, '', 'x', '12.5', true, [], [1], {}, { en: 1 }, 9e18];

/**
 * `count` malformed copies of the sample answers, the same on every run: each key of each object,
 * at any depth (list items included), is kept, dropped or replaced by an odd value.
 */
export function malformedAnswers(samples: readonly JsonMap[], count = 300, seed = 42): JsonMap[] {
  let state = seed;
  const rand = (n: number) => ((state = (state * 1103515245 + 12345) % 2 ** 31), state % n);
  const mutate = (value: unknown, depth: number): unknown => {
    if (depth >= 6) return value;
    if (Array.isArray(value)) return value.map((item) => (rand(10) === 0 ? ODD[rand(ODD.length)] : mutate(item, depth + 1)));
    if (value !== null && typeof value === 'object') {
      const out: JsonMap = {};
      for (const [k, v] of Object.entries(value)) {
        const roll = rand(10);
        if (roll === 0) continue;
        out[k] = roll === 1 ? ODD[rand(ODD.length)] : mutate(v, depth + 1);
      }
      return out;
    }
    return value;
  };
  return Array.from({ length: count }, (_, i) => mutate(samples[i % samples.length], 0) as JsonMap);
}

/** Every malformed copy of the samples either reads or fails with the model's own error, never a stray crash. */
export function expectReadsOrMappingError(fromMap: (map: JsonMap) => unknown, samples: readonly JsonMap[], count = 300): void {
  for (const input of malformedAnswers(samples, count)) {
    try {
      fromMap(input);
    } catch (error) {
      expect(error, JSON.stringify(input)).toBeInstanceOf(JsonMappingError);
    }
  }
}
