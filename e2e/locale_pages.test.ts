/*
 * Drives the language, country and currency pages of the built app by taps and searches, and
 * checks what each leaves on the route stack, in storage and in the app's services. `open` first
 * puts the plain page "/404" at the bottom of the stack and the page under test is pushed over it,
 * so a stack of just "/404" means that the page has closed. Faults and scenarios are set on the
 * demo server before `open`, because the app makes its requests from launch on. Pictures are saved
 * along the way, but nothing here compares them.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { IP_PATH, type RunningDemo, startDemoServer } from "demo_server";
import { screenPath } from "./screens.ts";

// Each test gets its own server (its faults, switches and request log) and so its own origin's storage.
const distDir = fileURLToPath(new URL("../dist", import.meta.url));
let demo: RunningDemo;
test.beforeEach(async () => {
  demo = await startDemoServer(0, { distDir });
});
test.afterEach(async () => {
  await demo?.close();
});

interface Services {
  code: string;
  /**
   * Null as long as no country was chosen or located; `countryCurrent` is typed to have a value
   * even then.
   */
  countryResolved: string | null;
  countryCurrent: string;
  currency: string;
}

interface Win {
  zefoTest: {
    push(location: string): void;
    pushAsRoot(location: string): void;
    /**
     * Gives nothing back itself: the outcome is added to `results` once the pushed page closes.
     */
    pushForResult(location: string, kind?: "sheet"): void;
    /**
     * One text per closed page, in order of closing; a page closed without a choice adds the text
     * "null".
     */
    results: string[];
    switchLocale(code: string): Promise<void>;
    services(): Services;
    stack(): string[];
    switchTheme(mode: string): void;
    storedText(key: string): Promise<string | null>;
  };
}

async function open(page: Page) {
  // Runs before the page's own scripts, so the hooks used by all helpers below are switched on
  // when the app starts.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo.url}/`);
  // The hook in the next step exists once the app is running, which the visible launch page shows.
  await expect(page.getByTestId("launch-page")).toBeVisible();
  // A plain page in place of the launch page, whose splash would ask for consent over the pages after 4 s.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/404"));
  await expect(page.getByTestId("not-found")).toBeVisible();
}

/**
 * The inner function runs in the browser and cannot see this scope, so the location is handed over
 * as an argument.
 */
const push = (page: Page, location: string) =>
  page.evaluate((l) => (globalThis as unknown as Win).zefoTest.push(l), location);
const services = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.services());
const paths = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());
const stored = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as unknown as Win).zefoTest.storedText(k), key);

/** The system back: the browser's back, which the app takes as the phone's back button. */
async function systemBack(page: Page) {
  await page.goBack();
  // The callers go on to check that back changed nothing. Such a check would pass at once even if
  // a pop were still on its way, so the app gets time to react first.
  await page.waitForTimeout(300);
}

test.describe("a phone whose language the app lacks, without a located country", () => {
  test.use({ locale: "sw" });

  test("picks German and then a country on the first-run pages, which back cannot leave", async ({
    page,
  }) => {
    // The locale has no region and the lookup fails, so no country can be resolved. Without this
    // fault the country page would not be sure to follow the language page.
    demo.faults.set({ path: IP_PATH, status: 500 });
    await open(page);
    await push(page, "/locale/language/launchselect");
    const language = page.getByTestId("launch-select-language");
    await expect(language).toBeVisible();
    await expect(language.getByTestId("app-bar-title")).toHaveText("Application language·Arvelon");
    await expect(language.locator("[data-code]")).toHaveCount(17);
    // Lets the page finish sliding in, so the picture does not catch it halfway.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenPath("locale-launch-language.png") });

    // Confirm does nothing before a row is tapped, and back does nothing at all.
    await language.getByTestId("confirm").tap();
    await systemBack(page);
    expect(await paths(page)).toEqual(["/404", "/locale/language/launchselect"]);
    expect(await stored(page, "biz_locale_language_code")).toBeNull();

    // The tap ticks the row; it takes the confirm after it to switch the app and store the
    // language.
    await language.getByTestId("language-de").tap();
    await expect(language.getByTestId("language-de").locator("[data-checked]")).toHaveAttribute(
      "data-checked",
      "true",
    );
    await language.getByTestId("confirm").tap();
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
    await expect.poll(() => stored(page, "biz_locale_language_code")).toBe("de");
    // A language picked by hand ends the tracking of the phone's language.
    expect(await stored(page, "biz_locale_language_system_follow")).toBe("false");

    // No country is resolved, so the country page follows, already in German, over the language page.
    const country = page.getByTestId("launch-country-select");
    await expect(country).toBeVisible();
    await expect(country.getByTestId("app-bar-title")).toHaveText("Land auswählen·Arvelon");
    expect(await paths(page)).toEqual([
      "/404",
      "/locale/language/launchselect",
      "/locale/country/launchselect",
    ]);
    // No country is ticked yet, so neither confirm nor back may shorten the stack of three.
    await country.getByTestId("confirm").tap();
    await systemBack(page);
    expect(await paths(page)).toHaveLength(3);
    await page.screenshot({ path: screenPath("locale-launch-country.png") });

    // The index bar brings the group to the top; a tick moves with the last tap.
    await country.getByTestId("index-S").tap();
    // Switzerland is tapped first and Germany after it, so the single tick and the stored 276
    // prove that the second tap replaced the first and did not add to it.
    await country.getByTestId("country-756").tap();
    await country.getByTestId("country-276").scrollIntoViewIfNeeded();
    await country.getByTestId("country-276").tap();
    await expect(country.locator('[data-checked="true"]')).toHaveCount(1);
    await country.getByTestId("confirm").tap();

    // Confirming the country closes both first-run pages, not just the upper one.
    await expect.poll(() => paths(page)).toEqual(["/404"]);
    expect(await stored(page, "biz_locale_country_code")).toBe("276");
    expect((await services(page)).countryResolved).toBe("276");
  });
});

test.describe("first-run pages in Arabic and dark", () => {
  test.use({ locale: "ar-SA" });

  test("read right to left", async ({ page }) => {
    await open(page);
    await push(page, "/locale/country/launchselect");
    const country = page.getByTestId("launch-country-select");
    await expect(country.getByTestId("country-682")).toBeVisible();
    const bar = await country.getByTestId("index-bar").boundingBox();
    // Read right to left, the index bar stands at the left edge, so its x is small. A bar that is
    // not drawn has no box, and the undefined x fails the check as well.
    expect(bar?.x).toBeLessThan(50);
    await page.screenshot({ path: screenPath("locale-launch-country-ar.png") });
  });
});

test.describe("dark", () => {
  test("first-run pages take the dark colours", async ({ page }) => {
    await open(page);
    // The theme is switched before the push, so the page is dark from its first frame.
    await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
    await push(page, "/locale/language/launchselect");
    const language = page.getByTestId("launch-select-language");
    // The browser reports computed colours in rgb() form, so the expected value is written that
    // way.
    await expect(language).toHaveCSS("background-color", "rgb(13, 16, 23)");
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenPath("locale-launch-language-dark.png") });
    await push(page, "/locale/country/launchselect");
    await expect(page.getByTestId("launch-country-select")).toHaveCSS("background-color", "rgb(13, 16, 23)");
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenPath("locale-launch-country-dark.png") });
  });
});

/**
 * `evaluate` passes one argument, so location and kind travel together as a pair. Without a kind
 * the page opens as an ordinary page, not as a sheet.
 */
const pushForResult = (page: Page, location: string, kind?: "sheet") =>
  page.evaluate(([l, k]) => (globalThis as unknown as Win).zefoTest.pushForResult(l!, k), [
    location,
    kind,
  ] as [string, "sheet" | undefined]);
/**
 * A copy of the list as it is now; to wait for a new result, poll by calling this again.
 */
const results = (page: Page) => page.evaluate(() => [...(globalThis as unknown as Win).zefoTest.results]);

test.describe("a phone language without region", () => {
  test.use({ locale: "en" });

  test("the change-country page searches, switches the country and turns following on again", async ({
    page,
  }) => {
    // The phone's "en" names no region, so the country has to come from the lookup, here Japan
    // with the numeric code 392.
    demo.scenarios.set("ipCountry", "JP");
    await open(page);
    await expect.poll(async () => (await services(page)).countryResolved).toBe("392");
    await pushForResult(page, "/locale/setting/changecountry");
    const screen = page.getByTestId("change-country");
    // The follow-location line shows the demo server's located country, ticked while following.
    await expect(screen.getByTestId("located-name")).toHaveText("Japan");
    await expect(screen.getByTestId("follow-check")).toHaveAttribute("data-checked", "true");
    // While the location is followed there is no country chosen by hand to show.
    await expect(screen.getByTestId("selected-country")).toHaveCount(0);
    // The pattern asks for digits up to the end of the id, so the count takes in country rows and
    // no other element whose id begins with "country-".
    const rows = screen.getByTestId(/^country-\d+$/);
    const all = 235;
    await expect(rows).toHaveCount(all);

    // Queries are plain text: "(" finds the names that hold one; no match leaves the list as it was.
    await screen.getByTestId("search").fill("(");
    await expect(rows).toHaveCount(2);
    for (const row of await rows.all()) await expect(row).toContainText("(");
    await screen.getByTestId("search").fill("*");
    // Still the two rows left by "(": the star matches nothing, neither as text nor as a wildcard.
    await expect(rows).toHaveCount(2);
    // China's dialling code with the leading 00 finds its one row, 156. The header row goes away
    // while a search shows its matches.
    await screen.getByTestId("search").fill("0086");
    await expect(rows).toHaveCount(1);
    await expect(screen.getByTestId("header-row")).toHaveCount(0);
    // A blank query counts as no query: all rows and the header row come back.
    await screen.getByTestId("search").fill(" ");
    await expect(rows).toHaveCount(all);
    await expect(screen.getByTestId("header-row")).toHaveCount(1);
    await screen.getByTestId("search").fill("0086");
    // There is no confirm on this page: the tap itself switches the country, returns it as the
    // result and closes the page.
    await screen.getByTestId("country-156").tap();

    await expect.poll(() => paths(page)).toEqual(["/404"]);
    expect(await results(page)).toEqual([expect.stringContaining("156")]);
    expect(await stored(page, "biz_locale_country_code")).toBe("156");
    // A country picked by hand ends the following of the location.
    expect(await stored(page, "biz_locale_country_location_follow")).toBe("false");

    // Not following: the chosen country shows under its caption and the follow mark is empty. The page
    // that was popped leaves the screen first: while it slides out its rows would be found twice.
    await expect(screen).toHaveCount(0);
    await pushForResult(page, "/locale/setting/changecountry");
    await expect(screen.getByTestId("selected-country-row")).toContainText("China");
    await expect(screen.getByTestId("follow-check")).toHaveAttribute("data-checked", "false");
    // Turning following on also closes the page, and the current country goes from 156 back to the
    // located 392.
    await screen.getByTestId("follow-location").tap();
    await expect.poll(() => paths(page)).toEqual(["/404"]);
    expect(await stored(page, "biz_locale_country_location_follow")).toBe("true");
    expect((await services(page)).countryCurrent).toBe("392");
  });
});

// The line has no located country to offer, so it must ignore the tap, while the rest of the page
// keeps working.
test("with the IP lookup failing the follow-location line spins and takes no tap", async ({ page }) => {
  demo.faults.set({ path: IP_PATH, status: 500 });
  await open(page);
  await push(page, "/locale/setting/changecountry");
  const screen = page.getByTestId("change-country");
  await expect(screen.getByTestId("spinner")).toBeVisible();
  await screen.getByTestId("follow-location").tap();
  // The jump to the United States shows that the list still reacts, and waiting for it gives a
  // wrongly accepted tap time to close the page before the stack is checked.
  await screen.getByTestId("index-U").tap();
  await expect(screen.getByTestId("country-840")).toBeInViewport();
  expect(await paths(page)).toEqual(["/404", "/locale/setting/changecountry"]);
});

test("the picker opens as a sheet and returns a country without switching the app's", async ({ page }) => {
  await open(page);
  // Taken before the sheet opens and compared as a whole afterwards, so a change to the language,
  // the country or the currency would be noticed.
  const before = await services(page);
  await pushForResult(page, "/locale/country/select", "sheet");
  const sheet = page.getByTestId("country-select");
  await expect(page.locator('.z-route[data-route-kind="sheet"]')).toHaveCount(1);
  await expect(sheet.getByTestId("index-bar")).toHaveCount(0);
  // Once it has slid in, the sheet begins an eighth of the screen down.
  await expect.poll(async () => (await sheet.getByTestId("sheet").boundingBox())?.y).toBeCloseTo(844 / 8, 0);

  // The prefix must equal the query here, so "86" finds nothing and the list stays.
  const rows = sheet.getByTestId(/^country-\d+$/);
  await sheet.getByTestId("search").fill("86");
  await expect(rows).toHaveCount(235);
  // 156 is the country's own numeric code, which the search matches too.
  await sheet.getByTestId("search").fill("156");
  await expect(rows).toHaveCount(1);
  await sheet.getByTestId("country-156").tap();
  await expect.poll(() => results(page)).toEqual([expect.stringContaining("156")]);
  expect(await services(page)).toEqual(before);

  // The area above the sheet and the cross close it with nothing.
  await expect(sheet).toHaveCount(0);
  await pushForResult(page, "/locale/country/select", "sheet");
  // The sheet needs time to slide in before the area above it is tapped.
  await page.waitForTimeout(400);
  await sheet.getByTestId("sheet-outside").tap();
  // Results add up over the test: the picked country is the first, this closing the second, the
  // cross the third.
  await expect.poll(async () => (await results(page)).length).toBe(2);
  // The closed sheet must be gone before the next push, or the locators would find two sheets.
  await expect(sheet).toHaveCount(0);
  await pushForResult(page, "/locale/country/select", "sheet");
  await sheet.getByTestId("sheet-close").tap();
  await expect.poll(async () => (await results(page)).length).toBe(3);
  // The first entry is the picked country; the two closings without a choice each left "null".
  expect((await results(page)).slice(1)).toEqual(["null", "null"]);
  expect(await paths(page)).toEqual(["/404"]);
});

// Two tests for each look, six in all. The look is part of the test titles and the picture names,
// so they stay distinct and no picture overwrites another. The setup runs after `open`, since it
// calls hooks that exist once the app is running.
for (const [look, setup] of [
  ["light", async (_: Page) => {}],
  ["dark", (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"))],
  ["ar", (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"))],
] as const) {
  test(`screens of the country pages, ${look}`, async ({ page }) => {
    await open(page);
    await setup(page);
    await push(page, "/locale/setting/changecountry");
    await expect(page.getByTestId("located-name")).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenPath(`locale-change-country-${look}.png`) });
    // The sheet opens over the change-country page, which stays on the stack beneath it.
    await pushForResult(page, "/locale/country/select", "sheet");
    await expect(page.getByTestId("sheet")).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenPath(`locale-country-picker-${look}.png`) });
  });

  test(`screens of the language and currency pages, ${look}`, async ({ page }) => {
    await open(page);
    await setup(page);
    // The four pages are pushed over one another and none is popped, so `last()` takes the latest
    // match in the document when an id is found more than once.
    for (const [path, id, name] of [
      ["/locale/language/select", "select-language", "select-language"],
      ["/locale/language", "language-page", "language"],
      ["/locale/language/preferred?isShouSkip=true", "preferred-language", "preferred-language"],
      ["/locale/currency/change", "currency-USD", "currency"],
    ] as const) {
      await push(page, path);
      await expect(page.getByTestId(id).last()).toBeVisible();
      await page.waitForTimeout(700);
      await page.screenshot({ path: screenPath(`locale-${name}-${look}.png`) });
    }
  });
}

test.describe("a German phone", () => {
  test.use({ locale: "de-DE" });

  test("the selection page switches the language and returns to system tracking", async ({ page }) => {
    await open(page);
    await push(page, "/locale/language/select");
    const screen = page.getByTestId("select-language");
    await expect(screen.getByTestId("system-follow-check")).toHaveAttribute("data-checked", "true");
    await expect(screen.getByTestId("system-follow-name")).toHaveText("Deutsch");
    // Following shows both checks, and neither the system row nor German's row reacts.
    await expect(screen.getByTestId("language-de").locator("[data-checked]")).toHaveAttribute(
      "data-checked",
      "true",
    );
    await screen.getByTestId("system-follow").tap();
    await screen.getByTestId("language-de").tap();
    // A choice that takes effect closes this page, as Japanese does next, so the unchanged stack
    // shows that both taps were ignored.
    expect(await paths(page)).toEqual(["/404", "/locale/language/select"]);

    await screen.getByTestId("language-ja").tap();
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "ja");
    await expect.poll(() => paths(page)).toEqual(["/404"]);
    expect(await stored(page, "biz_locale_language_system_follow")).toBe("false");
    // Wait until the closed page has left the screen; the second push would otherwise show it
    // twice to the same locator.
    await expect(screen).toHaveCount(0);

    await push(page, "/locale/language/select");
    await expect(screen.getByTestId("system-follow-check")).toHaveAttribute("data-checked", "false");
    await screen.getByTestId("system-follow").tap();
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
    await expect.poll(() => paths(page)).toEqual(["/404"]);
    // Polled, as the stored value may follow a little after the page has closed.
    await expect.poll(() => stored(page, "biz_locale_language_system_follow")).toBe("true");
  });

  test("the language page adds and deletes preferred languages", async ({ page }) => {
    await open(page);
    await push(page, "/locale/language");
    const screen = page.getByTestId("language-page");
    await expect(screen.getByTestId("current-language")).toContainText("Deutsch");
    await expect(screen.getByTestId("current-follows")).toBeVisible();
    // The app's current language has to stay among the preferred ones, so it has no delete button
    // here and a locked tick on the next page.
    await expect(screen.getByTestId("delete-de")).toHaveCount(0);

    await screen.getByTestId("add-preferred").tap();
    const preferred = page.getByTestId("preferred-language");
    await expect(preferred.getByTestId("tick-de")).toHaveAttribute("data-tick", "locked");
    // Arabic is not offered as a preferred language, although the app itself can be switched to
    // it.
    await expect(preferred.getByTestId("language-ar")).toHaveCount(0);
    await expect(preferred.getByTestId("skip")).toHaveCount(0);
    await preferred.getByTestId("language-ja").tap();
    await preferred.getByTestId("language-ko").tap();
    await preferred.getByTestId("next").tap();
    // The codes are stored in one comma-separated text with the current language first. Deleting
    // Japanese later takes out its code and leaves the others in their order: "de,ko".
    await expect.poll(() => stored(page, "biz_locale_language_preference_code")).toBe("de,ja,ko");

    await expect(screen.getByTestId("preferred-ja")).toBeVisible();
    await screen.getByTestId("delete-ja").tap();
    await expect(screen.getByTestId("preferred-ja")).toHaveCount(0);
    await expect.poll(() => stored(page, "biz_locale_language_preference_code")).toBe("de,ko");
  });

  test("the preferred page opened without a way back still saves on Skip", async ({ page }) => {
    await open(page);
    // The flag is accepted in capitals here, in small letters in the picture test above.
    await push(page, "/locale/language/preferred?canPop=false&isShouSkip=TRUE");
    const preferred = page.getByTestId("preferred-language");
    await expect(preferred.getByTestId("skip")).toBeVisible();
    await expect(preferred.getByTestId("app-bar-back")).toHaveCount(0);
    // `canPop=false` takes away more than the arrow in the bar: the phone's back must leave the
    // stack of two as it is.
    await systemBack(page);
    expect(await paths(page)).toHaveLength(2);
    await preferred.getByTestId("language-fr").tap();
    // Skip closes the page but keeps what was ticked, so French is stored after German.
    await preferred.getByTestId("skip").tap();
    await expect.poll(() => paths(page)).toEqual(["/404"]);
    expect(await stored(page, "biz_locale_language_preference_code")).toBe("de,fr");
  });
});

test("the currency page lists legal tenders with US dollars ticked and switches to euros", async ({
  page,
}) => {
  await open(page);
  await push(page, "/locale/currency/change");
  const screen = page.getByTestId("change-currency");
  await expect(screen.getByTestId("currency-USD").locator("[data-current]")).toHaveAttribute(
    "data-current",
    "true",
  );
  await expect(screen.getByTestId("current-currency")).toHaveText("United States Dollar");
  await expect(screen.getByTestId("currency-BTC")).toHaveCount(0);
  await screen.getByTestId("index-E").tap();
  // As on the country page, the tap is the whole choice: it stores the currency, switches the
  // services and closes the page.
  await screen.getByTestId("currency-EUR").tap();
  await expect.poll(() => paths(page)).toEqual(["/404"]);
  expect(await stored(page, "biz_locale_currency_code")).toBe("EUR");
  expect((await services(page)).currency).toBe("EUR");
});

test("with the currency route failing the page shows the error view, and retry recovers", async ({
  page,
}) => {
  // Set before `open`, because the app fetches the currency list by itself once it is mounted; a
  // list loaded then could keep the error view from showing.
  demo.areas.gateway.routeFaults.set({ route: "coinmarket$currencylist", kind: "fail" });
  await open(page);
  await push(page, "/locale/currency/change");
  const screen = page.getByTestId("change-currency");
  await expect(screen.getByTestId("error-hint")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: screenPath("locale-currency-error.png") });
  // The fault has to go before the tap, or the retry would meet it again. The list then appears on
  // the same page without a new push.
  demo.areas.gateway.routeFaults.clear();
  await screen.getByTestId("error-hint-button").tap();
  await expect(screen.getByTestId("currency-USD")).toBeVisible();
});
