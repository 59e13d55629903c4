// From submitting a word on the search page to its first result row painted, in the built app in headless
// Chromium, next to a bare fetch of the same request drawn as a plain list of the same rows in the same page.
import { fileURLToPath } from "node:url";
import { startDemoServer } from "demo_server";
import { build } from "vite";
import { openPhoneBrowser } from "./phone_browser.ts";

/**
 * Counted rounds, on top of the warm-up: the loop makes 14 passes and keeps 12.
 */
const ROUNDS = 12;
const WARMUP = 2;
const WORD = "Inc.";
const TARGET = 1.5;
const COMPANIES = "/api/v1/search/company/list";
const SEARCH = `/global/search?type=1&source=${encodeURIComponent("首页")}`;

/**
 * Milliseconds per counted round; the same index in both arrays belongs to the same round.
 */
export interface SearchPaintResult {
  app: number[];
  bare: number[];
}

interface Hooks {
  pushAsRoot(location: string): void;
}

/**
 * Builds the app, opens its search page once, then in each round times the app's search and right
 * after it the bare replay of the request that search sent. Both halves share one page and one
 * server, so the machine's state weighs on both.
 */
export async function runSearchPaint(): Promise<SearchPaintResult> {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const outDir = fileURLToPath(new URL("../artifacts/bench-app", import.meta.url));
  // emptyOutDir is set explicitly because the output folder lies outside the Vite root, where Vite
  // does not empty it by default and old chunks would pile up.
  await build({
    root: `${root}packages/app_global`,
    configFile: `${root}vite.config.ts`,
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
  const server = await startDemoServer(0, { distDir: outDir });
  const { browser, page } = await openPhoneBrowser();
  try {
    // Has to be registered before goto: an init script runs ahead of the page's own scripts, so
    // the flag is already set when the app starts.
    await page.addInitScript(() => {
      (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
    });
    await page.goto(`${server.url}/`);
    await page.getByTestId("app-root").waitFor();
    await page.evaluate(
      (at) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.pushAsRoot(at),
      SEARCH,
    );
    await page.getByTestId("k-textfield").waitFor();
    // Holds the first round back until the jurisdiction reads United States, so that loading it is
    // not part of a timed search.
    await page.getByTestId("search-jurisdiction-name").filter({ hasText: "United States" }).waitFor();
    const result: SearchPaintResult = { app: [], bare: [] };
    for (let round = 0; round < WARMUP + ROUNDS; round++) {
      // The callback runs inside the page and cannot see this module's constants, which is why the
      // word is passed as an argument.
      const app = await page.evaluate(async (word) => {
        const input = document.querySelector<HTMLInputElement>("[data-testid=k-textfield]")!;
        // React tracks an input's value through a property on the element itself. Assigning
        // input.value would update that record too, and React would ignore the input event as no
        // change; the prototype's setter goes around it.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
        // No named helpers in here: the test runner's transform would wrap them in a function the page lacks.
        const row = "[data-testid=company-row]";
        // Back to the tabs first: the field emptied clears the results.
        setValue.call(input, "");
        input.dispatchEvent(new Event("input", { bubbles: true }));
        // The old rows must be gone before the search, or the wait after Enter would end at once
        // on a row of the previous round.
        while (document.querySelector(row)) await new Promise(requestAnimationFrame);
        setValue.call(input, word);
        input.dispatchEvent(new Event("input", { bubbles: true }));
        // Gives the page a frame to take in the typed word, which keeps typing out of the measured
        // time.
        await new Promise(requestAnimationFrame);
        const t0 = performance.now();
        input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
        // Looks once per frame, so the result is only as fine as the frame interval.
        while (!document.querySelector(row)) await new Promise(requestAnimationFrame);
        // The frame that shows the row has been made once the next one starts.
        await new Promise(requestAnimationFrame);
        return performance.now() - t0;
      }, WORD);
      // A row is on screen by now, so the newest logged list request is the one this search sent.
      // Its body is replayed as it was, to ask the server for the same rows.
      const sent = server.log.list(COMPANIES).at(-1)!;
      const bare = await page.evaluate(
        async ({ url, body }) => {
          // The clock covers the request, parsing the JSON, building the list and waiting for a
          // frame.
          const t0 = performance.now();
          const res = await fetch(url, {
            method: "POST",
            headers: { "content-type": "application/json" },
            body,
          });
          const json = (await res.json()) as { data: { list: Record<string, unknown>[] } };
          const box = document.createElement("div");
          // An opaque layer over the whole viewport, so the list is drawn above the app without
          // changing the app's own layout.
          box.style.cssText = "position:fixed;inset:0;overflow:auto;background:#fff;z-index:99";
          for (const c of json.data.list) {
            const row = document.createElement("div");
            row.style.cssText = "display:flex;gap:12px;padding:16px;border-bottom:1px solid #eee";
            const address = (c.registered_address as { in_full?: string } | null)?.in_full ?? "";
            row.innerHTML =
              '<div style="width:64px;height:64px;border-radius:8px;background:#dde"></div><div style="flex:1">' +
              `<div style="font-weight:600"></div><div></div><div></div><div style="display:flex;gap:6px">` +
              "<span></span><span></span><span></span></div><div></div></div>";
            const cells = row.querySelectorAll("div > div, span");
            const texts = [
              c.name,
              c.incorporation_date,
              address,
              "enterprise",
              c.company_number,
              c.current_status,
            ];
            texts.forEach((t, i) => {
              if (cells[i + 1]) cells[i + 1]!.textContent = String(t ?? "");
            });
            box.append(row);
          }
          document.body.append(box);
          await new Promise(requestAnimationFrame);
          const took = performance.now() - t0;
          // Removed after the clock is read, so the clean-up is not timed and the next round
          // starts with the app uncovered.
          box.remove();
          return took;
        },
        { url: `${server.url}${COMPANIES}`, body: sent.body },
      );
      // Warm-up rounds do all the same work and are dropped only here: rounds 0 and 1 go, 2 to 13
      // stay.
      if (round < WARMUP) continue;
      result.app.push(app);
      result.bare.push(bare);
    }
    return result;
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Sorts a copy, leaving the samples in round order, and compares as numbers because the default
 * sort compares text. An even count takes the upper middle: of 12 samples, index 6, the seventh
 * smallest. Needs at least one sample.
 */
const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
};

/**
 * Lower is better here, unlike the ops/s table: medians of 30 ms and 20 ms give 1.50x, just met.
 * The verdict uses the unrounded ratio, so 1.504 prints as 1.50x but reads MISSED.
 */
export function printSearchPaint({ app, bare }: SearchPaintResult): void {
  const a = median(app);
  const b = median(bare);
  const ratio = a / b;
  console.log("");
  console.log(`search to first result row painted, headless Chromium, ${ROUNDS} rounds, median ms`);
  console.log(`search page  ${a.toFixed(1)}`);
  console.log(`bare fetch   ${b.toFixed(1)}`);
  console.log(
    `${ratio.toFixed(2)}x the bare fetch (target <= ${TARGET}x: ${ratio <= TARGET ? "met" : "MISSED"})`,
  );
}
