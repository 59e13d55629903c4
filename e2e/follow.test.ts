/*
 * Drives the page of followed companies and executives from the profile tab, against a demo server
 * whose faults, request log and database the tests reach directly. `openProfile` signs an account
 * in and stops on the profile, from where a tile opens the follow page on its own tab. `call` is
 * the bridge to the app's test hooks, used to sign in, switch the theme and read the navigation
 * stack. The tests cover unfollowing, search, empty and failed lists, and the look in dark and
 * Arabic.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, FollowStore, loadSampleDirectory, type SampleAccount } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { loadAllStrings } from "./support/strings.ts";

await loadAllStrings();

const demo = demoPerTest();
const MY_FOLLOW = "/api/v1/attention/myFollow";
const en = ZefoLocalizations._load({ languageCode: "en" });
// The demo's sample follows: the first account follows 25 companies and 25 executives, the third none.
const { meiLin, jamesCarter } = FIXED_ACCOUNTS;

interface Hooks {
  pushAsRoot(location: string): void;
  signInForTest(account: string, password: string): Promise<{ userId: string }>;
  signInAs(userId: string | null): void;
  switchTheme(mode: "light" | "dark"): void;
  stack(): string[];
  top(): { path: string; params: Record<string, string> } | null;
}
type Win = { zefoTest: Hooks };
/**
 * The callback runs in the browser and can't see this scope, so the hook's name and arguments
 * travel as one serialisable pair: `call(page, "switchTheme", "dark")` sends ["switchTheme",
 * ["dark"]]. The types tie arguments and result to the named hook; the cast inside is needed
 * because the hooks' signatures differ.
 */
const call = <K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) =>
  page.evaluate(
    ([n, a]) => ((globalThis as unknown as Win).zefoTest[n] as (...x: unknown[]) => unknown)(...a),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Hooks[K]>>>;

/** The shell's profile tab, signed in as the account through the user centre. */
async function openProfile(page: Page, account: SampleAccount = meiLin) {
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so the
  // app finds `zefoRun` when it starts.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await call(page, "pushAsRoot", "/index");
  // An account with an empty e-mail signs in by its phone number instead.
  await call(page, "signInForTest", account.email || account.phone, account.password);
  await page.getByTestId("bottombaritem3").click();
  await expect(page.getByTestId("profile")).toBeVisible();
}

const rows = (list: Locator, kind: "company" | "ceo") => list.getByTestId(`${kind}-row`);
const companyList = (page: Page) => page.getByTestId("follow-company-list");
const ceoList = (page: Page) => page.getByTestId("follow-ceo-list");

async function selectTab(page: Page, index: number) {
  await page.getByTestId("follow-tabs").getByTestId(`tab-${index}`).click();
  // A ratio of 1 waits until the tab's page is wholly in view, so nothing is tapped or captured
  // while it is still sliding.
  await expect(page.getByTestId("follow-page").getByTestId(`tab-page-${index}`)).toBeInViewport({ ratio: 1 });
}

test("followed companies: the tile opens the company tab, the follow button unfollows, back recounts", async ({
  page,
}) => {
  await openProfile(page);
  const companies = page.getByTestId("profile-companies-count");
  await expect(companies).toHaveText("25");
  await expect(page.getByTestId("profile-executives-count")).toHaveText("25");
  await page.getByTestId("profile-companies").click();
  await expect(page.getByTestId("follow-page")).toBeVisible();
  await expect(page.getByTestId("follow-tabs").getByTestId("tab-0")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("follow-page").getByTestId("tab-page-0")).toBeInViewport({ ratio: 1 });
  const list = companyList(page);
  // The first page holds 20 of the 25 follows. Waiting for the count also matters for the next
  // line, since `all()` takes the images present at that moment and doesn't wait for more.
  await expect(rows(list, "company")).toHaveCount(20);
  for (const img of await list.locator("img").all()) await expect(img).toHaveJSProperty("complete", true);
  await page.screenshot({ path: screenPath("follow-companies.png") });

  // The name is read before the tap, because afterwards `first()` would resolve to whichever row
  // has moved up.
  const first = await rows(list, "company").first().getByTestId("row-name").innerText();
  await rows(list, "company").first().getByTestId("follow-button").click();
  await expect(page.getByText(en.c9918)).toBeVisible();
  await expect(list.getByText(first, { exact: true })).toHaveCount(0);
  // The list reloads its first page after the removal: still 20 of the 24 left.
  await expect(rows(list, "company")).toHaveCount(20);

  await page.getByTestId("follow-back").click();
  // Only the shell is left on the stack, so the count checked next is the one on the original
  // profile tab: 25 less the one unfollowed.
  await expect.poll(() => call(page, "stack")).toEqual(["/index"]);
  await expect(companies).toHaveText("24");
});

test("followed executives: the executive tab first; search takes the kind of the tab shown", async ({
  page,
}) => {
  await openProfile(page);
  await page.getByTestId("profile-executives").click();
  await expect(page.getByTestId("follow-page").getByTestId("tab-page-1")).toBeInViewport({ ratio: 1 });
  await expect(rows(ceoList(page), "ceo")).toHaveCount(20);
  await page.screenshot({ path: screenPath("follow-executives.png") });

  await page.getByTestId("follow-search").click();
  // The search route carries the kind as a string: "2" from the executive tab, and "1" from the
  // company tab further down. `toMatchObject` leaves room for other parameters.
  await expect.poll(() => call(page, "top")).toMatchObject({ path: "/global/search", params: { type: "2" } });
  await page.goBack();
  // The tab is selected only once the follow page is on top again; going back is not finished when
  // `goBack` returns.
  await expect.poll(() => call(page, "top").then((t) => t?.path)).toBe("/global/profile/follow");

  await selectTab(page, 0);
  await expect(rows(companyList(page), "company")).toHaveCount(20);
  await page.getByTestId("follow-search").click();
  await expect
    .poll(() => call(page, "top"))
    .toMatchObject({ path: "/global/search", params: { type: "1", source: "我的" } });
});

test("no follows shows No data, whose tap reloads; a failed list shows the network error and recovers", async ({
  page,
}) => {
  await openProfile(page, jamesCarter);
  await expect(page.getByTestId("profile-companies-count")).toHaveText("0");
  // Set after the profile has shown its count, so the failure meets the lists of the follow page.
  // It stays in force for that path until cleared, which must happen before the error is tapped.
  demo().faults.set({ path: MY_FOLLOW, status: 500 });
  await page.getByTestId("profile-executives").click();
  const ceo = ceoList(page);
  await expect(ceo.getByTestId("net-error")).toBeVisible();
  await expect(page.getByTestId("follow-page").getByTestId("tab-page-1")).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screenPath("follow-net-error.png") });
  demo().faults.clear();
  await ceo.getByTestId("net-error").click();
  await expect(ceo.getByTestId("no-data")).toBeVisible();
  await expect(ceo.getByText(en.c2258)).toBeVisible();

  // The company list failed as well; once reloaded, a follow made meanwhile shows at the next tap on
  // No data, which reloads that same tab only.
  await selectTab(page, 0);
  const company = companyList(page);
  await company.getByTestId("net-error").click();
  await expect(company.getByTestId("no-data")).toBeVisible();
  const { companies } = await loadSampleDirectory();
  // Written straight into the demo's database, past the app, so the page can learn of it only by
  // asking the server again. The 1 is the company kind, the same number the list requests send as
  // `type`.
  new FollowStore(demo().areas.db).follow(jamesCarter.userId, 1, companies[0]!.uuid);
  // A function, not a value, because the log grows: it is read once before the tap and once after.
  const asked = () =>
    demo()
      .log.list(MY_FOLLOW)
      .map((e) => (JSON.parse(e.body) as { type: number }).type);
  const before = asked().length;
  await company.getByTestId("no-data").click();
  await expect(rows(company, "company")).toHaveCount(1);
  // Exactly one new request, of the company kind. Had the executive list reloaded too, the slice
  // would hold a second entry.
  expect(asked().slice(before)).toEqual([1]);
});

for (const [name, locale, scheme] of [
  ["dark", "en-US", "dark"],
  ["ar", "ar-SA", "light"],
] as const) {
  test.describe(`screens ${name}`, () => {
    // Locale and colour scheme belong to the browser context, so they are set for the whole group
    // before its page exists. The dark case switches the app's own theme as well, after signing
    // in.
    test.use({ locale, colorScheme: scheme });
    test(`follow page in ${name}`, async ({ page }) => {
      await openProfile(page);
      if (scheme === "dark") await call(page, "switchTheme", "dark");
      await page.getByTestId("profile-companies").click();
      await expect(rows(companyList(page), "company")).toHaveCount(20);
      for (const img of await companyList(page).locator("img").all())
        await expect(img).toHaveJSProperty("complete", true);
      await page.screenshot({ path: screenPath(`follow-companies-${name}.png`) });
      await selectTab(page, 1);
      await expect(rows(ceoList(page), "ceo")).toHaveCount(20);
      await page.screenshot({ path: screenPath(`follow-executives-${name}.png`) });
    });
  });
}
