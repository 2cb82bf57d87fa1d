import { expect } from 'vitest';
import { JsonMappingError, type JsonMap } from '../../src/models/basic/json';

/** How deep the deeply nested odd values go: far past any recursion the call stack allows. */
export const DEEP_NESTING = 20_000;

/** A value nested `depth` levels deep, built without recursion: [[[…]]] or {"a": {"a": …}}. */
export function deeplyNested(depth: number, kind: 'list' | 'object', key = 'a', leaf: unknown = 1): unknown {
  let value: unknown = leaf;
  for (let i = 0; i < depth; i += 1) value = kind === 'list' ? [value] : { [key]: value };
  return value;
}

/** An object whose keys are the names JavaScript objects inherit, as JSON.parse makes them: own keys. */
function prototypeKeys(): JsonMap {
  return JSON.parse('{"__proto__": {"id": "polluted", "isAdmin": true}, "constructor": {"prototype": {"x": 1}}, "toString": "x", "hasOwnProperty": 1, "valueOf": null}') as JsonMap;
}

/** Values that stand in for a key's value in a malformed answer. */
const ODD: readonly unknown[] = [
  null,
  0,
  -1,
  1.5,
  '',
  'x',
  '12.5',
  true,
  [],
  [1],
  {},
  { en: 1 },
  9e18,
  deeplyNested(DEEP_NESTING, 'list'),
  deeplyNested(DEEP_NESTING, 'object'),
  'x'.repeat(1_000_000),
  prototypeKeys(),
];

/** Sets an own key, also for "__proto__", which a plain assignment would take as the prototype. */
function setOwn(target: JsonMap, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * `count` malformed copies of the sample answers, the same on every run: each key of each object,
 * at any depth (list items included), is kept, dropped, replaced by an odd value, or (for a key
 * holding a record) replaced by that record nested in itself under the same key thousands deep;
 * now and then an object also gains the keys objects inherit ("__proto__", "constructor" …).
 */
export function malformedAnswers(samples: readonly JsonMap[], count = 300, seed = 42): JsonMap[] {
  // mulberry32: every draw independent of the last, so each odd value turns up at each key.
  let state = seed | 0;
  const rand = (n: number): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) % n;
  };
  const mutate = (value: unknown, depth: number): unknown => {
    if (depth >= 6) return value;
    if (Array.isArray(value)) return value.map((item) => (rand(10) === 0 ? ODD[rand(ODD.length)] : mutate(item, depth + 1)));
    if (value !== null && typeof value === 'object') {
      const out: JsonMap = {};
      for (const [k, v] of Object.entries(value)) {
        const roll = rand(40);
        if (roll < 4) continue;
        if (roll < 8) setOwn(out, k, ODD[rand(ODD.length)]);
        else if (roll === 8 && v !== null && typeof v === 'object' && !Array.isArray(v)) setOwn(out, k, deeplyNested(DEEP_NESTING, 'object', k, v));
        else setOwn(out, k, mutate(v, depth + 1));
      }
      if (rand(20) === 0) for (const [k, v] of Object.entries(prototypeKeys())) setOwn(out, k, v);
      return out;
    }
    return value;
  };
  return Array.from({ length: count }, (_, i) => mutate(samples[i % samples.length], 0) as JsonMap);
}

/** How one reader fared over malformed answers. */
export interface FuzzFigures {
  tried: number;
  read: number;
  mappingErrors: number;
  otherFailures: { error: unknown; input: JsonMap }[];
}

/** Reads every malformed copy of the samples and counts how each ended. */
export function fuzzReader(fromMap: (map: JsonMap) => unknown, samples: readonly JsonMap[], count = 300, seed = 42): FuzzFigures {
  const figures: FuzzFigures = { tried: 0, read: 0, mappingErrors: 0, otherFailures: [] };
  for (const input of malformedAnswers(samples, count, seed)) {
    figures.tried += 1;
    try {
      fromMap(input);
      figures.read += 1;
    } catch (error) {
      if (error instanceof JsonMappingError) figures.mappingErrors += 1;
      else figures.otherFailures.push({ error, input });
    }
  }
  return figures;
}

/** A short, safe description of an input for a failure message (it may be too deep to stringify). */
export function describeInput(input: unknown): string {
  try {
    return JSON.stringify(input).slice(0, 500);
  } catch {
    return `${Object.keys(input as object).join(', ')} (too deep to print)`;
  }
}

/** Every malformed copy of the samples either reads or fails with the model's own error, never a stray crash. */
export function expectReadsOrMappingError(fromMap: (map: JsonMap) => unknown, samples: readonly JsonMap[], count = 300): void {
  const { otherFailures } = fuzzReader(fromMap, samples, count);
  const first = otherFailures[0];
  expect(otherFailures.length, first ? `${String(first.error)} for ${describeInput(first.input)}` : '').toBe(0);
}
