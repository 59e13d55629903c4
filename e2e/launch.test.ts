/*
 * Drives the app's start in a browser: splash, consent dialog, legal pages, language and country
 * choice, guide and advertisement. Tests start the app through `open`, then compare what is on
 * screen with the route stack and the stored text, which they read through the `zefoTest` object
 * on the page's global. Expected texts come from the app's own string tables rather than literals,
 * so those must be loaded before a test looks one up. The edition tests at the end also sample the
 * page from inside, at the moment the dialog enters the document.
 */
import { expect, type Page, test } from "@playwright/test";
import { ZefoLocalizations } from "zefo_localization";
import { screenPath } from "./screens.ts";
import { startApp } from "./support/app_start.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { finishGuide } from "./support/guide.ts";
import { loadAllStrings } from "./support/strings.ts";

// Holds back the registration of the tests until the strings are loaded, because `strings` reads
// them synchronously and cannot wait.
await loadAllStrings();

/**
 * Stays a function: `open`, the request log and the scenarios call it while a test runs, not while
 * the file loads.
 */
const demo = demoPerTest();

interface Hooks {
  stack(): string[];
  storedText(key: string): Promise<string | null>;
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
}
type Win = { zefoTest: Hooks };

const strings = (code: string) => ZefoLocalizations._load({ languageCode: code });

const open = (page: Page, settings: Record<string, unknown> = {}) => startApp(page, demo().url, settings);

const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());
/**
 * The key travels as an argument because the callback runs in the browser and cannot see this
 * closure. Null means nothing is stored under the key, which differs from a stored "false".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), key);

test.describe("launch in German", () => {
  test.use({ locale: "de-DE" });

  test("splash, consent with its legal pages, guide, then /index alone; the next run shows the advertisement", async ({
    page,
  }) => {
    const de = strings("de");
    await open(page);
    const splash = page.getByTestId("launch-page");
    await expect(splash).toBeVisible();
    await expect(splash).toHaveAttribute("data-splash", "packages/biz_global_index/assets/json/launch.json");
    await expect(splash.locator("svg").first()).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenPath("launch-splash.png") });

    const hint = page.getByTestId("privacy-hint");
    await expect(hint).toBeVisible({ timeout: 10_000 });
    await expect(hint).toContainText(de.c29334);
    await expect(page.getByTestId("privacy-hint-agree")).toHaveText(de.c2186);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenPath("launch-consent.png") });
    // Back does nothing to the dialog.
    await page.goBack();
    // The dialog is still visible right after the back step, so without this pause the next check
    // would pass before a wrong dismissal could show.
    await page.waitForTimeout(300);
    await expect(hint).toBeVisible();
    expect(await stack(page)).toEqual(["/launch", "/globalindex/privacypolicyhint"]);

    // A link opens the policy from the demo server above the dialog; back returns to it.
    await page.getByTestId("privacy-hint-privacy").click();
    const legal = page.getByTestId("legal-privacy");
    await expect(legal).toBeVisible();
    // Takes the last app bar in the document, the one of the page opened on top, since pages below
    // may keep theirs.
    await expect(page.getByTestId("app-bar-title").last()).toHaveText(de.c2420);
    const frame = page.frameLocator("[data-testid='legal-privacy-web'] iframe");
    await expect(frame.getByTestId("legal-body")).toContainText(de.c2420);
    await expect(frame.getByTestId("legal-header")).toHaveCount(0);
    await expect(page.getByTestId("legal-privacy-cover")).toHaveCount(0);
    const src = await page.locator("[data-testid='legal-privacy-web'] iframe").getAttribute("src");
    expect(src).toBe(`${demo().url}/h5/de/privacyPolicy?nav=false&pageTitle=false`);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenPath("launch-privacy.png") });
    await page.getByTestId("app-bar-back").last().click();
    await expect(legal).toHaveCount(0);
    await expect(hint).toBeVisible();

    await page.getByTestId("privacy-hint-agree").click();
    await expect(hint).toHaveCount(0);
    // Polled, since the write may finish after the dialog has gone. The value is the text "true",
    // not a boolean.
    await expect.poll(() => stored(page, "biz_global_index_consent_agreement")).toBe("true");
    await finishGuide(page);
    // A single entry shows that the launch page and the guide have left the stack, so back cannot
    // lead to them.
    expect(await stack(page)).toEqual(["/index"]);

    // Second run on the same storage: splash, then the advertisement over the launch page, then the shell.
    await page.reload();
    await expect(page.getByTestId("launch-page")).toBeVisible();
    const skip = page.getByTestId("launch-ad-skip");
    await expect(skip).toHaveText(`5${de.c2269}`, { timeout: 10_000 });
    await expect(page.getByTestId("launch-ad-image")).toBeVisible();
    expect(await stack(page)).toEqual(["/launch", "/globalindex/launch/ad"]);
    await page.screenshot({ path: screenPath("launch-ad.png") });
    const box = await skip.boundingBox();
    // The pill sits at the top right for a left-to-right language.
    expect(box && box.x + box.width).toBeGreaterThan(330);
    // Each value must be seen in turn, so a countdown that skips a number fails here.
    for (const n of [4, 3, 2, 1]) await expect(skip).toHaveText(`${n}${de.c2269}`, { timeout: 3000 });
    await expect(page.getByTestId("k-bottombar")).toBeVisible({ timeout: 3000 });
    expect(await stack(page)).toEqual(["/index"]);
    const requests = demo()
      .log.list()
      .filter((e) => e.path.endsWith("/invoke-v4/vqad$launchadv2"));
    // The log spans both runs, so an extra request in either one breaks the total.
    expect(requests.length).toBe(2);
  });

  test("Disagree closes the app with code 0 and stores no consent", async ({ page }) => {
    await open(page);
    await page.getByTestId("privacy-hint-disagree").click({ timeout: 10_000 });
    const closed = page.getByTestId("app-exited");
    await expect(closed).toBeVisible();
    await expect(closed).toHaveAttribute("data-code", "0");
    expect(await stored(page, "biz_global_index_consent_agreement")).toBeNull();
    expect(await stored(page, "platform_vendor_inited")).toBeNull();
  });
});

test.describe("launch on a phone whose language the app lacks", () => {
  test.use({ locale: "sw" });

  test("after consent the first-run language page, German, the country page, Confirm, then the guide", async ({
    page,
  }) => {
    // Set before the app starts, so the scenario is already in place for whatever the app asks on
    // its way up.
    demo().scenarios.set("ipCountry", "unknown");
    await open(page);
    await page.getByTestId("privacy-hint-agree").click({ timeout: 10_000 });
    const language = page.getByTestId("launch-select-language");
    await expect(language).toBeVisible();
    expect(await stack(page)).toEqual(["/launch", "/locale/language/launchselect"]);
    // `tap` throws unless the browser context has touch enabled.
    await language.getByTestId("language-de").tap();
    // Looked up inside the language page because the country page has a `confirm` of its own.
    await language.getByTestId("confirm").tap();
    const country = page.getByTestId("launch-country-select");
    await expect(country).toBeVisible();
    await country.getByTestId("country-276").scrollIntoViewIfNeeded();
    await country.getByTestId("country-276").tap();
    await country.getByTestId("confirm").tap();
    await expect(page.getByTestId("guide-pager")).toBeVisible();
    await expect(page.getByTestId("guide-sub-page-0")).toContainText(strings("de").c10402);
    expect(await stack(page)).toEqual(["/globalindex/launch/guide"]);
    expect(await stored(page, "biz_locale_country_code")).toBe("276");
  });
});

test("the consent dialog in Arabic and in the dark theme", async ({ page }) => {
  await open(page);
  // `evaluate` does not wait for `zefoTest` to appear, so `open` may only return once the page has
  // set it up.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"));
  const hint = page.getByTestId("privacy-hint");
  await expect(hint).toBeVisible({ timeout: 10_000 });
  await expect(hint).toContainText(strings("ar").c29334);
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenPath("launch-consent-ar.png") });
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenPath("launch-consent-dark.png") });
  await page.getByTestId("privacy-hint-agreement").click();
  const frame = page.frameLocator("[data-testid='legal-agreement-web'] iframe");
  await expect(frame.getByTestId("legal-body")).toContainText(strings("ar").c9817);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenPath("launch-agreement-ar-dark.png") });
});

/**
 * Filled in the browser and handed to the test as the result of `evaluate`, so it holds plain data
 * only.
 */
interface DialogStart {
  /** Whether the splash animation was drawn when the dialog's page came in. */
  splashShown: boolean;
  background: string;
  /** The fills the splash animation draws, by how often. */
  fills: Record<string, number>;
}

/** Notes what lay under the consent dialog the moment its page entered the document. */
async function watchDialogStart(page: Page) {
  // Init scripts only affect later navigations, so this must be registered before `open`. It
  // observes `document` itself because the root element may not exist yet.
  await page.addInitScript(() => {
    const w = globalThis as unknown as { dialogStart?: DialogStart };
    // The callback runs as a microtask after the change to the document, before the next paint; a
    // check from the test process would come too late.
    new MutationObserver((_, observer) => {
      if (!document.querySelector("[data-testid=privacy-hint]")) return;
      // Only the first sighting counts; later changes must not overwrite it.
      observer.disconnect();
      const art = document.querySelector<HTMLElement>("[data-animation=splash]");
      const fills: Record<string, number> = {};
      for (const el of art?.querySelectorAll("[fill]") ?? []) {
        const fill = getComputedStyle(el).fill;
        // A fill not met before starts from 0, so three elements of one colour count 1, 2, 3.
        fills[fill] = (fills[fill] ?? 0) + 1;
      }
      // With `visibilityProperty`, an element under `visibility: hidden` counts as not shown too.
      // A missing splash element gives false and empty fills.
      w.dialogStart = {
        splashShown: art?.checkVisibility({ visibilityProperty: true }) ?? false,
        background: getComputedStyle(document.querySelector("[data-testid=launch-page]")!).backgroundColor,
        fills,
      };
    }).observe(document, { childList: true, subtree: true });
  });
  // Splits the work in two: the caller registers the watcher, opens the app, then calls this to
  // wait for the dialog and fetch the record.
  return async () => {
    await expect(page.getByTestId("privacy-hint")).toBeVisible({ timeout: 10_000 });
    return page.evaluate(() => (globalThis as unknown as { dialogStart: DialogStart }).dialogStart);
  };
}

// Colours are written the way `getComputedStyle` reports them, so they compare as plain strings.
for (const [edition, settings, background, mark] of [
  ["first", {}, "rgb(255, 255, 255)", "rgb(29, 111, 224)"],
  ["second", { packageId: "com.zefo.quenlo" }, "rgb(240, 247, 247)", "rgb(5, 102, 108)"],
] as const)
  test(`${edition} edition: the consent dialog fades in over the splash's background, its mark and bars already gone`, async ({
    page,
  }) => {
    const dialogStart = await watchDialogStart(page);
    await open(page, settings);
    await expect(page.locator("[data-animation=splash] svg")).toBeVisible();
    // The splash draws its mark in the edition's colour on the edition's background.
    const fills = () =>
      page
        .locator("[data-animation=splash] [fill]")
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).fill));
    // Polled until the animation has drawn its mark, which proves the mark was there before the
    // dialog's record says it is gone.
    await expect.poll(fills).toContain(mark);
    expect(await fills()).toContain(background);
    const start = await dialogStart();
    expect(start.splashShown).toBe(false);
    expect(start.background).toBe(background);
    if (edition === "second") {
      // A custom property comes back much as it was written, not normalised to rgb, so the pattern
      // accepts three spellings of one colour: hex 05, 66, 6c is 5, 102, 108.
      const accent = await page
        .locator("[data-theme]")
        .first()
        .evaluate((el) => getComputedStyle(el).getPropertyValue("--z-accent"));
      expect(accent.replace(/\s/g, "").toLowerCase()).toMatch(
        /^(rgb\(5,102,108\)|rgba\(5,102,108,1\)|#05666c)$/,
      );
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenPath(`launch-consent-${edition}-edition.png`) });
  });
