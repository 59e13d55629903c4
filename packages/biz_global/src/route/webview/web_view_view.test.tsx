/*
 * Renders the whole web view page inside its theme, widget and locale scopes and checks what
 * reaches the DOM. Where web_view.test.ts drives a recorder, these tests use the real iframe: its
 * attributes, its load event and its removal.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope, ZefoLocalizations } from "zefo_localization";
import { buildTheme, ThemeScope, WidgetsConfig, WidgetsConfigData, ZTheme } from "zefo_ui";
import { WebViewCom } from "./web_view_com.ts";
import { COVER_MS } from "./web_view_state.ts";

// Loads the English strings once, before the first render needs them.
ZefoLocalizations._load({ languageCode: "en" });
// Runs after a failed test too, so fake timers do not carry over into the next one.
afterEach(() => vi.useRealTimers());

function show(url: string) {
  const com = WebViewCom(
    new Map([
      ["url", url],
      ["title", "About Us"],
    ]),
  );
  const view = render(
    <ThemeScope light={buildTheme(ZTheme.light, "light")} dark={buildTheme(ZTheme.dark, "dark")} mode="light">
      <WidgetsConfig data={new WidgetsConfigData()}>
        <LocalizationScope>{com.buildView()}</LocalizationScope>
      </WidgetsConfig>
    </ThemeScope>,
  );
  return { com, view };
}

describe("the web view page's screen", () => {
  it("frames an address of another origin under its title, the cover lifting after the load", async () => {
    // The clock must be faked before the page is shown, so that the cover timer is created on it.
    vi.useFakeTimers();
    show("https://h5.example.com/en/about?nav=false&pageTitle=false");
    expect(screen.getByTestId("app-bar-title").textContent).toBe("About Us");
    const frame = screen.getByTestId("webview-web").querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe("https://h5.example.com/en/about?nav=false&pageTitle=false");
    expect(frame?.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups allow-same-origin");
    expect(frame?.getAttribute("allow")).toBe("autoplay");
    expect(screen.getByTestId("webview-cover")).toBeTruthy();
    // The load event is sent by hand; the page takes it as complete and starts the cover delay.
    act(() => {
      frame?.dispatchEvent(new Event("load"));
    });
    // Advancing inside act lets React apply the model change before the cover is looked up.
    await act(() => vi.advanceTimersByTimeAsync(COVER_MS));
    expect(screen.queryByTestId("webview-cover")).toBeNull();
  });

  it("shows the empty hint for an address it will not load, and no frame", () => {
    show("javascript:alert(1)");
    expect(screen.getByTestId("empty-hint")).toBeTruthy();
    expect(document.querySelector("iframe")).toBeNull();
    // The cover belongs to the accepted branch only, so it is absent here although isLoadComplete
    // is still false.
    expect(screen.queryByTestId("webview-cover")).toBeNull();
  });

  it("leaving the page removes its frame", () => {
    const { view } = show("https://h5.example.com/en/connect");
    expect(document.querySelector("iframe")).not.toBeNull();
    // Unmounting runs the effect cleanup, which disposes the state and its controller.
    view.unmount();
    expect(document.querySelector("iframe")).toBeNull();
  });
});
