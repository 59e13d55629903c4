import { expect, type Page } from "@playwright/test";

/** The app from `url` with its test hooks on (and `settings` as further run settings), mounted. */
export async function startApp(
  page: Page,
  url: string,
  settings: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
}
