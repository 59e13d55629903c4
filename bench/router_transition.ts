// Push and pop of a page with a 200-row view in headless Chromium at 4x CPU throttling, frame by frame,
// next to the same rows moved by a bare CSS transform in the same run. Frames are not capped at the
// display rate, so each frame's interval is the time it took to make.
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "playwright-core";
import type { BenchStep, Harness } from "../e2e/router_harness/main.tsx";
import { servePage } from "../e2e/support/page_build.ts";
import { chromiumPath } from "../scripts/chromium_path.ts";

const ROUNDS = 8;
const THROTTLE = 4;

type Step = BenchStep;

function measure(page: Page, step: Step): Promise<number[]> {
  return page.evaluate((s) => (window as unknown as { harness: Harness }).harness.measure(s), step);
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

export interface TransitionRow {
  case: string;
  frames: number;
  p50: number;
  p95: number;
  max: number;
}

export async function runRouterTransition(): Promise<TransitionRow[]> {
  const server = await servePage(
    fileURLToPath(new URL("../e2e/router_harness", import.meta.url)),
    fileURLToPath(new URL("../artifacts/bench-router-harness", import.meta.url)),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-frame-rate-limit", "--disable-gpu-vsync"],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    page.on("pageerror", (e) => console.error(`page error: ${e.message}`));
    await page.goto(`${server.url}/`);
    await page.getByTestId("launch").waitFor();
    await page.evaluate(() => (window as unknown as { harness: Harness }).harness.mountBare());
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const frames: Record<Step, number[]> = { push: [], pop: [], bareIn: [], bareOut: [] };
    for (let i = 0; i < ROUNDS; i++) {
      for (const step of ["push", "pop", "bareIn", "bareOut"] as const)
        frames[step].push(...(await measure(page, step)));
    }
    const row = (name: string, f: number[]): TransitionRow => ({
      case: name,
      frames: f.length,
      p50: quantile(f, 0.5),
      p95: quantile(f, 0.95),
      max: Math.max(...f),
    });
    return [
      row("router push + pop", [...frames.push, ...frames.pop]),
      row("  push", frames.push),
      row("  pop", frames.pop),
      row("bare CSS transform", [...frames.bareIn, ...frames.bareOut]),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export function printRouterTransition(rows: TransitionRow[]): void {
  const router = rows[0]!;
  const bare = rows.at(-1)!;
  console.log("");
  console.log(
    `router transition, headless Chromium, ${THROTTLE}x CPU throttling, ${ROUNDS} rounds, frame times in ms`,
  );
  const lines = [["case", "frames", "p50", "p95", "max"]];
  for (const r of rows)
    lines.push([r.case, String(r.frames), r.p50.toFixed(1), r.p95.toFixed(1), r.max.toFixed(1)]);
  const widths = lines[0]!.map((_, c) => Math.max(...lines.map((l) => l[c]!.length)));
  for (const l of lines)
    console.log(
      l.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join("  "),
    );
  const ratio = router.p95 / bare.p95;
  console.log(
    `p95 ${router.p95.toFixed(1)} ms (target < 16: ${router.p95 < 16 ? "met" : "MISSED"}); ` +
      `${ratio.toFixed(2)}x the bare transform (target <= 1.5x: ${ratio <= 1.5 ? "met" : "MISSED"})`,
  );
}
