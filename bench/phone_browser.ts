// Headless Chromium at phone size for the frame-time benchmarks. Frames are not capped at the display rate,
// so each frame's interval is the time it took to make.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { chromiumPath } from "../scripts/chromium_path.ts";

export interface PhoneBrowser {
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

/** A phone of 390x844 logical pixels at 3x, with touch. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

export async function openPhoneBrowser(): Promise<PhoneBrowser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-frame-rate-limit", "--disable-gpu-vsync"],
  });
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  page.on("pageerror", (e) => console.error(`page error: ${e.message}`));
  return { browser, context, page };
}
