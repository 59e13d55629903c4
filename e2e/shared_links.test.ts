/*
 * Copies a share link from a detail page and then opens it as a visitor would, for one company in
 * English and one executive in Arabic. copiedLink does the in-app half and returns the clipboard's
 * text; the test checks that address, loads it, and compares the name shown with the sample data.
 */
import { expect, type Page, test } from "@playwright/test";
import { loadSampleDirectory } from "demo_server";
import { screenPath } from "./screens.ts";
import { startApp } from "./support/app_start.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

// A link copied from a detail page opens a page of its own on the web, in the language it was shared in.

const demo = demoPerTest();
/**
 * Loaded at the top level because the table of tests below needs the names and ids while the tests
 * are still being declared.
 */
const data = await loadSampleDirectory();
const company = data.companies.find((c) => c.platform === 0)!;
const officer = data.officers[0]!;

interface Hooks {
  pushAsRoot(location: string): void;
  push(location: string): void;
  switchLocale(code: string): Promise<void>;
}
type Win = { zefoTest: Hooks };

async function copiedLink(page: Page, language: string, detail: string, share: string): Promise<string> {
  await startApp(page, demo().url);
  await page.evaluate(
    async ([code, at]) => {
      const h = (globalThis as unknown as Win).zefoTest;
      await h.switchLocale(code);
      // In place of the launch page, whose splash would ask for consent after 4 s.
      h.pushAsRoot("/404");
      h.push(at);
    },
    [language, detail] as const,
  );
  await page.getByTestId(share).click();
  await page.getByTestId("share-target-copy").click();
  // The sheet closing is the sign to wait for before the clipboard is read.
  await expect(page.getByTestId("share-target-copy")).toBeHidden();
  return page.evaluate(() => navigator.clipboard.readText());
}

for (const [what, language, detail, share, name, uuid] of [
  [
    "a company",
    "en",
    `/global/company/detail?uuid=${company.uuid}`,
    "company-share",
    company.name,
    company.uuid,
  ],
  ["an executive", "ar", `/global/ceo/detail?uuid=${officer.uuid}`, "ceo-share", officer.name, officer.uuid],
] as const) {
  test(`the copied link of ${what} opens its page (${language})`, async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: demo().url });
    const link = await copiedLink(page, language, detail, share);
    // The executive's link also has "company" in its path; only the language and the id differ
    // between the two cases.
    expect(link).toBe(`${demo().url}/h5/${language}/company/${uuid}.html`);
    const res = await page.goto(link);
    expect(res?.status()).toBe(200);
    await expect(page.getByTestId("shared-name")).toHaveText(name);
    await page.screenshot({ path: screenPath(`shared-link-${language}.png`) });
  });
}
