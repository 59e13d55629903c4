// Scrolling a 1,000-row adapted list in headless Chromium at 4x CPU throttling, frame by frame, next to a
// plain list of the same rows in the same run. Frames are not capped at the display rate, so each frame's
// interval is the time it took to make.
import { loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import { listTestRoutes, startDemoServer } from "demo_server";
import type { Page } from "playwright-core";
import type { ListsHarness } from "../e2e/lists_harness/main.tsx";
import { buildPage } from "../e2e/support/page_build.ts";
import { openPhoneBrowser } from "./phone_browser.ts";
import {
  FRAME_TARGET_MS,
  type FrameRow,
  frameRow,
  interleaved,
  printFrameTable,
  quantile,
} from "./support.ts";

const ROWS = 1000;
const THROTTLE = 4;
const STEP_PX = 48;
const FRAMES = 600;
const ROUNDS = 2;
// A window move lands in about one frame in sixty, so the p95 of the windowed list sits where its moves
// and its plain frames meet: more turns of both cases keep a busy minute of the machine from deciding it.
const LIST_ROUNDS = 4;

export type ScrollRow = FrameRow;

export interface ListScroll {
  rows: ScrollRow[];
  /** The machine's one-minute load average before and after the cases ran: figures move with it. */
  load: [number, number];
  /** The windowed list's p95 over the plain list's in each round, both measured back to back. */
  byRound: number[];
}

/**
 * Waits until the page has drawn its rows and fetched what it loads after them (the refresher's indicator
 * animations and their player), so a case's scroll does not also pay for its page's start.
 */
async function settled(page: Page): Promise<void> {
  await page.getByTestId("row").first().waitFor();
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

export async function runListScroll(): Promise<ListScroll> {
  const outDir = fileURLToPath(new URL("../artifacts/bench-lists-harness", import.meta.url));
  await buildPage(fileURLToPath(new URL("../e2e/lists_harness", import.meta.url)), outDir);
  const server = await startDemoServer(0, { distDir: outDir, routes: [listTestRoutes] });
  const { browser, context, page } = await openPhoneBrowser();
  try {
    const cdp = await context.newCDPSession(page);
    const loadBefore = loadavg()[0]!;
    const frames = await interleaved(["adapted", "plain"] as const, LIST_ROUNDS, async (kind) => {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await page.goto(`${server.url}/?view=bench-${kind}&rows=${ROWS}`);
      await settled(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
      return page.evaluate(
        ([step, n]) => (window as unknown as { harness: ListsHarness }).harness.scrollFrames(step, n),
        [STEP_PX, FRAMES] as const,
      );
    });
    return {
      rows: [
        frameRow("adapted list (windowed)", frames.adapted.flat()),
        frameRow("plain list, every row", frames.plain.flat()),
      ],
      load: [loadBefore, loadavg()[0]!],
      byRound: frames.adapted.map((f, i) => quantile(f, 0.95) / quantile(frames.plain[i]!, 0.95)),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

const COMPANY_ROWS = 200;

/**
 * Scrolling 200 company rows (logo, three chips, synopsis) next to the kit's plain adapted list of as many
 * rows, in the same browser at the same throttling.
 */
export async function runCompanyRowsScroll(): Promise<ScrollRow[]> {
  const outDir = fileURLToPath(new URL("../artifacts/bench-lists-harness", import.meta.url));
  await buildPage(fileURLToPath(new URL("../e2e/lists_harness", import.meta.url)), outDir);
  const server = await startDemoServer(0, { distDir: outDir });
  const { browser, context, page } = await openPhoneBrowser();
  try {
    const cdp = await context.newCDPSession(page);
    const frames = await interleaved(["company", "adapted"] as const, ROUNDS, async (kind) => {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await page.goto(`${server.url}/?view=bench-${kind}&rows=${COMPANY_ROWS}`);
      await settled(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
      return page.evaluate(
        // Back to the top and down again, so every frame scrolls.
        async ([step, n, rows]) => {
          const h = (window as unknown as { harness: ListsHarness }).harness;
          const out: number[] = [];
          const perPass = Math.floor((rows * 150) / step);
          for (let done = 0; done < n; done += perPass) {
            document.querySelector<HTMLElement>('[data-testid="refresher"]')?.scrollTo(0, 0);
            out.push(...(await h.scrollFrames(step, Math.min(perPass, n - done))));
          }
          return out;
        },
        [STEP_PX, FRAMES, COMPANY_ROWS] as const,
      );
    });
    return [
      frameRow("200 company rows", frames.company.flat()),
      frameRow("200 plain rows (kit)", frames.adapted.flat()),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export function printCompanyRowsScroll(rows: ScrollRow[]): void {
  const company = rows[0]!;
  const plain = rows[1]!;
  console.log("");
  console.log(
    `company rows scrolling, ${COMPANY_ROWS} rows, ${STEP_PX} px a frame, headless Chromium, ${THROTTLE}x CPU throttling, ` +
      `${ROUNDS} rounds after a warm-up, frame times in ms`,
  );
  printFrameTable(rows);
  console.log(`company rows p95 ${(company.p95 / plain.p95).toFixed(2)}x the plain rows`);
}

/** The windowed list aims to scroll at least as smoothly as the plain list. */
const WINDOWED_TARGET = 1;

export function printListScroll({ rows, load, byRound }: ListScroll): void {
  const adapted = rows[0]!;
  const plain = rows[1]!;
  console.log("");
  console.log(
    `list scrolling, ${ROWS} rows, ${STEP_PX} px a frame, headless Chromium, ${THROTTLE}x CPU throttling, ` +
      `${LIST_ROUNDS} rounds after a warm-up, frame times in ms, load ${load[0].toFixed(1)} to ${load[1].toFixed(1)}`,
  );
  printFrameTable(rows);
  const ratio = adapted.p95 / plain.p95;
  console.log(
    `adapted p95 ${ratio.toFixed(2)}x the plain list (target <= ${WINDOWED_TARGET.toFixed(2)}x and p95 < ${FRAME_TARGET_MS}: ` +
      `${ratio <= WINDOWED_TARGET && adapted.p95 < FRAME_TARGET_MS ? "met" : "MISSED"})`,
  );
  // How far apart the rounds are says how much of the ratio is the machine's.
  console.log(`adapted p95 by round ${byRound.map((r) => `${r.toFixed(2)}x`).join(" ")}`);
}
