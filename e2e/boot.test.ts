import { expect, test } from "@playwright/test";
import { screenPath } from "./screens.ts";

test("the built app renders at phone size", async ({ page }) => {
  await page.goto("/");
  const root = page.getByTestId("app-root");
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  expect(box?.width).toBe(390);
  await page.screenshot({ path: screenPath("boot.png") });
});
