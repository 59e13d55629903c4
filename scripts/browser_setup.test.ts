/*
 * Checks the search for Chromium and the setup decision as tables of cases, without touching the
 * machine. The search gets its environment, PATH lookup and file check as arguments, so plain
 * objects stand in for all three. The decision takes the machine's state as data and returns a
 * step, so the install cases run no apt-get.
 */
import { describe, expect, it } from "vitest";
import { type Chromium, findChromium, plan } from "./browser_setup.mjs";

describe("finding Chromium", () => {
  // Gives null for a name that is not in the table, as the real PATH lookup does for a command it
  // cannot find.
  const lookup = (names: Record<string, string>) => (name: string) => names[name] ?? null;

  it.each([
    [
      "CHROMIUM_PATH first",
      { CHROMIUM_PATH: "/opt/c/chrome" },
      { chromium: "/usr/bin/chromium" },
      { path: "/opt/c/chrome" },
    ],
    ["Debian's name", {}, { chromium: "/usr/bin/chromium" }, { path: "/usr/bin/chromium" }],
    [
      "the older name",
      {},
      { "chromium-browser": "/usr/bin/chromium-browser" },
      { path: "/usr/bin/chromium-browser" },
    ],
    ["none", {}, {}, { error: "Chromium not found on PATH (nor CHROMIUM_PATH)" }],
    [
      "a CHROMIUM_PATH that names nothing",
      { CHROMIUM_PATH: "/nowhere/chrome" },
      { chromium: "/usr/bin/chromium" },
      { error: "CHROMIUM_PATH names /nowhere/chrome, which does not exist" },
    ],
  ])("%s", (_, env, names, found) => {
    // Every path but /nowhere/chrome exists here, so the last row must report the bad setting even
    // though its lookup would find /usr/bin/chromium.
    expect(findChromium(env, lookup(names), (p) => p !== "/nowhere/chrome")).toEqual(found);
  });
});

describe("what a machine needs before the browser tests", () => {
  const found: Chromium = { path: "/usr/bin/chromium" };
  const missing: Chromium = { error: "Chromium not found on PATH (nor CHROMIUM_PATH)" };

  // After the title, a row holds the search result, missing fonts, root, apt and the expected
  // step.
  it.each([
    ["everything there", found, [], true, true, { kind: "ready" }],
    ["everything there, no dpkg to ask about fonts", found, null, false, false, { kind: "ready" }],
    [
      "root with apt installs the browser",
      missing,
      [],
      true,
      true,
      { kind: "install", packages: ["chromium"] },
    ],
    [
      "root with apt installs the browser and the missing fonts",
      missing,
      ["fonts-noto-cjk"],
      true,
      true,
      { kind: "install", packages: ["chromium", "fonts-noto-cjk"] },
    ],
    [
      "a user with apt is told the command",
      missing,
      ["fonts-noto-core", "fonts-noto-cjk"],
      false,
      true,
      {
        kind: "stop",
        message:
          "Chromium not found on PATH (nor CHROMIUM_PATH); run: sudo apt-get update && sudo apt-get install -y chromium fonts-noto-core fonts-noto-cjk",
      },
    ],
    [
      "a user missing only fonts is told which",
      found,
      ["fonts-noto-cjk"],
      false,
      true,
      {
        kind: "stop",
        message:
          "fonts the browser tests need are missing (fonts-noto-cjk); run: sudo apt-get update && sudo apt-get install -y fonts-noto-cjk",
      },
    ],
    [
      "without apt, even root is told",
      missing,
      null,
      true,
      false,
      {
        kind: "stop",
        message:
          "Chromium not found on PATH (nor CHROMIUM_PATH); run: install Chromium and put it on the PATH, or set CHROMIUM_PATH to it",
      },
    ],
    [
      "a wrong CHROMIUM_PATH is not papered over by an install",
      { error: "CHROMIUM_PATH names /x, which does not exist" },
      [],
      true,
      true,
      { kind: "stop", message: "CHROMIUM_PATH names /x, which does not exist" },
    ],
  ] as const)("%s", (_, chromium, missingFonts, root, apt, step) => {
    // `as const` makes the rows' arrays readonly while `plan` takes a mutable `string[]`, hence
    // the copy; the `&&` lets null through, and an empty array is truthy, so it is copied too.
    expect(plan({ chromium, missingFonts: missingFonts && [...missingFonts], root, apt })).toEqual(step);
  });
});
