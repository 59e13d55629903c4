import { expect, type Page } from "@playwright/test";

/** Slides the captcha stand-in's knob past the end of its track, as a user passes it. */
export async function slideCaptcha(page: Page): Promise<void> {
  const knob = page.getByTestId("gt3-knob");
  await expect(knob).toBeVisible();
  const track = (await page.getByTestId("gt3-track").boundingBox())!;
  const k = (await knob.boundingBox())!;
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width + 20, k.y + k.height / 2, { steps: 10 });
  await page.mouse.up();
}
