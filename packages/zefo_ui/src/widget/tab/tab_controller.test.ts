/*
 * Exercises `TabController` on a fake clock, with frames from `timerFrames`, so animations advance
 * only when a test moves time. `watch` records the state listeners see at each notification, which
 * lets the tests check how many notifications arrive as well as their order and content. Covered
 * are animated and plain changes, dragging, refused arguments and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { timerFrames } from "../refresher/ticker.ts";
import { TabController } from "./tab_controller.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** What listeners saw: index, whether it was changing, and the position, at each notification. */
function watch(c: TabController) {
  const seen: [number, boolean, number][] = [];
  // The values are read inside the callback, because the controller may have moved on by the time
  // a test looks.
  c.addListener(() => seen.push([c.index, c.indexIsChanging, c.animation.value]));
  return seen;
}

describe("TabController", () => {
  it("an animated change notifies at its start and its end, with the position moving in between", () => {
    const c = new TabController({ length: 3, initialIndex: 0, animationMs: 300, frames: timerFrames });
    const seen = watch(c);
    const positions: number[] = [];
    c.animation.addListener(() => positions.push(c.animation.value));
    c.animateTo(2);
    expect([c.index, c.previousIndex, c.indexIsChanging]).toEqual([2, 0, true]);
    vi.advanceTimersByTime(150);
    expect(c.animation.value).toBeGreaterThan(0);
    expect(c.animation.value).toBeLessThan(2);
    // 150 + 200 ms passes the 300 ms duration, so the last frame has run.
    vi.advanceTimersByTime(200);
    // The first entry still has position 0, since listeners are told of the new index before any
    // frame moves the position.
    expect(seen).toEqual([
      [2, true, 0],
      [2, false, 2],
    ]);
    expect(positions.every((p, i) => i === 0 || p >= positions[i - 1]!)).toBe(true);
  });

  it("setting the index jumps without animation, once; the same index changes nothing", () => {
    const c = new TabController({ length: 2, initialIndex: 1, frames: timerFrames });
    const seen = watch(c);
    c.index = 1;
    c.animateTo(1);
    expect(seen).toEqual([]);
    c.index = 0;
    // A plain change sets the position before notifying, so the listener already sees 0.
    expect(seen).toEqual([[0, false, 0]]);
    expect(c.previousIndex).toBe(1);
  });

  it("a plain change during an animation ends it at the new index", () => {
    const c = new TabController({ length: 3, frames: timerFrames });
    const seen = watch(c);
    c.animateTo(2);
    vi.advanceTimersByTime(100);
    c.index = 1;
    // Long enough for the first animation to have finished; its cancelled frame must add no third
    // notification.
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([
      [2, true, 0],
      [1, false, 1],
    ]);
  });

  it("offset follows a drag within one tab either side, and is ignored while an animation runs", () => {
    const c = new TabController({ length: 3, initialIndex: 1, frames: timerFrames });
    c.offset = 0.4;
    expect(c.animation.value).toBeCloseTo(1.4);
    // −3 is clamped to −1, and 1 − 1 gives position 0.
    c.offset = -3;
    expect(c.animation.value).toBe(0);
    // Puts the position back on tab 1, where the animation then starts.
    c.offset = 0;
    c.animateTo(2);
    c.offset = -0.5;
    expect(c.offset).toBeLessThanOrEqual(0);
    vi.advanceTimersByTime(400);
    expect([c.animation.value, c.offset]).toEqual([2, 0]);
  });

  it.each([[{ length: 2, initialIndex: 2 }], [{ length: 2, initialIndex: -1 }], [{ length: -1 }]])(
    "refuses an impossible start %j",
    (options) => {
      expect(() => new TabController(options)).toThrow(RangeError);
    },
  );

  it("refuses an index out of range and does nothing once disposed", () => {
    const c = new TabController({ length: 2, frames: timerFrames });
    expect(() => c.animateTo(2)).toThrow(RangeError);
    c.animateTo(1);
    // Disposing cancels the pending frame. The index is already 1, because `animateTo` sets it
    // before the first frame.
    c.dispose();
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
    expect(() => {
      // The disposed check comes before any other work, so this returns silently and the index
      // stays 1.
      c.index = 0;
    }).not.toThrow();
    expect(c.index).toBe(1);
  });
});
