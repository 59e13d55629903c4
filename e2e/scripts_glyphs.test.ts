/*
 * Checks that sample texts in five languages find a glyph for their characters in the browser's
 * fonts. Each language gets its own test, which lays the texts out on a bare page for a
 * screenshot, then draws their characters one by one on a canvas and compares the pixels.
 */
import { expect, test } from "@playwright/test";
import type { L } from "zefo_localization";
import { LAR, LHI, LJA, LTH, LZHCN } from "zefo_localization/tables";
import { screenPath } from "./screens.ts";

// Keys from the frame, the directory and the user centre: language names, tabs, buttons, messages.
const SAMPLE = ["c19831", "c2414", "c2446", "c2755", "c2793", "c5544", "c9772", "c2205"] as const;

const languages: [string, string, L][] = [
  ["ar", "rtl", new LAR()],
  ["hi", "ltr", new LHI()],
  ["th", "ltr", new LTH()],
  ["ja", "ltr", new LJA()],
  ["zh-CN", "ltr", new LZHCN()],
];

for (const [tag, dir, strings] of languages) {
  test(`texts in ${tag} render with real glyphs`, async ({ page }) => {
    const texts = SAMPLE.map((k) => strings[k] as string);
    await page.setContent(
      `<html lang="${tag}" dir="${dir}"><body style="margin:16px;font:18px sans-serif">${texts
        .map((t) => `<p>${t.replace(/</g, "&lt;")}</p>`)
        .join("")}</body></html>`,
    );
    await page.screenshot({ path: screenPath(`glyphs-${tag}.png`) });
    // A character without a font renders as the same box as a code point no font has.
    const missing = await page.evaluate(
      (chars) => {
        const c = document.createElement("canvas");
        c.width = 48;
        c.height = 48;
        const ctx = c.getContext("2d", { willReadFrequently: true });
        if (!ctx) throw new Error("no canvas");
        ctx.font = "32px sans-serif";
        const draw = (ch: string) => {
          // Without clearing, the pixels of earlier characters would stay and a missing glyph
          // would no longer match the box.
          ctx.clearRect(0, 0, 48, 48);
          ctx.fillText(ch, 4, 36);
          return ctx.getImageData(0, 0, 48, 48).data.join(",");
        };
        const tofu = draw("\u{10FFFD}");
        // The characters arrive distinct and without spaces, punctuation, combining marks or
        // format characters, which may draw nothing or not stand alone.
        return chars.filter((ch) => draw(ch) === tofu);
      },
      [...new Set(texts.join("").replace(/[\s\p{P}\p{M}\p{Cf}]/gu, ""))],
    );
    expect(missing).toEqual([]);
  });
}
