import { findChromium } from "./browser_setup.mjs";

/** Debian's Chromium (or `CHROMIUM_PATH`): browser tests and benchmarks never download a browser. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found.error !== undefined) throw new Error(`${found.error}; \`npm test\` says what to install`);
  return found.path;
}
