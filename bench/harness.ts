/**
 * Benchmark helpers. A benchmark measures its subject and a baseline in the same run and prints the
 * ratio; figures are printed, never asserted, so a slow machine never fails the build.
 */

export interface MeasureOptions {
  /** Timed runs. Default 200. */
  iterations?: number;
  /** Untimed runs first, to warm caches and the JIT. Default 20. */
  warmup?: number;
}

export interface Measurement {
  /** Median milliseconds per run. */
  medianMs: number;
  meanMs: number;
  minMs: number;
  iterations: number;
}

/**
 * Milliseconds from a monotonic clock. The app's Jest preset stubs `performance.now`, so Node's
 * high-resolution timer is used wherever it exists.
 */
export function nowMs(): number {
  const hr = typeof process !== 'undefined' ? process.hrtime : undefined;
  if (hr?.bigint) return Number(hr.bigint()) / 1e6;
  return performance.now();
}

/** Runs `fn` (awaited when it answers a promise) and answers the per-run times. */
export async function measure(fn: () => unknown, options: MeasureOptions = {}): Promise<Measurement> {
  const iterations = Math.max(1, options.iterations ?? 200);
  const warmup = Math.max(0, options.warmup ?? 20);
  for (let i = 0; i < warmup; i += 1) await fn();
  const times: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const t0 = nowMs();
    await fn();
    times.push(nowMs() - t0);
  }
  times.sort((a, b) => a - b);
  const mid = Math.floor(times.length / 2);
  const median = times.length % 2 ? (times[mid] ?? 0) : ((times[mid - 1] ?? 0) + (times[mid] ?? 0)) / 2;
  return {
    medianMs: median,
    meanMs: times.reduce((a, b) => a + b, 0) / times.length,
    minMs: times[0] ?? 0,
    iterations,
  };
}

/** The line a benchmark prints: name, both figures, the ratio, and the target with a verdict. */
export function formatRatio(name: string, subjectMs: number, baselineMs: number, target?: number): string {
  const ratio = baselineMs > 0 ? subjectMs / baselineMs : Number.POSITIVE_INFINITY;
  const fig = (ms: number) => `${ms < 1 ? ms.toFixed(4) : ms.toFixed(2)} ms`;
  const goal = target === undefined ? 'no target' : `target ≤ ${target}× ${ratio <= target ? '(met)' : '(missed)'}`;
  return `[bench] ${name}: subject ${fig(subjectMs)}, baseline ${fig(baselineMs)}, ratio ${ratio.toFixed(2)}×, ${goal}`;
}

/** Prints one line per benchmark; answers the ratio subject / baseline. */
export function reportRatio(name: string, subjectMs: number, baselineMs: number, target?: number): number {
  // Jest's console adds a stack trace to console.log; stdout keeps the line plain.
  process.stdout.write(`${formatRatio(name, subjectMs, baselineMs, target)}\n`);
  return baselineMs > 0 ? subjectMs / baselineMs : Number.POSITIVE_INFINITY;
}
