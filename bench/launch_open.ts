// From navigation to the first drawn splash frame at "/launch", in headless Chromium at 4x CPU throttling,
// next to the same build whose first location is the not-found page, served by the same demo server in the
// same run. The baseline swaps only the first location in the served bundle.
import { fileURLToPath } from "node:url";
import { startDemoServer } from "demo_server";
import type { CDPSession, Route } from "playwright-core";
import { openPhoneBrowser, PHONE_CONTEXT } from "./phone_browser.ts";

const ROUNDS = 8;
const THROTTLE = 4;
// The router's first location as the minifier leaves it: `{uri:X.of(`/launch`)}`.
const FIRST_LOCATION = /\{uri:([\w$]+)\.of\(`\/launch`\)\}/;

export interface LaunchRow {
  case: string;
  p50: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * Records when the selector's element is first on screen: the frame after it entered the document, as
 * `drawnAt` and as the promise `drawn`. A text, not a function: the TypeScript runner would wrap a
 * function's inner names in a helper the page lacks.
 */
export function watchFor(selector: string): string {
  return `(() => {
    let drawn;
    window.drawn = new Promise((done) => { drawn = done; });
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => { window.drawnAt ??= performance.now(); drawn(window.drawnAt); });
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    document.addEventListener("DOMContentLoaded", () => {
      if (!seen()) observer.observe(document.body, { childList: true, subtree: true });
    });
  })();`;
}

/**
 * The `drawnAt` of `watchFor`, asked for over the page's DevTools session. Playwright's own waiting would
 * first evaluate its injected script in the page, tens of milliseconds at 4x throttling in the middle of
 * the start-up being measured.
 */
export async function drawnAt(cdp: CDPSession, timeoutMs = 60_000): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error("the page was not drawn in time")), timeoutMs);
  });
  try {
    const answer = await Promise.race([
      cdp.send("Runtime.evaluate", { expression: "window.drawn", awaitPromise: true, returnByValue: true }),
      timeout,
    ]);
    return answer.result.value as number;
  } finally {
    clearTimeout(timer);
  }
}

export async function runLaunchOpen(): Promise<LaunchRow[]> {
  const distDir = fileURLToPath(new URL("../dist", import.meta.url));
  const demo = await startDemoServer(0, { distDir });
  const { browser } = await openPhoneBrowser();
  const times: Record<"launch" | "notFound", number[]> = { launch: [], notFound: [] };
  try {
    for (let i = 0; i < ROUNDS; i++) {
      for (const kind of ["launch", "notFound"] as const) {
        // A fresh context each time: empty storage and caches, as at a first start.
        const context = await browser.newContext(PHONE_CONTEXT);
        const page = await context.newPage();
        if (kind === "notFound") {
          await page.route(/\/assets\/index-[^/]+\.js$/, async (route: Route) => {
            const res = await route.fetch();
            const body = await res.text();
            if (!FIRST_LOCATION.test(body)) throw new Error("the bundle's first location was not found");
            // Same length as "/launch", so the response's length still holds.
            await route.fulfill({
              response: res,
              body: body.replace(FIRST_LOCATION, "{uri:$1.of(`/404?0a`)}"),
            });
          });
        }
        await page.addInitScript(
          watchFor(kind === "launch" ? "[data-animation=splash] svg" : "[data-testid=not-found]"),
        );
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
        await page.goto(`${demo.url}/`);
        times[kind].push(await drawnAt(cdp));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  return [
    { case: "launch page, navigation to first splash frame", p50: median(times.launch) },
    { case: "not-found page as first location", p50: median(times.notFound) },
  ];
}

export function printLaunchOpen(rows: LaunchRow[]): void {
  const [ours, bare] = [rows[0]!, rows[1]!];
  const ratio = ours.p50 / bare.p50;
  console.log("");
  console.log(`app start, headless Chromium, ${THROTTLE}x CPU throttling, ${ROUNDS} rounds, median ms`);
  for (const r of rows) console.log(`${r.case.padEnd(46)}  ${r.p50.toFixed(1).padStart(7)}`);
  console.log(
    `first splash frame against the not-found start: ${ratio.toFixed(2)}x (target <= 2.00x: ${ratio <= 2 ? "met" : "MISSED"})`,
  );
}
