/*
 * Renders the button and the check icon inside a real theme scope and compares the computed
 * colours with the theme's values, in light and dark. The last group checks how two `LTheme`
 * values blend. The accent colour and the edition are global state, so they are set again before
 * every test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "zefo_platform";
import { memoryStore } from "zefo_platform/testing";
import { buildTheme, cssColor, ThemeScope, ZTheme } from "zefo_ui";
import { LTheme } from "../theme/l_theme.ts";
import { CheckedIconWidget } from "./checked_icon.tsx";
import { ButtonState, LButton } from "./l_button.tsx";

memoryStore();
const ACCENT = 0xff2e6be5;

async function edition(apptype: number) {
  await Pkg.instance.ensureInitialized({ apptype, version: "1.0.0", channel: "xiaomi" });
}

/**
 * Both themes are always supplied and `mode` picks one, so a case that names the wrong mode fails
 * on its colours.
 */
function show(view: ReactNode, mode: "light" | "dark" = "light") {
  const light = buildTheme(ZTheme.light, "light").withExtensions([LTheme.light]);
  const dark = buildTheme(ZTheme.dark, "dark").withExtensions([LTheme.dark]);
  return render(
    <ThemeScope light={light} dark={dark} mode={mode}>
      {view}
    </ThemeScope>,
  );
}

const style = (id: string) => getComputedStyle(screen.getByTestId(id));

beforeEach(async () => {
  ZTheme.internalAppThemeColor = ACCENT;
  // Puts back the usual edition: the vq test below switches the shared `Pkg.instance` to 2, which
  // would otherwise reach later tests.
  await edition(300);
});

describe("LButton", () => {
  it.each([
    ["light", ButtonState.available, ACCENT, ZTheme.light.textOnAccent, 1],
    ["dark", ButtonState.available, ACCENT, ZTheme.dark.textOnAccent, 1],
    ["light", ButtonState.disable, 0xfff7f8fa, 0xffcccfd4, 0],
    ["dark", ButtonState.disable, 0xff18191f, 0xff454549, 0],
  ] as const)(
    "in %s, %s fills with its colour and takes taps only when available",
    (mode, state, fill, text, taps) => {
      const onTap = vi.fn();
      show(<LButton testId="b" state={state} onTap={onTap} text="Confirm" />, mode);
      // The click lands on the text and bubbles up to the element that takes the tap, as a finger
      // on the label would.
      fireEvent.click(screen.getByText("Confirm"));
      expect(onTap).toHaveBeenCalledTimes(taps);
      // The fill is on the inner element with the button role, not on the one that carries the
      // test id.
      const box = screen.getByTestId("b").querySelector<HTMLElement>('[role="button"]')!;
      expect(getComputedStyle(box).backgroundColor).toBe(cssColor(fill));
      expect(getComputedStyle(screen.getByText("Confirm")).color).toBe(cssColor(text));
    },
  );

  it("writes in the primary text colour in the vq family", async () => {
    // Must come before the render, and overrides the 300 set by `beforeEach`.
    await edition(2);
    show(<LButton testId="b" state={ButtonState.available} text="OK" />);
    expect(getComputedStyle(screen.getByText("OK")).color).toBe(cssColor(ZTheme.light.textPrimary));
  });
});

describe("CheckedIconWidget", () => {
  it.each([
    ["light", LTheme.light.border],
    ["dark", LTheme.dark.border],
  ] as const)("in %s: checked is filled and ticked, unchecked only outlined", (mode, border) => {
    show(
      <>
        <CheckedIconWidget testId="on" checked />
        <CheckedIconWidget testId="off" checked={false} />
      </>,
      mode,
    );
    expect(style("on").backgroundColor).toBe(cssColor(ACCENT));
    expect(screen.getByTestId("on").querySelector("img")).not.toBeNull();
    expect(style("off").backgroundColor).toBe("");
    expect(screen.getByTestId("off").querySelector("img")).toBeNull();
    // The computed border also holds width and style, so only the colour part is looked for.
    expect(style("off").border).toContain(cssColor(border));
  });
});

describe("LTheme", () => {
  it("blends colour by colour, and stays itself against anything else", () => {
    const half = LTheme.light.lerp(LTheme.dark, 0.5);
    expect(half.background).toBe(0xff86888b);
    // `toBe` asks for the same object: a theme of another class gives back the receiver, not a
    // copy.
    expect(LTheme.light.lerp(ZTheme.dark, 0.5)).toBe(LTheme.light);
    // At 1 the blend has to land exactly on the other theme's colour, with no rounding left over.
    expect(LTheme.light.lerp(LTheme.dark, 1).divider).toBe(LTheme.dark.divider);
  });
});
