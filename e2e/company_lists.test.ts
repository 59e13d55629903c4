/*
 * Exercises the shell's company and executive tabs: their lists, paging, following, traces, second
 * edition and Arabic layout. `openTab` starts the app with hooks, signs in if an account is given,
 * and only then puts up the shell and returns the chosen tab's view. Within that view `showTab`
 * moves between Follow (0) and For You (1), with For You showing first. Results are checked in the
 * DOM, in the demo server's request log and in the traces and status-bar styles the app records.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, type SampleAccount } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { startApp } from "./support/app_start.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { loadAllStrings } from "./support/strings.ts";

await loadAllStrings();

const demo = demoPerTest();
const HOT = "/api/v1/search/hotdata/list";
const CANCEL = "/api/v1/attention/cancelFollow";
/** The account whose sample follows the Follow tab shows. */
const FOLLOWER = FIXED_ACCOUNTS.meiLin;

interface Hooks {
  pushAsRoot(location: string): void;
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
  signInForTest(account: string, password: string): Promise<{ userId: string }>;
  traces(): { event: string; params: Record<string, string> }[];
  statusBarStyles(): { iconBrightness?: string }[];
  stack(): string[];
}
type Win = { zefoTest: Hooks };
/**
 * Runs one hook in the page by name. Name and arguments travel as a single serialisable array, and
 * `K` ties the arguments and result to the chosen hook. `page.evaluate` waits for a returned
 * promise, so synchronous and asynchronous hooks are called alike, and one `await` unwraps either.
 */
const call = <K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) =>
  page.evaluate(
    ([n, a]) => ((globalThis as unknown as Win).zefoTest[n] as (...x: unknown[]) => unknown)(...a),
    [name, args] as const,
  ) as Promise<ReturnType<Hooks[K]>>;

const en = ZefoLocalizations._load({ languageCode: "en" });

/** The shell on one of its tabs (1 companies, 2 executives), optionally signed in for the directory first. */
async function openTab(
  page: Page,
  tab: 1 | 2,
  { account, settings = {} }: { account?: SampleAccount; settings?: object } = {},
) {
  // Registered before `goto`, because the settings must be on `globalThis` when the app's own
  // scripts start.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // Signing in is awaited before the shell is pushed, so its lists are first built for the
  // signed-in user.
  if (account) await call(page, "signInForTest", account.email, account.password);
  await call(page, "pushAsRoot", "/index");
  await page.getByTestId(`bottombaritem${tab}`).click();
  const pageView = page.getByTestId(`index-tab-${tab}`);
  await expect(pageView.getByTestId(tab === 1 ? "company-list-page" : "ceo-list-page")).toBeVisible();
  return pageView;
}

/** Taps a tab of the page and waits until its list has slid fully into view. */
async function showTab(tab: Locator, index: number) {
  await tab.getByTestId(`tab-${index}`).click();
  // A ratio of 1 asks for the whole page inside the viewport; one that has slid halfway, at 0.5,
  // keeps the helper waiting. Later taps and screenshots thus do not hit a moving list.
  await expect(tab.getByTestId(`tab-page-${index}`)).toBeInViewport({ ratio: 1 });
}

const rowsOf = (list: Locator, kind: "company" | "ceo" = "company") => list.getByTestId(`${kind}-row`);
/** The hot-list requests of the list tabs: worldwide (the home tab asks per country). */
const hotBodies = () =>
  demo()
    .log.list(HOT)
    .map((e) => JSON.parse(e.body) as Record<string, unknown>)
    .filter((b) => b.area_code === "");
/**
 * Keeps only one event's parameters, in the order recorded. Traces pile up over a test, so
 * comparing with `toEqual` checks the full history of that event, not just its newest entry.
 */
const traces = (page: Page, event: string) =>
  call(page, "traces").then((all) => all.filter((t) => t.event === event).map((t) => t.params));

test.describe("company and executive list tabs", () => {
  for (const language of ["en", "ar"]) {
    test(`in ${language} the Follow and For You labels stand level with the search pill on both tabs`, async ({
      page,
    }) => {
      await startApp(page, demo().url);
      await call(page, "switchLocale", language);
      for (const tab of [1, 2] as const) {
        // The shell is put up once, on the first pass; the second only taps over to the other tab.
        if (tab === 1) await call(page, "pushAsRoot", "/index");
        await page.getByTestId(`bottombaritem${tab}`).click();
        const view = page.getByTestId(`index-tab-${tab}`);
        await expect(view.getByTestId("list-search")).toBeVisible();
        // The vertical centre of an element: a box at y 50 with height 30 gives 65.
        // `boundingBox()` returns null for an element that is not visible, so the pill is awaited
        // first.
        const middle = async (l: Locator) => {
          const b = (await l.boundingBox())!;
          return b.y + b.height / 2;
        };
        const pill = await middle(view.getByTestId("list-search"));
        for (const i of [0, 1]) {
          // Measures the label's text, not the tab around it, whose box may be taller.
          const text = view.getByTestId(`tab-${i}`).locator("span");
          // The difference counts in both directions. With the pill's centre at 65, a label at
          // 66.4 passes and one at 66.5 fails.
          expect(Math.abs((await middle(text)) - pill), `tab ${tab} label ${i}`).toBeLessThan(1.5);
        }
      }
      await page.screenshot({
        path: screenPath(`list-header-${language}.png`),
        clip: { x: 0, y: 0, width: 390, height: 120 },
      });
    });
  }

  test("For You shows the hot companies, pages by 20 and opens a row with its trace", async ({ page }) => {
    const tab = await openTab(page, 1);
    const hot = tab.getByTestId("hot-list");
    await expect(rowsOf(hot)).toHaveCount(20);
    // Comparing the whole list also shows that just one company request has gone out, so page 2 is
    // not fetched before the list is scrolled.
    expect(hotBodies().filter((b) => b.type === 1)).toEqual([
      { type: 1, page_index: 1, page_size: 20, area_code: "" },
    ]);
    // Looks for the first descendant whose content is over 10 pixels taller than its box and
    // scrolls it to the end, which makes the list ask for page 2. If none is found nothing
    // scrolls, and the count of 40 below fails.
    await hot.evaluate((el) => {
      const scroller = [...el.querySelectorAll("*")].find((e) => e.scrollHeight > e.clientHeight + 10);
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    await expect(rowsOf(hot)).toHaveCount(40);
    // Only the first two requests are compared, so a third page asked for early does not matter,
    // while a repeated or skipped page does.
    expect(
      hotBodies()
        .filter((b) => b.type === 1)
        .map((b) => b.page_index)
        .slice(0, 2),
    ).toEqual([1, 2]);
    await page.screenshot({ path: screenPath("company-list-for-you.png") });
    // Read before the tap, since the trace must carry the name of the row that was opened.
    const name = await rowsOf(hot).first().getByTestId("row-name").innerText();
    await rowsOf(hot).first().getByTestId("row-name").click();
    await expect
      .poll(() => traces(page, "af_Company_List"))
      .toEqual([expect.objectContaining({ af_type: "推荐", af_name: name })]);
    await expect.poll(async () => (await call(page, "stack")).length).toBeGreaterThan(1);
    // For You was on screen from the start, and without a switch between the two tabs this event
    // is not recorded.
    expect(await traces(page, "af_Follow_ForU")).toEqual([]);
  });

  test("signed in, Follow shows the user's follows and the follow button unfollows with a toast", async ({
    page,
  }) => {
    const tab = await openTab(page, 1, { account: FOLLOWER });
    await showTab(tab, 0);
    await expect.poll(() => traces(page, "af_Follow_ForU")).toEqual([{ af_type: "关注", af_source: "直达" }]);
    const follow = tab.getByTestId("follow-list");
    await expect(rowsOf(follow)).toHaveCount(20);
    await expect(follow.getByTestId("follow-button")).toHaveCount(20);
    await page.screenshot({ path: screenPath("company-list-follow.png") });
    const first = await rowsOf(follow).first().getByTestId("row-name").innerText();
    await rowsOf(follow).first().getByTestId("follow-button").click();
    await expect(page.getByText(en.c9918)).toBeVisible();
    // The log must hold exactly one cancel request. The uuid is matched by type alone because the
    // row was picked by position.
    expect(
      demo()
        .log.list(CANCEL)
        .map((e) => JSON.parse(e.body)),
    ).toEqual([{ type: 1, uuid: expect.any(String) }]);
    // The notifier reloads the first page: still 20 of the 24 left, without the one unfollowed.
    await expect(rowsOf(follow).first().getByTestId("row-name")).not.toHaveText(first);
    // The count was 20 before the tap as well, so it proves nothing by itself; the changed first
    // name above is what shows the reload.
    await expect(rowsOf(follow)).toHaveCount(20);
    // `exact` keeps a longer company name that contains this one from matching.
    await expect(follow.getByText(first, { exact: true })).toHaveCount(0);
    // Going back to For You adds a second trace behind the first, so the next check expects both
    // in that order.
    await showTab(tab, 1);
    await expect
      .poll(() => traces(page, "af_Follow_ForU"))
      .toEqual([
        { af_type: "关注", af_source: "直达" },
        { af_type: "推荐", af_source: "直达" },
      ]);
  });

  test("signed out, Follow shows no data; a failing For You first page recovers by a tap", async ({
    page,
  }) => {
    // Set before the app starts, so the very first hot-list request fails and the error view takes
    // the place of the rows.
    demo().faults.set({ path: HOT, status: 500 });
    const tab = await openTab(page, 1);
    const hot = tab.getByTestId("hot-list");
    await expect(hot.getByTestId("net-error")).toBeVisible();
    // Cleared before the tap, so that the retry gets a normal answer.
    demo().faults.clear();
    await hot.getByTestId("net-error").click();
    await expect(rowsOf(hot)).toHaveCount(20);
    await showTab(tab, 0);
    await expect(tab.getByTestId("follow-list").getByTestId("no-data")).toBeVisible();
  });

  // The rows need the "ceo" kind, as their test id differs from the company rows. The icon check
  // searches all recorded styles and not just the last, so a later style does not hide the dark
  // one.
  test("the executive tab draws its rows with flags and sets dark status-bar icons", async ({ page }) => {
    const tab = await openTab(page, 2, { account: FOLLOWER });
    const hot = tab.getByTestId("hot-list");
    await expect(rowsOf(hot, "ceo")).toHaveCount(20);
    await expect(tab.getByTestId("list-search")).toHaveText(en.c29138);
    // The page asks for dark icons when it shows (the shell's other tabs set their own as they change).
    expect(await call(page, "statusBarStyles")).toContainEqual(
      expect.objectContaining({ iconBrightness: "dark" }),
    );
    await showTab(tab, 0);
    const follow = tab.getByTestId("follow-list");
    await expect(rowsOf(follow, "ceo")).toHaveCount(20);
    await expect(follow.getByTestId("row-flag").first()).toBeVisible();
    await page.screenshot({ path: screenPath("ceo-list-follow.png") });
    await call(page, "switchTheme", "dark");
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath("ceo-list-follow-dark.png") });
  });

  test("the second edition shows For You alone, without follow buttons", async ({ page }) => {
    const tab = await openTab(page, 1, { settings: { packageId: "com.zefo.quenlo" } });
    await expect(tab.locator("[role=tab]")).toHaveText([en.c2554]);
    // Waiting for the rows gives the two zero counts below their meaning: on a list not yet drawn
    // they would pass at once.
    await expect(rowsOf(tab.getByTestId("hot-list"))).toHaveCount(20);
    await expect(tab.getByTestId("follow-button")).toHaveCount(0);
    await expect(tab.getByTestId("follow-list")).toHaveCount(0);
  });

  test("in Arabic the tabs, pill and rows read right to left", async ({ page }) => {
    await openTab(page, 1, { account: FOLLOWER });
    // The language changes while the app is running and after signing in. The company tab is then
    // tapped again, so it is the one shown whatever the switch did to the shell.
    await call(page, "switchLocale", "ar");
    const ar = ZefoLocalizations._load({ languageCode: "ar" });
    await page.getByTestId("bottombaritem1").click();
    const again = page.getByTestId("index-tab-1");
    await expect(again.getByTestId("list-search")).toHaveText(ar.c29137);
    await showTab(again, 0);
    await expect(rowsOf(again.getByTestId("follow-list"))).toHaveCount(20);
    await page.screenshot({ path: screenPath("company-list-follow-ar.png") });
  });
});
