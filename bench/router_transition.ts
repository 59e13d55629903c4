// Push and pop of a page with a 200-row view in headless Chromium at 4x CPU throttling, frame by frame,
// next to the same rows moved by a bare CSS transform in the same run. Frames are not capped at the
// display rate, so each frame's interval is the time it took to make.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { BenchStep, Harness } from "../e2e/router_harness/main.tsx";
import { servePage } from "../e2e/support/page_build.ts";
import { openPhoneBrowser } from "./phone_browser.ts";
import { type FrameRow, frameRow } from "./support.ts";

const ROUNDS = 8;
const THROTTLE = 4;

type Step = BenchStep;

function measure(page: Page, step: Step): Promise<number[]> {
  return page.evaluate((s) => (window as unknown as { harness: Harness }).harness.measure(s), step);
}

export type TransitionRow = FrameRow;

export async function runRouterTransition(): Promise<TransitionRow[]> {
  const server = await servePage(
    fileURLToPath(new URL("../e2e/router_harness", import.meta.url)),
    fileURLToPath(new URL("../artifacts/bench-router-harness", import.meta.url)),
  );
  const { browser, context, page } = await openPhoneBrowser();
  try {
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
    return [
      frameRow("router push + pop", [...frames.push, ...frames.pop]),
      frameRow("  push", frames.push),
      frameRow("  pop", frames.pop),
      frameRow("bare CSS transform", [...frames.bareIn, ...frames.bareOut]),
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
