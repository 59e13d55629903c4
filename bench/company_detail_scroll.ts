// Scrolling the full sample company page of the built app in headless Chromium at 4x CPU throttling, with
// the scroll-to-tab link on, next to the same page with its scroll listener left out, in the same run.
// The page scrolls down and back up, so it crosses the white-bar threshold and every section's end.
import { fileURLToPath } from "node:url";
import { DETAIL_SAMPLES, loadSampleDirectory, startDemoServer } from "demo_server";
import { openPhoneBrowser } from "./phone_browser.ts";
import { type FrameRow, frameRow } from "./support.ts";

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
  const { browser, context, page } = await openPhoneBrowser();
  try {
    const cdp = await context.newCDPSession(page);
    const frames: Record<"linked" | "unlinked", number[]> = { linked: [], unlinked: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of ["linked", "unlinked"] as const) {
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        await page.goto("about:blank");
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
        frames[kind].push(...((await page.evaluate(scrollFrames(STEP_PX, FRAMES))) as number[]));
      }
    }
    return [
      frameRow("tabs follow the scroll", frames.linked),
      frameRow("no scroll listener", frames.unlinked),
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
      `${ROUNDS} rounds, frame times in ms`,
  );
  for (const r of rows)
    console.log(
      `${r.case.padEnd(24)} ${String(r.frames).padStart(5)}  p50 ${r.p50.toFixed(1)}  p95 ${r.p95.toFixed(1)}  max ${r.max.toFixed(1)}`,
    );
  const ratio = linked.p95 / unlinked.p95;
  console.log(
    `linked p95 ${linked.p95.toFixed(1)} ms (target < 16: ${linked.p95 < 16 ? "met" : "MISSED"}); ` +
      `${ratio.toFixed(2)}x the page without the listener (target <= 1.2x: ${ratio <= 1.2 ? "met" : "MISSED"})`,
  );
}
