// The shape every benchmark file shares. A benchmark is runtime-neutral: the runner hands it a SQL
// driver (in memory under Node, OPFS in Chromium) and prints what it measured.
import type { SqlDriver } from "native";

export type Runtime = "node" | "chromium";

export interface BenchEnv {
  runtime: Runtime;
  driver: SqlDriver;
}

/** One measured case: the operation through our code next to the same work done directly. */
export interface BenchRow {
  case: string;
  ops: number;
  rawOps: number;
  /** The least ratio ops/rawOps the case aims for. */
  target?: number;
}

export interface Benchmark {
  name: string;
  run(env: BenchEnv): Promise<BenchRow[]>;
}

export interface BenchReport {
  benchmark: string;
  runtime: Runtime;
  rows: BenchRow[];
}

/**
 * Operations per second of `op` run one after another for about `ms`; `op` gets the running index.
 * A short warm-up runs first so the engine has compiled the path being measured.
 */
export async function opsPerSecond(
  op: (i: number) => Promise<unknown>,
  ms = 400,
  maxOps = Number.POSITIVE_INFINITY,
): Promise<number> {
  let i = 0;
  const warm = Math.min(200, maxOps / 10);
  for (; i < warm; i++) await op(i);
  const start = performance.now();
  let n = 0;
  let elapsed = 0;
  while (elapsed < ms && i < maxOps) {
    for (let b = 0; b < 64 && i < maxOps; b++, n++) await op(i++);
    elapsed = performance.now() - start;
  }
  return n / (elapsed / 1000);
}

/** Frame times of one case of a Chromium benchmark, in ms. */
export interface FrameRow {
  case: string;
  frames: number;
  p50: number;
  p95: number;
  max: number;
}

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

export function frameRow(name: string, frames: number[]): FrameRow {
  return {
    case: name,
    frames: frames.length,
    p50: quantile(frames, 0.5),
    p95: quantile(frames, 0.95),
    max: Math.max(...frames),
  };
}
