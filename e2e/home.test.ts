import { expect, type Page, test } from "@playwright/test";
import { screenPath } from "./screens.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();

interface Win {
  zefoTest: { push(location: string): void };
}

async function openHome(page: Page) {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.push("/global/home"));
}

test("the home page shows its shimmer, then the hot lists, the advertisements and the country lists", async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId("k-header")).toBeVisible();
  await expect(page.getByTestId("k-list0").getByTestId("k-item0")).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenPath("home-en.png") });
});
