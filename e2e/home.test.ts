import { expect, type Page, test } from "@playwright/test";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();
const HOT = "/api/v1/search/hotdata/list";

interface Win {
  zefoTest: { push(location: string): void; pushAsRoot(location: string): void };
}

async function openHome(page: Page) {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  // In place of the launch page, whose splash would ask for consent over the home page after 4 s.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.pushAsRoot("/global/home"));
}

const body = (page: Page) => page.getByTestId("home-body");
const scrollTo = (page: Page, y: number) =>
  body(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);

test("the home page shows its shimmer, then the body; scrolling collapses the header and pins the tab bar", async ({
  page,
}) => {
  demo().faults.set({ path: HOT, delayMs: 1500, times: 2 });
  await openHome(page);
  await expect(page.getByTestId("home-shimmer")).toBeVisible();
  await expect(page.getByTestId("k-header")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("home-shimmer")).toHaveCount(0);
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible();
  await expect(page.getByTestId("home-hot-0-0")).toBeVisible();
  await expect(page.getByTestId("home-strip")).toBeVisible();

  // The banner advances by itself.
  const dots = page.getByTestId("home-banner");
  await expect(dots).toBeVisible();
  const first = await page.getByTestId("home-banner-0").boundingBox();
  await expect
    .poll(async () => (await page.getByTestId("home-banner-0").boundingBox())?.x, { timeout: 8000 })
    .not.toBe(first?.x);

  await scrollTo(page, 600);
  await expect(page.getByTestId("k-header")).toHaveAttribute("data-collapsed", "true");
  await expect(page.getByTestId("home-cover-search")).toBeVisible();
  const cover = await page.getByTestId("home-cover").boundingBox();
  const bar = await page.getByTestId("k-tabbar").boundingBox();
  expect(cover?.y).toBeCloseTo(0, 0);
  expect(bar?.y).toBeCloseTo((cover?.y ?? 0) + (cover?.height ?? 0), 0);
  await page.screenshot({ path: screenPath("home-collapsed.png") });
  await scrollTo(page, 0);
  await expect(page.getByTestId("k-header")).toHaveAttribute("data-collapsed", "false");
});

test("tab2 lists Britain's companies and loads its next page; tab0 keeps its list and offset", async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible({ timeout: 10_000 });
  await scrollTo(page, 900);
  const offset0 = await body(page).evaluate((el) => el.scrollTop);
  await page.getByTestId("tab2").click();
  const list2 = page.getByTestId("k-list2");
  await expect(list2.getByTestId("k-item0")).toBeVisible();
  await expect(page.getByTestId("k-list0")).toBeHidden();
  const britain = demo()
    .log.list(HOT)
    .map((e) => JSON.parse(e.body) as { area_code: string | null; page_index: number });
  expect(britain.some((b) => b.area_code === "gb" && b.page_index === 1)).toBe(true);

  // The end of the list loads page 2.
  await expect(list2.getByTestId("k-item19")).toBeAttached();
  await body(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(list2.getByTestId("k-item20")).toBeAttached({ timeout: 10_000 });
  const pages = () =>
    demo()
      .log.list(HOT)
      .map((e) => JSON.parse(e.body) as { area_code: string | null; page_index: number })
      .filter((b) => b.area_code === "gb");
  expect(pages().map((b) => b.page_index)).toContain(2);

  await page.getByTestId("tab0").click();
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeAttached();
  await expect.poll(() => body(page).evaluate((el) => el.scrollTop)).toBeCloseTo(offset0, 0);
});

test("a row opens the company's detail page and the search field opens the search page", async ({ page }) => {
  await openHome(page);
  const row = page.getByTestId("k-list0").getByTestId("k-item0");
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.click();
  await expect(page.getByTestId("not-found-origin").last()).toContainText("/global/company/detail?uuid=");
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.push("/global/home"));
  await expect(page.getByTestId("home-search").last()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("home-search").last().click();
  await expect(page.getByTestId("not-found-origin").last()).toContainText("/global/search");
});

test("the language drawer switches to German and a tap outside changes nothing", async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId("home-lang")).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("home-lang").click();
  const drawer = page.getByTestId("change-lan");
  await expect(drawer).toBeVisible();
  const box = await drawer.boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(390 - 30);
  await page.screenshot({ path: screenPath("home-drawer.png") });
  await page.mouse.click(40, 700);
  await expect(drawer).toHaveCount(0);
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "en");

  await page.getByTestId("home-lang").click();
  await page.getByTestId("lang-de").click();
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
  await expect(page.getByTestId("change-lan")).toHaveCount(0);
});

for (const [name, locale, scheme] of [
  ["en", "en-US", "light"],
  ["dark", "en-US", "dark"],
  ["zh", "zh-CN", "light"],
  ["ar", "ar-SA", "light"],
] as const) {
  test.describe(`screens ${name}`, () => {
    test.use({ locale, colorScheme: scheme });
    test(`home in ${name}`, async ({ page }) => {
      await openHome(page);
      await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: screenPath(`home-${name}.png`) });
      if (name === "ar") {
        await page.getByTestId("home-lang").click();
        const box = await page.getByTestId("change-lan").boundingBox();
        expect(box?.x ?? 100).toBeLessThan(30);
        await page.screenshot({ path: screenPath("home-drawer-ar.png") });
      }
    });
  });
}
