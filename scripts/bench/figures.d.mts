// The benchmarks' summary figures, typed for the tests that call them.
export function quantile(values: readonly number[], q: number): number;
export function middle(values: readonly number[]): number;
export function medianRun<T extends Record<string, unknown>>(runs: readonly T[]): T;
