/*
 * Checks the hint views through what they render: their picture, text, reload button and spacing.
 * Views are mounted inside the localization, theme and widget configuration scopes, and the theme
 * mode decides which variant of a picture is expected. The last group checks that the picture
 * assets resolve to embedded data instead of something to be fetched.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { LocalizationScope } from "zefo_localization";
import { ZAssets } from "../../../assets.ts";
import { buildTheme, ZTheme } from "../../../theme/theme.ts";
import { ThemeScope } from "../../../theme/theme_scope.tsx";
import { WidgetsConfig, WidgetsConfigData } from "../../../theme/widgets_config.tsx";
import { loadingPictureAsset } from "../../hud/loading_animation.tsx";
import { EmptyHintView, ErrorHintView, HintView, hintAssets } from "./hint.tsx";

function show(view: ReactNode, mode: "light" | "dark" = "light") {
  return render(
    <LocalizationScope>
      <ThemeScope
        light={buildTheme(ZTheme.light, "light")}
        dark={buildTheme(ZTheme.dark, "dark")}
        mode={mode}
      >
        <WidgetsConfig data={new WidgetsConfigData()}>{view}</WidgetsConfig>
      </ThemeScope>
    </LocalizationScope>,
  );
}

/**
 * Returns undefined when the hint holds no picture, so a missing image fails the comparison
 * instead of throwing here.
 */
const pictureOf = (id: string) => screen.getByTestId(id).querySelector("img")?.getAttribute("src");

describe("HintView", () => {
  it("shows only its picture with an empty title and nothing else", () => {
    show(<HintView testId="h" image={hintAssets.noData} title="" />);
    const hint = screen.getByTestId("h");
    expect(hint.textContent).toBe("");
    expect(hint.querySelectorAll("img")).toHaveLength(1);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("keeps its bottom margin in a fixed area and drops it inside a scroller", () => {
    // The two trees differ only in the wrapper's overflowY, so any change in padding and height
    // comes from being inside a scroller.
    const { unmount } = show(
      <div style={{ height: 600 }}>
        <HintView testId="h" title="t" />
      </div>,
    );
    expect(screen.getByTestId("h").style.paddingBottom).toBe("80px");
    expect(screen.getByTestId("h").style.height).toBe("100%");
    // Without this both hints would be in the document, and getByTestId throws when it finds more
    // than one match.
    unmount();
    show(
      <div style={{ overflowY: "auto", height: 600 }}>
        <HintView testId="h" title="t" />
      </div>,
    );
    expect(screen.getByTestId("h").style.paddingBottom).toBe("0px");
    expect(screen.getByTestId("h").style.height).toBe("");
  });
});

describe("ErrorHintView", () => {
  it.each([
    ["light", hintAssets.networkError],
    ["dark", hintAssets.networkErrorDark],
  ] as const)("under the %s theme shows its picture and retries on every tap", (mode, asset) => {
    const retry = vi.fn();
    show(<ErrorHintView onRetry={retry} />, mode);
    expect(pictureOf("error-hint")).toBe(ZAssets.resolve(asset));
    // textContent joins title, message and button label with nothing between them, hence the words
    // run together.
    expect(screen.getByTestId("error-hint").textContent).toBe(
      "Network ErrorNetwork error, please try again laterReload",
    );
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    // The second tap proves that the button stays in place and keeps working after the first one.
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe("EmptyHintView", () => {
  it("shows its picture and title and no button", () => {
    show(<EmptyHintView />, "dark");
    expect(pictureOf("empty-hint")).toBe(ZAssets.resolve(hintAssets.noDataDark));
    expect(screen.getByTestId("empty-hint").textContent).toBe("No data");
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("assets", () => {
  // Taking the values of hintAssets means that a picture added there is checked without touching
  // this test.
  it.each([...Object.values(hintAssets), loadingPictureAsset])(
    "%s comes inside the code, so that it shows offline too",
    (key) => {
      // Only the start of the address is matched: an embedded WebP in base64, whose content isn't
      // examined.
      expect(ZAssets.resolve(key)).toMatch(/^data:image\/webp;base64,/);
    },
  );
});
