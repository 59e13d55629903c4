/*
 * Checks that mounted StatusBarStyled regions act as a stack whose newest entry sets the status
 * bar. Each test installs its own bar before rendering, because the component's layout effect
 * already sends a style during the first render. One bar records the last style it was given; the
 * other is observed through the document.
 */
import { render } from "@testing-library/react";
import { BrowserStatusBar, RecordingStatusBar, StatusBars } from "native";
import { describe, expect, it } from "vitest";
import { buildTheme, ZTheme } from "../../theme/theme.ts";
import { ThemeScope } from "../../theme/theme_scope.tsx";
import { StatusBarStyled } from "./status_bar_styled.tsx";

const light = buildTheme(ZTheme.light, "light");
const dark = buildTheme(ZTheme.dark, "dark");

describe("StatusBarStyled", () => {
  it("gives the style of the region shown last, and the one below when it goes", () => {
    const bar = new RecordingStatusBar();
    StatusBars.install(bar);
    const { rerender } = render(
      <ThemeScope light={light} dark={dark} mode="dark">
        <StatusBarStyled color="#000000" />
      </ThemeScope>,
    );
    // With no brightness given, the region takes the dark theme's, which calls for light icons.
    expect(bar.last).toEqual({ iconBrightness: "light", color: "#000000" });
    rerender(
      <ThemeScope light={light} dark={dark} mode="dark">
        <StatusBarStyled color="#000000" />
        <StatusBarStyled brightness="light" color="#ffffff" />
      </ThemeScope>,
    );
    expect(bar.last).toEqual({ iconBrightness: "dark", color: "#ffffff" });
    // Unmounting the second region removes its entry and applies the top again, so the first
    // region's style returns without its own effect running anew.
    rerender(
      <ThemeScope light={light} dark={dark} mode="dark">
        <StatusBarStyled color="#000000" />
      </ThemeScope>,
    );
    expect(bar.last).toEqual({ iconBrightness: "light", color: "#000000" });
  });

  it("tints the browser toolbar through the theme-color meta", () => {
    StatusBars.install(new BrowserStatusBar(document));
    render(<StatusBarStyled brightness="dark" color="#0d1017" />);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#0d1017");
  });
});
