/*
 * Checks two native features as they behave in the browser: the share sheet and the slider
 * captcha. Both wait for the user, so a test starts one with begin, acts on the page, and then
 * collects the answer with result; the pending promise is kept on the page's global in between.
 * openSheet bundles the steps for the share sheet, while the captcha tests call open and begin
 * themselves. Closing or failing is an ordinary answer here, not a rejection.
 */
import { expect, type Page, test } from "@playwright/test";
import { captchaValidate, ShareSdkPlatforms as P } from "native";
import { screenPath } from "./screens.ts";
import { slideCaptcha } from "./support/captcha.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();

interface Hooks {
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
  configPlatform(): Promise<void>;
  share(image: string, text: string, title: string, url: string): Promise<string>;
  startCaptcha(): Promise<{ challenge?: string; status: string; validate?: string }>;
}
/**
 * shareResult holds the promise of the latest run, of either hook. A second begin overwrites it,
 * and a reload loses it.
 */
type Win = { zefoTest: Hooks; shareResult?: Promise<unknown> };

/**
 * Nine entries give eleven targets in the sheet, so the two do not match one to one; the copy
 * target, for instance, is not named here.
 */
const EVERY_SHARE_APP = [
  P.wechatSession,
  P.qq,
  P.facebook,
  P.twitter,
  P.whatsapp,
  P.instagram,
  P.telegram,
  P.linkedIn,
  P.line,
];
/**
 * Handed to the share hook by begin and compared with the clipboard later, so both ends must use
 * this constant.
 */
const LINK = "https://example.com/global/company/detail?uuid=3f9c2e";

async function open(page: Page, settings: Record<string, unknown> = {}) {
  // The settings are passed as an argument because the script is serialised and cannot close over
  // them. They are spread last, so a caller's value wins over testHooks.
  await page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).zefoRun = { testHooks: true, ...s };
  }, settings);
  await page.goto(`${demo().url}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
}

/** Starts a run of a hook that waits for the user; its answer is read later with `result`. */
const begin = (page: Page, hook: "share" | "startCaptcha") =>
  page.evaluate(
    ([h, link]) => {
      // The promise is stored and not returned. Evaluate waits for a returned promise, so
      // returning it would block the test before it could tap anything.
      const w = globalThis as unknown as Win;
      w.shareResult =
        h === "share"
          ? w.zefoTest.share("https://example.com/logo.png", "Orrin & Vale Holdings", "Orrin & Vale", link)
          : w.zefoTest.startCaptcha();
    },
    [hook, LINK] as const,
  );
/**
 * Evaluate waits for the promise it returns, so this resolves only once the sheet or captcha has
 * answered. Call it after the action that ends the run, or it hangs until the test times out.
 */
const result = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).shareResult);

async function openSheet(page: Page) {
  await open(page, { shareApps: EVERY_SHARE_APP });
  // Awaited so that the platform setup has finished before the share begins.
  await page.evaluate(() => (globalThis as unknown as Win).zefoTest.configPlatform());
  await begin(page, "share");
  const sheet = page.getByTestId("share-sheet");
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe("share sheet", () => {
  test("with every share app installed shows eleven targets in rows of 5, 5 and 1", async ({ page }) => {
    const sheet = await openSheet(page);
    await expect(sheet.getByTestId("share-row")).toHaveCount(3);
    const rows = await sheet.getByTestId("share-row").evaluateAll((els) => els.map((e) => e.children.length));
    expect(rows).toEqual([5, 5, 1]);
    await expect(sheet.getByTestId("share-divider")).toHaveCount(2);
    await expect(sheet.getByText("Share to")).toBeVisible();
    // Every icon is loaded and the sheet sits on the bottom edge.
    const icons = sheet.locator("[data-testid^='share-target-'] img");
    await expect(icons).toHaveCount(11);
    for (const img of await icons.all()) await expect(img).toHaveJSProperty("complete", true);
    // An image that failed to load is also complete, but its natural width is 0.
    expect(await icons.first().evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // boundingBox reads the position once and does not retry, so the sheet needs time to stop
    // moving.
    await page.waitForTimeout(400);
    const box = await sheet.boundingBox();
    // Top plus height gives the lower edge in CSS pixels. A missing box counts as 0 and fails the
    // comparison instead of throwing.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
    await page.screenshot({ path: screenPath("share-sheet.png") });
  });

  test("Copy URL puts the link on the clipboard and answers fail", async ({ page, context }) => {
    // Reading the clipboard from the page needs this permission, which is granted for the demo
    // server's origin alone.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: demo().url });
    const sheet = await openSheet(page);
    await sheet.getByTestId("share-target-copy").click();
    // The answer is "fail" even though the copy worked, so a caller cannot tell a copied link from
    // a closed sheet by it.
    expect(await result(page)).toBe("fail");
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
  });

  test("a share to WeChat reaches the share SDK, which the browser does not have", async ({ page }) => {
    const sheet = await openSheet(page);
    await sheet.getByTestId("share-target-wechat").click();
    expect(await result(page)).toBe("fail");
  });

  for (const how of ["dragging the sheet down", "tapping outside it"] as const) {
    test(`${how} closes it and answers fail`, async ({ page }) => {
      const sheet = await openSheet(page);
      await page.waitForTimeout(400);
      const box = (await sheet.boundingBox())!;
      if (how === "tapping outside it") {
        // The point lies near the top of the screen and must stay above the sheet; a taller sheet
        // would receive the tap itself.
        await page.mouse.click(195, 120);
      } else {
        // Takes hold 8 px below the sheet's upper edge, in the middle.
        await page.mouse.move(box.x + box.width / 2, box.y + 8);
        await page.mouse.down();
        // Ten moves of 30 px each end 300 px below the start, at box.y + 308. Moving in small
        // steps gives the sheet a drag to follow instead of one jump.
        for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 8 + i * 30);
        await page.mouse.up();
      }
      expect(await result(page)).toBe("fail");
      await expect(sheet).toBeHidden();
    });
  }

  for (const [name, mode, code] of [
    ["dark", "dark", "en"],
    ["arabic", "light", "ar"],
  ] as const) {
    test(`looks right in ${name}`, async ({ page }) => {
      await open(page, { shareApps: EVERY_SHARE_APP });
      await page.evaluate(
        async ([m, c]) => {
          const hooks = (globalThis as unknown as Win).zefoTest;
          hooks.switchTheme(m);
          // The language has to be in place before the platform setup and the share that follow.
          await hooks.switchLocale(c);
          return hooks.configPlatform();
        },
        [mode, code] as const,
      );
      await begin(page, "share");
      const sheet = page.getByTestId("share-sheet");
      await expect(sheet.getByTestId("share-row")).toHaveCount(3);
      // Checked after the three rows are there; on a sheet not yet drawn, a count of 0 would prove
      // nothing.
      if (code === "ar") await expect(sheet.getByText("Share to")).toHaveCount(0);
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenPath(`share-sheet-${name}.png`) });
    });
  }
});

test.describe("captcha", () => {
  test("shows the slider over the page; its cross answers close", async ({ page }) => {
    await open(page);
    await begin(page, "startCaptcha");
    const captcha = page.getByTestId("gt3-captcha");
    await expect(captcha).toBeVisible();
    await page.screenshot({ path: screenPath("captcha.png") });
    await page.getByTestId("gt3-close").click();
    expect(await result(page)).toEqual({ challenge: "", status: "close", validate: "" });
    await expect(captcha).toBeHidden();
  });

  test("a slide to the end answers succeed with the challenge the server issued", async ({ page }) => {
    await open(page);
    await begin(page, "startCaptcha");
    const knob = page.getByTestId("gt3-knob");
    await expect(knob).toBeVisible();
    // Viewport coordinates, which is what the mouse calls expect. The slider must be visible
    // first, or the box is null.
    const k = (await knob.boundingBox())!;
    // A short slide first: the captcha stays for another try.
    await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
    await page.mouse.down();
    // The pointer starts at the knob's centre, so it travels 80 px less half the knob's width. For
    // a knob 40 px wide that would be 60 px.
    await page.mouse.move(k.x + 80, k.y + k.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId("gt3-hint")).toHaveText("Try again");
    await slideCaptcha(page);
    const answer = (await result(page)) as { challenge: string; status: string; validate: string };
    // The list is kept by the server. One entry after two slides means the second try reused the
    // first challenge instead of registering again.
    const issued = demo().areas.captcha.issued;
    expect(issued).toHaveLength(1);
    // The expected validate value is computed from the issued challenge, so the answer has to
    // belong to this very run.
    expect(answer).toEqual({
      challenge: issued[0],
      status: "succeed",
      validate: captchaValidate(issued[0]!),
    });
    await expect(page.getByTestId("gt3-captcha")).toBeHidden();
  });

  test("a failing register route answers fail and shows no slider", async ({ page }) => {
    await open(page);
    // Set after the page has loaded and before the captcha starts, so that the register call meets
    // the fault.
    demo().faults.set({ path: "/arvelonapp-v1/invoke-v4/usercenter$geetestregister", status: 500 });
    await begin(page, "startCaptcha");
    expect(await result(page)).toMatchObject({ status: "fail" });
    // The answer has already arrived at this point, so the absence of a slider is not just a
    // matter of timing.
    await expect(page.getByTestId("gt3-captcha")).toHaveCount(0);
  });

  for (const [name, mode, code] of [
    ["dark", "dark", "en"],
    ["arabic", "light", "ar"],
  ] as const) {
    test(`the slider in ${name}`, async ({ page }) => {
      await open(page);
      await page.evaluate(
        async ([m, c]) => {
          const hooks = (globalThis as unknown as Win).zefoTest;
          hooks.switchTheme(m);
          // Awaited so that the captcha starts in the new language; the Arabic prompt below
          // depends on it.
          await hooks.switchLocale(c);
        },
        [mode, code] as const,
      );
      await begin(page, "startCaptcha");
      await expect(page.getByTestId("gt3-captcha")).toBeVisible();
      if (code === "ar") await expect(page.getByTestId("gt3-prompt")).toHaveText("اسحب للتحقق");
      await page.screenshot({ path: screenPath(`captcha-${name}.png`) });
    });
  }
});
