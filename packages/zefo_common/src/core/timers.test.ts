/*
 * Drives a repeating timer with a fake clock, so exact moments can be checked without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Timers } from "./timers.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Timers.every", () => {
  it("runs first after the period, goes on past a run that throws, and stops, also from inside a run", () => {
    let runs = 0;
    const stop = Timers.every(5000, () => {
      runs++;
      if (runs === 2) throw new Error("boom");
      if (runs === 4) stop();
    });
    vi.advanceTimersByTime(4999);
    expect(runs).toBe(0);
    vi.advanceTimersByTime(1);
    expect(runs).toBe(1);
    // This is the second run, at 10,000 ms; the third was already set before it threw.
    expect(() => vi.advanceTimersByTime(5000)).toThrow("boom");
    vi.advanceTimersByTime(10_000);
    expect(runs).toBe(4);
    vi.advanceTimersByTime(50_000);
    expect(runs).toBe(4);
    // Run four had already set run five, so stopping must also cancel that pending timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
