// Scrolling a 1,000-row adapted list in headless Chromium at 4x CPU throttling, frame by frame, next to a
// plain list of the same rows in the same run. Frames are not capped at the display rate, so each frame's
// interval is the time it took to make.
import { fileURLToPath } from "node:url";
import { listTestRoutes, startDemoServer } from "demo_server";
import type { ListsHarness } from "../e2e/lists_harness/main.tsx";
import { buildPage } from "../e2e/support/page_build.ts";
import { openPhoneBrowser } from "./phone_browser.ts";
import { type FrameRow, frameRow } from "./support.ts";

const ROWS = 1000;
const THROTTLE = 4;
const STEP_PX = 48;
const FRAMES = 600;
const ROUNDS = 2;

export type ScrollRow = FrameRow;

export async function runListScroll(): Promise<ScrollRow[]> {
  const outDir = fileURLToPath(new URL("../artifacts/bench-lists-harness", import.meta.url));
  await buildPage(fileURLToPath(new URL("../e2e/lists_harness", import.meta.url)), outDir);
  const server = await startDemoServer(0, { distDir: outDir, routes: [listTestRoutes] });
  const { browser, context, page } = await openPhoneBrowser();
  try {
    const cdp = await context.newCDPSession(page);
    const frames: Record<"adapted" | "plain", number[]> = { adapted: [], plain: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of ["adapted", "plain"] as const) {
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        await page.goto(`${server.url}/?view=bench-${kind}&rows=${ROWS}`);
        await page.getByTestId("row").first().waitFor();
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
        frames[kind].push(
          ...(await page.evaluate(
            ([step, n]) => (window as unknown as { harness: ListsHarness }).harness.scrollFrames(step, n),
            [STEP_PX, FRAMES] as const,
          )),
        );
      }
    }
    return [
      frameRow("adapted list (windowed)", frames.adapted),
      frameRow("plain list, every row", frames.plain),
    ];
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
    const frames: Record<"company" | "adapted", number[]> = { company: [], adapted: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of ["company", "adapted"] as const) {
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        await page.goto(`${server.url}/?view=bench-${kind}&rows=${COMPANY_ROWS}`);
        await page.getByTestId("row").first().waitFor();
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
        frames[kind].push(
          ...(await page.evaluate(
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
          )),
        );
      }
    }
    return [frameRow("200 company rows", frames.company), frameRow("200 plain rows (kit)", frames.adapted)];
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
    `company rows scrolling, ${COMPANY_ROWS} rows, ${STEP_PX} px a frame, headless Chromium, ${THROTTLE}x CPU throttling, frame times in ms`,
  );
  for (const r of rows)
    console.log(
      `${r.case.padEnd(22)} frames ${r.frames}  p50 ${r.p50.toFixed(1)}  p95 ${r.p95.toFixed(1)}  max ${r.max.toFixed(1)}`,
    );
  console.log(
    `company rows p95 ${company.p95.toFixed(1)} ms (target < 16: ${company.p95 < 16 ? "met" : "MISSED"}); ` +
      `${(company.p95 / plain.p95).toFixed(2)}x the plain rows`,
  );
}

export function printListScroll(rows: ScrollRow[]): void {
  const adapted = rows[0]!;
  const plain = rows[1]!;
  console.log("");
  console.log(
    `list scrolling, ${ROWS} rows, ${STEP_PX} px a frame, headless Chromium, ${THROTTLE}x CPU throttling, ` +
      `${ROUNDS} rounds, frame times in ms`,
  );
  const lines = [["case", "frames", "p50", "p95", "max"]];
  for (const r of rows)
    lines.push([r.case, String(r.frames), r.p50.toFixed(1), r.p95.toFixed(1), r.max.toFixed(1)]);
  const widths = lines[0]!.map((_, c) => Math.max(...lines.map((l) => l[c]!.length)));
  for (const l of lines)
    console.log(
      l.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join("  "),
    );
  console.log(
    `adapted p95 ${adapted.p95.toFixed(1)} ms (target < 16: ${adapted.p95 < 16 ? "met" : "MISSED"}); ` +
      `${(adapted.p95 / plain.p95).toFixed(2)}x the plain list`,
  );
}
