/*
 * Checks the executive page in a browser against a demo server: how it is reached, what it shows
 * for complete and sparse records, following, the bar that changes with scrolling, and a failed
 * load. Tests start the app with `openApp` and reach the page by `openDetail` or by tapping
 * through another page. `call` runs the app's test hooks by name, while `detail` and `card` point
 * at the page on top, so the same checks serve when several executive pages are stacked. Expected
 * names and uuids come from the sample directory, which makes a row's content comparable with the
 * route it opened.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { DETAIL_SAMPLES, EXECUTIVE_SAMPLES, FIXED_ACCOUNTS, loadSampleDirectory } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { loadAllStrings } from "./support/strings.ts";

// Awaited at module level, so the strings are loaded before `en` is created below and before the
// tests are registered.
await loadAllStrings();

const demo = demoPerTest();
const CEO_INFO = "/api/v1/search/officers/info";
const data = await loadSampleDirectory();
/**
 * The first officer with the name counts, so sample names have to be unique. An unknown name
 * throws here, on the access to `uuid`, and does not lead to a page for "undefined".
 */
const uuidOf = (name: string) => data.officers.find((o) => o.name === name)!.uuid;
const FULL = uuidOf(EXECUTIVE_SAMPLES.full);
/**
 * The English table supplies the expected messages after following and unfollowing, so those
 * checks keep to the app's own strings when a wording changes.
 */
const en = ZefoLocalizations._load({ languageCode: "en" });

/**
 * The keys of this type are the names `call` accepts, and their signatures give its argument and
 * result types. A hook has to be declared here before a test can use it.
 */
interface Hooks {
  push(location: string): void;
  signInForTest(account: string, password: string): Promise<{ userId: string }>;
  switchTheme(mode: "light" | "dark"): void;
  pushAsRoot(location: string): void;
  statusBarStyles(): { iconBrightness: string }[];
  top(): { path: string; params: Record<string, string> } | null;
  stack(): string[];
}
type Win = { zefoTest: Hooks };
/**
 * Name and arguments cross to the page as data, and the method is looked up there; arguments and
 * result must therefore be serialisable. `evaluate` waits for a promise returned in the page,
 * which is why the result type is `Awaited`: `signInForTest` resolves only once its own promise
 * has.
 */
const call = <K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) =>
  page.evaluate(
    ([n, a]) => ((globalThis as unknown as Win).zefoTest[n] as (...x: unknown[]) => unknown)(...a),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Hooks[K]>>>;

/** The app on a plain root page, or `root`, in place of the launch page and its consent dialog. */
async function openApp(
  page: Page,
  { root = "/404", settings = {} }: { root?: string; settings?: object } = {},
) {
  // Has to be registered before `goto`, since init scripts run ahead of the page's scripts and the
  // app finds its options in place when it starts.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await call(page, "pushAsRoot", root);
}

/**
 * Executive pages can lie on top of each other, and a covered one stays in the document; the
 * newest is the last. Without `last()`, a check would match two pages and fail once one officer is
 * opened from another.
 */
const detail = (page: Page) => page.getByTestId("ceo-detail-page").last();
const card = (page: Page) => detail(page).getByTestId("ceo-card");

/**
 * Pushes onto whatever is open and does not close it, so repeated calls in a test build up a
 * stack. A visible card means the record has loaded; a load that is meant to fail has to be pushed
 * directly.
 */
async function openDetail(page: Page, uuid = FULL) {
  await call(page, "push", `/global/ceo/detail?uuid=${uuid}`);
  await expect(card(page)).toBeVisible({ timeout: 10_000 });
}

/** The executive page on top shows the executive the route names. */
async function expectShownFromTop(page: Page) {
  // Used where the test cannot know beforehand who is in the tapped row. The uuid is taken from
  // the route, the officer is looked up by it, and the name on the card must agree. The officer is
  // returned so that a caller expecting a certain person can check that as well.
  await expect(card(page)).toBeVisible({ timeout: 10_000 });
  const top = await call(page, "top");
  expect(top?.path).toBe("/global/ceo/detail");
  const officer = data.officers.find((o) => o.uuid === top?.params.uuid)!;
  await expect(card(page).getByTestId("ceo-name")).toHaveText(officer.name);
  await expect(detail(page).getByTestId("ceo-info")).toBeVisible();
  return officer;
}

/**
 * Sets the list's offset in one step, without a gesture. The browser limits the value to the
 * scrollable range, so the content must be long enough for the offset a test asks for.
 */
const scrollTo = (page: Page, y: number) =>
  detail(page)
    .getByTestId("ceo-detail-list")
    .evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
/**
 * The last reported style is the one that counts. This reads once and does not retry, so wait for
 * the bar to change before calling it.
 */
const lastIcons = (page: Page) => call(page, "statusBarStyles").then((s) => s.at(-1)?.iconBrightness);
/** The value of the information cell under this label. */
const infoValue = (page: Page, label: string) =>
  detail(page)
    .getByTestId("ceo-info")
    .locator("div", { has: page.getByText(label, { exact: true }) })
    .last()
    .getByTestId("grid-value");
/**
 * Limited to the section of fellow officers on the page on top, because company pages use the same
 * `ceo-tile` id.
 */
const tiles = (page: Page): Locator => detail(page).getByTestId("ceo-others").getByTestId("ceo-tile");

test.describe("ways in", () => {
  test("an executive list row", async ({ page }) => {
    await openApp(page, { root: "/index" });
    // Bar items and tabs are numbered from zero with the same index, so item 2 opens
    // `index-tab-2`. The row is then searched inside that tab and its hot list, as `ceo-row` also
    // occurs on other pages.
    await page.getByTestId("bottombaritem2").click();
    const row = page.getByTestId("index-tab-2").getByTestId("hot-list").getByTestId("ceo-row").first();
    await expect(row).toBeVisible({ timeout: 10_000 });
    await row.click();
    await expectShownFromTop(page);
  });

  test("a home hot executive", async ({ page }) => {
    await openApp(page, { root: "/index" });
    await expect(page.getByTestId("home-switch-1")).toBeVisible({ timeout: 10_000 });
    await page.getByTestId("home-switch-1").click();
    // The ribbon slides its executives in; a tap before they arrive scrolls the clipped ribbon instead.
    const ribbon = page.getByTestId("home-ribbon");
    await expect(ribbon).toHaveAttribute("data-page", "1");
    // `data-page` tells which page the ribbon has chosen, not that it has arrived. An empty
    // animation list shows the movement is over, and the ratio of 1 that the tile is entirely in
    // view before it is tapped.
    await expect.poll(() => ribbon.evaluate((el) => el.getAnimations().length)).toBe(0);
    await expect(page.getByTestId("home-hot-1-0")).toBeInViewport({ ratio: 1 });
    await page.getByTestId("home-hot-1-0").click();
    await expectShownFromTop(page);
  });

  test("a search executive row", async ({ page }) => {
    // Type 2 makes this the search for executives; the same page with type 1 finds companies.
    await openApp(page, { root: `/global/search?type=2&source=${encodeURIComponent("首页")}` });
    const field = page.getByTestId("k-textfield");
    await expect(field).toBeFocused({ timeout: 10_000 });
    await field.fill("Brennan-Okafor");
    await field.press("Enter");
    await page.getByTestId("ceo-row").first().click();
    const shown = await expectShownFromTop(page);
    expect(shown.name).toBe(EXECUTIVE_SAMPLES.full);
  });

  test("a followed executive of the follow page", async ({ page }) => {
    const account = FIXED_ACCOUNTS.meiLin;
    await openApp(page, { root: "/index" });
    // The sign-in is awaited before the follow page is pushed, so that page loads with the account
    // already in place.
    await call(page, "signInForTest", account.email, account.password);
    await call(page, "push", "/global/profile/follow?mainType=2");
    const row = page.getByTestId("follow-ceo-list").getByTestId("ceo-row").first();
    await expect(row).toBeVisible({ timeout: 10_000 });
    await row.click();
    await expectShownFromTop(page);
    // The state sits on an element inside the button, hence the inner locator. An executive from
    // the follow list must arrive on the card as already followed.
    await expect(card(page).getByTestId("card-follow").locator("[data-followed]")).toHaveAttribute(
      "data-followed",
      "true",
    );
  });

  test("a company's officer tile, and from there another officer and back", async ({ page }) => {
    await openApp(page);
    const company = data.companies.find((c) => c.name === DETAIL_SAMPLES.full)!;
    await call(page, "push", `/global/company/detail?uuid=${company.uuid}`);
    const officerTile = page.getByTestId("company-detail-page").getByTestId("ceo-tile").first();
    await expect(officerTile).toBeVisible({ timeout: 10_000 });
    await officerTile.click();
    expect((await expectShownFromTop(page)).name).toBe(EXECUTIVE_SAMPLES.full);

    // The card, the information, six officers with this one first, and the source.
    await expect(card(page).getByTestId("ceo-flag")).toHaveAttribute("data-flag", /\/UK\.png/);
    await expect(card(page).getByTestId("ceo-company")).toHaveText(DETAIL_SAMPLES.full);
    await expect(card(page).getByTestId("ceo-position")).toHaveText("chief executive officer");
    await expect(card(page).getByTestId("ceo-address")).toHaveText(
      "14 Harbour Lane, Bristol, BS1 4RW, United Kingdom",
    );
    await expect(infoValue(page, "Nationality")).toHaveText("British");
    await expect(infoValue(page, "End date")).toHaveText("--");
    await expect(tiles(page)).toHaveCount(6);
    await expect(tiles(page).first()).toContainText(EXECUTIVE_SAMPLES.full);
    await expect(detail(page).getByTestId("ceo-source")).toContainText("/demo/page/registry/");

    // The second tile, because the first is the officer being shown. Waiting for the colleague's
    // name also waits for the new page, as the page below carries a different name.
    await tiles(page).nth(1).click();
    await expect(card(page).getByTestId("ceo-name")).toHaveText(EXECUTIVE_SAMPLES.colleague, {
      timeout: 10_000,
    });
    await expect(card(page).getByTestId("ceo-flag")).toHaveAttribute("data-flag", /\/JP\.png/);
    // The second officer is a page of its own on top of the first, not a change of content in
    // place. Back therefore removes one entry, and the count of 1 afterwards shows that the first
    // page was kept.
    expect((await call(page, "stack")).slice(-3)).toEqual([
      "/global/company/detail",
      "/global/ceo/detail",
      "/global/ceo/detail",
    ]);
    await detail(page).getByTestId("ceo-back").click();
    await expect(page.getByTestId("ceo-detail-page")).toHaveCount(1);
    await expect(card(page).getByTestId("ceo-name")).toHaveText(EXECUTIVE_SAMPLES.full);
  });
});

test("signed in, the card's follow follows, and the bar's unfollows again", async ({ page }) => {
  await openApp(page);
  // An account that follows nobody; the directory token needs a real sign-in.
  const { jamesCarter } = FIXED_ACCOUNTS;
  await call(page, "signInForTest", jamesCarter.phone, jamesCarter.password);
  await openDetail(page);
  // Serves both buttons, the one on the card and the one in the bar, which have to show the same
  // state.
  const followed = (id: string) => detail(page).getByTestId(id).locator("[data-followed]");
  await expect(followed("card-follow")).toHaveAttribute("data-followed", "false");
  await detail(page).getByTestId("card-follow").click();
  await expect(page.getByText(en.c6715)).toBeVisible();
  await expect(followed("card-follow")).toHaveAttribute("data-followed", "true");
  // An offset of 300 is beyond the 120 at which the white bar with its follow button appears. That
  // button already reads "true" though only the card's was tapped, so both follow one state.
  await scrollTo(page, 300);
  await expect(followed("bar-follow")).toHaveAttribute("data-followed", "true");
  await detail(page).getByTestId("bar-follow").click();
  await expect(page.getByText(en.c9918)).toBeVisible();
  await expect(followed("bar-follow")).toHaveAttribute("data-followed", "false");
});

test("past 120 the bar turns white with portrait and name and dark icons; below 120 it is transparent again", async ({
  page,
}) => {
  await openApp(page);
  await openDetail(page);
  await expect(detail(page).getByTestId("ceo-app-bar-light")).toContainText("Executive details");
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenPath("ceo-detail-bar-transparent.png") });
  // 119 and 120 enclose the limit: at 119 the bar is still transparent with light icons, at
  // exactly 120 it is white with dark ones. An offset of 40 later shows that the change works
  // backwards too.
  await scrollTo(page, 119);
  await expect(detail(page).getByTestId("ceo-detail-body")).toHaveAttribute("data-light", "true");
  expect(await lastIcons(page)).toBe("light");
  await scrollTo(page, 120);
  const bar = detail(page).getByTestId("ceo-app-bar-white");
  // The visible white bar is awaited first, since the icon style below is read a single time.
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId("bar-name")).toHaveText(EXECUTIVE_SAMPLES.full);
  await expect(bar.getByTestId("bar-portrait")).toBeVisible();
  await expect(detail(page).getByTestId("ceo-app-bar-light")).toHaveCount(0);
  expect(await lastIcons(page)).toBe("dark");
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenPath("ceo-detail-bar-white.png") });
  await scrollTo(page, 40);
  await expect(detail(page).getByTestId("ceo-app-bar-light")).toContainText("Executive details");
  await expect(bar).toHaveCount(0);
  expect(await lastIcons(page)).toBe("light");
});

test("sparse executives: no company shows dashes; no officers and no source hide their sections, not the web-site pill", async ({
  page,
}) => {
  await openApp(page);
  // Each sample is opened above the one before, without going back. The checks still meet the
  // right record because `card`, `detail` and `infoValue` look at the page on top.
  await openDetail(page, uuidOf(EXECUTIVE_SAMPLES.noCompany));
  await expect(card(page).getByTestId("ceo-company")).toHaveText("--");
  await expect(infoValue(page, "Company")).toHaveText("--");
  await expect(card(page).getByTestId("ceo-flag")).toHaveAttribute("data-flag", /\/US\.png/);
  await expect(detail(page).getByTestId("ceo-others")).toHaveCount(0);

  await openDetail(page, uuidOf(EXECUTIVE_SAMPLES.noSource));
  await expect(detail(page).getByTestId("ceo-others")).toHaveCount(0);
  await expect(detail(page).getByTestId("ceo-source")).toHaveCount(0);
  await expect(card(page).getByTestId("ceo-website")).toBeVisible();

  // An absent address is shown as dashes on the card and in the information cell. The last sample
  // of this test has an empty address, which stays empty in both places; the two cases must not be
  // merged.
  await openDetail(page, uuidOf(EXECUTIVE_SAMPLES.noAddress));
  await expect(card(page).getByTestId("ceo-address")).toHaveText("--");
  await expect(infoValue(page, "Address")).toHaveText("--");
  await expect(card(page).getByTestId("ceo-flag")).toHaveAttribute("data-flag", /\/US\.png/);

  // No portrait: the kit's placeholder; a long position is cut inside the card.
  await openDetail(page, uuidOf(EXECUTIVE_SAMPLES.noPortrait));
  await expect(card(page).getByTestId("ceo-portrait")).toHaveAttribute("data-source", "placeholder");
  // Both rectangles are measured in one call, so they belong to the same moment. Just the left and
  // right edges are compared: the long position may not stick out sideways.
  const inside = await card(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const tag = el.querySelector("[data-testid=ceo-position]")!.getBoundingClientRect();
    return tag.left >= box.left && tag.right <= box.right;
  });
  expect(inside).toBe(true);

  await openDetail(page, uuidOf(EXECUTIVE_SAMPLES.emptyAddress));
  await expect(card(page).getByTestId("ceo-address")).toHaveText("");
  await expect(infoValue(page, "Address")).toHaveText("");
});

test("the second edition shows neither follow nor share, and its own header picture", async ({ page }) => {
  // The edition is chosen by the package id in the run options, so it is fixed before the app
  // starts.
  await openApp(page, { settings: { packageId: "com.zefo.quenlo" } });
  await openDetail(page);
  await expect(detail(page).getByTestId("ceo-header-bg")).toHaveAttribute(
    "data-asset",
    "packages/biz_global/assets/tolvie/ceo_header_bg.webp",
  );
  await expect(detail(page).getByTestId("card-follow")).toHaveCount(0);
  await expect(detail(page).getByTestId("ceo-share")).toHaveCount(0);
  // The white bar has buttons of its own, so the absence of follow and share is checked again
  // after scrolling past 120.
  await scrollTo(page, 300);
  await expect(detail(page).getByTestId("ceo-app-bar-white")).toBeVisible();
  await expect(detail(page).getByTestId("bar-follow")).toHaveCount(0);
  await expect(detail(page).getByTestId("ceo-share")).toHaveCount(0);
});

test("a failing first load shows the error view; its tap shows the placeholder and loads again", async ({
  page,
}) => {
  await openApp(page);
  // The fault is tied to the path of the executive's record, so other requests still succeed. It
  // is set before the push, which makes the page's first load the one that fails.
  demo().faults.set({ path: CEO_INFO, status: 502 });
  await call(page, "push", `/global/ceo/detail?uuid=${FULL}`);
  await expect(detail(page).getByTestId("net-error")).toBeVisible({ timeout: 10_000 });
  await expect(detail(page).getByTestId("ceo-app-bar-light")).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenPath("ceo-detail-error.png") });
  // Clearing comes first, as it would otherwise remove the delay as well. The delay of 1000 ms
  // keeps the second load open long enough for the placeholder to be seen; without it the answer
  // could arrive before the check looks.
  demo().faults.clear();
  demo().faults.set({ path: CEO_INFO, delayMs: 1000 });
  await detail(page).getByTestId("net-error").click();
  await expect(detail(page).getByTestId("ceo-detail-shimmer")).toBeVisible();
  await expect(card(page).getByTestId("ceo-name")).toHaveText(EXECUTIVE_SAMPLES.full, { timeout: 10_000 });
});

// One row for each set of pictures: the name in the file names, the browser's locale and the
// theme. Language and theme vary one at a time, so a fault in a picture can be traced to one of
// them.
for (const [name, locale, theme] of [
  ["en", "en-US", "light"],
  ["dark", "en-US", "dark"],
  ["ar", "ar-SA", "light"],
] as const) {
  test.describe(`screens ${name}`, () => {
    // `test.use` applies to the enclosing group, which is why each row gets a `describe` of its
    // own. The locale comes from the browser here and is not switched in the running app.
    test.use({ locale, colorScheme: theme });
    test(`executive detail in ${name}`, async ({ page }) => {
      await openApp(page);
      // The colour scheme above is the browser's preference; this sets the app's own mode to match
      // it, before the page is opened.
      await call(page, "switchTheme", theme);
      await openDetail(page);
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenPath(`ceo-detail-${name}.png`) });
      await scrollTo(page, 600);
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenPath(`ceo-detail-${name}-sections.png`) });
      // Two more records follow the complete one: an empty address and a long position without a
      // portrait. Each opens as a new page and thus starts at the top, whatever the scroll offset
      // of the page below.
      await openDetail(page, uuidOf(EXECUTIVE_SAMPLES.emptyAddress));
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenPath(`ceo-detail-${name}-sparse.png`) });
      await openDetail(page, uuidOf(EXECUTIVE_SAMPLES.noPortrait));
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenPath(`ceo-detail-${name}-long.png`) });
    });
  });
}
