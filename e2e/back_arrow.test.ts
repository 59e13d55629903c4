import { expect, type Page, test } from "@playwright/test";
import { startApp } from "./support/app_start.ts";
import { demoPerTest } from "./support/demo_per_test.ts";
import { settled } from "./support/settled.ts";
import { touchDrag } from "./support/touch.ts";

// The back arrow sits at the page's starting edge, where an edge swipe also starts: a tap on the arrow
// belongs to the arrow, a drag from the edge to the swipe.

const demo = demoPerTest();

interface Hooks {
  pushAsRoot(location: string): void;
  push(location: string): void;
  switchLocale(code: string): Promise<void>;
  stack(): string[];
}
type Win = { zefoTest: Hooks };
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).zefoTest.stack());

async function openOver(page: Page, language: string) {
  await startApp(page, demo().url);
  // In place of the launch page, whose splash would ask for consent after 4 s.
  await page.evaluate(async (code) => {
    const h = (globalThis as unknown as Win).zefoTest;
    await h.switchLocale(code);
    h.pushAsRoot("/404");
  }, language);
  await expect(page.getByTestId("not-found")).toBeVisible();
}

const PAGES = [
  ["Language", "/locale/language"],
  ["Country/Region", "/locale/setting/changecountry"],
  ["Settings", "/global/profile/setting/settingpage"],
] as const;

/** Pushes the page and waits until it has slid in and its back arrow is drawn. */
async function pushed(page: Page, path: string) {
  await page.evaluate((p) => (globalThis as unknown as Win).zefoTest.push(p), path);
  await expect.poll(() => stack(page)).toEqual(["/404", path]);
  const top = page.locator(".z-route").last();
  const icon = top.getByTestId("app-bar-back-icon");
  await expect(icon).toBeVisible();
  await settled(page);
  const box = (await icon.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const [language, side] of [
  ["en", "left"],
  ["ar", "right"],
] as const) {
  test(`in ${language} a tap on the centre of the back arrow, at the ${side} edge, goes back`, async ({
    page,
  }) => {
    await openOver(page, language);
    for (const [name, path] of PAGES) {
      const at = await pushed(page, path);
      // The arrow's centre lies within the edge strip's width of the screen's edge.
      expect(side === "left" ? at.x : 390 - at.x, name).toBeLessThan(20);
      await page.touchscreen.tap(at.x, at.y);
      await expect.poll(() => stack(page), { message: name }).toEqual(["/404"]);
      await settled(page);
    }
  });

  test(`in ${language} a drag up from the ${side} edge scrolls the page; a drag across it from the arrow goes back`, async ({
    page,
  }) => {
    await openOver(page, language);
    const path = "/locale/setting/changecountry";
    const at = await pushed(page, path);
    const edge = side === "left" ? 6 : 384;
    const list = page.getByTestId("country-list").locator("[data-scroll]");
    await touchDrag(page, [edge, 700], [edge, 300]);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await settled(page);
    expect(await stack(page)).toEqual(["/404", path]);

    await touchDrag(page, [at.x, at.y], [side === "left" ? 330 : 60, at.y]);
    await expect.poll(() => stack(page)).toEqual(["/404"]);
  });
}
