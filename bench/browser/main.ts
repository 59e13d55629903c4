// Runs every benchmark of bench/ in the browser on the OPFS driver.
import { BrowserSqlDriver } from "native";
import type { Benchmark, BenchReport } from "../support.ts";

const files = import.meta.glob<{ default: Benchmark }>("../*.bench.ts", { eager: true });

async function runBenchmarks(): Promise<BenchReport[]> {
  const reports: BenchReport[] = [];
  // One driver for all: the OPFS pool admits one holder per tab, so a second driver could not open files.
  const driver = new BrowserSqlDriver();
  for (const { default: b } of Object.values(files)) {
    reports.push({
      benchmark: b.name,
      runtime: "chromium",
      rows: await b.run({ runtime: "chromium", driver }),
    });
  }
  return reports;
}

(window as unknown as { runBenchmarks: typeof runBenchmarks }).runBenchmarks = runBenchmarks;
document.body.dataset.ready = "true";
