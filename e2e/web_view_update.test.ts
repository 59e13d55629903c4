/*
 * Drives the web view pages and the two update dialogs in a real browser against a demo server. A
 * test first picks the server's scenario, then openProfile starts the app with its hooks and goes
 * to the profile, whose tiles open the page or dialog under test. Results are read from the
 * screen, from the route stack and from the list of opened addresses, and a few from the server's
 * log. Screenshots are taken on the way, after the state they show has been waited for.
 */
import { expect, type Page, test } from "@playwright/test";
import { DOWNLOAD_PATH, UPGRADE_SCENARIO, VERSION_SCENARIO } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { loadAllStrings } from "./support/strings.ts";

// Awaited at the top level, before the tests are declared, because strings() returns its table
// without waiting.
await loadAllStrings();

const demo = demoPerTest();
const strings = (code: string) => ZefoLocalizations._load({ languageCode: code });

interface Win {
  zefoTest: {
    pushAsRoot(location: string): void;
    switchLocale(code: string): Promise<void>;
    switchTheme(mode: "light" | "dark"): void;
    stack(): string[];
    openedUrls(): string[];
  };
}

const switchLocale = (page: Page, code: string) =>
  page.evaluate((c) => (globalThis as unknown as Win).zefoTest.switchLocale(c), code);
const darkTheme = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());
const openedUrls = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.openedUrls());

/**
 * The settings are spread after testHooks, so a caller can add to them or override them; `second`
 * adds a packageId this way. They go in through an init script because the app reads them while
 * starting, so they must be there before goto. Server scenarios are likewise set before this call.
 */
async function openProfile(page: Page, settings: Record<string, unknown> = {}) {
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/index"));
  await page.getByTestId("bottombaritem3").click();
  await expect(page.getByTestId("profile")).toBeVisible();
}

/** Records the bar's values as the page draws them, from the first report on. */
async function watchBar(page: Page) {
  // Runs inside the page, so the list lives on the page's global object and a reload would lose
  // it. Start it before the tap that begins the download, or the first values are missed.
  await page.evaluate(() => {
    const seen: number[] = [];
    (globalThis as Record<string, unknown>).barValues = seen;
    // The whole body is watched because the bar need not exist yet. Without a bar the value is
    // null and is skipped, while "0" is a non-empty string and is kept. Repeats in a row are
    // dropped: reports of 0, 40, 40, 100 are stored as 0, 40, 100.
    new MutationObserver(() => {
      const v = document.querySelector("[data-testid='upgrade-app-progress']")?.getAttribute("aria-valuenow");
      if (v && seen.at(-1) !== Number(v)) seen.push(Number(v));
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // Call the returned function once the download has ended; the callers take the last value as the
  // final progress. It sorts a copy, since sorting the list itself would make the comparison pass
  // for any order.
  return async () => {
    const values = await page.evaluate(() => (globalThis as Record<string, unknown>).barValues as number[]);
    // It only rises.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    return values;
  };
}

/** A kit button takes its taps on the box inside its test id. */
const tap = (page: Page, testId: string) => page.getByTestId(testId).getByRole("button").click();

/**
 * The web page is in an iframe, which page.getByTestId does not look into; its elements have to be
 * found through this locator.
 */
const frame = (page: Page) => page.frameLocator("[data-testid='webview-web'] iframe");

/**
 * Returns only when the page can be photographed: web view visible, cover gone and the page HUD no
 * longer showing. Several page HUDs can be in the document at once, hence last() for the one that
 * comes latest in it.
 */
async function openWebTile(page: Page, tile: "tapContactUs" | "tapAboutUs") {
  await page.getByTestId(`profile-tile-${tile}`).click();
  await expect(page.getByTestId("webview")).toBeVisible();
  // The cover goes half a second after the page has loaded.
  await expect(page.getByTestId("webview-cover")).toHaveCount(0);
  await expect(page.getByTestId("hud-page").last()).not.toHaveAttribute("data-showing", "");
}

test.describe("web view", () => {
  test("Contact Us from the profile shows the demo page in English under its title; back returns", async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByTestId("profile-tile-tapContactUs").click();
    await expect(page.getByTestId("webview")).toBeVisible();
    await expect(page.getByTestId("webview").getByTestId("app-bar-title")).toHaveText("Contact Us");
    await expect(page.getByTestId("webview-cover")).toHaveCount(0);
    const src = await page.locator("[data-testid='webview-web'] iframe").getAttribute("src");
    // Path and query are compared without the host, since the demo server's address belongs to the
    // run.
    expect(new URL(src ?? "").pathname).toBe("/h5/en/connect");
    expect(new URL(src ?? "").search).toBe("?nav=false&pageTitle=false");
    await expect(frame(page).getByTestId("legal-body")).toContainText("support@arvelon.example");
    // The app bar stands above the page: its own header is hidden.
    await expect(frame(page).getByTestId("legal-header")).toHaveCount(0);
    await page.screenshot({ path: screenPath("webview-contact.png") });
    await page.getByTestId("webview").getByTestId("app-bar").getByRole("button").first().click();
    // Polled because the route may leave the stack a moment after the tap; a single read could
    // still find the web view there.
    await expect.poll(() => stack(page)).toEqual(["/index"]);
  });

  test("About Us in German: the German title over the German address", async ({ page }) => {
    await openProfile(page);
    await switchLocale(page, "de");
    // The new language on the root element shows the switch has been drawn; only then are the tab
    // and the tile tapped.
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
    await page.getByTestId("bottombaritem3").click();
    await expect(page.getByTestId("profile")).toBeVisible();
    await openWebTile(page, "tapAboutUs");
    await expect(page.getByTestId("webview").getByTestId("app-bar-title")).toHaveText(strings("de").c2370);
    const src = await page.locator("[data-testid='webview-web'] iframe").getAttribute("src");
    expect(new URL(src ?? "").pathname).toBe("/h5/de/about");
    await expect(frame(page).getByTestId("legal-body")).toContainText("Who we are");
    await page.screenshot({ path: screenPath("webview-about-de.png") });
  });

  for (const [name, locale] of [
    ["dark", "en-US"],
    ["ar", "ar-SA"],
  ] as const) {
    test.describe(`screens ${name}`, () => {
      // test.use covers the describe block it stands in, so each language needs a block of its
      // own. Here the language comes from the browser's locale at the start, not from
      // switchLocale.
      test.use({ locale });
      test(`web view in ${name}`, async ({ page }) => {
        await openProfile(page);
        // The theme is switched before the tile is tapped, so the web view opens under the dark
        // theme.
        if (name === "dark") await darkTheme(page);
        await openWebTile(page, "tapContactUs");
        if (name === "ar")
          await expect(page.getByTestId("webview").getByTestId("app-bar-title")).toHaveText(
            strings("ar").c2336,
          );
        await page.screenshot({ path: screenPath(`webview-${name}.png`) });
      });
    });
  }
});

test.describe("update dialog of the first edition", () => {
  test("a newer version: notes with their empty line, Update now opens the link, Cancel and exit closes", async ({
    page,
  }) => {
    demo().scenarios.set(VERSION_SCENARIO, "newer");
    await openProfile(page);
    await page.getByTestId("profile-tile-tapVersion").click();
    // Looked up inside the dialog route, so the test also proves that the update is shown as a
    // dialog and not as an ordinary page.
    const dialog = page.locator("[data-route-kind='dialog']").getByTestId("update-app");
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId("update-app-title")).toHaveText("New version available (V1.0.1)");
    // Given an array, toHaveText compares the number of notes and their order as well as their
    // texts, so a dropped blank line would fail.
    await expect(dialog.getByTestId("update-app-note")).toHaveText([
      "Faster search",
      "",
      "New broker scores",
    ]);
    // Waits until the browser has finished with the logo, so the screenshot is not taken halfway
    // through loading it.
    await expect(dialog.getByTestId("update-app-logo").locator("img")).toHaveJSProperty("complete", true);
    await page.screenshot({ path: screenPath("update-app.png") });

    await tap(page, "update-app-upgrade");
    await expect.poll(() => openedUrls(page)).toEqual([`${demo().url}/h5/en/download`]);
    // Opening the link leaves the dialog on the stack; it goes only with the cancel button below.
    expect(await stack(page)).toEqual(["/index", "/global/update/app"]);

    await tap(page, "update-app-cancel");
    await expect.poll(() => stack(page)).toEqual(["/index"]);
  });

  test("a forced version has no way out by the barrier or back", async ({ page }) => {
    demo().scenarios.set(VERSION_SCENARIO, "newerForced");
    await openProfile(page);
    await page.getByTestId("profile-tile-tapVersion").click();
    await expect(page.getByTestId("update-app")).toBeVisible();
    await expect(page.getByTestId("update-app-cancel")).toHaveCount(0);
    // A point near the corner, meant to hit the barrier and not the dialog.
    await page.mouse.click(20, 20);
    await page.goBack();
    // Polling would pass at once here, because the stack is right from the start. The pause gives
    // an unwanted close time to happen before the stack is read.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(["/index", "/global/update/app"]);
    await expect(page.getByTestId("update-app")).toBeVisible();
  });

  for (const [name, locale] of [
    ["dark", "en-US"],
    ["ar", "ar-SA"],
    ["zh", "zh-CN"],
  ] as const) {
    test.describe(`screens ${name}`, () => {
      test.use({ locale });
      test(`update dialog in ${name}`, async ({ page }) => {
        demo().scenarios.set(VERSION_SCENARIO, "newerNoLink");
        await openProfile(page);
        if (name === "dark") await darkTheme(page);
        await page.getByTestId("profile-tile-tapVersion").click();
        await expect(page.getByTestId("update-app")).toBeVisible();
        if (name === "zh")
          await expect(page.getByTestId("update-app-note")).toHaveText(["搜索更快", "", "全新交易商评分"]);
        // No link to open: the toast says so and the dialog stays.
        await tap(page, "update-app-upgrade");
        // The string table is chosen by language code: "en-US" gives "en" and "ar-SA" gives "ar",
        // but "zh-CN" keeps its full form.
        await expect(page.getByTestId("hud-global")).toHaveText(
          strings(locale.slice(0, 2) === "zh" ? "zh-CN" : locale.slice(0, 2)).c35654,
        );
        expect(await openedUrls(page)).toEqual([]);
        await page.screenshot({ path: screenPath(`update-app-${name}.png`) });
      });
    });
  }
});

test.describe("upgrade prompt of the second edition", () => {
  // Run settings for the tests in this block: with this packageId the same profile tile opens the
  // upgrade prompt instead of the update dialog.
  const second = { packageId: "com.zefo.quenlo" };

  test("a download rises to 100 %, then cannot be installed here, and Update Now opens the package address", async ({
    page,
  }) => {
    demo().scenarios.set(UPGRADE_SCENARIO, "download");
    await openProfile(page, second);
    await page.getByTestId("profile-tile-tapVersion").click();
    const dialog = page.locator("[data-route-kind='dialog']").getByTestId("upgrade-app");
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId("upgrade-app-version")).toHaveText("当前版本:1.0.0");
    await expect(dialog.getByTestId("upgrade-app-description")).toHaveText(
      "Faster search and new broker scores.",
    );
    await expect(dialog.getByTestId("upgrade-app-question")).toBeVisible();
    await page.screenshot({ path: screenPath("upgrade-app.png") });

    const bar = await watchBar(page);
    await tap(page, "upgrade-app-update");
    // The failure sentence marks the end of the attempt, so the bar's values are complete when
    // they are read next.
    await expect(dialog.getByTestId("upgrade-app-failure")).toHaveText(
      "This update cannot be installed here.",
    );
    expect((await bar()).at(-1)).toBe(100);
    // The bar is gone once the failure shows, which is why its values had to be recorded while it
    // was there.
    await expect(dialog.getByTestId("upgrade-app-progress")).toHaveCount(0);
    await page.screenshot({ path: screenPath("upgrade-app-cannot-install.png") });

    // The same button now acts differently: with the package downloaded but not installable, it
    // opens the package's address and the prompt stays open.
    await tap(page, "upgrade-app-update");
    await expect.poll(() => openedUrls(page)).toEqual([`${demo().url}${DOWNLOAD_PATH}`]);
    expect(await stack(page)).toEqual(["/index", "/global/upgrade/newapp"]);
    await tap(page, "upgrade-app-cancel");
    await expect.poll(() => stack(page)).toEqual(["/index"]);
  });

  test("with the package failing the download failed sentence shows; cleared, Update Now reaches 100 %", async ({
    page,
  }) => {
    demo().scenarios.set(UPGRADE_SCENARIO, "forceDownload");
    const control = `${demo().url}/__control/faults`;
    // Makes the demo server answer 503 for the package path. It is set before the app opens, so
    // the first download is sure to meet it.
    const set = await fetch(control, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path: DOWNLOAD_PATH, status: 503, body: "empty" }),
    });
    expect(set.status).toBe(204);
    await openProfile(page, second);
    await page.getByTestId("profile-tile-tapVersion").click();
    const dialog = page.getByTestId("upgrade-app");
    await expect(dialog).toBeVisible();
    // The forced scenario offers no cancel button, unlike "download" above, which is closed with
    // it.
    await expect(dialog.getByTestId("upgrade-app-cancel")).toHaveCount(0);
    await tap(page, "upgrade-app-update");
    await expect(dialog.getByTestId("upgrade-app-failure")).toHaveText(
      "The download failed. Please try again.",
    );
    await page.screenshot({ path: screenPath("upgrade-app-failed.png") });

    // Clears the fault on the server while the dialog stays open, so the next tap retries from the
    // failed state without a reload.
    expect(
      (await fetch(control, { method: "DELETE", headers: { "content-type": "application/json" } })).status,
    ).toBe(204);
    // Started only now, so the values belong to the retry alone and the failed attempt cannot
    // disturb the check that they rise.
    const bar = await watchBar(page);
    await tap(page, "upgrade-app-update");
    // The retry downloads the whole package; this browser has no installer, which the dialog then says.
    await expect(dialog.getByTestId("upgrade-app-failure")).toHaveText(
      "This update cannot be installed here.",
    );
    expect((await bar()).at(-1)).toBe(100);
    // One request from the failed attempt and one from the retry. With no address opened either,
    // this shows that Update Now after a failed download fetches the package again, whereas after
    // a finished one it opens the address.
    expect(demo().log.list(DOWNLOAD_PATH)).toHaveLength(2);
    expect(await openedUrls(page)).toEqual([]);
  });

  for (const [name, locale] of [
    ["dark", "en-US"],
    ["ar", "ar-SA"],
  ] as const) {
    test.describe(`screens ${name}`, () => {
      test.use({ locale });
      test(`upgrade prompt in ${name}`, async ({ page }) => {
        demo().scenarios.set(UPGRADE_SCENARIO, "download");
        await openProfile(page, second);
        if (name === "dark") await darkTheme(page);
        await page.getByTestId("profile-tile-tapVersion").click();
        await expect(page.getByTestId("upgrade-app")).toBeVisible();
        await tap(page, "upgrade-app-update");
        // The sentence is looked up by the first two letters of the locale, "en" or "ar". Waiting
        // for it also lets the download end before the screenshot.
        await expect(page.getByTestId("upgrade-app-failure")).toHaveText(strings(locale.slice(0, 2)).c90441);
        await page.screenshot({ path: screenPath(`upgrade-app-${name}.png`) });
      });
    });
  }
});
