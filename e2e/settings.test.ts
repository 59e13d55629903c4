/*
 * Walks the settings page in a browser: logging out, cancelling the account, and pictures of both
 * in dark and Arabic. Most tests go through openProfile, which loads the app with its test hooks
 * and shows the profile tab, and then openSettings, which needs a signed-in user on that tab. Taps
 * use test ids, while the hooks on zefoTest give what the screen does not show, such as the route
 * stack and the current user. Expected texts come mainly from the English string table, so most
 * checks follow the app's own wording.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { settled } from "./support/settled.ts";

const demo = demoPerTest();
const en = ZefoLocalizations._load({ languageCode: "en" });
const { meiLin } = FIXED_ACCOUNTS;
const HINT = "The account has been cancelled; its data will be deleted within 15 days.";

/**
 * Typed by hand for the hooks used here. The page's global is cast to it, so the compiler cannot
 * notice when a hook changes its shape in the app.
 */
interface Hooks {
  pushAsRoot(location: string): void;
  push(location: string): void;
  pushForResult(location: string, kind?: "dialog"): void;
  readonly results: string[];
  signInForTest(account: string, password: string): Promise<{ userId: string }>;
  user(): { userId: string; nick: string } | null;
  switchTheme(mode: "light" | "dark"): void;
  stack(): string[];
}
type Win = { zefoTest: Hooks };
/**
 * Runs one hook inside the page. The function given to evaluate is serialised and cannot see
 * variables of this file, so the name and arguments travel as a tuple. Awaited flattens hooks that
 * already return a promise, so signInForTest and user are both awaited once. It only fits methods:
 * results is an array, and invoking it would throw.
 */
const call = <K extends keyof Hooks>(
  page: Page,
  name: K,
  ...args: Hooks[K] extends (...a: infer A) => unknown ? A : never
) =>
  page.evaluate(
    ([n, a]) => ((globalThis as unknown as Win).zefoTest[n] as (...x: unknown[]) => unknown)(...a),
    [name, args] as const,
  ) as Promise<Hooks[K] extends (...a: never[]) => infer R ? Awaited<R> : never>;
const stack = (page: Page) => call(page, "stack");
const signIn = (page: Page) => call(page, "signInForTest", meiLin.email, meiLin.password);

/** The shell with the profile tab shown, signed in unless told otherwise. */
async function openProfile(page: Page, { signedIn = true } = {}) {
  // Has to be registered before goto, because init scripts run ahead of the page's own scripts on
  // each load.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await call(page, "pushAsRoot", "/index");
  if (signedIn) await signIn(page);
  // Tiles count from 0, so this is the fourth one.
  await page.getByTestId("bottombaritem3").click();
  await expect(page.getByTestId("profile")).toBeVisible();
}

async function openSettings(page: Page) {
  // A settings page popped a moment ago may still be sliding out; a new one beside it makes two.
  await expect(page.getByTestId("setting")).toHaveCount(0);
  await page.getByTestId("profile-tile-tapSetting").click();
  // A ratio of 1 waits until the page has slid in completely; plain visibility would already hold
  // while it is moving.
  await expect(page.getByTestId("setting")).toBeInViewport({ ratio: 1 });
  await expect.poll(() => stack(page)).toEqual(["/index", "/global/profile/setting/settingpage"]);
}

// Two rounds are needed because either answer takes the settings page off the stack along with the
// dialog. The first ends with the nick still shown, the second with the signed-out profile.
test("log out asks first: Cancel closes the settings and keeps the user, Confirm signs out", async ({
  page,
}) => {
  await openProfile(page);
  await openSettings(page);
  await expect(page.getByTestId("setting-logout")).toHaveText(en.c5597);
  await expect(page.getByTestId("setting-cancel-account")).toHaveText(en.c16491);
  await page.screenshot({ path: screenPath("settings.png") });

  await page.getByTestId("setting-logout").click();
  await expect(page.getByTestId("uc-logout")).toContainText(en.c9812);
  await settled(page);
  await page.screenshot({ path: screenPath("settings-logout.png") });
  await page.getByTestId("uc-logout").getByText(en.c2446).click();
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  await expect(page.getByTestId("profile-name")).toHaveText(meiLin.nick);

  await openSettings(page);
  await page.getByTestId("setting-logout").click();
  await page.getByTestId("uc-logout").getByText(en.c2755).click();
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  await expect(page.getByTestId("profile-name")).toHaveText("Log in/ Register");
  await expect(page.getByTestId("profile-companies-count")).toHaveText("0");
  await expect(page.getByTestId("profile-executives-count")).toHaveText("0");
  // The settings tile goes away with the user, so openSettings cannot be used from here on.
  await expect(page.getByTestId("profile-tile-tapSetting")).toHaveCount(0);
});

test("cancelling the account: Cancel keeps the settings; deleting shows the server's hint and lands signed out", async ({
  page,
}) => {
  await openProfile(page);
  await openSettings(page);
  await page.getByTestId("setting-cancel-account").click();
  const warning = page.getByTestId("cancel-account");
  await expect(warning).toContainText(en.c20546);
  await expect(warning.getByTestId("cancel-account-confirm")).toHaveText("Confirm to delete");
  // The locator's all() does not wait for elements, so the text checks above must first prove that
  // the dialog is rendered.
  for (const img of await warning.locator("img").all()) await expect(img).toHaveJSProperty("complete", true);
  await settled(page);
  await page.screenshot({ path: screenPath("cancel-account.png") });
  await page.getByTestId("cancel-account-cancel").click();
  await expect(warning).toHaveCount(0);
  // Unlike Cancel in the log-out dialog, this one leaves the settings page open.
  await expect.poll(() => stack(page)).toEqual(["/index", "/global/profile/setting/settingpage"]);
  // Read from the server's request log: backing out of the warning must not have sent a logout.
  expect(
    demo()
      .log.list()
      .filter((e) => e.path.endsWith("usercenter$logout")),
  ).toEqual([]);

  await page.getByTestId("setting-cancel-account").click();
  await page.getByTestId("cancel-account-confirm").click();
  const sheet = page.getByTestId("cancel-account-succeed");
  await expect(sheet.getByTestId("cancel-account-succeed-text")).toHaveText(HINT);
  await expect(sheet.getByTestId("cancel-account-succeed-affirm")).toHaveText("Confirm to delete");
  // The user is already gone while the sheet is still open, before its button is tapped.
  await expect.poll(() => call(page, "user")).toBeNull();
  for (const img of await sheet.locator("img").all()) await expect(img).toHaveJSProperty("complete", true);
  await settled(page);
  await page.screenshot({ path: screenPath("cancel-account-succeed.png") });
  await page.getByTestId("cancel-account-succeed-affirm").click();
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  await expect(page.getByTestId("profile-name")).toHaveText("Log in/ Register");

  // Both outcomes are turned into a string inside the page. A rejection crossing evaluate would
  // come back with text added by Playwright, and the exact comparison below would not hold.
  const again = await page.evaluate(
    ([a, p]) =>
      (globalThis as unknown as Win).zefoTest.signInForTest(a, p).then(
        () => "signed in",
        (e: unknown) => (e instanceof Error ? e.message : String(e)),
      ),
    [meiLin.email, meiLin.password] as const,
  );
  // The same email and password that signed in at the start of the test are now refused.
  expect(again).toBe("_S000001");
});

// The settings tile is missing without a user, so the warning is pushed by its path. The refusal
// must leave it open rather than end in the closing sheet.
test("signed out, the warning opened by its path shows the server's refusal", async ({ page }) => {
  await openProfile(page, { signedIn: false });
  await call(page, "push", "/cancelaccount");
  await page.getByTestId("cancel-account-confirm").click();
  await expect(page.getByText(en.c14129)).toBeVisible();
  await expect(page.getByTestId("cancel-account")).toBeVisible();
});

test("the directory's own logout page signs out and closes with true", async ({ page }) => {
  await openProfile(page);
  await call(page, "pushForResult", "/global/profile/setting/logout", "dialog");
  await expect(page.getByTestId("global-logout")).toContainText(en.c9812);
  await settled(page);
  await page.screenshot({ path: screenPath("settings-global-logout.png") });
  await page.getByTestId("global-logout").getByText(en.c2755).click();
  // Read directly because results is a property, which call cannot invoke. The page's answer is
  // recorded as text, hence "true" in quotes.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as Win).zefoTest.results))
    .toEqual(["true"]);
  expect(await call(page, "user")).toBeNull();
  await expect(page.getByTestId("profile-name")).toHaveText("Log in/ Register");
});

for (const [name, locale, scheme] of [
  ["dark", "en-US", "dark"],
  ["ar", "ar-SA", "light"],
] as const) {
  test.describe(`screens ${name}`, () => {
    // Locale and colour scheme belong to the browser context, so they are set for the group,
    // before the page fixture exists.
    test.use({ locale, colorScheme: scheme });
    test(`settings and the warning in ${name}`, async ({ page }) => {
      await openProfile(page);
      // The dark run also switches the app's own theme through the hook, before the settings page
      // is opened.
      if (scheme === "dark") await call(page, "switchTheme", "dark");
      await openSettings(page);
      await page.screenshot({ path: screenPath(`settings-${name}.png`) });
      await page.getByTestId("setting-cancel-account").click();
      await expect(page.getByTestId("cancel-account")).toBeVisible();
      for (const img of await page.getByTestId("cancel-account").locator("img").all())
        await expect(img).toHaveJSProperty("complete", true);
      await settled(page);
      await page.screenshot({ path: screenPath(`cancel-account-${name}.png`) });
    });
  });
}
