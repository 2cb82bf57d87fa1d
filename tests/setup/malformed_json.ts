import { expect } from 'vitest';
import { JsonMappingError, type JsonMap } from '../../src/models/basic/json';

/** Values that answers carry where they do not belong. */
const ODD: readonly unknown[] = [null, 0, -1, 1.5, '', 'x', '12', true, [], [1], {}, { en: 1 }, 9e18];

/**
 * A small, repeatable generator of malformed answers: starting from a well-formed sample it drops
 * keys and puts odd values in their place, at any depth, the same way on every run.
 */
export function malformedAnswers(samples: readonly JsonMap[], count: number, seed = 42): JsonMap[] {
  let state = seed;
  const rand = (n: number) => ((state = (state * 1103515245 + 12345) % 2 ** 31), state % n);
  const mutate = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value) && depth < 4) return value.map((item) => (rand(8) === 0 ? ODD[rand(ODD.length)] : mutate(item, depth + 1)));
    if (value !== null && typeof value === 'object' && depth < 4) {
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

/** Reads every generated answer: each must either read or fail with the model's own error. */
export function expectReadsOrMappingError(fromMap: (map: JsonMap) => unknown, samples: readonly JsonMap[], count = 300): void {
  for (const input of malformedAnswers(samples, count)) {
    try {
      fromMap(input);
    } catch (error) {
      expect(error, JSON.stringify(input)).toBeInstanceOf(JsonMappingError);
    }
  }
}
