import { expect, type Page, test } from "@playwright/test";
import { screenPath } from "./screens.ts";
import { startApp } from "./support/app_start.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

// Labels in long-worded languages wrap inside their own cell, two lines at most, and are cut only where
// two lines do not hold them; Japanese words stay whole across a line break.

const demo = demoPerTest();

interface Hooks {
  pushAsRoot(location: string): void;
  switchLocale(code: string): Promise<void>;
  switchTheme(mode: "light" | "dark"): void;
}
type Win = { zefoTest: Hooks };

async function openProfile(page: Page, language: string, theme: "light" | "dark" = "light") {
  await startApp(page, demo().url);
  await page.evaluate(
    async ([code, mode]) => {
      const h = (globalThis as unknown as Win).zefoTest;
      await h.switchLocale(code);
      h.switchTheme(mode);
      // In place of the launch page, whose splash would ask for consent after 4 s.
      h.pushAsRoot("/index");
    },
    [language, theme] as const,
  );
  await page.getByTestId("bottombaritem3").click();
  await expect(page.getByTestId("profile-about")).toBeVisible();
}

interface Laid {
  id: string;
  text: string;
  lines: number;
  /** How far the label's drawn text reaches past its cell on either side. */
  outside: number;
}

/** Each grid label: its lines, and how far its text reaches past its tile. */
const gridLabels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-testid^='profile-label-']")].map((el): Laid => {
      const cell = el.closest<HTMLElement>("[role='button']")!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      // Lines as the box shows them: a clamped third line is there, hidden.
      const line = Number.parseFloat(getComputedStyle(el).fontSize) * 1.6;
      return {
        id: el.dataset.testid!,
        text: el.textContent ?? "",
        lines: Math.round(el.clientHeight / line + 0.3),
        outside: Math.max(0, cell.left - left, right - cell.right),
      };
    }),
  );

/** Whether the text is cut short in its box, with an ellipsis or a clamp. */
const isCut = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);

for (const language of ["de", "ru", "fr", "es", "hi", "th"]) {
  test(`in ${language} the profile's grid labels wrap inside their cells, two lines at most`, async ({
    page,
  }) => {
    await openProfile(page, language);
    const labels = await gridLabels(page);
    expect(labels.length).toBeGreaterThanOrEqual(7);
    for (const l of labels) {
      // A line's closing blank may hang a little past the edge; a word never does.
      expect(l.outside, `${l.id} "${l.text}" stays in its cell`).toBeLessThan(3);
      expect(l.lines, `${l.id} "${l.text}"`).toBeLessThanOrEqual(2);
    }
    // The rows have room for a second line: the area label and the country's name are not cut.
    expect(await isCut(page, "profile-area-label")).toBe(false);
    expect(await isCut(page, "profile-country")).toBe(false);
    await page.screenshot({ path: screenPath(`profile-labels-${language}.png`) });
  });
}

/** The lines of each grid label as drawn: its characters grouped by the line they sit on. */
const drawnLines = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-testid^='profile-label-']")].map((el) => {
      const node = el.firstChild;
      if (!(node instanceof Text)) return [];
      const lines: { top: number; text: string }[] = [];
      for (let i = 0; i < node.data.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = range.getBoundingClientRect().top;
        const last = lines.at(-1);
        if (last && Math.abs(last.top - top) < 4) last.text += node.data[i];
        else lines.push({ top, text: node.data[i]! });
      }
      return lines.map((l) => l.text);
    }),
  );

for (const theme of ["light", "dark"] as const) {
  test(`in Japanese (${theme}) a label breaks between words, and no line starts with a mark`, async ({
    page,
  }) => {
    await openProfile(page, "ja", theme);
    const labels = await drawnLines(page);
    const joined = labels.map((lines) => lines.join(""));
    expect(joined).toEqual(expect.arrayContaining(["パスワード変更", "現在のバージョン"]));
    for (const lines of labels) {
      // "パスワード変更" itself is wider than its cell (84 px in 82.5) and has to break somewhere.
      for (const word of ["パスワード", "現在の", "バージョン"]) {
        if (lines.join("").includes(word))
          expect(
            lines.some((l) => l.includes(word)),
            lines.join("/"),
          ).toBe(true);
      }
      for (const line of lines.slice(1))
        expect("、。ーァィゥェォッャュョ", lines.join("/")).not.toContain(line[0]);
    }
    await page.screenshot({ path: screenPath(`profile-labels-ja-${theme}.png`) });
  });
}
