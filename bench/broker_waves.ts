// The sample dealer page of the built app in headless Chromium at 4x CPU throttling for 10 s, its header
// waves and ad strip running, next to the same page whose wave canvas paints nothing, in the same run.
import { fileURLToPath } from "node:url";
import { BROKER_SAMPLES, loadSampleDirectory, startDemoServer } from "demo_server";
import { openPhoneBrowser } from "./phone_browser.ts";
import { type FrameRow, frameRow } from "./support.ts";

const THROTTLE = 4;
const RUN_MS = 10_000;
const DEALER = Object.entries(BROKER_SAMPLES).find(([, n]) => n === "Halvard Meridian Markets Ltd")![0];

// Sent as text: the TypeScript runner would name the inner functions with a helper the page does not have.
const frameTimes = (ms: number) => `new Promise((resolve) => {
  const deltas = [];
  let last = 0;
  const end = performance.now() + ${ms};
  const tick = (now) => {
    if (last > 0) deltas.push(now - last);
    last = now;
    if (now >= end) return resolve(deltas);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

export async function runBrokerWaves(): Promise<FrameRow[]> {
  const distDir = fileURLToPath(new URL("../dist", import.meta.url));
  await loadSampleDirectory();
  const server = await startDemoServer(0, { distDir });
  const { browser, context, page } = await openPhoneBrowser();
  try {
    const cdp = await context.newCDPSession(page);
    const frames: Record<"waves" | "still", number[]> = { waves: [], still: [] };
    for (const kind of ["waves", "still"] as const) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await page.goto("about:blank");
      await page.addInitScript((still) => {
        (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
        if (!still) return;
        // The baseline: the wave canvas gives no context, so its frames paint nothing.
        const get = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
          if (this.dataset.testid === "broker-wave") return null;
          return (get as (...a: unknown[]) => unknown).apply(this, args);
        } as typeof get;
      }, kind === "still");
      await page.goto(`${server.url}/`);
      await page.getByTestId("app-root").waitFor();
      await page.evaluate(
        (l) =>
          (globalThis as unknown as { zefoTest: { pushAsRoot(l: string): void } }).zefoTest.pushAsRoot(l),
        `/global/barterer/details?traderCode=${DEALER}&appType=3`,
      );
      await page.getByTestId("broker-ad-strip").last().waitFor({ state: "attached" });
      await page.waitForTimeout(500);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
      frames[kind].push(...((await page.evaluate(frameTimes(RUN_MS))) as number[]));
    }
    return [frameRow("waves and ad strip", frames.waves), frameRow("no wave painting", frames.still)];
  } finally {
    await browser.close();
    await server.close();
  }
}

export function printBrokerWaves(rows: FrameRow[]): void {
  const [waves, still] = [rows[0]!, rows[1]!];
  console.log("");
  console.log(
    `broker page for ${RUN_MS / 1000} s, headless Chromium, ${THROTTLE}x CPU throttling, frame times in ms`,
  );
  for (const r of rows)
    console.log(
      `${r.case.padEnd(24)} ${String(r.frames).padStart(5)}  p50 ${r.p50.toFixed(1)}  p95 ${r.p95.toFixed(1)}  max ${r.max.toFixed(1)}`,
    );
  console.log(
    `waves p95 ${waves.p95.toFixed(1)} ms (target < 16: ${waves.p95 < 16 ? "met" : "MISSED"}); ` +
      `${(waves.p95 / still.p95).toFixed(2)}x the page without wave painting`,
  );
}
