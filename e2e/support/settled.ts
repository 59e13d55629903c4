import type { Page } from "@playwright/test";

/** Page transitions and sheet slides have ended; endless ones (a spinner) are no transition. */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
