// `npm run bench`: runs every bench/*.bench.ts in Node and in headless Chromium and prints each case
// next to its raw counterpart. It prints; it never fails on a number.
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { MemorySqlDriver } from "native";
import { chromium } from "playwright-core";
import { DebugRecorder } from "zefo_common";
import { servePage } from "../e2e/support/page_build.ts";
import { chromiumPath } from "../scripts/chromium_path.ts";
import { printBrokerWaves, runBrokerWaves } from "./broker_waves.ts";
import { printCeoDetailOpen, runCeoDetailOpen } from "./ceo_detail_open.ts";
import { printCompanyDetailScroll, runCompanyDetailScroll } from "./company_detail_scroll.ts";
import { printHomePage, runHomePage } from "./home_page.ts";
import { printLaunchOpen, runLaunchOpen } from "./launch_open.ts";
import {
  printCompanyRowsScroll,
  printListScroll,
  runCompanyRowsScroll,
  runListScroll,
} from "./list_scroll.ts";
import { printLocalePageOpen, runLocalePageOpen } from "./locale_page_open.ts";
import { printRouterTransition, runRouterTransition } from "./router_transition.ts";
import { printSearchPaint, runSearchPaint } from "./search_paint.ts";
import { printStartup, runStartup } from "./startup.ts";
import type { Benchmark, BenchReport } from "./support.ts";

/**
 * Ends in a slash, because the URL of "." is a directory URL, so names are appended to it below
 * without a separator.
 */
const here = fileURLToPath(new URL(".", import.meta.url));

/**
 * Runs the benchmark files one after another in name order, each with an in-memory driver of its
 * own, so no case finds rows left by an earlier file and no two files compete for the processor.
 */
async function runNode(): Promise<BenchReport[]> {
  const reports: BenchReport[] = [];
  for (const file of readdirSync(here)
    .filter((f) => f.endsWith(".bench.ts"))
    .sort()) {
    // import() gets a file URL rather than a path, since an absolute Windows path such as C:\x
    // would be read as a URL with the scheme "c:". The cast is unchecked: each file must have a
    // Benchmark as its default export.
    const { default: b } = (await import(pathToFileURL(`${here}${file}`).href)) as { default: Benchmark };
    const driver = new MemorySqlDriver();
    reports.push({ benchmark: b.name, runtime: "node", rows: await b.run({ runtime: "node", driver }) });
    driver.dispose();
  }
  return reports;
}

/**
 * Serves the page built from bench/browser and calls the runBenchmarks function it puts on window.
 * The reports cross from the page to Node by serialization, so they have to stay plain data.
 */
async function runChromium(): Promise<BenchReport[]> {
  const server = await servePage(
    `${here}browser`,
    fileURLToPath(new URL("../artifacts/bench-browser", import.meta.url)),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // Passes uncaught page errors on to the terminal; without this a page that breaks while
    // loading would show up only as a timeout of the wait below.
    page.on("pageerror", (e) => console.error(`page error: ${e.message}`));
    await page.goto(`${server.url}/`);
    // Waits for "attached" because the default state is "visible", and a body with nothing drawn
    // in it has an empty box, which counts as hidden.
    await page.waitForSelector("body[data-ready=true]", { state: "attached" });
    // The await matters: returning the bare promise would let the finally block close the browser
    // while the benchmarks still run.
    return await page.evaluate(() =>
      (window as unknown as { runBenchmarks: () => Promise<BenchReport[]> }).runBenchmarks(),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

const number = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });

/**
 * Two decimals below 10 and none from there on: 0.874 gives "0.87x" and 12.6 gives "13x".
 */
function ratioText(r: number): string {
  return r >= 10 ? `${r.toFixed(0)}x` : `${r.toFixed(2)}x`;
}

/**
 * Prints the reports of both runtimes as one table, collecting every cell as text first because
 * the column widths depend on all rows.
 */
function print(reports: BenchReport[]): void {
  const lines = [["benchmark", "runtime", "case", "ops/s", "raw ops/s", "ratio", "target", ""]];
  for (const r of reports) {
    for (const row of r.rows) {
      // Higher is better here: 500 ops/s against 1,000 raw is 0.50x, which meets a target of 0.4.
      // A case without a target leaves its last two cells empty.
      const ratio = row.ops / row.rawOps;
      const target = row.target === undefined ? "" : `>= ${ratioText(row.target)}`;
      // Compares the unrounded ratio, so 0.499 against a target of 0.5 prints as 0.50x and still
      // reads MISSED.
      const verdict = row.target === undefined ? "" : ratio >= row.target ? "met" : "MISSED";
      lines.push([
        r.benchmark,
        r.runtime,
        row.case,
        number.format(row.ops),
        number.format(row.rawOps),
        ratioText(ratio),
        target,
        verdict,
      ]);
    }
  }
  const widths = lines[0]!.map((_, c) => Math.max(...lines.map((l) => l[c]!.length)));
  // Columns 3 to 5 hold the numbers and are aligned right, the rest left. The index has to follow
  // any column added to the header.
  for (const l of lines)
    console.log(
      l
        .map((cell, c) => (c >= 3 && c <= 5 ? cell.padStart(widths[c]!) : cell.padEnd(widths[c]!)))
        .join("  ")
        .trimEnd(),
    );
}

/**
 * Command-line name and job of each group. The jobs are functions, so a group that was not asked
 * for builds nothing and opens no browser.
 */
const groups: [string, () => Promise<void>][] = [
  [
    "cases",
    async () => {
      const reports = await runNode();
      reports.push(...(await runChromium()));
      print(reports);
    },
  ],
  ["router", async () => printRouterTransition(await runRouterTransition())],
  ["list", async () => printListScroll(await runListScroll())],
  ["home", async () => printHomePage(await runHomePage())],
  ["locale-page", async () => printLocalePageOpen(await runLocalePageOpen())],
  ["company-rows", async () => printCompanyRowsScroll(await runCompanyRowsScroll())],
  ["launch", async () => printLaunchOpen(await runLaunchOpen())],
  ["search", async () => printSearchPaint(await runSearchPaint())],
  ["company-detail", async () => printCompanyDetailScroll(await runCompanyDetailScroll())],
  ["ceo-detail", async () => printCeoDetailOpen(await runCeoDetailOpen())],
  ["startup", async () => printStartup(await runStartup())],
  ["broker", async () => printBrokerWaves(await runBrokerWaves())],
];

// `npm run bench -- startup list` runs only the groups named; no name runs them all.
const only = process.argv.slice(2);
/**
 * Names are checked before any group starts, so a typo ends the run at once with exit code 2
 * instead of after minutes of measuring.
 */
const unknown = only.filter((name) => !groups.some(([g]) => g === name));
if (unknown.length > 0) {
  console.error(
    `unknown bench group ${unknown.join(", ")}; the groups: ${groups.map(([g]) => g).join(", ")}`,
  );
  process.exit(2);
}
// The console recorder would time the console, not the store.
DebugRecorder.instance.enabled = false;
// Awaited one by one so that groups don't disturb each other's timings. The order is that of the
// table above, not of the command line: "startup list" runs list first.
for (const [group, run] of groups) if (only.length === 0 || only.includes(group)) await run();
