// Pushing the change-country page until its first country row is drawn, in headless Chromium at 4x CPU
// throttling, next to a bare page of 235 plain rows pushed through the same router in the same run.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { LocaleHarness, OpenKind } from "../e2e/locale_pages_harness/main.tsx";
import { servePage } from "../e2e/support/page_build.ts";
import { openPhoneBrowser } from "./phone_browser.ts";

const ROUNDS = 12;
const THROTTLE = 4;

/**
 * The callback runs inside the page and cannot see this module's variables, so kind travels as an
 * argument.
 */
function open(page: Page, kind: OpenKind): Promise<number> {
  return page.evaluate((k) => (window as unknown as { harness: LocaleHarness }).harness.open(k), kind);
}

/**
 * Waits until a single route element is left, so the next push starts from the same stack. If the
 * pushed page has not gone after 10 seconds, the wait throws and ends the run.
 */
async function close(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { harness: LocaleHarness }).harness.close());
  await page.waitForFunction(() => document.querySelectorAll(".z-route").length === 1, undefined, {
    timeout: 10_000,
  });
}

export interface OpenRow {
  case: string;
  p50: number;
}

/**
 * Sorts a copy, leaving the samples in the order they were taken. An even count yields the upper
 * middle value, not an average: with 12 rounds it is index 6, the seventh smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export async function runLocalePageOpen(): Promise<OpenRow[]> {
  const server = await servePage(
    fileURLToPath(new URL("../e2e/locale_pages_harness", import.meta.url)),
    fileURLToPath(new URL("../artifacts/bench-locale-pages", import.meta.url)),
  );
  const { browser, context, page } = await openPhoneBrowser();
  try {
    await page.goto(`${server.url}/`);
    await page.getByTestId("launch").waitFor({ state: "attached" });
    const cdp = await context.newCDPSession(page);
    const times: Record<"page" | "bare", number[]> = { page: [], bare: [] };
    for (let i = 0; i < ROUNDS; i++) {
      // Both kinds take turns within each round on the same page, so a slow spell of the machine
      // tends to touch both medians.
      for (const kind of ["page", "bare"] as const) {
        // Only the push is throttled; closing and the pause run at full speed and are not part of
        // the time.
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
        times[kind].push(await open(page, kind));
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        await close(page);
        await page.waitForTimeout(100);
      }
    }
    return [
      { case: "change-country page, push to first row", p50: median(times.page) },
      { case: "bare page of 235 plain rows, same push", p50: median(times.bare) },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Relies on the order of the rows: the country page first, the bare page second.
 */
export function printLocalePageOpen(rows: OpenRow[]): void {
  const [ours, bare] = [rows[0]!, rows[1]!];
  const ratio = ours.p50 / bare.p50;
  console.log("");
  console.log(
    `change-country page open, headless Chromium, ${THROTTLE}x CPU throttling, ${ROUNDS} rounds, median ms`,
  );
  for (const r of rows) console.log(`${r.case.padEnd(42)}  ${r.p50.toFixed(1).padStart(7)}`);
  // The verdict uses the unrounded ratio, so 1.504 prints as 1.50x and still counts as MISSED.
  console.log(
    `first row against the bare page: ${ratio.toFixed(2)}x (target <= 1.50x: ${ratio <= 1.5 ? "met" : "MISSED"})`,
  );
}
