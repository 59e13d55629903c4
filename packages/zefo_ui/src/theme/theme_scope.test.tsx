/*
 * Tests ThemeScope by rendering a probe below it and reading the text the probe picked from the
 * context and the CSS variables on the element around it. A stub replaces matchMedia: its answer
 * follows systemDark, and its listeners gather in a set, so a test changes the platform by setting
 * the flag and then calling them. The blending tests move time with fake timers.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cssColor } from "./color.ts";
import { buildTheme, ThemeOnContext, ZTheme } from "./theme.ts";
import { type ThemeModeName, ThemeScope, themeVar, useThemeContext } from "./theme_scope.tsx";

const light = buildTheme(ZTheme.light, "light");
const dark = buildTheme(ZTheme.dark, "dark");

let systemDark = false;
const mediaListeners = new Set<() => void>();

beforeEach(() => {
  systemDark = false;
  vi.stubGlobal("matchMedia", (query: string) => ({
    // A getter, so a query object made before the flag changed still gives the current answer; a
    // plain value would freeze it.
    get matches() {
      return query.includes("dark") && systemDark;
    },
    addEventListener: (_: string, l: () => void) => mediaListeners.add(l),
    removeEventListener: (_: string, l: () => void) => mediaListeners.delete(l),
  }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  mediaListeners.clear();
});

function Probe() {
  const ctx = useThemeContext();
  return <span data-testid="probe">{ThemeOnContext.themed(ctx, "light-value", "dark-value")}</span>;
}

function scope(mode: ThemeModeName) {
  return (
    <ThemeScope light={light} dark={dark} mode={mode}>
      <Probe />
    </ThemeScope>
  );
}

/**
 * The probe's parent is the scope's own div, the element on which the variables are set.
 */
const varOf = (name: string) =>
  (screen.getByTestId("probe").parentElement as HTMLElement).style.getPropertyValue(name);

describe("ThemeScope", () => {
  it.each([
    ["light", false, "light-value"],
    ["dark", false, "dark-value"],
    ["system", false, "light-value"],
    ["system", true, "dark-value"],
  ] as const)("mode %s with a dark platform %s gives %s", (mode, platformDark, want) => {
    systemDark = platformDark;
    render(scope(mode));
    expect(screen.getByTestId("probe").textContent).toBe(want);
  });

  it("follows the platform brightness when it changes under the system mode", () => {
    render(scope("system"));
    expect(screen.getByTestId("probe").textContent).toBe("light-value");
    systemDark = true;
    act(() => {
      for (const l of mediaListeners) l();
    });
    expect(screen.getByTestId("probe").textContent).toBe("dark-value");
  });

  it("paints the palette as CSS variables at once, then blends a change over 200 ms", () => {
    vi.useFakeTimers();
    const { rerender } = render(scope("light"));
    // Nothing was painted before, so the first theme is applied without a blend and no time needs
    // to pass.
    expect(varOf(themeVar.background)).toBe("#ffffff");
    expect(varOf(themeVar.accent)).toBe(cssColor(ZTheme.internalAppThemeColor));
    rerender(scope("dark"));
    act(() => vi.advanceTimersByTime(100));
    const now = varOf(themeVar.background);
    expect(now).not.toBe("#ffffff");
    expect(now).not.toBe("#0d1017");
    // That makes 220 ms in all, a little past the 200 ms, so the last frame has run and painted
    // the exact target.
    act(() => vi.advanceTimersByTime(120));
    expect(varOf(themeVar.background)).toBe("#0d1017");
    expect(varOf(themeVar.textPrimary)).toBe(cssColor(0xfff9fafc));
    expect(varOf(themeVar.scrim)).toBe(cssColor(0x33000000));
  });

  it("blends from the colours on screen when a change interrupts another", () => {
    vi.useFakeTimers();
    const { rerender } = render(scope("light"));
    rerender(scope("dark"));
    act(() => vi.advanceTimersByTime(100));
    const halfway = varOf(themeVar.background);
    rerender(scope("light"));
    // No time passes here: the new blend starts at t = 0 from the colours last painted, so the
    // background must not jump to either theme's own.
    act(() => vi.advanceTimersByTime(0));
    expect(varOf(themeVar.background)).toBe(halfway);
    act(() => vi.advanceTimersByTime(250));
    expect(varOf(themeVar.background)).toBe("#ffffff");
  });

  it("fails for a view outside every scope", () => {
    // React reports render errors on the console; this keeps the expected one out of the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/no ThemeScope/);
  });
});
