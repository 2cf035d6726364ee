// Timing helpers of the benchmark: medians over many runs after a warm-up,
// and the report's rows (a figure, its floor, their ratio and its goal).
import { performance } from 'node:perf_hooks';

export const WARM_UP_RUNS = 5;
export const MEASURED_RUNS = 25;

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median time of `run` in ms. A run shorter than a timer tick repeats
 * `run` in a batch until the batch lasts about `batchMs`.
 */
export function medianTime(run: () => unknown, batchMs = 5): number {
  const batch = batchSize(run, batchMs);
  const samples: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    samples.push(timeBatch(run, batch));
  }
  return median(samples);
}

/** How many times `run` repeats in a batch that lasts about `batchMs`. */
function batchSize(run: () => unknown, batchMs: number): number {
  let batch = 1;
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    const start = performance.now();
    run();
    const took = performance.now() - start;
    batch = Math.max(
      batch,
      Math.min(1000, Math.ceil(batchMs / (took || 1e-3))),
    );
  }
  return batch;
}

function timeBatch(run: () => unknown, batch: number): number {
  const start = performance.now();
  for (let j = 0; j < batch; j += 1) {
    run();
  }
  return (performance.now() - start) / batch;
}

const WARM_UP_MS = 250;

function warmUp(run: () => unknown): void {
  const start = performance.now();
  for (let i = 0; i < 1000 && performance.now() - start < WARM_UP_MS; i += 1) {
    run();
  }
}

/**
 * The median times in ms of `ours` and of its `floor`, measured run by run
 * in turn: on a shared machine both then see the same load, and their ratio
 * holds still where two medians taken apart would not.
 */
export function pairedMedianTimes(
  ours: () => unknown,
  floor: () => unknown,
  batchMs = 5,
): { ours: number; floor: number } {
  // Warmed up long enough for the engine to compile `ours` fully, as the
  // built-in floor always is; a few runs leave it half compiled.
  warmUp(ours);
  const oursBatch = batchSize(ours, batchMs);
  const floorBatch = batchSize(floor, batchMs);
  const oursSamples: number[] = [];
  const floorSamples: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    oursSamples.push(timeBatch(ours, oursBatch));
    floorSamples.push(timeBatch(floor, floorBatch));
  }
  return { ours: median(oursSamples), floor: median(floorSamples) };
}

/** The middle half of the samples: their first and third quartiles. */
export function spread(samples: number[]): [number, number] {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => {
    const position = (sorted.length - 1) * q;
    const low = Math.floor(position);
    const high = Math.ceil(position);
    return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
  };
  return [at(0.25), at(0.75)];
}

export interface BenchRow {
  label: string;
  ours: number;
  /** The middle half of the samples behind a median, where it is one. */
  oursSpread?: [number, number];
  floorSpread?: [number, number];
  floor: number;
  floorLabel: string;
  unit: 'ms' | 'B';
  /** The ratio to stay at or under; none for a row shown for information. */
  goal?: number;
}

function figure(value: number, unit: BenchRow['unit']): string {
  return unit === 'B'
    ? `${Math.round(value).toLocaleString('en')} B`
    : `${value.toFixed(value < 10 ? 3 : 1)} ms`;
}

const spreadOf = (range: [number, number] | undefined) =>
  range ? `${range[0].toFixed(0)}-${range[1].toFixed(0)}` : '';

export function formatRow(row: BenchRow): string {
  const ratio = row.ours / row.floor;
  const verdict =
    row.goal === undefined ? '' : ratio <= row.goal ? '  ok' : '  OVER';
  const spreads =
    row.oursSpread || row.floorSpread
      ? `  (middle half ${spreadOf(row.oursSpread) || '-'} vs ${
          spreadOf(row.floorSpread) || '-'
        })`
      : '';
  return (
    [
      row.label.padEnd(34),
      figure(row.ours, row.unit).padStart(13),
      `vs ${row.floorLabel}`.padEnd(24),
      figure(row.floor, row.unit).padStart(13),
      `${ratio.toFixed(2)}x`.padStart(8),
      (row.goal === undefined ? '' : `goal <= ${row.goal}x`).padStart(14),
      verdict,
    ].join(' ') + spreads
  );
}
