/*
 * Builds the router harness, serves it, and checks in a browser how push, dialog, drawer and
 * bottom sheet routes open, move and close. Tests open a route from a button on the launch page
 * and mostly read the outcome from its `result` text, which holds a label and the popped value, or
 * "none" when there was no value. Transitions are checked by recording the calls to `animate`, and
 * resting places by polling bounding boxes. The recorder lives in the page, so it has to be
 * installed after `open` and before the route is opened.
 */
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import type { RunningDemo } from "demo_server";
import { servePage } from "./support/page_build.ts";
import { touchDrag } from "./support/touch.ts";

const root = fileURLToPath(new URL("./router_harness", import.meta.url));

let harness: RunningDemo;
/**
 * Filled in by `beforeAll` with a trailing slash, because `page.url()` is compared with this exact
 * string.
 */
let BASE = "";
test.beforeAll(async () => {
  // One build per worker: tests of this file run in parallel workers.
  const outDir = fileURLToPath(
    new URL(`../artifacts/e2e-router-harness-${process.env.TEST_WORKER_INDEX ?? 0}`, import.meta.url),
  );
  harness = await servePage(root, outDir);
  BASE = `${harness.url}/`;
});
test.afterAll(async () => {
  // `harness` is still undefined if the build or the server failed to start, and this hook runs
  // even then.
  await harness?.close();
});

type Started = { el: Element; keyframes: Keyframe[]; options: KeyframeAnimationOptions };

/** Records every Web Animation the page starts, so tests read what a transition does, not when frames land. */
async function recordAnimations(page: Page): Promise<void> {
  // The patch belongs to the current document: loading the page again would bring back the native
  // `animate` and drop the list.
  await page.evaluate(() => {
    const started: Started[] = [];
    const animate = Element.prototype.animate;
    // A plain `function`, not an arrow, so that `this` is the element being animated.
    Element.prototype.animate = function (this: Element, keyframes, options) {
      started.push({
        el: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
      });
      // The native method still runs, so the page moves as usual and callers get their
      // `Animation`.
      return animate.call(this, keyframes, options);
    };
    // Separate `evaluate` calls share no variables, so the list is left on `window` for
    // `transformAnimationOf` to find.
    (window as never as { started: Started[] }).started = started;
  });
}

/** The transform animation started on the element matched by `selector` or on one of its ancestors. */
function transformAnimationOf(page: Page, selector: string) {
  return page.evaluate((sel) => {
    // Looked up at the time of the call, so the element must still be in the document.
    const target = document.querySelector(sel);
    // `contains` is also true for the element itself. Animations without a transform in their
    // first keyframe, such as a plain fade, are passed over, and the oldest match wins, so a test
    // that opens the same kind of route twice needs a fresh recording.
    const m = (window as never as { started: Started[] }).started.find(
      (a) => target && a.el.contains(target) && a.keyframes[0]?.transform,
    );
    // Returns plain values, since an element cannot be handed back to the test. With no match the
    // result is undefined and `toMatchObject` fails.
    return m && { from: m.keyframes[0]?.transform, to: m.keyframes[1]?.transform, ...m.options };
  }, selector);
}

/**
 * The lower edge in page pixels: a sheet at y 604 with height 240 gives 844. It is undefined while
 * there is no box, which lets a poll try again.
 */
async function bottomOf(locator: ReturnType<Page["getByTestId"]>): Promise<number | undefined> {
  const b = await locator.boundingBox();
  return b ? b.y + b.height : undefined;
}

async function open(page: Page) {
  await page.goto(BASE);
  await expect(page.getByTestId("launch")).toBeVisible();
}

/**
 * The last route in the document is the topmost one, so lower routes' barriers are left out.
 */
const barrier = (page: Page) => page.locator(".z-route").last().getByTestId("z-barrier");

test.describe("push route", () => {
  test("slides in from the right and returns its result on pop; back completes it with none", async ({
    page,
  }) => {
    await open(page);
    await recordAnimations(page);
    await page.getByTestId("open-pushed").click();
    await expect(page.getByTestId("pushed")).toBeVisible();
    expect(await transformAnimationOf(page, '[data-route="/e2e/pushed"]')).toMatchObject({
      from: "translateX(100%)",
      to: "translateX(0%)",
      duration: 500,
    });
    // Polled because the box travels with the slide and reaches x 0 only at its end.
    await expect
      .poll(async () => (await page.locator('[data-route="/e2e/pushed"]').boundingBox())?.x)
      .toBe(0);
    await expect(page.getByTestId("pushed-n")).toHaveText("n=3");
    await page.screenshot({ path: resolve(import.meta.dirname, "../artifacts/screens/router-pushed.png") });
    await page.getByTestId("pop-result").click();
    await expect(page.getByTestId("result")).toHaveText("pushed:from-pushed");
    await expect(page.getByTestId("pushed")).toHaveCount(0);

    // The second round starts with "pushed:from-pushed" on the launch page, so "pushed:none" can
    // come only from this round's back.
    await page.getByTestId("open-pushed").click();
    await expect(page.getByTestId("pushed")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("result")).toHaveText("pushed:none");
    await expect(page.getByTestId("pushed")).toHaveCount(0);
  });

  test("never shows a route parameter in the address bar or in history", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-pushed").click();
    await expect(page.getByTestId("pushed-n")).toHaveText("n=3");
    expect(page.url()).toBe(BASE);
    const state = await page.evaluate(() => JSON.stringify(history.state));
    // Covers the parameters' names as well as the values that the launch page passes.
    expect(state).not.toMatch(/hunter2|t0ken|secret|token|n=3/);
    await page.goBack();
    await expect(page.getByTestId("pushed")).toHaveCount(0);
    expect(page.url()).toBe(BASE);
  });

  test("an edge swipe with touch takes the page back", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-pushed").click();
    await expect(page.getByTestId("pushed")).toBeVisible();
    // Outlasts the 500 ms entrance, so the swipe begins on a page at rest.
    await page.waitForTimeout(600);
    await touchDrag(page, [4, 400], [320, 400]);
    await expect(page.getByTestId("result")).toHaveText("pushed:none");
  });
});

test.describe("dialog route", () => {
  test("a default dialog ignores back and barrier taps; only its own pop closes it", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-dialog").click();
    await expect(page.getByTestId("dialog")).toBeVisible();
    await expect(barrier(page)).toHaveCSS("background-color", "rgba(0, 0, 0, 0.45)");
    await page.goBack();
    await page.mouse.click(20, 20);
    // The dialog is visible right after the two attempts in any case; the pause gives a wrongly
    // accepted one time to take effect.
    await page.waitForTimeout(300);
    await expect(page.getByTestId("dialog")).toBeVisible();
    await expect(page.getByTestId("result")).toHaveText("none");
    await page.getByTestId("dialog-ok").click();
    await expect(page.getByTestId("result")).toHaveText("dialog:ok");
    await expect(page.getByTestId("dialog")).toHaveCount(0);
  });

  test("a dismissible dialog closes on a barrier tap and on back, with no result", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-dialog-dismissible").click();
    await expect(page.getByTestId("dialog")).toBeVisible();
    await page.mouse.click(20, 20);
    await expect(page.getByTestId("dialog")).toHaveCount(0);
    await expect(page.getByTestId("result")).toHaveText("dialog:none");
    await page.getByTestId("dialog-ok").waitFor({ state: "detached" });
    // Both rounds would end in "dialog:none", so the text cannot tell them apart, and for back
    // only the dialog's disappearance is checked.
    await page.getByTestId("open-dialog-dismissible").click();
    await expect(page.getByTestId("dialog")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("dialog")).toHaveCount(0);
  });
});

for (const [language, side] of [
  ["en", "right"],
  ["ar", "left"],
] as const) {
  test(`drawer in ${language} enters from the ${side} and closes on a barrier tap`, async ({ page }) => {
    await open(page);
    // The language is set before the drawer opens, because the side it enters from is checked from
    // the very start of its motion.
    await page.evaluate(
      (code) => (window as never as { harness: { setLanguage(c: string): void } }).harness.setLanguage(code),
      language,
    );
    await recordAnimations(page);
    await page.getByTestId("open-drawer").click();
    await expect(page.getByTestId("drawer")).toBeVisible();
    const motion = await transformAnimationOf(page, '[data-testid="drawer"]');
    expect(motion).toMatchObject({
      from: side === "left" ? "translateX(-100%)" : "translateX(100%)",
      to: "translateX(0%)",
      duration: 150,
      easing: "cubic-bezier(0, 0, 0.58, 1)",
    });
    await expect
      .poll(async () => {
        // At rest the drawer touches its own side of the 390 px wide screen: its left edge is at 0
        // in Arabic, its right edge at 390 in English.
        const b = await page.getByTestId("drawer").boundingBox();
        return b && (side === "left" ? b.x : b.x + b.width);
      })
      .toBe(side === "left" ? 0 : 390);
    // Even with 32 px of padding added to its 280 px, the drawer covers at most 312 px, so x 370
    // misses it on the left and x 20 misses it on the right.
    await page.mouse.click(side === "left" ? 370 : 20, 400);
    await expect(page.getByTestId("drawer")).toHaveCount(0);
    await expect(page.getByTestId("result")).toHaveText("drawer:none");
  });
}

test.describe("bottom sheet route", () => {
  test("takes its content's height, at most the screen's", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-sheet").click();
    await expect.poll(async () => bottomOf(page.getByTestId("sheet"))).toBe(844);
    expect((await page.getByTestId("sheet").boundingBox())?.height).toBe(240);
    await page.mouse.click(20, 20);
    await expect(page.getByTestId("result")).toHaveText("sheet:none");
    await page.getByTestId("open-sheet-tall").click();
    // The route's content box is measured here, not the sheet element, whose own height of 2000 px
    // says nothing about the limit.
    const tall = page.locator(".z-route").last().locator(".z-route-content");
    await expect.poll(async () => (await tall.boundingBox())?.y).toBe(0);
    expect((await tall.boundingBox())?.height).toBe(844);
  });

  test("closes when dragged down with no result", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-sheet").click();
    await expect.poll(async () => bottomOf(page.getByTestId("sheet"))).toBe(844);
    // The sheet spans y 604 to 844, so the finger starts inside it and travels 190 of its 240 px.
    await touchDrag(page, [200, 650], [200, 840]);
    await expect(page.getByTestId("sheet")).toHaveCount(0);
    await expect(page.getByTestId("result")).toHaveText("sheet:none");
  });

  test("settles back after a short slow drag", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-sheet").click();
    await expect.poll(async () => bottomOf(page.getByTestId("sheet"))).toBe(844);
    // Only 30 px of the 240 px height, which is too little to close the sheet.
    await touchDrag(page, [200, 650], [200, 680], 20);
    await expect.poll(async () => bottomOf(page.getByTestId("sheet"))).toBe(844);
  });
});
