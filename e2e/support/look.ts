import type { Page } from "@playwright/test";

interface LookHooks {
  switchTheme(mode: "light" | "dark"): void;
  switchLocale(code: string): Promise<void>;
}

/** The app's theme and language, as a screenshot wants them. */
export async function look(page: Page, mode: "light" | "dark", lang: string): Promise<void> {
  await page.evaluate(
    async ([m, l]) => {
      const h = (globalThis as unknown as { zefoTest: LookHooks }).zefoTest;
      h.switchTheme(m);
      await h.switchLocale(l);
    },
    [mode, lang] as const,
  );
}
