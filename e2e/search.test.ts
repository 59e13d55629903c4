/*
 * Drives the search page in a browser against a demo server and checks what it shows, what it
 * requests and what it remembers. openSearch starts the app, runs an optional preparation and then
 * goes to the search page; the tests type words, pick countries and read the screen from there.
 * Expected counts are computed from the sample directory, while the server's request log tells
 * which searches were really sent. Faults set on the server delay or spoil chosen answers, and
 * have to be in place before the step that triggers the request.
 */
import { expect, type Page, test } from "@playwright/test";
import { loadSampleDirectory } from "demo_server";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();
const HOT = "/api/v1/search/hotdata/list";
const COMPANIES = "/api/v1/search/company/list";
const CEOS = "/api/v1/search/officers/list";
const SEARCH = `/global/search?type=1&source=${encodeURIComponent("首页")}`;
const data = await loadSampleDirectory();

interface Hooks {
  pushAsRoot(location: string): void;
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
  grantConsent(): Promise<void>;
  attribution(): { events: { name: string; values: Record<string, string> }[] };
}
type Win = { zefoTest: Hooks };

/**
 * The preparation runs once the app is up but before the search page exists, so consent, language
 * and theme are settled when that page is first built.
 */
async function openSearch(page: Page, before: (hooks: Page) => Promise<void> = async () => undefined) {
  // An init script runs before the page's own scripts, so the flag is there when the app starts,
  // and again after a reload.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await before(page);
  // In place of the launch page, whose splash would ask for consent over the search page after 4 s.
  await page.evaluate((at) => (globalThis as unknown as Win).zefoTest.pushAsRoot(at), SEARCH);
}

const field = (page: Page) => page.getByTestId("k-textfield");
/**
 * Request bodies the server logged for a path, in log order; failed and retried requests count
 * too.
 */
const bodies = (path: string) =>
  demo()
    .log.list(path)
    .map(
      (e) => JSON.parse(e.body) as { keyword: string; page_index: number; screen: Record<string, unknown> },
    );

test("search: shimmer, a word and its pages, a country from the panel, executives, the history after a reload", async ({
  page,
}) => {
  // The delay holds back the hot lists long enough for the shimmer to be seen.
  demo().faults.set({ path: HOT, delayMs: 1200, times: 2 });
  await openSearch(page);
  await expect(page.getByTestId("search-shimmer")).toBeVisible();
  await expect(field(page)).toBeFocused({ timeout: 10_000 });
  await expect(page.getByTestId("search-shimmer")).toHaveCount(0);
  await expect(page.getByTestId("search-hot-row")).toHaveCount(10);
  await expect(page.getByTestId("search-jurisdiction-name")).toHaveText("United States");

  // A word of the sample data, as typed, within the first hot country.
  const us = data.search(1, "%Inc.%", ["US"], 1, 20);
  await field(page).fill("Inc.");
  await field(page).press("Enter");
  // The page groups thousands, so a count of 1234 would have to read "1,234 companies".
  await expect(page.getByTestId("search-count")).toHaveText(`${us.count.toLocaleString("en-US")} companies`);
  await expect(page.getByTestId("company-row")).toHaveCount(20);

  // Scrolling to the end asks for the next page and appends it.
  await page.getByTestId("search-results").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Two pages of 20 rows: the second is added below the first, not put in its place.
  await expect(page.getByTestId("company-row")).toHaveCount(40);
  // The exact list also proves that scrolling sent page 2 once and did not repeat page 1.
  expect(bodies(COMPANIES).map((b) => [b.keyword, b.page_index])).toEqual([
    ["Inc.", 1],
    ["Inc.", 2],
  ]);

  // Europe, then Germany: the button names it and the results are German companies.
  await page.getByTestId("search-jurisdiction").click();
  await expect(page.getByTestId("search-panel")).toBeVisible();
  await page.getByTestId("search-continent").filter({ hasText: "Europe" }).click();
  await page.getByTestId("search-country").filter({ hasText: "Germany" }).click();
  await expect(page.getByTestId("search-panel")).toHaveCount(0);
  await expect(page.getByTestId("search-jurisdiction-name")).toHaveText("Germany");
  // Choosing a country searches again without Enter. Until that request arrives the last logged
  // body is still the one for page 2, hence the poll.
  await expect.poll(() => bodies(COMPANIES).at(-1)?.screen).toEqual({ jurisdiction_code: ["DE"] });
  // No German company is an "Inc.".
  expect(data.search(1, "%Inc.%", ["DE"], 1, 20).count).toBe(0);
  await expect(page.getByTestId("no-data")).toBeVisible();
  await field(page).fill("GmbH");
  await field(page).press("Enter");
  const gmbh = data.search(1, "%GmbH%", ["DE"], 1, 20);
  await expect(page.getByTestId("search-count")).toHaveText(
    `${gmbh.count.toLocaleString("en-US")} companies`,
  );
  await expect(page.getByTestId("company-row").first()).toContainText("GmbH");

  // Clearing the field brings the tabs back; the executive tab searches executives.
  await page.getByTestId("search-clear").click();
  await expect(page.getByTestId("search-tabs")).toBeVisible();
  await page.getByTestId("tab-1").click();
  await expect(field(page)).toHaveAttribute("placeholder", "Search executive");
  // Kind 2 stands for executives where the company searches pass 1. Germany, chosen on the company
  // tab, still applies here.
  const ceos = data.search(2, "%an%", ["DE"], 1, 20);
  await field(page).fill("an");
  await field(page).press("Enter");
  await expect(page.getByTestId("search-count")).toHaveText(
    `${ceos.count.toLocaleString("en-US")} Executives`,
  );
  await expect(page.getByTestId("ceo-row").first()).toBeVisible();
  // A single entry shows that switching to the tab with an empty field sent no search.
  expect(bodies(CEOS).map((b) => b.keyword)).toEqual(["an"]);

  // The words are kept across a reload.
  await page.reload();
  await expect(page.getByTestId("app-root")).toBeVisible();
  // The reload starts the app afresh, so the search page has to be opened again through the hook.
  await page.evaluate((at) => (globalThis as unknown as Win).zefoTest.pushAsRoot(at), SEARCH);
  // The newest word comes first, and "Inc." stands once although it was searched in two countries.
  await expect(page.getByTestId("search-history-chip")).toHaveText(["GmbH", "Inc."]);
  await page.getByTestId("tab-1").click();
  // Executives have a history of their own: "an" is missing from the company chips above.
  await expect(page.getByTestId("search-tab-ceo").getByTestId("search-history-chip")).toHaveText(["an"]);
});

test("search: one af_Search_Country per flip by the button, the veil, the field and a choice", async ({
  page,
}) => {
  await openSearch(page, (p) => p.evaluate(() => (globalThis as unknown as Win).zefoTest.grantConsent()));
  await expect(field(page)).toBeFocused({ timeout: 10_000 });
  // The count runs on through the whole test. Each opening and each closing adds one, so the four
  // rounds below end at 2, 4, 6 and 8.
  const flips = () =>
    page.evaluate(
      () =>
        (globalThis as unknown as Win).zefoTest
          .attribution()
          .events.filter((e) => e.name === "af_Search_Country").length,
    );
  const button = page.getByTestId("search-jurisdiction");
  await button.click();
  await expect(page.getByTestId("search-panel")).toBeVisible();
  await button.click();
  await expect(page.getByTestId("search-panel")).toHaveCount(0);
  await expect.poll(flips).toBe(2);
  await button.click();
  // The position counts from the veil's top left corner and replaces Playwright's default, the
  // centre of the element.
  await page.getByTestId("search-veil").click({ position: { x: 200, y: 600 } });
  await expect(page.getByTestId("search-panel")).toHaveCount(0);
  await expect.poll(flips).toBe(4);
  await button.click();
  await field(page).click();
  await expect(page.getByTestId("search-panel")).toHaveCount(0);
  await expect.poll(flips).toBe(6);
  await button.click();
  // Choosing a country closes the panel by itself, and that closing counts as a flip like the
  // others.
  await page.getByTestId("search-country").nth(1).click();
  await expect(page.getByTestId("search-panel")).toHaveCount(0);
  await expect.poll(flips).toBe(8);
});

test("search: a failed search offers a retry that repeats it and keeps the word; an empty answer reads No data", async ({
  page,
}) => {
  await openSearch(page);
  await expect(field(page)).toBeFocused({ timeout: 10_000 });
  const us = data.search(1, "%Inc.%", ["US"], 1, 20);
  for (const [name, fault] of [
    ["500", { status: 500 }],
    ["broken body", { body: "garbage" }],
    ["empty body", { body: "empty" }],
  ] as const) {
    // The fault hits one request only, so the retry below gets the real answer.
    demo().faults.set({ path: COMPANIES, times: 1, ...fault });
    await field(page).fill("Inc.");
    await field(page).press("Enter");
    await expect(page.getByTestId("net-error"), name).toBeVisible();
    // A failure must not pass for an empty result.
    await expect(page.getByTestId("no-data")).toHaveCount(0);
    await expect(field(page)).toHaveValue("Inc.");
    await page.getByTestId("net-error").click();
    await expect(page.getByTestId("search-count")).toHaveText(
      `${us.count.toLocaleString("en-US")} companies`,
    );
    await expect(page.getByTestId("company-row")).toHaveCount(20);
    await expect(page.getByTestId("net-error")).toHaveCount(0);
  }
  // Three rounds of one failed search and one retry make six requests, all for page 1.
  expect(bodies(COMPANIES).map((b) => [b.keyword, b.page_index])).toEqual(
    Array.from({ length: 6 }, () => ["Inc.", 1]),
  );
  // Searched three times, retried three times: the word is in the history once.
  await field(page).fill("zzqx no such company");
  await field(page).press("Enter");
  await expect(page.getByTestId("no-data")).toBeVisible();
  await expect(page.getByTestId("net-error")).toHaveCount(0);
  await page.getByTestId("search-clear").click();
  // A word that found nothing is kept as well, ahead of the older one.
  await expect(page.getByTestId("search-history-chip")).toHaveText(["zzqx no such company", "Inc."]);
});

test("search: a search the client gives up on after its 15 s limit offers the retry too", async ({
  page,
}) => {
  // Waiting out the client's limit uses up much of the 30 s that Playwright gives a test by
  // default.
  test.setTimeout(60_000);
  await openSearch(page);
  await expect(field(page)).toBeFocused({ timeout: 10_000 });
  // 20 s is longer than the client's 15 s, so the client gives up before the answer comes. The
  // retry is not delayed.
  demo().faults.set({ path: CEOS, delayMs: 20_000, times: 1 });
  await page.getByTestId("tab-1").click();
  await field(page).fill("an");
  await field(page).press("Enter");
  await expect(page.getByTestId("net-error")).toBeVisible({ timeout: 25_000 });
  await expect(field(page)).toHaveValue("an");
  await page.getByTestId("net-error").click();
  await expect(page.getByTestId("ceo-row").first()).toBeVisible();
  // The abandoned request was logged too, so the word appears twice.
  expect(bodies(CEOS).map((b) => b.keyword)).toEqual(["an", "an"]);
});

test("search: hot lists that fail show the network error, whose tap loads the page", async ({ page }) => {
  // Set without a number of times and lifted by clear() below, just before the tap that loads the
  // page again.
  demo().faults.set({ path: HOT, status: 500 });
  await openSearch(page);
  await expect(page.getByTestId("net-error")).toBeVisible({ timeout: 10_000 });
  await expect(field(page)).toHaveCount(0);
  // The launch screen has to be gone, or it could cover the page in the screenshot.
  await expect(page.locator("#launch-screen")).toHaveCount(0);
  await page.screenshot({ path: screenPath("search-load-failed.png") });
  demo().faults.clear();
  await page.getByTestId("net-error").click();
  await expect(field(page)).toBeFocused({ timeout: 10_000 });
  await expect(page.getByTestId("search-hot-row")).toHaveCount(10);
});

test("search: executives of Indian companies carry India's flag", async ({ page }) => {
  const flags = new Set<string>();
  // Listens from before the app opens, so no flag request is missed. A path ending in /IN.png adds
  // "IN", and the set drops repeats.
  page.on("request", (r) => {
    const m = /\/flag\/[^/]+\/([^./]+)\.png/.exec(r.url());
    if (m) flags.add(m[1] as string);
  });
  await openSearch(page);
  await expect(field(page)).toBeFocused({ timeout: 10_000 });
  await page.getByTestId("tab-1").click();
  await page.getByTestId("search-jurisdiction").click();
  await page.getByTestId("search-continent").filter({ hasText: "Asia" }).click();
  await page.getByTestId("search-country").filter({ hasText: "India" }).click();
  await field(page).fill("a");
  await field(page).press("Enter");
  await expect(page.getByTestId("ceo-row").first()).toBeVisible();
  await expect(page.getByTestId("row-flag").first()).toBeVisible();
  // Rows may be visible before their pictures are requested, hence the poll. The exact list also
  // rules out a flag of any other country during the whole test.
  await expect.poll(() => [...flags]).toEqual(["IN"]);
});

for (const [name, locale, theme] of [
  ["en", "en", "light"],
  ["dark", "en", "dark"],
  ["zh-CN", "zh-CN", "light"],
  ["ar", "ar", "light"],
] as const) {
  test(`search screens: ${name}`, async ({ page }) => {
    await openSearch(page, (p) =>
      p.evaluate(
        async ([l, t]) => {
          const hooks = (globalThis as unknown as Win).zefoTest;
          // The language switch is awaited so that the search page opens with its texts already in
          // place.
          await hooks.switchLocale(l);
          hooks.switchTheme(t);
        },
        [locale, theme] as const,
      ),
    );
    await expect(field(page)).toBeFocused({ timeout: 10_000 });
    await field(page).fill("a");
    await field(page).press("Enter");
    await expect(field(page)).toHaveValue("a");
    // Clearing the field after a search brings up the start page with one word in its history for
    // the first screenshot.
    await page.getByTestId("search-clear").click();
    await expect(page.getByTestId("search-history-chip")).toHaveCount(1);
    await expect(page.locator("#launch-screen")).toHaveCount(0);
    await page.screenshot({ path: screenPath(`search-${name}.png`) });
    await field(page).fill("Inc.");
    await field(page).press("Enter");
    await expect(page.getByTestId("company-row").first()).toBeVisible();
    await page.screenshot({ path: screenPath(`search-results-${name}.png`) });
    await page.getByTestId("search-jurisdiction").click();
    // Picked by position because the continent names change with the language.
    await page.getByTestId("search-continent").nth(2).click();
    await page.screenshot({ path: screenPath(`search-panel-${name}.png`) });
    await page.getByTestId("search-jurisdiction").click();
    // Set only now, after the good results were captured, so that just the next search fails.
    demo().faults.set({ path: COMPANIES, status: 500, times: 1 });
    // The field still holds "Inc.", so Enter alone repeats the search.
    await field(page).press("Enter");
    await expect(page.getByTestId("net-error")).toBeVisible();
    await page.screenshot({ path: screenPath(`search-failed-${name}.png`) });
  });
}
