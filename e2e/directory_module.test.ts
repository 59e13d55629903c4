/*
 * Checks two entry points of the directory module through the app's test hooks: the repeated tap
 * that opens the developer page, and the version check that may open an update dialog. `open`
 * starts the app and replaces the launch page, so the tests begin from the same plain root. They
 * then call a hook and read the navigation stack, its top entry or the server's log to see what
 * happened.
 */
import { expect, type Page, test } from "@playwright/test";
import { VERSION_SCENARIO } from "demo_server";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();

/**
 * `kind` tells how a location was opened: "push" for the developer page, "dialog" for the update.
 */
interface Top {
  path: string;
  params: Record<string, string>;
  kind: string;
}
interface Hooks {
  logs: { module: string; message: string }[];
  openDev(): void;
  appUpgradeVersion(): Promise<boolean>;
  top(): Top | null;
  stack(): string[];
  pushAsRoot(location: string): void;
}
type Win = { zefoTest: Hooks };

async function open(page: Page) {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("launch-page")).toBeVisible();
  // A plain page in place of the launch page, whose splash would ask for consent over the pages after 4 s.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/404"));
  await expect(page.getByTestId("not-found")).toBeVisible();
}

const top = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.top());
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());
/**
 * The taps run in one loop inside the page, so no round trip to the test falls between them.
 */
const tapAbout = (page: Page, times: number) =>
  page.evaluate((n) => {
    for (let i = 0; i < n; i++) (globalThis as unknown as Win).zefoTest.openDev();
  }, times);

test("the fifteenth developer tap through GlobalInterface opens the developer page once", async ({
  page,
}) => {
  await open(page);
  // The directory module installs its delegate while mounting, before the first page is made.
  const steps = await page.evaluate(() =>
    (globalThis as unknown as Win).zefoTest.logs
      .map((r) => r.message)
      .filter((m) => m === "onMounted: biz_global" || m.startsWith("createRoute: ")),
  );
  // The filter keeps log order, so the first entry shows which came first. The length check below
  // makes sure that at least one more matching line follows, without which the order would mean
  // nothing.
  expect(steps[0]).toBe("onMounted: biz_global");
  expect(steps.length).toBeGreaterThan(1);

  // Counts developer pages in the whole stack, so a second copy would show even under another
  // page.
  const devPages = async () => (await stack(page)).filter((p) => p === "/globalindex/dev").length;
  await tapAbout(page, 14);
  expect(await devPages()).toBe(0);
  await tapAbout(page, 1);
  expect(await top(page)).toEqual({ path: "/globalindex/dev", params: {}, kind: "push" });
  await expect(page.getByTestId("dev-page")).toBeVisible();
  // A new series starts at 0: fourteen more taps open nothing.
  await tapAbout(page, 14);
  // The one page left is from the first series. After 29 taps in all, a counter that ran on or
  // fired at each tap past fifteen would have opened more.
  expect(await devPages()).toBe(1);
});

test("a newer version on the directory opens the update location as a dialog", async ({ page }) => {
  // Set before the app starts, so the version request already meets the newer record.
  demo().scenarios.set(VERSION_SCENARIO, "newer");
  await open(page);
  const answer = await page.evaluate(() => (globalThis as unknown as Win).zefoTest.appUpgradeVersion());
  expect(answer).toBe(true);
  const shown = await top(page);
  expect(shown?.kind).toBe("dialog");
  expect(shown?.path).toBe("/global/update/app");
  // The record travels as a JSON string in the location's parameters. Without it the fallback "{}"
  // parses, and the test fails on the missing fields and not on a parse error.
  expect(JSON.parse(shown?.params.json ?? "{}")).toMatchObject({
    client: "android",
    version_number: "1.0.1",
  });
  expect(
    demo()
      .log.list("/api/v1/version/getVersion")
      .map((e) => e.query),
  ).toEqual([{ client: "android" }]);
});

test("the installed version on the directory opens nothing", async ({ page }) => {
  await open(page);
  // The top entry is kept and compared by value afterwards, so a dialog, a push or changed
  // parameters would all be noticed.
  const before = await top(page);
  const answer = await page.evaluate(() => (globalThis as unknown as Win).zefoTest.appUpgradeVersion());
  expect(answer).toBe(false);
  expect(await top(page)).toEqual(before);
  // The answer came from the server's record, not from a failed call.
  expect(demo().log.list("/api/v1/version/getVersion")).toHaveLength(1);
});
