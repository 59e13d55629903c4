// Prints one line per runner and the closing line; fails when a runner failed or ran no test.
import { existsSync, readFileSync } from "node:fs";

const [vitestFile, e2eFile] = process.argv.slice(2);

/**
 * Null stands for a report that was never written and ends as "did not run"; a file with broken
 * JSON throws instead.
 */
function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : null;
}

function vitestCounts(report) {
  if (!report) return null;
  // Failed suites add to failed tests: 2 tests and 1 suite give 3.
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0),
  };
}

function playwrightCounts(report) {
  if (!report) return null;
  const s = report.stats ?? {};
  // A flaky test counts as failed, so 10 expected and 1 flaky fail the run.
  return {
    passed: s.expected ?? 0,
    failed: (s.unexpected ?? 0) + (s.flaky ?? 0) + (report.errors?.length ?? 0),
  };
}

let ok = true;
let passed = 0;
let failed = 0;
for (const [name, counts] of [
  ["vitest", vitestCounts(read(vitestFile))],
  ["e2e", playwrightCounts(read(e2eFile))],
]) {
  if (!counts) {
    console.log(`${name}: did not run`);
    ok = false;
    continue;
  }
  console.log(`${name}: ${counts.passed} passed, ${counts.failed} failed`);
  // A report with no passed test fails too, even with 0 failures.
  if (counts.failed > 0 || counts.passed === 0) ok = false;
  passed += counts.passed;
  failed += counts.failed;
}
console.log(`ci: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
