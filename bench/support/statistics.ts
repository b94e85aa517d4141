// Summaries of repeated measurements, shared by the benches.
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

export function median(values: number[]): number {
  const ordered = sorted(values);
  const middle = Math.floor(ordered.length / 2);
  return ordered.length % 2 ? ordered[middle] : (ordered[middle - 1] + ordered[middle]) / 2;
}

/** The smallest value that at least `p` per cent of the values do not exceed. */
export function percentile(values: number[], p: number): number {
  return sorted(values)[Math.max(0, Math.ceil((p / 100) * values.length) - 1)];
}
