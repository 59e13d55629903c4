/*
 * Checks the country names shown by the search page, the profile and the country pages in German,
 * Japanese and Arabic. `openIn` starts the app, switches the language and puts up the page a test
 * begins from. For each language one test picks Germany in the search panel and another picks
 * France in the profile, and both read the name back from the page that opened the choice.
 */
import { expect, type Page, test } from "@playwright/test";
import { screenPath } from "./screens.ts";
import { startApp } from "./support/app_start.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

// Country names read in the interface language wherever a country is named: German has no column of its
// own in the country table and the search panel's list is English, yet neither may show English names.

const demo = demoPerTest();
/**
 * The `source` value is not ASCII, so it is percent-encoded to fit in a location's query.
 */
const SEARCH = `/global/search?type=1&source=${encodeURIComponent("首页")}`;

interface Hooks {
  pushAsRoot(location: string): void;
  push(location: string): void;
  switchLocale(code: string): Promise<void>;
  stack(): string[];
}
type Win = { zefoTest: Hooks };

/**
 * The language switch is awaited before the root is pushed, so the page is built in the new
 * language from the start. Both values go in as one tuple because `page.evaluate` passes a single
 * argument.
 */
async function openIn(page: Page, language: string, root: string) {
  await startApp(page, demo().url);
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await page.evaluate(
    async ([code, at]) => {
      const h = (globalThis as unknown as Win).zefoTest;
      await h.switchLocale(code);
      h.pushAsRoot(at);
    },
    [language, root] as const,
  );
}

/**
 * The expected names are written out here and not taken from the app's tables, so a wrong or
 * missing entry there cannot also change the expectation.
 */
const NAMES = [
  { language: "de", us: "Vereinigte Staaten", germany: "Deutschland", france: "Frankreich" },
  { language: "ja", us: "アメリカ合衆国", germany: "ドイツ", france: "フランス" },
  { language: "ar", us: "الولايات المتحدة", germany: "ألمانيا", france: "فرنسا" },
] as const;

for (const { language, us, germany, france } of NAMES) {
  test.describe(`country names in ${language}`, () => {
    test("the search page's jurisdiction button and panel", async ({ page }) => {
      await openIn(page, language, SEARCH);
      await expect(page.getByTestId("search-jurisdiction-name")).toHaveText(us);
      await page.getByTestId("search-jurisdiction").click();
      await expect(page.getByTestId("search-panel")).toBeVisible();
      // The continents in the panel's order: hot, Asia, Europe, ...
      await page.getByTestId("search-continent").nth(2).click();
      // `hasText` matches part of a row's text, and the count of 1 shows that the name is neither
      // missing nor ambiguous before the row is tapped.
      const row = page.getByTestId("search-country").filter({ hasText: germany });
      await expect(row).toHaveCount(1);
      await page.screenshot({ path: screenPath(`country-names-search-${language}.png`) });
      await row.click();
      await expect(page.getByTestId("search-jurisdiction-name")).toHaveText(germany);
    });

    test("the profile's area row and the country pages", async ({ page }) => {
      await openIn(page, language, "/index");
      await page.getByTestId("bottombaritem3").click();
      await page.getByTestId("profile-area").click();
      const choice = page.getByTestId("change-country");
      await expect(choice.getByTestId("country-250")).toContainText(france);
      await choice.getByTestId("country-250").click();
      // Choosing a country closes the pages above the shell. The stack must be back to the root
      // alone before the profile's row is read.
      await expect
        .poll(() => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack()))
        .toEqual(["/index"]);
      await expect(page.getByTestId("profile-country")).toHaveText(france);

      // The first-run page has a country list of its own, so it is opened directly and checked
      // apart from the profile's.
      await page.evaluate(() => (globalThis as unknown as Win).zefoTest.push("/locale/country/launchselect"));
      const firstRun = page.getByTestId("launch-country-select");
      await expect(firstRun.getByTestId("country-276")).toContainText(germany);
      await page.screenshot({ path: screenPath(`country-names-first-run-${language}.png`) });
    });
  });
}
