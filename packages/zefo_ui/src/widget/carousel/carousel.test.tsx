/*
 * Checks the page dots at two levels: first the pure bar arithmetic, then the whole chain from a
 * scroll offset through the page and carousel controllers to the rendered styles. A hand-driven
 * position stands in for a scrolling element, so each test chooses the exact offset.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CarouselController, PageController, type PagePosition } from "./carousel_controller.ts";
import { type Bar, barFor, PageControl } from "./page_control.tsx";

/**
 * Equals what PageControl derives from its defaults: 6 wide dots plus 6 spacing, and a 12 wide
 * bar.
 */
const g = { pitch: 12, activeWidth: 12 };

/**
 * Holds a single listener; a second subscription would replace the first.
 */
function fakePosition(width: number) {
  let listener: (() => void) | undefined;
  const pos = {
    offset: 0,
    viewportExtent: width,
    subscribe(l: () => void) {
      listener = l;
      return () => {
        listener = undefined;
      };
    },
    // The offset is stored before the listener runs, because the controllers read it back
    // synchronously.
    scrollTo(offset: number) {
      pos.offset = offset;
      listener?.();
    },
  };
  return pos satisfies PagePosition;
}

describe("page dots", () => {
  // At 1.25 the fraction is 0.25, so the width is 12 + 12 * 0.5 = 18 and the left edge stays at
  // 12. At 1.75 the width is again 18, but the edge has moved to 12 * 1.5 = 18.
  it.each([
    [1.25, { w: 18, x: 12 }],
    [1.75, { w: 18, x: 18 }],
    [2, { w: 12, x: 24 }],
    [0.5, { w: 24, x: 0 }],
    [0, { w: 12, x: 0 }],
  ])("bar at p = %d over 3 dots", (p, want) => {
    expect(barFor(p, 3, { x: -1, w: -1 }, g)).toEqual(want);
  });

  it("keeps the bar where it was while the position wraps past the last dot", () => {
    const prev: Bar = { x: 24, w: 12 };
    // With three dots the last valid position is 2. Identity is compared, not just equal numbers.
    expect(barFor(2.5, 3, prev, g)).toBe(prev);
    expect(barFor(-0.1, 3, prev, g)).toBe(prev);
  });

  it("tracks a page view's position and draws one dot per page", () => {
    const carousel = new CarouselController(3);
    const pages = new PageController();
    carousel.pageController = pages;
    let heard = 0;
    carousel.addListener(() => heard++);
    pages.notifyListeners(); // no position attached yet
    expect([carousel.page, heard]).toEqual([0, 0]);

    const pos = fakePosition(300);
    // Attaching doesn't notify, so the page stays 0 until the first scroll.
    pages.attach(pos);
    render(<PageControl controller={carousel} />);
    expect(screen.getByTestId("page-control").style.width).toBe("37px");
    expect(screen.getAllByTestId("page-dot").map((d) => d.style.left)).toEqual(["3px", "15px", "27px"]);

    act(() => pos.scrollTo(375));
    expect(carousel.page).toBe(1.25);
    const bar = screen.getByTestId("page-bar");
    expect([bar.style.left, bar.style.width]).toEqual(["12px", "18px"]);

    // 1200 / 300 is 4, and 4 modulo 3 pages is 1.
    act(() => pos.scrollTo(300 * 4)); // a looping view on its second copy of page 1
    expect(carousel.page).toBe(1);
    expect([bar.style.left, bar.style.width]).toEqual(["12px", "12px"]);
  });

  it("a single page gives a 13 wide view with the bar over its dot", () => {
    render(<PageControl controller={new CarouselController(1)} />);
    expect(screen.getByTestId("page-control").style.width).toBe("13px");
    expect(screen.getByTestId("page-bar").style.left).toBe("0px");
  });
});
