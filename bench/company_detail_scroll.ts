// Scrolling the full sample company page of the built app in headless Chromium at 4x CPU throttling, with
// the scroll-to-tab link on, next to the same page with its scroll listener left out, in the same run.
// The page scrolls down and back up, so it crosses the white-bar threshold and every section's end.
import { fileURLToPath } from "node:url";
import { DETAIL_SAMPLES, loadSampleDirectory, startDemoServer } from "demo_server";
import { openPhoneBrowser } from "./phone_browser.ts";
import { type FrameRow, frameRow, interleaved, printFrameTable } from "./support.ts";

const THROTTLE = 4;
const STEP_PX = 12;
const FRAMES = 400;
const ROUNDS = 2;

// Sent as text: the TypeScript runner would name the inner functions with a helper the page does not have.
const scrollFrames = (step: number, frames: number) => `new Promise((resolve, reject) => {
  const list = [...document.querySelectorAll("[data-testid=company-detail-list]")].pop();
  if (!list) return reject(new Error("no company page"));
  const deltas = [];
  let last = 0, n = 0, dir = 1;
  const tick = (now) => {
    if (n > 0) deltas.push(now - last);
    last = now;
    if (n++ >= ${frames}) return resolve(deltas);
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) dir = -1;
    if (list.scrollTop <= 0) dir = 1;
    list.scrollTop += dir * ${step};
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

export async function runCompanyDetailScroll(): Promise<FrameRow[]> {
  const distDir = fileURLToPath(new URL("../dist", import.meta.url));
  const data = await loadSampleDirectory();
  const uuid = data.companies.find((c) => c.name === DETAIL_SAMPLES.full)!.uuid;
  const server = await startDemoServer(0, { distDir });
  const { browser, context, page: first } = await openPhoneBrowser();
  await first.close();
  try {
    const frames = await interleaved(["linked", "unlinked"] as const, ROUNDS, async (kind) => {
      // A page of its own each time: the baseline's init script must not reach the other case.
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      try {
        await page.addInitScript((unlinked) => {
          (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
          if (!unlinked) return;
          // The baseline: the section list never hears its own scroll.
          const add = EventTarget.prototype.addEventListener;
          EventTarget.prototype.addEventListener = function (this: EventTarget, type, listener, options) {
            const list = this instanceof HTMLElement && this.dataset.testid === "company-detail-list";
            if (list && type === "scroll") return;
            add.call(this, type, listener, options);
          };
        }, kind === "unlinked");
        await page.goto(`${server.url}/`);
        await page.getByTestId("app-root").waitFor();
        await page.evaluate(
          (u) =>
            (globalThis as unknown as { zefoTest: { push(l: string): void } }).zefoTest.push(
              `/global/company/detail?uuid=${u}`,
            ),
          uuid,
        );
        await page.getByTestId("section-investment").last().waitFor({ state: "attached" });
        await page.waitForTimeout(500);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
        return (await page.evaluate(scrollFrames(STEP_PX, FRAMES))) as number[];
      } finally {
        await page.close();
      }
    });
    return [
      frameRow("tabs follow the scroll", frames.linked.flat()),
      frameRow("no scroll listener", frames.unlinked.flat()),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export function printCompanyDetailScroll(rows: FrameRow[]): void {
  const linked = rows[0]!;
  const unlinked = rows[1]!;
  console.log("");
  console.log(
    `company page scrolling, ${STEP_PX} px a frame, headless Chromium, ${THROTTLE}x CPU throttling, ` +
      `${ROUNDS} rounds after a warm-up, frame times in ms`,
  );
  printFrameTable(rows);
  const ratio = linked.p95 / unlinked.p95;
  console.log(
    `linked p95 ${ratio.toFixed(2)}x the page without the listener (target <= 1.2x: ${ratio <= 1.2 ? "met" : "MISSED"})`,
  );
}
