/*
 * Renders the tab bar and the pages on one shared `TabController` and checks what the user meets:
 * taps, keyboard movement, focus and which pages are built. Input on the bar changes the
 * controller, whose notifications re-render both views. Time is faked, so a test steps through an
 * animation by hand, inside `act` where React has to apply the updates.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeepAliveWrapper } from "zefo_framework";
import { timerFrames } from "../refresher/ticker.ts";
import { TabController } from "./tab_controller.ts";
import { TabBarView, ZTabBar } from "./tab_views.tsx";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const style = { fontSize: 16, color: 0xff000000 };

/**
 * The page count matches the controllers of length 3 used here. Only the first page asks to be
 * kept alive, which the page-building test depends on.
 */
function show(c: TabController) {
  return render(
    <>
      <ZTabBar controller={c} labels={["Follow", "For You", "Near"]} selected={style} unselected={style} />
      <TabBarView controller={c}>
        {[
          <KeepAliveWrapper key="a">
            <p>kept page</p>
          </KeepAliveWrapper>,
          <p key="b">plain page</p>,
          <p key="c">third page</p>,
        ]}
      </TabBarView>
    </>,
  );
}

const built = () => [0, 1, 2].filter((i) => screen.getByTestId(`tab-page-${i}`).dataset.built === "true");

describe("ZTabBar and TabBarView", () => {
  it("a tapped tab animates the controller there and marks it selected", () => {
    const c = new TabController({ length: 3, initialIndex: 1, frames: timerFrames });
    show(c);
    fireEvent.click(screen.getByText("Near"));
    // The index changes within the click itself, while the animation still has to run.
    expect([c.index, c.indexIsChanging]).toEqual([2, true]);
    act(() => vi.advanceTimersByTime(400));
    expect(c.indexIsChanging).toBe(false);
    expect(screen.getByTestId("tab-2").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByTestId("tab-1").getAttribute("aria-selected")).toBe("false");
  });

  it("its tabs hold nothing focusable, take Tab only when selected, and follow the arrow keys, Home and End", () => {
    const c = new TabController({ length: 3, initialIndex: 1, frames: timerFrames });
    show(c);
    const bar = screen.getByRole("tablist");
    const tabs = screen.getAllByRole("tab");
    // Only the selected tab is in the Tab order; the others are reached with the arrow keys.
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    expect(bar.querySelectorAll("[role=tab] [tabindex], [role=tab] [role=button]")).toHaveLength(0);
    const key = (key: string) => {
      // Each key goes to the focused element, so a press starts where the previous one left the
      // focus.
      fireEvent.keyDown(document.activeElement ?? bar, { key });
      act(() => vi.advanceTimersByTime(400));
      return [c.index, tabs.indexOf(document.activeElement as HTMLElement)];
    };
    tabs[1]!.focus();
    // Movement wraps around: from 2, ArrowRight gives (2 + 1 + 3) % 3 = 0, and from 0, ArrowLeft
    // gives (0 − 1 + 3) % 3 = 2.
    expect([key("ArrowRight"), key("ArrowRight"), key("Home"), key("ArrowLeft"), key("End")]).toEqual([
      [2, 2],
      [0, 0],
      [0, 0],
      [2, 2],
      [2, 2],
    ]);
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, -1, 0]);
    // `tabListKeyDown` ignores Enter, so the selection has to come from the tab itself.
    fireEvent.keyDown(tabs[0]!, { key: "Enter" });
    expect(c.index).toBe(0);
  });

  it("moves the other way under right-to-left text", () => {
    const c = new TabController({ length: 3, initialIndex: 0, frames: timerFrames });
    render(
      <div dir="rtl" style={{ direction: "rtl" }}>
        <ZTabBar controller={c} labels={["a", "b", "c"]} selected={style} unselected={style} />
      </div>,
    );
    const tabs = screen.getAllByRole("tab");
    tabs[0]!.focus();
    // Under right-to-left text ArrowLeft steps by +1, from 0 to 1; left to right it would wrap to
    // 2.
    fireEvent.keyDown(tabs[0]!, { key: "ArrowLeft" });
    expect([c.index, document.activeElement]).toEqual([1, tabs[1]]);
  });

  it("builds a page when it is shown, keeps the pages that ask for it and drops the others", () => {
    const c = new TabController({ length: 3, initialIndex: 1, frames: timerFrames });
    show(c);
    expect(built()).toEqual([1]);
    act(() => {
      c.index = 0;
    });
    // Page 1 has left the view without asking to be kept, so it is dropped as page 0 is built.
    expect(built()).toEqual([0]);
    act(() => {
      c.index = 2;
    });
    // The first page asked to be kept; the second was never kept.
    expect(built()).toEqual([0, 2]);
    expect(screen.getByText("kept page")).toBeTruthy();
  });
});
