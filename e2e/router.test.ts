import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import type { RunningDemo } from "demo_server";
import { servePage } from "./support/page_build.ts";

const root = fileURLToPath(new URL("./router_harness", import.meta.url));

let harness: RunningDemo;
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
  await harness?.close();
});

async function open(page: Page) {
  await page.goto(BASE);
  await expect(page.getByTestId("launch")).toBeVisible();
}

/** Left edges of an element over the next frames until it stops moving, with ms since first seen. */
async function trackTimed(page: Page, selector: string): Promise<[number, number][]> {
  return page.evaluate(
    (sel) =>
      new Promise<[number, number][]>((resolve) => {
        const samples: [number, number][] = [];
        let first: number | undefined;
        let still = 0;
        const step = () => {
          const el = document.querySelector(sel);
          if (el) {
            const now = performance.now();
            first ??= now;
            const x = Math.round(el.getBoundingClientRect().left);
            still = samples.length > 0 && samples.at(-1)![1] === x ? still + 1 : 0;
            samples.push([now - first, x]);
          }
          if (still >= 5 || samples.length > 300) resolve(samples);
          else requestAnimationFrame(step);
        };
        step();
      }),
    selector,
  );
}

async function track(page: Page, selector: string): Promise<number[]> {
  return (await trackTimed(page, selector)).map(([, x]) => x);
}

async function touchDrag(page: Page, from: [number, number], to: [number, number], steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

const barrier = (page: Page) => page.locator(".z-route").last().getByTestId("z-barrier");

test.describe("push route", () => {
  test("slides in from the right and returns its result on pop; back completes it with none", async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId("open-pushed").click();
    const xs = await track(page, '[data-route="/e2e/pushed"]');
    expect(xs[0]).toBeGreaterThan(150);
    expect(xs.at(-1)).toBe(0);
    expect(xs.every((x, i) => i === 0 || x <= xs[i - 1]!)).toBe(true);
    await expect(page.getByTestId("pushed-n")).toHaveText("n=3");
    await page.screenshot({ path: resolve(import.meta.dirname, "../artifacts/screens/router-pushed.png") });
    await page.getByTestId("pop-result").click();
    await expect(page.getByTestId("result")).toHaveText("pushed:from-pushed");
    await expect(page.getByTestId("pushed")).toHaveCount(0);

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
    expect(state).not.toMatch(/hunter2|t0ken|secret|token|n=3/);
    await page.goBack();
    await expect(page.getByTestId("pushed")).toHaveCount(0);
    expect(page.url()).toBe(BASE);
  });

  test("an edge swipe with touch takes the page back", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-pushed").click();
    await expect(page.getByTestId("pushed")).toBeVisible();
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
    await page.evaluate(
      (code) => (window as never as { harness: { setLanguage(c: string): void } }).harness.setLanguage(code),
      language,
    );
    await page.getByTestId("open-drawer").click();
    const samples = await trackTimed(page, '[data-testid="drawer"]');
    const xs = samples.map(([, x]) => x);
    const box = (await page.getByTestId("drawer").boundingBox())!;
    // Ease-out: at half of the 150 ms the drawer has covered more than half of the way.
    const [, halfway] = samples.reduce((a, b) => (Math.abs(b[0] - 75) < Math.abs(a[0] - 75) ? b : a));
    expect(Math.abs(halfway - box.x)).toBeLessThan(195);
    expect(Math.abs(halfway - box.x)).toBeGreaterThan(20);
    if (side === "left") {
      expect(xs[0]).toBeLessThan(-100);
      expect(box.x).toBe(0);
    } else {
      expect(xs[0]).toBeGreaterThan(200);
      expect(box.x + box.width).toBe(390);
    }
    await page.mouse.click(side === "left" ? 370 : 20, 400);
    await expect(page.getByTestId("drawer")).toHaveCount(0);
    await expect(page.getByTestId("result")).toHaveText("drawer:none");
  });
}

test.describe("bottom sheet route", () => {
  test("takes its content's height, at most the screen's", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-sheet").click();
    await page.waitForTimeout(400);
    let box = (await page.getByTestId("sheet").boundingBox())!;
    expect(box.y + box.height).toBe(844);
    expect(box.height).toBe(240);
    await page.mouse.click(20, 20);
    await expect(page.getByTestId("result")).toHaveText("sheet:none");
    await page.getByTestId("open-sheet-tall").click();
    await page.waitForTimeout(400);
    box = (await page.locator(".z-route").last().locator(".z-route-content").boundingBox())!;
    expect(box.y).toBe(0);
    expect(box.height).toBe(844);
  });

  test("closes when dragged down with no result", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-sheet").click();
    await page.waitForTimeout(400);
    await touchDrag(page, [200, 650], [200, 840]);
    await expect(page.getByTestId("sheet")).toHaveCount(0);
    await expect(page.getByTestId("result")).toHaveText("sheet:none");
  });

  test("settles back after a short slow drag", async ({ page }) => {
    await open(page);
    await page.getByTestId("open-sheet").click();
    await page.waitForTimeout(400);
    await touchDrag(page, [200, 650], [200, 680], 20);
    await page.waitForTimeout(400);
    const box = (await page.getByTestId("sheet").boundingBox())!;
    expect(box.y + box.height).toBe(844);
  });
});
