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

/** Frame times at or under this make every frame of a 60 Hz display. */
export const FRAME_TARGET_MS = 16;

/**
 * Each case measured `rounds` times with the cases taking turns, after one warm-up round that is thrown
 * away (it pays for code caches, compiled shaders and the server's first answers). The order flips every
 * other round, so neither case always runs on the warmer browser.
 */
export async function interleaved<K extends string, T>(
  kinds: readonly K[],
  rounds: number,
  measure: (kind: K) => Promise<T>,
): Promise<Record<K, T[]>> {
  const out = Object.fromEntries(kinds.map((k) => [k, [] as T[]])) as Record<K, T[]>;
  for (let round = -1; round < rounds; round++) {
    for (const kind of round % 2 === 0 ? kinds : [...kinds].reverse()) {
      const sample = await measure(kind);
      if (round >= 0) out[kind].push(sample);
    }
  }
  return out;
}

/** Frame rows as one table, every row with the fixed p95 target and its verdict. */
export function printFrameTable(rows: readonly FrameRow[]): void {
  const lines = [["case", "frames", "p50", "p95", "max", "target", ""]];
  for (const r of rows)
    lines.push([
      r.case,
      String(r.frames),
      r.p50.toFixed(1),
      r.p95.toFixed(1),
      r.max.toFixed(1),
      `p95 < ${FRAME_TARGET_MS}`,
      r.p95 < FRAME_TARGET_MS ? "met" : "MISSED",
    ]);
  const widths = lines[0]!.map((_, c) => Math.max(...lines.map((l) => l[c]!.length)));
  for (const l of lines)
    console.log(
      l
        .map((cell, c) => (c === 0 || c >= 5 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!)))
        .join("  ")
        .trimEnd(),
    );
}
