/*
 * Drives the broker page in a browser against a demo server: the ways into it, its dealer and
 * exchange layouts, and the sheets it opens. A test first calls `openApp`, which starts the app
 * with its `zefoTest` object and puts a chosen root page up. `openBroker` or `searchAndOpen` then
 * brings a broker page to `data-state` "done" before its content is read. One sample dealer,
 * opened with appType 3, and one sample exchange, opened with appType 4, supply most of the
 * expected values. What the screen does not show, such as the page stack, opened URLs and intents,
 * is read back through `hooks`.
 */
import { expect, type Page, test } from "@playwright/test";
import { BROKER_SAMPLES, loadSampleDirectory } from "demo_server";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { touchDrag } from "./support/touch.ts";

/**
 * Held as a function and called inside the tests, so the server's URL, log and faults are looked
 * up while a test runs and not while the module loads.
 */
const demo = demoPerTest();
const data = await loadSampleDirectory();
/**
 * Reverse lookup: the sample table maps code to name, so the matching entry is [code, name] and
 * [0] is the code. A name that is not in the table makes `find` return undefined, and the module
 * then throws while loading, before a test can run with a wrong code.
 */
const codeOf = (name: string) => Object.entries(BROKER_SAMPLES).find(([, n]) => n === name)![0];
const DEALER = codeOf("Halvard Meridian Markets Ltd");
const EXCHANGE = codeOf("Corvid Peak Exchange");
/**
 * The source text must be percent-encoded to stand in a query: 首页 becomes %E9%A6%96%E9%A1%B5.
 */
const SEARCH = `/global/search?type=1&source=${encodeURIComponent("首页")}`;

/**
 * Type of the page's global object as these tests use it. It is applied by a cast, so nothing
 * checks at run time that the app really offers these methods; a renamed hook shows up as an error
 * inside `evaluate`.
 */
interface Win {
  zefoTest: {
    push(location: string): void;
    pushForResult(location: string, kind?: "sheet"): void;
    pushAsRoot(location: string): void;
    switchLocale(code: string): Promise<void>;
    switchTheme(mode: "light" | "dark"): void;
    stack(): string[];
    openedUrls(): string[];
    intents(): { action: string; data?: string }[];
    statusBarStyles(): { iconBrightness: string }[];
    top(): { path: string; params: Record<string, string> } | null;
    readonly logs: { message: string }[];
  };
}
/**
 * `fn` travels to the page as source text and is called there with `zefoTest`. It can therefore
 * use its parameter and page globals but no variable of the test around it: a captured constant
 * would be undefined in the browser. The result must survive serialisation, so return plain data
 * and not page objects.
 */
const hooks = <T>(page: Page, fn: (h: Win["zefoTest"]) => T) =>
  page.evaluate(`(${fn.toString()})(globalThis.zefoTest)`) as Promise<T>;

/**
 * `settings` are spread after `testHooks`, so a test can add run options such as `packageId` or
 * `installedSchemes`. `root` becomes the bottom page of the stack, on which the broker pages are
 * then pushed.
 */
async function openApp(page: Page, settings: Record<string, unknown> = {}, root = "/404") {
  // Registered before `goto`, because an init script runs ahead of the page's own scripts. Set
  // after the navigation, `zefoRun` would come too late for code that reads it during start-up.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  // The wait for the app's root element comes before the first use of `zefoTest`, as `goto` alone
  // does not show that the app has drawn itself.
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent over the broker pages after 4 s.
  await page.evaluate((r) => (globalThis as unknown as Win).zefoTest.pushAsRoot(r), root);
}

/**
 * `last()` picks the broker page latest in the document, for the case that one is pushed over
 * another. The locator is resolved anew at each use, so it follows the stack as pages come and go.
 */
const broker = (page: Page) => page.getByTestId("broker-page").last();

/**
 * Goes straight to the page by its location, without a list in between. It returns once the page
 * reports "done", so callers may read values at once; a test that expects a failed load has to
 * push the location itself.
 */
async function openBroker(page: Page, traderCode: string, appType: number) {
  await page.evaluate(
    (l) => (globalThis as unknown as Win).zefoTest.push(l),
    `/global/barterer/details?traderCode=${traderCode}&appType=${appType}`,
  );
  await expect(broker(page)).toHaveAttribute("data-state", "done", { timeout: 10_000 });
}

/**
 * Takes the user's way: type the word, submit with Enter, click the first row. `word` has to be a
 * part of the company name exactly as the row shows it, since the text check is case-sensitive.
 */
async function searchAndOpen(page: Page, word: string) {
  await openApp(page, {}, SEARCH);
  const field = page.getByTestId("k-textfield");
  await expect(field).toBeFocused({ timeout: 10_000 });
  await field.fill(word);
  await field.press("Enter");
  const row = page.getByTestId("company-row").first();
  // The row must show the word before it is clicked, so a first row that belongs to something else
  // is waited out and not opened.
  await expect(row).toContainText(word, { timeout: 10_000 });
  await row.click();
  await expect(broker(page)).toHaveAttribute("data-state", "done", { timeout: 10_000 });
}

/**
 * No `last()` here: a second reminder in the document would make a click or text check on this
 * locator fail, so it also guards against two sheets being open together.
 */
const reminder = (page: Page) => page.getByTestId("special-suggestion");

test("a search dealer row opens the dealer page: bar, card, licences, ad strip and grid", async ({
  page,
}) => {
  await searchAndOpen(page, "Halvard Meridian");
  const top = await hooks(page, (h) => h.top());
  // Route parameters are strings, hence "3" and not 3. `toEqual` compares the whole object, so an
  // additional parameter with a value would fail as well.
  expect(top?.params).toEqual({ traderCode: DEALER, appType: "3" });

  const p = broker(page);
  await expect(p.getByTestId("broker-app-bar")).toHaveAttribute("data-color", "ff2e6be5");
  await expect(p.getByTestId("broker-app-bar")).toHaveAttribute("data-icons", "light");
  await expect(p.getByTestId("app-bar-title")).toHaveText("Halvard Meridian Markets Ltd·Arvelon");
  await expect(p.getByTestId("broker-header")).toHaveAttribute("data-gradient", "ff2e6be5 ff101820");
  await expect(p.getByTestId("broker-name")).toHaveText("Halvard Meridian Markets Ltd ハルヴァード");
  expect(await hooks(page, (h) => h.statusBarStyles().at(-1)?.iconBrightness)).toBe("light");

  // The dealer card: five value boxes in their order outside Japan, then the licence scores.
  const card = p.getByTestId("broker-dealer-card");
  // The value elements share the `broker-box-` prefix with their boxes, so the suffix test drops
  // them; otherwise `broker-box-benchmark-value` would count as a box of its own. `evaluateAll`
  // reads once without waiting, which is enough after "done".
  const boxes = await card
    .locator("[data-testid^=broker-box-]:not([data-testid$=-value])")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
  expect(boxes).toEqual([
    "broker-box-benchmark",
    "broker-box-mt4",
    "broker-box-capital",
    "broker-box-spread",
    "broker-box-liquidity",
  ]);
  await expect(card.getByTestId("broker-box-benchmark-value")).toHaveText("AAA");
  // An array passed to `toHaveText` fixes the number and the order of the rows too: exactly two,
  // EUR/USD first. `\s*` allows for whitespace between the label and its number.
  await expect(card.getByTestId("broker-spread-row")).toHaveText([/EUR\/USD\s*0\.6/, /Gold\s*1\.8/]);
  await expect(card.getByTestId("broker-licence-score")).toContainText("9.10");

  // The second of three sites, three of five licences and the arrow below them.
  await expect(p.getByTestId("broker-website-text")).toHaveText(/\/demo\/page\/site\/\d+\?v=1$/);
  await expect(p.getByTestId("broker-licence-row")).toHaveCount(3);
  await expect(p.getByTestId("broker-licence-more")).toBeVisible();
  await expect(p.getByTestId("broker-epc-card")).toContainText("Trade major pairs with no commission");

  // The ad strip loops by itself every 3 s.
  const strip = p.getByTestId("broker-ad-strip");
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByTestId("page-dot")).toHaveCount(3);
  // The position is taken after the scroll, since scrolling the page may move the strip. The
  // poll's 8 s leave room for two turns of 3 s, and a change of x shows that the strip moved with
  // no touch.
  const x0 = (await p.getByTestId("broker-ad-0").boundingBox())!.x;
  await expect
    .poll(async () => (await p.getByTestId("broker-ad-0").boundingBox())?.x, { timeout: 8000 })
    .not.toBe(x0);

  await expect(p.locator("[data-testid^=broker-cell-]")).toHaveCount(12);
  await expect(p.getByTestId("broker-cell-9")).toHaveText("MT4/5");
  await expect(p.getByTestId("broker-cell-7")).toHaveText("Exposure");
  // The strip check scrolled the page down, so it goes back to the top for the picture of the
  // header. Further on, `scrollHeight` is more than the largest possible offset and the browser
  // stops at the end.
  await p.getByTestId("broker-scroll").evaluate((el) => el.scrollTo(0, 0));
  await page.screenshot({ path: screenPath("broker-dealer.png") });
  await p.getByTestId("broker-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: screenPath("broker-dealer-end.png") });
});

// The counterpart of the dealer test. Beside the exchange's own values it checks what must be
// absent: the dealer card, the ad strip and, with three licences that all fit, the arrow. Cell 7
// reads "Software" here and "Exposure" for the dealer, so the grid depends on the kind of broker.
test("a search exchange row opens the exchange card", async ({ page }) => {
  await searchAndOpen(page, "Corvid Peak");
  const p = broker(page);
  expect((await hooks(page, (h) => h.top()))?.params).toEqual({ traderCode: EXCHANGE, appType: "4" });
  await expect(p.getByTestId("broker-app-bar")).toHaveAttribute("data-color", "ff1b2b4b");
  await expect(p.getByTestId("broker-dealer-card")).toHaveCount(0);
  const card = p.getByTestId("broker-exchange-card");
  await expect(card.getByTestId("info-middle-slot-0")).toHaveText("Prev Vol");
  // The unit label stands once, before the amount.
  await expect(card.getByTestId("info-middle-slot-1")).toHaveText(/^USD\s*184,220,371$/);
  await expect(card.getByTestId("broker-influence-score")).toHaveText("AA");
  await expect(p.getByTestId("broker-licence-row")).toHaveCount(3);
  await expect(p.getByTestId("broker-licence-more")).toHaveCount(0);
  await expect(p.getByTestId("broker-ad-strip")).toHaveCount(0);
  await expect(p.getByTestId("broker-cell-7")).toHaveText("Software");
  await page.screenshot({ path: screenPath("broker-exchange.png") });
});

test("a broker advertisement of the home page opens its dealer", async ({ page }) => {
  await openApp(page, {}, "/index");
  const banner = page.getByTestId("home-banner-0");
  await expect(banner).toBeVisible({ timeout: 10_000 });
  await banner.click();
  await expect(broker(page)).toHaveAttribute("data-state", "done", { timeout: 10_000 });
  const top = await hooks(page, (h) => h.top());
  expect(top?.path).toBe("/global/barterer/details");
  expect(top?.params.appType).toBe("3");
  // The test does not fix which dealer the banner advertises. It looks the opened code up in the
  // sample directory and checks the record's platform; a missing code becomes an empty key and an
  // undefined platform, which fails the comparison.
  expect(data.traders.get(top?.params.traderCode ?? "")?.platform).toBe(1);
});

// `toEnd` is the sign of the finger's movement towards the row's end: left (-1) in English, right
// (1) in Arabic, where the row runs the other way.
for (const [lang, toEnd] of [
  ["en", -1],
  ["ar", 1],
] as const)
  test(`in ${lang} a finger swipe along the dealer card brings every value box and the licence scores into view`, async ({
    page,
  }) => {
    await openApp(page);
    if (lang !== "en")
      await page.evaluate((l) => (globalThis as unknown as Win).zefoTest.switchLocale(l), lang);
    await openBroker(page, DEALER, 3);
    const card = broker(page).getByTestId("broker-dealer-card");
    /** Where a box lies across the screen's width. */
    const span = async (id: string) => {
      // Rounding keeps a fraction of a pixel from counting as outside: a left edge at -0.3 rounds
      // to zero and passes the check below.
      const b = (await card.getByTestId(id).boundingBox())!;
      return [Math.round(b.x), Math.round(b.x + b.width)];
    };
    // Both edges must lie within 0 to 390, so a partly cut box does not count. 390 is the viewport
    // width this check relies on; with another width in the test configuration the number has to
    // change too. Only the horizontal position is looked at.
    const inScreen = async (id: string) => {
      const [from, to] = await span(id);
      return from >= 0 && to <= 390;
    };
    // At rest the first box starts at the inset on the reading side and the licence scores lie beyond.
    expect(await inScreen("broker-box-benchmark")).toBe(true);
    expect(await inScreen("broker-licence-score")).toBe(false);
    const ids = await card
      .locator(":scope > [data-testid], :scope > * > [data-testid]")
      .evaluateAll((els) =>
        els.map((e) => e.getAttribute("data-testid")!).filter((id) => !id.endsWith("-value")),
      );
    // Five value boxes and the licence scores. The count also protects the comparison after the
    // loop: with no ids found, the loop would not run and two empty lists would be equal.
    expect(ids).toHaveLength(6);
    // Short swipes towards the row's end, each box seen whole on the screen at some point.
    const seen = new Set<string>();
    // The finger goes down 36 px below the card's top edge, so that the touch lands on the row
    // that is to move.
    const y = (await card.boundingBox())!.y + 36;
    // Each round notes the boxes wholly visible and then swipes 120 px: from x 255 to 135 in
    // English, from 135 to 255 in Arabic. Steps well under the screen's width keep a box from
    // passing by between two looks. Ten rounds are the limit, so a row that does not move ends in
    // a failed comparison and not in an endless loop.
    for (let i = 0; i < 10 && seen.size < ids.length; i++) {
      for (const id of ids) if (await inScreen(id)) seen.add(id);
      await touchDrag(page, [195 - 60 * toEnd, y], [195 + 60 * toEnd, y], 6);
      await page.waitForTimeout(300);
    }
    expect([...seen].sort()).toEqual([...ids].sort());
    await expect(card.getByTestId("broker-licence-score")).toContainText("9.10");
    // The swipe moved the row, not the page under it.
    expect(
      await broker(page)
        .getByTestId("broker-scroll")
        .evaluate((el) => el.scrollTop),
    ).toBe(0);
    await page.screenshot({ path: screenPath(`broker-dealer-row-${lang}.png`) });
  });

/** Taps each target in turn; each opens the reminder naming the app, and back closes it again. */
async function tapsOpenReminder(page: Page, targets: readonly string[], app: string) {
  // One after the other and not in parallel, because each tap covers the page with a sheet. The
  // sheet must be gone before the next tap; if it stayed, its hint would satisfy the next target's
  // check. Passing `id` as the message names the target that failed.
  for (const id of targets) {
    await broker(page).getByTestId(id).scrollIntoViewIfNeeded();
    await broker(page).getByTestId(id).click();
    await expect(reminder(page).getByTestId("special-suggestion-hint-0"), id).toContainText(app);
    await page.goBack();
    await expect(reminder(page)).toHaveCount(0);
  }
}

test("every hint target of the dealer's header and licences opens the special reminder", async ({ page }) => {
  await openApp(page);
  await openBroker(page, DEALER, 3);
  const targets = [
    "broker-share",
    "broker-box-benchmark",
    "broker-box-spread",
    "broker-website",
    "broker-licences",
  ];
  await tapsOpenReminder(page, targets, "Torvane");
});

test("every cell of the info grid opens the special reminder", async ({ page }) => {
  await openApp(page);
  await openBroker(page, DEALER, 3);
  await tapsOpenReminder(
    page,
    Array.from({ length: 12 }, (_, i) => `broker-cell-${i}`),
    "Torvane",
  );
});

test("the exchange card's boxes open the reminder naming the crypto app, as does an edition that is neither", async ({
  page,
}) => {
  await openApp(page);
  await openBroker(page, EXCHANGE, 4);
  await tapsOpenReminder(page, ["broker-info-middle", "broker-influence"], "Castrel");
  // appType 5 is neither the dealer's 3 nor the exchange's 4, and the expected name is the one for
  // 4. The sheet is pushed directly because the broker page's own taps are used here only with 3
  // and 4.
  await page.evaluate(() =>
    (globalThis as unknown as Win).zefoTest.pushForResult(
      "/global/barterer/specialsuggestion?appType=5&traderCode=0001",
      "sheet",
    ),
  );
  await expect(reminder(page).getByTestId("special-suggestion-hint-0")).toContainText("Castrel");
});

test("the offer sheet's Go swaps it for the reminder, and back returns to the broker page", async ({
  page,
}) => {
  await openApp(page);
  await openBroker(page, DEALER, 3);
  await broker(page).getByTestId("broker-epc-card").click();
  const sheet = page.getByTestId("epc-popup");
  await expect(sheet.getByTestId("epc-name")).toHaveText("Zero-commission ECN account");
  await expect(sheet.getByTestId("epc-items")).toHaveAttribute("data-layout", "column");
  await expect(sheet.getByTestId("epc-price-line")).toHaveText("USD 0");
  await expect(sheet.getByTestId("epc-extra")).toHaveCount(3);
  await page.screenshot({ path: screenPath("broker-offer.png") });
  await sheet.getByTestId("epc-go").click();
  await expect(reminder(page)).toBeVisible();
  await expect(page.getByTestId("epc-popup")).toHaveCount(0);
  // The reminder stands directly on the details page, with no popup entry between them. That is
  // why a single back is enough to reach the broker page below.
  expect((await hooks(page, (h) => h.stack())).slice(-2)).toEqual([
    "/global/barterer/details",
    "/global/barterer/specialsuggestion",
  ]);
  await page.screenshot({ path: screenPath("broker-reminder.png") });
  await page.goBack();
  await expect(reminder(page)).toHaveCount(0);
  expect((await hooks(page, (h) => h.stack())).at(-1)).toBe("/global/barterer/details");
});

test("the reminder's Go opens the foreign-exchange downloads without the sibling app", async ({ page }) => {
  await openApp(page);
  await openBroker(page, DEALER, 3);
  // The download list comes while the sheet is shown.
  await broker(page).getByTestId("broker-share").click();
  await expect
    .poll(() => demo().log.list("/api/v1/download/getDownload").length, { timeout: 5000 })
    .toBeGreaterThan(0);
  // The log entry shows that the server received the request, not that the page has taken in the
  // answer. The pause gives it time for that, as Go needs the list to know what to open.
  await page.waitForTimeout(300);
  await reminder(page).getByTestId("special-suggestion-go").click();
  await expect(reminder(page)).toHaveCount(0);
  // Just the paths are compared, so the demo server's host and port do not matter. Both downloads
  // must open, in this order.
  await expect
    .poll(() => hooks(page, (h) => h.openedUrls().map((u) => new URL(u).pathname)))
    .toEqual(["/demo/page/app/forex", "/demo/page/app/forex-lite"]);
  expect(await hooks(page, (h) => h.intents())).toEqual([]);
});

test("with the sibling scheme installed the reminder's Go sends the intent, which the browser refuses", async ({
  page,
}) => {
  await openApp(page, { installedSchemes: ["torvane"] });
  await openBroker(page, DEALER, 3);
  await broker(page).getByTestId("broker-share").click();
  await reminder(page).getByTestId("special-suggestion-go").click();
  await expect(reminder(page)).toHaveCount(0);
  // The recorded intent carries the dealer's code in its `id`. The log line then shows that the
  // browser could not carry it out, and the empty URL list at the end shows that Go did not fall
  // back to the downloads.
  await expect
    .poll(() => hooks(page, (h) => h.intents()))
    .toEqual([{ action: "android.intent.action.VIEW", data: `torvane://tans?page=jys&id=${DEALER}&uid=0` }]);
  await expect
    .poll(() =>
      hooks(page, (h) => h.logs.some((r) => String(r.message).includes("not available in the browser"))),
    )
    .toBe(true);
  expect(await hooks(page, (h) => h.openedUrls())).toEqual([]);
});

test("in Chinese the offer's boxes stand side by side and licences show flag and name in one line", async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("zh-CN"));
  await openBroker(page, DEALER, 3);
  await expect(broker(page).getByTestId("broker-licence-row").first()).toContainText(
    "UFMA Market Making (MM)",
  );
  await broker(page).getByTestId("broker-epc-card").click();
  await expect(page.getByTestId("epc-items")).toHaveAttribute("data-layout", "row");
  // Both boxes are read in one go: the popup may still be moving in, and two separate reads a frame apart
  // would see it at two places.
  const [price, validity] = await page.evaluate(() =>
    ["epc-price", "epc-validity"].map((id) => {
      const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return { y: r.y, height: r.height };
    }),
  );
  // Side by side means equal tops, within 1 px. `toBeCloseTo` with 0 digits accepts a height
  // difference below 0.5 px.
  expect(Math.abs(price!.y - validity!.y)).toBeLessThan(1);
  expect(price!.height).toBeCloseTo(validity!.height, 0);
  await page.screenshot({ path: screenPath("broker-offer-zh.png") });
});

test("the second edition's reminder names it", async ({ page }) => {
  await openApp(page, { packageId: "com.zefo.quenlo" });
  await openBroker(page, DEALER, 3);
  await broker(page).getByTestId("broker-share").click();
  await expect(reminder(page).getByTestId("special-suggestion-hint-1")).toContainText("Quenlo");
  await expect(reminder(page).getByTestId("special-suggestion-hint-2")).toContainText("Quenlo");
  await page.screenshot({ path: screenPath("broker-reminder-quenlo.png") });
});

test("a failing record with nothing cached shows the error view, whose retry recovers", async ({ page }) => {
  // Set before the app starts, so the record's very first request already fails. The location is
  // pushed by hand further down because `openBroker` would wait for "done", which cannot come
  // while the fault is active.
  demo().areas.gateway.routeFaults.set({ route: "torvane$traderepcv2", kind: "fail" });
  await openApp(page);
  await page.evaluate(
    (l) => (globalThis as unknown as Win).zefoTest.push(l),
    `/global/barterer/details?traderCode=${DEALER}&appType=3`,
  );
  await expect(broker(page)).toHaveAttribute("data-state", "error", { timeout: 10_000 });
  await expect(broker(page).getByTestId("error-hint")).toBeVisible();
  // The ad request must not have been sent at all: it has no place while the dealer's record is
  // missing. After the retry the strip appears, so the ads are loaded then.
  expect(
    demo()
      .log.list()
      .filter((e) => e.path.includes("torvane$torvane2_gettraderad")),
  ).toEqual([]);
  // Lifted before the tap on retry, otherwise the second request would fail like the first.
  demo().areas.gateway.routeFaults.clear();
  await broker(page).getByTestId("error-hint").getByRole("button").click();
  await expect(broker(page)).toHaveAttribute("data-state", "done", { timeout: 10_000 });
  await expect(broker(page).getByTestId("broker-ad-strip")).toBeVisible();
});

// Each entry pairs the name used in the picture files with the step that changes theme or
// language. That step runs before the broker page opens, so the page is built in the new setting
// from the start.
for (const [name, setup] of [
  ["dark", (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"))],
  ["ar", (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchLocale("ar"))],
] as const)
  test(`broker pages in ${name}`, async ({ page }) => {
    await openApp(page);
    await setup(page);
    await openBroker(page, DEALER, 3);
    // Fixed pauses, here and before the later pictures, let movements end; a visible sheet may
    // still be sliding in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`broker-dealer-${name}.png`) });
    await broker(page)
      .getByTestId("broker-scroll")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: screenPath(`broker-dealer-${name}-end.png`) });
    await broker(page).getByTestId("broker-epc-card").click();
    await expect(page.getByTestId("epc-popup")).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`broker-offer-${name}.png`) });
    await page.getByTestId("epc-go").click();
    await expect(reminder(page)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`broker-reminder-${name}.png`) });
    // Go replaced the offer with the reminder, so one back uncovers the dealer page, and the
    // exchange page is then pushed above it.
    await page.goBack();
    await openBroker(page, EXCHANGE, 4);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenPath(`broker-exchange-${name}.png`) });
  });
