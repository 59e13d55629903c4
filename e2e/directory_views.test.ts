/*
 * Drives the harness page in a browser and checks the shared views by their layout boxes, canvas
 * pixels, data attributes and screenshots. A worker builds and serves the harness before its tests
 * and closes it after them; the tests reach it through `harness`, which `open` joins with a query
 * that picks the view. Since `open` loads the page anew, tap counters and answers in it start
 * afresh. The tests wait for a state the page reports, such as `data-cut` or `data-value`, before
 * they measure or take a picture.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import type { RunningDemo } from "demo_server";
import { screenPath } from "./screens.ts";
import { servePage } from "./support/page_build.ts";

const root = fileURLToPath(new URL("./directory_views_harness", import.meta.url));

let harness: RunningDemo;
test.beforeAll(async () => {
  // The worker's index is part of the folder name, so workers running side by side do not write
  // their builds over one another; without the variable the folder ends in 0.
  const outDir = fileURLToPath(
    new URL(`../artifacts/e2e-directory-views-${process.env.TEST_WORKER_INDEX ?? 0}`, import.meta.url),
  );
  harness = await servePage(root, outDir);
});
test.afterAll(async () => {
  // If the build in `beforeAll` fails, `harness` is still unset when this runs; the `?.` keeps a
  // second error from hiding the first.
  await harness?.close();
});

/**
 * Needs `harness` to be set by `beforeAll`. The wait for the harness element matters because React
 * puts it there from script, so a finished navigation alone does not show that the view is
 * mounted.
 */
async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${harness.url}/?${query}`);
  await expect(page.getByTestId("harness")).toBeVisible();
}

/** Waits until every picture on the page has been decoded. */
async function picturesLoaded(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed, so the natural width is checked too; a
  // broken picture therefore ends in a timeout. A page without `img` elements passes at once,
  // because `every` holds for an empty list.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
}

test("a long synopsis ends its third line with the ellipsis, the link and the picture", async ({ page }) => {
  for (const lang of ["en", "ar"]) {
    await open(page, `view=text&lang=${lang}`);
    const text = page.getByTestId("expandable-text");
    // Measuring starts after the component reports its cut, so the boxes below belong to the
    // shortened text.
    await expect(text).toHaveAttribute("data-cut", "cut");
    const shown = await text.evaluate((el) => {
      const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
      const box = el.getBoundingClientRect();
      // The edges are copied into a plain object because the result travels from the browser to
      // the test process. A missing part becomes null, which the assertions below report.
      const part = (id: string) => {
        const r = el.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
      };
      return {
        text: el.textContent ?? "",
        lines: Math.round(box.height / lineHeight),
        lineHeight,
        box: { left: box.left, right: box.right, top: box.top },
        link: part("expandable-text-link"),
        picture: part("expandable-text-picture"),
      };
    });
    expect(shown.text.endsWith(lang === "ar" ? "… عرض المزيد" : "… More")).toBe(true);
    // The box height over the line height is rounded to absorb fractions of a pixel: a box of 63.4
    // with lines of 21 gives 3.02, so 3.
    expect(shown.lines).toBe(3);
    for (const part of [shown.link, shown.picture]) {
      expect(part).not.toBeNull();
      // Narrows the type for the lines below; a null part has already failed the expectation
      // above.
      if (!part) continue;
      // On the third line, inside the box.
      expect(part.top).toBeGreaterThanOrEqual(shown.box.top + 2 * shown.lineHeight - 2);
      expect(part.left).toBeGreaterThanOrEqual(shown.box.left - 0.5);
      expect(part.right).toBeLessThanOrEqual(shown.box.right + 0.5);
    }
    // The cut leaves the last line nearly full: the link ends close to the line's far end.
    if (shown.link && shown.picture) {
      // Arabic runs right to left, so its free space lies between the box's left edge and the
      // picture; in English it lies between the picture and the right edge.
      const gap = lang === "ar" ? shown.picture.left - shown.box.left : shown.box.right - shown.picture.right;
      expect(gap).toBeLessThan(40);
    }
  }

  await open(page, "view=text");
  // A tap near the start of the text hits plain words, which must not count as a link tap. The
  // link and the ellipsis after it do count, which brings the counter from 0 to 2.
  await page
    .getByTestId("expandable-text")
    .locator("span")
    .first()
    .click({ position: { x: 20, y: 8 } });
  await expect(page.getByTestId("link-taps")).toHaveText("0");
  await page.getByTestId("expandable-text-link").click();
  await page.getByTestId("expandable-text-ellipsis").click();
  await expect(page.getByTestId("link-taps")).toHaveText("2");
  await expect(page.getByTestId("short-text")).toHaveText("#tag @name https://x.io");
  await expect(page.getByTestId("short-text")).toHaveAttribute("data-cut", "whole");
});

/** The colour of one canvas pixel at a point in logical pixels. */
async function pixel(page: Page, testId: string, x: number, y: number): Promise<number[]> {
  return page
    .getByTestId(testId)
    .locator("canvas")
    .evaluate(
      (canvas: HTMLCanvasElement, [px, py]) => {
        const scale = canvas.width / canvas.getBoundingClientRect().width;
        const data = canvas
          .getContext("2d")
          ?.getImageData(Math.floor(px * scale), Math.floor(py * scale), 1, 1);
        return [...(data?.data ?? [])];
      },
      [x, y] as const,
    );
}

test("the chart's marker slides to 7.5 in one second and stays there with its picture", async ({ page }) => {
  await open(page, "view=chart");
  const canvas = page.getByTestId("chart-75").locator("canvas");
  const started = Date.now();
  await expect(canvas).toHaveAttribute("data-value", "7.5", { timeout: 3000 });
  // The clock starts after the page has opened, when the slide may already be under way, so the
  // bound is well below a full second. It still fails a marker that jumps straight to its value.
  expect(Date.now() - started).toBeGreaterThan(600);
  await expect(canvas).toHaveAttribute("data-picture", "ready");
  // The marker line at x 65 (5 + 7.5 · 8) between y 10 and 57, and the picture's centre at (65, 9.5).
  const [r, g, b, a] = await pixel(page, "chart-75", 65, 40);
  // The fallback of 255 makes an unread pixel fail this upper bound; the fallbacks of 0 below do
  // the same for the difference between blue and red.
  expect(Math.max(r ?? 255, g ?? 255, b ?? 255)).toBeLessThan(120);
  expect(a).toBeGreaterThan(150);
  const [pr, pg, pb, pa] = await pixel(page, "chart-75", 65, 9.5);
  expect((pb ?? 0) - (pr ?? 0)).toBeGreaterThan(80);
  expect(pg).toBeLessThan(160);
  expect(pa).toBeGreaterThan(200);
  // Between the columns at the start there is no marker: only the faint shade under the curve.
  const [, , , ga] = await pixel(page, "chart-75", 9, 50);
  expect(ga).toBeLessThan(60);

  await expect(page.getByTestId("chart-0").locator("canvas")).toHaveAttribute("data-value", "0");
  // A picture that cannot be read leaves the marker line alone.
  const missing = page.getByTestId("chart-missing").locator("canvas");
  await expect(missing).toHaveAttribute("data-value", "4.2", { timeout: 3000 });
  await expect(missing).toHaveAttribute("data-picture", "none");
});

test("the confirm box keeps a long button text on one line with an ellipsis while its title wraps", async ({
  page,
}) => {
  await open(page, "view=prompt&long=1");
  // Lines are the distinct rows the text's boxes stand on.
  const lines = (id: string) =>
    page.getByTestId(id).evaluate((el) => {
      const text = (el.querySelector("span") ?? el) as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(text);
      // A range gives a box per line fragment. Rounding the tops lets fragments of one row that
      // differ by a fraction count once in the set.
      const rows = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return {
        lines: rows.size,
        cut: text.scrollWidth > text.clientWidth,
        overflow: getComputedStyle(text).textOverflow,
      };
    });
  const title = await lines("prompt-box-title");
  expect(title.lines).toBeGreaterThan(1);
  expect(title.cut).toBe(false);
  expect(await lines("prompt-box-confirm")).toEqual({ lines: 1, cut: true, overflow: "ellipsis" });
  const box = await page.getByTestId("prompt-box").boundingBox();
  // 195 is the middle of a page 390 wide. Without a box the expression is null, which the matcher
  // rejects, so a missing prompt fails as well.
  expect(box && Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(1);

  await page.getByTestId("prompt-box-confirm").click();
  await expect(page.getByTestId("answer")).toHaveText("confirm");
  await page.getByTestId("prompt-box-cancel").click();
  await expect(page.getByTestId("answer")).toHaveText("cancel");
});

test("the network-error placeholder reloads on a tap; the second edition shows its own pictures", async ({
  page,
}) => {
  await open(page, "view=placeholders");
  await picturesLoaded(page);
  // The tap lands near the corner, which shows that the area around the picture reacts too. The
  // later tap on the no-data view must leave the count at 1.
  await page.getByTestId("net-error").click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId("reloads")).toHaveText("1");
  await page.getByTestId("no-data").click();
  await expect(page.getByTestId("reloads")).toHaveText("1");
  const netBox = await page.getByTestId("net-error").boundingBox();
  expect(netBox?.width).toBe(390);
  const srcs = () => page.locator("img").evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  const first = await srcs();

  await open(page, "view=placeholders&edition=quenlo");
  await picturesLoaded(page);
  const second = await srcs();
  // Each edition shows pictures of its own, carried inside the code rather than fetched.
  expect([first.length, second.length]).toEqual([2, 2]);
  for (const src of [...first, ...second]) expect(src).toMatch(/^data:image\/webp;base64,/);
  // Four distinct sources out of two pages with two pictures prove that no picture is repeated
  // within an edition or shared between them.
  expect(new Set([...first, ...second]).size).toBe(4);
});

test("the loading cards and the lines draw as measured", async ({ page }) => {
  await open(page, "view=loading&lang=de");
  // The view mounts two cards, hence `first`; the second one is found through its `deleting`
  // wrapper.
  await expect(page.getByTestId("loading-animation").first()).toHaveText("Wird geladen");
  await expect(page.getByTestId("deleting")).toHaveText("Cache wird geleert");
  const card = await page.getByTestId("loading-animation").first().boundingBox();
  expect([card?.width, card?.height]).toEqual([112, 114]);

  await open(page, "view=lines&lang=de");
  await expect(page.getByTestId("dotted-100")).toHaveAttribute("data-marks", "14");
  await expect(page.getByTestId("dashed-100")).toHaveAttribute("data-dashes", "49");
  await expect(page.getByTestId("top-tooltip")).toHaveText("Gelöscht");
});

/**
 * Pairs of file name part and query. The names must differ, or one view's pictures would overwrite
 * another's.
 */
const shots: [string, string][] = [
  ["placeholders", "view=placeholders"],
  ["placeholders-tolvie", "view=placeholders&edition=quenlo"],
  ["prompt", "view=prompt"],
  ["prompt-long", "view=prompt&long=1"],
  ["loading", "view=loading"],
  ["chart", "view=chart"],
  ["lines", "view=lines"],
  ["text", "view=text"],
];

// Eight entries in three variants make 24 page loads and as many files, for example
// directory-views-chart-dark.png.
test("screenshots of every view in light, dark and Arabic", async ({ page }) => {
  for (const [name, query] of shots) {
    for (const [variant, extra] of [
      ["light", ""],
      ["dark", "&mode=dark"],
      ["ar", "&lang=ar"],
    ] as const) {
      await open(page, query + extra);
      await picturesLoaded(page);
      // The marker moves for about a second, so the picture waits for its final value; the first
      // canvas is the chart with 7.5.
      if (name === "chart") await expect(page.locator("canvas").first()).toHaveAttribute("data-value", "7.5");
      if (name === "text")
        await expect(page.getByTestId("expandable-text")).toHaveAttribute("data-cut", "cut");
      await page.screenshot({ path: screenPath(`directory-views-${name}-${variant}.png`) });
    }
  }
});
