/*
 * Drives the harness page, which shows the check marks and confirm buttons of the shared locale
 * views, in a real browser. One page is built and served for the whole worker, and the tests
 * select theme and language through its query string. Colours are read as computed styles and
 * compared with a table per mode, so what is checked is the painted result. Taps then show that
 * the choice moves between rows and that the disabled button does nothing, and the Arabic test
 * checks the mirrored layout by position.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import type { RunningDemo } from "demo_server";
import { screenPath } from "./screens.ts";
import { servePage } from "./support/page_build.ts";

const root = fileURLToPath(new URL("./locale_views_harness", import.meta.url));

let harness: RunningDemo;
test.beforeAll(async () => {
  // The worker index is part of the directory name, so parallel workers do not build into each
  // other's output.
  const outDir = fileURLToPath(
    new URL(`../artifacts/e2e-locale-views-${process.env.TEST_WORKER_INDEX ?? 0}`, import.meta.url),
  );
  harness = await servePage(root, outDir);
});
test.afterAll(async () => {
  // The optional call covers a failed build: harness is then still undefined, and the teardown
  // adds no second error.
  await harness?.close();
});

/**
 * Without an inner selector the trim removes the trailing space and the element with the test ID
 * itself is measured; with one, its first matching descendant is.
 */
const css = (page: Page, testId: string, property: string, inner = "") =>
  page
    .locator(`[data-testid="${testId}"] ${inner}`.trim())
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

const THEMES = {
  light: {
    background: "rgb(255, 255, 255)",
    border: "rgb(229, 230, 235)",
    grey: "rgb(247, 248, 250)",
    off: "rgb(204, 207, 212)",
    on: "rgb(255, 255, 255)",
  },
  dark: {
    background: "rgb(13, 16, 23)",
    border: "rgb(44, 44, 48)",
    grey: "rgb(24, 25, 31)",
    off: "rgb(69, 69, 73)",
    on: "rgb(44, 44, 46)",
  },
};

for (const [mode, want] of Object.entries(THEMES)) {
  test(`the check mark and the confirm button in ${mode} mode`, async ({ page }) => {
    await page.goto(`${harness.url}/?mode=${mode}`);
    await expect(page.getByTestId("harness")).toBeVisible();
    expect(await css(page, "harness", "background-color")).toBe(want.background);

    // One check mark at a time, filled with the accent and ticked; the others only outlined.
    await expect(page.getByTestId("check-0").locator("img")).toHaveJSProperty("complete", true);
    expect(await css(page, "check-0", "background-color")).toBe("rgb(46, 107, 229)");
    expect(await css(page, "check-1", "background-color")).toBe("rgba(0, 0, 0, 0)");
    expect(await css(page, "check-1", "border-top-color")).toBe(want.border);
    const box = await page.getByTestId("check-1").boundingBox();
    expect([box?.width, box?.height]).toEqual([16, 16]);
    await page.getByTestId("row-2").tap();
    await expect(page.getByTestId("check-2")).toHaveAttribute("data-checked", "true");
    await expect(page.getByTestId("check-0")).toHaveAttribute("data-checked", "false");

    // The available button fills with the accent and counts taps; the disabled one is grey and inert.
    const button = '[role="button"]';
    expect(await css(page, "confirm", "background-color", button)).toBe("rgb(46, 107, 229)");
    expect(await css(page, "confirm", "color", "span")).toBe(want.on);
    await page.getByTestId("confirm").tap();
    await expect(page.getByTestId("confirm")).toContainText("(1)");
    expect(await css(page, "disabled", "background-color", button)).toBe(want.grey);
    expect(await css(page, "disabled", "color", "span")).toBe(want.off);
    // The harness gives this button a handler that sets the count to -1, so the confirm label
    // still showing (1) proves the handler did not run.
    await page.getByTestId("disabled").tap();
    await expect(page.getByTestId("confirm")).toContainText("(1)");
    const confirm = await page.getByTestId("confirm").locator(button).boundingBox();
    // The button spans the 390 px viewport of the Playwright config less 32 px, which is 358 px.
    expect(confirm?.width).toBe(390 - 32);
    await page.screenshot({ path: screenPath(`locale-views-${mode}.png`) });
  });
}

test("the views under Arabic read right to left", async ({ page }) => {
  await page.goto(`${harness.url}/?lang=ar`);
  await expect(page.getByTestId("harness")).toBeVisible();
  const row = await page.getByTestId("row-0").boundingBox();
  const check = await page.getByTestId("check-0").boundingBox();
  // The mark is 16 px wide, so x + 8 is its centre, which must lie in the left half of the row
  // when the layout is mirrored.
  expect((check?.x ?? 0) + 8).toBeLessThan((row?.x ?? 0) + (row?.width ?? 0) / 2);
  await page.screenshot({ path: screenPath("locale-views-ar.png") });
});
