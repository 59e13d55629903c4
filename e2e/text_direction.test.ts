import { expect, type Locator, type Page, test } from "@playwright/test";
import { BROKER_SAMPLES, DETAIL_SAMPLES, loadSampleDirectory } from "demo_server";
import { demoPerTest } from "./support/demo_per_test.ts";

// In Arabic, names and other texts from records or the user read in their own direction: a Latin name keeps
// its full stop at its own end, a cut one keeps its beginning, and either still sits at the page's start.

const demo = demoPerTest();
const DEALER = Object.entries(BROKER_SAMPLES).find(([, n]) => n === "Halvard Meridian Markets Ltd")![0];
const SEARCH = `/global/search?type=1&source=${encodeURIComponent("首页")}`;
const data = await loadSampleDirectory();
const FULL = data.companies.find((c) => c.name === DETAIL_SAMPLES.full)!.uuid;

interface Hooks {
  push(location: string): void;
  pushAsRoot(location: string): void;
  switchLocale(code: string): Promise<void>;
}

async function openInArabic(page: Page, root: string) {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await page.evaluate(async (at) => {
    const hooks = (globalThis as unknown as { zefoTest: Hooks }).zefoTest;
    await hooks.switchLocale("ar");
    hooks.pushAsRoot(at);
  }, root);
}

interface Layout {
  text: string;
  /** The box that holds the text, and the box it sits in. */
  box: { left: number; right: number };
  container: { left: number; right: number };
  first: { left: number; right: number };
  last: { left: number; right: number };
  cut: boolean;
}

/** Where the first and the last character of the text inside `where` are drawn, against its boxes. */
function layoutOf(where: Locator): Promise<Layout> {
  return where.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
      acceptNode: (n) => (n.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const node = walker.nextNode() as Text | null;
    const el = node?.parentElement;
    const around = el?.parentElement;
    if (!node || !el || !around) throw new Error("no text inside");
    const text = node.data;
    const charBox = (at: number) => {
      const r = document.createRange();
      r.setStart(node, at);
      r.setEnd(node, at + 1);
      const b = r.getBoundingClientRect();
      return { left: b.left, right: b.right };
    };
    const box = el.getBoundingClientRect();
    const outer = around.getBoundingClientRect();
    return {
      text,
      box: { left: box.left, right: box.right },
      container: { left: outer.left, right: outer.right },
      first: charBox(0),
      last: charBox(text.length - 1),
      cut: el.scrollWidth > el.clientWidth,
    };
  });
}

/** A whole Latin text ending in a full stop reads left to right: its first letter leads, the stop ends it. */
function expectStopAtItsEnd(l: Layout) {
  expect(l.text.endsWith(".")).toBe(true);
  expect(l.cut).toBe(false);
  expect(Math.abs(l.first.left - l.box.left)).toBeLessThan(1.5);
  expect(Math.abs(l.last.right - l.box.right)).toBeLessThan(1.5);
}

/** The text's box sits at the right of its line, the start side of the page, however it reads. */
function expectAtStartSide(l: Layout) {
  expect(Math.abs(l.box.right - l.container.right)).toBeLessThan(1.5);
}

/** A Latin text cut with an ellipsis: its first letter shows at its box's left edge, and the box starts at the right. */
function expectBeginningShown(l: Layout) {
  expect(l.cut).toBe(true);
  expect(l.first.left).toBeGreaterThanOrEqual(l.box.left - 0.5);
  expect(l.first.left - l.box.left).toBeLessThan(1.5);
  expect(l.last.right).toBeGreaterThan(l.box.right);
}

test.describe("in Arabic", () => {
  test("home: list names, the hot ribbon and a cut address keep their own direction at the start side", async ({
    page,
  }) => {
    await openInArabic(page, "/index");
    const row = page.getByTestId("k-list0").getByTestId("k-item0");
    await expect(row).toBeVisible({ timeout: 10_000 });
    await expect(row.getByTestId("name")).toHaveText("Abbott - Wyman Corp.");
    const name = await layoutOf(row.getByTestId("name"));
    expectStopAtItsEnd(name);
    expectAtStartSide(name);
    const hot = page.getByTestId("home-hot-0-0");
    await expect(hot).toHaveText("Abbott - Wyman Corp.");
    expectStopAtItsEnd(await layoutOf(hot));
    // The address line is cut: its house number leads at the left, not at the far end.
    const address = await layoutOf(page.getByTestId("k-list0").getByTestId("k-item1").getByTestId("address"));
    expect(address.text).toMatch(/^\d+ /);
    expectBeginningShown(address);
    expectAtStartSide(address);
  });

  test("broker: the cut title, name and offer show their beginnings", async ({ page }) => {
    await openInArabic(page, "/404");
    await page.evaluate(
      (l) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.push(l),
      `/global/barterer/details?traderCode=${DEALER}&appType=3`,
    );
    const broker = page.getByTestId("broker-page").last();
    await expect(broker).toHaveAttribute("data-state", "done", { timeout: 10_000 });
    for (const [id, start] of [
      ["app-bar-title", "Halvard"],
      ["broker-name", "Halvard"],
      ["broker-epc-title", "Trade"],
    ] as const) {
      const l = await layoutOf(broker.getByTestId(id));
      expect(l.text.startsWith(start), id).toBe(true);
      expectBeginningShown(l);
    }
  });

  test("search: a typed word reads in its own direction from the field's start; hot names keep their stop", async ({
    page,
  }) => {
    await openInArabic(page, SEARCH);
    const field = page.getByTestId("k-textfield");
    await expect(field).toBeFocused({ timeout: 10_000 });
    const hot = page.getByTestId("search-hot-name").first();
    await expect(hot).toHaveText("Abbott - Wyman Corp.");
    const hotName = await layoutOf(hot);
    expectStopAtItsEnd(hotName);
    expectAtStartSide(hotName);
    // Empty, the field keeps the page's direction for its hint; typed Latin reads left to right, typed
    // Arabic right to left, both from the field's right.
    const look = () =>
      field.evaluate((el) => {
        const css = getComputedStyle(el);
        return [css.direction, css.textAlign];
      });
    expect(await look()).toEqual(["rtl", "right"]);
    await field.fill("Inc.");
    expect(await look()).toEqual(["ltr", "right"]);
    await field.fill("شركة");
    expect(await look()).toEqual(["rtl", "right"]);
  });

  test("company detail: the cut synopsis runs on into its ellipsis and link", async ({ page }) => {
    await openInArabic(page, "/404");
    await page.evaluate(
      (u) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.push(`/global/company/detail?uuid=${u}`),
      FULL,
    );
    const synopsis = page.getByTestId("company-detail-page").last().getByTestId("company-synopsis");
    await expect(synopsis).toHaveAttribute("data-cut", "cut", { timeout: 10_000 });
    const kept = await layoutOf(synopsis);
    const dots = await synopsis.getByTestId("company-synopsis-ellipsis").evaluate((el) => {
      const b = el.getBoundingClientRect();
      return { left: b.left };
    });
    // On the last line the Latin text ends at its right, and "… " follows it there, not at its left.
    expect(dots.left).toBeGreaterThanOrEqual(kept.last.right - 1);
  });

  test("currency page: the current currency's cut name shows its beginning", async ({ page }) => {
    await openInArabic(page, "/404");
    await page.evaluate(() =>
      (globalThis as unknown as { zefoTest: Hooks }).zefoTest.push("/locale/currency/change"),
    );
    const current = page.getByTestId("current-currency");
    await expect(current).toHaveText("United States Dollar", { timeout: 10_000 });
    expectBeginningShown(await layoutOf(current));
  });
});
