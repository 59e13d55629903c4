import { expect, type Page, test } from "@playwright/test";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();

interface Hooks {
  pushAsRoot(location: string): void;
}

async function openApp(page: Page, root: string) {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true };
  });
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.evaluate((l) => (globalThis as unknown as { zefoTest: Hooks }).zefoTest.pushAsRoot(l), root);
}

test("the document's language and direction follow the language chosen on the Me tab", async ({ page }) => {
  await openApp(page, "/index");
  const html = page.locator("html");
  await expect(html).toHaveAttribute("lang", "en");
  await expect(html).toHaveAttribute("dir", "ltr");
  for (const [code, tag, dir] of [
    ["ar", "ar", "rtl"],
    ["zh-CN", "zh-Hans", "ltr"],
  ] as const) {
    // The shell comes back on its first tab in the new language.
    await page.getByTestId("bottombaritem3").click();
    await page.getByTestId("profile-language").click();
    await page.getByTestId("select-language").getByTestId(`language-${code}`).click();
    await expect(html).toHaveAttribute("lang", tag);
    await expect(html).toHaveAttribute("dir", dir);
    await expect(page.getByTestId("select-language")).toHaveCount(0);
  }
});
