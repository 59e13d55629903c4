import { fileURLToPath } from "node:url";
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { type Fault, listTestRoutes, type RunningDemo, startDemoServer } from "demo_server";
import { screenPath } from "./screens.ts";
import { buildPage } from "./support/page_build.ts";

let harness: RunningDemo;
let PAGE = "";
test.beforeAll(async () => {
  // One build per worker: tests of this file run in parallel workers.
  const outDir = fileURLToPath(
    new URL(`../artifacts/e2e-lists-harness-${process.env.TEST_WORKER_INDEX ?? 0}`, import.meta.url),
  );
  await buildPage(fileURLToPath(new URL("./lists_harness", import.meta.url)), outDir);
  harness = await startDemoServer(0, { distDir: outDir, routes: [listTestRoutes] });
  PAGE = `${harness.url}/`;
});
test.afterAll(async () => {
  await harness?.close();
});
async function clearFaults() {
  const res = await fetch(`${harness.url}/__control/faults`, {
    method: "DELETE",
    headers: { "content-type": "application/json" },
  });
  expect(res.status).toBe(204);
}
test.beforeEach(clearFaults);

async function fault(f: Fault) {
  const res = await fetch(`${harness.url}/__control/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(f),
  });
  expect(res.status).toBe(204);
}

interface Probe {
  requests: number[];
  submits: string[];
  changes: string[];
}
const probe = (page: Page) => page.evaluate(() => (globalThis as unknown as { __probe: Probe }).__probe);

/** Counts the haptic ticks the page asks the browser for. */
async function recordVibrations(page: Page) {
  await page.addInitScript(() => {
    const ticks: unknown[] = [];
    (globalThis as unknown as { __ticks: unknown[] }).__ticks = ticks;
    Object.defineProperty(navigator, "vibrate", {
      configurable: true,
      value: (pattern: unknown) => {
        ticks.push(pattern);
        return true;
      },
    });
  });
}
const ticks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __ticks: unknown[] }).__ticks.length);

/** A one-finger drag through the browser's own touch input. */
class Finger {
  constructor(
    private readonly cdp: CDPSession,
    private readonly x: number,
    private y: number,
  ) {}
  static async down(page: Page, x: number, y: number) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    return new Finger(cdp, x, y);
  }
  async moveBy(dy: number, steps = 8) {
    const to = this.y + dy;
    for (let i = 1; i <= steps; i++) {
      const y = this.y + ((to - this.y) * i) / steps;
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: this.x, y }] });
    }
    this.y = to;
  }
  async up() {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

const progress = async (page: Page) =>
  Number(await page.getByTestId("refresher-header-animation").getAttribute("data-progress"));
const contentShift = (page: Page) =>
  page.getByTestId("refresher").evaluate((el) => (el.firstElementChild as HTMLElement).style.transform);

test.describe("paged list", () => {
  test("a drag down past the header refreshes once, with the header following and one tick", async ({
    page,
  }) => {
    await recordVibrations(page);
    await page.goto(`${PAGE}?view=list`);
    await expect(page.getByTestId("row")).toHaveCount(20);
    await fault({ path: "/__test/list", delayMs: 300, times: 1 });
    // The header animation has loaded and sits at rest.
    await expect(page.locator('[data-animation="refresh_header_ani"] svg')).toHaveCount(1);

    const finger = await Finger.down(page, 195, 200);
    await finger.moveBy(60);
    // Half the finger's travel: 30 of the 60-pixel header.
    await expect.poll(() => progress(page)).toBeCloseTo(13.5 / 81, 5);
    expect(await ticks(page)).toBe(0);
    await finger.moveBy(100);
    await expect.poll(() => progress(page)).toBeCloseTo(27 / 81, 5);
    await finger.moveBy(40);
    expect(await ticks(page)).toBe(1);
    await page.screenshot({ path: screenPath("list_pull.png") });
    await finger.up();

    await expect.poll(async () => (await probe(page)).requests).toEqual([1, 1]);
    await expect.poll(() => contentShift(page)).toBe("translateY(60px)");
    // After the answer the header plays its ending, then the content goes back up.
    await expect.poll(() => contentShift(page), { timeout: 5000 }).toBe("");
    await expect.poll(() => progress(page)).toBeCloseTo(71 / 81, 5);
    expect(await ticks(page)).toBe(1);
    await expect(page.getByTestId("row")).toHaveCount(20);
  });

  test("a short drag springs back without refreshing", async ({ page }) => {
    await page.goto(`${PAGE}?view=list`);
    await expect(page.getByTestId("row")).toHaveCount(20);
    const finger = await Finger.down(page, 195, 300);
    await finger.moveBy(80);
    await finger.up();
    await expect.poll(() => contentShift(page)).toBe("");
    await expect.poll(() => progress(page)).toBe(0);
    expect((await probe(page)).requests).toEqual([1]);
  });

  test("scrolling to the end loads the next pages until a short page ends the list", async ({ page }) => {
    await page.goto(`${PAGE}?view=list&total=45`);
    await expect(page.getByTestId("row")).toHaveCount(20);
    const scroller = page.getByTestId("refresher");
    const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByTestId("refresher-footer")).toBeVisible();
    await toEnd();
    await expect(page.getByTestId("row")).toHaveCount(40);
    await toEnd();
    await expect(page.getByTestId("row")).toHaveCount(45);
    await expect(page.getByTestId("refresher-footer")).toHaveCount(0);
    await toEnd();
    expect((await probe(page)).requests).toEqual([1, 2, 3]);
    await expect(page.getByText("Company 45", { exact: true })).toBeVisible();
  });

  test("a failed next page ends the footer's loading: the rest of that pull asks nothing, the next pull retries", async ({
    page,
  }) => {
    await page.goto(`${PAGE}?view=list&total=45`);
    await expect(page.getByTestId("row")).toHaveCount(20);
    await fault({ path: "/__test/list", status: 503 });
    const footer = page.getByTestId("refresher-footer");
    // Short of the end, out of reach of the load-more trigger.
    await page
      .getByTestId("refresher")
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }));
    const finger = await Finger.down(page, 195, 700);
    await finger.moveBy(-400, 10);
    await expect.poll(async () => (await probe(page)).requests).toEqual([1, 2]);
    await expect(footer).toHaveAttribute("data-status", "failed");
    // The same finger keeps pulling at the end, never leaving the trigger's reach: no request after request.
    for (let i = 0; i < 4; i++) {
      await finger.moveBy(15, 3);
      await finger.moveBy(-15, 3);
    }
    await finger.up();
    await page.waitForTimeout(300);
    expect((await probe(page)).requests).toEqual([1, 2]);
    await expect(footer).toHaveAttribute("data-status", "failed");
    await expect(page.getByTestId("row")).toHaveCount(20);

    await clearFaults();
    const again = await Finger.down(page, 195, 600);
    await again.moveBy(-200, 8);
    await again.up();
    // Page 2 again, and (when the finger was still pulling as it came) the pages after it.
    await expect.poll(() => page.getByTestId("row").count()).toBeGreaterThanOrEqual(40);
    expect((await probe(page)).requests.slice(0, 3)).toEqual([1, 2, 2]);
    await expect(page.locator("[data-testid=refresher-footer][data-status=failed]")).toHaveCount(0);
  });

  test("an empty list shows the empty view across the free viewport, and pull-down still works", async ({
    page,
  }) => {
    await page.goto(`${PAGE}?view=list&total=0`);
    await expect(page.getByTestId("empty-hint")).toBeVisible();
    const box = await page.getByTestId("list-placeholder").boundingBox();
    expect(box?.height).toBe(844);
    // The hint fills the free area, so its parts sit in its middle.
    expect((await page.getByTestId("empty-hint").boundingBox())?.height).toBe(844);
    await expect(page.getByTestId("refresher-footer")).toHaveCount(0);
    const finger = await Finger.down(page, 195, 300);
    await finger.moveBy(200);
    await finger.up();
    await expect.poll(async () => (await probe(page)).requests).toEqual([1, 1]);
  });

  test("with a system bottom inset of 34 an empty 34-high section follows the last row", async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setSafeAreaInsetsOverride" as never, { insets: { bottom: 34 } } as never);
    await page.goto(`${PAGE}?view=list&total=10`);
    await expect(page.getByTestId("row")).toHaveCount(10);
    const last = await page.getByTestId("row").last().boundingBox();
    const inset = await page.getByTestId("list-bottom-inset").boundingBox();
    expect(inset?.height).toBe(34);
    expect(inset?.y).toBeCloseTo((last?.y ?? 0) + (last?.height ?? 0), 0);
  });

  test("a failed first load shows the error view; retry loads the records", async ({ page }) => {
    await fault({ path: "/__test/list", status: 503, times: 2 });
    await page.goto(`${PAGE}?view=list`);
    await expect(page.getByTestId("error-hint")).toBeVisible();
    // Before the first load ended there was nothing to pull: no header.
    await expect(page.getByTestId("refresher-header")).toHaveCount(0);
    await page.getByRole("button", { name: "Reload" }).click();
    await expect(page.getByTestId("error-hint")).toBeVisible();
    await page.getByRole("button", { name: "Reload" }).click();
    await expect(page.getByTestId("row")).toHaveCount(20);
    await expect(page.getByTestId("list-placeholder")).toHaveCount(0);
    expect((await probe(page)).requests).toEqual([1, 1, 1]);
  });
});

test.describe("windowed list", () => {
  interface Walk {
    /** Scroll offsets at which a point of the viewport showed no row. */
    blank: number[];
    /** The most rows the document held at once. */
    most: number;
    /** Steps where a row still on screen did not move by the step's distance. */
    jumps: { top: number; row: number; moved: number; scrolled: number }[];
  }

  /**
   * Scrolls the list frame by frame and looks at the screen after each frame: the rows under three points of
   * the viewport, how many rows the document holds, and whether the rows on screen moved with the scroll.
   */
  const walk = (page: Page, steps: { to?: number; by?: number }[]) =>
    page.evaluate(async (steps): Promise<Walk> => {
      const el = document.querySelector<HTMLElement>('[data-testid="refresher"]')!;
      const out: Walk = { blank: [], most: 0, jumps: [] };
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const box = el.getBoundingClientRect();
      const onScreen = () => {
        const at = new Map<number, number>();
        for (const r of document.querySelectorAll<HTMLElement>("[data-row]")) {
          const b = r.getBoundingClientRect();
          if (b.bottom > box.top && b.top < box.bottom) at.set(Number(r.dataset.row), b.top);
        }
        return at;
      };
      let before = onScreen();
      for (const s of steps) {
        const from = el.scrollTop;
        if (s.to !== undefined) el.scrollTop = s.to;
        else el.scrollTop += s.by!;
        await frame();
        for (const y of [box.top + 1, box.top + box.height / 2, box.bottom - 1]) {
          if (!document.elementFromPoint(box.left + 20, y)?.closest("[data-row]"))
            out.blank.push(el.scrollTop);
        }
        out.most = Math.max(out.most, document.querySelectorAll("[data-row]").length);
        const now = onScreen();
        // After a relative step every row seen before and after moved by the step: a row above the viewport
        // that turned out taller or shorter than its guess may change the offset, never what is on screen.
        if (s.by !== undefined)
          for (const [row, y] of now) {
            const was = before.get(row);
            if (was !== undefined && Math.abs(was - y - s.by) > 1)
              out.jumps.push({ top: el.scrollTop, row, moved: was - y, scrolled: el.scrollTop - from });
          }
        before = now;
      }
      return out;
    }, steps);

  test("rows of mixed heights cover the viewport through a long scroll, jumps and a scroll back up", async ({
    page,
  }) => {
    await page.goto(`${PAGE}?view=bench-adapted&rows=1000&varied=1`);
    await expect(page.getByTestId("row").first()).toBeVisible();
    const down = Array.from({ length: 300 }, () => ({ by: 90 }));
    const jumps = [{ to: 60_000 }, { to: 3_000 }, { to: 30_000 }];
    // Up from the middle, through rows the list has not measured yet.
    const up = Array.from({ length: 200 }, () => ({ by: -70 }));
    const seen = await walk(page, [...down, ...jumps, ...up]);
    expect(seen.blank).toEqual([]);
    expect(seen.jumps).toEqual([]);
    // A thousand rows, of which the document holds a window.
    expect(seen.most).toBeGreaterThan(10);
    expect(seen.most).toBeLessThan(250);
    // The end of the list is reachable and shows the last row.
    await page.getByTestId("refresher").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByText("Company 1000", { exact: true })).toBeInViewport();
  });
});

test("the code box submits once when the fourth digit arrives", async ({ page }) => {
  await page.goto(`${PAGE}?view=code`);
  const input = page.getByTestId("code-input");
  await input.click();
  await page.keyboard.type("123");
  expect((await probe(page)).submits).toEqual([]);
  await page.keyboard.type("4");
  await expect.poll(async () => (await probe(page)).submits).toEqual(["1234"]);
  await expect(input).not.toBeFocused();
  // A further key on the full box is not a new code.
  await input.focus();
  await page.keyboard.type("5");
  await expect(page.getByTestId("code-text")).toHaveText("1234");
  await page.keyboard.press("Backspace");
  await page.keyboard.type("7");
  await expect.poll(async () => (await probe(page)).submits).toEqual(["1234", "1237"]);
});
