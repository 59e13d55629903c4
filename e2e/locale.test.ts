/*
 * Checks which language, country and currency the built app settles on at its first launch, for
 * phones with different locales and for a working or failing IP lookup. A test sets its fault or
 * scenario on the demo server first and then opens the app, since the choice is made during start.
 * It then compares three views of the outcome: the app's services and stored texts, read through
 * hooks inside the page, and the headers of the calls the server logged.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { CURRENCY_LIST_ROUTE, IP_PATH, type RunningDemo, startDemoServer } from "demo_server";

// Each test gets its own server (its faults, switches and request log) and so its own origin's storage.
const distDir = fileURLToPath(new URL("../dist", import.meta.url));
let demo: RunningDemo;
test.beforeEach(async () => {
  demo = await startDemoServer(0, { distDir });
});
test.afterEach(async () => {
  // The `?.` covers a first server start that failed before `demo` was assigned.
  await demo?.close();
});

interface Services {
  code: string;
  locale: string | null;
  preferred: string;
  countryResolved: string | null;
  /**
   * Has a value even while `countryResolved` is null: the failing lookup below leaves 840 here.
   */
  countryCurrent: string;
  currency: string;
}

interface Win {
  zefoTest: { services(): Services; storedText(key: string): Promise<string | null> };
}

async function open(page: Page) {
  // An init script runs before the page's own scripts, so the flag is there when the app starts;
  // set after `goto` it would come too late.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo.url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
}

const gatewayCalls = (route: string) => demo.log.list().filter((e) => e.path.endsWith(`/invoke-v4/${route}`));
const services = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.services());
const stored = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), key);

test.describe("a German phone", () => {
  test.use({ locale: "de-DE" });

  test("gets a German app and stores German and Germany from its first launch", async ({ page }) => {
    await open(page);
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
    await expect.poll(() => stored(page, "biz_locale_language_code")).toBe("de");
    expect(await stored(page, "biz_locale_language_preference_code")).toBe("de");
    expect(await stored(page, "biz_locale_country_code")).toBe("276");
    expect(await services(page)).toMatchObject({ code: "de", locale: "de", countryResolved: "276" });
    // Gateway calls carry them: the currency list is fetched once the app is mounted.
    await expect.poll(() => gatewayCalls(CURRENCY_LIST_ROUTE).length).toBeGreaterThan(0);
    const headers = gatewayCalls(CURRENCY_LIST_ROUTE)[0]!.headers;
    expect([headers.languagecode, headers.countrycode, headers.preferredlanguagecode]).toEqual([
      "de",
      "276",
      "de",
    ]);
    await expect.poll(async () => (await services(page)).currency).toBe("EUR");
    expect(await stored(page, "biz_locale_currency_code")).toBe("EUR");
  });
});

test.describe("a Swahili phone", () => {
  test.use({ locale: "sw-KE" });

  test("leaves the language unset and answers English meanwhile", async ({ page }) => {
    await open(page);
    // Waiting for the country (404 is Kenya) shows that start has got this far, so the null
    // language below is a result and not just an early reading.
    await expect.poll(async () => (await services(page)).countryResolved).toBe("404");
    const s = await services(page);
    expect([s.code, s.locale, s.preferred]).toEqual(["en", null, "en"]);
    expect(await stored(page, "biz_locale_language_code")).toBeNull();
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "en");
  });
});

test.describe("a language without region", () => {
  test.use({ locale: "fr" });

  test("and a failing IP lookup leave the country unset and the United States current", async ({ page }) => {
    demo.faults.set({ path: IP_PATH, status: 500 });
    await open(page);
    await expect.poll(() => demo.log.list(IP_PATH).length, { timeout: 10_000 }).toBe(3);
    // The count is taken on the server's side; the pause gives the app time to take in the last
    // failure before the country is checked.
    await page.waitForTimeout(300);
    expect(await services(page)).toMatchObject({ code: "fr", countryResolved: null, countryCurrent: "840" });
    expect(await stored(page, "biz_locale_country_code")).toBeNull();
    expect(await stored(page, "biz_locale_country_location_follow")).toBe("true");
    // With `?.` a missing call shows up as a failed comparison and not as a TypeError.
    const headers = gatewayCalls(CURRENCY_LIST_ROUTE)[0]?.headers;
    expect([headers?.languagecode, headers?.countrycode]).toEqual(["fr", "840"]);
  });

  test("takes the country of the IP lookup", async ({ page }) => {
    demo.scenarios.set("ipCountry", "JP");
    await open(page);
    // The lookup's two-letter JP ends up as the numeric code 392.
    await expect.poll(async () => (await services(page)).countryResolved).toBe("392");
    expect(await stored(page, "biz_locale_country_code")).toBe("392");
  });
});
