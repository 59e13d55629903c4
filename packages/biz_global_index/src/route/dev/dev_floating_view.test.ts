/*
 * Checks clampBadge as a pure function, without rendering the badge: a position inside the screen
 * stays as it is, and each coordinate outside its range is pulled to the nearest limit
 * independently of the other.
 */
import { describe, expect, it } from "vitest";
import { clampBadge } from "./dev_floating_view.tsx";

describe("the developer badge's drag", () => {
  // Screen 390 by 844: left in [10, 340], top in [40, 764].
  it.each([
    [
      { left: 200, top: 300 },
      { left: 200, top: 300 },
    ],
    [
      { left: -80, top: 300 },
      { left: 10, top: 300 },
    ],
    [
      { left: 999, top: 300 },
      { left: 340, top: 300 },
    ],
    [
      { left: 200, top: 0 },
      { left: 200, top: 40 },
    ],
    [
      { left: 200, top: 2000 },
      { left: 200, top: 764 },
    ],
    [
      { left: -5, top: 900 },
      { left: 10, top: 764 },
    ],
    [
      { left: 10, top: 40 },
      { left: 10, top: 40 },
    ],
  ])("moved to %j stays at %j", (to, at) => {
    // For a 390 by 844 screen the far limits are 390 - 50 = 340 and 844 - 80 = 764.
    expect(clampBadge(to, 390, 844)).toEqual(at);
  });
});
