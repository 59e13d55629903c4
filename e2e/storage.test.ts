/*
 * Checks that stored values survive reloads, keep their write order and stay intact when two tabs
 * compete for one database. The first three tests use a small harness page, built and served once
 * per worker, whose store is called through `window`; the others start the app itself and judge by
 * its logs. A reload is the main tool: it empties the page's memory and its log records, so
 * whatever is read afterwards comes from what was stored.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import type { RunningDemo } from "demo_server";
import type { StorageHarness } from "./storage_harness/main.ts";
import { servePage } from "./support/page_build.ts";

const root = fileURLToPath(new URL("./storage_harness", import.meta.url));

/**
 * Set in `beforeAll` and shared by the harness tests of a worker; stored data stays apart because
 * each test has its own browser context.
 */
let harness: RunningDemo;
test.beforeAll(async () => {
  // One build per worker: tests of this file may run in parallel workers.
  const outDir = fileURLToPath(
    new URL(`../artifacts/e2e-storage-harness-${process.env.TEST_WORKER_INDEX ?? 0}`, import.meta.url),
  );
  harness = await servePage(root, outDir);
});
test.afterAll(async () => {
  // `harness` is still unset if the build or the server failed to start, hence the optional call.
  await harness?.close();
});

/**
 * The harness sets the ready mark as its last step, after putting its object on `window`, so calls
 * are possible once this returns.
 */
async function open(page: Page): Promise<void> {
  await page.goto(`${harness.url}/`);
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
}

/**
 * Holds nothing but the page: each call looks the harness up anew, so a store works across
 * reloads.
 */
function store(page: Page) {
  return {
    // `evaluate` passes a single argument, so key and value travel as a pair.
    write: (key: string, value: string | null) =>
      page.evaluate(
        ([k, v]) => (window as unknown as { storageHarness: StorageHarness }).storageHarness.write(k, v),
        [key, value] as const,
      ),
    // All entries cross in one call, so the writes start together in the page; separate `write`
    // calls would be awaited one after another.
    writeAll: (entries: [string, string | null][]) =>
      page.evaluate(
        (e) => (window as unknown as { storageHarness: StorageHarness }).storageHarness.writeAll(e),
        entries,
      ),
    read: (key: string) =>
      page.evaluate(
        (k) => (window as unknown as { storageHarness: StorageHarness }).storageHarness.read(k),
        key,
      ),
    records: () =>
      page.evaluate(() => (window as unknown as { storageHarness: StorageHarness }).storageHarness.records()),
  };
}

test("a value written through the store is read back from OPFS after a reload", async ({ page }) => {
  await open(page);
  await store(page).write("biz_locale_language_code", "de");
  await store(page).write("platform_last_version", "1.2.0");
  // Writing null removes the key, so after the reload it must read as undefined, not as `1.2.0`.
  await store(page).write("platform_last_version", null);

  await page.reload();
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  expect(await store(page).read("biz_locale_language_code")).toBe("de");
  expect(await store(page).read("platform_last_version")).toBeUndefined();
  // Read from the file, not from a buffer that survived somehow.
  expect(await store(page).records()).toContain("debug db-read: biz_locale_language_code");
});

test("writes issued together are all in the file once they have resolved, in the order they were issued", async ({
  page,
}) => {
  await open(page);
  // Nineteen writes on twelve keys: `key_0` to `key_5` get "first" then "second", `key_8` gets
  // "first" and is then removed, and the other five keep "first".
  const keys = Array.from({ length: 12 }, (_, i) => `key_${i}`);
  // Later writes of a key win, a removal in between included.
  await store(page).writeAll([
    ...keys.map((k): [string, string] => [k, "first"]),
    ["key_8", null],
    ...keys.slice(0, 6).map((k): [string, string] => [k, "second"]),
  ]);

  await page.reload();
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  const read = [];
  for (const k of keys) read.push(await store(page).read(k));
  expect(read).toEqual([
    ...keys.slice(0, 6).map(() => "second"),
    ...keys.slice(6).map((k) => (k === "key_8" ? undefined : "first")),
  ]);
});

test("a second tab that cannot get the database keeps working from its buffer", async ({ page, context }) => {
  // The first tab must open the database and write before the second exists, so that it is the one
  // holding the files.
  await open(page);
  await store(page).write("ui_theme", "1");

  // Same context, hence the same origin storage; a page in another context would have a database
  // of its own and meet no conflict.
  const second = await context.newPage();
  const errors: string[] = [];
  // Attached before the page opens, so that an uncaught error during its start is caught too.
  second.on("pageerror", (e) => errors.push(e.message));
  await open(second);
  await store(second).write("biz_locale_country_code", "FR");
  expect(await store(second).read("biz_locale_country_code")).toBe("FR");
  // The first tab's value is in the file only, which this tab cannot read, so the key counts as
  // unset.
  expect(await store(second).read("ui_theme")).toBeUndefined();
  const fatal = (await store(second).records()).filter((r) => r.startsWith("fatal"));
  // One entry per kind, in order. Two reads were made but only one failed at the database: `FR`
  // came from the buffer, and `ui_theme` had to go further.
  expect(fatal).toEqual(["fatal openDatabase: fail", "fatal db-write: fail", "fatal db-read: fail"]);
  expect(errors).toEqual([]);

  // The refused tab left the first tab's file alone.
  await second.close();
  await page.reload();
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  expect(await store(page).read("ui_theme")).toBe("1");
  // The log entry shows that the value came from the database after the reload.
  expect(await store(page).records()).toContain("debug db-read: ui_theme");
});

test("SQLite runs in its worker, outside the page's own script", async ({ page }) => {
  // The start-up reads stored values, so the store opens before the first page; its engine stays apart.
  const workers: string[] = [];
  // The listener must precede `goto`, as the worker starts while the app is starting.
  page.on("worker", (w) => workers.push(w.url()));
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  expect(workers.some((u) => /sqlite_worker/.test(u))).toBe(true);
  const main = await page.locator("script[type=module]").first().getAttribute("src");
  const text = await (await page.request.get(main!)).text();
  // The pool's install function is named in the engine's code, so its absence from the entry
  // script shows that the engine was not bundled there.
  expect(text).not.toContain("installOpfsSAHPoolVfs");
});

test("the app's start-up reads come from the rows its page read early, the previous run's writes among them", async ({
  page,
}) => {
  type Hooks = {
    logs: { module: string; message: string }[];
    storedText(key: string): Promise<string | null>;
  };
  // The function is sent as source text and called with the page's hooks, so it may use its
  // parameter but no variable of this file.
  const hooks = <T>(fn: (h: Hooks) => T | Promise<T>) =>
    page.evaluate(`(${fn.toString()})(globalThis.zefoTest)`) as Promise<T>;
  // Keeps both kinds of read: `opened-read` for a value from the early rows and `db-read` for a
  // query of its own.
  const reads = () =>
    hooks((h) =>
      h.logs.filter((l) => l.module === "zefo_storage" && /-read: /.test(l.message)).map((l) => l.message),
    );
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  const first = await reads();
  expect(first).toContain("opened-read: biz_locale_language_code");
  expect(first.filter((r) => r.startsWith("db-read"))).toEqual([]);
  // The first start made and stored the device id; the next start finds it in the early rows.
  await expect.poll(() => hooks((h) => h.storedText("platform_deviceId"))).not.toBeNull();
  const id = await hooks((h) => h.storedText("platform_deviceId"));

  await page.reload();
  await expect(page.getByTestId("app-root")).toBeVisible();
  // The same id after the reload means that the second start found the stored one and did not make
  // another.
  expect(await hooks((h) => h.storedText("platform_deviceId"))).toBe(id);
  const again = await reads();
  // The logs began anew with the reload, so this entry belongs to the second start.
  expect(again).toContain("opened-read: platform_deviceId");
  expect(again.filter((r) => r.startsWith("db-read"))).toEqual([]);
});

test("a new profile's first start keeps its answer cache beside the store: the next start reads its cached answer", async ({
  page,
}) => {
  // The pool of a new profile starts with the store's files only; the answer cache's database adds its own.
  const cacheLogs = () =>
    page.evaluate(() =>
      (globalThis as unknown as { zefoTest: { logs: { module: string; message: string }[] } }).zefoTest.logs
        .filter((l) => l.module === "zefo_request" && /^(cache_|req_db)/.test(l.message))
        .map((l) => l.message),
    );
  // The `$` in this name would mean end of text in a pattern, so both patterns below escape it.
  const LIST = "/invoke-v4/coinmarket$currencylist";
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  // Waits for the write before reloading; otherwise the next start might find nothing in the
  // cache.
  await expect
    .poll(cacheLogs)
    .toContainEqual(expect.stringMatching(`^cache_write:${LIST.replace("$", "\\$")} `));

  await page.reload();
  await expect(page.getByTestId("app-root")).toBeVisible();
  // `data:exist` is required because a read is logged by its outcome, and a lookup alone would not
  // prove that the answer was kept.
  await expect
    .poll(cacheLogs)
    .toContainEqual(expect.stringMatching(`^cache_read:${LIST.replace("$", "\\$")} key:\\w+ data:exist$`));
  expect((await cacheLogs()).filter((m) => /fail/.test(m))).toEqual([]);
});
