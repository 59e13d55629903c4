/*
 * Loads the app from a demo server in a real browser and checks its start-up: which files are
 * fetched or preloaded, with what headers, and how the first picture gives way to the app. Tests
 * that steer the app set `zefoRun` in an init script before navigating, wait for a mounted
 * element, then call the hooks the page exposes. Header and chunk tests skip the browser and
 * follow the script and preload addresses found in the served HTML, so they hold for any build
 * hash.
 */
import { expect, type Page, test } from "@playwright/test";
import { ZefoLocalizations } from "zefo_localization";
import { demoPerTest } from "./support/demo_per_test.ts";
import { loadAllStrings } from "./support/strings.ts";

// The tests work out their expected labels in this process, not in the page, so the strings have
// to be loaded before a test body runs.
await loadAllStrings();

const demo = demoPerTest();

interface Hooks {
  grantConsent(): Promise<void>;
  pushAsRoot(location: string): void;
  push(location: string): void;
}
type Win = { zefoTest: Hooks };
/**
 * Gives a handle, not a copy, because functions cannot be passed out of the page. A handle dies
 * with its document, so callers take a new one for each call, above all after a `goto`.
 */
const hooks = (page: Page) => page.evaluateHandle(() => (globalThis as unknown as Win).zefoTest);

/** The string tables the page fetched, by language file. */
function tableFetches(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it, so this must be called before
  // `goto` and read later.
  const seen: string[] = [];
  page.on("request", (r) => {
    // The captured part has no hyphen and so stops before the hash:
    // `/assets/generated_l_ja-Ab3.js` gives `ja`.
    const m = /\/assets\/generated_l_([a-z_]+)-[^/]+\.js$/.exec(new URL(r.url()).pathname);
    if (m) seen.push(m[1]!);
  });
  return seen;
}

test("English is in the first bundle; a switch to a language not fetched yet fetches it and rebuilds wholly in it", async ({
  page,
}) => {
  const fetched = tableFetches(page);
  // An init script runs before the page's own scripts on every load, so the setting is there when
  // the app starts.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "en");
  await (await hooks(page)).evaluate((h) => h.grantConsent());
  await (await hooks(page)).evaluate((h) => h.pushAsRoot("/index"));
  const bar = page.getByTestId("k-bottombar");
  // The order matters: `toHaveText` with an array compares the items one by one and their number
  // too.
  const labels = (code: string) => {
    const s = ZefoLocalizations._load({ languageCode: code });
    return [s.c2414, s.c2422, s.c9769, s.c2428];
  };
  await expect(bar.locator("[data-testid^='bottombaritem']")).toHaveText(labels("en"));
  // Checked only after the English labels are on screen, which shows that they needed no table of
  // their own.
  expect(fetched).toEqual([]);

  await (await hooks(page)).evaluate((h) => h.push("/locale/language/select"));
  const select = page.getByTestId("select-language");
  await select.getByTestId("language-ja").tap();
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "ja");
  // An exact match, so a second fetch of the same table or one of another language fails as well.
  expect(fetched).toEqual(["ja"]);
  await expect(bar.locator("[data-testid^='bottombaritem']")).toHaveText(labels("ja"));
  // No text of the shell is left in English.
  const texts = await page
    .getByTestId("app-root")
    .evaluate((root) =>
      [...root.querySelectorAll("*")].map((e) => (e.childElementCount === 0 ? e.textContent?.trim() : "")),
    );
  // Array containment compares whole entries: a trimmed leaf text must equal the label to count,
  // and elements with children were reduced to an empty string.
  for (const english of labels("en")) expect(texts).not.toContain(english);
});

test("the demo server sends the app compressed, hashed files for a year and the page itself always fresh", async ({
  request,
}) => {
  const index = await request.get(`${demo().url}/`, { headers: { "accept-encoding": "gzip" } });
  expect(index.headers()["cache-control"]).toBe("no-cache");
  const html = await index.text();
  const script = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  // Also stops the test here when the page has no module script, before `undefined` gets into an
  // address.
  expect(script).toMatch(/^\/assets\/index-[\w-]+\.js$/);
  const js = await request.get(`${demo().url}${script}`, { headers: { "accept-encoding": "gzip" } });
  expect(js.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  expect(js.headers()["content-encoding"]).toBe("gzip");
  const icon = await request.get(`${demo().url}/favicon.svg`);
  expect([icon.status(), icon.headers()["content-type"]]).toEqual([200, "image/svg+xml"]);
});

test("the entry and React DOM's client open with the eager-compile hint, and no lazily loaded chunk does", async ({
  request,
}) => {
  const html = await (await request.get(`${demo().url}/`)).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]!);
  const client = preloads.find((p) => /\/react_dom_client-[\w-]+\.js$/.test(p));
  const firstLine = async (path: string) =>
    (await (await request.get(`${demo().url}${path}`)).text()).split("\n", 1)[0];
  // Only as the very first line does the browser take it.
  expect([await firstLine(entry!), await firstLine(client!)]).toEqual([
    "//# allFunctionsCalledOnLoad",
    "//# allFunctionsCalledOnLoad",
  ]);
  const entryCode = await (await request.get(`${demo().url}${entry}`)).text();
  // The entry names its chunks without a leading slash; adding it makes them comparable with the
  // `href` values of the preload links.
  const lazy = [...entryCode.matchAll(/assets\/([\w-]+\.js)/g)]
    .map((m) => `/assets/${m[1]}`)
    .filter((p) => p !== client && !preloads.includes(p));
  // Without this bound an empty list would let the loop below pass having checked nothing; it also
  // guarantees ten samples.
  expect(lazy.length).toBeGreaterThan(10);
  for (const path of lazy.slice(0, 10))
    expect(await firstLine(path)).not.toContain("allFunctionsCalledOnLoad");
});

test("the page itself preloads React DOM, so the start-up adds no preload link; a lazy page still preloads what it imports", async ({
  page,
  request,
}) => {
  const html = await (await request.get(`${demo().url}/`)).text();
  const inPage = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]!);
  for (const chunk of ["react_dom_client", "react-dom", "axios"])
    expect(inPage.some((p) => new RegExp(`^/assets/${chunk}-[\\w-]+\\.js$`).test(p))).toBe(true);
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  // Reads the links from the live document, so those added by script count too. `href` resolves to
  // a full address and is cut to its path to match the HTML's values.
  const preloadLinks = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]")].map(
        (l) => new URL(l.href).pathname,
      ),
    );
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("launch-page")).toBeVisible();
  // Same links in the same order as in the HTML: the start-up has neither added nor repeated one.
  expect(await preloadLinks()).toEqual(inPage);

  await (await hooks(page)).evaluate((h) => h.grantConsent());
  await (await hooks(page)).evaluate((h) => h.push("/locale/language/select"));
  await expect(page.getByTestId("select-language")).toBeVisible();
  const added = (await preloadLinks()).filter((p) => !inPage.includes(p));
  // Other new links are allowed; the language row's chunk must be among them.
  expect(added).toEqual(
    expect.arrayContaining([expect.stringMatching(/^\/assets\/language_row-[\w-]+\.js$/)]),
  );
});

test.describe("the launch screen", () => {
  test("paints the splash's first look without any script, in the edition's colours", async ({ browser }) => {
    // The first row runs with scripts off altogether. The second needs one, since its colours
    // depend on the `packageId` set before the page loads.
    for (const [packageId, mark, background] of [
      [undefined, "#1d6fe0", "rgb(255, 255, 255)"],
      // The second edition's teal, as its theme and pictures have it.
      ["com.zefo.quenlo", "#05666c", "rgb(240, 247, 247)"],
    ] as const) {
      // Scripting can only be switched off for a whole context, so each row gets its own.
      const context = await browser.newContext({ javaScriptEnabled: packageId !== undefined });
      const page = await context.newPage();
      // With scripts on, only the inline colour script runs: the app's own module is held back.
      await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
      if (packageId) {
        await page.addInitScript((id) => {
          (globalThis as Record<string, unknown>).zefoRun = { packageId: id };
        }, packageId);
      }
      await page.goto(`${demo().url}/`);
      const screen = page.locator("#launch-screen");
      await expect(screen).toBeVisible();
      expect(await screen.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
      const fill = await screen
        .locator("rect")
        .first()
        .evaluate((el) => getComputedStyle(el).fill);
      // Computed colours come as decimal `rgb()`, so the hex pairs at 1, 3 and 5 are converted:
      // `#1d6fe0` gives 1d = 29, 6f = 111, e0 = 224, hence `rgb(29, 111, 224)`.
      expect(fill).toBe(`rgb(${[1, 3, 5].map((i) => Number.parseInt(mark.slice(i, i + 2), 16)).join(", ")})`);
      await context.close();
    }
  });

  test("gives way to the splash once it has drawn in, and at once to another first page", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
    });
    await page.goto(`${demo().url}/`);
    // The splash's drawing must be there first; only then does the launch screen's removal show a
    // hand-over and not a missing element.
    await expect(page.locator("[data-animation=splash] svg")).toBeVisible();
    await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: 3000 });

    await page.goto(`${demo().url}/`);
    // Waits for no more than attachment, so that the push below comes as early in the splash as
    // possible.
    await expect(page.getByTestId("launch-page")).toBeAttached();
    await (await hooks(page)).evaluate((h) => h.pushAsRoot("/404"));
    // The splash page left before its hand-off: the fade starts as it goes, well before the 1.5 s limit.
    await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: 1400 });
  });
});

test("a page whose code arrives after its push has ended shows its back button", async ({ page }) => {
  // Holds the page's chunk back for two seconds, so that the push is over before its code arrives.
  // The route has to be in place before the chunk is first requested.
  await page.route(/\/assets\/web_view_com-[^/]+\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 2000));
    await route.continue();
  });
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await (await hooks(page)).evaluate((h) => h.pushAsRoot("/index"));
  await page.getByTestId("bottombaritem3").click();
  await page.getByTestId("profile-tile-tapContactUs").click();
  const bar = page.getByTestId("webview").getByTestId("app-bar");
  // The longer limit covers the two seconds of delay on top of loading and drawing.
  await expect(bar).toBeVisible({ timeout: 10_000 });
  await expect(bar.getByTestId("app-bar-leading-empty")).toHaveCount(0);
  // The bar's first button must really lead back: the web view has to be gone after the click.
  await bar.getByRole("button").first().click();
  await expect(page.getByTestId("webview")).toHaveCount(0);
});
