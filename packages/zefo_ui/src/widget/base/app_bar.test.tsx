/*
 * Mounts ZAppBar under the localization, theme and widgets-config scopes and checks the test ids
 * and inline styles it leaves in the DOM. No router is mounted, so the built-in leading part can
 * only be its empty placeholder. Lookups go through the shared screen and fail on two matches, so
 * a test that shows several bars unmounts one before the next.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { LocalizationScope } from "zefo_localization";
import { buildTheme, ZTheme } from "../../theme/theme.ts";
import { ThemeScope } from "../../theme/theme_scope.tsx";
import { WidgetsConfig, WidgetsConfigData } from "../../theme/widgets_config.tsx";
import { ZAppBar } from "./app_bar.tsx";

function show(bar: ReactNode) {
  return render(
    <LocalizationScope>
      <ThemeScope
        light={buildTheme(ZTheme.light, "light")}
        dark={buildTheme(ZTheme.dark, "dark")}
        mode="light"
      >
        <WidgetsConfig data={new WidgetsConfigData()}>{bar}</WidgetsConfig>
      </ThemeScope>
    </LocalizationScope>,
  );
}

const header = () => screen.getByTestId("app-bar");

describe("ZAppBar", () => {
  it("keeps an empty 44 by 44 leading box outside any poppable route", () => {
    show(<ZAppBar title="Search" />);
    const empty = screen.getByTestId("app-bar-leading-empty");
    expect([empty.style.width, empty.style.height]).toEqual(["44px", "44px"]);
    expect(screen.getByTestId("app-bar-title").textContent).toBe("Search");
  });

  // Colours are ARGB numbers: 0xffe5e6eb comes out as #e5e6eb, and without a dividerColor the bar
  // falls back to 0xffcccccc.
  it.each([
    [{}, ""],
    [{ showDivider: true }, "0.5px solid #cccccc"],
    [{ showDivider: true, dividerColor: 0xffe5e6eb }, "0.5px solid #e5e6eb"],
  ])("draws the bottom line only when asked %#", (props, want) => {
    show(<ZAppBar {...props} />);
    expect(header().style.borderBottom).toBe(want);
  });

  it("lets a whole border replace the bottom line", () => {
    show(<ZAppBar showDivider border="2px dashed red" />);
    expect(header().style.border).toBe("2px dashed red");
    expect(header().style.borderBottom).not.toBe("0.5px solid #cccccc");
  });

  it("shows the given leading, actions or trailing, and a content builder instead of the toolbar", () => {
    const { unmount } = show(<ZAppBar leading={<b>L</b>} actions={[<i key="a">A</i>, <i key="b">B</i>]} />);
    expect(screen.queryByTestId("app-bar-leading-empty")).toBeNull();
    expect(screen.getByTestId("app-bar-actions").textContent).toBe("AB");
    unmount();
    // When both are given, trailing wins and the actions are not rendered at all.
    const again = show(<ZAppBar actions={[<i key="a">A</i>]} trailing={<u>T</u>} />);
    expect(screen.queryByTestId("app-bar-actions")).toBeNull();
    expect(screen.getByText("T")).toBeTruthy();
    again.unmount();
    show(<ZAppBar title="hidden" contentBuilder={() => <span>custom</span>} />);
    expect(screen.queryByTestId("app-bar-title")).toBeNull();
    expect(header().textContent).toBe("custom");
  });

  it("takes the given header colour, else the theme's", () => {
    const { unmount } = show(<ZAppBar backgroundColor={0xff2e6be5} />);
    // The DOM may keep the hex form or rewrite it, so both pass: 2e, 6b and e5 are 46, 107 and
    // 229.
    expect(header().style.backgroundColor).toMatch(/#2e6be5|rgb\(46, 107, 229\)/);
    unmount();
    show(<ZAppBar />);
    // Without a colour the bar writes the palette variable itself, not a resolved colour.
    expect(header().style.backgroundColor).toBe("var(--z-app-bar-background)");
  });
});
