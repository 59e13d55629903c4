/*
 * Drives the company detail page in a browser against a demo server and compares what it draws
 * with the server's sample directory. A test calls `openApp`, which switches the test hooks on and
 * swaps the launch page for a plain root, and then usually `openDetail`, which pushes the page by
 * uuid and waits for its card. From there the helpers work through `detail`, the topmost detail
 * page, to scroll its list and read its bar, tabs and sections. Failures are staged by setting a
 * server fault or taking the browser offline before the page is pushed.
 */
import { expect, type Page, test } from "@playwright/test";
import { DETAIL_SAMPLES, FIXED_ACCOUNTS, loadSampleDirectory } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { loadAllStrings } from "./support/strings.ts";

// The top-level await finishes this load before `_load` is called below and before any test is
// registered.
await loadAllStrings();

const demo = demoPerTest();
const INFO = "/api/v1/search/company/info";
const data = await loadSampleDirectory();
/**
 * Takes the first company whose name matches exactly. The `!` is erased at run time, so an unknown
 * name throws on `.uuid`; for `FULL` that happens while the module loads and stops the whole file,
 * not one test.
 */
const uuidOf = (name: string) => data.companies.find((c) => c.name === name)!.uuid;
const FULL = uuidOf(DETAIL_SAMPLES.full);
const en = ZefoLocalizations._load({ languageCode: "en" });

/**
 * The shape of the hooks found on the browser's `globalThis`, used only for casts inside
 * `page.evaluate`. Those callbacks are serialised and run in the page, so they cannot close over
 * variables here; values such as a uuid go in as the second argument.
 */
interface Win {
  zefoTest: {
    push(location: string): void;
    pushAsRoot(location: string): void;
    signInForTest(account: string, password: string): Promise<{ userId: string }>;
    statusBarStyles(): { iconBrightness: string }[];
    switchTheme(mode: "light" | "dark"): void;
    top(): { path: string; params: Record<string, string> } | null;
  };
}

async function openApp(page: Page, settings: Record<string, unknown> = {}) {
  // An init script runs before the page's own scripts on every navigation, so the settings are in
  // place at first start and again after `page.reload()`. `s` is spread last, so a caller's
  // setting wins over `testHooks`.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await plainRoot(page);
}

/** A plain page in place of the launch page, whose splash would ask for consent over the pages after 4 s. */
async function plainRoot(page: Page, root = "/404") {
  // `page.evaluate` runs once and does not retry, so the app root is awaited before a hook is
  // called.
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.evaluate((r) => (globalThis as unknown as Win).zefoTest.pushAsRoot(r), root);
}

/**
 * Pushes over the current root, so `page.goBack()` can leave the page again. It waits for the
 * card, so it suits only a company whose record can be shown; tests that expect the error view
 * push the location themselves.
 */
async function openDetail(page: Page, uuid = FULL) {
  await page.evaluate(
    (u) => (globalThis as unknown as Win).zefoTest.push(`/global/company/detail?uuid=${u}`),
    uuid,
  );
  await expect(detail(page).getByTestId("company-card")).toBeVisible({ timeout: 10_000 });
}

/**
 * Reads the newest entry of the recorded styles, or undefined when there is none. It is a single
 * read without retries, so callers first await the bar that goes with the style.
 */
const lastIcons = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Win).zefoTest.statusBarStyles().at(-1)?.iconBrightness);
/**
 * One detail page can be pushed over another, and `last()` picks the later one in the document.
 * The locator is resolved anew at each use, so it follows pushes and pops.
 */
const detail = (page: Page) => page.getByTestId("company-detail-page").last();
const list = (page: Page) => detail(page).getByTestId("company-detail-list");
const scrollTo = (page: Page, y: number) =>
  list(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
/**
 * Gives the test id of the selected tab, such as "tab-3". The locator must match one element, so
 * two tabs selected at once would fail here too.
 */
const selectedTab = (page: Page) =>
  detail(page).getByTestId("company-tabs").locator("[aria-selected=true]").getAttribute("data-testid");
/** Where a section's bottom stands below the white app bar's bottom edge. */
const belowBar = (page: Page, testId: string) =>
  detail(page).evaluate((root, id) => {
    // Both boxes are measured in one call, so no scrolling can slip in between. The white bar must
    // already be drawn, or the query gives null and the call throws. With the bar ending at 84 and
    // the section at 86 the result is 2.
    const bar = root.querySelector("[data-testid=company-app-bar-white]")!.getBoundingClientRect();
    const section = root.querySelector(`[data-testid=${id}]`)!.getBoundingClientRect();
    return section.bottom - bar.bottom;
  }, testId);

test("a home row opens its company's page, which loads its record", async ({ page }) => {
  await openApp(page);
  await plainRoot(page, "/index");
  const row = page.getByTestId("k-list0").getByTestId("k-item0");
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.click();
  await expect(detail(page).getByTestId("company-card")).toBeVisible({ timeout: 10_000 });
  // The test assumes nothing about which company the first row holds: it reads the uuid from the
  // opened location and looks up the expected name by it.
  const top = await page.evaluate(() => (globalThis as unknown as Win).zefoTest.top());
  const company = data.companies.find((c) => c.uuid === top?.params.uuid)!;
  await expect(detail(page).getByTestId("company-name")).toHaveText(company.name);
  await expect(detail(page).getByTestId("section-basic-info")).toBeVisible();
  await expect(detail(page).getByTestId("section-financial")).toBeVisible();
});

test("the full sample shows nine sections under a bar that turns white at 120 and follows the scroll", async ({
  page,
}) => {
  await openApp(page);
  await openDetail(page);
  for (const id of [
    "company-card",
    "section-basic-info",
    "section-ceo",
    "section-address",
    "section-industry-standard",
    "section-financial",
    "section-sub-organizations",
    "section-ipo",
    "section-investment",
  ])
    await expect(detail(page).getByTestId(id)).toBeAttached();
  await expect(detail(page).getByTestId("ceo-tile")).toHaveCount(6);
  await expect(detail(page).getByTestId("industry-table").getByTestId("code-row")).toHaveCount(3);
  await expect(detail(page).getByTestId("sub-initial")).toHaveCount(1);
  await expect(detail(page).getByTestId("investment-row")).toHaveCount(3);
  await expect(detail(page).getByTestId("amount").first()).toHaveText("0.00");

  // 119 and 120 are the two sides of the switch: at 119 the bar, the body's flag and the
  // status-bar icons are still light, and one pixel further all three have changed.
  await scrollTo(page, 119);
  await expect(detail(page).getByTestId("company-app-bar-light")).toBeVisible();
  await expect(detail(page).getByTestId("company-detail-body")).toHaveAttribute("data-light", "true");
  expect(await lastIcons(page)).toBe("light");
  await scrollTo(page, 120);
  await expect(detail(page).getByTestId("company-app-bar-white")).toBeVisible();
  await expect(detail(page).getByTestId("company-detail-body")).toHaveAttribute("data-light", "false");
  expect(await lastIcons(page)).toBe("dark");
  // Nine sections but eight tabs, as the card has none. Tab n therefore belongs to entry n + 1 of
  // the list above: tab-0 to the basic info, tab-6 to the IPO section.
  await expect(detail(page).getByTestId("company-tabs").getByRole("tab")).toHaveCount(8);
  await expect(detail(page).getByTestId("company-tabs").getByTestId("tab-6")).toHaveText(" IPO ");
  await page.screenshot({ path: screenPath("company-detail-tabs.png") });

  // The 4th tab: its section's top stands 2 under the bar, so the 3rd section's bottom meets bar + 2.
  await detail(page).getByTestId("company-tabs").getByTestId("tab-3").click();
  // Polling lets the scroll settle after the tap. With 0 digits `toBeCloseTo` accepts a difference
  // under 0.5, so 1.6 passes and 2.5 does not.
  await expect.poll(() => belowBar(page, "section-address"), { timeout: 3000 }).toBeCloseTo(2, 0);
  expect(await selectedTab(page)).toBe("tab-3");

  // A section's end is the offset at which its bottom meets 2 under the white bar (84 high here).
  const endOf = (id: string) =>
    list(page).evaluate((el, testId) => {
      // `s.bottom` is relative to the viewport, and adding `scrollTop` makes the result
      // independent of the current position. At `scrollTop` 500 with the bottom at 300 it gives
      // 714; scrolled to 714, the bottom stands at 86, which is 84 + 2.
      const s = el.querySelector(`[data-testid=${testId}]`)!.getBoundingClientRect();
      return el.scrollTop + s.bottom - 86;
    }, id);
  await scrollTo(page, (await endOf("section-basic-info")) - 5);
  await expect.poll(() => selectedTab(page)).toBe("tab-0");
  // The offset does not depend on the scroll position, so one measurement serves both sides of the
  // edge. Five pixels before it the CEO tab is still selected, five after it the address tab; the
  // margin keeps fractional pixels from deciding the result.
  const ceoEnd = await endOf("section-ceo");
  await scrollTo(page, ceoEnd - 5);
  await expect.poll(() => selectedTab(page)).toBe("tab-1");
  await scrollTo(page, ceoEnd + 5);
  await expect.poll(() => selectedTab(page)).toBe("tab-2");
});

test("the synopsis opens over the page and closes on a tap; the two subpages show every row and code", async ({
  page,
}) => {
  await openApp(page);
  await openDetail(page);
  // Matches elements with any text in the synopsis and taps the last in document order.
  await detail(page).getByTestId("company-synopsis").getByText(/./).last().click();
  await expect(detail(page).getByTestId("synopsis-overlay")).toBeVisible();
  await page.screenshot({ path: screenPath("company-detail-synopsis.png") });
  await detail(page)
    .getByTestId("synopsis-overlay")
    .click({ position: { x: 200, y: 300 } });
  // A count of 0 means the overlay has left the DOM, not merely that it is hidden.
  await expect(detail(page).getByTestId("synopsis-overlay")).toHaveCount(0);

  await detail(page).getByTestId("section-basic-info").getByTestId("section-more").click();
  const basic = page.getByTestId("company-basic-info-page").last();
  await expect(basic.getByTestId("basic-info-row")).toHaveCount(15);
  await expect(basic.getByText("Nonprofit", { exact: true }).last()).toBeVisible();
  await expect(basic.getByText("Restricted", { exact: true })).toBeVisible();
  await expect(basic.getByText("94607")).toBeVisible();
  await page.screenshot({ path: screenPath("company-basic-info.png") });
  // Returns to the detail page, whose other section opens the second subpage. `basic` is resolved
  // again afterwards, so the count below proves that the subpage is gone.
  await page.goBack();
  await expect(basic).toHaveCount(0);

  await detail(page).getByTestId("section-industry-standard").getByTestId("section-more").click();
  const codes = page.getByTestId("industry-standard-page").last();
  await expect(codes.getByTestId("code-row")).toHaveCount(5);
  // An array checks the number of rows and their order as well as the text. Codes and schemes pair
  // up by index, so 541511 belongs to naics_2017. The detail page itself showed only three of
  // these five rows.
  await expect(codes.getByTestId("code-value")).toHaveText(["6201", "x", "541511", "01", "62020"]);
  await expect(codes.getByTestId("code-scheme")).toHaveText([
    "isic_4",
    "x",
    "naics_2017",
    "nace_2",
    "uksic_2007",
  ]);
  await page.screenshot({ path: screenPath("company-industry-standard.png") });
});

test("signed in, a follow survives a reload from the cache; a failing first load shows the reload view", async ({
  page,
}) => {
  // An account that follows nobody; the directory token needs a real sign-in.
  const { phone, password } = FIXED_ACCOUNTS.jamesCarter;
  // Kept as a function because it is needed twice: the test signs in again after the reload.
  const signIn = () =>
    page.evaluate(([a, p]) => (globalThis as unknown as Win).zefoTest.signInForTest(a, p), [phone, password]);
  await openApp(page);
  await signIn();
  await openDetail(page);
  const follow = detail(page).getByTestId("card-follow").locator("[data-followed]");
  // Pins the starting state, so that the later "true" can only come from the tap.
  await expect(follow).toHaveAttribute("data-followed", "false");
  await detail(page).getByTestId("card-follow").click();
  // The page's HUD shows the toast over it.
  await expect(page.getByText(en.c6715)).toBeVisible();
  await expect(follow).toHaveAttribute("data-followed", "true");

  await page.reload();
  await plainRoot(page);
  await signIn();
  // Set after signing in and before the page opens, so the record request is answered with 502.
  // The card still appears, which means both it and the followed state come from what was stored
  // before the reload.
  demo().faults.set({ path: INFO, status: 502 });
  await openDetail(page);
  await expect(follow).toHaveAttribute("data-followed", "true");

  // This company has not been opened earlier in the test, so no stored record can stand in for the
  // failed request.
  const minimal = uuidOf(DETAIL_SAMPLES.minimal);
  await page.evaluate(
    (u) => (globalThis as unknown as Win).zefoTest.push(`/global/company/detail?uuid=${u}`),
    minimal,
  );
  await expect(detail(page).getByTestId("net-error")).toBeVisible({ timeout: 10_000 });
  // The fault must go before the tap, or the retry would meet the same 502.
  demo().faults.clear();
  await detail(page).getByTestId("net-error").click();
  await expect(detail(page).getByTestId("company-name")).toHaveText(DETAIL_SAMPLES.minimal, {
    timeout: 10_000,
  });
});

for (const [edition, settings] of [
  ["first", {}],
  ["second", { packageId: "com.zefo.quenlo" }],
] as const)
  test(`offline, the ${edition} edition's network-error view shows its picture`, async ({
    page,
    context,
  }) => {
    await openApp(page, settings);
    // The page's code is at hand from a first visit; the picture has never been shown.
    await openDetail(page);
    // The first detail page is removed before going offline, so `detail` below can only match the
    // newly pushed one.
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
    await context.setOffline(true);
    await page.evaluate(
      (u) => (globalThis as unknown as Win).zefoTest.push(`/global/company/detail?uuid=${u}`),
      uuidOf(DETAIL_SAMPLES.minimal),
    );
    const picture = detail(page).getByTestId("net-error").locator("img");
    await expect(picture).toBeVisible({ timeout: 10_000 });
    // An image that failed to load is also `complete`, but with a natural width of 0. While
    // loading the poll sees -1, after a failure 0, and only a decoded picture gives more than 0.
    await expect
      .poll(() => picture.evaluate((i: HTMLImageElement) => (i.complete ? i.naturalWidth : -1)))
      .toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`company-detail-offline-${edition}.png`) });
  });

test("the second edition offers neither follow nor share, and draws the synopsis link in its own colour", async ({
  page,
}) => {
  await openApp(page, { packageId: "com.zefo.quenlo" });
  await openDetail(page);
  // Its teal, 0xff05666c, not the first edition's blue.
  await expect(detail(page).getByTestId("company-synopsis-link")).toHaveCSS("color", "rgb(5, 102, 108)");
  await expect(detail(page).getByTestId("company-share")).toHaveCount(0);
  await expect(detail(page).getByTestId("card-follow")).toHaveCount(0);
  // 400 is past the switch at 120, so the white bar shows. It has a follow button of its own,
  // hence the second round of checks. A count of 0 passes at once, so the bar is awaited first.
  await scrollTo(page, 400);
  await expect(detail(page).getByTestId("company-app-bar-white")).toBeVisible();
  await expect(detail(page).getByTestId("bar-follow")).toHaveCount(0);
  await expect(detail(page).getByTestId("company-share")).toHaveCount(0);
});

for (const [name, locale, scheme] of [
  ["en", "en-US", "light"],
  ["dark", "en-US", "dark"],
  ["ar", "ar-SA", "light"],
] as const) {
  // The describe block limits `test.use` to one case, so each pass of the loop gets its own locale
  // and colour scheme.
  test.describe(`screens ${name}`, () => {
    test.use({ locale, colorScheme: scheme });
    test(`company detail in ${name}`, async ({ page }) => {
      await openApp(page);
      // The app keeps its own theme setting; the browser's scheme alone does not switch it.
      if (scheme === "dark")
        await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
      await openDetail(page);
      // This pause and the next come before screenshots only; no assertion depends on them.
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenPath(`company-detail-${name}.png`) });
      await scrollTo(page, 900);
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenPath(`company-detail-${name}-sections.png`) });
    });
  });
}
