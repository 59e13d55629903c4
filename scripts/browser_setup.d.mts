/**
 * Types the Chromium search and the setup decision made from it; the `undefined` members let a
 * caller narrow the result by testing `path` or `error`.
 */
export type Chromium = { path: string; error?: undefined } | { path?: undefined; error: string };
export type Step =
  { kind: "ready" } | { kind: "install"; packages: string[] } | { kind: "stop"; message: string };

export declare const BROWSER_PACKAGE: string;
export declare const FONT_PACKAGES: string[];
export declare function findChromium(
  env?: Record<string, string | undefined>,
  lookup?: (name: string) => string | null,
  exists?: (path: string) => boolean,
): Chromium;
export declare function plan(machine: {
  chromium: Chromium;
  /**
   * Null, when dpkg cannot be asked, counts as no fonts missing.
   */
  missingFonts: string[] | null;
  root: boolean;
  apt: boolean;
}): Step;
