/*
 * Exercises the home page in the app's shell: its loading and collapsing header, the country tabs
 * with their lists, the language drawer, the search switcher and the events it reports. `openHome`
 * loads the app with test hooks on and puts the shell in place of the launch page. From there the
 * tests act through the page and check two records: the demo server's request log, which shows
 * what each list asked for, and the attribution events kept by the app. Faults set on the hot-data
 * path delay or fail the lists, and clearing them lets a retry succeed.
 */
import { expect, type Page, test } from "@playwright/test";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();
const HOT = "/api/v1/search/hotdata/list";

interface Win {
  zefoTest: {
    push(location: string): void;
    pushAsRoot(location: string): void;
    switchTheme(mode: "light" | "dark"): void;
    grantConsent(): Promise<void>;
    attribution(): { events: { name: string; values: Record<string, string> }[] };
  };
}
/**
 * Returns a handle to the live object in the page rather than a copy, as functions can't be
 * serialised out of the browser. Callers run `evaluate` on the handle to call a hook.
 */
const hooks = (page: Page) => page.evaluateHandle(() => (globalThis as unknown as Win).zefoTest);

/** The shell with the home page as its first tab. */
async function openHome(page: Page, settings: Record<string, unknown> = {}) {
  // The settings are passed as an argument because the script runs in the browser. They are spread
  // last, so a test can add to the start options or override them.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent over the shell after 4 s.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/index"));
}

/**
 * The whole event list is copied out of the page and filtered here, since `name` doesn't exist in
 * the browser's scope. Each call reads afresh, which lets the tests poll it.
 */
const events = async (page: Page, name: string) =>
  (await (await hooks(page)).evaluate((h) => h.attribution().events)).filter((e) => e.name === name);

const body = (page: Page) => page.getByTestId("home-body");
const scrollTo = (page: Page, y: number) =>
  body(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);

test("the home page shows its shimmer, then the body; scrolling collapses the header and pins the tab bar", async ({
  page,
}) => {
  // Every hot call waits until the shimmer is seen: the tab lists ask the same path, and which calls come
  // first varies, so a count of delayed calls let the page's own two through at times.
  demo().faults.set({ path: HOT, delayMs: 4000 });
  await openHome(page);
  await expect(page.getByTestId("home-shimmer")).toBeVisible();
  demo().faults.clear();
  await expect(page.getByTestId("k-header")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("home-shimmer")).toHaveCount(0);
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible();
  await expect(page.getByTestId("home-hot-0-0")).toBeVisible();
  await expect(page.getByTestId("home-strip")).toBeVisible();

  // The banner advances by itself.
  const dots = page.getByTestId("home-banner");
  await expect(dots).toBeVisible();
  // The first slide's position is noted, then polled until it differs: a slide that moves without
  // any input shows that the banner runs on its own.
  const first = await page.getByTestId("home-banner-0").boundingBox();
  await expect
    .poll(async () => (await page.getByTestId("home-banner-0").boundingBox())?.x, { timeout: 8000 })
    .not.toBe(first?.x);

  await scrollTo(page, 600);
  await expect(page.getByTestId("k-header")).toHaveAttribute("data-collapsed", "true");
  await expect(page.getByTestId("home-cover-search")).toBeVisible();
  const cover = await page.getByTestId("home-cover").boundingBox();
  const bar = await page.getByTestId("k-tabbar").boundingBox();
  // With 0 digits `toBeCloseTo` allows less than half a pixel of difference, which absorbs
  // fractional layout.
  expect(cover?.y).toBeCloseTo(0, 0);
  // The pinned bar starts where the cover ends: a cover at 0 with a height of 90 would put the bar
  // at 90.
  expect(bar?.y).toBeCloseTo((cover?.y ?? 0) + (cover?.height ?? 0), 0);
  await page.screenshot({ path: screenPath("home-collapsed.png") });
  await scrollTo(page, 0);
  await expect(page.getByTestId("k-header")).toHaveAttribute("data-collapsed", "false");
});

test("tab2 lists Britain's companies and loads its next page; tab0 keeps its list and offset", async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible({ timeout: 10_000 });
  await scrollTo(page, 900);
  // Read back rather than taken as 900, because the browser limits `scrollTop` to what the content
  // allows. This is the value tab0 must return to.
  const offset0 = await body(page).evaluate((el) => el.scrollTop);
  await page.getByTestId("tab2").click();
  const list2 = page.getByTestId("k-list2");
  await expect(list2.getByTestId("k-item0")).toBeVisible();
  await expect(page.getByTestId("k-list0")).toBeHidden();
  const britain = demo()
    .log.list(HOT)
    .map((e) => JSON.parse(e.body) as { area_code: string | null; page_index: number });
  // Page numbers start at 1. `some` is enough, since the log also holds the requests of the other
  // lists.
  expect(britain.some((b) => b.area_code === "gb" && b.page_index === 1)).toBe(true);

  // The end of the list loads page 2.
  await expect(list2.getByTestId("k-item19")).toBeAttached();
  // Scrolls only after row 19, the last of the first 20, is in the document; before that the end
  // of the container would not be the end of a full page. Row 20 is then the first one from page
  // 2.
  await body(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(list2.getByTestId("k-item20")).toBeAttached({ timeout: 10_000 });
  // Reads the log anew at each call, so the same helper serves the page check here and the refresh
  // count at the end.
  const pages = () =>
    demo()
      .log.list(HOT)
      .map((e) => JSON.parse(e.body) as { area_code: string | null; page_index: number })
      .filter((b) => b.area_code === "gb");
  expect(pages().map((b) => b.page_index)).toContain(2);
  // The hidden lists share the page's container but load nothing when it reaches its end.
  const hidden = demo()
    .log.list(HOT)
    .map((e) => JSON.parse(e.body) as { area_code: string | null; page_index: number })
    .filter((b) => b.area_code !== "gb" && b.page_index > 1);
  // This covers the log from the start of the test, so it also requires that scrolling tab0 to its
  // offset earlier did not load a second page there.
  expect(hidden).toEqual([]);

  await page.getByTestId("tab0").click();
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeAttached();
  // Polled, because the offset may be restored a moment after the list is back in the document.
  await expect.poll(() => body(page).evaluate((el) => el.scrollTop)).toBeCloseTo(offset0, 0);

  // Back on tab2 at the top, a pull on its list refreshes its first page.
  await page.getByTestId("tab2").click();
  // The pull has to begin at the top, otherwise the drag would act on a list that is still
  // scrolled down.
  await scrollTo(page, 0);
  const firstPages = () => pages().filter((b) => b.page_index === 1).length;
  const before = firstPages();
  const row = await list2.getByTestId("k-item0").boundingBox();
  const x = (row?.x ?? 0) + 40;
  const y = (row?.y ?? 0) + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps send intermediate moves, so the page sees a drag of 200 pixels and not a
  // single jump.
  await page.mouse.move(x, y + 200, { steps: 12 });
  await page.mouse.up();
  // Compared with the count before the pull, as opening tab2 had already asked for page 1.
  await expect.poll(firstPages, { timeout: 10_000 }).toBeGreaterThan(before);
});

test("a country is reported only when the user changes the tab: none on opening, the first tab's row as 美国", async ({
  page,
}) => {
  await openHome(page);
  // Granted before the row is tapped, so consent is in place for the events the test waits for.
  await (await hooks(page)).evaluate((h) => h.grantConsent());
  const row = page.getByTestId("k-list0").getByTestId("k-item0");
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.click();
  await expect(page.getByTestId("company-detail-page").last()).toBeVisible();
  await expect.poll(async () => (await events(page, "af_Home_Company_List")).length).toBe(1);
  expect((await events(page, "af_Home_Company_List"))[0]?.values.af_type).toBe("美国");
  // Checked after the row's event has arrived: reporting is known to work by then, so the empty
  // list means that opening the page reported no country.
  expect(await events(page, "af_Home_Country")).toEqual([]);
  await page.goBack();

  // Three taps but two changes: the second tap on tab2 selects what is already shown and must add
  // no event. `slice(3)` takes the number from the id, so "tab2" waits for k-list2.
  for (const tab of ["tab2", "tab2", "tab0"]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(`k-list${tab.slice(3)}`)).toBeVisible();
  }
  await expect
    .poll(async () => (await events(page, "af_Home_Country")).map((e) => e.values.af_type))
    .toEqual(["Britain", "United States"]);
});

/** The country lists the server was asked for (the hot lists and the shell's other tabs name no country). */
const areasAsked = () =>
  demo()
    .log.list(HOT)
    .map((e) => (JSON.parse(e.body) as { area_code: string | null }).area_code)
    .filter((a) => a !== null && a !== "");

test("after a failed start the page's retry loads the lists; each tab loads its own when first shown", async ({
  page,
}) => {
  // Set before the page opens, so the very first requests fail and the page has no list to show.
  demo().faults.set({ path: HOT, status: 502 });
  await openHome(page);
  // The shell's other tabs fail on the same lists too; the home tab is the first.
  const retry = page.getByTestId("index-tab-0").getByTestId("net-error");
  await expect(retry).toBeVisible({ timeout: 10_000 });
  demo().faults.clear();
  // The fault is gone by now, so one tap must bring the list back and leave no error hint inside
  // the tab.
  await retry.click();
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("index-tab-0").getByTestId("error-hint")).toHaveCount(0);
  // The tabs not shown yet have asked for nothing.
  expect(new Set(areasAsked())).toEqual(new Set(["US"]));
  for (const i of [1, 2, 3, 4]) {
    await page.getByTestId(`tab${i}`).click();
    const list = page.getByTestId(`k-list${i}`);
    await expect(list.getByTestId("k-item0")).toBeVisible({ timeout: 10_000 });
    await expect(list.getByTestId("error-hint")).toHaveCount(0);
  }
  // Compared as sets, so repeated requests for a country don't matter, only which ones were asked
  // for. The codes are matched in the case they are sent: "US" and "JP", but "gb", "de" and "fr".
  expect(new Set(areasAsked())).toEqual(new Set(["US", "JP", "gb", "de", "fr"]));
  await page.screenshot({ path: screenPath("home-retried.png") });
});

test("a country list that fails shows its error in its own tab, and its retry loads it there", async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible({ timeout: 10_000 });
  // Set only after the first tab has loaded, so that tab has rows to keep while the new one fails.
  demo().faults.set({ path: HOT, status: 502 });
  await page.getByTestId("tab3").click();
  const germany = page.getByTestId("k-list3");
  await expect(germany.getByTestId("error-hint")).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: screenPath("home-list-error.png") });
  await expect(page.getByTestId("k-header")).toBeVisible();
  // The fault is still active during this visit: tab0 must show the rows it already holds.
  await page.getByTestId("tab0").click();
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible();
  await page.getByTestId("tab3").click();
  // Cleared after returning to the failed tab and just before the tap, so that the tap is what
  // loads the list.
  demo().faults.clear();
  await germany.getByTestId("error-hint-button").click();
  await expect(germany.getByTestId("k-item0")).toBeVisible({ timeout: 10_000 });
  await expect(germany.getByTestId("error-hint")).toHaveCount(0);
});

test("a row opens the company's detail page and the search field opens the search page", async ({ page }) => {
  await openHome(page);
  const row = page.getByTestId("k-list0").getByTestId("k-item0");
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.click();
  await expect(page.getByTestId("company-detail-page").last()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("home-search")).toBeVisible();
  await page.getByTestId("home-search").click();
  await expect(page.getByTestId("k-textfield")).toBeFocused({ timeout: 10_000 });
  await expect(page.getByTestId("k-textfield")).toHaveAttribute("placeholder", "Search company");
});

test("the language drawer switches to German and a tap outside changes nothing", async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId("home-lang")).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("home-lang").click();
  const drawer = page.getByTestId("change-lan");
  await expect(drawer).toBeVisible();
  const box = await drawer.boundingBox();
  // The drawer's right edge must lie beyond x = 360, that is, at the right side in a left-to-right
  // language. A missing box counts as 0 and fails.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(390 - 30);
  await page.screenshot({ path: screenPath("home-drawer.png") });
  // A point near the left edge, outside the drawer: it closes, and the language must still be
  // English.
  await page.mouse.click(40, 700);
  await expect(drawer).toHaveCount(0);
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "en");

  await page.getByTestId("home-lang").click();
  await page.getByTestId("lang-de").click();
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
  await expect(page.getByTestId("change-lan")).toHaveCount(0);
});

test("a tap on the selected switcher tab sends nothing; the other one switches and sends its kind", async ({
  page,
}) => {
  await openHome(page);
  await (await hooks(page)).evaluate((h) => h.grantConsent());
  await expect(page.getByTestId("home-switch-0")).toBeVisible({ timeout: 10_000 });
  const hint = page.getByTestId("home-search");
  await expect(hint).toContainText("companies");
  // This tab is already selected. The exact list expected below has room for the second tap's
  // event only, so anything sent here would make it fail.
  await page.getByTestId("home-switch-0").click();
  await page.getByTestId("home-switch-1").click();
  await expect(hint).toContainText("executives");
  await expect(page.getByTestId("home-ribbon")).toHaveAttribute("data-page", "1");
  await expect
    .poll(async () => (await events(page, "af_Search_Tab")).map((e) => e.values.af_type))
    .toEqual(["高管"]);
});

// The dark case gets its theme from a hook after the start, while the second edition is chosen by
// a start option merged into `zefoRun`.
for (const [name, locale, settings] of [
  ["en", "en-US", {}],
  ["dark", "en-US", {}],
  ["zh", "zh-CN", {}],
  ["ar", "ar-SA", {}],
  ["second-edition", "zh-CN", { packageId: "com.zefo.quenlo" }],
] as const) {
  test.describe(`screens ${name}`, () => {
    test.use({ locale });
    test(`home in ${name}`, async ({ page }) => {
      await openHome(page, settings);
      if (name === "dark") await (await hooks(page)).evaluate((h) => h.switchTheme("dark"));
      await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible({ timeout: 10_000 });
      if (name === "zh") {
        const widths = await page
          .locator("[data-testid^='tab']")
          .evaluateAll((els) =>
            els
              .filter((e) => /^tab\d$/.test(e.dataset.testid ?? ""))
              .map((e) => Math.round(e.getBoundingClientRect().width)),
          );
        // A set of size 1 means that the tabs share one width once rounded to whole pixels;
        // finding no tabs would give 0 and fail too. The pattern keeps "tab0" but drops longer ids
        // that merely begin with "tab".
        expect(new Set(widths).size).toBe(1);
      }
      await page.waitForTimeout(800);
      await page.screenshot({ path: screenPath(`home-${name}.png`) });
      if (name === "ar") {
        await page.getByTestId("home-lang").click();
        const box = await page.getByTestId("change-lan").boundingBox();
        // In Arabic the drawer sits at the left instead. A missing box counts as 100, so it can't
        // pass for a drawer at the edge.
        expect(box?.x ?? 100).toBeLessThan(30);
        await page.screenshot({ path: screenPath("home-drawer-ar.png") });
      }
    });
  });
}
