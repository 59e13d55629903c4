/*
 * Checks the profile tab signed out, signed in, in German, in the second edition, and in dark and
 * Arabic. Each test opens the app through openProfile, which turns on the page hooks and jumps
 * past the launch page, then optionally signs in and shows the tab. The signed-in test is one long
 * chain in which later steps depend on earlier ones: the pictures shown before the reload are what
 * gives the cache a size to clear. Navigation is judged by the page's own route stack, polled
 * because routes close with a delay.
 */
import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS } from "demo_server";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;

/**
 * The part of the page's hooks that these tests call; the casts to it are not checked at run time.
 */
interface Win {
  zefoTest: {
    pushAsRoot(location: string): void;
    signInForTest(account: string, password: string): Promise<{ userId: string }>;
    stack(): string[];
    switchTheme(mode: "light" | "dark"): void;
  };
}

async function openProfile(page: Page, settings: Record<string, unknown> = {}) {
  // An init script runs before the page's own scripts on every load, so the hooks are there again
  // after a reload. The given settings are spread last and win over testHooks.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/index"));
  await expect(page.getByTestId("k-bottombar")).toBeVisible();
}

async function showTab(page: Page) {
  await page.getByTestId("bottombaritem3").click();
  // The tab's content must be visible before a test reads from it.
  await expect(page.getByTestId("profile")).toBeVisible();
}

const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());
/**
 * A tile's value has a test ID with the same prefix, so it is excluded: profile-tile-tapVersion
 * counts, profile-tile-tapVersion-value does not.
 */
const tiles = (page: Page, section: string) =>
  page.getByTestId(section).locator("[data-testid^='profile-tile-']:not([data-testid$='-value'])");

/** The demo's sample follows: this account follows 25 companies and 25 executives. */
const counts = { companies: "25", executives: "25" };

async function signIn(page: Page) {
  // The function runs in the browser and cannot see meiLin, so the credentials are passed as an
  // argument; the const tuple lets both arrive typed as strings.
  await page.evaluate(([a, p]) => (globalThis as unknown as Win).zefoTest.signInForTest(a, p), [
    meiLin.email,
    meiLin.password,
  ] as const);
}

test("signed out: the sign-in prompt, zero counters and two Features tiles; the head opens sign-in", async ({
  page,
}) => {
  await openProfile(page);
  await showTab(page);
  await expect(page.getByTestId("profile-name")).toHaveText("Log in/ Register");
  await expect(page.getByTestId("profile-companies-count")).toHaveText("0");
  await expect(page.getByTestId("profile-executives-count")).toHaveText("0");
  // Signing in adds a third tile, which the next test counts.
  await expect(tiles(page, "profile-features")).toHaveCount(2);
  await expect(tiles(page, "profile-about")).toHaveCount(5);
  await expect(page.getByTestId("profile-tile-tapVersion-value")).toHaveText("1.0.0");
  // The list of images is taken once, after the checks above have waited for the tab; each image
  // then gets its own wait.
  for (const img of await page.getByTestId("profile").locator("img").all())
    await expect(img).toHaveJSProperty("complete", true);
  await page.screenshot({ path: screenPath("profile-signed-out.png") });
  await page.getByTestId("profile-user").click();
  // Checks just that something was pushed on top of the shell, not which page it is.
  await expect.poll(() => stack(page).then((s) => s.length)).toBeGreaterThan(1);
});

test("signed in: nick, counters from the server, the settings tile; area, cache and the developer gesture", async ({
  page,
}) => {
  // Five flows in one: each step keeps its own 5 s wait, the whole may take longer than one page's 30 s.
  test.slow();
  await openProfile(page);
  await signIn(page);
  await showTab(page);
  await expect(page.getByTestId("profile-name")).toHaveText(meiLin.nick);
  await expect(page.getByTestId("profile-companies-count")).toHaveText(counts.companies);
  await expect(page.getByTestId("profile-executives-count")).toHaveText(counts.executives);
  await expect(tiles(page, "profile-features")).toHaveCount(3);
  await page.screenshot({ path: screenPath("profile-signed-in.png") });

  // Area: Japan, then its flag and name on the row.
  await page.getByTestId("profile-area").click();
  const country = page.getByTestId("change-country");
  await expect(country).toBeVisible();
  await country.getByTestId("country-392").click();
  // Choosing a country closes the page without a further confirmation.
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  await expect(page.getByTestId("profile-country")).toHaveText("Japan");
  await expect(page.getByTestId("profile-flag").locator("img")).toHaveJSProperty("complete", true);

  // The size is read when the tab is built: after a reload it counts the pictures shown so far.
  await page.reload();
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/index"));
  await showTab(page);
  // The nickname is back without a new sign-in, so the session has survived the reload.
  await expect(page.getByTestId("profile-name")).toHaveText(meiLin.nick);
  const size = page.getByTestId("profile-tile-tapClearCache-value");
  // The value starts out empty until the size is known. Waiting for text first keeps the next
  // check from passing on that empty value.
  await expect(size).not.toHaveText("");
  await expect(size).not.toHaveText("0 B");
  await page.getByTestId("profile-tile-tapClearCache").click();
  await expect(page.getByTestId("top-tooltip")).toHaveText("Deleted");
  // The row is refreshed in place after clearing, without the tab being rebuilt.
  await expect(size).toHaveText("0 B");

  // Fifteen taps on the About title within the gesture's 5 s open the developer page. They start once the
  // page's HUD has let go of the screen (it takes every tap while its "Deleted" shows) and go to the title's
  // place without a readiness check each: under load fifteen checked clicks took longer than the 5 s.
  await expect(page.locator("[data-absorbing]")).toHaveCount(0);
  const title = page.getByTestId("profile-about-title");
  // Scrolled before the box is read, because the coordinates used for the taps are relative to the
  // visible window.
  await title.evaluate((e) => e.scrollIntoView({ block: "center" }));
  const box = await title.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause and
  // lets the compiler treat box as present.
  if (!box) throw new Error("the About title is not on screen");
  for (let i = 0; i < 15; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => stack(page)).toEqual(["/index", "/globalindex/dev"]);
});

test("the language row switches the app to German", async ({ page }) => {
  await openProfile(page);
  await showTab(page);
  await page.getByTestId("profile-language").click();
  await page.getByTestId("select-language").getByTestId("language-de").click();
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  // Tests for the absence of the English prompt, so the German wording may change without breaking
  // this.
  await expect(page.getByTestId("profile-name")).not.toHaveText("Log in/ Register");
  await expect(page.getByTestId("profile-language")).toContainText("Deutsch");
});

test("the second edition: the logo head, three rows and three About tiles", async ({ page }) => {
  // The package ID reaches the app through the init script and selects the edition when it starts.
  await openProfile(page, { packageId: "com.zefo.quenlo" });
  await showTab(page);
  await expect(page.getByTestId("profile-logo")).toBeVisible();
  await expect(page.getByTestId("profile-share")).toHaveCount(0);
  await expect(page.getByTestId("profile-companies")).toHaveCount(0);
  await expect(page.getByTestId("profile-clear-cache")).toBeVisible();
  await expect(page.getByTestId("profile-features")).toHaveCount(0);
  // The first edition shows five tiles in this section.
  await expect(tiles(page, "profile-about")).toHaveCount(3);
  await expect(page.getByTestId("profile-about-title")).toHaveText("About Quenlo");
  await page.screenshot({ path: screenPath("profile-quenlo.png") });
});

for (const [name, locale, scheme] of [
  ["dark", "en-US", "dark"],
  ["ar", "ar-SA", "light"],
] as const) {
  test.describe(`screens ${name}`, () => {
    // Placed inside a describe block so that locale and colour scheme apply to this one test and
    // not to the whole file.
    test.use({ locale, colorScheme: scheme });
    test(`profile in ${name}`, async ({ page }) => {
      await openProfile(page);
      await signIn(page);
      // The colour scheme above is the browser's preference; the app's own theme is switched
      // explicitly.
      if (scheme === "dark")
        await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
      await showTab(page);
      await expect(page.getByTestId("profile-companies-count")).toHaveText(counts.companies);
      // A short pause so that the theme and tab changes have finished before the picture is taken.
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenPath(`profile-${name}.png`) });
    });
  });
}
