/*
 * Pins down the colour arithmetic, the two palettes and the themes built from them. Expected
 * values are mostly literal ARGB numbers, so a changed rounding or palette entry shows up here.
 * The palettes are shared static objects; the one test that alters static state puts it back.
 */
import { describe, expect, it } from "vitest";
import { cssColor, lerpColor, withOpacity } from "./color.ts";
import {
  buildTheme,
  ThemeExtension,
  ThemeOnContext,
  textStyleNames,
  ZTheme,
  ZThemeData,
  zThemeColorNames,
} from "./theme.ts";

/**
 * A second kind of extension beside ZTheme, to show how kinds are told apart; the tag tells two
 * instances of it from each other.
 */
class Other extends ThemeExtension {
  constructor(readonly tag: string) {
    super();
  }
  override lerp(): Other {
    return this;
  }
}

describe("colours", () => {
  // The alpha becomes a fraction rounded to three decimals: 0x99 is 153, and 153 / 255 gives 0.6.
  // Only full alpha takes the hex form.
  it.each([
    [0xff272729, "#272729"],
    [0x99000000, "rgba(0, 0, 0, 0.6)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    ["var(--z-divider)", "var(--z-divider)"],
  ])("cssColor(%s) is %s", (c, want) => {
    expect(cssColor(c)).toBe(want);
  });

  it("blends each ARGB channel linearly and keeps the ends exact", () => {
    // Halfway, alpha 0 to 255 gives 127.5, rounded up to 0x80; red 0 to 0xfe gives 127, or 0x7f;
    // green and blue halve to 0x40 and 0x20.
    expect(lerpColor(0x00000000, 0xfffe8040, 0.5)).toBe(0x807f4020);
    expect(lerpColor(0x12345678, 0xffffffff, 0)).toBe(0x12345678);
    expect(lerpColor(0x12345678, 0xffffffff, 1)).toBe(0xffffffff);
  });

  it("replaces only the alpha for an opacity", () => {
    // 0.1 * 255 is 25.5, which rounds to 26, or 0x1a; the lower 24 bits stay as they were.
    expect(withOpacity(0xff2e6be5, 0.1)).toBe(0x1a2e6be5);
  });
});

describe("ZTheme", () => {
  it("carries seventeen colours in both palettes, in the fixed order", () => {
    expect(zThemeColorNames).toHaveLength(17);
    expect(zThemeColorNames[0]).toBe("surface");
    expect(zThemeColorNames[16]).toBe("scrimStrong");
    for (const palette of [ZTheme.light, ZTheme.dark])
      for (const n of zThemeColorNames) expect(Number.isInteger(palette[n])).toBe(true);
  });

  it("lerps to this palette at 0, to the other at 1, and stays itself without a ZTheme", () => {
    expect(ZTheme.light.lerp(ZTheme.dark, 0).equals(ZTheme.light)).toBe(true);
    expect(ZTheme.light.lerp(ZTheme.dark, 1).equals(ZTheme.dark)).toBe(true);
    const mid = ZTheme.light.lerp(ZTheme.dark, 0.5);
    expect(mid.background).toBe(lerpColor(0xffffffff, 0xff0d1017, 0.5));
    expect(mid.scrim).toBe(lerpColor(0x99000000, 0x33000000, 0.5));
    // With nothing of its own kind to blend with, the palette returns itself, the same object and
    // not an equal copy.
    expect(ZTheme.light.lerp(undefined, 0.5)).toBe(ZTheme.light);
    expect(ZTheme.light.lerp(new Other("x"), 0.5)).toBe(ZTheme.light);
  });

  it("reads the accent colour from the edition's static value", () => {
    const before = ZTheme.internalAppThemeColor;
    expect(before).toBe(0xfff44336);
    try {
      // The dark palette already exists at this point, so the new value shows only if the accent
      // is looked up on each read.
      ZTheme.internalAppThemeColor = 0xff2e6be5;
      expect(ZTheme.dark.appThemeColor).toBe(0xff2e6be5);
    } finally {
      // The static value outlives the test, so it is restored even when the expectation fails.
      ZTheme.internalAppThemeColor = before;
    }
  });
});

describe("buildTheme", () => {
  const light = buildTheme(ZTheme.light, "light");
  const dark = buildTheme(ZTheme.dark, "dark");

  it("gives every existing text style of both themes a letter spacing of 0", () => {
    for (const theme of [light, dark]) {
      for (const t of Object.values(theme.typography)) {
        // The count rules out styles beyond the named ones; the loop below then shows that none of
        // the named ones is missing.
        expect(Object.keys(t)).toHaveLength(textStyleNames.length);
        for (const n of textStyleNames) expect(t[n]?.letterSpacing).toBe(0);
      }
    }
  });

  it("sets the app bar, divider and page colours from the palette", () => {
    expect(dark.appBarTheme.backgroundColor).toBe(ZTheme.dark.background);
    expect(dark.appBarTheme.titleTextStyle).toMatchObject({
      fontSize: 18,
      fontWeight: 500,
      color: 0xfff9fafc,
    });
    expect(dark.appBarTheme.iconTheme).toEqual({ size: 24, color: 0xfff9fafc });
    expect(light.dividerTheme).toEqual({ color: 0xffe5e6eb, space: 16, thickness: 0.5 });
    expect(light.scaffoldBackgroundColor).toBe(0xffffffff);
    // As an ARGB value, 0 has zero alpha, so the canvas is fully transparent.
    expect(light.canvasColor).toBe(0);
    expect(light.extensions).toEqual([ZTheme.light]);
  });

  it("keeps one extension per kind, the later one", () => {
    const once = light.withExtensions([new Other("a")]);
    const twice = once.withExtensions([new Other("b")]);
    // The light theme starts with its ZTheme alone. Adding "a" makes two extensions; "b" is of the
    // same kind and takes the place of "a", so the count stays at two and ZTheme is still found.
    expect(twice.extensions).toHaveLength(2);
    expect(twice.extension(Other)?.tag).toBe("b");
    expect(ZTheme.of({ theme: twice })).toBe(ZTheme.light);
  });

  it("fails to find ZTheme in a theme without it", () => {
    // Copies the other fields of the light theme, so the missing extension is the sole cause of
    // the error.
    const bare = new ZThemeData({ ...light, extensions: [] });
    expect(() => ZTheme.of({ theme: bare })).toThrow(/no ZTheme/);
  });

  it("themed picks the first value under light and the second under dark", () => {
    expect(ThemeOnContext.themed({ theme: light }, "a", "b")).toBe("a");
    expect(ThemeOnContext.themed({ theme: dark }, "a", "b")).toBe("b");
  });
});
