/*
 * Builds the uikit harness once per worker, serves it, and checks the kit in a real browser:
 * toasts and loading views that block or pass taps, retry after an error, the app bar, pictures
 * from another origin, contrast and theme colours. Each test goes through `open`, which waits
 * until the first load has failed and nothing holds back taps. Look-ups in the app bar are scoped
 * by route, because a pushed page and the one beneath it use the same test ids. `contrast` is
 * plain arithmetic on colours read from the page.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import type { RunningDemo } from "demo_server";
import { screenPath } from "./screens.ts";
import { servePage } from "./support/page_build.ts";

const root = fileURLToPath(new URL("./uikit_harness", import.meta.url));

let harness: RunningDemo;
test.beforeAll(async () => {
  // Named after the worker, because each build empties its folder before writing.
  const outDir = fileURLToPath(
    new URL(`../artifacts/e2e-uikit-harness-${process.env.TEST_WORKER_INDEX ?? 0}`, import.meta.url),
  );
  harness = await servePage(root, outDir);
});
test.afterAll(async () => {
  // Undefined when beforeAll threw, in which case there is no server to close.
  await harness?.close();
});

/**
 * Scopes a look-up to one route's page, since an unscoped "app-bar" can match two elements while a
 * page is pushed.
 */
const launch = (page: Page) => page.locator('[data-route="/launch"]');
const pushed = (page: Page) => page.locator('[data-route="/e2e/uikit/pushed"]');

async function open(page: Page, query = ""): Promise<void> {
  await page.goto(`${harness.url}/${query}`);
  await expect(launch(page).getByTestId("app-bar")).toBeVisible();
  // The first load of the page fails after its loading view.
  await expect(page.getByTestId("error-hint")).toBeVisible();
  // A count of zero also holds before any blocking layer has appeared, so this wait counts only
  // after the error hint above. A tap sent earlier could be swallowed.
  await expect(page.locator("[data-absorbing]")).toHaveCount(0);
}

/**
 * Clicks at raw coordinates instead of through the locator. A locator's click waits until the
 * element itself would receive it, and so would hang under a blocking layer; the mouse hits
 * whatever lies on top. It does not scroll, so the target must already be in view.
 */
async function tapAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test("a page toast blocks taps below the app bar while it shows, and the global HUD is absent at rest", async ({
  page,
}) => {
  await open(page);
  await expect(page.getByTestId("hud-global")).toHaveCount(0);
  await tapAt(page, "tap-target");
  // Proves that the tap lands when nothing is in the way, so that an unchanged count later means
  // it was blocked.
  await expect(page.getByTestId("tap-target")).toHaveText("Taps 1");

  await page.getByTestId("page-toast").click();
  await expect(page.getByTestId("toast")).toHaveText("Saved to your list");
  await tapAt(page, "tap-target");
  // The next check would pass at once on the old text, so a wrongly counted tap gets time to show.
  await page.waitForTimeout(100);
  await expect(page.getByTestId("tap-target")).toHaveText("Taps 1");

  // Gone after 1500 ms and its 200 ms fade: taps reach the page again.
  await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 3000 });
  // The toast's leaving does not prove that its blocking layer has gone too.
  await expect(page.locator("[data-absorbing]")).toHaveCount(0);
  await tapAt(page, "tap-target");
  // Two and not three: the tap made during the toast was dropped, not held back for later.
  await expect(page.getByTestId("tap-target")).toHaveText("Taps 2");
  await expect(page.getByTestId("hud-global")).toHaveCount(0);
});

test("a global toast lets taps beside it through and leaves the tree when it has faded", async ({ page }) => {
  await open(page);
  await page.getByTestId("global-toast").click();
  await expect(page.getByTestId("hud-global")).toHaveCount(1);
  await expect(page.getByTestId("toast")).toHaveText("Copied");
  // Tapped while the toast is still up. Unlike the page toast, the global one must let this
  // through.
  await tapAt(page, "tap-target");
  await expect(page.getByTestId("tap-target")).toHaveText("Taps 1");
  await expect(page.getByTestId("hud-global")).toHaveCount(0, { timeout: 3000 });
});

test("an error view's retry loads again", async ({ page }) => {
  await open(page);
  const area = page.getByTestId("load-area");
  // Counts the loads started, so the failed first one is already in it.
  await expect(area).toHaveAttribute("data-loads", "1");
  await expect(page.getByTestId("error-hint")).toContainText("Network Error");
  await page.getByRole("button", { name: "Reload" }).click();
  await expect(page.getByTestId("loading")).toHaveText("Loading");
  await expect(page.getByTestId("loaded")).toHaveText("Arvelon Holdings Ltd (2 loads)");
  // One press of the button starts exactly one more load.
  await expect(area).toHaveAttribute("data-loads", "2");
});

test("the app bar shows an empty leading box on the first page and back on a pushed page", async ({
  page,
}) => {
  await open(page);
  const empty = launch(page).getByTestId("app-bar-leading-empty");
  await expect(empty).toBeVisible();
  expect(await empty.boundingBox()).toMatchObject({ width: 44, height: 44 });
  const title = await launch(page).getByTestId("app-bar-title").boundingBox();
  // 195 is half the 390 pixel page width: a title at x 145 and 100 wide has its centre there. A
  // missing box counts as centre 0 and fails.
  expect(Math.abs((title?.x ?? 0) + (title?.width ?? 0) / 2 - 195)).toBeLessThan(1);
  await expect(launch(page).getByTestId("app-bar-back")).toHaveCount(0);

  await page.getByTestId("open-pushed").click();
  const back = pushed(page).getByTestId("app-bar-back");
  await expect(back).toBeVisible();
  // The back button shows from the start of the push; it stands in its place once the page has slid in.
  await expect.poll(async () => (await back.boundingBox())?.x).toBe(4);
  expect(await back.boundingBox()).toMatchObject({ width: 44, height: 44 });

  // The app bar stays usable while the page HUD shows the loading view.
  await pushed(page).getByTestId("pushed-loading").click();
  await expect(pushed(page).getByTestId("loading")).toBeVisible();
  // A locator's click needs the button to be the element hit, so it would time out if the loading
  // view's layer covered the app bar.
  await back.click();
  // The popped page must leave the tree, not merely slide out of sight.
  await expect(pushed(page)).toHaveCount(0);
  await expect(launch(page).getByTestId("app-bar-leading-empty")).toBeVisible();
});

test("under Arabic the back chevron is mirrored and sits on the right", async ({ page }) => {
  await open(page, "?lang=ar");
  await page.getByTestId("open-pushed").click();
  const back = pushed(page).getByTestId("app-bar-back");
  await expect(back).toBeVisible();
  // Lets the slide end, because the box below is read once, without retries.
  await page.waitForTimeout(600);
  const box = await back.boundingBox();
  // The mirror of x 4 in the left-to-right layout: the right edge stands at 386, so a 44 wide
  // button starts at 342.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBe(390 - 4);
  const icon = pushed(page).getByTestId("app-bar-back-icon").locator(".zui-mirror");
  // A horizontal flip: x is multiplied by -1, y stays as it is.
  expect(await icon.evaluate((el) => getComputedStyle(el).transform)).toBe("matrix(-1, 0, 0, 1, 0, 0)");
  await page.screenshot({ path: screenPath("uikit-app-bar-ar.png") });
});

test("a picture from a host without CORS headers shows through a plain image; a missing one keeps its placeholder", async ({
  page,
}) => {
  // The harness is served from 127.0.0.1, so the same server named as localhost is another origin.
  const foreign = harness.url.replace("127.0.0.1", "localhost");
  const shown = `${foreign}/flag/1/DE.png_zefo-template-global`;
  const missing = `${foreign}/flag/1/ZZ.png_zefo-template-global`;
  // The parameter is repeated, and its order gives the ids logo-0 and logo-1. Encoding keeps each
  // address whole as a single value.
  await open(page, `?logo=${encodeURIComponent(shown)}&logo=${encodeURIComponent(missing)}`);
  const picture = page.getByTestId("logo-0").locator("img");
  await expect(picture).toHaveAttribute("src", shown);
  await expect(picture).toHaveJSProperty("complete", true);
  // `complete` is also true for a picture that failed to load; only a width above zero shows that
  // it was decoded.
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId("logo-0").getByTestId("image-placeholder")).toHaveCount(0);
  // A placeholder may also stand while a picture is loading, so the failed request gets time to
  // end before this one is checked.
  await page.waitForTimeout(300);
  await expect(page.getByTestId("logo-1").getByTestId("image-placeholder")).toBeVisible();
  await expect(page.getByTestId("logo-1").locator("img")).toHaveCount(0);
  await page.screenshot({ path: screenPath("uikit-foreign-pictures.png") });
});

// WCAG's contrast of two sRGB colours, the translucent one laid over the opaque one first.
function contrast(text: number[], box: number[], page: number[]): number {
  // Lays a colour over an opaque one by its alpha; white at 0.5 over black gives 127.5 in each
  // channel. A colour of three numbers has no alpha and counts as opaque.
  const over = (c: number[], under: number[]) => {
    const a = c[3] ?? 1;
    return [0, 1, 2].map((i) => c[i]! * a + under[i]! * (1 - a));
  };
  // Relative luminance: each channel is made linear and then weighted. The weights add up to 1, so
  // white gives 1 and black 0.
  const lum = (c: number[]) => {
    const [r, g, b] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // The box is laid on the page first, and the text on that result, as they are painted.
  const boxOnPage = over(box, page);
  // Sorted with the lighter first, so the ratio is at least 1 whichever of text and box is darker.
  // Black on white gives 1.05 / 0.05 = 21.
  const [a, b] = [lum(over(text, boxOnPage)), lum(boxOnPage)].sort((x, y) => y - x);
  return (a! + 0.05) / (b! + 0.05);
}

for (const [mode, lang] of [
  ["light", "en"],
  ["dark", "en"],
  ["light", "ar"],
] as const) {
  test(`the loading view is readable and turning in ${mode} mode, ${lang}`, async ({ page }) => {
    await open(page, `?mode=${mode}&lang=${lang}`);
    await page.getByTestId("open-pushed").click();
    await pushed(page).getByTestId("pushed-loading").click();
    const loading = pushed(page).getByTestId("loading");
    await expect(loading).toBeVisible();
    await page.waitForTimeout(300);
    const colours = await loading.evaluate((box) => {
      // Turns "rgba(0, 0, 0, 0.7)" into [0, 0, 0, 0.7]. An "rgb(...)" value gives three numbers,
      // leaving index 3 undefined.
      const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const text = box.querySelector('[data-testid="loading-text"]') as HTMLElement;
      const ring = box.querySelector('[data-testid="loading-ring"]') as HTMLElement;
      const style = getComputedStyle(box);
      let under: Element | null = box.parentElement;
      let pageColour = "rgba(0, 0, 0, 0)";
      // Climbs past fully transparent backgrounds to the first one that paints. An opaque colour
      // ends the loop as well, since its missing alpha is not 0.
      while (under && rgba(pageColour)[3] === 0) {
        pageColour = getComputedStyle(under).backgroundColor;
        under = under.parentElement;
      }
      return {
        text: rgba(getComputedStyle(text).color),
        box: rgba(style.backgroundColor),
        page: rgba(pageColour),
        padding: [style.paddingTop, style.paddingLeft].map((p) => Number.parseFloat(p)),
        animation: getComputedStyle(ring).animationName,
      };
    });
    // 4.5 is WCAG's AA minimum for text of normal size.
    expect(contrast(colours.text, colours.box, colours.page)).toBeGreaterThanOrEqual(4.5);
    expect(Math.min(...colours.padding)).toBeGreaterThanOrEqual(12);
    expect(colours.animation).toBe("zui-spin");
    await page.screenshot({ path: screenPath(`uikit-loading-${mode}-${lang}.png`) });
  });
}

for (const mode of ["light", "dark"] as const) {
  test(`the kit in ${mode} mode`, async ({ page }) => {
    await open(page, `?mode=${mode}`);
    // The checks do not otherwise wait for the error picture, which could be missing from the
    // screenshot.
    await expect(page.getByTestId("error-hint").locator("img")).toHaveJSProperty("complete", true);
    const background = await page
      .getByTestId("app-bar")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe(mode === "light" ? "rgb(255, 255, 255)" : "rgb(13, 16, 23)");
    const title = await launch(page)
      .getByTestId("app-bar-title")
      .evaluate((el) => getComputedStyle(el).color);
    expect(title).toBe(mode === "light" ? "rgb(39, 39, 41)" : "rgb(249, 250, 252)");
    const meta = await page.locator('meta[name="theme-color"]').getAttribute("content");
    // The same colours as the app bar's background above, in hex: 13, 16, 23 is 0d, 10, 17. The
    // browser's own bar thus matches the page in both modes.
    expect(meta).toBe(mode === "light" ? "#ffffff" : "#0d1017");
    await page.screenshot({ path: screenPath(`uikit-${mode}.png`) });
  });
}
