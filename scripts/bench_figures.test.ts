import { describe, expect, it } from 'vitest';
import { medianRun, middle, quantile } from './bench/figures.mjs';

describe('the median of runs', () => {
  it.each([
    { values: [40, 60], median: 50 },
    { values: [7], median: 7 },
    { values: [9, 1, 5], median: 5 },
    { values: [10, 1, 3, 2], median: 2.5 },
  ])('of $values is $median', ({ values, median }) => {
    expect(middle(values)).toBe(median);
  });

  it('takes each figure of its own over the runs, and keeps every run’s load', () => {
    const runs = [
      { list: 'search', longTasks: 30, frameP95Ms: 90, load: '12.0' },
      { list: 'search', longTasks: 10, frameP95Ms: 110, load: '14.0' },
    ];
    expect(medianRun(runs)).toEqual({ list: 'search', longTasks: 20, frameP95Ms: 100, load: '12.0/14.0' });
  });

  it('leaves quantiles of samples at the nearest rank', () => {
    expect(quantile([5, 1, 4, 2, 3], 0.5)).toBe(3);
    expect(quantile([], 0.95)).toBe(0);
  });
});
