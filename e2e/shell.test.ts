/*
 * Exercises the frame around the app's pages: the bottom bar with its tabs, leaving by back, the
 * update dialogs, the guide and the developer page. Each test loads the app with open and then
 * chooses its root route through a hook; openShell does both for "/index", and openDev puts the
 * developer page on top of that. Flags a route depends on, such as consent, have to be stored
 * before the route is pushed. Results are read from the screen, the route stack, the app's store
 * and the demo server's log.
 */
import { expect, type Page, test } from "@playwright/test";
import { UPGRADE_SCENARIO, VERSION_SCENARIO } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { loadAllStrings } from "./support/strings.ts";

// Strings for several languages are looked up synchronously later, so the tables have to be loaded
// before the tests run.
await loadAllStrings();

const demo = demoPerTest();

interface Hooks {
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
  pushAsRoot(location: string): void;
  push(location: string): void;
  stack(): string[];
  top(): { path: string; params: Record<string, string>; kind: string } | null;
  httpProxy(): string;
  embedDevBadge(): void;
  storeFlag(key: string, value: boolean): Promise<void>;
  storedText(key: string): Promise<string | null>;
  grantConsent(): Promise<void>;
  attribution(): { events: { name: string; values: Record<string, string> }[] };
}
type Win = { zefoTest: Hooks };

/**
 * Stops at the app's root element without choosing a route. Values in settings are merged into the
 * run configuration and must be known before the first script runs.
 */
async function open(page: Page, settings: Record<string, unknown> = {}) {
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
}

const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());
/**
 * Resolves to null when the key has no value; a stored boolean comes back as text, "true".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), key);

/**
 * Stores no consent, so a test that needs the update check has to write the flag itself and push
 * the shell again.
 */
async function openShell(page: Page, settings: Record<string, unknown> = {}) {
  await open(page, settings);
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/index"));
  await expect(page.getByTestId("k-bottombar")).toBeVisible();
}

const tile = (page: Page, i: number) => page.getByTestId(`bottombaritem${i}`);
/**
 * Hidden tabs stay in the document, so presence says nothing and the computed visibility is used.
 * Returning a list also exposes two tabs showing at once. It reads once without retrying.
 */
const shownTab = (page: Page) =>
  page
    .locator("[data-testid^='index-tab-']")
    .evaluateAll((els) =>
      els.filter((e) => getComputedStyle(e).visibility === "visible").map((e) => e.dataset.testid),
    );

const strings = (code: string) => ZefoLocalizations._load({ languageCode: code });
/**
 * In the order of the tiles, since the results are compared as ordered lists.
 */
const labels = (code: string) => {
  const s = strings(code);
  return [s.c2414, s.c2422, s.c9769, s.c2428];
};

test.describe("main shell", () => {
  test("four tiles; tab 3 reports af_Bottom with 我的 to the attribution stand-in and shows the profile tab", async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.grantConsent());
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/index"));
    const bar = page.getByTestId("k-bottombar");
    await expect(bar.locator("[data-testid^='bottombaritem']")).toHaveCount(4);
    expect(await bar.locator("[data-testid^='bottombaritem']").allInnerTexts()).toEqual(labels("en"));
    const box = await bar.boundingBox();
    // Height first, then the lower edge: a bar 59 px high that ends at 844 starts at 785.
    expect([Math.round(box?.height ?? 0), Math.round((box?.y ?? 0) + (box?.height ?? 0))]).toEqual([59, 844]);
    expect(await shownTab(page)).toEqual(["index-tab-0"]);
    await tile(page, 3).click();
    expect(await shownTab(page)).toEqual(["index-tab-3"]);
    // Polled because the event may arrive after the tab has changed. The whole list is compared,
    // so a duplicate report would not match.
    await expect
      .poll(async () => {
        const { events } = await page.evaluate(() => (globalThis as unknown as Win).zefoTest.attribution());
        return events.filter((e) => e.name === "af_Bottom").map((e) => e.values.af_type);
      })
      .toEqual(["我的"]);
    // Every tile's picture is there.
    for (const img of await bar.locator("img").all()) await expect(img).toHaveJSProperty("complete", true);
    // A broken image also counts as complete; a natural width of 0 gives it away.
    expect(
      await bar.locator("img").evaluateAll((l) => l.map((i) => (i as HTMLImageElement).naturalWidth)),
    ).not.toContain(0);
    await page.screenshot({ path: screenPath("shell-light.png") });
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath("shell-dark.png") });
  });

  test("a language change while tab 2 shows brings back tab 0 with the labels in the new language", async ({
    page,
  }) => {
    await openShell(page);
    await tile(page, 2).click();
    expect(await shownTab(page)).toEqual(["index-tab-2"]);
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"));
    // Given a list, toHaveText checks number, order and text, and retries until they match. That
    // makes it the wait for the language change, after which the single read of the shown tab is
    // reliable.
    await expect(page.getByTestId("k-bottombar").locator("[data-testid^='bottombaritem']")).toHaveText(
      labels("ar"),
    );
    expect(await shownTab(page)).toEqual(["index-tab-0"]);
    await page.screenshot({ path: screenPath("shell-ar.png") });
  });

  // The first back toasts. The second comes 2.3 s later, outside the 2 s window, so it counts as a
  // first one again and toasts. The third follows at once, inside the window the second opened,
  // and closes the app.
  test("back twice within 2 s closes the app with code 0; back after more than 2 s toasts again", async ({
    page,
  }) => {
    await openShell(page);
    const toast = page.getByTestId("hud-global");
    await page.goBack();
    await expect(toast).toHaveText(strings("en").c2193);
    await page.waitForTimeout(2300);
    await page.goBack();
    await expect(toast).toHaveText(strings("en").c2193);
    await expect(page.getByTestId("app-exited")).toHaveCount(0);
    expect(await stack(page)).toEqual(["/index"]);
    await page.goBack();
    await expect(page.getByTestId("app-exited")).toHaveAttribute("data-code", "0");
    await expect(page.getByTestId("app-root")).toHaveCount(0);
  });

  test("with consent stored, the second edition's forced update opens the upgrade prompt as a dialog", async ({
    page,
  }) => {
    // Set before the page loads, so the server's answer is ready whenever the update check asks.
    demo().scenarios.set(UPGRADE_SCENARIO, "force");
    // The package id selects the edition. Without this setting the app runs as com.zefo.arvelon,
    // which the developer page tests show.
    await open(page, { packageId: "com.zefo.quenlo" });
    await page.evaluate(() =>
      (globalThis as unknown as Win).zefoTest.storeFlag("biz_global_index_consent_agreement", true),
    );
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/index"));
    // Scoping to the dialog route proves how the prompt was opened, not merely that it is on
    // screen.
    const dialog = page.locator("[data-route-kind='dialog']");
    // The check goes through the gateway after the first frame, beside the home tab's own requests.
    await expect(dialog.getByTestId("upgrade-app")).toBeVisible({ timeout: 15_000 });
    // Forced: no way out but the upgrade.
    await expect(dialog.getByTestId("upgrade-app-cancel")).toHaveCount(0);
    expect(await stack(page)).toEqual(["/index", "/global/upgrade/newapp"]);
  });
});

// Runs the shell twice. Without consent no version request may be logged; once the flag is stored,
// pushing the root again builds a new shell, whose first frame triggers the check.
test("the first edition's shell asks the directory's update check after its first frame, with consent only", async ({
  page,
}) => {
  demo().scenarios.set(VERSION_SCENARIO, "newer");
  await openShell(page);
  // An absence has nothing to wait for, so the check gets half a second in which it could wrongly
  // have run.
  await page.waitForTimeout(500);
  expect(await stack(page)).toEqual(["/index"]);
  expect(demo().log.list("/api/v1/version/getVersion")).toHaveLength(0);
  await page.evaluate(() =>
    (globalThis as unknown as Win).zefoTest.storeFlag("biz_global_index_consent_agreement", true),
  );
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/index"));
  // The route at the top may be null, and then the kind is undefined and polling simply continues.
  await expect
    .poll(async () => (await page.evaluate(() => (globalThis as unknown as Win).zefoTest.top()))?.kind)
    .toBe("dialog");
  await expect(page.getByTestId("update-app")).toBeVisible();
  expect(await stack(page)).toEqual(["/index", "/global/update/app"]);
});

test.describe("guide", () => {
  test("swipes through three pages; the dots hide on the last; Open stores the flag and leaves /index alone", async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() =>
      (globalThis as unknown as Win).zefoTest.pushAsRoot("/globalindex/launch/guide"),
    );
    const pager = page.getByTestId("guide-pager");
    await expect(page.getByTestId("guide-dots")).toBeVisible();
    await expect(page.getByTestId("guide-sub-page-0").locator("svg").first()).toBeVisible();
    await expect(page.getByTestId("guide-sub-page-0")).toContainText(strings("en").c10402);
    await page.waitForTimeout(1100);
    await page.screenshot({ path: screenPath("guide-1.png") });
    // A function, so that the locator is built where it is used, once the dots are known to exist.
    const current = () => page.getByTestId("guide-dots").locator("[data-current='true']");
    for (const next of [1, 2]) {
      // Wheel events go to whatever lies under the pointer, so it has to be over the pager first.
      await pager.hover();
      await page.mouse.wheel(390, 0);
      // Turns the scroll offset into a page number: with pages 390 px wide, 390 gives 1 and 780
      // gives 2. Rounding absorbs fractions of a pixel, and the next swipe waits until this one
      // has landed.
      await expect
        .poll(() => pager.evaluate((el) => Math.round(Math.abs(el.scrollLeft) / el.clientWidth)))
        .toBe(next);
      // Only after the first swipe, because the second reaches the last page, where the dots are
      // gone.
      if (next === 1) await expect(current()).toHaveCount(1);
    }
    await expect(page.getByTestId("guide-dots")).toHaveCount(0);
    await expect(page.getByTestId("guide-open")).toBeVisible();
    await expect(page.getByTestId("guide-open")).toHaveText(strings("en").c10407);
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenPath("guide-3.png") });
    // Only the last page has the button.
    await expect(page.getByTestId("guide-open")).toHaveCount(1);
    await page.getByTestId("guide-open").click();
    await expect(page.getByTestId("k-bottombar")).toBeVisible();
    // The shell replaces the guide instead of covering it, so back cannot return to the guide.
    expect(await stack(page)).toEqual(["/index"]);
    await expect.poll(() => stored(page, "biz_global_index_first_install")).toBe("true");
  });

  test("reads right to left in Arabic, in light and dark", async ({ page }) => {
    await open(page);
    // Switched before the guide is pushed, so its first page is already built in Arabic.
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"));
    await page.evaluate(() =>
      (globalThis as unknown as Win).zefoTest.pushAsRoot("/globalindex/launch/guide"),
    );
    await expect(page.getByTestId("guide-sub-page-0")).toContainText(strings("ar").c10402);
    await page.waitForTimeout(1100);
    await page.screenshot({ path: screenPath("guide-ar.png") });
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath("guide-ar-dark.png") });
  });
});

test.describe("developer page", () => {
  // Leaves the stack as "/index" with "/globalindex/dev" above it; the tests below count on that
  // depth.
  async function openDev(page: Page) {
    await openShell(page);
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.push("/globalindex/dev"));
    await expect(page.getByTestId("dev-page")).toBeVisible();
    await expect(page.getByTestId("dev-package")).toContainText("包名：com.zefo.arvelon");
    // The page has slid in.
    await page.waitForTimeout(500);
  }

  // The refused value must neither be stored nor close the app. The accepted one is stored, the
  // app exits after a delay, and a reload stands for the next start.
  test("refuses a proxy that is no host:port, saves 127.0.0.1:8888 and closes a second later; the next start uses it", async ({
    page,
  }) => {
    await openDev(page);
    await page.screenshot({ path: screenPath("dev-page.png") });
    const field = page.getByTestId("dev-proxy");
    await field.fill("a b:80");
    await page.getByTestId("dev-save").click();
    await expect(page.getByTestId("hud-global")).toContainText("host:port");
    // Longer than the one-second delay before closing, so an exit wrongly begun by the refused
    // value would show by now.
    await page.waitForTimeout(1300);
    await expect(page.getByTestId("app-exited")).toHaveCount(0);
    expect(await stored(page, "biz_global_index_app_proxy")).toBeNull();
    await field.fill("127.0.0.1:8888");
    await page.getByTestId("dev-save").click();
    // Taken once the click has returned, which is slightly after the delay began; the bound below
    // is therefore 900 ms and not a full second.
    const saved = Date.now();
    await expect(page.getByTestId("app-exited")).toHaveAttribute("data-code", "0");
    expect(Date.now() - saved).toBeGreaterThanOrEqual(900);
    // The init script runs again on a reload, so the hooks come back, while the stored proxy
    // survives.
    await page.reload();
    await expect(page.getByTestId("app-root")).toBeVisible();
    expect(await page.evaluate(() => (globalThis as unknown as Win).zefoTest.httpProxy())).toBe(
      "PROXY 127.0.0.1:8888",
    );
    await expect.poll(() => stored(page, "biz_global_index_app_proxy")).toBe("127.0.0.1:8888");
  });

  test("its tiles open the language and country pages, switch the mode for this run and the language", async ({
    page,
  }) => {
    await openDev(page);
    // The page of the path, or until it exists the not-found page naming it.
    const opened = async (path: string) => {
      const top = page.locator(".z-route").last();
      await expect(top).toBeVisible();
      if ((await top.getAttribute("data-route")) === path) return true;
      return (await top.getByTestId("not-found-origin").textContent()) === `origin: ${path}`;
    };
    for (const [tileId, path] of [
      ["dev-language", "/locale/language/select"],
      ["dev-country", "/locale/setting/changecountry"],
    ] as const) {
      await page.getByTestId(tileId).click();
      // Shell, developer page and the page just opened make three. Back must then remove only the
      // last of them.
      await expect.poll(() => stack(page)).toHaveLength(3);
      expect(await opened(path)).toBe(true);
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(["/index", "/globalindex/dev"]);
    }
    const mode = page.getByTestId("dev-mode");
    await expect(mode).toHaveText("App模式：审核模式");
    // Clicked twice, so the mode ends where it began and the rest of the test is unaffected.
    await mode.click();
    await expect(mode).toHaveText("App模式：正常模式");
    await mode.click();
    await expect(mode).toHaveText("App模式：审核模式");
    // Choosing a language also leaves the developer page; the first tile then carries the German
    // label.
    await page.getByTestId("dev-lang-de").click();
    await expect.poll(() => stack(page)).toEqual(["/index"]);
    await expect(page.getByTestId("bottombaritem0")).toHaveText(strings("de").c2414);
  });

  test("keeps its fixed texts and stays readable in dark and in Arabic", async ({ page }) => {
    await openDev(page);
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath("dev-page-dark.png") });
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"));
    // Tells whether a language tile is highlighted by looking for a cyan background inside it.
    // Computed colours are reported in rgb form, whatever notation the style used.
    const cyan = (code: string) =>
      page
        .getByTestId(`dev-lang-${code}`)
        .evaluate((el) =>
          [...el.querySelectorAll("div")].some(
            (d) => getComputedStyle(d).backgroundColor === "rgb(0, 255, 255)",
          ),
        );
    // Polled first, so the highlight has moved to Arabic before the English tile is read once.
    await expect.poll(() => cyan("ar")).toBe(true);
    expect(await cyan("en")).toBe(false);
    await expect(page.getByTestId("dev-save")).toHaveText("保存");
    await page.screenshot({ path: screenPath("dev-page-ar.png") });
  });

  // Writes two values in different ways, the consent flag by hook and the badge choice by its
  // switch, so that clearing is tested on both.
  test("清缓存 and a reload leave the store without the choices made before", async ({ page }) => {
    await openDev(page);
    await page.evaluate(() =>
      (globalThis as unknown as Win).zefoTest.storeFlag("biz_global_index_consent_agreement", true),
    );
    await page.getByTestId("dev-badge-switch").click();
    await expect(page.getByTestId("dev-badge-switch")).toHaveText("显示DEV");
    // Waits for the write to land; clearing earlier could be followed by the late write, which
    // would survive.
    await expect.poll(() => stored(page, "biz_global_index_app_show_dev")).toBe("true");
    await page.getByTestId("dev-clear").click();
    await page.waitForTimeout(300);
    await page.reload();
    await expect(page.getByTestId("app-root")).toBeVisible();
    // Null means that the key is gone, not that the choice was set to false.
    expect(await stored(page, "biz_global_index_app_show_dev")).toBeNull();
    expect(await stored(page, "biz_global_index_consent_agreement")).toBeNull();
  });

  test("the badge sits at the top right, stays on screen when dragged past the edge, and opens the page", async ({
    page,
  }) => {
    await openShell(page);
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.embedDevBadge());
    const badge = page.getByTestId("dev-badge");
    await expect(badge).toBeVisible();
    expect(await badge.boundingBox()).toMatchObject({ x: 270, y: 44, width: 40, height: 40 });
    // The middle of the badge: 270 + 20 and 44 + 20.
    await page.mouse.move(290, 64);
    await page.mouse.down();
    await page.mouse.move(100, 400, { steps: 5 });
    // From the start the pointer has moved by -490 and +836, which would put the badge at -220,
    // 880. It is held at 10, 764 instead, so its lower edge is at 804, 40 px above the 844 where
    // the bottom bar ends.
    await page.mouse.move(-200, 900, { steps: 5 });
    await page.mouse.up();
    expect(await badge.boundingBox()).toMatchObject({ x: 10, y: 764 });
    // Tapped where the drag left it, which shows that the badge still answers after being moved.
    await badge.click();
    await expect(page.getByTestId("dev-page")).toBeVisible();
    // The badge stays over every page.
    await expect(badge).toBeVisible();
  });
});
