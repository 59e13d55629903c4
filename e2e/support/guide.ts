import { expect, type Page } from "@playwright/test";

/** Swipes the guide to its last page and opens the shell. */
export async function finishGuide(page: Page): Promise<void> {
  const pager = page.getByTestId("guide-pager");
  await expect(pager).toBeVisible();
  for (const next of [1, 2]) {
    await pager.hover();
    await page.mouse.wheel(390, 0);
    await expect
      .poll(() => pager.evaluate((el) => Math.round(Math.abs(el.scrollLeft) / el.clientWidth)))
      .toBe(next);
  }
  await page.getByTestId("guide-open").click();
  await expect(page.getByTestId("k-bottombar")).toBeVisible();
}
