/*
 * Builds the uc_kit_harness page once per worker, serves it on a loopback port and drives it in
 * the browser: the phone field with its country sheet, the picture under the tabs, and the
 * password field. Each test loads the page anew through `open`, so typed text and a chosen country
 * never carry over, while the server is shared. The tests at the end take screenshots in light,
 * dark and Arabic, with fields already filled.
 */
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import type { RunningDemo } from "demo_server";
import { screenPath } from "./screens.ts";
import { servePage } from "./support/page_build.ts";

const root = fileURLToPath(new URL("./uc_kit_harness", import.meta.url));

/**
 * Assigned in beforeAll and read by `open`, so `open` works only once that hook has finished.
 */
let harness: RunningDemo;
test.beforeAll(async () => {
  // The build empties its folder first, so parallel workers need one each: worker 2 writes to
  // e2e-uc-kit-harness-2.
  const outDir = fileURLToPath(
    new URL(`../artifacts/e2e-uc-kit-harness-${process.env.TEST_WORKER_INDEX ?? 0}`, import.meta.url),
  );
  harness = await servePage(root, outDir);
});
test.afterAll(async () => {
  // Still undefined when the build or the server start threw; the optional call then adds no
  // second error.
  await harness?.close();
});

async function open(page: Page, query = ""): Promise<void> {
  await page.goto(`${harness.url}/${query}`);
  // The harness shows "tabs-pending" until the indicator's picture has loaded, so this waits for
  // the picture as well as the page.
  await expect(page.getByTestId("tabs")).toBeVisible();
}

const box = async (page: Page, testId: string) => {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} has no box`);
  return b;
};

test.describe("user-centre kit", () => {
  test("the phone field's country picker sets flag, code and length; a closed sheet changes nothing", async ({
    page,
  }) => {
    await open(page);
    const phone = page.getByTestId("phone");
    const input = phone.getByTestId("phone-input");
    await expect(phone.getByTestId("phone-area")).toHaveText("+44");
    const ukFlag = await phone.getByTestId("phone-flag").locator("img").getAttribute("src");

    // Typed key by key, so the field filters while it is being edited. The letter, space, plus and
    // hyphen drop out, leaving 14 digits.
    await input.pressSequentially("7a7 0+0-9001234567");
    await expect(input).toHaveValue("77009001234567");
    // This line is fed by the field's callbacks, so it proves that they report the filtered number
    // and not the raw keys.
    await expect(page.getByTestId("reported")).toHaveText("+44 77009001234567");

    // Closing the sheet keeps everything.
    await phone.getByTestId("phone-area").tap();
    await expect(page.getByTestId("sheet")).toBeVisible();
    await page.getByTestId("sheet-close").tap();
    await expect(page.getByTestId("sheet")).toHaveCount(0);
    await expect(phone.getByTestId("phone-area")).toHaveText("+44");
    await expect(input).toHaveValue("77009001234567");

    // China cuts the number to 11 digits and shows its own flag.
    await phone.getByTestId("phone-area").tap();
    // Rows carry the numeric country code, 156, not the dialling code, 86.
    const china = page.getByTestId("sheet").getByTestId("country-156");
    await china.scrollIntoViewIfNeeded();
    await china.tap();
    await expect(page.getByTestId("sheet")).toHaveCount(0);
    await expect(phone.getByTestId("phone-area")).toHaveText("+86");
    await expect(input).toHaveValue("77009001234");
    await expect(phone.getByTestId("phone-flag").locator("img")).not.toHaveAttribute("src", ukFlag ?? "");
    // Puts the caret after the last digit, so that "99" would be appended if the field took more
    // than 11.
    await input.press("End");
    await input.pressSequentially("99");
    await expect(input).toHaveValue("77009001234");

    // Clearing empties the field.
    await phone.getByTestId("field-clear").tap();
    await expect(input).toHaveValue("");
    await expect(phone.getByTestId("field-clear")).toHaveCount(0);
  });

  test("the picture sits centred under a wide and a narrow tab, on the bar's bottom", async ({ page }) => {
    await open(page);
    const indicator = page.getByTestId("tab-indicator");
    await expect(indicator).toBeVisible();
    for (const tab of ["tab-0", "tab-1"]) {
      await page.getByTestId(tab).tap();
      const t = await box(page, tab);
      await expect
        .poll(async () => {
          // Read again at each try until the picture stands under the tapped tab. For a tab at x
          // 16 and 200 wide the centre is 116, so the 51 wide picture belongs at x 90.5.
          const i = await box(page, "tab-indicator");
          return [
            // Offsets of the centres and of the lower edges, within a pixel (|| 0 turns -0 into 0).
            Math.round(i.x + i.width / 2 - (t.x + t.width / 2)) || 0,
            Math.round(i.y + i.height - (t.y + t.height)) || 0,
            i.width,
            i.height,
          ];
        })
        .toEqual([0, 0, 51, 10]);
    }
    // Guards the loop above: with tabs of equal width, its two passes would prove the same thing.
    const [wide, narrow] = [await box(page, "tab-0"), await box(page, "tab-1")];
    expect(wide.width).toBeGreaterThan(51);
    expect(narrow.width).toBeLessThan(wide.width);
  });

  test("the password field hides and shows, and its error outline is red", async ({ page }) => {
    await open(page);
    const pwd = page.getByTestId("password");
    const input = pwd.getByTestId("border-input");
    // Three characters bring up the harness's error, which shows for lengths 1 to 5 and not for an
    // empty field.
    await input.fill("abc");
    await expect(input).toHaveAttribute("type", "password");
    await expect(pwd.getByTestId("border-box")).toHaveCSS("border-top-color", "rgb(241, 85, 85)");
    await expect(pwd.getByRole("alert")).toHaveText("At least 6 characters");
    await pwd.getByTestId("field-eye").tap();
    await expect(input).toHaveAttribute("type", "text");
    // Six is the shortest length without the error.
    await input.fill("abcdef");
    await expect(pwd.getByRole("alert")).toHaveCount(0);
  });

  for (const [name, query] of [
    ["light", ""],
    ["dark", "?mode=dark"],
    ["ar", "?lang=ar"],
  ] as const) {
    test(`screens: ${name}`, async ({ page }) => {
      await open(page, query);
      await page.getByTestId("phone-input").fill("7700900123");
      // A short password puts the error outline and its text into the picture too.
      await page.getByTestId("password").getByTestId("border-input").fill("abc");
      await page.screenshot({ path: screenPath(`uc-kit-${name}.png`) });
      await page.getByTestId("phone-area").tap();
      await expect(page.getByTestId("sheet")).toBeVisible();
      await page.screenshot({ path: screenPath(`uc-kit-sheet-${name}.png`) });
    });
  }
});
