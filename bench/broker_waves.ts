// The sample dealer page of the built app in headless Chromium at 4x CPU throttling for 10 s, its header
// waves and ad strip running, next to the same page whose wave canvas paints nothing, in the same run.
import { fileURLToPath } from "node:url";
import { BROKER_SAMPLES, loadSampleDirectory, startDemoServer } from "demo_server";
import { openPhoneBrowser } from "./phone_browser.ts";
import { type FrameRow, frameRow, interleaved, printFrameTable } from "./support.ts";

const THROTTLE = 4;
const RUN_MS = 5_000;
const ROUNDS = 2;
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
  const { browser, context, page: first } = await openPhoneBrowser();
  await first.close();
  try {
    const frames = await interleaved(["waves", "still"] as const, ROUNDS, async (kind) => {
      // A page of its own each time: the baseline's init script must not reach the other case.
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      try {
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
        return (await page.evaluate(frameTimes(RUN_MS))) as number[];
      } finally {
        await page.close();
      }
    });
    return [
      frameRow("waves and ad strip", frames.waves.flat()),
      frameRow("no wave painting", frames.still.flat()),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export function printBrokerWaves(rows: FrameRow[]): void {
  const [waves, still] = [rows[0]!, rows[1]!];
  console.log("");
  console.log(
    `broker page, ${ROUNDS} rounds of ${RUN_MS / 1000} s after a warm-up, headless Chromium, ${THROTTLE}x CPU throttling, frame times in ms`,
  );
  printFrameTable(rows);
  console.log(`waves p95 ${(waves.p95 / still.p95).toFixed(2)}x the page without wave painting`);
}
