/*
 * Starts the app on several screens and checks that the flag pictures there carry a thin frame in
 * the theme's divider colour. A table pairs a start route with a function that walks to the flags
 * and returns their locator; the loop at the end turns it into tests. `framesOf` reads the
 * computed borders inside the page and hands back plain data, so the expectations run in the test
 * process.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { screenPath } from "./screens.ts";
import { startApp } from "./support/app_start.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

// Flags with a white field (Japan, Poland, Indonesia) lie on white cards: a hairline frame keeps their edge.

const demo = demoPerTest();

interface Hooks {
  pushAsRoot(location: string): void;
  switchTheme(mode: "light" | "dark"): void;
}
type Win = { zefoTest: Hooks };

async function open(page: Page, root: string) {
  await startApp(page, demo().url);
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await page.evaluate((at) => (globalThis as unknown as Win).zefoTest.pushAsRoot(at), root);
}

/** The frame drawn over each of the flag pictures: its colour and width, or none. */
const framesOf = (flags: Locator) =>
  flags.evaluateAll((pictures) =>
    pictures.map((picture) => {
      // `:scope >` accepts only a direct child, so a bordered element deeper in the picture
      // doesn't pass for its frame. A flag without a frame yields null instead of being dropped,
      // and the start of its HTML names it in the failure message.
      const frame = picture.querySelector<HTMLElement>(":scope > [data-border]");
      if (!frame) return { flag: picture.outerHTML.slice(0, 80), frame: null };
      const css = getComputedStyle(frame);
      return {
        flag: picture.outerHTML.slice(0, 80),
        frame: { color: css.borderTopColor, width: Number.parseFloat(css.borderTopWidth) },
      };
    }),
  );

// The palette's divider colours (0xffe5e6eb, 0xff2c2c30).
const DIVIDER = { light: "rgb(229, 230, 235)", dark: "rgb(44, 44, 48)" };

type Place = [string, string, (page: Page) => Promise<Locator>];
const PLACES: Place[] = [
  [
    "the country page's rows",
    "/locale/setting/changecountry",
    async (page) => {
      const rows = page.getByTestId("change-country");
      await expect(rows.getByTestId("country-392")).toBeVisible();
      return rows.locator("[data-testid^='country-'] [data-source='url']");
    },
  ],
  [
    "the profile's area row",
    "/index",
    async (page) => {
      await page.getByTestId("bottombaritem3").click();
      const area = page.getByTestId("profile-area");
      await expect(area.getByTestId("profile-flag").locator("img")).toHaveJSProperty("complete", true);
      return area.getByTestId("profile-flag");
    },
  ],
  [
    "the executives' rows",
    "/index",
    async (page) => {
      await page.getByTestId("bottombaritem2").click();
      const list = page.getByTestId("index-tab-2").getByTestId("hot-list");
      await expect(list.getByTestId("row-flag").first()).toBeVisible();
      return list.getByTestId("row-flag");
    },
  ],
  [
    "the sign-in page's phone field",
    "/ucinterface/login/account",
    async (page) => {
      const flag = page.getByTestId("phone-flag");
      await expect(flag).toBeVisible();
      return flag;
    },
  ],
];

/**
 * Four places in light plus the first one again in dark make five tests. The theme is appended as
 * the fourth element, and its literal type lets it index DIVIDER.
 */
const CASES = [...PLACES.map((p) => [...p, "light"] as const), [...PLACES[0]!, "dark"] as const];
for (const [name, root, reach, theme] of CASES) {
  test(`flags wear a hairline frame in the divider colour (${theme}): ${name}`, async ({ page }) => {
    await open(page, root);
    // Switched before `reach`, so the borders are read under the theme whose colour is expected.
    if (theme === "dark")
      await page.evaluate(() => (globalThis as unknown as Win).zefoTest.switchTheme("dark"));
    const frames = await framesOf(await reach(page));
    expect(frames.length, "flags found").toBeGreaterThan(0);
    for (const f of frames) {
      expect(f.frame, f.flag).not.toBeNull();
      expect(f.frame!.color, f.flag).toBe(DIVIDER[theme]);
      // A computed width of "0.5px" is parsed to 0.5 and passes, as does a full pixel; 0 means no
      // visible line and fails.
      expect(f.frame!.width, f.flag).toBeGreaterThan(0);
      expect(f.frame!.width, f.flag).toBeLessThanOrEqual(1);
    }
    await page.waitForTimeout(300);
    // Runs of other characters become one dash: "the country page's rows" in light gives
    // flags-the-country-page-s-rows-light.png.
    await page.screenshot({ path: screenPath(`flags-${name.replace(/\W+/g, "-")}-${theme}.png`) });
  });
}
