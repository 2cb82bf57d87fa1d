// The benchmarks' summary figures over a run's samples and over several runs of one measurement.

/** The value at quantile `q` of the samples (the nearest rank; 0 with no samples). */
export function quantile(values, q) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** The middle value, or the mean of the two middle ones for an even count (never the higher of two). */
export function middle(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[half] : Math.round(((sorted[half - 1] + sorted[half]) / 2) * 10) / 10;
}

/** Each numeric figure's median over runs of one measurement; the loads the runs saw, joined. */
export function medianRun(runs) {
  if (runs.length === 1) return runs[0];
  const out = { ...runs[0] };
  for (const key of Object.keys(out)) {
    if (typeof out[key] === 'number') out[key] = middle(runs.map((r) => r[key]));
  }
  out.load = runs.map((r) => r.load).join('/');
  return out;
}
