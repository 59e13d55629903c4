/*
 * Checks the home header's geometry in numbers: the heights, the collapse ratio with its threshold
 * at one half, and the shape and side of the selected tab's wing. The screen metrics are installed
 * before any test reads a height, because the heights are computed once and then kept.
 */
import { describe, expect, it } from "vitest";
import { Adapter } from "zefo_framework";
import {
  _Base,
  _Cover,
  HomeHeader,
  isCollapsed,
  shrinkRatio,
  switcherPath,
  TAB_BAR_HEIGHT,
  wingSide,
} from "./header_geometry.ts";

// biome-ignore lint/correctness/useHookAtTopLevel: a setter of the screen adapter, not a React hook.
Adapter.useMetrics({
  read: () => ({ width: 375, height: 812, paddingTop: 24 }),
  subscribe: () => () => undefined,
});

describe("home header", () => {
  it("is 234 expanded and 88 collapsed on a 375 wide screen with a 24 status bar; the page pins 136", () => {
    expect([_Base.height(), _Cover.height(), HomeHeader.pinHeight() + TAB_BAR_HEIGHT]).toEqual([
      234, 88, 136,
    ]);
  });

  // The collapse range here is 234 - 88 = 146, so 73 gives a ratio of exactly 0.5 and 72.9 falls
  // just short.
  it.each([
    [0, false],
    [72.9, false],
    [73, true],
    [146, true],
    [500, true],
  ])("at a scroll offset of %d is collapsed: %s (exactly half collapses)", (offset, collapsed) => {
    expect(isCollapsed(shrinkRatio(offset))).toBe(collapsed);
  });

  it("clamps the ratio to the collapse range", () => {
    expect([shrinkRatio(-20), shrinkRatio(73), shrinkRatio(900)]).toEqual([0, 0.5, 1]);
  });

  it.each([
    [0, "ltr", "right"],
    [1, "ltr", "left"],
    [0, "rtl", "left"],
    [1, "rtl", "right"],
  ] as const)("points the wing of tab %d in %s toward the other tab: %s", (index, dir, side) => {
    expect(wingSide(index, dir)).toBe(side);
  });

  it("draws the wing from the tab's edge out beyond it", () => {
    // w 100, h 44, r 8: a = 8 - 8 cos 30°, b = (44 - 8 + 4) / tan 60° - a.
    const a = 8 - 8 * Math.cos(Math.PI / 6);
    const b = 40 / Math.sqrt(3) - a;
    // Reads the path's second outline, the wing, as x and y of its three corners in turn: indexes
    // 0, 2 and 4 are x, and 1, 3 and 5 are y.
    const wing = (path: string) =>
      path
        .split(" M")[1]!
        .split(/[ LZ]+/)
        .filter(Boolean)
        .map(Number);
    const right = wing(switcherPath(100, 44, "right"));
    const left = wing(switcherPath(100, 44, "left"));
    expect(right[0]).toBeCloseTo(100 - a);
    expect(right[1]).toBeCloseTo(4);
    expect(right[4]).toBeCloseTo(100 + b);
    expect(left[0]).toBeCloseTo(a);
    expect(left[4]).toBeCloseTo(-b);
    expect([right[3], right[5], left[5]]).toEqual([44, 44, 44]);
  });
});
