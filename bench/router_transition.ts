// Push and pop of a page with a 200-row view in headless Chromium at 4x CPU throttling, frame by frame,
// next to the same rows moved by a bare CSS transform in the same run. Frames are not capped at the
// display rate, so each frame's interval is the time it took to make.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { BenchStep, Harness } from "../e2e/router_harness/main.tsx";
import { servePage } from "../e2e/support/page_build.ts";
import { openPhoneBrowser } from "./phone_browser.ts";
import { type FrameRow, frameRow, interleaved, printFrameTable } from "./support.ts";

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
    // A pop follows its push within one turn, so a turn is a push and a pop, or the bare way in and out.
    const turns = await interleaved(["router", "bare"] as const, ROUNDS, async (kind) =>
      kind === "router"
        ? { in: await measure(page, "push"), out: await measure(page, "pop") }
        : { in: await measure(page, "bareIn"), out: await measure(page, "bareOut") },
    );
    const push = turns.router.flatMap((t) => t.in);
    const pop = turns.router.flatMap((t) => t.out);
    return [
      frameRow("router push + pop", [...push, ...pop]),
      frameRow("  push", push),
      frameRow("  pop", pop),
      frameRow(
        "bare CSS transform",
        turns.bare.flatMap((t) => [...t.in, ...t.out]),
      ),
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
    `router transition, headless Chromium, ${THROTTLE}x CPU throttling, ${ROUNDS} rounds after a warm-up, frame times in ms`,
  );
  printFrameTable(rows);
  const ratio = router.p95 / bare.p95;
  console.log(
    `router p95 ${ratio.toFixed(2)}x the bare transform (target <= 1.5x: ${ratio <= 1.5 ? "met" : "MISSED"})`,
  );
}
