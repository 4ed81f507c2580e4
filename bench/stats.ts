// Figures of the benchmarks: each printed with its spread over the runs, beside its goal.

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** "min/median/max" of the runs, rounded to whole units. */
export const spread = (values: number[]): string =>
  [Math.min(...values), median(values), Math.max(...values)].map((v) => v.toFixed(0)).join('/');

/** The ratio of each pair of runs (a run of `top` and its partner of `bottom`). */
export const pairRatios = (top: number[], bottom: number[]): number[] => top.map((value, i) => value / Math.max(1, bottom[i]));

/** "ratio 1.84 (1.70/1.84/1.99, goal <= 2.0, met)" of ratios taken pair by pair. */
export function ratioLine(ratios: number[], goal?: number): string {
  const [min, mid, max] = [Math.min(...ratios), median(ratios), Math.max(...ratios)];
  const figures = `${min.toFixed(2)}/${mid.toFixed(2)}/${max.toFixed(2)}`;
  if (goal == null) return `ratio ${mid.toFixed(2)} (min/median/max ${figures})`;
  return `ratio ${mid.toFixed(2)} (min/median/max ${figures}; goal <= ${goal}: ${mid <= goal ? 'met' : 'MISSED'})`;
}
