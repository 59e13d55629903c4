/*
 * Drives the app in a browser and checks what assistive technology gets from it: document language
 * and direction, keyboard focus, picture names, and axe scans of the main pages. Tests open the
 * app on a root route and move through it with the `zefoTest` hooks in the page. The scans share
 * one path: a page is brought on top, scanned in each look, and its findings are added to a list
 * that must be empty at the end. Sample ids and string tables are loaded once, before the tests
 * are declared.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { BROKER_SAMPLES, DETAIL_SAMPLES, FIXED_ACCOUNTS, loadSampleDirectory } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { accountEntry, sendPhoneCode, typePhone } from "./support/account_sign_in.ts";
import { startApp } from "./support/app_start.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { look } from "./support/look.ts";
import { signedInOnShell } from "./support/signed_in.ts";
import { loadAllStrings } from "./support/strings.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
const data = await loadSampleDirectory();
/**
 * The ids are looked up by sample name. A sample missing from the directory throws here, while the
 * module loads, and not halfway through a test.
 */
const COMPANY = data.companies.find((c) => c.name === DETAIL_SAMPLES.full)!.uuid;
const EXECUTIVE = data.officers[0]!.uuid;
/**
 * The keys of BROKER_SAMPLES are the trader codes and the values the names, so the entry is found
 * by its name and `[0]` takes the code for the page's address.
 */
const DEALER = Object.entries(BROKER_SAMPLES).find(([, n]) => n === "Halvard Meridian Markets Ltd")![0];
// Has to finish before `strings` is used, because that reads a language's table without waiting
// for a load.
await loadAllStrings();
const strings = (code: string) => ZefoLocalizations._load({ languageCode: code });
const SEARCH = `/global/search?type=1&source=${encodeURIComponent("首页")}`;

interface Hooks {
  push(location: string): void;
  pushAsRoot(location: string): void;
  pushForResult(location: string, kind?: "sheet" | "dialog"): void;
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the hook's name and
 * arguments travel as one serialised value. For example, `hook(page, "push", "/a")` sends
 * `["push", ["/a"]]` and calls `zefoTest.push("/a")` there.
 */
const hook = <K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) =>
  page.evaluate(
    ([n, a]) =>
      ((globalThis as unknown as { zefoTest: Hooks }).zefoTest[n] as (...x: unknown[]) => void)(...a),
    [name, args] as const,
  );

async function openApp(page: Page, root: string) {
  await startApp(page, demo().url);
  await hook(page, "pushAsRoot", root);
}

/** The page transitions and sheet slides have ended (a carousel's own animation may go on). */
const routesSettled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      // An animation without an effect or a target element leaves this empty, and the next line
      // then counts it as settled.
      const target = (a.effect as KeyframeEffect | null)?.target;
      // Only a running animation on a route, its content or the barrier holds the wait. A running
      // carousel matches none of the three classes and passes, and a page with no animations
      // settles at once.
      return a.playState !== "running" || !target?.matches(".z-route, .z-route-content, .z-barrier");
    }),
  );

/** What axe finds against WCAG 2.1 A and AA in the whole document, one line per rule and element. */
async function violations(page: Page, where: string): Promise<string[]> {
  // A page scanned halfway through a transition would be judged on colours and positions it has
  // only in passing.
  await routesSettled(page);
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  // A rule broken by three elements gives three lines, each with the look's name, the selector and
  // at most 160 characters of markup, so a failed `toEqual([])` shows where to search.
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${where}: ${v.id}: ${n.target.join(" ")} ${n.html.slice(0, 160)}`),
  );
}

const LOOKS = [
  ["light", "light", "en"],
  ["dark", "dark", "en"],
  ["Arabic", "light", "ar"],
] as const;

/** Scans the page on top in light, dark and Arabic, then goes back to light English. */
async function scanEveryLook(page: Page, name: string): Promise<string[]> {
  // Findings are collected and not asserted here, so a failure in light does not hide those in
  // dark or Arabic.
  const found: string[] = [];
  for (const [label, mode, lang] of LOOKS) {
    await look(page, mode, lang);
    found.push(...(await violations(page, `${name} in ${label}`)));
  }
  // The next page is pushed and awaited in the look the tests began with, and its own scan starts
  // from there.
  await look(page, "light", "en");
  return found;
}

test("the document's language and direction follow the language chosen on the Me tab", async ({ page }) => {
  await openApp(page, "/index");
  const html = page.locator("html");
  await expect(html).toHaveAttribute("lang", "en");
  await expect(html).toHaveAttribute("dir", "ltr");
  // The code picks the row in the language list, and the tag is what the document must carry; the
  // two differ for Chinese, where zh-CN becomes zh-Hans. The second round starts in Arabic, so the
  // steps find everything by test id and not by text.
  for (const [code, tag, dir] of [
    ["ar", "ar", "rtl"],
    ["zh-CN", "zh-Hans", "ltr"],
  ] as const) {
    // The shell comes back on its first tab in the new language.
    await page.getByTestId("bottombaritem3").click();
    await page.getByTestId("profile-language").click();
    await page.getByTestId("select-language").getByTestId(`language-${code}`).click();
    await expect(html).toHaveAttribute("lang", tag);
    await expect(html).toHaveAttribute("dir", dir);
    // Waits until the language list is gone, so that it cannot cover the bottom bar when the next
    // round clicks it.
    await expect(page.getByTestId("select-language")).toHaveCount(0);
  }
});

test("from the keyboard: tabs, Enter and Space; the sign-in sheet takes the focus and gives it back", async ({
  page,
}) => {
  await openApp(page, "/index");
  // Names the route that holds the focus through the nearest ancestor with `data-route`; the
  // result is empty when the focus lies outside every route.
  const focusedRoute = () =>
    page.evaluate(() => document.activeElement?.closest("[data-route]")?.getAttribute("data-route"));
  const ring = () => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
  await page.getByTestId("bottombaritem0").focus();
  // End jumps from the first tab to the last, and the selection has to move together with the
  // focus.
  await page.keyboard.press("End");
  await expect(page.getByTestId("bottombaritem3")).toBeFocused();
  await expect(page.getByTestId("bottombaritem3")).toHaveAttribute("aria-selected", "true");
  await expect.poll(ring).toBe("solid");
  const user = page.getByTestId("profile-user");
  await expect(user).toBeVisible();
  await user.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByTestId("login-sheet");
  await expect(sheet).toBeVisible();
  await expect.poll(focusedRoute).toBe("/ucinterface/login");
  await page.keyboard.press("Tab");
  // Tab may move the focus within the sheet but not out to the shell beneath it.
  await expect.poll(focusedRoute).toBe("/ucinterface/login");
  await expect.poll(ring).toBe("solid");
  await sheet.getByRole("button", { name: "Cancel" }).focus();
  await page.keyboard.press(" ");
  await expect(sheet).toHaveCount(0);
  // The focus returns to the element that opened the sheet, so a keyboard user goes on from the
  // same place.
  await expect(user).toBeFocused();
});

test("pictures that say something are named in the language in force; the others are hidden", async ({
  page,
}) => {
  await openApp(page, "/index");
  await expect(page.getByRole("img", { name: "Arvelon" })).toBeVisible();
  await hook(page, "push", `/global/company/detail?uuid=${COMPANY}`);
  const card = page.getByTestId("company-card").last();
  const flag = card.getByTestId("company-flag").getByRole("img");
  await expect(flag).toHaveAccessibleName("United States");
  await look(page, "light", "ar");
  // Accepts nothing but characters of the Arabic block and spaces, so an English name left over
  // after the switch fails.
  await expect(flag).toHaveAccessibleName(/^[\u0600-\u06ff ]+$/);
  // The status, the follow toggle's icon and the logo beside the name are not read out as pictures.
  await expect(card.getByRole("img")).toHaveCount(1);
  // Finding the button by its Arabic name already proves the name; the attribute then tells that
  // the company is not followed.
  await expect(card.getByRole("button", { name: strings("ar").c2001 })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
});

test.describe("no WCAG 2.1 A or AA violation in light, dark and Arabic", () => {
  // Each scan takes one to four seconds on a loaded machine, and a test runs up to fifteen of them.
  test.setTimeout(180_000);

  test("the launch's consent dialog", async ({ page }) => {
    await page.goto(`${demo().url}/`);
    await expect(page.getByTestId("privacy-hint")).toBeVisible({ timeout: 10_000 });
    // Calls `violations` directly, so the dialog is scanned once, in the look the app launches
    // with.
    expect(await violations(page, "consent")).toEqual([]);
  });

  test("the shell's four tabs", async ({ page }) => {
    await openApp(page, "/index");
    const found: string[] = [];
    for (const tab of [0, 1, 2, 3]) {
      await page.getByTestId(`bottombaritem${tab}`).click();
      found.push(...(await scanEveryLook(page, `tab ${tab}`)));
    }
    expect(found).toEqual([]);
  });

  test("search results, and the company, executive and broker pages", async ({ page }) => {
    await openApp(page, SEARCH);
    const field = page.getByTestId("k-textfield");
    await expect(field).toBeFocused({ timeout: 10_000 });
    await field.fill("Halvard");
    await field.press("Enter");
    await expect(page.getByTestId("company-row").first()).toBeVisible({ timeout: 10_000 });
    const found = await scanEveryLook(page, "search");
    for (const [name, location, shown] of [
      ["company", `/global/company/detail?uuid=${COMPANY}`, "company-card"],
      ["executive", `/global/ceo/detail?uuid=${EXECUTIVE}`, "ceo-card"],
      ["broker", `/global/barterer/details?traderCode=${DEALER}&appType=3`, "broker-name"],
    ] as const) {
      await hook(page, "push", location);
      // Pages are pushed on top of each other without going back, so `last()` picks the newest
      // one.
      await expect(page.getByTestId(shown).last()).toBeVisible({ timeout: 10_000 });
      found.push(...(await scanEveryLook(page, name)));
    }
    expect(found).toEqual([]);
  });

  test("the sign-in sheet, account sign-in and the SMS code page", async ({ page }) => {
    await openApp(page, "/index");
    await hook(page, "pushForResult", "/ucinterface/login", "sheet");
    await expect(page.getByTestId("login-sheet")).toBeVisible();
    const found = await scanEveryLook(page, "sign-in sheet");
    await accountEntry(page);
    found.push(...(await scanEveryLook(page, "account sign-in")));
    // The code page is reached the way a user gets there: from the sheet to account sign-in, then
    // a number, then the code sent to it.
    await typePhone(page, "13800138000");
    await sendPhoneCode(page);
    found.push(...(await scanEveryLook(page, "SMS code")));
    expect(found).toEqual([]);
  });

  test("signed in: profile, personal details, settings, account security and identity", async ({ page }) => {
    await signedInOnShell(page, demo().url, meiLin);
    await page.getByTestId("bottombaritem3").click();
    await expect(page.getByTestId("profile-name")).toHaveText(meiLin.nick);
    const found = await scanEveryLook(page, "profile");
    // With the profile above, this makes five pages in three looks, which is fifteen scans in one
    // test.
    for (const [name, location, shown] of [
      ["personal details", "/ucinterface/setting/detailssettings", "personal-details"],
      ["settings", "/global/profile/setting/settingpage", "setting"],
      ["account security", "/ucinterface/setting/accountsecurity", "account-security-card"],
      ["identity", "/ucinterface/auth", "auth-lv1-text"],
    ] as const) {
      await hook(page, "push", location);
      await expect(page.getByTestId(shown).last()).toBeVisible({ timeout: 10_000 });
      found.push(...(await scanEveryLook(page, name)));
    }
    expect(found).toEqual([]);
  });
});
